// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { median, spread } from './stats.ts';

// Pins how runs without a figure are treated: NaN is dropped first, so [NaN, 7, 1] gives (1 + 7) /
// 2 = 4.
describe('bench statistics', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5], 5],
    [[NaN, 7, 1], 4],
    [[], NaN],
  ])('the median of %j is %d', (values, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(median(values)).toBe(expected);
  });

  it('gives the median, the extremes and the runs that gave a figure', () => {
    expect(spread([120, NaN, 80, 100])).toEqual({ median: 100, min: 80, max: 120, runs: 3 });
  });
});
