/*
 * Shows how an offer's shipping is charged, as three titled cards. A ShipmentState made for the
 * controller's address is loaded through useScreenController, and a spinner stands in for the
 * cards while it reports loading. After that shipmentLines turns the state into label-and-value
 * lines, and Section draws one card for each group. What a line says is decided in
 * shipment_lines.ts; only layout and titles are settled here.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import type { OffersController } from '#/pages/products/controller/offer/offers_controller.ts';
import { ShipmentState } from '#/pages/products/controller/offer/shipment_state.ts';
import { shipmentLines, type ShipmentLine } from './shipment_lines.ts';
import { TabSpinner } from './tab_spinner.tsx';

/**
 * An empty list still draws the card with its title and divider, as happens for Standard and One
 * Click when "is_fixed" is neither 0 nor 1. The index in the key keeps keys distinct if a label
 * repeats.
 */
function Section({ title, lines }: { title: string; lines: readonly ShipmentLine[] }) {
  const theme = useTheme();
  return (
    <CustomDashboardCard title={title}>
      <Box sx={{ height: 4 }} />
      <Divider sx={{ borderColor: theme.palette.attributes.highlightColor }} />
      {lines.map((line, index) => (
        <CustomCardItem key={`${line.label}:${index}`} label={AppTranslations.text(line.label)} value={line.value} />
      ))}
    </CustomDashboardCard>
  );
}

/** How the offer's shipping is charged, loaded each time the tab is shown. */
export const Shipment = observer(function Shipment({ controller }: { controller: OffersController }) {
  const state = useScreenController(
    () => new ShipmentState(controller.address),
    (s) => s.load(),
  );
  if (state.loading) return <TabSpinner label={AppTranslations.text('label_shipment')} />;
  const lines = shipmentLines(state);
  return (
    <Box
      data-testid="offer-tab-shipment"
      sx={{ px: '8px', pt: '20px', pb: '50px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <Section title={AppTranslations.text('label_standard')} lines={lines.standard} />
      <Section title={AppTranslations.text('label_one_click')} lines={lines.oneClick} />
      <Section title={AppTranslations.text('label_dimensions')} lines={lines.dimensions} />
    </Box>
  );
});
