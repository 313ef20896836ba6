import { shortNumberText, wholeText } from '../../../widgets/charts/chart_axis.ts';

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
