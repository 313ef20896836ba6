/** Hairline colour under a short strip and under unselected labels. */
export const STRIP_LINE_COLOR = '#F4F2FF';

/** How the strip and each label are sized for `count` tabs on a screen `screenWidth` wide. */
export interface TabStripLayout {
  /** The row's width: the screen's, or undefined for as wide as its labels. */
  rowWidth: number | undefined;
  /** Each label's fixed width, or undefined for its natural width. */
  chipWidth: number | undefined;
  /** One or two tabs draw a hairline across the whole strip. */
  stripBorder: boolean;
}

export function tabStripLayout(count: number, screenWidth: number): TabStripLayout {
  let chipWidth: number | undefined;
  if (count <= 3) chipWidth = screenWidth / 3;
  else if (count === 4) chipWidth = screenWidth / 3.4;
  return { rowWidth: count <= 3 ? screenWidth : undefined, chipWidth, stripBorder: count <= 2 };
}

export interface TabUnderline {
  color: string;
  /** Thickness in CSS pixels; a hairline is one device pixel. */
  width: number | 'hairline';
  opacity: number;
}

/** The line under one label. */
export function tabUnderline(selected: boolean, count: number): TabUnderline {
  if (selected) return { color: '#FFFFFF', width: 2, opacity: 1 };
  if (count <= 2) return { color: 'transparent', width: 1, opacity: 1 };
  return { color: STRIP_LINE_COLOR, width: 'hairline', opacity: 0.4 };
}

/**
 * Where the strip scrolls after the tab at `index` was tapped, from the left edge `labelX` of
 * its label on screen; undefined when three tabs or fewer fit the screen and it never scrolls.
 */
export function tabStripScrollTarget(count: number, index: number, labelX: number): number | undefined {
  if (count <= 3) return undefined;
  const shift = count >= 6 && index >= 4 ? 250 : -50;
  return labelX + shift;
}
