/** A record's JSON did not hold a key it needs, or held it with another type. */
export class JsonFormatError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonFormatError';
  }
}

/**
 * The one reader of the platform's JSON, in two halves.
 *
 * The strict half (`asJsonMap`, `readString`, `readInt`, ...) throws `JsonFormatError` on a
 * missing key or another type: list rows and request bodies go through it in their record's
 * `fromJson`, and a row that throws is skipped.
 *
 * The tolerant half (`valueAt`, `mapAt`, `textValue`, ...) never throws: a missing or mistyped
 * level reads as absent (`undefined`, an empty map, `null`). Detail records the platform fills
 * unevenly are typed views over their map built on it, so a card shows "—" for what is absent.
 */

/** A decoded JSON object, read through the functions below. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A value that is a JSON object (not a list, not null, not a text). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isMap = isJsonMap;

// Own keys only: a key named "constructor" or "__proto__" never reads a built-in member.
function valueOf(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The value itself as a JSON object; `what` names it in the error. */
export function asJsonMap(value: unknown, what = 'record'): JsonMap {
  if (!isMap(value)) throw new JsonFormatError(what, 'an object');
  return value;
}

export function readMap(map: JsonMap, key: string): JsonMap {
  const value = valueOf(map, key);
  if (!isMap(value)) throw new JsonFormatError(key, 'an object');
  return value;
}

export function readString(map: JsonMap, key: string): string {
  const value = valueOf(map, key);
  if (typeof value !== 'string') throw new JsonFormatError(key, 'a text');
  return value;
}

/** A text that may be null or absent. */
export function readNullableString(map: JsonMap, key: string): string | null {
  const value = valueOf(map, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonFormatError(key, 'a text or null');
  return value;
}

export function readInt(map: JsonMap, key: string): number {
  const value = valueOf(map, key);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonFormatError(key, 'an integer');
  return value;
}

/** An integer that may be null or absent. */
export function readNullableInt(map: JsonMap, key: string): number | null {
  const value = valueOf(map, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonFormatError(key, 'an integer or null');
  return value;
}

/** Any finite number, integer or decimal (the interface sends amounts either way). */
export function readNumber(map: JsonMap, key: string): number {
  const value = valueOf(map, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonFormatError(key, 'a number');
  return value;
}

/** A list under `key`, its elements unread. */
export function readList(map: JsonMap, key: string): readonly unknown[] {
  const value = valueOf(map, key);
  if (!Array.isArray(value)) throw new JsonFormatError(key, 'a list');
  return value;
}

/** A text that may be null or absent, which gives undefined. */
export function readOptionalString(map: JsonMap, key: string): string | undefined {
  return readNullableString(map, key) ?? undefined;
}

/** A finite number that may be null or absent, which gives undefined. */
export function readOptionalNumber(map: JsonMap, key: string): number | undefined {
  const value = valueOf(map, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonFormatError(key, 'a number or null');
  return value;
}

/** A map that may be null or absent, which gives undefined. */
export function readOptionalMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = valueOf(map, key);
  if (value === undefined || value === null) return undefined;
  if (!isMap(value)) throw new JsonFormatError(key, 'an object or null');
  return value;
}

/** A value of no fixed type, as it came; an absent key gives null. */
export function readAny(map: JsonMap, key: string): unknown {
  return valueOf(map, key) ?? null;
}

// ---- The tolerant half: absent instead of a throw. ----

const EMPTY: JsonMap = Object.freeze({});

/** The value under a path of keys (own keys only); undefined when any level is absent or not a map. */
export function valueAt(record: unknown, ...path: readonly string[]): unknown {
  let current: unknown = record;
  for (const key of path) {
    if (!isMap(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

/** The map under a path, or an empty map when any level is absent or not a map. */
export function mapAt(record: unknown, ...path: readonly string[]): JsonMap {
  const value = valueAt(record, ...path);
  return isMap(value) ? value : EMPTY;
}

/** The list under a path, or an empty list when any level is absent or not a list. */
export function listAt(record: unknown, ...path: readonly string[]): readonly unknown[] {
  const value = valueAt(record, ...path);
  return Array.isArray(value) ? value : [];
}

/** The text under a path; anything else (a number included) is undefined. */
export function textAt(record: unknown, ...path: readonly string[]): string | undefined {
  const value = valueAt(record, ...path);
  return typeof value === 'string' ? value : undefined;
}

/** Present: the key is there and not null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Present and, for a text, a list or a map, not empty; numbers and flags always count. What a
 * label-value line asks before it shows a value.
 */
export function isNonEmpty(value: unknown): boolean {
  if (!isPresent(value)) return false;
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (isMap(value)) return Object.keys(value).length > 0;
  return true;
}

/**
 * A text with a character, a list with an entry or a map with a key. Unlike `isNonEmpty`, a
 * number or a flag holds no content: what a section asks before it offers itself.
 */
export function hasContent(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (Array.isArray(value)) return value.length > 0;
  if (isMap(value)) return Object.keys(value).length > 0;
  return false;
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

/** What a display line shows as sent: a text, a number or a flag. */
export type ShownValue = string | number | boolean;

/** A value for a display line; a map, a list or null is none. */
export function shownValue(value: unknown): ShownValue | null {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}

/** A text value upper-cased; anything that is not a text is none. */
export function upperValue(value: unknown): string | null {
  return typeof value === 'string' ? value.toUpperCase() : null;
}

/** An amount as the interface sent it (a number or its text), null when absent or mistyped. */
export type AmountValue = string | number | null;
/** A date as the interface sent it (its text or epoch number), null when absent or mistyped. */
export type DateValue = string | number | null;

/**
 * One part of a record over its own map (an absent or mistyped part is the empty map), read
 * through typed getters that never throw: a detail screen shows "—" for what is missing.
 */
export class RecordPart {
  constructor(readonly raw: JsonMap) {}

  protected shownOf(...path: string[]): ShownValue | null {
    return shownValue(valueAt(this.raw, ...path));
  }

  protected textOf(...path: string[]): string | null {
    return textAt(this.raw, ...path) ?? null;
  }

  protected dateOf(...path: string[]): DateValue {
    return dateValue(valueAt(this.raw, ...path));
  }

  protected amountOf(...path: string[]): AmountValue {
    return amountValue(valueAt(this.raw, ...path));
  }

  protected linkOf(...path: string[]): string | null {
    return textValue(valueAt(this.raw, ...path));
  }
}
