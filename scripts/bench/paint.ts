/**
 * First and largest contentful paint of a page load under the mobile preset's throttling,
 * loaded from the server itself (no routing in between, so the throttling applies to every
 * byte and the server's compression counts).
 */
import type { Browser } from '@playwright/test';
import { plainContext, throttleLikeAPhone } from './browser.ts';

export interface Paints {
  fcpMs: number;
  lcpMs: number;
}

// Given as text: the script runner's helpers (added to functions it compiles) do not exist in the page.
const OBSERVE = `(() => {
  const seen = { fcp: NaN, lcp: NaN };
  window.__benchPaints = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

/**
 * One cold load of `url`: FCP and LCP, the latter as it stands once `settled` shows (the login
 * form, which follows the splash's hand-over) and a second more has passed without input.
 */
export async function paintsOf(browser: Browser, url: string, settled: string): Promise<Paints> {
  const context = await plainContext(browser);
  try {
    const page = await context.newPage();
    await throttleLikeAPhone(page);
    await page.addInitScript(OBSERVE);
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.locator(settled).first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(1000);
    const seen = await page.evaluate(
      () => (window as unknown as { __benchPaints: { fcp: number; lcp: number } }).__benchPaints,
    );
    return { fcpMs: seen.fcp, lcpMs: seen.lcp };
  } finally {
    await context.close();
  }
}
