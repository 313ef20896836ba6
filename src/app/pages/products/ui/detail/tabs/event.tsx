/*
 * Draws the Event tab of an e-ticket product as four titled sections: details, address, conditions
 * and settings. Values are read from the `ProductEvent` view of the controller's product. Most go
 * straight into a card line, but the country, the event type and the conditions are first turned
 * into display text. A missing or mistyped value gives a null or empty line, so the tab still
 * renders for a product without event details.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import type { ProductDetailsController } from '#/pages/products/controller/detail/product_details_controller.ts';
import { htmlToText } from '#/pages/products/model/html_text.ts';
import type { ProductEvent } from '#/pages/products/model/product_detail.ts';
import { NameHeader, TabFrame } from './tab_frame.tsx';

/** The platform shows a remote event's kind by this word, in every language. */
export const ONLINE_TEXT = 'Online';

/**
 * Anything other than "in_person" counts as remote, a missing type included: an event with no data
 * shows "Online".
 */
export function eventTypeText(event: ProductEvent): string {
  return event.isInPerson ? AppTranslations.text('label_in_person') : ONLINE_TEXT;
}

/**
 * `countryCode` gives null for an empty code too, so `textFor` is never asked for the bare prefix
 * "countries_". The empty text returned instead is left to the card line to show.
 */
export function countryText(event: ProductEvent): string {
  const code = event.countryCode;
  return code === null ? '' : AppTranslations.textFor('countries_', code);
}

/**
 * The shared frame of the four sections: it sets the gap above each one and the divider under its
 * title, so a change here moves them all alike.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box sx={{ mt: '16px' }}>
      <CustomDashboardCard title={title}>
        <Box sx={{ height: 8 }} />
        <Divider sx={{ borderColor: theme.palette.attributes.highlightColor }} />
        {children}
      </CustomDashboardCard>
    </Box>
  );
}

/** An e-ticket product's event: where and when, its address, its conditions and its settings. */
export const ProductsEvent = observer(function ProductsEvent({ controller }: { controller: ProductDetailsController }) {
  const theme = useTheme();
  const product = controller.detail;
  // The getter builds a new `ProductEvent` on each read, so one is kept for the whole render.
  const event = product.event;
  // A plain function called in place, not a component: a component defined inside the render would
  // be a new type each time, and React would remount its lines. The label's type is taken from
  // `AppTranslations.text`, so an unknown text key fails to compile.
  const item = (label: Parameters<typeof AppTranslations.text>[0], value: unknown) => (
    <CustomCardItem label={AppTranslations.text(label)} value={value} />
  );
  // Only the number 1 turns this on; `true` or the text "1" shows the cross.
  const automatic = event.automaticTicketAssignment;
  // Both times are given the same zone abbreviation, since the event holds one zone for its start
  // and end. The conditions pass through `htmlToText` first, so their markup is not shown as it
  // came, and the line is limited to six rows.
  return (
    <TabFrame testId="product-tab-event">
      <NameHeader name={product.name} />
      <Section title={AppTranslations.text('label_event_details')}>
        {item('label_country', countryText(event))}
        {item('label_timezone', event.timezone)}
        <CustomDateHour
          label={AppTranslations.text('label_start')}
          value={event.startAt}
          timezoneAbbr={event.timezoneAbbr}
        />
        <CustomDateHour
          label={AppTranslations.text('label_end')}
          value={event.endAt}
          timezoneAbbr={event.timezoneAbbr}
        />
        {item('label_location', event.location)}
        {item('label_website', event.url)}
        {item('label_type', eventTypeText(event))}
      </Section>
      <Section title={AppTranslations.text('label_address')}>
        {item('label_street', event.street)}
        {item('label_number', event.number)}
        {item('label_district', event.district)}
        {item('label_city', event.city)}
        {item('label_state', event.state)}
        {item('label_zip_code', event.zipCode)}
      </Section>
      <Section title={AppTranslations.text('label_conditions')}>
        <CustomCardItem value={htmlToText(event.generalConditions)} truncate maxLines={6} />
      </Section>
      <Section title={AppTranslations.text('label_settings')}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '15px' }}>
          <AppIcon
            codePoint={automatic ? Icons.check : Icons.xmark}
            size={16}
            color={automatic ? theme.palette.roles.surfaceTint : theme.palette.roles.error}
            label={AppTranslations.text(automatic ? 'label_yes' : 'label_no')}
          />
          <Box sx={{ fontSize: 16 }}>{AppTranslations.text('label_automatic_ticket_assignment')}</Box>
        </Box>
      </Section>
    </TabFrame>
  );
});
