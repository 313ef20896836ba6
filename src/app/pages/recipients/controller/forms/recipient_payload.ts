import type { Payload } from '#/core/http/http_client.ts';

/** An entry the platform takes for "not given": an empty text, list or map. Flags and numbers always count. */
function isEmptyEntry(value: unknown): boolean {
  if (value === '' || value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/**
 * A form's payload in the order of its entries, without the top-level entries that are empty.
 * Nested maps go whole, empty texts inside them included: the gateway reads them as a unit.
 */
export function compactPayload(entries: ReadonlyArray<readonly [string, unknown]>): Payload {
  return Object.fromEntries(entries.filter(([, value]) => !isEmptyEntry(value)));
}
