/*
 * Assembles the customers tab from the models its controller holds. The layout receives the
 * controller's `load` part and a function that builds the cards, while each card gets just the
 * model it draws. The totals model feeds two cards, the grid at the top and the averages pager
 * further down.
 */
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { PieCard } from '../pie_card.tsx';
import { DashboardTabLayout } from '#/pages/dashboard/widgets/dashboard_tab_layout.tsx';
import type { CustomersController } from '#/pages/dashboard/controller/customers/customers_controller.ts';
import type { CustomerPieChartModel } from '#/pages/dashboard/model/customers/customer_pie_chart_model.ts';
import { CustomerCardAverage } from './customer_card_average.tsx';
import { CustomerCardsTotal } from './customer_cards_total.tsx';
import { CustomerAverageTicketGraph, CustomerLifetimeEvolutionGraph } from './customer_line_graphs.tsx';
import { CustomersGraph } from './customers_graph.tsx';

/** A pie card of the new (active) and old customers' split; none when both are empty. */
function GroupPies(props: { title: string; newCustomers: CustomerPieChartModel; oldCustomers: CustomerPieChartModel }) {
  // The card disappears only when both groups are empty. If one has slices, both charts are passed
  // on, the other with an empty list.
  const { newCustomers, oldCustomers } = props;
  if (newCustomers.items.length === 0 && oldCustomers.items.length === 0) return null;
  // The slice labels come from the reply's data and are not translation keys, so their translation
  // is switched off. The chart titles are translated here.
  return (
    <PieCard
      title={props.title}
      translateLabels={false}
      charts={[
        { title: AppTranslations.text('label_active_customers'), items: newCustomers.items },
        { title: AppTranslations.text('label_old_customers'), items: oldCustomers.items },
      ]}
    />
  );
}

/** The customers tab of the dashboard. */
export const Customers = observer(function Customers(props: { controller: CustomersController }) {
  const { controller } = props;
  // `cards` is a function, so the controller's models are read when the layout calls it and not
  // while this component renders. Passing ready elements instead would move those reads, and the
  // MobX tracking that goes with them, into this component. The two `GroupPies` may render
  // nothing, so the number of visible cards depends on the data.
  return (
    <DashboardTabLayout
      controller={controller.load}
      spinner="box"
      label={AppTranslations.text('label_customers')}
      cards={() => (
        <>
          <CustomerCardsTotal model={controller.totals} />
          <CustomersGraph model={controller.customersGraph} />
          <CustomerLifetimeEvolutionGraph model={controller.lifetimeEvolution} />
          <CustomerAverageTicketGraph model={controller.averageTicket} />
          <CustomerCardAverage model={controller.totals} />
          <GroupPies
            title={AppTranslations.text('label_origins')}
            newCustomers={controller.newSources}
            oldCustomers={controller.oldSources}
          />
          <GroupPies
            title={AppTranslations.text('label_payment_types')}
            newCustomers={controller.newPaymentMethods}
            oldCustomers={controller.oldPaymentMethods}
          />
        </>
      )}
    />
  );
});
