/*
 * Opens the subscriptions dashboard on a fixed reply and checks how one day's rod is drawn once
 * the positive series are switched off. The reply is registered before the page opens, so the
 * chart's first load already gets it. Segment heights, the rod's position against the zero label
 * and the tooltip are then read from the rendered chart. Sizes are polled because the bars are
 * animated, and the tap at the end uses boxes measured after the rod has settled.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

/**
 * Index 0 of each qty belongs to 01/05 and index 1 to 02/05, which stays empty. Delayed and
 * cancelled are negative and stack downwards: -1 spans 0 to -1, then -2 spans -1 to -3, and that
 * end is the -3 expected in the tooltip.
 */
const DAILY = {
  dates: [
    ['Seg', '01/05'],
    ['Ter', '02/05'],
  ],
  started: { total: 3, qty: [3, 0] },
  renewed: { total: 2, qty: [2, 0], percs: [40, 0], perc: 40 },
  delayed: { total: 1, qty: [-1, 0], perc: 20 },
  cancelled: { total: 2, qty: [-2, 0], perc: 40 },
  renewable: { total: 5 },
};

async function subscriptionsChart(page: Page): Promise<Locator> {
  await page.goto('/#/gallery/dashboards');
  await page.getByRole('button', { name: 'Sign in as subscriptions only' }).click();
  const tab = page.locator('[data-testid="dashboard-tab"][aria-label="Assinaturas"]');
  // Without this wait the checkboxes could be clicked while the tab is still loading.
  await expect(tab).toHaveAttribute('aria-busy', 'false');
  return tab.getByRole('region', { name: 'Volume Diário de Assinaturas', exact: true });
}

/** The drawn height of each segment of the first day's rod, by the values it spans. */
async function drawnSegments(rod: Locator): Promise<Record<string, number>> {
  // A rectangle with data-from 0 and data-to -1 gets the key "0..-1". Two rectangles with the same
  // span would share one entry, the later one winning.
  return rod
    .getByTestId('rod-segment')
    .evaluateAll((rects) =>
      Object.fromEntries(
        rects.map((rect) => [
          `${rect.getAttribute('data-from')}..${rect.getAttribute('data-to')}`,
          Math.round(rect.getBoundingClientRect().height),
        ]),
      ),
    );
}

test('with only past due and canceled on, the day draws its rod from 0 to −3 and says −3', async ({
  page,
  sandbox,
}) => {
  await sandbox.fail({ method: 'GET', path: '/subscriptions/dashboard/daily-graph', status: 200, body: DAILY });
  const chart = await subscriptionsChart(page);
  const rod = chart.locator('[data-testid="stacked-rod"][data-index="0"]');
  for (const name of ['Novas', 'Renovadas']) {
    await chart.getByRole('checkbox', { name }).click();
    await expect(chart.getByRole('checkbox', { name })).toHaveAttribute('aria-checked', 'false');
  }
  // Past due and canceled stay drawn, each with its own height (1 and 2 of the 3 below 0).
  await expect.poll(() => drawnSegments(rod)).toEqual({ '0..-1': expect.any(Number), '-1..-3': expect.any(Number) });
  // Cancelled spans two units and delayed one, so the heights must stand at 2 to 1. Rounding to
  // one decimal absorbs pixel rounding: 39 px over 20 px is 1.95 and counts as 2. The floor of 1
  // avoids dividing by zero while a segment is missing or still flat.
  await expect
    .poll(async () => {
      const drawn = await drawnSegments(rod);
      return Math.round(((drawn['-1..-3'] ?? 0) / Math.max(1, drawn['0..-1'] ?? 0)) * 10) / 10;
    })
    .toBe(2);
  // The bars grow in: wait for the drawn rod rather than a frame of its animation.
  await expect.poll(async () => (await drawnSegments(rod))['0..-1'] ?? 0).toBeGreaterThan(5);
  // The rod hangs from the zero line.
  const zeroLabel = chart.locator('text').filter({ hasText: /^0$/ });
  // The rod's top must lie within 3 px of the middle of the "0" label. A box that is not there yet
  // gives false, so the poll tries again instead of throwing.
  await expect
    .poll(async () => {
      const [label, drawn] = [await zeroLabel.boundingBox(), await rod.boundingBox()];
      return label && drawn ? Math.abs(drawn.y - (label.y + label.height / 2)) < 3 : false;
    })
    .toBe(true);
  const rodBox = await rod.boundingBox();

  const plot = await chart.locator('.recharts-cartesian-grid').boundingBox();
  if (!rodBox || !plot) throw new Error('The chart is not drawn');
  // Only x comes from the rod; y is the middle of the plot, so the tap lands in the day's column
  // even where the rod does not reach.
  await page.touchscreen.tap(rodBox.x + rodBox.width / 2, plot.y + plot.height / 2);
  await expect(chart.getByTestId('chart-tooltip')).toHaveText('-3');
});
