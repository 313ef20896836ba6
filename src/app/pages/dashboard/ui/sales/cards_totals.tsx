import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../translations/app_translations.ts';
import { DashboardCardTotal } from '../../widgets/dashboard_card_total.tsx';
import { TotalCardsGrid } from '../../widgets/total_cards_grid.tsx';
import type { CardsTotalsModel } from '../../model/sales/cards_totals_model.ts';

/** Revenue, sales, clients and refunds of the period, each with its icon. */
export const CardsTotals = observer(function CardsTotals(props: { model: CardsTotalsModel }) {
  const { model } = props;
  const theme = useTheme();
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
          icon={0xf81d}
        />,
        <DashboardCardTotal
          key="sales"
          {...look}
          title={AppTranslations.text('label_sales')}
          value={model.salesQty}
          icon={0xf4c0}
        />,
        <DashboardCardTotal
          key="clients"
          {...look}
          title={AppTranslations.text('label_clients')}
          value={model.contactsCount}
          icon={0xf0c0}
        />,
        <DashboardCardTotal
          key="refunds"
          {...look}
          title={AppTranslations.text('label_refunds')}
          value={model.refundsCount}
          icon={0xf4b9}
        />,
      ]}
    />
  );
});
