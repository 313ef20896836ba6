/**
 * `npm run bench`: builds the production app, a React-only baseline and what `npm start`
 * serves, serves them with the sandbox (1,200 sales over a year, 1,100 of them in the last week;
 * static files gzip-compressed as a real server sends them) and prints each figure's median and
 * spread over several runs, as a Markdown table with the goal it answers, under a header that
 * names the commit and the machine's load before and after the run (the whole output is also
 * written to .reports/bench.md).
 *
 * - start-up: navigation to the app's first frame (the markup splash gone) and to the login
 *   form painted, the splash's fixed 3 s hand-over left out, CPU 4x, against the baseline's
 *   button measured in the same runs (interleaved);
 * - the login path's bytes (gzip -9) by chunk, from the build's manifest;
 * - the sales list at CPU 1x and 4x: each appended page's main-thread time, the medians of
 *   pages 2-11 and 41-50 and their ratio; the cold, warm and deep taps on a sale, the reply's
 *   own time left out; the heap after 50 pages;
 * - the Sales tab over a slow network: the code fetched between the tap and the list's first
 *   data request, and the tap to the first row;
 * - first and largest contentful paint under the mobile preset's network and CPU throttling,
 *   of the production build and of what `npm start` serves, both loaded from the sandbox.
 *
 * `--short` makes one run of each, so CI keeps the bench working; it asserts nothing.
 */
import type { Browser } from '@playwright/test';
import { cpus, loadavg } from 'node:os';
import { startSandbox } from '../sandbox/server.ts';
import { BASELINE_ORIGIN, CPU_SLOWDOWN, benchContext, launch, marksOf, slowCpu, watchFor } from './bench/browser.ts';
import {
  APP_DIR,
  BASELINE_DIR,
  BENCH_ORIGIN,
  START_DIR,
  buildAll,
  codeFiles,
  gzipBytes,
  unsplitPages,
} from './bench/builds.ts';
import { loginPath } from './bench/login_path.ts';
import { paintsOf } from './bench/paint.ts';
import { headerLines, REPORT_FILE, treeState, writeReport } from './bench/report.ts';
import { PAGE_SIZE, salesRun, type SalesRun, type Tap } from './bench/sales.ts';
import { SLOW_NETWORK, slowListRun, type SlowListRun } from './bench/slow_list.ts';
import { median, spread } from './bench/stats.ts';
import { figuresTable, format, markdownTable, type Row } from './bench/table.ts';

const SPLASH_HAND_OVER_MS = 3000;
const short = process.argv.includes('--short');
const START_RUNS = short ? 1 : 5;
const SALES_RUNS = short ? 1 : 3;
const PAINT_RUNS = short ? 1 : 3;
process.env.SANDBOX_SALES ??= '1200';
// Most of them inside the list's default seven-day filter, so that it has more than 50 pages.
process.env.SANDBOX_RECENT_SALES ??= '1100';
/**
 * The slow Sales tab's first row while the list still waited for the code of its sheets and
 * forms (three runs at 068bace: 9.4 s to 9.6 s), and the goal of half of it.
 */
const SLOW_FIRST_ROW_BEFORE_MS = 9500;
const SLOW_FIRST_ROW_GOAL_MS = SLOW_FIRST_ROW_BEFORE_MS / 2;
/** The list's pages shown in a sales run: the first and 50 appended, 1,020 rows. */
const SALES_PAGES = 51;
const LOGIN_FORM = '[data-testid="login-screen"] input';
/** The markup splash of index.html: the app's first frame takes it away. */
const MARKUP_SPLASH = '#boot-splash';

interface Servers {
  app: string;
  baseline: string;
}

interface AppStart {
  /** Navigation to the painted frame that no longer shows the markup splash. */
  firstFrameMs: number;
  /** Navigation to the login form painted, less the splash's fixed wait. */
  loginMs: number;
  /** The code files fetched before the login form showed. */
  files: string[];
}

/** One cold start of the app: its first frame, and the login form painted. */
async function appStart(browser: Browser, servers: Servers): Promise<AppStart> {
  const context = await benchContext(browser, servers);
  const page = await context.newPage();
  const loaded: string[] = [];
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname.replace(/^\//, '');
    if (r.url().startsWith(BENCH_ORIGIN) && path.startsWith('assets/')) loaded.push(path);
  });
  await slowCpu(page);
  await watchFor(page, { firstFrame: { gone: MARKUP_SPLASH }, loginReady: LOGIN_FORM });
  await page.goto(`${BENCH_ORIGIN}/`);
  const marks = await marksOf(page, ['firstFrame', 'loginReady']);
  const files = [...loaded];
  await context.close();
  return {
    firstFrameMs: marks.firstFrame ?? NaN,
    loginMs: (marks.loginReady ?? NaN) - SPLASH_HAND_OVER_MS,
    files,
  };
}

/** One cold start of the baseline: navigation to its button painted. */
async function baselineStart(browser: Browser, servers: Servers): Promise<number> {
  const context = await benchContext(browser, servers);
  const page = await context.newPage();
  await slowCpu(page);
  await watchFor(page, { button: '[data-testid="baseline-button"]' });
  await page.goto(`${BASELINE_ORIGIN}/`);
  const marks = await marksOf(page, ['button']);
  await context.close();
  return marks.button ?? NaN;
}

const atMost = (limit: number, text: string) => ({ text, met: (value: number) => value <= limit });
const pagesOf = (run: SalesRun, from: number, to: number) =>
  Object.entries(run.appendMs)
    .filter(([n]) => Number(n) >= from && Number(n) <= to)
    .map(([, ms]) => ms);
const short3 = (name: string) => name.replace(/^assets\//, '').replace(/-[\w-]{8}\.(js|css)$/, '.$1');

async function main(): Promise<void> {
  const tree = treeState();
  const loadBefore = loadavg();
  buildAll();
  const app = await startSandbox({ staticDir: APP_DIR });
  const baseline = await startSandbox({ staticDir: BASELINE_DIR });
  const started = await startSandbox({ staticDir: START_DIR });
  const servers = { app: app.url, baseline: baseline.url };
  const browser = await launch();
  const rows: Row[] = [];
  try {
    const starts: AppStart[] = [];
    const baselines: number[] = [];
    for (let i = 0; i < START_RUNS; i++) {
      // Interleaved, so that a slow phase of the machine hits both alike.
      baselines.push(await baselineStart(browser, servers));
      starts.push(await appStart(browser, servers));
    }
    const base = median(baselines);
    const ptPath = loginPath(APP_DIR, 'pt_BR');
    const enPath = loginPath(APP_DIR, 'en_US');
    const bytes = (files: readonly { bytes: number }[]) => files.reduce((n, f) => n + f.bytes, 0);
    const baselineBytes = codeFiles(BASELINE_DIR).reduce((n, f) => n + gzipBytes(BASELINE_DIR, f), 0);
    // What the browser fetched must include the login path, or the figure misleads.
    const fetched = new Set(starts.flatMap((s) => s.files));
    const missing = ptPath.map((f) => f.file).filter((f) => !fetched.has(f));
    const notes: string[] = [];
    if (missing.length > 0) notes.push(`On the login path but not fetched before the login: ${missing.join(', ')}.`);
    const fetchedBeforeLogin = median(
      starts.map((s) => bytes(s.files.map((file) => ({ bytes: gzipBytes(APP_DIR, file) })))),
    );
    const one = (value: number) => spread([value]);

    rows.push(
      ...(['pt-BR', 'en-US'] as const).map((device) => ({
        figure: `JS+CSS of the login path (gzip -9), ${device} device`,
        value: one(bytes(device === 'pt-BR' ? ptPath : enPath)),
        unit: 'B' as const,
        base: baselineBytes,
        goal: atMost(170 * 1024, '≤ 170 KiB'),
      })),
      {
        figure: 'JS+CSS fetched before the login is interactive (gzip -9)',
        value: one(fetchedBeforeLogin),
        unit: 'B',
        base: baselineBytes,
      },
      {
        figure: `navigation → the app's first frame, CPU ${CPU_SLOWDOWN}x`,
        value: spread(starts.map((s) => s.firstFrameMs)),
        unit: 'ms',
        base,
        goal: { text: '≤ 1.5x baseline', met: (value) => value <= 1.5 * base },
      },
      {
        figure: `navigation → login form painted, less the 3 s hand-over, CPU ${CPU_SLOWDOWN}x`,
        value: spread(starts.map((s) => s.loginMs)),
        unit: 'ms',
        base,
        goal: { text: '≤ 2x baseline', met: (value) => value <= 2 * base },
      },
      { figure: `baseline: one React button painted, CPU ${CPU_SLOWDOWN}x`, value: spread(baselines), unit: 'ms' },
    );

    const sales: SalesRun[] = [];
    for (let i = 0; i < SALES_RUNS; i++) {
      for (const rate of [1, CPU_SLOWDOWN]) sales.push(await salesRun(browser, servers, SALES_PAGES, rate));
    }
    const appendGoal = { 1: 16, [CPU_SLOWDOWN]: 64 } as Record<number, number>;
    const tapGoal = { 1: 100, [CPU_SLOWDOWN]: 200 } as Record<number, number>;
    for (const rate of [1, CPU_SLOWDOWN]) {
      const runs = sales.filter((run) => run.cpuRate === rate);
      const early = runs.map((run) => median(pagesOf(run, 2, 11)));
      const late = runs.map((run) => median(pagesOf(run, 41, 50)));
      const taps = (pick: (run: SalesRun) => Tap) => spread(runs.map((run) => pick(run).ms));
      const warm = taps((run) => run.warm);
      rows.push(
        {
          figure: `append one sales page, pages 2-50 of all runs, main thread, CPU ${rate}x`,
          value: spread(runs.flatMap((run) => pagesOf(run, 2, 50))),
          unit: 'ms',
          goal: atMost(appendGoal[rate] ?? NaN, `≤ ${appendGoal[rate]} ms`),
        },
        { figure: `  median of pages 2-11, CPU ${rate}x`, value: spread(early), unit: 'ms' },
        { figure: `  median of pages 41-50, CPU ${rate}x`, value: spread(late), unit: 'ms' },
        {
          figure: `  pages 41-50 / pages 2-11, CPU ${rate}x`,
          value: spread(runs.map((_, i) => (late[i] ?? NaN) / (early[i] ?? NaN))),
          unit: 'x',
          goal: atMost(1.1, '≤ 1.10x'),
        },
        {
          figure: `cold tap on a sale → its tabs painted, reply excluded, CPU ${rate}x`,
          value: taps((run) => run.cold),
          unit: 'ms',
          goal: atMost(tapGoal[rate] ?? NaN, `≤ ${tapGoal[rate]} ms`),
        },
        { figure: `warm tap, CPU ${rate}x`, value: warm, unit: 'ms' },
        {
          figure: `first tap on another sale of page 1, CPU ${rate}x`,
          value: taps((run) => run.fresh),
          unit: 'ms',
          base: warm.median,
        },
        {
          figure: `deep tap (after 50 pages), CPU ${rate}x`,
          value: taps((run) => run.deep),
          unit: 'ms',
          base: warm.median,
          goal: { text: '≤ 1.2x the warm tap', met: (value) => value <= 1.2 * warm.median },
        },
        {
          figure: `  the taps' own replies (subtracted), CPU ${rate}x`,
          value: spread(
            runs.flatMap((run) => [run.cold.replyMs, run.warm.replyMs, run.fresh.replyMs, run.deep.replyMs]),
          ),
          unit: 'ms',
        },
        {
          figure: `JS heap after ${SALES_PAGES} pages (${SALES_PAGES * PAGE_SIZE} rows, after GC), CPU ${rate}x`,
          value: spread(runs.map((run) => run.heapMb)),
          unit: 'MB',
          goal: atMost(30, '≤ 30 MB'),
        },
      );
    }

    const slowRuns: SlowListRun[] = [];
    for (let i = 0; i < SALES_RUNS; i++) slowRuns.push(await slowListRun(browser, started.url));
    rows.push(
      {
        figure: 'code fetched between the tap on the Sales tab and its first data request (gzip)',
        value: spread(
          slowRuns.map((run) => bytes(run.codeBeforeData.map((f) => ({ bytes: gzipBytes(START_DIR, f) })))),
        ),
        unit: 'B',
        goal: atMost(100 * 1024, '≤ 100 KiB'),
      },
      {
        figure: `tap on the Sales tab → its first row, ${SLOW_NETWORK.latencyMs} ms latency, 400 kbit/s`,
        value: spread(slowRuns.map((run) => run.firstRowMs)),
        unit: 'ms',
        goal: atMost(
          SLOW_FIRST_ROW_GOAL_MS,
          `≤ ${SLOW_FIRST_ROW_GOAL_MS / 1000} s (half of ${SLOW_FIRST_ROW_BEFORE_MS / 1000} s)`,
        ),
      },
    );

    const prodPaints = [];
    const startPaints = [];
    for (let i = 0; i < PAINT_RUNS; i++) {
      prodPaints.push(await paintsOf(browser, `${app.url}/`, LOGIN_FORM));
      startPaints.push(await paintsOf(browser, `${started.url}/`, LOGIN_FORM));
    }
    const prodFcp = spread(prodPaints.map((p) => p.fcpMs));
    rows.push(
      {
        figure: 'FCP, production build served compressed, mobile throttling',
        value: prodFcp,
        unit: 'ms',
        goal: atMost(2000, '≤ 2000 ms'),
      },
      { figure: 'LCP, production build, mobile throttling', value: spread(prodPaints.map((p) => p.lcpMs)), unit: 'ms' },
      {
        figure: 'FCP, what `npm start` serves, mobile throttling',
        value: spread(startPaints.map((p) => p.fcpMs)),
        unit: 'ms',
        base: prodFcp.median,
        goal: { text: '≤ 1.25x production', met: (value) => value <= 1.25 * prodFcp.median },
      },
      {
        figure: 'LCP, what `npm start` serves, mobile throttling',
        value: spread(startPaints.map((p) => p.lcpMs)),
        unit: 'ms',
      },
    );

    const split = unsplitPages();
    const report = [
      ...headerLines({
        date: new Date().toISOString().slice(0, 10),
        ...tree,
        cores: cpus().length,
        loadBefore,
        loadAfter: loadavg(),
        runs:
          `${START_RUNS} start-ups, ${SALES_RUNS} sales sessions per CPU rate, ${SALES_RUNS} slow Sales tabs, ` +
          `${PAINT_RUNS} throttled loads per build; ${process.env.SANDBOX_SALES} sandbox sales, ` +
          `${process.env.SANDBOX_RECENT_SALES} of them in the last week`,
      }),
      '',
      ...figuresTable(rows),
      '',
      'The login path by chunk (gzip -9):',
      '',
      ...markdownTable(
        ['chunk', 'pt-BR device', 'en-US device'],
        [...new Set([...ptPath, ...enPath].map((f) => f.file))].map((file) => [
          short3(file),
          format(ptPath.find((f) => f.file === file)?.bytes ?? NaN, 'B'),
          format(enPath.find((f) => f.file === file)?.bytes ?? NaN, 'B'),
        ]),
      ),
      ...notes.flatMap((note) => ['', note]),
      '',
      split.unsplit.length === 0
        ? `Every feature page has its own chunk (${split.pages.join(', ')}).`
        : `Feature pages without a chunk of their own: ${split.unsplit.join(', ')} (of ${split.pages.join(', ')}).`,
    ];
    writeReport(report);
    console.log(`\n${report.join('\n')}\n\n(also in ${REPORT_FILE})`);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
    await started.close();
  }
}

await main();
