/*
 * Checks how the coupon form's values become the creation body and how the list's filters become
 * its query. Each table case overrides a few fields of a complete set of values and passes the
 * result through the real mapping function. Two comparisons are made throughout, the values and
 * the order of the keys, because the matchers used for the values ignore order.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { couponPayload, type CouponFormValues } from './coupon_payload.ts';
import { couponsQuery, defaultCouponFilters, type CouponFilterValues } from './filter_controller.ts';

// `localEpochSeconds` builds its date from local parts, so the expected seconds hold only in a
// fixed zone. Under UTC the midnight of 2030-03-01 would give 1898553600, three hours less than
// the 1898564400 expected below.
beforeAll(() => {
  vi.stubEnv('TZ', 'America/Sao_Paulo');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

const base: CouponFormValues = {
  couponCode: 'OUTONO30',
  initialDate: '2030-03-01',
  finalDate: '2030-03-31',
  initialHour: '00:00',
  finalHour: '23:59',
  incidenceField: 'total',
  incidenceType: 'percent',
  incidenceValue: 15,
  usageContact: '1',
  usageTotal: '100',
  emailsText: '',
  productIds: [],
  isActive: true,
};

describe('couponPayload', () => {
  // The end of the base period, 23:59 on 31 March, is 02:59 UTC on 1 April: 1901242740.
  it.each<[string, Partial<CouponFormValues>, Partial<ReturnType<typeof couponPayload>>]>([
    ['a local midnight in São Paulo is 03:00 UTC', {}, { date_ini: 1898564400, date_end: 1901242740 }],
    ['an empty box sends one empty address', { emailsText: '' }, { emails: [''] }],
    [
      'one address per line, blank lines kept',
      { emailsText: 'a@x.br\n\nb@x.br' },
      { emails: ['a@x.br', '', 'b@x.br'] },
    ],
    ['the limits stay texts', { usageContact: '0', usageTotal: '25' }, { usage_contact: '0', usage_total: '25' }],
    ['"is_active" is a boolean', { isActive: false }, { is_active: false }],
    ['the chosen products, none as an empty list', { productIds: ['10231'] }, { product_ids: ['10231'] }],
    ['a date that is not held as a date is no instant', { initialDate: '01/03/2030' }, { date_ini: Number.NaN }],
  ])('%s', (_name, change, expected) => {
    // Only the keys a case names are compared, but a named array must match in full, blank entries
    // included. NaN equals NaN here, so the refused date can be tested like any other value.
    expect(couponPayload({ ...base, ...change })).toMatchObject(expected);
  });

  it('sends the keys in the platform order', () => {
    expect(Object.keys(couponPayload(base))).toEqual([
      'coupon_code',
      'date_ini',
      'date_end',
      'emails',
      'incidence_field',
      'incidence_type',
      'incidence_value',
      'is_active',
      'product_ids',
      'usage_contact',
      'usage_total',
    ]);
  });
});

describe('couponsQuery', () => {
  it.each<[string, Partial<CouponFilterValues>, Record<string, string>]>([
    ['the defaults ask for all', {}, { is_active: 'all', has_transactions: 'all' }],
    ['without sales, active only', { hasTransactions: 0, isActive: 1 }, { is_active: '1', has_transactions: '0' }],
    ['a code is sent', { couponCode: 'VIP' }, { coupon_code: 'VIP', is_active: 'all', has_transactions: 'all' }],
    [
      'blanks are sent as typed',
      { couponCode: '  ' },
      { coupon_code: '  ', is_active: 'all', has_transactions: 'all' },
    ],
  ])('%s', (_name, change, expected) => {
    const query = couponsQuery({ ...defaultCouponFilters(), ...change });
    expect(query).toEqual(expected);
    // `toEqual` ignores the order of keys and passes over undefined ones. Comparing the key lists
    // catches both, so the expected objects above must be written in the query's own order.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});
