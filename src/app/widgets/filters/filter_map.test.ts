/*
 * Checks the path from filter values to a list's query: a date kind picks a pair of keys, the
 * range becomes two entries, and the map keeps the entries that hold something. The second group
 * covers the store those values come from, where a draft is edited apart and only apply or reset
 * replaces what is applied. Both groups also check that lists are copied on the way.
 */
import { describe, expect, it } from 'vitest';
import { buildFilterMap, dateKeysFor, dateRangeEntries, type DateKeys } from './filter_map.ts';
import { FilterValues } from './filter_values.ts';

/**
 * Kinds 3 and 99 are left out on purpose, so both fall through to the catch-all pair below.
 */
const SALE_DATE_KEYS = new Map<number, DateKeys>([
  [1, ['ordered_at_ini', 'ordered_at_end']],
  [2, ['confirmed_at_ini', 'confirmed_at_end']],
]);
const CANCELLED: DateKeys = ['cancelled_at_ini', 'cancelled_at_end'];

describe('buildFilterMap', () => {
  it('keeps the given order and drops empty texts and empty lists', () => {
    const map = buildFilterMap([
      ['currencies[]', ['BRL', 'USD']],
      ['transaction_status[]', []],
      ['contact_name', 'ana'],
      ['contact_email', ''],
      ...dateRangeEntries(dateKeysFor(2, SALE_DATE_KEYS, CANCELLED), '2024-01-01', ''),
    ]);
    // Compared as entries because toEqual on plain objects ignores key order. The empty final date
    // of kind 2 leaves no confirmed_at_end behind.
    expect(Object.entries(map)).toEqual([
      ['currencies[]', ['BRL', 'USD']],
      ['contact_name', 'ana'],
      ['confirmed_at_ini', '2024-01-01'],
    ]);
  });

  it.each([
    [1, 'ordered_at_ini'],
    [2, 'confirmed_at_ini'],
    [3, 'cancelled_at_ini'],
    [99, 'cancelled_at_ini'],
  ])('date kind %i fills %s', (dateType, key) => {
    expect(dateKeysFor(dateType, SALE_DATE_KEYS, CANCELLED)[0]).toBe(key);
  });

  it('hands out its own lists, so a later change of the filter values does not reach a sent query', () => {
    const statuses = ['approved'];
    const map = buildFilterMap([['transaction_status[]', statuses]]);
    // Changes the source list after the map is built; a map holding the same array would now show
    // two statuses.
    statuses.push('refunded');
    expect(map['transaction_status[]']).toEqual(['approved']);
  });
});

describe('FilterValues', () => {
  const defaults = () => ({ statuses: [] as readonly string[], dateType: 1, initialDate: '2024-01-01' });

  it('a working copy changes nothing until applied, and its lists are its own', () => {
    const values = new FilterValues(defaults);
    const draft = values.draft();
    draft.statuses = ['approved'];
    draft.dateType = 2;
    expect(values.applied).toEqual(defaults());
    values.apply(draft);
    // Changes the draft after it was applied: had apply stored the draft itself, this value would
    // show up in the applied ones.
    draft.statuses = ['refunded'];
    expect(values.applied).toEqual({ statuses: ['approved'], dateType: 2, initialDate: '2024-01-01' });
  });

  it('reset takes the defaults computed anew', () => {
    let day = '2024-01-01';
    const values = new FilterValues(() => ({ initialDate: day }));
    values.apply({ initialDate: '2020-05-05' });
    // The defaults function reads this variable at each call, so reset sees February although the
    // store was built in January.
    day = '2024-02-01';
    values.reset();
    expect(values.applied.initialDate).toBe('2024-02-01');
  });
});
