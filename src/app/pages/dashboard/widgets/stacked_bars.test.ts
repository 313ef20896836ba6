/*
 * Checks that hiding series leaves the remaining segments at their own heights and only moves them
 * along the stack. Each subset of the series is built into a group by the real state functions,
 * then laid out by `segmentRects` at 10 px per unit. The expected spans depend on which neighbours
 * are shown, while the expected heights are constants.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOMER_SERIES, customersGroup, type CustomerSeries } from '../ui/customers/customers_graph_state.ts';
import { DAILY_SERIES, dailyGroup, type DailySeries } from '../ui/subscriptions/daily_graph_state.ts';
import { segmentRects, type StackGroup } from './stacked_bars.ts';

/** Every subset of the series, in legend order. */
function subsets<T>(all: readonly T[]): T[][] {
  // Each bit of the mask stands for one series: for two series, masks 0 to 3 give none, the first,
  // the second and both.
  return Array.from({ length: 2 ** all.length }, (_, mask) => all.filter((_s, i) => (mask >> i) & 1));
}

/** The drawn height of each segment, by the values it spans, for a rod of 10 px per unit. */
function drawn(group: StackGroup): Record<string, number> {
  // The absolute value keeps the pixel height positive for rods that run downwards.
  const pixels = Math.abs(group.high - group.low) * 10;
  return Object.fromEntries(segmentRects(group, 100, pixels).map((r) => [`${r.from}..${r.to}`, r.height]));
}

describe('a legend entry hides its own series only', () => {
  // Started 3, renewed 2, delayed −1, cancelled −2.
  const SEGMENTS: Readonly<Record<DailySeries, (shown: readonly DailySeries[]) => string>> = {
    started: () => '0..3',
    // Renewed is stacked on started: 3 to 5 above it, or 0 to 2 when started is hidden. Cancelled
    // follows delayed the same way below zero.
    renewed: (shown) => (shown.includes('started') ? '3..5' : '0..2'),
    delayed: () => '0..-1',
    cancelled: (shown) => (shown.includes('delayed') ? '-1..-3' : '0..-2'),
  };
  const HEIGHTS: Readonly<Record<DailySeries, number>> = { started: 30, renewed: 20, delayed: 10, cancelled: 20 };

  it.each(subsets(DAILY_SERIES).map((shown) => [shown.join(', ') || 'nothing', shown] as const))(
    'daily subscriptions with %s shown',
    (_name, shown) => {
      const group = dailyGroup([3, 2, -1, -2], shown);
      // Whole objects are compared, so a hidden series that was still drawn would fail as an extra
      // key.
      expect(drawn(group)).toEqual(Object.fromEntries(shown.map((s) => [SEGMENTS[s](shown), HEIGHTS[s]])));
    },
  );

  it('with only past due and canceled the rod runs from 0 to −3, drawn from the top of its box', () => {
    const group = dailyGroup([3, 2, -1, -2], ['delayed', 'cancelled']);
    // Three units over 30 px: delayed, 0 to −1, takes 10 px from 100, and cancelled, −1 to −3,
    // takes the next 20 px from 110.
    expect(segmentRects(group, 100, 30).map(({ y, height }) => [y, height])).toEqual([
      [100, 10],
      [110, 20],
    ]);
    // For a rod below zero, `top` is the end farthest from zero, and the tooltip shows that value.
    expect(group.top).toBe(-3);
  });

  const CUSTOMER_SEGMENTS: Readonly<Record<CustomerSeries, (shown: readonly CustomerSeries[]) => string>> = {
    oldCustomers: () => '0..4',
    // New customers sit on the 4 old ones, so their 3 span 4 to 7, or 0 to 3 alone.
    newCustomers: (shown) => (shown.includes('oldCustomers') ? '4..7' : '0..3'),
  };
  const CUSTOMER_HEIGHTS: Readonly<Record<CustomerSeries, number>> = { oldCustomers: 40, newCustomers: 30 };

  it.each(subsets(CUSTOMER_SERIES).map((shown) => [shown.join(', ') || 'nothing', shown] as const))(
    'customers with %s shown',
    (_name, shown) => {
      const group = customersGroup([4, 3], shown);
      expect(drawn(group)).toEqual(
        Object.fromEntries(shown.map((s) => [CUSTOMER_SEGMENTS[s](shown), CUSTOMER_HEIGHTS[s]])),
      );
    },
  );
});
