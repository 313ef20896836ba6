/*
 * Lays out four customer counts of one model as a grid of equal-looking cards. Counts and shares
 * are read ready-made from the model; nothing is calculated here.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomerDashboardCardTotal } from '#/pages/dashboard/widgets/customer_dashboard_card_total.tsx';
import { TotalCardsGrid } from '#/pages/dashboard/widgets/total_cards_grid.tsx';
import type { CustomerCardsTotalModel } from '#/pages/dashboard/model/customers/customer_cards_total_model.ts';

/** Active, new, old and all customers; the first three with their shares. */
export const CustomerCardsTotal = observer(function CustomerCardsTotal(props: { model: CustomerCardsTotalModel }) {
  const { model } = props;
  const theme = useTheme();
  // Kept in one object and spread into each card, so that a change of colour reaches all four.
  const look = { textColor: theme.palette.primary.main, backgroundColor: theme.palette.roles.surface };
  // The last card passes no `percentage`: it shows the count of all contacts, taken from the
  // nested `transactions`, and has no share to show. Its key "current" and label key
  // "label_current_pl" belong to that total, not to the active customers, whose figure is
  // `currentBuyers` in the first card.
  return (
    <TotalCardsGrid
      cards={[
        <CustomerDashboardCardTotal
          key="actives"
          {...look}
          title={AppTranslations.text('label_actives')}
          value={model.currentBuyers}
          percentage={model.activeShare}
        />,
        <CustomerDashboardCardTotal
          key="news"
          {...look}
          title={AppTranslations.text('label_news')}
          value={model.firstTimeBuyers}
          percentage={model.newShare}
        />,
        <CustomerDashboardCardTotal
          key="old"
          {...look}
          title={AppTranslations.text('label_old')}
          value={model.oldBuyers}
          percentage={model.oldShare}
        />,
        <CustomerDashboardCardTotal
          key="current"
          {...look}
          title={AppTranslations.text('label_current_pl')}
          value={model.transactions.contactQty}
        />,
      ]}
    />
  );
});
