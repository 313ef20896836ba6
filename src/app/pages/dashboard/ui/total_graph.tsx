import { observer } from 'mobx-react-lite';
import type { TextKey } from '#/translations/text_tables.ts';
import { ChartDataType } from '#/widgets/charts/chart_axis.ts';
import type { TotalGraphModel } from '../model/total_graph_model.ts';
import { LineGraphCard } from './line_graph_card.tsx';

/** An amount per day as a line, in its titled card (revenue; amount of upcoming renewals). */
export const TotalGraph = observer(function TotalGraph(props: { model: TotalGraphModel; titleKey: TextKey }) {
  const { model } = props;
  return (
    <LineGraphCard
      titleKey={props.titleKey}
      labels={model.days}
      values={model.values}
      maxValue={model.maxValue}
      minY={0}
      dataType={ChartDataType.currency}
      lineColor="#6554CB"
      showDots={false}
      roundMax={false}
    />
  );
});
