import { parseISO } from 'date-fns';
import { DateFormatter } from '#/utils/date_pattern.ts';
import { Toolkit } from '#/utils/toolkit.ts';

/** What a display line shows for a value that is none or the empty text. */
export const NO_VALUE = '—';

const ZONE_DESIGNATOR = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const WHOLE_NUMBER = /^-?\d+$/;
const NUMERIC_TEXT = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?\s*$/i;
const INTERFACE_DATE = new DateFormatter('yyyy-MM-dd');

function isNone(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** A value's text form, or "—" for none and the empty text (0 and false are values). */
export function cardItemText(value: unknown): string {
  if (isNone(value)) return NO_VALUE;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** The wall-clock reading of an instant in UTC, as a local date that prints the same fields. */
function utcFields(date: Date): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  );
}

function fromEpochSeconds(seconds: number, format: DateFormatter): string {
  const date = new Date(seconds * 1000);
  return isValid(date) ? format.format(date) : NO_VALUE;
}

/**
 * A date line's text. ISO date-times (more than ten characters) keep their own clock: one with
 * a zone is written in UTC, one without as it stands; a ten-character text is a date shown
 * alone; a number is seconds since the epoch in local time. Text that reads as none of these
 * is shown as it came.
 */
export function dateHourText(value: unknown, format: DateFormatter = Toolkit.customDateHourFormat()): string {
  if (isNone(value)) return NO_VALUE;
  if (typeof value === 'number') return Number.isFinite(value) ? fromEpochSeconds(value, format) : NO_VALUE;
  if (typeof value !== 'string') return cardItemText(value);
  if (value.length > 10) {
    const parsed = parseISO(value);
    if (!isValid(parsed)) return value;
    return format.format(ZONE_DESIGNATOR.test(value) ? utcFields(parsed) : parsed);
  }
  if (value.length === 10) {
    try {
      return Toolkit.customDateFormat().format(INTERFACE_DATE.parse(value));
    } catch {
      return value;
    }
  }
  // Shorter texts are no form the interface sends; digits alone are taken as epoch seconds.
  return WHOLE_NUMBER.test(value) ? fromEpochSeconds(Number(value), format) : value;
}

/** A date line with its time-zone abbreviation, which "—" never carries. */
export function dateHourLine(value: unknown, format?: DateFormatter, timezoneAbbr?: string | null): string {
  const text = dateHourText(value, format);
  return timezoneAbbr && text !== NO_VALUE ? `${text} (${timezoneAbbr})` : text;
}

/** An amount as money text; "—" for none; a text that is not a number is shown as it came. */
export function currencyText(value: unknown): string {
  if (isNone(value)) return NO_VALUE;
  if (typeof value === 'number') return Number.isFinite(value) ? Toolkit.formatMoney(value) : NO_VALUE;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Toolkit.formatMoney(Number(value));
  return cardItemText(value);
}

/** An amount line: the money text, a blank and the currency code, also after "—". */
export function currencyLine(value: unknown, currency: string): string {
  const text = currencyText(value);
  return currency === '' ? text : `${text} ${currency}`;
}
