/*
 * Checks that option lists and single texts come out right for a key prefix, against the app's
 * real tables. Nothing in these tests starts a load, so the Portuguese tables must be in place
 * beforehand: without them `valuesOf` returns an empty list. The tests share one locale held by
 * `AppTranslations` and one cache of values per prefix, so a locale is set before texts are read
 * and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppTranslations, parseLocale } from './app_translations.ts';
import { optionsFromKeyPrefix, textForPrefixedValue } from './key_options.ts';

/**
 * Read while the module loads, before a test has switched the locale, so it is the value to go
 * back to.
 */
const initialLocale = AppTranslations.currentLocale;
afterEach(() => AppTranslations.setLocale(initialLocale));

/**
 * Leaves the locale switched after `read` returns; the `afterEach` hook above puts it back. Reads
 * inside one test therefore need their own call for each language.
 */
function inLocale<T>(tag: string, read: () => T): T {
  AppTranslations.setLocale(parseLocale(tag));
  return read();
}

const values = (prefix: string) => optionsFromKeyPrefix(prefix).map((option) => option.value);

describe('optionsFromKeyPrefix', () => {
  it.each([
    ['weekday', ['1', '2', '3', '4', '5']],
    ['bank_interval_type', ['daily', 'weekly', 'monthly']],
    ['company_type', ['ASSOCIATION', 'INDIVIDUAL', 'LIMITED', 'MEI']],
    ['eticket_status', ['open', 'invited', 'assigned', 'checked_in', 'canceled']],
    ['incidence_type', ['shipping', 'products', 'total']],
    // Must not take in the "pagarme2_bank_type_" keys.
    ['pagarme_bank_type', ['conta_corrente', 'conta_corrente_conjunta', 'conta_poupanca', 'conta_poupanca_conjunta']],
    ['safe2pay_bank_type', ['CC', 'PP']],
    ['no_such_family', []],
  ])('%s yields the same values in table order in both languages', (prefix, expected) => {
    // This call walks the table and fills the cache for the prefix; the English one below then
    // reuses it. An empty result is cached as well, since an empty array is truthy.
    expect(inLocale('pt-BR', () => values(prefix))).toEqual(expected);
    expect(inLocale('en-US', () => values(prefix))).toEqual(expected);
  });

  it.each([
    ['payment_type', 35],
    ['transaction_status', 27],
    ['marketplace', 44],
    ['publisher', 35],
    ['countries', 250],
  ])('%s offers %i options', (prefix, count) => {
    expect(optionsFromKeyPrefix(prefix)).toHaveLength(count);
  });

  it('offers the payment types from "ACH Direct" to "Webpay", "billet" shown in each language', () => {
    const pt = inLocale('pt-BR', () => optionsFromKeyPrefix('payment_type'));
    expect(pt[0]).toEqual({ value: 'ach_direct', text: 'ACH Direct' });
    expect(pt.at(-1)).toEqual({ value: 'webpay', text: 'Webpay' });
    expect(pt.find((option) => option.text === 'Boleto Bancário')?.value).toBe('billet');
    const en = inLocale('en-US', () => optionsFromKeyPrefix('payment_type'));
    expect(en.find((option) => option.value === 'billet')?.text).toBe('Billet');
  });

  it('offers the countries in Portuguese order with English texts on an English device', () => {
    const en = inLocale('en-GB', () => optionsFromKeyPrefix('countries'));
    // Germany comes third because the order is that of "Alemanha" in the Portuguese table; sorted
    // by English names it would stand much later.
    expect(en.slice(0, 3)).toEqual([
      { value: 'AF', text: 'Afghanistan' },
      { value: 'AL', text: 'Albania' },
      { value: 'DE', text: 'Germany' },
    ]);
    const pt = inLocale('pt-BR', () => optionsFromKeyPrefix('countries'));
    expect(pt.map((option) => option.value)).toEqual(en.map((option) => option.value));
    expect(pt[2]).toEqual({ value: 'DE', text: 'Alemanha' });
  });

  it('follows a change of locale between calls', () => {
    // The value "1" is cached, but its text is looked up on each call: `weekday_1` gives "Segunda"
    // here and "Monday" below.
    expect(inLocale('pt-BR', () => optionsFromKeyPrefix('weekday')[0]?.text)).toBe('Segunda');
    expect(inLocale('en-US', () => optionsFromKeyPrefix('weekday')[0]?.text)).toBe('Monday');
  });

  it('keeps only the allowed values, in table order', () => {
    // The filter runs over the table's values, not over this list, so "approved" comes out first
    // though "refunded" is named first, and "nope" adds no option.
    const kept = inLocale('en-US', () => optionsFromKeyPrefix('transaction_status', ['refunded', 'approved', 'nope']));
    expect(kept).toEqual([
      { value: 'approved', text: 'Approved' },
      { value: 'refunded', text: 'Refunded' },
    ]);
  });
});

describe('textForPrefixedValue', () => {
  it.each([
    ['pt-BR', 'marketplace', 'yapay', 'Vindi'],
    ['en-US', 'transaction_status', 'dispute', 'Refund Req'],
    ['pt-BR', 'countries', 'TW', 'Ilha Formosa'],
    ['en-US', 'payment_type', 'bitcoin', 'payment_type_bitcoin'],
    ['pt-BR', 'countries', 'ZZ', 'countries_ZZ'],
  ])('in %s, %s + %s shows %j', (tag, prefix, value, expected) => {
    // The prefix gains its "_" before the lookup, so "countries" and "ZZ" become `countries_ZZ`,
    // which comes back as the text because no table has that key.
    expect(inLocale(tag, () => textForPrefixedValue(prefix, value))).toBe(expected);
  });
});
