/*
 * Shows the line, bar and pie charts, their footers and the series legend with fixed data, one
 * titled panel for each case. `series` and `pie` turn plain number lists into the props the charts
 * take, and shared option objects are spread beside them. The cases include the edges: all-zero
 * data, a single slice, a zero slice among others and different maximums. Only the legend holds
 * state.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { ChartDataType } from '#/widgets/charts/chart_axis.ts';
import { CustomBarChart } from '#/widgets/charts/custom_bar_chart.tsx';
import { CustomCardChartFooter } from '#/widgets/charts/custom_card_chart_footer.tsx';
import { CustomLineGraph } from '#/widgets/charts/custom_line_graph.tsx';
import { CustomPieChart } from '#/widgets/charts/custom_pie_chart.tsx';
import { PieChartItemData } from '#/widgets/charts/pie_chart_item_data.ts';
import { CustomIndicator } from '#/widgets/custom_indicator.tsx';

/**
 * Seven labels, to pair by position with the seven values of each sample that uses them; the same
 * holds for `DAYS`.
 */
const WEEK = ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'];
/**
 * The line break inside each label puts the day above the month.
 */
const DAYS = ['01\nmai', '02\nmai', '03\nmai', '04\nmai', '05\nmai', '06\nmai', '07\nmai'];

/** One value a day, with the largest as the chart's maximum, as the dashboards feed their charts. */
function series(labels: readonly string[], values: readonly number[]) {
  // The values 200, 800, 1450, 600, 1100, 300 and 900 give a `maxValue` of 1450, and a week of
  // zeros gives 0. The list must not be empty, as `Math.max` without arguments is -Infinity.
  return { labels, values, maxValue: Math.max(...values) };
}

/** The amber line with dots over a clear area (customer lifetime value, average ticket). */
const DOTTED_LINE = { minY: 0, lineColor: '#FFBA47', areaColor: 'transparent', showDots: true } as const;

/** The revenue line of the sales tab and of the upcoming renewals. */
const REVENUE_LINE = {
  minY: 0,
  dataType: ChartDataType.currency,
  lineColor: '#6554CB',
  showDots: false,
  roundMax: false,
} as const;

/**
 * Pairs values with labels by position and gives each item the sum of the whole list besides its
 * own value.
 */
function pie(values: readonly number[], labels: readonly string[]): PieChartItemData[] {
  // The values 1, 1 and 2 give each item a total of 4, so the last one stands for half the pie.
  // The list `[0, 0]` gives a total of 0, which is the case of the pie without sales.
  const total = values.reduce((sum, v) => sum + v, 0);
  // A value without a label at its position gets an empty one, so a labels list that is too short
  // does not throw.
  return values.map((value, i) => new PieChartItemData(total, value, labels[i] ?? ''));
}

/**
 * The name serves both as the visible heading and as the section's accessible label, so a panel
 * can be found by its name; keep the names distinct.
 */
function Sample(props: { name: string; children: ReactNode }) {
  return (
    <Paper component="section" aria-label={props.name} variant="outlined" sx={{ p: 1.5 }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
        {props.name}
      </Typography>
      {props.children}
    </Paper>
  );
}

/**
 * The name is the React key and also what the legend remembers as shown, so two series with one
 * name would be switched together.
 */
const SERIES = [
  { name: 'New', color: '#19BFFF', opacity: 0.8 },
  { name: 'Renewed', color: '#00E396', opacity: 0.8 },
  { name: 'Delayed', color: '#FFBA47', opacity: 0.8 },
  { name: 'Cancelled', color: '#FF4560', opacity: 0.8 },
] as const;

function SeriesLegend() {
  // Starts with every series ticked. A tap removes the name or appends it at the end, so the order
  // in this list may change: after New is switched off and on again it comes last. The rows are
  // drawn from `SERIES` and keep their order.
  const [shown, setShown] = useState<readonly string[]>(SERIES.map((s) => s.name));
  // The bottom border is left off the last row: with four series, indexes 0 to 2 have it and index
  // 3 does not.
  return (
    <Box>
      {SERIES.map((series, i) => (
        <CustomIndicator
          key={series.name}
          color={series.color}
          opacity={series.opacity}
          text={series.name}
          textColor="#383C3E"
          isSelected={shown.includes(series.name)}
          showCheckbox
          topDivider={false}
          bottomBorder={i < SERIES.length - 1}
          onTap={() =>
            setShown((now) =>
              now.includes(series.name) ? now.filter((n) => n !== series.name) : [...now, series.name],
            )
          }
        />
      ))}
    </Box>
  );
}

/** The chart wrappers with the data shapes the dashboards feed them. */
export default function ChartsGallery() {
  // Later props win over spread ones, so the order matters: in the rounded currency sample
  // `minY={40}` has to follow `DOTTED_LINE`, whose `minY` is 0. Its lowest value, 52.4, stays
  // above that floor. The footers under the percentage line are written by hand and agree with
  // each other: 16, 3 and 1 add up to 20 and make 80, 15 and 5 percent. Change one and the others
  // must follow.
  return (
    <Stack spacing={2} sx={{ mt: 2 }}>
      <Sample name="Decimal line, maximum 1450">
        <CustomLineGraph
          {...series(DAYS, [200, 800, 1450, 600, 1100, 300, 900])}
          {...DOTTED_LINE}
          dataType={ChartDataType.decimal}
          roundMax={false}
        />
      </Sample>
      <Sample name="Percentage line">
        <CustomLineGraph
          {...series(DAYS, [80, 65.5, 90, 72, 100, 50, 85])}
          minY={0}
          dataType={ChartDataType.percentage}
          lineColor="#FF973D"
          areaColor="#FFE9D8"
          showDots
          roundMax={false}
        />
        <CustomCardChartFooter label="Possible" count={20} color="#1DC4E9" bottomBorder />
        <CustomCardChartFooter label="Renewed" count={16} percent={80} color="#57A858" bottomBorder />
        <CustomCardChartFooter label="Delayed" count={3} percent={15} color="#FF973D" bottomBorder />
        <CustomCardChartFooter label="Canceled" count={1} percent={5} color="#FA5D5D" bottomBorder={false} />
      </Sample>
      <Sample name="Currency line, rounded maximum 87.2">
        <CustomLineGraph
          {...series(DAYS, [52.4, 60, 87.2, 71.9, 66.35, 80, 75])}
          {...DOTTED_LINE}
          minY={40}
          dataType={ChartDataType.currency}
          roundMax
        />
      </Sample>
      <Sample name="Currency line, revenue">
        <CustomLineGraph {...series(DAYS, [12500.5, 18320, 9100.75, 22450, 15000, 30210.1, 19980])} {...REVENUE_LINE} />
      </Sample>
      <Sample name="Line without sales">
        <CustomLineGraph {...series(WEEK, [0, 0, 0, 0, 0, 0, 0])} {...REVENUE_LINE} />
      </Sample>
      <Sample name="Bars, maximum 4">
        <CustomBarChart {...series(DAYS, [1, 3, 0, 4, 2, 2, 1])} barColor="#57A858" leftPadding={0} />
      </Sample>
      <Sample name="Bars, maximum 37">
        <CustomBarChart {...series(WEEK, [12, 37, 25, 8, 30, 19, 22])} barColor="#6554CB" leftPadding={8} />
      </Sample>
      <Sample name="Bars without sales">
        <CustomBarChart {...series(WEEK, [0, 0, 0, 0, 0, 0, 0])} barColor="#57A858" leftPadding={0} />
      </Sample>
      <Sample name="Payment types pie">
        <CustomPieChart title="" items={pie([1, 1, 2], ['pix', 'billet', 'credit_card'])} translateLabels />
      </Sample>
      <Sample name="Six gateways pie">
        <CustomPieChart
          title="Active customers"
          items={pie([5, 0, 3, 2, 1, 1], ['Stripe', 'Asaas', 'iugu', 'PayPal', 'Cielo', 'Koin'])}
          translateLabels={false}
        />
      </Sample>
      <Sample name="Single slice pie">
        <CustomPieChart title="Old Customers" items={pie([7], ['Direct'])} translateLabels={false} />
      </Sample>
      <Sample name="Pie without sales">
        <CustomPieChart title="" items={pie([0, 0], ['pix', 'billet'])} translateLabels />
      </Sample>
      <Sample name="Series legend">
        <SeriesLegend />
      </Sample>
    </Stack>
  );
}
