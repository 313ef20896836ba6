import { observer } from 'mobx-react-lite';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ChartDataType } from '#/widgets/charts/chart_axis.ts';
import { CustomLineGraph } from '#/widgets/charts/custom_line_graph.tsx';
import type { TotalGraphModel } from '../model/total_graph_model.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';

/** An amount per day as a line, in its titled card (revenue; amount of upcoming renewals). */
export const TotalGraph = observer(function TotalGraph(props: { model: TotalGraphModel; titleKey: TextKey }) {
  const { model } = props;
  const title = AppTranslations.text(props.titleKey);
  return (
    <CustomDashboardCard title={title}>
      <CustomLineGraph
        labels={model.days}
        values={model.values}
        maxValue={model.maxValue}
        minY={0}
        dataType={ChartDataType.currency}
        lineColor="#6554CB"
        showDots={false}
        roundMax={false}
        ariaLabel={title}
      />
    </CustomDashboardCard>
  );
});
