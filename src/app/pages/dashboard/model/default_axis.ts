/**
 * The seven days a chart shows before its first successful load, or when its reply had no
 * points. Fixed texts, the same in both languages.
 */
export const DEFAULT_DAYS: readonly string[] = ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'];

/** A new list of the default days. */
export function defaultDays(): string[] {
  return [...DEFAULT_DAYS];
}

/** One `value` per default day. */
export function defaultValues<T>(value: T): T[] {
  return DEFAULT_DAYS.map(() => value);
}

/** The largest value, or 0 for an empty list. */
export function largest(values: readonly number[]): number {
  return values.length === 0 ? 0 : Math.max(...values);
}

/** `part` × 100 / `whole`; 0 when `whole` is 0, never NaN. */
export function percentOf(part: number, whole: number): number {
  return whole === 0 ? 0 : (part * 100) / whole;
}

/** `dividend` / `divisor`; 0 when the divisor is 0. */
export function ratio(dividend: number, divisor: number): number {
  return divisor === 0 ? 0 : dividend / divisor;
}
