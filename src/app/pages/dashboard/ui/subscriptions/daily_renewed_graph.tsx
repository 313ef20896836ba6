/*
 * Draws the renewal rate per day as a line on a percentage axis that starts at 0. Under the line,
 * inside the same card, it adds a footer of four rows with the period's counts. Both parts come
 * from one model, but the footer has its own condition: without footer data the line chart is
 * still drawn.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { ChartDataType } from '#/widgets/charts/chart_axis.ts';
import { CustomCardChartFooter } from '#/widgets/charts/custom_card_chart_footer.tsx';
import type { DailyRenewedGraphModel } from '#/pages/dashboard/model/subscriptions/daily_renewed_graph_model.ts';
import { LineGraphCard } from '../line_graph_card.tsx';

/** The renewal rate per day, with the period's possible, renewed, past-due and canceled renewals. */
export const DailyRenewedGraph = observer(function DailyRenewedGraph(props: { model: DailyRenewedGraphModel }) {
  const { model } = props;
  const { footer } = model;
  // The order here is the order on screen. The first row has no percent, so its footer line
  // receives undefined. Labels double as React keys and must stay distinct, and the row at index 3
  // is the one without a bottom border.
  const rows: readonly { label: TextKey; count: number; percent?: number; color: string }[] = [
    { label: 'label_possible', count: footer.renewableTotal, color: '#1DC4E9' },
    { label: 'label_renewed', count: footer.renewedTotal, percent: footer.renewedPerc, color: '#57A858' },
    { label: 'label_delayed', count: footer.delayedTotal, percent: footer.delayedPerc, color: '#FF973D' },
    { label: 'label_canceled', count: footer.cancelledTotal, percent: footer.cancelledPerc, color: '#FA5D5D' },
  ];
  return (
    <LineGraphCard
      titleKey="label_renewed_rate"
      labels={model.dates}
      values={model.percs}
      maxValue={model.maxPerc}
      minY={0}
      dataType={ChartDataType.percentage}
      lineColor="#FF973D"
      areaColor="#FFE9D8"
      showDots
      roundMax={false}
    >
      {footer.hasData && (
        <Box sx={{ mt: '16px' }}>
          {rows.map((row, i) => (
            <CustomCardChartFooter
              key={row.label}
              label={AppTranslations.text(row.label)}
              count={row.count}
              percent={row.percent}
              color={row.color}
              bottomBorder={i < rows.length - 1}
            />
          ))}
        </Box>
      )}
    </LineGraphCard>
  );
});
