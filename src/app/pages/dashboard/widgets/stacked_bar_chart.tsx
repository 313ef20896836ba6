/*
 * Draws stacked rods with recharts, giving the library one low-to-high range per group and
 * painting the coloured segments in a custom bar shape. The touched rod is not stored here: a
 * click reports an index through `onTouch`, and the caller hands it back as `touchedIndex`, which
 * drives both the outline and the tooltip text. A document listener reports −1 for presses outside
 * the chart. When asked, a small component inside the chart passes the axis label values back to
 * the caller.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import {
  Bar,
  BarChart,
  CartesianGrid,
  ResponsiveContainer,
  Tooltip,
  useYAxisTicks,
  XAxis,
  YAxis,
  type BarShapeProps,
} from 'recharts';
import { CHART_ANIMATION_MS, GRID_LINE_COLOR } from '#/widgets/charts/chart_colors.ts';
import { AXIS_LABEL_SIZE, bottomLabelAxis, ChartTooltipBox } from '#/widgets/charts/chart_parts.tsx';
import { segmentRects, stackAxisLabel, stackTooltipText, type StackGroup } from './stacked_bars.ts';

export interface StackedBarChartProps {
  labels: readonly string[];
  groups: readonly StackGroup[];
  /** Axis ends; open ends let the chart choose. */
  top?: number | undefined;
  /**
   * Giving either end also sets `allowDataOverflow`, so the axis keeps to that end even if a rod
   * goes past it.
   */
  bottom?: number | undefined;
  /** Explicit label values, bottom up; the chart's own when not given. */
  ticks?: readonly number[] | undefined;
  /** The touched rod, −1 for none. */
  touchedIndex: number;
  /**
   * Called with a valid group index, or −1 to clear. A stable function is best, since a new one
   * makes the document listener be removed and added again.
   */
  onTouch: (index: number) => void;
  /** Told the left label values the chart placed, bottom up, after each drawing. */
  onAxisLabels?: ((values: readonly number[]) => void) | undefined;
  labelColor: string;
  ariaLabel: string;
}

interface RodPoint {
  x: number;
  range: [number, number];
}

const ROD_WIDTH = 20;

/**
 * Renders nothing; it is a component of its own because `useYAxisTicks` reads the chart's context
 * and so has to run inside `BarChart`.
 */
function AxisLabelReader(props: { onAxisLabels: (values: readonly number[]) => void }) {
  const { onAxisLabels } = props;
  const ticks = useYAxisTicks();
  // The list is rebuilt on every render; its text is what tells a real change.
  const values = (ticks ?? []).map((tick) => Number(tick.value)).join(' ');
  // Ticks 0, 5 and 10 become "0 5 10" and are split back into numbers here. The empty check is
  // needed because splitting an empty text and converting it would report a single label 0.
  useEffect(() => {
    if (values !== '') onAxisLabels(values.split(' ').map(Number));
  }, [onAxisLabels, values]);
  return null;
}

/**
 * Replaces the single bar recharts would draw for the range. The library supplies the box in
 * pixels, and the group at the same index supplies the segments that divide it.
 */
function Rod(props: BarShapeProps & { groups: readonly StackGroup[]; touchedIndex: number }) {
  const { groups, touchedIndex, index } = props;
  const group = groups[index];
  const { x, y, height, width } = props;
  // A NaN or infinite `y` or `height` makes the sum non-finite, so one check covers both; an empty
  // group is drawn instead of broken rects.
  if (!group || !Number.isFinite(y + height)) return <g />;
  // The height may be negative, so the box is normalised first: y 200 with height −30 becomes a
  // top of 170 and 30 px.
  const rects = segmentRects(group, Math.min(y, y + height), Math.abs(height));
  if (rects.length === 0) return <g />;
  const touched = index === touchedIndex;
  return (
    <g data-testid="stacked-rod" data-index={index} data-touched={touched}>
      {rects.map((s, i) => (
        <rect
          key={i}
          data-testid="rod-segment"
          data-from={s.from}
          data-to={s.to}
          x={x}
          y={s.y}
          width={width}
          height={s.height}
          fill={s.color}
          stroke={touched ? '#FFFFFF' : 'none'}
          strokeWidth={touched ? 1.5 : 0}
        />
      ))}
    </g>
  );
}

/**
 * Stacked rods that may reach below the zero line, one per day, with per-segment colours, tap
 * tooltips and white borders round the touched rod. The caller owns the series and the bounds.
 */
export function StackedBarChart(props: StackedBarChartProps) {
  const { labels, groups, top, bottom, ticks, touchedIndex, onTouch, onAxisLabels, labelColor } = props;
  const box = useRef<HTMLDivElement>(null);
  // `range` must match the `dataKey` of the `Bar`; a two-number value makes recharts draw from low
  // to high instead of from zero.
  const data: RodPoint[] = groups.map((group, x) => ({ x, range: [group.low, group.high] }));

  // A touch anywhere outside the chart takes the tooltip away.
  useEffect(() => {
    // Presses inside the box are left to the chart's own click handler. A target that is not a DOM
    // node counts as outside.
    const onPointerDown = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !box.current?.contains(event.target)) onTouch(-1);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [onTouch]);

  // With −1 this is undefined, and the tooltip then gets no lines.
  const touched = groups[touchedIndex];
  return (
    <Box ref={box} sx={{ height: 300 }} data-testid="stacked-bar-chart" data-axis={`${bottom ?? ''}..${top ?? ''}`}>
      <ResponsiveContainer width="100%" height="100%">
        <BarChart
          data={data}
          margin={{ top: 16, right: 8, left: 0, bottom: 0 }}
          title={props.ariaLabel}
          onClick={(state) => {
            // The fallback has to come before the conversion: `Number(null)` is 0 and would select
            // the first rod.
            const index = Number(state.activeTooltipIndex ?? -1);
            // A click that hits no valid group clears the selection.
            onTouch(Number.isInteger(index) && index >= 0 && index < groups.length ? index : -1);
          }}
        >
          <CartesianGrid vertical={false} strokeDasharray="8 4" strokeWidth={0.4} stroke={GRID_LINE_COLOR} />
          <XAxis {...bottomLabelAxis(labels, labelColor)} />
          <YAxis
            width={31}
            domain={[bottom ?? 'auto', top ?? 'auto']}
            allowDataOverflow={top !== undefined || bottom !== undefined}
            ticks={ticks ? [...ticks] : undefined}
            allowDecimals={false}
            axisLine={false}
            tickLine={false}
            tickSize={0}
            tickMargin={6}
            tick={{ fontSize: AXIS_LABEL_SIZE, fill: labelColor }}
            tickFormatter={(value: number) => stackAxisLabel(value)}
          />
          <Tooltip
            trigger="click"
            cursor={false}
            isAnimationActive={false}
            wrapperStyle={{ outline: 'none' }}
            content={() => <ChartTooltipBox lines={touched ? [stackTooltipText(touched)] : []} />}
          />
          <Bar
            dataKey="range"
            barSize={ROD_WIDTH}
            isAnimationActive
            animationDuration={CHART_ANIMATION_MS}
            animationEasing="linear"
            shape={(shape: BarShapeProps) => <Rod {...shape} groups={groups} touchedIndex={touchedIndex} />}
          />
          {onAxisLabels && <AxisLabelReader onAxisLabels={onAxisLabels} />}
        </BarChart>
      </ResponsiveContainer>
    </Box>
  );
}
