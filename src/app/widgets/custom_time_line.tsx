import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppIcon } from '../utils/app_icon.tsx';
import type { LightCodePoint } from '../utils/icons.ts';
import { DataIcon } from './data_icon.tsx';

/** A badge glyph: a code point of the app's set, or a name of the icon table (brands included). */
export type TimelineGlyph = LightCodePoint | { name: string };

export interface CustomTimeLineProps {
  /** The event's card. */
  child: ReactNode;
  icon: TimelineGlyph;
  /** Icon, badge border and tint, and the stub to the card. */
  color: string;
  iconSize: number;
  /** The vertical connectors. */
  lineColor: string;
  /** No connector above the first row. */
  isFirst: boolean;
  /** No connector below the last row. */
  isLast: boolean;
}

const LINE_LEFT = 20;
const BADGE_HALF = 45;

/** One row of a vertical timeline; consecutive rows draw one line through the badges. */
export const CustomTimeLine = observer(function CustomTimeLine(props: CustomTimeLineProps) {
  const { child, icon, color, iconSize, lineColor, isFirst, isLast } = props;
  const connector = { position: 'absolute', left: LINE_LEFT, width: 2, bgcolor: lineColor } as const;
  return (
    <Box sx={{ position: 'relative' }} data-testid="timeline-row">
      {!isFirst && <Box data-testid="timeline-line-above" sx={{ ...connector, top: 0, bottom: BADGE_HALF }} />}
      <Box
        sx={{ position: 'absolute', left: LINE_LEFT, width: 40, height: 2, top: 'calc(50% - 1px)', bgcolor: color }}
      />
      {!isLast && <Box data-testid="timeline-line-below" sx={{ ...connector, top: BADGE_HALF, bottom: 0 }} />}
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '20px' }}>
        <Box sx={{ flexShrink: 0, width: 40, height: 40, borderRadius: '100px', bgcolor: '#FFFFFF' }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              boxSizing: 'border-box',
              borderRadius: '100px',
              border: `2px solid ${color}`,
              // The tint is the colour at 0.099 opacity over the white underlay.
              bgcolor: `color-mix(in srgb, ${color} 9.9%, transparent)`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {typeof icon === 'number' ? (
              <AppIcon codePoint={icon} size={iconSize} color={color} />
            ) : (
              <DataIcon name={icon.name} size={iconSize} color={color} />
            )}
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>{child}</Box>
      </Box>
    </Box>
  );
});
