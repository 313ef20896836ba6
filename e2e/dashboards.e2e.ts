/*
 * Checks the dashboard's sales, subscriptions and customers tabs: the figures on their cards, the
 * charts under touch, and how many requests each tab sends. Tests that need known figures give
 * sandbox.fail a status of 200 and a body, which makes it a chosen reply rather than a failure.
 * Such replies are set before openDashboard for the first load, or before pullDown for a reload.
 * After that loadedTab waits for the tab to settle, card finds a card by its title, and count
 * tells how many requests matched a path.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';

/**
 * The text goes straight into the name of the gallery's sign-in button, so a value here has to
 * match what that button says.
 */
type GalleryUser = 'administrator' | 'subscriptions only' | 'sales and customers';

/**
 * These three patterns sort the recorded requests by tab. They are anchored at the start and stop
 * at the slash, so every endpoint below a prefix counts towards its tab.
 */
const SALES = /^\/transactions\/dashboard\//;
const SUBSCRIPTIONS = /^\/subscriptions\/dashboard\//;
const CUSTOMERS = /^\/contacts\/dashboard\//;

/**
 * The tab list is all this waits for; the cards may still be loading. Replies meant for the first
 * load must be set up before the call.
 */
async function openDashboard(page: Page, user: GalleryUser = 'administrator'): Promise<void> {
  await page.goto('/#/gallery/dashboards');
  await page.getByRole('button', { name: `Sign in as ${user}` }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The shown tab, once its loads have all answered. */
async function loadedTab(page: Page, name: string): Promise<Locator> {
  // Cards may share the tab's name ("Vendas"), so the tab is found by its role in the frame.
  const tab = page.locator(`[data-testid="dashboard-tab"][aria-label="${name}"]`);
  // The locator returned is looked up again at each use, so it follows the tab through a reload. A
  // tab that never stops being busy fails here, not in a later check.
  await expect(tab).toHaveAttribute('aria-busy', 'false');
  return tab;
}

/**
 * The title must match exactly: by substring, "Vendas" would also find "Total Vendas" and
 * "Quantidade de Vendas", and a locator that finds several elements makes the checks fail.
 */
function card(scope: Locator, title: string): Locator {
  return scope.getByRole('region', { name: title, exact: true });
}

async function count(sandbox: SandboxHandle, path: RegExp): Promise<number> {
  return (await sandbox.requests({ method: 'GET', path })).length;
}

/** Taps a chart at the horizontal position of one of its day labels, half-way up the plot. */
async function tapDay(chart: Locator, position: number): Promise<void> {
  // Boxes and taps both use viewport coordinates, so the chart is scrolled into view before
  // anything is measured.
  await chart.scrollIntoViewIfNeeded();
  const label = await chart.getByTestId('chart-bottom-label').nth(position).boundingBox();
  const plot = await chart.locator('.recharts-cartesian-grid').boundingBox();
  if (!label || !plot) throw new Error('chart not laid out');
  // The label gives the x and the plot gives the y. With a label at x 100, 20 wide, and a plot at
  // y 300, 200 high, the tap lands at (110, 400).
  await chart.page().touchscreen.tap(label.x + label.width / 2, plot.y + plot.height / 2);
}

/** A horizontal finger swipe over an element, as the phone's touch screen sends it. */
async function swipeLeft(page: Page, target: Locator, distance: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Starting at 80% of the width leaves room to travel left. A box at x 20, 350 wide, starts at
  // 300, and a distance of 180 ends at 120.
  const startX = box.x + box.width * 0.8;
  const point = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(startX) });
  // The path is cut into ten moves, 18 pixels each for a distance of 180, so the page sees a
  // finger travelling and not one jump.
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(startX - (distance * i) / steps),
    });
  }
  // The protocol wants an empty point list at the end of a touch, as no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pulls the tab down from its top and lets go. */
async function pullDown(page: Page, tab: Locator): Promise<void> {
  // The pull has to begin with the page at its top, and the scroll comes before the box is
  // measured because it moves the tab.
  await page.getByTestId('page-scroll').evaluate((element) => element.scrollTo(0, 0));
  const box = await tab.boundingBox();
  if (!box) throw new Error('tab not laid out');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The button stays down over two runs of five moves, 200 pixels in all from 20 to 220 below the
  // tab's top, and is released only at the end.
  await page.mouse.move(x, box.y + 120, { steps: 5 });
  await page.mouse.move(x, box.y + 220, { steps: 5 });
  await page.mouse.up();
}

test.describe('sales tab', () => {
  test('the revenue card writes a steered 1234.5 the Portuguese way, without a currency sign', async ({
    page,
    sandbox,
  }) => {
    // A status of 200 with a body replaces the sandbox's own reply, so the card's figure is known
    // in advance.
    await sandbox.fail({
      method: 'GET',
      path: '/transactions/dashboard/sales-graph',
      status: 200,
      body: { ttlSales: 1234.5, salesQty: 12, days: [['Seg', '01/05']], values: [1234.5], qtys: [12] },
    });
    await openDashboard(page);
    const tab = await loadedTab(page, 'Vendas');
    await expect(page.getByRole('tab', { name: 'Vendas' })).toHaveAttribute('aria-selected', 'true');
    // toHaveText with a string compares the whole text, so a currency sign before or after the
    // number would fail this.
    await expect(card(tab, 'Receita').getByTestId('total-card-value')).toHaveText('1.234,50');
    await expect(card(tab, 'Vendas').getByTestId('total-card-value')).toHaveText('12');
  });

  // Same reply as above, with the page in English: tab and card are found by their English titles,
  // and comma and dot change places in the number.
  test('the revenue card writes 1234.5 the English way @en', async ({ page, sandbox }) => {
    await sandbox.fail({
      method: 'GET',
      path: '/transactions/dashboard/sales-graph',
      status: 200,
      body: { ttlSales: 1234.5, salesQty: 12, days: [['Mon']], values: [1234.5], qtys: [12] },
    });
    await openDashboard(page);
    const tab = await loadedTab(page, 'Sales');
    await expect(card(tab, 'Revenue').getByTestId('total-card-value')).toHaveText('1,234.50');
  });

  test('only the seven sales requests go out, and a tab shown again needs none', async ({ page, sandbox }) => {
    await openDashboard(page);
    await loadedTab(page, 'Vendas');
    // Polled because recorded requests may trail the screen. The patterns cover whole prefixes, so
    // an added sales endpoint changes this number.
    await expect.poll(() => count(sandbox, SALES)).toBe(7);
    await expect.poll(() => count(sandbox, SUBSCRIPTIONS)).toBe(0);
    await expect.poll(() => count(sandbox, CUSTOMERS)).toBe(0);
    for (const request of await sandbox.requests({ path: SALES })) expect(request.rawQuery).toBe('');

    await page.getByRole('tab', { name: 'Assinaturas' }).click();
    await loadedTab(page, 'Assinaturas');
    await page.getByRole('tab', { name: 'Vendas' }).click();
    const sales = await loadedTab(page, 'Vendas');
    await expect(card(sales, 'Receita')).toBeVisible();
    await page.getByRole('tab', { name: 'Assinaturas' }).click();
    await loadedTab(page, 'Assinaturas');
    // The sales tab has been shown twice and the subscriptions tab twice by now. Seven and two are
    // the counts of one load each, so coming back to a tab sent nothing.
    await expect.poll(() => count(sandbox, SALES)).toBe(7);
    await expect.poll(() => count(sandbox, SUBSCRIPTIONS)).toBe(2);
  });

  test('pulling the tab down sends all seven requests again and shows what they brought', async ({ page, sandbox }) => {
    await openDashboard(page);
    const tab = await loadedTab(page, 'Vendas');
    // Set after the first load has finished, so a 99 on the card can only come from the reload.
    await sandbox.fail({
      method: 'GET',
      path: '/transactions/dashboard/refunds',
      status: 200,
      body: { count: 99 },
    });
    await pullDown(page, tab);
    await expect(card(tab, 'Reembolsos').getByTestId('total-card-value')).toHaveText('99');
    // Seven from opening plus seven from the pull. A reload of the refunds alone would give eight.
    await expect.poll(() => count(sandbox, SALES)).toBe(14);
  });

  // Only the refunds request fails, yet the revenue, which the sales-graph reply feeds, also reads
  // zero: one failure among the tab's requests is enough to leave the totals at their defaults.
  test('a failed refunds request leaves the totals at their defaults and the line at 0', async ({ page, sandbox }) => {
    await sandbox.fail({ method: 'GET', path: '/transactions/dashboard/refunds', status: 500 });
    await openDashboard(page);
    const tab = await loadedTab(page, 'Vendas');
    await expect(card(tab, 'Receita').getByTestId('total-card-value')).toHaveText('0,00');
    await expect(card(tab, 'Clientes').getByTestId('total-card-value')).toHaveText('0');
    // An array compares number and order of the labels as well as their text: without data the
    // line still shows a full week, Monday to Sunday.
    await expect(card(tab, 'Total Vendas').getByTestId('chart-bottom-label')).toHaveText([
      'Seg',
      'Ter',
      'Qua',
      'Qui',
      'Sex',
      'Sáb',
      'Dom',
    ]);
    await expect(page.getByText('Não foi possível concluir o pedido. Por favor tente novamente.')).toBeVisible();
  });

  test('the day charts show their value on touch', async ({ page, sandbox }) => {
    await sandbox.fail({
      method: 'GET',
      path: '/transactions/dashboard/sales-graph',
      status: 200,
      body: { ttlSales: 30.5, salesQty: 4, days: [['Seg'], ['Ter'], ['Qua']], values: [10, 20.5, 0], qtys: [1, 3, 0] },
    });
    await openDashboard(page);
    const tab = await loadedTab(page, 'Vendas');
    const line = card(tab, 'Total Vendas');
    // Position 1 is the second day, so the line shows values[1], 20.5, as R$ 20,50, and the bars
    // below show qtys[1], a plain 3. Unlike the revenue card, the line's tooltip does carry the
    // currency.
    await tapDay(line, 1);
    await expect(line.getByTestId('chart-tooltip')).toHaveText('R$ 20,50');
    const bars = card(tab, 'Quantidade de Vendas');
    await tapDay(bars, 1);
    await expect(bars.getByTestId('chart-tooltip')).toHaveText('3');
  });

  test('an empty payment-methods reply keeps its titled card without a pie', async ({ page, sandbox }) => {
    await sandbox.fail({
      method: 'GET',
      path: '/transactions/dashboard/payment-methods',
      status: 200,
      body: { labels: [], values: [] },
    });
    await openDashboard(page);
    const tab = await loadedTab(page, 'Vendas');
    await expect(card(tab, 'Formas de Pagamento')).toBeVisible();
    await expect(card(tab, 'Formas de Pagamento').getByTestId('pie-chart')).toHaveCount(0);
    // The neighbouring pie is the counter-check: it shows that pies are drawn on this tab and that
    // only the empty reply lost its own.
    await expect(card(tab, 'Marketplaces').getByTestId('pie-chart')).toHaveCount(1);
  });

  test('the conversion dots follow a swipe of the tiles', async ({ page, sandbox }) => {
    await sandbox.fail({
      method: 'GET',
      path: '/transactions/dashboard/conversions',
      status: 200,
      body: {
        data: [
          { name: 'pix', all: 4, valid: 2, conversionRate: 50 },
          { name: 'billet', all: 8, valid: 1, conversionRate: 12.5 },
          { name: 'credit_card', all: 2, valid: 2, conversionRate: 100 },
        ],
        total: { all: 14, valid: 5, conversionRate: 35.71 },
      },
    });
    await openDashboard(page);
    const tab = await loadedTab(page, 'Vendas');
    const conversions = card(tab, 'Conversões por Forma de Pagamento');
    const dots = conversions.getByTestId('page-dot');
    // Three payment methods plus the total make four cards, with one dot for each.
    await expect(conversions.getByTestId('conversion-card')).toHaveCount(4);
    await expect(dots).toHaveCount(4);
    await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');
    // billet is second in the data but third among the cards, because the total's card stands
    // ahead of it. Its 12.5 is written with two decimals.
    await expect(conversions.getByTestId('conversion-card').nth(2)).toContainText('12,50%');
    // One swipe of 180 pixels moves on by one dot. The first swipe is awaited before the second
    // starts, so the two cannot run into one.
    await swipeLeft(page, conversions.getByTestId('dashboard-pager'), 180);
    await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
    await swipeLeft(page, conversions.getByTestId('dashboard-pager'), 180);
    await expect(dots.nth(2)).toHaveAttribute('data-current', 'true');
    await expect(dots.nth(0)).toHaveAttribute('data-current', 'false');
  });
});

test.describe('tabs by permission', () => {
  // The tabs a user may not see must also stay silent: no sales request goes out for this user.
  test('a user with only the subscriptions dashboard sees that one tab, selected', async ({ page, sandbox }) => {
    await openDashboard(page, 'subscriptions only');
    await expect(page.getByRole('tab')).toHaveText(['Assinaturas']);
    await expect(page.getByRole('tab', { name: 'Assinaturas' })).toHaveAttribute('aria-selected', 'true');
    await loadedTab(page, 'Assinaturas');
    await expect.poll(() => count(sandbox, SALES)).toBe(0);
  });

  test('a user with the sales and customers dashboards has customers second', async ({ page }) => {
    await openDashboard(page, 'sales and customers');
    // The array fixes the order too: with subscriptions left out, customers moves up to second
    // place.
    await expect(page.getByRole('tab')).toHaveText(['Vendas', 'Clientes']);
  });
});

/**
 * The first day carries all the quantities and the second is empty. Delayed and cancelled are
 * negative in qty but positive in total, so the first bar stacks 3 + 2 up to 5 and -1 - 2 down to
 * -3.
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

function axisEnds(chart: Locator): Promise<[number, number]> {
  return chart
    .getByTestId('stacked-bar-chart')
    .getAttribute('data-axis')
    .then((axis) => {
      // The attribute holds both ends joined by two dots, so "-4..6" gives -4 and 6. Without the
      // attribute the top is NaN, which fails every comparison, so a poll on it keeps trying.
      const [bottom, top] = (axis ?? '').split('..').map(Number);
      return [bottom ?? NaN, top ?? NaN];
    });
}

test.describe('subscriptions tab', () => {
  test('the daily bars reach below zero, show their top on touch, and a legend tap rescales', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fail({ method: 'GET', path: '/subscriptions/dashboard/daily-graph', status: 200, body: DAILY });
    await openDashboard(page, 'subscriptions only');
    const tab = await loadedTab(page, 'Assinaturas');
    // The started figures carry no perc of their own, so the page has to work this 60 % out, while
    // the 40 % of Renovadas agrees with the perc in its reply.
    await expect(card(tab, 'Novas').getByTestId('total-card-badge')).toHaveText('60 %');
    await expect(card(tab, 'Renovadas').getByTestId('total-card-badge')).toHaveText('40 %');
    const chart = card(tab, 'Volume Diário de Assinaturas');
    const rod = chart.locator('[data-testid="stacked-rod"][data-index="0"]');
    const segments = rod.getByTestId('rod-segment');
    await expect(segments).toHaveCount(4);
    // data-to is where a segment ends on the stacked scale, not its own size: no single quantity
    // in the reply is 5 or -3.
    await expect(rod.locator('[data-to="-3"]')).toHaveCount(1);
    await expect(rod.locator('[data-to="5"]')).toHaveCount(1);

    // The axis ends settle once the chart's own step is known.
    await expect.poll(async () => (await axisEnds(chart))[1]).toBeGreaterThan(5);
    // Both ends are kept to compare with after the legend tap. The axis reaches beyond the bars on
    // either side, above 5 and below -3.
    const [bottom, top] = await axisEnds(chart);
    expect(bottom).toBeLessThan(-3);

    await tapDay(chart, 0);
    // The tooltip gives the top of the stack, 3 + 2, and leaves out the part below zero.
    await expect(chart.getByTestId('chart-tooltip')).toHaveText('5');
    await expect(rod).toHaveAttribute('data-touched', 'true');
    // A tap near the left edge of the screen, off the bar, must take away both the tooltip and the
    // touched mark.
    await page.touchscreen.tap(5, 400);
    await expect(chart.getByTestId('chart-tooltip')).toHaveCount(0);
    await expect(rod).toHaveAttribute('data-touched', 'false');

    await chart.getByRole('checkbox', { name: 'Novas' }).click();
    await expect(chart.getByRole('checkbox', { name: 'Novas' })).toHaveAttribute('aria-checked', 'false');
    await expect(segments).toHaveCount(3);
    // Without Novas the stack reaches only 2, so the top comes down. The bottom must stay exactly
    // the same, since Novas had no part below zero.
    await expect.poll(async () => (await axisEnds(chart))[1]).toBeLessThan(top);
    expect((await axisEnds(chart))[0]).toBe(bottom);
  });

  test('the renewal footer shows its rows, and none when nothing was due', async ({ page, sandbox }) => {
    await sandbox.fail({ method: 'GET', path: '/subscriptions/dashboard/daily-graph', status: 200, body: DAILY });
    await openDashboard(page, 'subscriptions only');
    let tab = await loadedTab(page, 'Assinaturas');
    // A function rather than a constant, because tab is assigned again after the pull and the card
    // has to be looked up in the current one.
    const rate = () => card(tab, 'Taxa Diária de Renovação');
    await expect(rate().getByTestId('chart-footer')).toHaveCount(4);
    // The first row shows renewable.total, 5, and has no percentage pill. The second does, written
    // 40.00% with a dot and no space, unlike the badges' 40 %.
    await expect(rate().getByTestId('chart-footer').first()).toContainText('5');
    await expect(rate().getByTestId('chart-footer').first().getByTestId('chart-footer-pill')).toHaveCount(0);
    await expect(rate().getByTestId('chart-footer').nth(1).getByTestId('chart-footer-pill')).toHaveText('40.00%');

    // This reply takes the place of the one set earlier for the same path. With renewable empty
    // there is no total, and the footer must vanish while its card stays.
    await sandbox.fail({
      method: 'GET',
      path: '/subscriptions/dashboard/daily-graph',
      status: 200,
      body: { ...DAILY, renewable: {} },
    });
    await pullDown(page, tab);
    tab = await loadedTab(page, 'Assinaturas');
    await expect(rate()).toBeVisible();
    await expect(rate().getByTestId('chart-footer')).toHaveCount(0);
    // Two requests from opening the tab and two from the pull.
    await expect.poll(() => count(sandbox, SUBSCRIPTIONS)).toBe(4);
  });
});

test.describe('customers tab', () => {
  test('shows its cards, lines, average pager and pies', async ({ page, sandbox }) => {
    await sandbox.fail({
      method: 'GET',
      path: '/contacts/dashboard/counters',
      status: 200,
      body: {
        transactions: { contactQty: 10, salesQty: 3, salesValue: 1500 },
        currentBuyers: 4,
        firstTimeBuyers: 1,
        oldBuyers: 3,
      },
    });
    await openDashboard(page, 'sales and customers');
    await page.getByRole('tab', { name: 'Clientes' }).click();
    const tab = await loadedTab(page, 'Clientes');
    // The shares come from the counters: 4 current buyers of 10 contacts give 40 %, and among
    // those 4 buyers 1 is new and 3 are old, giving 25 % and 75 %.
    await expect(card(tab, 'Ativos').getByTestId('total-card-badge')).toHaveText('40 %');
    await expect(card(tab, 'Novos').getByTestId('total-card-badge')).toHaveText('25 %');
    await expect(card(tab, 'Antigos').getByTestId('total-card-badge')).toHaveText('75 %');
    await expect(card(tab, 'Atual').getByTestId('total-card-value')).toHaveText('10');
    await expect(card(tab, 'Atual').getByTestId('total-card-badge')).toHaveCount(0);
    await expect(card(tab, 'Evolução do Valor do Tempo de Vida do Cliente').getByTestId('line-graph')).toBeVisible();
    await expect(card(tab, 'Ticket Médio por Cliente').getByTestId('line-graph')).toBeVisible();
    // The three averages are 1500 / 10 contacts, 3 sales / 10 contacts and 1500 / 3 sales, in that
    // order.
    await expect(tab.getByTestId('average-card-value')).toHaveText(['150,00', '0,30', '500,00']);
    await expect(card(tab, 'Origens').getByTestId('pie-chart')).toHaveCount(2);
    await expect(card(tab, 'Formas de Pagamento').getByTestId('pie-chart')).toHaveCount(2);

    const bars = tab.getByTestId('stacked-bar-chart');
    await expect(bars).toBeVisible();
    // Counts the customers' endpoints alone, so what the sales tab loaded first does not matter
    // here.
    await expect.poll(() => count(sandbox, CUSTOMERS)).toBe(4);
  });

  test('a pie reply with both groups empty hides its card; one empty group keeps the other chart', async ({
    page,
    sandbox,
  }) => {
    // Two replies, two outcomes: sources has both groups empty and loses its whole card, while
    // payment-methods keeps one group and so one pie.
    await sandbox.fail({
      method: 'GET',
      path: '/contacts/dashboard/sources',
      status: 200,
      body: { oldBuyers: [], newBuyers: [], names: {} },
    });
    await sandbox.fail({
      method: 'GET',
      path: '/contacts/dashboard/payment-methods',
      status: 200,
      body: { oldBuyers: [], newBuyers: [{ paymentType: 'pix', salesValue: 120 }], names: { pix: 'PIX' } },
    });
    await openDashboard(page, 'sales and customers');
    await page.getByRole('tab', { name: 'Clientes' }).click();
    const tab = await loadedTab(page, 'Clientes');
    const payments = card(tab, 'Formas de Pagamento');
    await expect(payments.getByTestId('pie-chart')).toHaveCount(1);
    // The remaining pie is the newBuyers group, which the page titles "Clientes ativos". The title
    // of the empty group must go along with its pie.
    await expect(payments).toContainText('Clientes ativos');
    await expect(payments).not.toContainText('Clientes Antigos');
    await expect(card(tab, 'Origens')).toHaveCount(0);
  });
});
