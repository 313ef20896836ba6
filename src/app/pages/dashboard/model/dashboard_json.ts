/** A dashboard reply did not hold a key it needs, or held it with another type. */
export class DashboardFormatError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}" is not ${expected}`);
    this.name = 'DashboardFormatError';
  }
}

/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own keys only: a key named "constructor" or "__proto__" never reads a built-in member.
function valueOf(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function asJsonMap(value: unknown, what = 'reply'): JsonMap {
  if (!isMap(value)) throw new DashboardFormatError(what, 'an object');
  return value;
}

export function readMap(map: JsonMap, key: string): JsonMap {
  return asJsonMap(valueOf(map, key), key);
}

export function readString(map: JsonMap, key: string): string {
  const value = valueOf(map, key);
  if (typeof value !== 'string') throw new DashboardFormatError(key, 'a text');
  return value;
}

export function readInt(map: JsonMap, key: string): number {
  const value = valueOf(map, key);
  if (!isInt(value)) throw new DashboardFormatError(key, 'an integer');
  return value;
}

/** Integers and decimals alike: the interface writes amounts either way. */
export function readNumber(map: JsonMap, key: string): number {
  const value = valueOf(map, key);
  if (!isNumber(value)) throw new DashboardFormatError(key, 'a number');
  return value;
}

export function readBool(map: JsonMap, key: string): boolean {
  const value = valueOf(map, key);
  if (typeof value !== 'boolean') throw new DashboardFormatError(key, 'a truth value');
  return value;
}

export function readList(map: JsonMap, key: string): readonly unknown[] {
  const value = valueOf(map, key);
  if (!Array.isArray(value)) throw new DashboardFormatError(key, 'a list');
  return value;
}

export function readNumberList(map: JsonMap, key: string): number[] {
  return readList(map, key).map((value) => {
    if (!isNumber(value)) throw new DashboardFormatError(key, 'a list of numbers');
    return value;
  });
}

export function readIntList(map: JsonMap, key: string): number[] {
  return readList(map, key).map((value) => {
    if (!isInt(value)) throw new DashboardFormatError(key, 'a list of integers');
    return value;
  });
}

/** Each entry as an object. */
export function readMapList(map: JsonMap, key: string): JsonMap[] {
  return readList(map, key).map((value) => asJsonMap(value, key));
}

/**
 * The days of a chart reply, each a list of text parts, as axis labels: the parts joined by a
 * line break, so a label may have two lines. They are shown as they come.
 */
export function readDayLabels(map: JsonMap, key: string): string[] {
  return readList(map, key).map((day) => {
    if (!Array.isArray(day) || !day.every((part) => typeof part === 'string')) {
      throw new DashboardFormatError(key, 'a list of days, each a list of texts');
    }
    return day.join('\n');
  });
}

/** The value at `position` of a list that must be as long as the days it goes with. */
export function at<T>(list: readonly T[], position: number, key: string): T {
  const value = list[position];
  if (value === undefined) throw new DashboardFormatError(key, 'as long as the list of days');
  return value;
}
