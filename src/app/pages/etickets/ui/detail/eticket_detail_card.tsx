/*
 * Draws one e-ticket record as a status banner followed by sections of label and value lines. The
 * values come from the record's getters, which give null for a missing or mistyped key, so a
 * record not loaded yet draws the same layout with empty lines. Colours and glyph come from the
 * status table, and the taps on the sale, product and offer lines come from the link helpers. The
 * card keeps no state: a reload reaches it as a new record in its props.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { visibleOn } from '#/constants/themes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { Gap, SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { CustomInputCopy } from '#/widgets/copy_field.tsx';
import { GlyphIcon } from '#/widgets/glyph_icon.tsx';
import { StatusBannerFrame } from '#/widgets/cards/status_banner_frame.tsx';
import type { EticketDetail } from '#/pages/etickets/model/eticket_detail.ts';
import {
  eticketBannerColor,
  eticketBannerStrong,
  eticketIconModel,
} from '#/pages/etickets/widgets/eticket_status_table.ts';
import { eticketPhoneLine } from '#/pages/etickets/widgets/etickets_card.tsx';
import { offerLink, productLink, saleLink } from './eticket_links.ts';

/**
 * Called while rendering, so no label is fixed at the moment the module loads.
 */
const t = (key: TextKey) => AppTranslations.text(key);

/** The status as a coloured bar: the list's glyph in its colour, on the status's tint. */
const StatusBanner = observer(function StatusBanner(props: { status: string }) {
  // The palette differs per theme: the strong colour of "checked_in" is #57A858 in the light theme
  // and #418B42 in the dark one.
  const theme = useTheme();
  // An empty or unknown status still gets a look, the crossed circle in the error colours, so the
  // banner has something to draw before the first load.
  const icon = eticketIconModel(props.status, theme);
  // For "open" in the light theme this is the tint #FFE9D8, under an icon colour of #FFBA47; that
  // pair is why the colour is checked next.
  const background = eticketBannerColor(props.status, theme);
  // The waiting statuses' fixed amber hardly shows on the warning tint; the tint's strong colour does.
  const color = visibleOn(icon.color, background, eticketBannerStrong(props.status, theme));
  // Frame and glyph both take the checked colour; passing icon.color to the glyph would bring the
  // faint amber back beside a readable text.
  return (
    <StatusBannerFrame
      marker={{ name: 'data-status', value: props.status }}
      background={background}
      color={color}
      icon={<GlyphIcon glyph={icon.icon} size={16} color={color} />}
      text={AppTranslations.textFor('eticket_status_', props.status)}
    />
  );
});

/** A country line: the country table's name for the code, "—" without one. */
function countryText(code: string | null): string | null {
  // Both empty forms are caught before the lookup, because the code completes a text key and an
  // empty one would ask for the bare prefix.
  return code === null || code === '' ? null : AppTranslations.textFor('countries_', code);
}

/**
 * The Details tab's card: the status banner, then the e-ticket, its attendee, its event, its
 * sale and its product. The same lines show for every status; the link is copied, never opened.
 */
export const EticketDetailCard = observer(function EticketDetailCard(props: { eticket: EticketDetail }) {
  const { eticket } = props;
  // The getter wraps the raw map in a new object at each read, so the section's lines share this
  // one.
  const attendee = eticket.attendee;
  const product = eticket.product;
  // The event is nested in the product's map, not at the top of the record, so an e-ticket without
  // a product shows no event data either.
  const event = product.event;
  // This is the product's own marketplace; the sale link reads its marketplace from the sale
  // instead, and the two must not be swapped.
  const marketplace = product.marketplaceName;
  // A line can show its value and still not be tappable, since a link may need more than the text
  // on show. An offer with a name but no id reads as plain text, and the sale's code opens only
  // when the sale also names its marketplace.
  return (
    <Box data-testid="eticket-detail-card">
      <StatusBanner status={eticket.status} />
      <SectionCard title={t('label_eticket_detail')} opening>
        <CustomInputCopy label={t('label_eticket_url')} value={eticket.hashUrl} />
        <CustomCardItem label={t('label_code')} value={eticket.code} />
        <CustomDateHour label={t('label_created_at')} value={eticket.createdAt} />
        <CustomDateHour label={t('label_updated_at')} value={eticket.updatedAt} />
      </SectionCard>
      <Gap height={8} />
      <SectionCard title={t('label_attendee')}>
        <CustomCardItem label={t('label_name')} value={attendee.name} />
        <CustomCardItem label={t('label_email')} value={attendee.email} />
        <CustomCardItem label={t('label_cell_phone')} value={eticketPhoneLine(attendee)} />
        <CustomCardItem label={t('label_country')} value={countryText(attendee.country)} />
      </SectionCard>
      <Gap height={8} />
      <SectionCard title={t('label_event')}>
        <CustomCardItem label={t('label_location')} value={event.location} />
        {/* A server address is shown, never opened. */}
        <CustomCardItem label={t('label_website')} value={event.website} />
        <CustomDateHour label={t('label_start')} value={event.startAt} timezoneAbbr={event.timezoneAbbr} />
        <CustomDateHour label={t('label_end')} value={event.endAt} timezoneAbbr={event.timezoneAbbr} />
      </SectionCard>
      <Gap height={8} />
      <SectionCard title={t('label_sale')}>
        <CustomCardItem label={t('label_code')} value={eticket.sale.marketplaceId} onTap={saleLink(eticket)} />
      </SectionCard>
      <Gap height={8} />
      <SectionCard title={t('label_product')}>
        <CustomCardItem label={t('label_name')} value={product.name} onTap={productLink(eticket)} />
        <CustomCardItem
          label={t('label_marketplace')}
          value={
            marketplace === null || marketplace === '' ? null : AppTranslations.textFor('marketplace_', marketplace)
          }
        />
        <CustomCardItem label={t('label_marketplace_id')} value={product.marketplaceId} />
        <CustomCardItem label={t('label_offer')} value={product.offerName} onTap={offerLink(eticket)} />
      </SectionCard>
    </Box>
  );
});
