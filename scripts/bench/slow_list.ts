/**
 * The Sales tab opened over a slow network: what code the browser asks for between the tap on
 * the tab and the list's first data request, and how long the tap takes to show the first row.
 * Loaded from the server itself (no routing in between), so the throttling applies to every
 * byte: the test build, whose chunks are the production bundle's, talking to its own sandbox.
 */
import type { Browser } from '@playwright/test';
import { plainContext } from './browser.ts';
import { ADMIN, LIST, networkIdle } from './sales.ts';

/** The slow network of the figure: 400 ms request latency, 400 kbit/s each way. */
export const SLOW_NETWORK = {
  latencyMs: 400,
  downloadBytesPerSecond: (400 * 1024) / 8,
  uploadBytesPerSecond: (400 * 1024) / 8,
} as const;

export interface SlowListRun {
  /** The code files ("assets/x.js") asked for after the tap and before the first data request. */
  codeBeforeData: string[];
  /** From the press on the tab to the painted frame that shows the list's first row. */
  firstRowMs: number;
}

// Given as text: the script runner's helpers (added to functions it compiles) do not exist in the page.
const FIRST_ROW_AFTER_PRESS = `new Promise((resolve) => {
  let pressedAt = NaN;
  const row = ${JSON.stringify(`${LIST} [role="listitem"]`)};
  const observer = new MutationObserver(() => {
    if (Number.isNaN(pressedAt) || !document.querySelector(row)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt)));
  });
  document.addEventListener('pointerdown', () => (pressedAt = performance.now()), { capture: true, once: true });
  observer.observe(document, { childList: true, subtree: true });
})`;

/** One signed-in session of the administrator at `origin`: the Sales tab tapped once the home shell is idle. */
export async function slowListRun(browser: Browser, origin: string): Promise<SlowListRun> {
  const context = await plainContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    // The login follows the splash's 3 s hand-over; the sign-in itself runs at full speed.
    await page.locator('input[name="email"]').fill(ADMIN.email, { timeout: 20_000 });
    await page.locator('input[name="password"]').fill(ADMIN.password);
    await page.getByRole('button', { name: 'Enviar' }).click();
    const salesTab = page.getByRole('navigation').getByRole('button', { name: 'Vendas' });
    await salesTab.waitFor({ timeout: 20_000 });
    await networkIdle(page, 1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_NETWORK.latencyMs,
      downloadThroughput: SLOW_NETWORK.downloadBytesPerSecond,
      uploadThroughput: SLOW_NETWORK.uploadBytesPerSecond,
    });
    // In the order the browser sends them, until the list's own first request (its page or
    // the option lists of its filter sheet).
    const codeBeforeData: string[] = [];
    let dataAsked = false;
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/mobile/transactions')) dataAsked = true;
      else if (!dataAsked && /^\/assets\/.+\.(js|css)$/.test(path)) codeBeforeData.push(path.slice(1));
    });
    const shown = page.evaluate<number>(FIRST_ROW_AFTER_PRESS);
    await salesTab.click();
    const firstRowMs = await shown;
    return { codeBeforeData, firstRowMs };
  } finally {
    await context.close();
  }
}
