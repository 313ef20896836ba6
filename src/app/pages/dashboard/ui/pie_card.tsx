import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { PieChartItemData } from '#/widgets/charts/pie_chart_item_data.ts';
import { CustomPieChart } from '#/widgets/charts/custom_pie_chart.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';

export interface PieChartEntry {
  /** Already translated; empty for none. */
  title: string;
  items: readonly PieChartItemData[];
}

/** A titled card of one or two pies; the card stays when a pie has no slices. */
export const PieCard = observer(function PieCard(props: {
  title: string;
  charts: readonly PieChartEntry[];
  translateLabels: boolean;
}) {
  return (
    <CustomDashboardCard title={props.title}>
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {props.charts.map((chart, i) => (
          <CustomPieChart key={i} title={chart.title} items={chart.items} translateLabels={props.translateLabels} />
        ))}
      </Box>
    </CustomDashboardCard>
  );
});
