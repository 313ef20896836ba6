/*
 * Shows four key figures of the sales model as cards in one grid. The cards share one set of theme
 * colours and differ in title, value and icon; revenue alone is flagged as money, the other three
 * are plain counts. The model is only read, so the figures appear as it holds them. The import
 * without names is there for what the module does when it loads, and removing it as unused would
 * drop that effect.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DashboardCardTotal } from '#/pages/dashboard/widgets/dashboard_card_total.tsx';
import { TotalCardsGrid } from '#/pages/dashboard/widgets/total_cards_grid.tsx';
import type { CardsTotalsModel } from '#/pages/dashboard/model/sales/cards_totals_model.ts';
import { Icons } from '#/utils/icons.ts';
import '#/pages/dashboard/icons.ts';

/** Revenue, sales, clients and refunds of the period, each with its icon. */
export const CardsTotals = observer(function CardsTotals(props: { model: CardsTotalsModel }) {
  const { model } = props;
  const theme = useTheme();
  // Spread into each of the four cards, so a change here reaches them all. A card that should
  // differ has to set its own prop after the spread, because the later prop wins.
  const look = { textColor: theme.palette.primary.main, backgroundColor: theme.palette.roles.surface, showIcon: true };
  return (
    <TotalCardsGrid
      cards={[
        <DashboardCardTotal
          key="revenue"
          {...look}
          title={AppTranslations.text('label_revenue')}
          value={model.ttlSales}
          isMoney
          icon={Icons.sackDollar}
        />,
        <DashboardCardTotal
          key="sales"
          {...look}
          title={AppTranslations.text('label_sales')}
          value={model.salesQty}
          icon={Icons.handHoldingDollar}
        />,
        <DashboardCardTotal
          key="clients"
          {...look}
          title={AppTranslations.text('label_clients')}
          value={model.contactsCount}
          icon={Icons.users}
        />,
        <DashboardCardTotal
          key="refunds"
          {...look}
          title={AppTranslations.text('label_refunds')}
          value={model.refundsCount}
          icon={Icons.circleDollarToSlot}
        />,
      ]}
    />
  );
});
