import type { QueryFilters, QueryValue } from '#/core/http/query_encoding.ts';

/** One entry of a list's query, before empty ones are dropped. */
export type FilterEntry = readonly [key: string, value: QueryValue];

/** The two query keys a date range fills ("ordered_at_ini", "ordered_at_end"). */
export type DateKeys = readonly [initialKey: string, finalKey: string];

/**
 * A list's query in the order given, without the entries the user left empty (an empty text
 * or an empty list): the interface reads a present but empty key as a filter that matches
 * nothing. Lists stay lists; the interface client repeats the key once per element.
 */
export function buildFilterMap(entries: readonly FilterEntry[]): QueryFilters {
  const map: Record<string, QueryValue> = {};
  for (const [key, value] of entries) {
    if (value.length === 0) continue;
    map[key] = typeof value === 'string' ? value : [...value];
  }
  return map;
}

/**
 * The keys of the chosen date kind; a kind the table does not name takes `otherwise` (each
 * list has one catch-all kind).
 */
export function dateKeysFor(dateType: number, table: ReadonlyMap<number, DateKeys>, otherwise: DateKeys): DateKeys {
  return table.get(dateType) ?? otherwise;
}

/**
 * The range's two entries. The dates are already held as "yyyy-MM-dd", the interface's own
 * form, so they go out as they are and an empty date stays empty (and is then dropped).
 */
export function dateRangeEntries(keys: DateKeys, initialDate: string, finalDate: string): FilterEntry[] {
  return [
    [keys[0], initialDate],
    [keys[1], finalDate],
  ];
}
