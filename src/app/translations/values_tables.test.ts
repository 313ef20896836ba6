/*
 * Pins down the families of keys that stand for code values: their sizes, their order and some
 * exact texts. `VALUE_FAMILIES` is the base for most checks, and `keysOf` and `valueKeys` pick
 * keys out of a merged table without changing their order. That order matters in Portuguese,
 * because `optionsFromKeyPrefix` offers its choices in it whatever the language.
 */
import { describe, expect, it } from 'vitest';
import { enUs, ptBr } from '#test/text_tables.ts';
import { SCREEN_FAMILY_ORDER } from './table_order.ts';

/** The code-value families and their sizes, in the order they follow one another in pt_BR. */
const VALUE_FAMILIES: readonly (readonly [string, number])[] = [
  ['contacts_type_', 5],
  ['countries_', 250],
  ['currency_type_', 10],
  ['discount_type_', 2],
  ['documetn_type_', 5],
  ['eticket_status_', 5],
  ['incidence_type_', 3],
  ['invoice_status_', 4],
  ['asset_', 4],
  ['company_type_', 4],
  ['marketplace_', 44],
  ['payment_type_', 35],
  ['publisher_', 35],
  ['shipment_status_', 7],
  ['strategy_type_', 4],
  ['subscription_status_', 7],
  ['affiliation_type_', 2],
  ['transaction_status_', 27],
  ['tracking_type_', 4],
  ['invoice_type_', 4],
  ['interval_type_', 17],
  ['bank_interval_type_', 3],
  ['pagarme_bank_type_', 4],
  ['pagarme2_bank_type_', 2],
  ['safe2pay_bank_type_', 2],
  ['weekday_', 5],
];

const familyPrefixes = VALUE_FAMILIES.map(([prefix]) => prefix);

function keysOf(table: ReadonlyMap<string, string>, prefix: string): string[] {
  return [...table.keys()].filter((key) => key.startsWith(prefix));
}

/**
 * Keys come back in table order, not grouped by the list above, which is what lets the order test
 * below detect a misplaced family.
 */
function valueKeys(table: ReadonlyMap<string, string>): string[] {
  return [...table.keys()].filter((key) => familyPrefixes.some((prefix) => key.startsWith(prefix)));
}

// Plain code-unit comparison: names beginning with an accented capital sort after lower case.
const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('code-value families', () => {
  it.each(VALUE_FAMILIES)('%s holds %i keys in both tables', (prefix, count) => {
    expect(keysOf(ptBr, prefix)).toHaveLength(count);
    expect(keysOf(enUs, prefix)).toHaveLength(count);
  });

  it('holds 494 keys, the same in both tables, none with an empty text', () => {
    const pt = valueKeys(ptBr);
    expect(pt).toHaveLength(494);
    // Both sides are sorted copies, because the tables order their countries by their own names;
    // only the set of keys has to agree.
    expect([...valueKeys(enUs)].sort()).toEqual([...pt].sort());
    for (const key of pt) {
      // Trimming makes a text of blanks fail too. A missing key would give undefined and pass, so
      // it is the comparison of keys above that rules this out. The second argument names the key
      // in the failure message.
      expect(ptBr.get(key)?.trim(), key).not.toBe('');
      expect(enUs.get(key)?.trim(), key).not.toBe('');
    }
  });

  it('follows the family order in the Portuguese table, each family in one run', () => {
    const runs = valueKeys(ptBr).map((key) => familyPrefixes.find((prefix) => key.startsWith(prefix)));
    // Keeps a prefix where it differs from the one before, which leaves one entry per run. A
    // family that came up again later would appear twice and no longer match the list.
    const distinctRuns = runs.filter((prefix, index) => prefix !== runs[index - 1]);
    expect(distinctRuns).toEqual(familyPrefixes);
    // The families sit where the screen families place them, not merely in their own order.
    const screenOrder = familyPrefixes.map((prefix) => SCREEN_FAMILY_ORDER.indexOf(prefix));
    // Positions must rise but may leave gaps: `eticket_status_` is at 8 and `incidence_type_` at
    // 11, with two screen families between them. A prefix missing from the order gives -1 and
    // fails.
    expect(screenOrder.every((index, i) => index >= 0 && (i === 0 || index > (screenOrder[i - 1] ?? -1)))).toBe(true);
  });

  it.each([
    ['documetn_type_cpfcnpj', 'CPF / CNPJ', 'CPF / CNPJ'],
    ['payment_type_sencilito', 'Sencillito', 'Sencillito'],
    ['payment_type_multicaja', 'Multicaja ', 'Multicaja '],
    ['currency_type_BRL', 'Brazilian  Real', 'Real'],
    ['shipment_status_posted', 'Postado', 'Postado'],
    ['marketplace_generic', 'Genérico', 'Genérico'],
    ['interval_type_plural_every_month', 'each @count months', 'a cada @count meses'],
    ['company_type_MEI', 'Individual Micro Entrepreneur', 'Micro Empreendedor Individual'],
    ['safe2pay_bank_type_CC', 'Checking Account', 'Conta Corrente'],
    ['countries_CW', 'Curaçao', 'ilha da Curação'],
    ['countries_SX', 'Sint Maarten', 'São Martinho'],
    ['countries_MF', 'Saint Martin', 'São Martinho'],
    ['countries_XK', 'Kosovo', 'Kosovo'],
  ])('%s reads %j in English and %j in Portuguese, exactly', (key, english, portuguese) => {
    // Compared to the character, so the trailing blank in "Multicaja " and the double space in
    // "Brazilian  Real" count. The two codes SX and MF share one Portuguese text, so a text cannot
    // be used to find its code.
    expect(enUs.get(key)).toBe(english);
    expect(ptBr.get(key)).toBe(portuguese);
  });
});

describe('country keys', () => {
  it('stand in pt_BR in the order of their Portuguese names, accented capitals last', () => {
    const keys = keysOf(ptBr, 'countries_');
    const names = keys.map((key) => ptBr.get(key) ?? '');
    // Comparing with a sorted copy tolerates equal names, such as the two "São Martinho" entries,
    // in either order.
    expect(names).toEqual([...names].sort(byCodePoint));
    expect(keys.slice(0, 4)).toEqual(['countries_AF', 'countries_AL', 'countries_DE', 'countries_AX']);
    // "ilha da Curação" begins with a small letter, which sorts after the plain capitals but
    // before the accented ones, so CW opens the last four.
    expect(keys.slice(-4)).toEqual(['countries_CW', 'countries_ZA', 'countries_AT', 'countries_IN']);
  });

  it('stand in en_US in the order of their English names', () => {
    const names = keysOf(enUs, 'countries_').map((key) => enUs.get(key) ?? '');
    // English has an order of its own here, which shows when its table is walked directly but not
    // in the option lists.
    expect(names).toEqual([...names].sort(byCodePoint));
  });

  it('are the two-letter codes, upper case, each once', () => {
    const codes = keysOf(ptBr, 'countries_').map((key) => key.slice('countries_'.length));
    // The code is what follows the prefix in the key, and `optionsFromKeyPrefix` hands it out
    // unchanged as the option's value, so its case matters.
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(new Set(codes).size).toBe(250);
  });
});
