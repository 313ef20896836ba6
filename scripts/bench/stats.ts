/** Medians and spreads of a figure over the bench's runs. */

export interface Spread {
  median: number;
  min: number;
  max: number;
  /**
   * Counts the finite values only, so it can be lower than the number of values passed in.
   */
  runs: number;
}

export function median(values: readonly number[]): number {
  // filter returns a new array, so sorting in place leaves the caller's values untouched; without
  // the comparator, numbers would sort as text, 10 before 9.
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

export function spread(values: readonly number[]): Spread {
  const finite = values.filter(Number.isFinite);
  return {
    median: median(finite),
    min: finite.length > 0 ? Math.min(...finite) : NaN,
    max: finite.length > 0 ? Math.max(...finite) : NaN,
    runs: finite.length,
  };
}
