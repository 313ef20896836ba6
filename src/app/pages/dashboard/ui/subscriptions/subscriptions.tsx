/*
 * Assembles the subscriptions tab, with the current figures and daily charts first and the
 * upcoming renewals after them. The controller's load part goes to the tab layout, and each card
 * receives its own model from the same controller.
 */
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { QuantityGraph } from '../quantity_graph.tsx';
import { TotalGraph } from '../total_graph.tsx';
import { DashboardTabLayout } from '#/pages/dashboard/widgets/dashboard_tab_layout.tsx';
import type { SubscriptionsController } from '#/pages/dashboard/controller/subscriptions/subscriptions_controller.ts';
import { CardsTotals } from './cards_totals.tsx';
import { DailyGraph } from './daily_graph.tsx';
import { DailyRenewedGraph } from './daily_renewed_graph.tsx';

/** The subscriptions tab of the dashboard. */
export const Subscriptions = observer(function Subscriptions(props: { controller: SubscriptionsController }) {
  const { controller } = props;
  // Passing the cards as a function delays reading the models until the layout calls it. The last
  // two cards are the shared line and bar components, told apart from their use on the sales tab
  // only by model, title and colour.
  return (
    <DashboardTabLayout
      controller={controller.load}
      spinner="box"
      label={AppTranslations.text('label_subscriptions')}
      cards={() => (
        <>
          <CardsTotals model={controller.totals} />
          <DailyGraph model={controller.dailyGraph} />
          <DailyRenewedGraph model={controller.dailyRenewedGraph} />
          <TotalGraph model={controller.totalGraph} titleKey="label_total_upcoming_subscription_renewals" />
          <QuantityGraph
            model={controller.quantityGraph}
            titleKey="label_qtd_upcoming_subscription_renewals"
            barColor="#6554CB"
          />
        </>
      )}
    />
  );
});
