import { asJsonMap, JsonFormatError, readAny, type JsonMap } from '#/utils/json_fields.ts';

// The list readers the dashboard replies need beside the shared field readers.

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function readBool(map: JsonMap, key: string): boolean {
  const value = readAny(map, key);
  if (typeof value !== 'boolean') throw new JsonFormatError(key, 'a truth value');
  return value;
}

export function readList(map: JsonMap, key: string): readonly unknown[] {
  const value = readAny(map, key);
  if (!Array.isArray(value)) throw new JsonFormatError(key, 'a list');
  return value;
}

/** Integers and decimals alike: the interface writes amounts either way. */
export function readNumberList(map: JsonMap, key: string): number[] {
  return readList(map, key).map((value) => {
    if (!isNumber(value)) throw new JsonFormatError(key, 'a list of numbers');
    return value;
  });
}

export function readIntList(map: JsonMap, key: string): number[] {
  return readList(map, key).map((value) => {
    if (!isInt(value)) throw new JsonFormatError(key, 'a list of integers');
    return value;
  });
}

export function readStringList(map: JsonMap, key: string): string[] {
  return readList(map, key).map((value) => {
    if (typeof value !== 'string') throw new JsonFormatError(key, 'a list of texts');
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
      throw new JsonFormatError(key, 'a list of days, each a list of texts');
    }
    return day.join('\n');
  });
}

/** The value at `position` of a list that must be as long as the days it goes with. */
export function at<T>(list: readonly T[], position: number, key: string): T {
  const value = list[position];
  if (value === undefined) throw new JsonFormatError(key, 'as long as the list of days');
  return value;
}
