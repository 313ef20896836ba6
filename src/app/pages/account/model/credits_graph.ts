import { valueAt, type JsonMap } from '#/utils/json_fields.ts';
import type { TextKey } from '#/translations/text_tables.ts';

const WEEKDAYS = ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'] as const;
const BARS = 7;

/** A bar value: a finite number as it came, anything else an empty bar, so labels stay aligned. */
function barValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The largest bar, 0 with none: the chart's axis top. */
function largest(values: readonly number[]): number {
  return values.reduce((max, value) => Math.max(max, value), 0);
}

/** The texts of one "dates" entry on separate lines; a lone text stands as it is. */
function dayLabel(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (!Array.isArray(entry)) return '';
  return entry.filter((part): part is string => typeof part === 'string').join('\n');
}

/** "2024-05" as the month above its year; any other text as it came. */
function monthLabel(entry: unknown): string {
  if (typeof entry !== 'string') return '';
  const match = /^(\d{4})-(\d{2})$/.exec(entry);
  return match ? `${match[2]}\n${match[1]}` : entry;
}

/** The credits used on each of the last seven days, as bars. */
export class DayCreditsGraphModel {
  /** Before the credits load, or when they fail: seven empty days, labelled in Portuguese in every language. */
  static readonly DEFAULTS = new DayCreditsGraphModel([...WEEKDAYS], Array<number>(BARS).fill(0), 0);

  constructor(
    readonly dates: readonly string[],
    readonly daily: readonly number[],
    readonly maxValue: number,
  ) {}

  /** From the credits' "daily_usage"; without both of its lists the defaults stay. */
  static fromJson(json: unknown): DayCreditsGraphModel {
    const dates = valueAt(json, 'dates');
    const daily = valueAt(json, 'usage', 'daily');
    if (!Array.isArray(dates) || !Array.isArray(daily)) return DayCreditsGraphModel.DEFAULTS;
    const values = daily.map(barValue);
    return new DayCreditsGraphModel(dates.map(dayLabel), values, largest(values));
  }
}

/** The credits used in each of the last seven months, as bars. */
export class MonthCreditsGraphModel {
  static readonly DEFAULTS = new MonthCreditsGraphModel(Array<string>(BARS).fill('-'), Array<number>(BARS).fill(0), 0);

  constructor(
    readonly months: readonly string[],
    readonly monthly: readonly number[],
    readonly maxValue: number,
  ) {}

  /** From the credits' "monthly_usage"; without both of its lists the defaults stay. */
  static fromJson(json: unknown): MonthCreditsGraphModel {
    const months = valueAt(json, 'months');
    const monthly = valueAt(json, 'usage', 'monthly');
    if (!Array.isArray(months) || !Array.isArray(monthly)) return MonthCreditsGraphModel.DEFAULTS;
    const values = monthly.map(barValue);
    return new MonthCreditsGraphModel(months.map(monthLabel), values, largest(values));
  }
}

/**
 * A footer figure as plain digits, never grouped (a balance of 12345 shows as 12345); a value
 * that is missing or not a finite number shows "—".
 */
export function footerFigure(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '—';
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** One footer row of a graph card: its label and its figure, read from the credits record each time. */
export interface FooterRow {
  readonly label: TextKey;
  readonly value: string;
}

export function dailyFooter(credits: JsonMap): FooterRow[] {
  const at = (...path: string[]) => footerFigure(valueAt(credits, 'daily_usage', ...path));
  return [
    { label: 'label_used_credits', value: at('usage', 'total') },
    { label: 'label_days_inuse', value: at('usage', 'qty') },
    { label: 'label_average_per_day', value: at('avg') },
    { label: 'label_current_balance', value: at('balance') },
    { label: 'label_remaining_days', value: at('remaining_days') },
  ];
}

export function monthlyFooter(credits: JsonMap): FooterRow[] {
  const at = (...path: string[]) => footerFigure(valueAt(credits, 'monthly_usage', ...path));
  return [
    { label: 'label_used_credits', value: at('usage', 'total') },
    { label: 'label_month_in_use', value: at('usage', 'qty') },
    { label: 'label_average_per_month', value: at('avg') },
  ];
}
