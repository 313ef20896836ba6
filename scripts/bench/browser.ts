/** The bench's browser: Debian's Chromium, a phone viewport, and the bench origins routed locally. */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { BENCH_ORIGIN } from './builds.ts';

export const BASELINE_ORIGIN = 'https://baseline.bench.test';
export const CPU_SLOWDOWN = 4;

/**
 * The mobile preset of the page-speed audit, as its DevTools throttling applies it: a 150 ms
 * round trip and 1.6 Mbit/s down, 750 kbit/s up, scaled by the audit's own factors (3.75 for the
 * latency, 0.9 for the throughputs), and the CPU 4x slower.
 */
export const MOBILE_PRESET = {
  latencyMs: 150 * 3.75,
  downloadBytesPerSecond: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadBytesPerSecond: (750 * 1024 * 0.9) / 8,
  cpuSlowdown: 4,
} as const;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
}

/**
 * A fresh context (empty cache) whose bench origins are answered by the local servers: the
 * app's and its interface's by the sandbox, the baseline's by its own.
 */
export async function benchContext(
  browser: Browser,
  servers: { app: string; baseline: string },
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  for (const [origin, target] of [
    [BENCH_ORIGIN, servers.app],
    [BASELINE_ORIGIN, servers.baseline],
  ] as const) {
    await context.route(`${origin}/**`, async (route) => {
      const url = new URL(route.request().url());
      try {
        const response = await route.fetch({ url: `${target}${url.pathname}${url.search}` });
        await route.fulfill({ response });
      } catch (error) {
        // A request still in flight when a run closes its context has nobody left to answer.
        if (!String(error).includes('disposed') && !String(error).includes('closed')) throw error;
      }
    });
  }
  return context;
}

export async function slowCpu(page: Page, rate: number = CPU_SLOWDOWN): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The mobile preset's network and CPU on one page, before it navigates. */
export async function throttleLikeAPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE_PRESET.latencyMs,
    downloadThroughput: MOBILE_PRESET.downloadBytesPerSecond,
    uploadThroughput: MOBILE_PRESET.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_PRESET.cpuSlowdown });
}

/** A fresh phone-sized context (empty cache) with no routes: the page talks to the real server. */
export function plainContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
}

/**
 * Marks, in milliseconds since navigation, when each watched element enters the document
 * ("<name>Inserted") and the frame after it first shows ("<name>"; a timer queued from the
 * frame's callback runs once that frame has been painted). A mark given as `{ gone: selector }`
 * is set instead when an element that was in the document leaves it, and by the frame that
 * first shows the document without it.
 */
export async function watchFor(page: Page, marks: Record<string, string | { gone: string }>): Promise<void> {
  // Given as text: the script runner's helpers (added to functions it compiles) do not exist in the page.
  await page.addInitScript(`(() => {
    const watched = ${JSON.stringify(marks)};
    const found = {};
    const pending = {};
    const seen = {};
    window.__benchMarks = found;
    const check = () => {
      for (const [name, mark] of Object.entries(watched)) {
        if (name in pending) continue;
        if (typeof mark === 'object') {
          const present = document.querySelector(mark.gone) !== null;
          if (present) seen[name] = true;
          if (present || !seen[name]) continue;
        } else {
          const element = document.querySelector(mark);
          if (!element || element.disabled === true) continue;
        }
        pending[name] = true;
        found[name + 'Inserted'] = performance.now();
        requestAnimationFrame(() => setTimeout(() => (found[name] = performance.now())));
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`);
}

export async function marksOf(
  page: Page,
  names: readonly string[],
  timeoutMs = 20_000,
): Promise<Record<string, number>> {
  await page.waitForFunction(
    (wanted) => {
      const found = (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks ?? {};
      return wanted.every((n) => n in found);
    },
    names,
    { timeout: timeoutMs },
  );
  return page.evaluate(() => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks);
}
