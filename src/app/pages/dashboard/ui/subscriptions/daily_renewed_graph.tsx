import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ChartDataType } from '#/widgets/charts/chart_axis.ts';
import { CustomCardChartFooter } from '#/widgets/charts/custom_card_chart_footer.tsx';
import { CustomLineGraph } from '#/widgets/charts/custom_line_graph.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import type { DailyRenewedGraphModel } from '#/pages/dashboard/model/subscriptions/daily_renewed_graph_model.ts';

/** The renewal rate per day, with the period's possible, renewed, past-due and canceled renewals. */
export const DailyRenewedGraph = observer(function DailyRenewedGraph(props: { model: DailyRenewedGraphModel }) {
  const { model } = props;
  const { footer } = model;
  const title = AppTranslations.text('label_renewed_rate');
  return (
    <CustomDashboardCard title={title}>
      <CustomLineGraph
        labels={model.dates}
        values={model.percs}
        maxValue={model.maxPerc}
        minY={0}
        dataType={ChartDataType.percentage}
        lineColor="#FF973D"
        areaColor="#FFE9D8"
        showDots
        roundMax={false}
        ariaLabel={title}
      />
      {footer.hasData && (
        <Box sx={{ mt: '16px' }}>
          <CustomCardChartFooter
            label={AppTranslations.text('label_possible')}
            count={footer.renewableTotal}
            color="#1DC4E9"
            bottomBorder
          />
          <CustomCardChartFooter
            label={AppTranslations.text('label_renewed')}
            count={footer.renewedTotal}
            percent={footer.renewedPerc}
            color="#57A858"
            bottomBorder
          />
          <CustomCardChartFooter
            label={AppTranslations.text('label_delayed')}
            count={footer.delayedTotal}
            percent={footer.delayedPerc}
            color="#FF973D"
            bottomBorder
          />
          <CustomCardChartFooter
            label={AppTranslations.text('label_canceled')}
            count={footer.cancelledTotal}
            percent={footer.cancelledPerc}
            color="#FA5D5D"
            bottomBorder={false}
          />
        </Box>
      )}
    </CustomDashboardCard>
  );
});
