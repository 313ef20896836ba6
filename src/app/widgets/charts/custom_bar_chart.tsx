import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Bar, BarChart, CartesianGrid, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { AxisStepState } from './axis_step_state.ts';
import { AXIS_TICK_COUNT, barAxisLabel, barAxisTop, barUnitTicks, wholeText } from './chart_axis.ts';
import { CHART_ANIMATION_MS, GRID_LINE_COLOR, scrimColor } from './chart_colors.ts';
import { AXIS_LABEL_SIZE, AxisStepReader, bottomLabelAxis, ChartTooltipBox } from './chart_parts.tsx';

export interface CustomBarChartProps {
  /** One label per bar; "\n" breaks a label into lines. */
  labels: readonly string[];
  /** Bar heights (whole numbers). */
  values: readonly number[];
  /** The largest value: base of the axis top. */
  maxValue: number;
  barColor: string;
  /** Space left of the chart, in px. */
  leftPadding: number;
  /** Name of the chart for assistive technology. */
  ariaLabel?: string | undefined;
}

interface BarPoint {
  x: number;
  value: number;
}

/** One bar per value, with a nice vertical-axis top and tap tooltips. */
export const CustomBarChart = observer(function CustomBarChart(props: CustomBarChartProps) {
  const { labels, values, maxValue, barColor, leftPadding } = props;
  const theme = useTheme();
  // Lives as long as the chart: new data from the caller starts with the step already read.
  const [axis] = useState(() => new AxisStepState());
  const top = barAxisTop({ valueCount: values.length, maxValue, labelInterval: axis.labelInterval });
  const scrim = scrimColor(theme);
  const data: BarPoint[] = values.map((value, x) => ({ x, value }));

  return (
    <Box sx={{ mt: '10px', height: 300 }} data-testid="bar-chart" data-axis-top={top ?? ''}>
      <ResponsiveContainer width="100%" height="100%">
        <BarChart data={data} margin={{ top: 16, right: 16, left: leftPadding, bottom: 0 }} title={props.ariaLabel}>
          <CartesianGrid vertical={false} strokeDasharray="8 4" strokeWidth={0.4} stroke={GRID_LINE_COLOR} />
          <XAxis {...bottomLabelAxis(labels, scrim)} />
          <YAxis
            width={40}
            domain={[0, top ?? 'auto']}
            allowDataOverflow={top !== undefined}
            ticks={barUnitTicks(top)}
            tickCount={AXIS_TICK_COUNT}
            allowDecimals={false}
            axisLine={false}
            tickLine={false}
            tickSize={0}
            tickMargin={6}
            tick={{ fontSize: AXIS_LABEL_SIZE, fill: scrim, textAnchor: 'middle', dx: -14 }}
            tickFormatter={(value: number) => barAxisLabel(value)}
          />
          <Tooltip
            trigger="click"
            cursor={false}
            isAnimationActive={false}
            wrapperStyle={{ outline: 'none' }}
            content={(tooltip) => (
              <ChartTooltipBox lines={tooltip.active ? tooltip.payload.map((p) => wholeText(Number(p.value))) : []} />
            )}
          />
          <Bar
            dataKey="value"
            fill={barColor}
            barSize={20}
            isAnimationActive
            animationDuration={CHART_ANIMATION_MS}
            animationEasing="linear"
          />
          <AxisStepReader state={axis} />
        </BarChart>
      </ResponsiveContainer>
    </Box>
  );
});
