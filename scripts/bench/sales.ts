/**
 * The sales figures of one signed-in session at one CPU rate: the main thread's work to append
 * every page of the sales list, the cold, warm, fresh and deep taps on a sale (each without the
 * reply's own time), and the JS heap once every page is shown.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import { benchContext, slowCpu } from './browser.ts';
import { BENCH_ORIGIN } from './builds.ts';

export const PAGE_SIZE = 20;
export const ADMIN = { email: 'admin@demo.test', password: 'demo1234' };
export const LIST = '[role="list"][aria-label="Vendas"]';
const SALE_PAGE = '[data-route-name="/sales_details"]:not([hidden])';

export interface Tap {
  /** From the press to the painted frame that shows the sale's tabs, less the reply's own time. */
  ms: number;
  /** The reply's own time: its request's start to its last byte. */
  replyMs: number;
}

export interface SalesRun {
  cpuRate: number;
  /** Main-thread milliseconds (tasks) to append each list page, by its number (2 = the first appended). */
  appendMs: Record<number, number>;
  /** Of which script, by page. */
  scriptMs: Record<number, number>;
  /** The first tap on a sale, once the first page is painted and the network is idle. */
  cold: Tap;
  /** A tap on the same sale after going back. */
  warm: Tap;
  /** A tap on the first page's second sale: the first press on that row, as the deep tap is on its own. */
  fresh: Tap;
  /** A tap on a sale once every page is shown. */
  deep: Tap;
  /** JS heap in use after a garbage collection, in MB, once every page is shown. */
  heapMb: number;
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

// Given as text: the script runner's helpers (added to functions it compiles) do not exist in the page.

/**
 * The rows the list holds: a windowed list says so on each mounted row (aria-setsize); rows in
 * blocks are counted block by block. Either costs the same however many rows are shown, so the
 * count adds nothing that grows with the list to the measured work.
 */
const HELD_ROWS = `(() => {
  const list = document.querySelector(${JSON.stringify(LIST)});
  if (!list) return 0;
  const row = list.querySelector('[aria-setsize]');
  if (row) return Number(row.getAttribute('aria-setsize'));
  return [...list.children].reduce((n, block) => n + (block.getAttribute('role') === 'listitem' ? 1 : block.children.length), 0);
})()`;

/** Resolves, in the page, once two frames have run: the scroll events of the first and what they changed. */
const SCROLL_SETTLED =
  'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))))';

/**
 * Resolves, in the page, once three frames in a row have changed nothing in the document: the
 * list has answered a scroll in full (its window mounting rows, then measuring them), as it has
 * long before a finger that scrolled to a row taps it.
 */
const DOCUMENT_QUIET = `new Promise((resolve) => {
  let quiet = 0;
  const observer = new MutationObserver(() => (quiet = 0));
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => requestAnimationFrame(() => {
    quiet += 1;
    if (quiet < 3) return frame();
    observer.disconnect();
    setTimeout(resolve);
  });
  frame();
})`;

/** Resolves, in the page, once the sales list holds `count` rows and the frame showing them is painted. */
function rowsShown(page: Page, count: number): Promise<void> {
  return page.evaluate(`new Promise((resolve) => {
    const painted = () => requestAnimationFrame(() => setTimeout(resolve));
    const enough = () => ${HELD_ROWS} >= ${count};
    if (enough()) return painted();
    const observer = new MutationObserver(() => {
      if (!enough()) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-setsize'] });
  })`);
}

/**
 * Starts watching, in the page, from the next pointer press to the painted frame that shows the
 * sale page's tabs; the result reads that time and the own time of the sale's reply that the
 * page waited for. Resolved once the watch is in place, so a tap made after it is seen.
 */
async function watchTabsAfterTap(page: Page): Promise<() => Promise<Tap>> {
  await page.evaluate(`void (window.benchTap = new Promise((resolve) => {
    let pressedAt = NaN;
    const tabs = ${JSON.stringify(`${SALE_PAGE} [role="tab"]`)};
    const observer = new MutationObserver(() => {
      if (Number.isNaN(pressedAt) || !document.querySelector(tabs)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => {
        const shownAt = performance.now();
        const reply = performance.getEntriesByType('resource')
          .filter((e) => e.name.includes('/api/mobile/transactions/') && e.startTime >= pressedAt && e.responseEnd <= shownAt)
          .pop();
        const replyMs = reply ? reply.responseEnd - reply.startTime : 0;
        resolve({ ms: shownAt - pressedAt - replyMs, replyMs });
      }));
    });
    document.addEventListener('pointerdown', () => (pressedAt = performance.now()), { capture: true, once: true });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }))`);
  return () => page.evaluate<Tap>('window.benchTap');
}

/** Waits until no request of the page has been in flight for `quietMs`. */
export async function networkIdle(page: Page, quietMs = 500): Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (delta: number) => {
    inFlight += delta;
    lastChange = Date.now();
  };
  const started = () => change(1);
  const ended = () => change(-1);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    while (inFlight > 0 || Date.now() - lastChange < quietMs) await page.waitForTimeout(50);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

async function tapSale(page: Page, row: ReturnType<Page['locator']>): Promise<Tap> {
  // The row is brought into view first and the list's answer to that move is let through; then
  // a plain tap where it is, so the driver's own scrolling and checks before a click are not counted.
  // By its place in the list: the window mounts other rows once the list has moved, so a locator
  // such as "the last row" would point at another one afterwards.
  const place = await row.getAttribute('aria-posinset');
  const button = page.locator(`${LIST} [role="listitem"][aria-posinset="${place}"]`).getByRole('button').first();
  await button.scrollIntoViewIfNeeded();
  await page.evaluate(DOCUMENT_QUIET);
  const box = await button.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport || box.y + box.height / 2 < 0 || box.y + box.height / 2 > viewport.height) {
    throw new Error(`the sale row ${place} is not on screen`);
  }
  const opened = await watchTabsAfterTap(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const tap = await opened();
  await page.locator(SALE_PAGE).getByRole('button', { name: 'Voltar' }).click();
  await page.locator('[data-route-name="/sales_details"]').waitFor({ state: 'detached' });
  return tap;
}

/**
 * One signed-in session of the administrator at `cpuRate`: opens the Sales tab, taps the first
 * sale (cold), again (warm) and the next one (fresh), then taps "Ver mais" until `pages` pages
 * are shown, and taps the last sale (deep).
 */
export async function salesRun(
  browser: Browser,
  servers: { app: string; baseline: string },
  pages: number,
  cpuRate: number,
): Promise<SalesRun> {
  const context = await benchContext(browser, servers);
  const page = await context.newPage();
  try {
    await page.goto(`${BENCH_ORIGIN}/`);
    // The login follows the splash's 3 s hand-over.
    await page.locator('input[name="email"]').fill(ADMIN.email, { timeout: 20_000 });
    await page.locator('input[name="password"]').fill(ADMIN.password);
    await page.getByRole('button', { name: 'Enviar' }).click();
    const salesTab = page.getByRole('navigation').getByRole('button', { name: 'Vendas' });
    await salesTab.waitFor({ timeout: 20_000 });
    await slowCpu(page, cpuRate);
    await salesTab.click();
    await rowsShown(page, PAGE_SIZE);
    await networkIdle(page);

    const list = page.locator(LIST);
    const firstRow = list.getByRole('listitem').first();
    const cold = await tapSale(page, firstRow);
    await rowsShown(page, PAGE_SIZE);
    const warm = await tapSale(page, firstRow);
    await rowsShown(page, PAGE_SIZE);
    const fresh = await tapSale(page, list.getByRole('listitem').nth(1));
    await rowsShown(page, PAGE_SIZE);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const appendMs: Record<number, number> = {};
    const scriptMs: Record<number, number> = {};
    const more = page.getByRole('button', { name: 'Ver mais' });
    for (let n = 2; n <= pages; n++) {
      // A plain tap where the button is: the driver's own checks before a click (waits for
      // stable frames, hit tests) would otherwise be counted as the app's work.
      await more.scrollIntoViewIfNeeded();
      // The browser reports that scroll at its next frame, and the list moves its window of rows
      // then: that is the scroll's work, done before a finger could tap, not the append's.
      await page.evaluate(SCROLL_SETTLED);
      const box = await more.boundingBox();
      if (!box) throw new Error('"Ver mais" is not shown');
      const before = await metrics(cdp);
      const shown = rowsShown(page, n * PAGE_SIZE);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await shown;
      const after = await metrics(cdp);
      appendMs[n] = ((after.TaskDuration ?? NaN) - (before.TaskDuration ?? NaN)) * 1000;
      scriptMs[n] = ((after.ScriptDuration ?? NaN) - (before.ScriptDuration ?? NaN)) * 1000;
    }
    // The metrics' own bookkeeping is off again, as it was for the cold and warm taps.
    await cdp.send('Performance.disable');
    await networkIdle(page);
    // The last mounted row: the bottom of the list, brought into view. Tapped before the heap's
    // forced collection, which no other tap has just before it: right after one, the same tap
    // took up to half as long again at 4x.
    const deep = await tapSale(page, list.getByRole('listitem').last());
    // Back on the list with every page shown; the sale page that was open is garbage now.
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const heapMb = ((await metrics(cdp)).JSHeapUsedSize ?? NaN) / 1024 / 1024;
    return { cpuRate, appendMs, scriptMs, cold, warm, fresh, deep, heapMb };
  } finally {
    await context.close();
  }
}
