/*
 * Shows four subscription figures as cards in one grid, taking counts and shares straight from the
 * model. New and renewed carry a percentage; the other two pass none. Colours come from the theme,
 * so the cards follow a change of palette.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DashboardCardTotal } from '#/pages/dashboard/widgets/dashboard_card_total.tsx';
import { TotalCardsGrid } from '#/pages/dashboard/widgets/total_cards_grid.tsx';
import type { CardsTotalsModel } from '#/pages/dashboard/model/subscriptions/cards_totals_model.ts';

/** New and renewed with their shares of the two, past due, and canceled in the error colours. */
export const CardsTotals = observer(function CardsTotals(props: { model: CardsTotalsModel }) {
  const { model } = props;
  const theme = useTheme();
  const { roles } = theme.palette;
  // Shared by the first three cards only. The canceled card leaves it out and sets both colours
  // itself, so a prop added here does not reach that card.
  const look = { textColor: theme.palette.primary.main, backgroundColor: roles.surface };
  return (
    <TotalCardsGrid
      cards={[
        <DashboardCardTotal
          key="new"
          {...look}
          title={AppTranslations.text('label_new')}
          value={model.started.total}
          percentage={model.started.percent}
        />,
        <DashboardCardTotal
          key="renewed"
          {...look}
          title={AppTranslations.text('label_renewed')}
          value={model.renewed.total}
          percentage={model.renewed.percent}
        />,
        <DashboardCardTotal
          key="delayed"
          {...look}
          title={AppTranslations.text('label_delayed')}
          value={model.delayed.total}
        />,
        <DashboardCardTotal
          key="canceled"
          textColor={roles.error}
          backgroundColor={roles.onError}
          title={AppTranslations.text('label_canceled')}
          value={model.cancelled.total}
        />,
      ]}
    />
  );
});
