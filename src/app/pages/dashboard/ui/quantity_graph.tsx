/*
 * Puts a bar chart of daily counts into a titled card. The model brings labels, values and the
 * axis maximum ready-made; the calling tab picks the title and the colour.
 */
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { CustomBarChart } from '#/widgets/charts/custom_bar_chart.tsx';
import type { QuantityGraphModel } from '../model/quantity_graph_model.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';

/** A count per day as bars, in its titled card (sales; number of upcoming renewals). */
export const QuantityGraph = observer(function QuantityGraph(props: {
  model: QuantityGraphModel;
  titleKey: TextKey;
  barColor: string;
}) {
  const { model } = props;
  // The translated title serves twice, as the card's heading and as the chart's accessible name,
  // so the two cannot drift apart.
  const title = AppTranslations.text(props.titleKey);
  return (
    <CustomDashboardCard title={title}>
      <CustomBarChart
        labels={model.days}
        values={model.qtys}
        maxValue={model.maxValue}
        barColor={props.barColor}
        leftPadding={0}
        ariaLabel={title}
      />
    </CustomDashboardCard>
  );
});
