/**
 * What a run says about itself above its tables: the commit it measured, the machine, and the
 * load that other work put on the machine, so that a figure is never read without them.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** The run's report, beside the printed one (git-ignored), to paste into the README as it is. */
export const REPORT_FILE = '.reports/bench.md';

export interface RunConditions {
  date: string;
  /** `git rev-parse --short HEAD`. */
  commit: string;
  /** The working tree differs from the commit. */
  dirty: boolean;
  cores: number;
  /** `os.loadavg()` (1, 5 and 15 minutes) before the first build and after the last figure. */
  loadBefore: readonly number[];
  loadAfter: readonly number[];
  /** What was run, as a sentence's end: "5 start-ups, 3 sales sessions per CPU rate, ...". */
  runs: string;
}

/** The commit the tree stands on, and whether it holds changes of its own. */
export function treeState(): { commit: string; dirty: boolean } {
  const git = (...args: string[]) => execFileSync('git', args, { encoding: 'utf8' }).trim();
  return { commit: git('rev-parse', '--short', 'HEAD'), dirty: git('status', '--porcelain') !== '' };
}

const loads = (values: readonly number[]) => values.map((v) => v.toFixed(1)).join(', ');

/**
 * The header paragraphs, with a warning whenever the load (the higher 1-minute average of
 * before and after) passed half the cores: such a run's times and multiples are no idle run's,
 * and must not be pasted as one.
 */
export function headerLines(run: RunConditions): string[] {
  const commit = run.dirty ? `${run.commit} + uncommitted changes` : run.commit;
  const lines = [
    `Bench ${run.date} at commit ${commit}, ${run.cores} cores; runs: ${run.runs}`,
    '',
    `Load average (1, 5, 15 min): ${loads(run.loadBefore)} before the run; ${loads(run.loadAfter)} after it.`,
  ];
  const load = Math.max(run.loadBefore[0] ?? 0, run.loadAfter[0] ?? 0);
  if (load > run.cores / 2) {
    lines.push(
      '',
      `**Warning:** the load average (${load.toFixed(1)}) was above half the ${run.cores} cores: other work ` +
        'shared the machine, every time is slower than on an idle one, and at high load its ratios read ' +
        'better, not worse. Compare only figures from interleaved runs of the same load.',
    );
  }
  return lines;
}

export function writeReport(lines: readonly string[]): void {
  mkdirSync(dirname(REPORT_FILE), { recursive: true });
  writeFileSync(REPORT_FILE, `${lines.join('\n')}\n`);
}
