/** The bench's tables: each figure with its median, its spread over the runs, and its goal. */
import type { Spread } from './stats.ts';

export type Unit = 'B' | 'ms' | 'MB' | 'x';

export interface Row {
  figure: string;
  value?: Spread;
  unit?: Unit;
  /** The baseline of the same unit measured in the same runs, for a multiple. */
  base?: number;
  /** The goal, as text ("≤ 170 KiB"), with whether the median meets it. */
  goal?: { text: string; met: (median: number) => boolean };
  /** Said instead of a value when the figure cannot be measured. */
  note?: string;
}

export function format(value: number, unit: Unit | undefined): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'B') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  if (unit === 'x') return `${value.toFixed(2)}x`;
  return `${value.toFixed(0)} ms`;
}

function cellsOf(row: Row): string[] {
  if (row.value === undefined) return [row.figure, row.note ?? 'n/a', '', '', row.goal?.text ?? ''];
  const { median, min, max, runs } = row.value;
  const range = runs > 1 ? `${format(min, row.unit)} – ${format(max, row.unit)}` : '';
  const multiple =
    row.base !== undefined && row.base > 0 && Number.isFinite(median) ? `${(median / row.base).toFixed(2)}x` : '';
  const goal = row.goal ? `${row.goal.text} ${row.goal.met(median) ? '(met)' : '(not met)'}` : '';
  return [row.figure, format(median, row.unit), range, multiple, goal];
}

/** The figures as a Markdown table, so a run pastes into the README as it is. */
export function figuresTable(rows: readonly Row[]): string[] {
  return markdownTable(['figure', 'median', 'spread (min – max)', 'x baseline', 'goal'], rows.map(cellsOf));
}

export function markdownTable(header: readonly string[], cells: readonly (readonly string[])[]): string[] {
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => (c[i] ?? '').length)));
  const line = (c: readonly string[]) => `| ${header.map((_, i) => (c[i] ?? '').padEnd(widths[i] ?? 0)).join(' | ')} |`;
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)];
}
