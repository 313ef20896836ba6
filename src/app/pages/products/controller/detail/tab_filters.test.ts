/*
 * Checks how the filter values of the product's sales and subscriptions tabs become query
 * parameters. Each row names only the values it changes; the rest come from the tab's defaults
 * with fixed dates. The whole query is compared, so a parameter sent by mistake fails a row as
 * much as a missing one.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultProductSalesFilters,
  productSalesQuery,
  type ProductSalesFilterValues,
} from './sales_filter_controller.ts';
import {
  defaultProductSubscriptionFilters,
  productSubscriptionsQuery,
  type ProductSubscriptionFilterValues,
} from './subscription_filter_controller.ts';

/**
 * The defaults count their dates from today, so these fixed days replace them and the expected
 * queries hold whenever the tests run.
 */
const DAYS = { initialDate: '2027-01-01', finalDate: '2027-01-07' };

describe('the product sales query', () => {
  // The date kind picks the prefix of the date pair: 1 gives ordered_at, 2 confirmed_at, and 3 or
  // the unknown 9 cancelled_at. Empty texts and lists leave no key behind.
  it.each<[string, Partial<ProductSalesFilterValues>, Record<string, string | string[]>]>([
    ['ordered at, by default', {}, { ordered_at_ini: '2027-01-01', ordered_at_end: '2027-01-07' }],
    ['approved at', { dateType: 2 }, { confirmed_at_ini: '2027-01-01', confirmed_at_end: '2027-01-07' }],
    [
      'canceled at, with the double l',
      { dateType: 3 },
      { cancelled_at_ini: '2027-01-01', cancelled_at_end: '2027-01-07' },
    ],
    [
      'an unknown kind as canceled at',
      { dateType: 9 },
      { cancelled_at_ini: '2027-01-01', cancelled_at_end: '2027-01-07' },
    ],
    ['empty dates dropped', { initialDate: '', finalDate: '' }, {}],
    [
      'lists and texts',
      {
        selectedCurrency: ['BRL'],
        selectedStatus: ['approved', 'refunded'],
        selectedPaymentTypes: ['pix'],
        contactName: 'Ana',
        contactEmail: 'ana@x.test',
        contactDoc: '123',
        initialDate: '',
        finalDate: '',
      },
      {
        'currencies[]': ['BRL'],
        'transaction_status[]': ['approved', 'refunded'],
        'payment_types[]': ['pix'],
        contact_name: 'Ana',
        contact_email: 'ana@x.test',
        contact_doc: '123',
      },
    ],
  ])('%s', (_name, change, query) => {
    // Later spreads win, so a row's change must come last: initialDate '' then replaces 2027-01-01
    // and the parameter drops out.
    expect(productSalesQuery({ ...defaultProductSalesFilters(), ...DAYS, ...change })).toEqual(query);
  });
});

describe('the product subscriptions query', () => {
  // Builds the expected date pair for one prefix: 'started_at' gives started_at_ini 2027-01-01 and
  // started_at_end 2027-01-07.
  const range = (kind: string) => ({ [`${kind}_ini`]: '2027-01-01', [`${kind}_end`]: '2027-01-07' });
  // cancel_at_cycle_end is expected in every row, even with both dates empty: the default 3 is
  // sent as 'all', 1 as '1' and 0 as '0', so zero must not be dropped as empty. Each date stands
  // alone: clearing only initialDate still sends last_status_at_end.
  it.each<[string, Partial<ProductSubscriptionFilterValues>, Record<string, string | string[]>]>([
    ['updated at and every cancel choice, by default', {}, { ...range('last_status_at'), cancel_at_cycle_end: 'all' }],
    ['started at', { dateType: 1 }, { ...range('started_at'), cancel_at_cycle_end: 'all' }],
    ['canceled at, with the double l', { dateType: 3 }, { ...range('cancelled_at'), cancel_at_cycle_end: 'all' }],
    ['next cycle at', { dateType: 4 }, { ...range('next_cycle_at'), cancel_at_cycle_end: 'all' }],
    [
      'cancelling at the end',
      { cancelAtCycleEnd: 1, initialDate: '' },
      { last_status_at_end: '2027-01-07', cancel_at_cycle_end: '1' },
    ],
    ['not cancelling', { cancelAtCycleEnd: 0, initialDate: '', finalDate: '' }, { cancel_at_cycle_end: '0' }],
    [
      'lists and texts',
      {
        subscriptionCode: 'SUB1',
        selectedStatus: ['active', 'trial'],
        contactName: 'Ana',
        contactEmail: 'ana@x.test',
        contactDoc: '123',
        chargedTimesIni: '1',
        chargedTimesEnd: '3',
        initialDate: '',
        finalDate: '',
      },
      {
        subscription_code: 'SUB1',
        'subscription_status[]': ['active', 'trial'],
        contact_name: 'Ana',
        contact_email: 'ana@x.test',
        contact_doc: '123',
        charged_times_ini: '1',
        charged_times_end: '3',
        cancel_at_cycle_end: 'all',
      },
    ],
  ])('%s', (_name, change, query) => {
    expect(productSubscriptionsQuery({ ...defaultProductSubscriptionFilters(), ...DAYS, ...change })).toEqual(query);
  });
});
