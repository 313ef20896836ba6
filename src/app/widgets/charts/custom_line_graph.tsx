import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Area, AreaChart, CartesianGrid, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AxisStepState } from './axis_step_state.ts';
import { ChartDataType, DEFAULT_CURRENCY_PREFIX, lineAxisLabel, lineAxisTop, lineTooltipText } from './chart_axis.ts';
import { CHART_ANIMATION_MS, GRID_LINE_COLOR, scrimColor } from './chart_colors.ts';
import { AXIS_LABEL_SIZE, AxisStepReader, bottomLabelAxis, ChartTooltipBox } from './chart_parts.tsx';
import { smoothCurve } from './smooth_curve.ts';

// Percentages curve less than amounts and counts.
const PERCENTAGE_CURVE = smoothCurve(0.35);
const VALUE_CURVE = smoothCurve(0.5);

export interface CustomLineGraphProps {
  /** One label per value, same order; "\n" breaks a label into lines. */
  labels: readonly string[];
  /** Point i is drawn at x = i. */
  values: readonly number[];
  /** The largest value: base of the axis top. */
  maxValue: number;
  /** Bottom of the vertical axis. */
  minY: number;
  dataType: ChartDataType;
  /** Line, dots and touch indicator. */
  lineColor: string;
  /** Fill under the line; the theme's light primary colour at alpha 90/255 when not given. */
  areaColor?: string | undefined;
  showDots: boolean;
  /** Axis top = `maxValue` rounded up to a whole number, without the nice-step rule. */
  roundMax: boolean;
  /** Start of a currency tooltip; "R$ " when not given. */
  currencyPrefix?: string | undefined;
  /** Name of the chart for assistive technology. */
  ariaLabel?: string | undefined;
}

interface LinePoint {
  x: number;
  value: number;
}

/** One curved line over a shaded area, with a nice vertical-axis top and tap tooltips. */
export const CustomLineGraph = observer(function CustomLineGraph(props: CustomLineGraphProps) {
  const { labels, values, maxValue, minY, dataType, lineColor, showDots, roundMax } = props;
  const theme = useTheme();
  // Lives as long as the chart: new data from the caller starts with the step already read.
  const [axis] = useState(() => new AxisStepState());
  const top = lineAxisTop({
    dataType,
    valueCount: values.length,
    maxValue,
    minY,
    roundMax,
    labelInterval: axis.labelInterval,
  });
  const scrim = scrimColor(theme);
  const fill = props.areaColor ?? alpha(theme.palette.primary.light, 90 / 255);
  const tooltipFormat = {
    dataType,
    language: AppTranslations.currentLanguage,
    currencyPrefix: props.currencyPrefix ?? DEFAULT_CURRENCY_PREFIX,
  };
  const data: LinePoint[] = values.map((value, x) => ({ x, value }));

  return (
    <Box sx={{ mt: '10px', height: 300 }} data-testid="line-graph" data-axis-top={top ?? ''}>
      <ResponsiveContainer width="100%" height="100%">
        <AreaChart data={data} margin={{ top: 16, right: 16, left: 0, bottom: 0 }} title={props.ariaLabel}>
          <CartesianGrid vertical={false} strokeDasharray="8 4" strokeWidth={0.4} stroke={GRID_LINE_COLOR} />
          <XAxis {...bottomLabelAxis(labels, scrim)} />
          <YAxis
            width={30}
            domain={[minY, top ?? 'auto']}
            allowDataOverflow={top !== undefined}
            axisLine={false}
            tickLine={false}
            tickSize={0}
            tickMargin={6}
            tick={{ fontSize: AXIS_LABEL_SIZE, fill: scrim }}
            tickFormatter={(value: number) => lineAxisLabel(value, dataType)}
          />
          <Tooltip
            trigger="click"
            position={{ y: 0 }}
            cursor={{ stroke: lineColor, strokeWidth: 2 }}
            isAnimationActive={false}
            wrapperStyle={{ outline: 'none' }}
            content={(tooltip) => (
              <ChartTooltipBox
                lines={
                  tooltip.active ? tooltip.payload.map((p) => lineTooltipText(Number(p.value), tooltipFormat)) : []
                }
              />
            )}
          />
          <Area
            type={dataType === ChartDataType.percentage ? PERCENTAGE_CURVE : VALUE_CURVE}
            dataKey="value"
            stroke={lineColor}
            strokeWidth={2}
            fill={fill}
            fillOpacity={1}
            dot={showDots ? { r: 4, fill: lineColor, fillOpacity: 1, stroke: '#FFFFFF', strokeWidth: 2 } : false}
            activeDot={{ r: 6, fill: lineColor, stroke: '#FFFFFF', strokeWidth: 2 }}
            isAnimationActive
            animationDuration={CHART_ANIMATION_MS}
            animationEasing="linear"
          />
          <AxisStepReader state={axis} />
        </AreaChart>
      </ResponsiveContainer>
    </Box>
  );
});
