/*
 * Checks how the contact filters turn into the list query. The table passes values straight to
 * contactsQuery, while the last test goes through FilterController, whose values sit in a static
 * field and would otherwise carry over from one test to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { encodeQuery } from '#/core/http/query_encoding.ts';
import {
  contactsQuery,
  defaultContactFilters,
  FilterController,
  type ContactFilterValues,
} from './filter_controller.ts';

beforeEach(() => {
  FilterController.reset();
});

/**
 * Starting from the defaults lets a row name only the fields it changes.
 */
const withValues = (changes: Partial<ContactFilterValues>): ContactFilterValues => ({
  ...defaultContactFilters(),
  ...changes,
});

describe('the contact filters as the list query', () => {
  it.each<[string, Partial<ContactFilterValues>, string]>([
    ['nothing chosen', {}, ''],
    [
      'the type lead and a creation day',
      { selectedTypes: ['lead'], createdAtIni: '2024-03-05' },
      'created_at_ini=2024-03-05&types%5B%5D=lead',
    ],
    [
      'every key, in the interface order',
      {
        createdAtIni: '2024-01-01',
        createdAtEnd: '2024-01-31',
        name: 'ana',
        email: 'ana@x.test',
        doc: '123',
        selectedTypes: ['customer', 'lead'],
        salesQty: '2',
        confirmedAtIni: '2024-02-01',
        confirmedAtEnd: '2024-02-29',
      },
      'created_at_ini=2024-01-01&created_at_end=2024-01-31&name=ana&email=ana%40x.test&doc=123' +
        '&types%5B%5D=customer&types%5B%5D=lead&sales_qty=2&confirmed_at_ini=2024-02-01&confirmed_at_end=2024-02-29',
    ],
    // A blank is a value the user typed; only the empty text and the empty list go unsent.
    ['a blank name is sent', { name: ' ' }, 'name=+'],
    ['a quantity goes as typed', { salesQty: '007' }, 'sales_qty=007'],
  ])('%s', (_name, changes, query) => {
    // Comparing the encoded text also pins the key order and the escaping: two chosen types repeat
    // "types%5B%5D", and a blank becomes "+".
    expect(encodeQuery(contactsQuery(withValues(changes)))).toBe(query);
  });

  it('sends what was applied, and nothing after a reset', () => {
    const values = FilterController.values;
    const draft = values.draft();
    draft.selectedTypes = ['customer'];
    values.apply(draft);
    const next = values.draft();
    next.selectedTypes = ['lead'];
    values.apply(next);
    // The second apply replaces the first, so the list holds "lead" alone and not both types.
    expect(FilterController.getFilters()).toEqual({ 'types[]': ['lead'] });
    FilterController.reset();
    expect(FilterController.getFilters()).toEqual({});
  });
});
