import { format as formatDate } from 'date-fns';

/** Raised when text does not match the pattern it is read with. */
export class DateFormatError extends Error {
  constructor(
    readonly pattern: string,
    readonly text: string,
  ) {
    super(`Text does not match the date pattern ${pattern}`);
    this.name = 'DateFormatError';
  }
}

type Field = 'd' | 'M' | 'y' | 'H' | 'm' | 's';
type Token = { field: Field } | { literal: string };

const FIELDS: ReadonlySet<string> = new Set<Field>(['d', 'M', 'y', 'H', 'm', 's']);

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  for (let i = 0; i < pattern.length;) {
    const char = pattern.charAt(i);
    let end = i + 1;
    while (pattern.charAt(end) === char) end += 1;
    if (FIELDS.has(char)) tokens.push({ field: char as Field });
    else tokens.push({ literal: pattern.slice(i, end) });
    i = end;
  }
  return tokens;
}

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

/**
 * Writes and reads dates with a numeric pattern ("dd/MM/yyyy HH:mm"). Writing is date-fns's;
 * reading follows the app's own rules, which date-fns `parse` does not: a field takes every
 * digit at its place, text after the last field is ignored, and a day, month, hour or minute
 * out of range carries into the next unit (31/02/2023 is 3 March 2023), all in local time.
 */
export class DateFormatter {
  private readonly tokens: Token[];

  constructor(readonly pattern: string) {
    this.tokens = tokenize(pattern);
  }

  format(date: Date): string {
    return formatDate(date, this.pattern);
  }

  /** Local date and time; throws `DateFormatError` on text that does not match. */
  parse(text: string): Date {
    const values: Record<Field, number> = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0 };
    let position = 0;
    for (const token of this.tokens) {
      if ('literal' in token) {
        if (!text.startsWith(token.literal, position)) throw new DateFormatError(this.pattern, text);
        position += token.literal.length;
        continue;
      }
      let end = position;
      while (end < text.length && isDigit(text.charAt(end))) end += 1;
      if (end === position) throw new DateFormatError(this.pattern, text);
      values[token.field] = Number(text.slice(position, end));
      position = end;
    }
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear keeps years below 100 as written; the constructor would read them as 19xx.
    date.setFullYear(values.y, values.M - 1, values.d);
    date.setHours(values.H, values.m, values.s, 0);
    return date;
  }
}
