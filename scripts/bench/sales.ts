/**
 * The sales figures: the main thread's work to append pages of the sales list, the JS heap once
 * many pages are shown, and the time from tapping a sale to its page's tabs being shown.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import { benchContext, slowCpu } from './browser.ts';
import { BENCH_ORIGIN } from './builds.ts';

export const PAGE_SIZE = 20;
const ADMIN = { email: 'admin@demo.test', password: 'demo1234' };
const LIST = '[role="list"][aria-label="Vendas"]';

export interface SalesRun {
  /** Main-thread milliseconds (tasks) to append the n-th page after the first, by n. */
  appendMs: Record<number, number>;
  /** Of which script, by n. */
  scriptMs: Record<number, number>;
  /** JS heap in use after a garbage collection, in MB, once every page asked for is shown. */
  heapMb: number;
  /** From the tap on the first sale to the frame that shows its tabs. */
  openMs: number;
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

// Given as text: the script runner's helpers (added to functions it compiles) do not exist in the page.

/** Resolves, in the page, once the sales list holds `count` rows and the frame showing them is painted. */
function rowsShown(page: Page, count: number): Promise<void> {
  return page.evaluate(`new Promise((resolve) => {
    const painted = () => requestAnimationFrame(() => setTimeout(resolve));
    // Only the rows near the viewport are mounted; each tells how many the list holds.
    const enough = () =>
      Number(document.querySelector(${JSON.stringify(LIST)})?.querySelector('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0) >= ${count};
    if (enough()) return painted();
    const observer = new MutationObserver(() => {
      if (!enough()) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document, { childList: true, subtree: true });
  })`);
}

/** Milliseconds, in the page, from the next pointer press to the painted frame that shows the sale page's tabs. */
function tabsShownAfterTap(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    let pressedAt = NaN;
    const tabs = '[data-route-name="/sales_details"]:not([hidden]) [role="tab"]';
    const observer = new MutationObserver(() => {
      if (Number.isNaN(pressedAt) || !document.querySelector(tabs)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt)));
    });
    document.addEventListener('pointerdown', () => (pressedAt = performance.now()), { capture: true, once: true });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })`);
}

/**
 * One signed-in session of the administrator: opens the Sales tab, taps the first sale and goes
 * back, then taps "Ver mais" until `pages` pages more than the first are shown, measuring those in `measured`.
 */
export async function salesRun(
  browser: Browser,
  servers: { app: string; baseline: string },
  pages: number,
  measured: readonly number[],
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
    await slowCpu(page);
    await salesTab.click();
    await rowsShown(page, PAGE_SIZE);

    const list = page.locator(LIST);
    const opened = tabsShownAfterTap(page);
    await list.getByRole('listitem').first().getByRole('button').first().click();
    const openMs = await opened;
    await page
      .locator('[data-route-name="/sales_details"]:not([hidden])')
      .getByRole('button', { name: 'Voltar' })
      .click();
    await rowsShown(page, PAGE_SIZE);
    await page.locator('[data-route-name="/sales_details"]').waitFor({ state: 'detached' });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const appendMs: Record<number, number> = {};
    const scriptMs: Record<number, number> = {};
    const more = page.getByRole('button', { name: 'Ver mais' });
    for (let n = 1; n <= pages; n++) {
      // A plain tap where the button is: the driver's own checks before a click (waits for
      // stable frames, hit tests) would otherwise be counted as the app's work.
      await more.scrollIntoViewIfNeeded();
      const box = await more.boundingBox();
      if (!box) throw new Error('"Ver mais" is not shown');
      const before = await metrics(cdp);
      const shown = rowsShown(page, (n + 1) * PAGE_SIZE);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await shown;
      const after = await metrics(cdp);
      if (measured.includes(n)) {
        appendMs[n] = ((after.TaskDuration ?? NaN) - (before.TaskDuration ?? NaN)) * 1000;
        scriptMs[n] = ((after.ScriptDuration ?? NaN) - (before.ScriptDuration ?? NaN)) * 1000;
      }
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const heapMb = ((await metrics(cdp)).JSHeapUsedSize ?? NaN) / 1024 / 1024;
    return { appendMs, scriptMs, heapMb, openMs };
  } finally {
    await context.close();
  }
}
