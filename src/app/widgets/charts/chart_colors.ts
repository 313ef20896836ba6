import type { Theme } from '@mui/material/styles';

// The app's themes carry their colour-scheme roles and attributes beside the toolkit's palette
// keys; a palette without them (a bare test theme) falls back to the values the charts are
// specified with.
function schemeValue(theme: Theme, group: 'roles' | 'attributes', name: string): string | undefined {
  const holder: unknown = (theme.palette as unknown as Record<string, unknown>)[group];
  if (typeof holder !== 'object' || holder === null) return undefined;
  const value: unknown = (holder as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** Main text colour of axis labels and legends; black when the theme has no such role. */
export function scrimColor(theme: Theme): string {
  return schemeValue(theme, 'roles', 'scrim') ?? '#000000';
}

/** Colour of divider lines under and over legend rows. */
export function highlightColor(theme: Theme): string {
  return schemeValue(theme, 'attributes', 'highlightColor') ?? (theme.palette.mode === 'dark' ? '#585573' : '#F2F0F0');
}

/** The chart library's default grid line: blue-grey. */
export const GRID_LINE_COLOR = '#607D8B';

/** Background of tooltips. */
export const TOOLTIP_BACKGROUND = '#455A64';

/** Data changes animate over this many milliseconds, linearly. */
export const CHART_ANIMATION_MS = 150;
