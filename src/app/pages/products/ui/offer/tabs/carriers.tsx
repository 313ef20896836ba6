/*
 * Shows an offer's settings with two carriers, one card each. The tab makes a CarriersState for
 * the offer's id, starts its load and draws a spinner until loading ends; then each card turns its
 * raw settings map into text through the helpers of carrier_rules.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import type { JsonMap } from '#/utils/json_fields.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { CarriersState } from '#/pages/products/controller/offer/carriers_state.ts';
import type { OffersController } from '#/pages/products/controller/offer/offers_controller.ts';
import { createOrderLine, isCarrierActive, zipcodeText } from './carrier_rules.ts';
import { TabSpinner } from './tab_spinner.tsx';
import '#/widgets/widget_icons.ts';

// Fixed for the system, as the platform shows them.
const ACTIVE_COLOR = '#57A858';
const INACTIVE_COLOR = '#FA5D5D';

/** One carrier's settings for the offer. */
export const CarriersCard = observer(function CarriersCard({ settings, name }: { settings: JsonMap; name: string }) {
  // Only the number 1 counts as active: true or the string "1" gives the ban icon and the inactive
  // label.
  const active = isCarrierActive(settings);
  // Null unless the flag is the number 1, and the line is then left out rather than shown as "No".
  // The source line below is always drawn: a sender_zipcode of "01310100" reads 01310-100.
  const createOrder = createOrderLine(settings);
  return (
    <CustomCardComponent label={name}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AppIcon
          codePoint={active ? Icons.circleCheck : Icons.ban}
          size={14}
          color={active ? ACTIVE_COLOR : INACTIVE_COLOR}
          label={AppTranslations.text(active ? 'label_active' : 'label_inactive')}
        />
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
          {name}
        </Box>
      </Box>
      <CustomCardItem label={AppTranslations.text('label_source')} value={zipcodeText(settings)} />
      {createOrder !== null && (
        <CustomCardItem label={AppTranslations.text('label_create_order')} value={createOrder} />
      )}
    </CustomCardComponent>
  );
});

/** The offer's settings with each carrier, loaded each time the tab is shown. */
export const Carriers = observer(function Carriers({ controller }: { controller: OffersController }) {
  // The id is null when the controller has no address. It is read when the state is made, not on
  // each render.
  const state = useScreenController(
    () => new CarriersState(controller.address?.offerId ?? null),
    (s) => s.load(),
  );
  // This return must stay below the hook, since React needs the same hooks to run in every render.
  if (state.loading) return <TabSpinner label={AppTranslations.text('label_carriers')} />;
  // Both cards are drawn once loading ends, whatever their settings hold; a map without is_active
  // shows as inactive.
  return (
    <Box
      data-testid="offer-tab-carriers"
      sx={{ px: '8px', py: '20px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <CarriersCard settings={state.frenet} name={AppTranslations.text('label_carrier_frenet')} />
      <CarriersCard settings={state.intelipost} name={AppTranslations.text('label_carrier_intelipost')} />
    </Box>
  );
});
