/**
 * `npm test`: every check and test in order, then one closing line with the counts of
 * all test runners together ("N passed, N failed").
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

interface Step {
  name: string;
  command: string[];
  env?: Record<string, string>;
  counts?: () => { passed: number; failed: number };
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
const steps: Step[] = [
  { name: 'type check', command: npx('tsc', '-b') },
  { name: 'lint', command: npx('eslint', '--max-warnings', '0', '.') },
  { name: 'format', command: npx('prettier', '--check', '.') },
  // The manifest lets the size test walk the login path's chunks.
  { name: 'production build', command: npx('vite', 'build', '--mode', 'production', '--manifest') },
  { name: 'test build', command: npx('vite', 'build', '--mode', 'test') },
  {
    // The failure sweep waits out the client's time-out; a short one keeps it quick.
    name: 'short time-out test build',
    command: npx('vite', 'build', '--mode', 'test', '--outDir', 'dist-test-short-timeout'),
    env: { VITE_HTTP_TIMEOUT_MS: '1500' },
  },
  {
    name: 'unit tests',
    command: npx('vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${REPORTS}/vitest.json`),
    counts: vitestCounts,
  },
  { name: 'browser tests', command: npx('playwright', 'test'), counts: playwrightCounts },
  // One run of each figure, so the bench keeps working; it asserts nothing about times.
  { name: 'bench (short)', command: ['node', '--import', 'tsx', 'scripts/bench.ts', '--short'] },
];

let passed = 0;
let failed = 0;
const broken: string[] = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.command.join(' ')}`);
  const result = spawnSync(step.command[0] ?? 'npx', step.command.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  if (step.counts) {
    const counts = step.counts();
    passed += counts.passed;
    failed += counts.failed;
  }
  if (result.status !== 0) {
    broken.push(step.name);
    // Without a type-correct, built app the later steps say nothing new.
    if (!step.counts) break;
  }
}
if (broken.length > 0) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length > 0 ? 1 : 0);
