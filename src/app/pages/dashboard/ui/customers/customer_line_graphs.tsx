/*
 * Maps two customer models onto the shared line chart card. Both draw the same dotted line without
 * a filled area, and differ in the value format, the lower bound and the rounding of the maximum.
 */
import { observer } from 'mobx-react-lite';
import { ChartDataType } from '#/widgets/charts/chart_axis.ts';
import type { CustomerAverageTicketModel } from '#/pages/dashboard/model/customers/customer_average_ticket_model.ts';
import type { CustomerLifetimeEvolutionModel } from '#/pages/dashboard/model/customers/customer_lifetime_evolution_model.ts';
import { LineGraphCard } from '../line_graph_card.tsx';

/**
 * Shared by both charts of this tab, so they keep the same line colour.
 */
const LINE = '#FFBA47';

/** The customer lifetime value per day. */
export const CustomerLifetimeEvolutionGraph = observer(function CustomerLifetimeEvolutionGraph(props: {
  model: CustomerLifetimeEvolutionModel;
}) {
  const { model } = props;
  // The lower bound comes from the model here, so the axis need not start at 0, and values are
  // formatted as currency.
  return (
    <LineGraphCard
      titleKey="label_customer_lifetime_value_evolution"
      labels={model.dates}
      values={model.ltv}
      maxValue={model.maxY}
      minY={model.minY}
      dataType={ChartDataType.currency}
      lineColor={LINE}
      areaColor="transparent"
      showDots
      roundMax
    />
  );
});

/** The average ticket per day. */
export const CustomerAverageTicketGraph = observer(function CustomerAverageTicketGraph(props: {
  model: CustomerAverageTicketModel;
}) {
  const { model } = props;
  // The axis starts at a fixed 0, the model's maximum is passed with rounding off, and values are
  // shown as decimals without the currency type.
  return (
    <LineGraphCard
      titleKey="label_customer_average_ticket"
      labels={model.dates}
      values={model.avg}
      maxValue={model.maxY}
      minY={0}
      dataType={ChartDataType.decimal}
      lineColor={LINE}
      areaColor="transparent"
      showDots
      roundMax={false}
    />
  );
});
