import { makeAutoObservable } from 'mobx';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { DateFormatError, DateFormatter } from '#/utils/date_pattern.ts';

/** The one form in which a range holds its dates, whatever the language shows. */
export const HELD_DATE = new DateFormatter('yyyy-MM-dd');

/** A value the range reads and writes and its caller owns (an observable box or a bound property). */
export interface DateHolder {
  get(): string;
  set(value: string): void;
}

export type RangeEnd = 'initial' | 'final';
export const RANGE_ENDS: readonly RangeEnd[] = ['initial', 'final'];

export const RANGE_END_LABELS: Readonly<Record<RangeEnd, TextKey>> = {
  initial: 'label_initial_date',
  final: 'label_final_date',
};

/** How a range validates: the filter sheets' rules, or the coupon's (always required, no limit). */
export interface DateRangeRules {
  required: boolean;
  /** Longest range in years of 365 days; checked only when `required`. */
  maxRangeYears: number | undefined;
  /** The coupon's dates have no range limit. */
  checksRange: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A held "yyyy-MM-dd" as a local date; "" or an unreadable text gives none. */
export function heldToDate(text: string): Date | null {
  if (text === '') return null;
  try {
    return HELD_DATE.parse(text);
  } catch (error) {
    if (error instanceof DateFormatError) return null;
    throw error;
  }
}

/**
 * Calendar days from one held date to another (negative when `to` is earlier). Counted on the
 * calendar, not by elapsed hours, so a range across a daylight-saving change keeps its length.
 */
export function calendarDaysBetween(from: string, to: string): number | undefined {
  const start = heldToDate(from);
  const end = heldToDate(to);
  if (!start || !end) return undefined;
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day(end) - day(start)) / DAY_MS);
}

/** Whether a range is longer than the limit: whole days over 365, so 366 days break a one-year limit. */
export function exceedsRange(initialDate: string, finalDate: string, maxRangeYears: number): boolean {
  const days = calendarDaysBetween(initialDate, finalDate);
  return days !== undefined && days / 365 > maxRangeYears;
}

/**
 * The state of a pair of date fields: the message each shows and whether the user picked its
 * date in this sheet (which decides where its calendar opens). A change validates the changed
 * field only; the enclosing form validates both.
 */
export class DateRangeState {
  messages: Record<RangeEnd, string | undefined> = { initial: undefined, final: undefined };
  picked: Record<RangeEnd, boolean> = { initial: false, final: false };
  private holders: Readonly<Record<RangeEnd, DateHolder>>;
  private rules: DateRangeRules;

  constructor(holders: Readonly<Record<RangeEnd, DateHolder>>, rules: DateRangeRules) {
    this.holders = holders;
    this.rules = rules;
    makeAutoObservable<DateRangeState, 'holders' | 'rules'>(this, { holders: false, rules: false }, { autoBind: true });
  }

  configure(holders: Readonly<Record<RangeEnd, DateHolder>>, rules: DateRangeRules): void {
    this.holders = holders;
    this.rules = rules;
  }

  value(end: RangeEnd): string {
    return this.holders[end].get();
  }

  hasError(end: RangeEnd): boolean {
    return this.messages[end] !== undefined;
  }

  /** A date from the calendar, or none from the clear button; then that field alone is checked. */
  pick(end: RangeEnd, date: Date | null): void {
    const held = date === null || Number.isNaN(date.getTime()) ? '' : HELD_DATE.format(date);
    this.holders[end].set(held);
    this.picked[end] = held !== '';
    this.validateEnd(end);
  }

  /** Where the calendar opens: the date picked here while the field still holds it, else today. */
  openingDate(end: RangeEnd, today: Date): Date {
    return (this.picked[end] ? heldToDate(this.value(end)) : null) ?? today;
  }

  validateEnd(end: RangeEnd): boolean {
    this.messages[end] = this.messageFor(end);
    return this.messages[end] === undefined;
  }

  /** The form's check: both fields, each showing its own message. */
  validate(): boolean {
    const initialValid = this.validateEnd('initial');
    const finalValid = this.validateEnd('final');
    return initialValid && finalValid;
  }

  private messageFor(end: RangeEnd): string | undefined {
    const { required, maxRangeYears, checksRange } = this.rules;
    if (!required) return undefined;
    if (this.value(end) === '') {
      return AppTranslations.textWithParams('validation_required', {
        field: AppTranslations.text(RANGE_END_LABELS[end]),
      });
    }
    if (checksRange && maxRangeYears !== undefined) {
      if (exceedsRange(this.value('initial'), this.value('final'), maxRangeYears)) {
        return AppTranslations.text('error_invalid_date_fields_range');
      }
    }
    return undefined;
  }
}
