import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Debian's Chromium, or the one named by CHROMIUM_PATH; Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
}

/** The phone's time zone in every journey. */
const PHONE_ZONE = 'America/Sao_Paulo';
// Each worker runs its sandbox in-process, and the sandbox reckons calendar days (a list's
// "today", a date filter's bounds) in its own local zone; the platform's days are the phone's.
// Set here, before the workers start, so they inherit it and "today" is one day on both sides at
// every hour, whatever zone the machine is in.
process.env.TZ = PHONE_ZONE;

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: devices['Pixel 7'].userAgent,
  timezoneId: PHONE_ZONE,
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  },
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // The journeys mostly wait on the app's own timers, so one worker per core (up to eight) keeps
  // the machine busy without starving any of them.
  workers: Math.min(8, Math.max(2, availableParallelism())),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: { trace: 'off', screenshot: 'only-on-failure' },
  projects: [
    { name: 'phone-pt', use: { ...phone, locale: 'pt-BR' }, grepInvert: /@en\b/ },
    { name: 'phone-en', use: { ...phone, locale: 'en-US' }, grep: /@en\b/ },
  ],
});
