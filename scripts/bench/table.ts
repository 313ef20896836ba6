/** The bench's table: each figure with its value and its multiple of the baseline. */

export interface Row {
  figure: string;
  value?: number;
  unit?: 'B' | 'ms' | 'MB';
  /** The baseline of the same unit measured in the same run. */
  base?: number;
  /** Said instead of a value when the figure cannot be measured yet. */
  note?: string;
}

function format(value: number, unit: Row['unit']): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'B') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  return `${value.toFixed(0)} ms`;
}

export function printTable(rows: readonly Row[]): void {
  const cells = rows.map((r) =>
    r.note !== undefined || r.value === undefined
      ? [r.figure, r.note ?? '', '']
      : [
          r.figure,
          format(r.value, r.unit),
          r.base !== undefined && r.base > 0 && Number.isFinite(r.value) ? `${(r.value / r.base).toFixed(2)}x` : '',
        ],
  );
  const header = ['figure', 'value', 'x baseline'];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => (c[i] ?? '').length)));
  const line = (c: readonly string[]) => `| ${c.map((v, i) => v.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const c of cells) console.log(line(c));
}
