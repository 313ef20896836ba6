import type { Theme } from '@mui/material/styles';

// The app's themes add colour-scheme roles that the toolkit's palette does not name; a palette
// without them (a bare test theme) falls back to the values the charts are specified with.
function paletteRole(theme: Theme, role: string): string | undefined {
  const value: unknown = (theme.palette as unknown as Record<string, unknown>)[role];
  return typeof value === 'string' ? value : undefined;
}

/** Main text colour of axis labels and legends; black when the theme has no such role. */
export function scrimColor(theme: Theme): string {
  return paletteRole(theme, 'scrim') ?? '#000000';
}

/** Colour of divider lines under and over legend rows. */
export function highlightColor(theme: Theme): string {
  return paletteRole(theme, 'highlight') ?? (theme.palette.mode === 'dark' ? '#585573' : '#F2F0F0');
}

/** The chart library's default grid line: blue-grey. */
export const GRID_LINE_COLOR = '#607D8B';

/** Background of tooltips. */
export const TOOLTIP_BACKGROUND = '#455A64';

/** Data changes animate over this many milliseconds, linearly. */
export const CHART_ANIMATION_MS = 150;
