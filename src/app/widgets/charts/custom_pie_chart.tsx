import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type PointerEvent } from 'react';
import { Pie, PieChart, Sector, type PieSectorShapeProps } from 'recharts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomIndicator } from '../custom_indicator.tsx';
import { CHART_ANIMATION_MS, scrimColor } from './chart_colors.ts';
import type { PieChartItemData } from './pie_chart_item_data.ts';

export interface CustomPieChartProps {
  /** Shown above the chart, aligned right; nothing when empty. */
  title: string;
  /** The slices, in drawing and legend order. */
  items: readonly PieChartItemData[];
  /** Legend text = the text of "payment_type_" + label instead of the label itself. */
  translateLabels: boolean;
}

/** Slice i takes colour i modulo 5. */
export const PIE_PALETTE = ['#1DC4E9', '#57A858', '#FF973D', '#FA5D5D', '#6554CB'] as const;

export function pieColor(position: number): string {
  return PIE_PALETTE[position % PIE_PALETTE.length] ?? PIE_PALETTE[0];
}

const RING_BOX = 130;
const HOLE_RADIUS = 25;
const THICKNESS = 30;
const SELECTED_THICKNESS = 40;
const TITLE_OFFSET = 0.65;
// The gap between slices is 4 px; measured at the middle of the ring (25 + 30 / 2 = 40 px from the
// centre) that is 4 / 40 radians.
const SLICE_GAP_DEGREES = (4 / 40) * (180 / Math.PI);

interface DrawnSlice {
  /** Position of the item in `items`, so that skipped zero slices never shift the selection. */
  position: number;
  value: number;
}

function RingSlice(props: PieSectorShapeProps & { touchedIndex: number; titles: readonly string[] }) {
  const { touchedIndex, titles, cx, cy, innerRadius, midAngle } = props;
  const slice = props.payload as DrawnSlice;
  const selected = slice.position === touchedIndex;
  const thickness = selected ? SELECTED_THICKNESS : THICKNESS;
  const colour = pieColor(slice.position);
  // Measured inward from the slice's inner edge, which lands the title in the ring's hole.
  const titleRadius = innerRadius - TITLE_OFFSET * thickness;
  const angle = (-(midAngle ?? 0) * Math.PI) / 180;
  return (
    <g data-slice-position={slice.position} data-selected={selected} data-thickness={thickness}>
      <Sector
        cx={cx}
        cy={cy}
        innerRadius={innerRadius}
        outerRadius={innerRadius + thickness}
        startAngle={props.startAngle}
        endAngle={props.endAngle}
        fill={colour}
        fillOpacity={selected ? 0.95 : 0.75}
        stroke="none"
      />
      {selected && (
        <text
          x={cx + titleRadius * Math.cos(angle)}
          y={cy + titleRadius * Math.sin(angle)}
          textAnchor="middle"
          dominantBaseline="central"
          fontSize={12}
          fontWeight={700}
          fill={colour}
          pointerEvents="none"
          data-testid="pie-slice-title"
        >
          {titles[slice.position] ?? ''}
        </text>
      )}
    </g>
  );
}

/** Position of the slice under a touch, or −1 when the finger is on no slice. */
function sliceUnder(event: PointerEvent): number {
  const hit = document.elementFromPoint(event.clientX, event.clientY)?.closest('[data-slice-position]');
  const position = hit?.getAttribute('data-slice-position');
  return position == null ? -1 : Number(position);
}

/** A ring of shares with its legend; touching a slice or its legend row selects it. */
export const CustomPieChart = observer(function CustomPieChart(props: CustomPieChartProps) {
  const { title, items, translateLabels } = props;
  const theme = useTheme();
  // Kept across new items from the caller, as the selected position.
  const [touchedIndex, setTouchedIndex] = useState(-1);
  if (items.length === 0) return null;

  const scrim = scrimColor(theme);
  const titles = items.map((item) => item.percentageAsString);
  // Slices of 0 (and every slice of a chart whose total is 0) are not drawn; their legend rows stay.
  const drawn: DrawnSlice[] = items
    .map((item, position) => ({ position, value: item.percentage }))
    .filter((slice) => slice.value > 0);

  const onTouch = (event: PointerEvent) => {
    // A mouse only selects while pressed, as a finger does.
    if (event.pointerType === 'mouse' && event.buttons === 0) return;
    setTouchedIndex(sliceUnder(event));
  };

  return (
    <Box data-testid="pie-chart">
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Box component="span" sx={{ fontSize: 16, fontWeight: 700, color: '#1DC4E9' }}>
          {title}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <Box
            data-testid="pie-ring"
            onPointerDown={onTouch}
            onPointerMove={onTouch}
            sx={{ width: RING_BOX, height: RING_BOX }}
          >
            <PieChart width={RING_BOX} height={RING_BOX} margin={{ top: 0, right: 0, bottom: 0, left: 0 }}>
              <Pie
                data={drawn}
                dataKey="value"
                cx="50%"
                cy="50%"
                innerRadius={HOLE_RADIUS}
                outerRadius={HOLE_RADIUS + SELECTED_THICKNESS}
                startAngle={90}
                endAngle={-270}
                paddingAngle={drawn.length > 1 ? SLICE_GAP_DEGREES : 0}
                stroke="none"
                isAnimationActive
                animationDuration={CHART_ANIMATION_MS}
                animationEasing="linear"
                rootTabIndex={-1}
                shape={(sector: PieSectorShapeProps) => (
                  <RingSlice {...sector} touchedIndex={touchedIndex} titles={titles} />
                )}
              />
            </PieChart>
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {items.map((item, position) => (
            <CustomIndicator
              key={position}
              color={pieColor(position)}
              opacity={1}
              text={translateLabels ? AppTranslations.textFor('payment_type_', item.label) : item.label}
              textColor={scrim}
              isSelected={position === touchedIndex}
              showCheckbox={false}
              topDivider={position === items.length - 1}
              bottomBorder={items.length === 1}
              onTap={() => setTouchedIndex(position)}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
});
