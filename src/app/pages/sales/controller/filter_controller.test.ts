/*
 * Checks how the sales filter values become the list query, and how the shared FilterController
 * keeps, copies and resets them. The table feeds partial changes over the defaults to salesQuery,
 * and a separate case follows the query through to its encoded text. The later cases go through
 * apply, getFilters and reset on the one shared controller, so its state has to be put back
 * between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { encodeQuery } from '#/core/http/query_encoding.ts';
import { FILTER_SIX_DAYS_AGO as SIX_DAYS_AGO, FILTER_TODAY as TODAY, onFilterDay } from '#test/filter_day.ts';
import {
  defaultSalesFilters,
  FilterController,
  marketplacesRequired,
  salesQuery,
  type SalesFilterValues,
} from './filter_controller.ts';

// The controller is shared by all tests here, so filters applied in one would otherwise show up in
// the next.
onFilterDay(() => FilterController.reset());

/**
 * Builds fresh defaults on each call, when the test runs, so the dates follow the clock of that
 * moment. The changes come last and win over the defaults.
 */
const withValues = (changes: Partial<SalesFilterValues>): SalesFilterValues => ({
  ...defaultSalesFilters(),
  ...changes,
});

describe('the filters as the list query', () => {
  it.each<[string, Partial<SalesFilterValues>, Record<string, string | string[]>]>([
    ['nothing touched', {}, { ordered_at_ini: SIX_DAYS_AGO, ordered_at_end: TODAY }],
    [
      'approved at',
      { dateType: 2, initialDate: '2025-01-01', finalDate: '2025-01-31' },
      { confirmed_at_ini: '2025-01-01', confirmed_at_end: '2025-01-31' },
    ],
    ['canceled at', { dateType: 3 }, { cancelled_at_ini: SIX_DAYS_AGO, cancelled_at_end: TODAY }],
    [
      'an unknown date kind counts as canceled at',
      { dateType: 9 },
      { cancelled_at_ini: SIX_DAYS_AGO, cancelled_at_end: TODAY },
    ],
    ['an empty date is left out', { initialDate: '' }, { ordered_at_end: TODAY }],
    [
      'two statuses go as one list',
      { selectedStatus: ['approved', 'refunded'] },
      { 'transaction_status[]': ['approved', 'refunded'], ordered_at_ini: SIX_DAYS_AGO, ordered_at_end: TODAY },
    ],
    [
      'the code with its gateway',
      { marketplaceId: 'or_123', selectedMarketplaces: ['pagarme2'] },
      { marketplace_id: 'or_123', 'marketplaces[]': ['pagarme2'], ordered_at_ini: SIX_DAYS_AGO, ordered_at_end: TODAY },
    ],
    [
      'every field, empty texts and lists dropped',
      {
        selectedCurrency: ['BRL'],
        selectedPaymentTypes: ['pix', 'billet'],
        selectedProducts: ['10231'],
        contactName: 'Ana',
        contactEmail: '',
        contactDoc: '123',
      },
      {
        'currencies[]': ['BRL'],
        'payment_types[]': ['pix', 'billet'],
        'products[]': ['10231'],
        contact_name: 'Ana',
        contact_doc: '123',
        ordered_at_ini: SIX_DAYS_AGO,
        ordered_at_end: TODAY,
      },
    ],
  ])('%s', (_, changes, expected) => {
    // Strict equality also rejects keys present with an undefined value, so an empty text or list
    // has to be absent from the query altogether.
    expect(salesQuery(withValues(changes))).toStrictEqual(expected);
  });

  it('keeps the interface order and repeats a list key per value on the wire', () => {
    // The changes are given out of order on purpose: the email comes first here but after the
    // statuses in the result, so the order is set by salesQuery and not by the caller.
    const query = salesQuery(
      withValues({
        contactEmail: 'ana@example.com',
        selectedStatus: ['approved', 'trial'],
        marketplaceId: 'x1',
        selectedMarketplaces: ['stripe'],
      }),
    );
    // The brackets of a list key are percent-encoded, and two statuses give the same key twice
    // instead of one joined value.
    expect(encodeQuery(query)).toBe(
      'marketplace_id=x1&marketplaces%5B%5D=stripe&transaction_status%5B%5D=approved&transaction_status%5B%5D=trial' +
        `&contact_email=ana%40example.com&ordered_at_ini=${SIX_DAYS_AGO}&ordered_at_end=${TODAY}`,
    );
  });
});

describe('FilterController', () => {
  it('keeps applied filters until reset, which restores the last seven days', () => {
    FilterController.values.apply(withValues({ dateType: 2, selectedStatus: ['approved'], contactName: 'Ana' }));
    expect(FilterController.getFilters()).toMatchObject({ contact_name: 'Ana', 'transaction_status[]': ['approved'] });

    // Months count from zero, so this is 2 April 2025. Six days back crosses into March and gives
    // the 27th, seven days with both ends counted. The clock moves before the reset to show that
    // the default dates are worked out anew at that point.
    vi.setSystemTime(new Date(2025, 3, 2, 9, 0));
    FilterController.reset();
    expect(FilterController.getFilters()).toStrictEqual({ ordered_at_ini: '2025-03-27', ordered_at_end: '2025-04-02' });
  });

  it('takes a copy, so a sheet that edits its working lists afterwards changes nothing', () => {
    const draft = { ...withValues({}), selectedProducts: ['10231'] };
    FilterController.values.apply(draft);
    // The push changes the list in place, so a copy of the outer object alone would still share it
    // and show both products. The name set next covers the plain fields.
    draft.selectedProducts.push('10232');
    draft.contactName = 'Bruno';
    expect(FilterController.getFilters()).toMatchObject({ 'products[]': ['10231'] });
    expect(FilterController.getFilters()).not.toHaveProperty('contact_name');
  });

  it.each([
    ['', false],
    ['or_1', true],
    [' ', true],
  ])('a code %j makes the gateways required: %s', (marketplaceId, required) => {
    // Any non-empty code counts, a single space included: the text is not trimmed first.
    expect(marketplacesRequired({ marketplaceId })).toBe(required);
  });
});
