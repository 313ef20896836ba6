/**
 * `npm run bench`: builds the production app and a React-only baseline, serves them with the
 * sandbox (1,200 sales over a year, 1,100 of them in the last week), and prints each figure as its median over several runs
 * and as a multiple of the baseline measured in the same run, so that machine noise cancels.
 * `--short` makes one run of each, so CI keeps the bench working; it asserts nothing.
 */
import type { Browser } from '@playwright/test';
import { cpus } from 'node:os';
import { startSandbox } from '../sandbox/server.ts';
import { BASELINE_ORIGIN, CPU_SLOWDOWN, benchContext, launch, marksOf, slowCpu, watchFor } from './bench/browser.ts';
import {
  APP_DIR,
  BASELINE_DIR,
  BENCH_ORIGIN,
  buildBoth,
  codeFiles,
  gzipBytes,
  initialFiles,
  unsplitPages,
} from './bench/builds.ts';
import { PAGE_SIZE, salesRun, type SalesRun } from './bench/sales.ts';
import { printTable, type Row } from './bench/table.ts';

const SPLASH_HAND_OVER_MS = 3000;
const short = process.argv.includes('--short');
const RUNS = short ? 1 : 5;
process.env.SANDBOX_SALES ??= '1200';
// Most of them inside the list's default seven-day filter, so that it has more than 50 pages.
process.env.SANDBOX_RECENT_SALES ??= '1100';
/** Pages appended by "Ver mais" after the list's first, and those whose cost is reported. */
const SALES_PAGES = 50;
const MEASURED_PAGES = [1, 10, 50] as const;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

interface Servers {
  app: string;
  baseline: string;
}

/** One cold start of the app: splash painted, login pushed, login form ready; and what it loaded. */
async function appStart(browser: Browser, servers: Servers) {
  const context = await benchContext(browser, servers);
  const page = await context.newPage();
  const loaded: string[] = [];
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname.replace(/^\//, '');
    if (r.url().startsWith(BENCH_ORIGIN) && path.startsWith('assets/')) loaded.push(path);
  });
  await slowCpu(page);
  await watchFor(page, {
    splash: '[data-testid="splash-screen"]',
    loginReady: '[data-testid="login-screen"] input',
  });
  await page.goto(`${BENCH_ORIGIN}/`);
  const marks = await marksOf(page, ['splash', 'loginReady']);
  const atLogin = [...loaded];
  await context.close();
  return {
    splashMs: marks.splash ?? NaN,
    // The splash hands over 3 s after it mounts: that wait is the product's, not the app's cost.
    loginMs: (marks.loginReady ?? NaN) - (marks.splashInserted ?? NaN) - SPLASH_HAND_OVER_MS,
    files: atLogin,
  };
}

/** One cold start of the baseline: its button painted. */
async function baselineStart(browser: Browser, servers: Servers) {
  const context = await benchContext(browser, servers);
  const page = await context.newPage();
  await slowCpu(page);
  await watchFor(page, { button: '[data-testid="baseline-button"]' });
  await page.goto(`${BASELINE_ORIGIN}/`);
  const marks = await marksOf(page, ['button']);
  await context.close();
  return marks.button ?? NaN;
}

async function main(): Promise<void> {
  buildBoth();
  const app = await startSandbox({ staticDir: APP_DIR });
  const baseline = await startSandbox({ staticDir: BASELINE_DIR });
  const servers = { app: app.url, baseline: baseline.url };
  const browser = await launch();
  const rows: Row[] = [];
  try {
    const starts = [];
    const baselines = [];
    for (let i = 0; i < RUNS; i++) {
      // Interleaved, so that a slow phase of the machine hits both alike.
      baselines.push(await baselineStart(browser, servers));
      starts.push(await appStart(browser, servers));
    }
    const base = median(baselines);

    const sum = (dir: string, files: readonly string[]) => files.reduce((n, f) => n + gzipBytes(dir, f), 0);
    const atLogin = initialFiles();
    // What the browser really fetched must include the entry's graph, or the figure misleads.
    const fetched = new Set(starts.flatMap((s) => s.files));
    const missing = atLogin.filter((f) => !fetched.has(f));
    if (missing.length > 0) console.warn(`Not fetched before the login: ${missing.join(', ')}`);
    const lazy = codeFiles(APP_DIR).filter((f) => f.endsWith('.js') && !atLogin.includes(f));
    const largestLazy = lazy.map((f) => [f, gzipBytes(APP_DIR, f)] as const).sort((a, b) => b[1] - a[1])[0];
    const baselineBytes = sum(BASELINE_DIR, codeFiles(BASELINE_DIR));
    const split = unsplitPages();

    rows.push(
      {
        figure: 'JS+CSS before the login is interactive (gzip)',
        value: sum(APP_DIR, atLogin),
        unit: 'B',
        base: baselineBytes,
      },
      {
        figure: `largest lazy chunk (gzip${largestLazy ? `, ${largestLazy[0].replace(/-[\w-]{8}\.js$/, '.js')}` : ''})`,
        value: largestLazy?.[1] ?? 0,
        unit: 'B',
        base: baselineBytes,
      },
      {
        figure: `splash first paint, CPU ${CPU_SLOWDOWN}x slower`,
        value: median(starts.map((s) => s.splashMs)),
        unit: 'ms',
        base,
      },
      {
        figure: `login interactive after the 3 s hand-over, CPU ${CPU_SLOWDOWN}x`,
        value: median(starts.map((s) => s.loginMs)),
        unit: 'ms',
        base,
      },
      { figure: `baseline: one React button painted, CPU ${CPU_SLOWDOWN}x`, value: base, unit: 'ms', base },
    );
    const sales: SalesRun[] = [];
    for (let i = 0; i < RUNS; i++) sales.push(await salesRun(browser, servers, SALES_PAGES, MEASURED_PAGES));
    const perPage = (pick: (run: SalesRun) => Record<number, number>) =>
      MEASURED_PAGES.map((n) => median(sales.map((run) => pick(run)[n] ?? NaN)).toFixed(0)).join(' / ');
    rows.push(
      {
        figure: `append sales page ${MEASURED_PAGES.join(' / ')} (main thread, CPU ${CPU_SLOWDOWN}x)`,
        note: `${perPage((run) => run.appendMs)} ms, of which script ${perPage((run) => run.scriptMs)} ms`,
      },
      {
        figure: `JS heap after ${SALES_PAGES} sales pages (${(SALES_PAGES + 1) * PAGE_SIZE} rows, after GC)`,
        value: median(sales.map((run) => run.heapMb)),
        unit: 'MB',
      },
      {
        figure: `tap a sale to its tabs shown, CPU ${CPU_SLOWDOWN}x`,
        value: median(sales.map((run) => run.openMs)),
        unit: 'ms',
      },
    );

    console.log(
      `\nBench ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, ${RUNS} run(s) each, medians; ` +
        `${process.env.SANDBOX_SALES} sandbox sales, ${process.env.SANDBOX_RECENT_SALES} of them in the last week`,
    );
    printTable(rows);
    console.log(
      split.unsplit.length === 0
        ? `Every feature page has its own chunk (${split.pages.join(', ')}).`
        : `Feature pages without a chunk of their own: ${split.unsplit.join(', ')} (of ${split.pages.join(', ')}).`,
    );
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

await main();
