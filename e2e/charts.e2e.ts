import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

function sample(page: Page, name: string): Locator {
  return page.getByRole('region', { name });
}

function axisLabels(chart: Locator): Locator {
  return chart.locator('.recharts-yAxis-tick-labels .recharts-cartesian-axis-tick-value');
}

/** Taps the plot at the horizontal position of the bottom label with the given position. */
async function tapPoint(chart: Locator, position: number): Promise<void> {
  await chart.scrollIntoViewIfNeeded();
  const label = await chart.getByTestId('chart-bottom-label').nth(position).boundingBox();
  const plot = await chart.locator('.recharts-cartesian-grid').boundingBox();
  if (!label || !plot) throw new Error('chart not laid out');
  await chart.page().touchscreen.tap(label.x + label.width / 2, plot.y + plot.height / 2);
}

/**
 * Taps a point and expects its tooltip. The tap is measured and made again until it lands: charts
 * above may still settle their heights (axis widths, fonts) while this one is being scrolled to.
 */
async function tapShows(chart: Locator, position: number, text: string): Promise<void> {
  await expect(async () => {
    await tapPoint(chart, position);
    await expect(chart.getByTestId('chart-tooltip')).toHaveText(text, { timeout: 1000 });
  }).toPass();
}

test.beforeEach(async ({ page, sandbox: _sandbox }) => {
  await page.goto('/#/gallery/charts');
  await expect(page.getByRole('region')).not.toHaveCount(0);
  // A late web font changes the heights above a chart after it was scrolled to, moving taps.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
});

test('a decimal line with maximum 1450 tops at 1500, labelled 1.5K, and a tap shows the value', async ({ page }) => {
  const chart = sample(page, 'Decimal line, maximum 1450');
  await expect(axisLabels(chart).last()).toHaveText('1.5K');
  await expect(axisLabels(chart).first()).toHaveText('0');
  await expect(chart.getByTestId('chart-tooltip')).toHaveCount(0);
  await tapShows(chart, 2, '1450.00');
});

test('the percentage line ends at 100 with "%" labels and its tooltip carries two decimals', async ({ page }) => {
  const chart = sample(page, 'Percentage line');
  // The line's left axis takes the chart's own label count.
  await expect(axisLabels(chart)).toHaveText(['0', '25%', '50%', '75%', '100%']);
  await tapShows(chart, 1, '65.50%');
});

test('a rounded currency line tops at 88 and shows money in the device language', async ({ page }) => {
  const chart = sample(page, 'Currency line, rounded maximum 87.2');
  await expect(axisLabels(chart).last()).toHaveText('88');
  await tapShows(chart, 4, 'R$ 66,35');
});

test('an all-zero series still gets an axis with height', async ({ page }) => {
  const chart = sample(page, 'Line without sales');
  await expect(axisLabels(chart)).not.toHaveCount(1);
  await expect(axisLabels(chart).last()).not.toHaveText('0');
});

test('a bar chart whose top is 4 is labelled 0 to 4 and a tapped bar shows its value', async ({ page }) => {
  const chart = sample(page, 'Bars, maximum 4');
  await expect(axisLabels(chart)).toHaveText(['0', '1', '2', '3', '4']);
  await tapShows(chart, 3, '4');
});

test('a pie of 1, 1, 2 selects a slice by touch or by its legend row', async ({ page }) => {
  const chart = sample(page, 'Payment types pie');
  const slices = chart.locator('[data-slice-position]');
  const title = chart.getByTestId('pie-slice-title');
  await expect(slices).toHaveCount(3);
  await expect(title).toHaveCount(0);
  for (const slice of await slices.all()) await expect(slice).toHaveAttribute('data-thickness', '30');

  await chart.scrollIntoViewIfNeeded();
  const ring = await chart.getByTestId('pie-ring').boundingBox();
  if (!ring) throw new Error('ring not laid out');
  const centre = { x: ring.x + ring.width / 2, y: ring.y + ring.height / 2 };
  // The third slice is the left half of the ring (it starts at the bottom, going clockwise);
  // wait until the ring's entrance animation has drawn it under the finger.
  await expect
    .poll(() =>
      page.evaluate(
        ([x, y]) =>
          document.elementFromPoint(x, y)?.closest('[data-slice-position]')?.getAttribute('data-slice-position'),
        [centre.x - 40, centre.y] as const,
      ),
    )
    .toBe('2');
  await page.touchscreen.tap(centre.x - 40, centre.y);
  await expect(slices.nth(2)).toHaveAttribute('data-thickness', '40');
  await expect(slices.nth(0)).toHaveAttribute('data-thickness', '30');
  await expect(title).toHaveText('50%');

  // A touch in the hole is on no slice.
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(title).toHaveCount(0);

  const rows = chart.getByTestId('custom-indicator');
  // Payment-type values read as their texts in the device language.
  await expect(rows.nth(0)).toHaveText('PIX');
  await expect(rows.nth(1)).toHaveText('Boleto Bancário');
  await rows.nth(0).tap();
  await expect(slices.nth(0)).toHaveAttribute('data-thickness', '40');
  await expect(title).toHaveText('25%');
  await expect(rows.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await rows.nth(2).tap();
  await expect(slices.nth(2)).toHaveAttribute('data-selected', 'true');
  await expect(title).toHaveText('50%');
  // Tapping the selected row again keeps it.
  await rows.nth(2).tap();
  await expect(title).toHaveText('50%');
});

test('a pie whose total is 0 draws no slices but keeps its legend', async ({ page }) => {
  const chart = sample(page, 'Pie without sales');
  await expect(chart.locator('[data-slice-position]')).toHaveCount(0);
  await expect(chart.getByTestId('custom-indicator')).toHaveCount(2);
});

test('gateway names show in the legend as they come', async ({ page }) => {
  const rows = sample(page, 'Six gateways pie').getByTestId('custom-indicator');
  await expect(rows).toHaveText(['Stripe', 'Asaas', 'iugu', 'PayPal', 'Cielo', 'Koin']);
});

test('a legend row with a check box toggles its series', async ({ page }) => {
  const legend = sample(page, 'Series legend');
  const newRow = legend.getByRole('checkbox', { name: 'New', exact: true });
  await expect(newRow).toBeChecked();
  await newRow.tap();
  await expect(newRow).not.toBeChecked();
  await newRow.tap();
  await expect(newRow).toBeChecked();
});
