/**
 * Reading the sale record as the interface sent it. The cards read nested keys of a map whose
 * shape the platform does not promise, so every step tolerates a missing or mistyped level and
 * gives "absent" instead of throwing; the line items then show "—".
 */
export type SaleRecord = Readonly<Record<string, unknown>>;

const EMPTY: SaleRecord = Object.freeze({});

export function isMap(value: unknown): value is SaleRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under a path of keys (own keys only, so "constructor" never reads a built-in). */
export function valueAt(record: unknown, ...path: readonly string[]): unknown {
  let current: unknown = record;
  for (const key of path) {
    if (!isMap(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

/** The map under a path, or an empty map when any level is absent or not a map. */
export function mapAt(record: unknown, ...path: readonly string[]): SaleRecord {
  const value = valueAt(record, ...path);
  return isMap(value) ? value : EMPTY;
}

/** Present: the key is there and not null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Present and, for a text, a list or a map, not empty (numbers and flags always count). */
export function isNonEmpty(value: unknown): boolean {
  if (!isPresent(value)) return false;
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (isMap(value)) return Object.keys(value).length > 0;
  return true;
}

/** A text for a text line: texts as they are, numbers in decimal, anything else none. */
export function textValue(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** What a date line takes: ISO text, a "yyyy-MM-dd" date, or epoch seconds. */
export function dateValue(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** What an amount line takes: a number or a numeric text. */
export function amountValue(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** A text value upper-cased; anything that is not a text is none. */
export function upperValue(value: unknown): string | null {
  return typeof value === 'string' ? value.toUpperCase() : null;
}
