/**
 * `npm test`: every check and test in order, then one closing line with the counts of
 * all test runners together ("N passed, N failed").
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

interface Step {
  name: string;
  command: string[];
  env?: Record<string, string>;
  counts?: () => { passed: number; failed: number };
  /** Prints as it runs (the long step); the others print once they end. */
  live?: boolean;
}

const REPORTS = '.reports';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

function vitestCounts() {
  const report = readJson(`${REPORTS}/vitest.json`) as { numPassedTests: number; numFailedTests: number } | undefined;
  return { passed: report?.numPassedTests ?? 0, failed: report?.numFailedTests ?? 0 };
}

function playwrightCounts() {
  const report = readJson(`${REPORTS}/playwright.json`) as
    { stats: { expected: number; unexpected: number; flaky: number } } | undefined;
  return { passed: report?.stats.expected ?? 0, failed: (report?.stats.unexpected ?? 0) + (report?.stats.flaky ?? 0) };
}

const npx = (...args: string[]) => ['npx', ...args];
/**
 * Stages in order; the steps of a stage run side by side (none needs another's output), the
 * browser tests' output live and the others' once each ends, so their lines never interleave.
 */
const stages: Step[][] = [
  [
    { name: 'type check', command: npx('tsc', '-b') },
    { name: 'lint', command: npx('eslint', '--max-warnings', '0', '.') },
    { name: 'format', command: npx('prettier', '--check', '.') },
    {
      // One after another: the bundler refuses a second build of the project while one runs.
      // The manifest lets the size test walk the login path's chunks; the failure sweep waits
      // out the client's time-out, which the last build makes short.
      name: 'builds (production, test, short time-out test)',
      command: [
        'sh',
        '-c',
        [
          'npx vite build --mode production --manifest',
          'npx vite build --mode test',
          'VITE_HTTP_TIMEOUT_MS=1500 npx vite build --mode test --outDir dist-test-short-timeout',
        ].join(' && '),
      ],
    },
  ],
  [
    {
      name: 'unit tests',
      command: npx(
        'vitest',
        'run',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${REPORTS}/vitest.json`,
      ),
      counts: vitestCounts,
    },
  ],
  [
    { name: 'browser tests', command: npx('playwright', 'test'), counts: playwrightCounts, live: true },
    // One run of each figure, so the bench keeps working; it asserts nothing about times, so the
    // browser tests beside it cost it nothing but noise.
    { name: 'bench (short)', command: ['node', '--import', 'tsx', 'scripts/bench.ts', '--short'] },
  ],
];

/** What each failed step that printed once it ended said of its failure, for the run's closing recap. */
const recaps: string[] = [];
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/**
 * The lines of a failed step's output worth repeating at the end, so that a log read from its tail
 * still names what failed: the start of its first failure section (a test runner's failed tests or
 * unhandled errors) and its closing summary.
 */
function recapOf(output: string): string[] {
  const lines = output
    .replace(ANSI, '')
    .split('\n')
    .filter((line) => line.trim() !== '' && !/^\s*✓/.test(line));
  const first = lines.findIndex((line) => /(Failed Tests|Unhandled Errors?|Failed Suites)/.test(line));
  const summary = lines.slice(-10);
  if (first < 0) return lines.slice(-40);
  return [...lines.slice(first, Math.min(first + 30, lines.length - summary.length)), '…', ...summary];
}

function run(step: Step): Promise<number> {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(step.command[0] ?? 'npx', step.command.slice(1), {
      stdio: step.live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...step.env },
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    if (step.live) console.log(`\n=== ${step.name}: ${step.command.join(' ')}`);
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      if (!step.live) {
        console.log(`\n=== ${step.name}: ${step.command.join(' ')}`);
        process.stdout.write(Buffer.concat(output));
        if (code !== 0) {
          recaps.push(`--- ${step.name}, its last lines:`, ...recapOf(Buffer.concat(output).toString('utf8')));
        }
      }
      console.log(`=== ${step.name}: ${code === 0 ? 'done' : `failed (${code})`} in ${seconds} s`);
      resolve(code ?? 1);
    });
  });
}

let passed = 0;
let failed = 0;
const broken: string[] = [];
for (const stage of stages) {
  const codes = await Promise.all(stage.map(run));
  let stop = false;
  for (const [i, step] of stage.entries()) {
    if (step.counts) {
      const counts = step.counts();
      passed += counts.passed;
      failed += counts.failed;
    }
    if (codes[i] !== 0) {
      broken.push(step.name);
      // Without a type-correct, built app the later stages say nothing new.
      if (!step.counts) stop = true;
    }
  }
  if (stop) break;
}
if (recaps.length > 0) console.log(`\n${recaps.join('\n')}`);
if (broken.length > 0) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length > 0 ? 1 : 0);
