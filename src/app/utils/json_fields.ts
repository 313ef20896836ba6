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

/** A decoded JSON object, read through the functions below. */
export type JsonMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

/** A value of no fixed type, as it came; an absent key gives null. */
export function readAny(map: JsonMap, key: string): unknown {
  return valueOf(map, key) ?? null;
}
