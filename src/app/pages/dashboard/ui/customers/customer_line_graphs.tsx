import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ChartDataType } from '#/widgets/charts/chart_axis.ts';
import { CustomLineGraph } from '#/widgets/charts/custom_line_graph.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import type { CustomerAverageTicketModel } from '#/pages/dashboard/model/customers/customer_average_ticket_model.ts';
import type { CustomerLifetimeEvolutionModel } from '#/pages/dashboard/model/customers/customer_lifetime_evolution_model.ts';

const LINE = '#FFBA47';

/** The customer lifetime value per day. */
export const CustomerLifetimeEvolutionGraph = observer(function CustomerLifetimeEvolutionGraph(props: {
  model: CustomerLifetimeEvolutionModel;
}) {
  const { model } = props;
  const title = AppTranslations.text('label_customer_lifetime_value_evolution');
  return (
    <CustomDashboardCard title={title}>
      <CustomLineGraph
        labels={model.dates}
        values={model.ltv}
        maxValue={model.maxY}
        minY={model.minY}
        dataType={ChartDataType.currency}
        lineColor={LINE}
        areaColor="transparent"
        showDots
        roundMax
        ariaLabel={title}
      />
    </CustomDashboardCard>
  );
});

/** The average ticket per day. */
export const CustomerAverageTicketGraph = observer(function CustomerAverageTicketGraph(props: {
  model: CustomerAverageTicketModel;
}) {
  const { model } = props;
  const title = AppTranslations.text('label_customer_average_ticket');
  return (
    <CustomDashboardCard title={title}>
      <CustomLineGraph
        labels={model.dates}
        values={model.avg}
        maxValue={model.maxY}
        minY={0}
        dataType={ChartDataType.decimal}
        lineColor={LINE}
        areaColor="transparent"
        showDots
        roundMax={false}
        ariaLabel={title}
      />
    </CustomDashboardCard>
  );
});
