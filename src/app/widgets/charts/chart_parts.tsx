import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useYAxisTicks, type XAxisTickContentProps } from 'recharts';
import type { AxisStepState } from './axis_step_state.ts';
import { TOOLTIP_BACKGROUND } from './chart_colors.ts';

/** Axis label size, in px. */
export const AXIS_LABEL_SIZE = 9;

/**
 * Reads the vertical-axis labels the chart placed and hands them to the step state after the
 * drawing has finished; a new step then redraws the chart with its nice top.
 */
export function AxisStepReader(props: { state: AxisStepState }) {
  const { state } = props;
  const ticks = useYAxisTicks();
  // The list is rebuilt on every render; its text is what tells a real change.
  const values = (ticks ?? []).map((tick) => Number(tick.value)).join(' ');
  useEffect(() => {
    if (values === '') return;
    state.readLabels(values.split(' ').map(Number));
  }, [state, values]);
  return null;
}

export interface BottomLabelTickProps {
  tick: XAxisTickContentProps;
  labels: readonly string[];
  color: string;
}

/** Horizontal-axis label: the caller's label of that point, one text line per "\n". */
export function BottomLabelTick(props: BottomLabelTickProps) {
  const { tick, labels, color } = props;
  const position = Math.trunc(Number(tick.payload.value));
  const lines = (labels[position] ?? '').split('\n');
  return (
    <text
      x={tick.x}
      y={tick.y}
      textAnchor="middle"
      dominantBaseline="hanging"
      fontSize={AXIS_LABEL_SIZE}
      fill={color}
      data-testid="chart-bottom-label"
    >
      {lines.map((line, i) => (
        <tspan key={i} x={tick.x} dy={i === 0 ? 0 : '1.2em'}>
          {line}
        </tspan>
      ))}
    </text>
  );
}

/** Tooltip box of every chart: white bold centred lines on a dark rounded box. */
export function ChartTooltipBox(props: { lines: readonly string[] }) {
  if (props.lines.length === 0) return null;
  return (
    <Box
      role="tooltip"
      data-testid="chart-tooltip"
      sx={{
        bgcolor: TOOLTIP_BACKGROUND,
        color: '#FFFFFF',
        borderRadius: '4px',
        px: '16px',
        py: '8px',
        maxWidth: 120,
        fontWeight: 700,
        fontSize: 14,
        textAlign: 'center',
        overflowWrap: 'anywhere',
      }}
    >
      {props.lines.map((line, i) => (
        <div key={i}>{line}</div>
      ))}
    </Box>
  );
}

/**
 * The horizontal axis every chart of the app shares: one label per point, no line or ticks, the
 * caller's labels drawn by `BottomLabelTick`. Spread onto the chart's `XAxis`.
 */
export function bottomLabelAxis(labels: readonly string[], color: string) {
  return {
    dataKey: 'x',
    interval: 0,
    height: 30,
    axisLine: false,
    tickLine: false,
    tickSize: 0,
    tickMargin: 5,
    tick: (tick: XAxisTickContentProps) => <BottomLabelTick tick={tick} labels={labels} color={color} />,
  } as const;
}
