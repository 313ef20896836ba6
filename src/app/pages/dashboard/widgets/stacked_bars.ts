import { shortNumberText, wholeText } from '#/widgets/charts/chart_axis.ts';

/** One coloured piece of a stacked rod, from one value to another. */
export interface StackSegment {
  from: number;
  to: number;
  color: string;
}

/** One day's rod: its segments and the range it spans. */
export interface StackGroup {
  segments: readonly StackSegment[];
  low: number;
  high: number;
  /** The value the touched rod's tooltip shows. */
  top: number;
}

/** A segment is drawn only for a shown series with a value. */
export function segment(shown: boolean, from: number, to: number, color: string): StackSegment[] {
  return shown && from !== to ? [{ from, to, color }] : [];
}

/** Where a segment is drawn inside its rod, in pixels from the top of the page's drawing. */
export interface SegmentRect extends StackSegment {
  y: number;
  height: number;
}

/**
 * The segments of a rod drawn `pixels` high from `top`. A rod may run downwards (from 0 to
 * −3): its upper end is the larger of the two, whichever the group names first.
 */
export function segmentRects(group: StackGroup, top: number, pixels: number): SegmentRect[] {
  const upper = Math.max(group.low, group.high);
  const span = upper - Math.min(group.low, group.high);
  if (span === 0) return [];
  const at = (value: number) => top + ((upper - value) / span) * pixels;
  return group.segments.map((s) => {
    const y = at(Math.max(s.from, s.to));
    return { ...s, y, height: Math.max(0, at(Math.min(s.from, s.to)) - y) };
  });
}

/**
 * Left label of a stacked chart: nothing for a value with a fraction, the whole number for one
 * up to 999 (negatives included), the short default text for 0 and above 999.
 */
export function stackAxisLabel(value: number): string {
  if (!Number.isInteger(value)) return '';
  if (value !== 0 && value <= 999) return String(value);
  return shortNumberText(value);
}

/** The tooltip of a rod: its top, as a whole number. */
export function stackTooltipText(group: StackGroup): string {
  return wholeText(group.top);
}
