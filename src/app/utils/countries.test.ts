/*
 * Pins the country table and its search by dialling code. Several rows share a code, so the order
 * of the rows decides which country a search gives, and the tests fix both the answers and that
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ptBr } from '#test/text_tables.ts';
import { Countries } from './countries.ts';

describe('Countries.getCountryByDialCode', () => {
  // A missing plus sign is accepted, but a trailing space or a mere beginning of a code ("+35")
  // finds nothing. The "KY" row holds "+ 345", yet "+1345" and "1345" find it while "+345"
  // doesn't.
  it.each([
    ['55', 'BR'],
    ['+55', 'BR'],
    ['', undefined],
    ['+1', 'CA'],
    ['1', 'CA'],
    ['+44', 'GG'],
    ['+47', 'NO'],
    ['+61', 'AU'],
    ['+262', 'YT'],
    ['+358', 'AX'],
    ['+500', 'FK'],
    ['+590', 'GP'],
    ['+672', 'AQ'],
    ['+595', 'PY'],
    ['+592', 'GY'],
    ['+1345', 'KY'],
    ['1345', 'KY'],
    ['+ 345', 'KY'],
    ['+345', undefined],
    ['+599', 'AN'],
    ['+351', 'PT'],
    ['+351 ', undefined],
    ['+35', undefined],
    ['+7', 'RU'],
    ['+77', 'KZ'],
  ])('%j finds %s', (dialCode, code) => {
    expect(Countries.getCountryByDialCode(dialCode)?.code).toBe(code);
  });
});

describe('Countries.allCountries', () => {
  it('holds 242 rows, each code once, dialling codes of the form "+digits"', () => {
    const rows = Countries.allCountries;
    expect(rows).toHaveLength(242);
    expect(new Set(rows.map((row) => row.code)).size).toBe(242);
    const odd = rows.filter((row) => !/^\+\d+$/.test(row.dial_code)).map((row) => row.code);
    expect(odd).toEqual(['KY']);
    expect(rows.find((row) => row.code === 'KY')?.dial_code).toBe('+ 345');
  });

  it('keeps the shared codes in the order that decides the search', () => {
    const order = (dial: string) => Countries.allCountries.filter((r) => r.dial_code === dial).map((r) => r.code);
    // "CA" stands before "US", which is why "+1" gives "CA" above; swapping the rows would change
    // that answer.
    expect(order('+1')).toEqual(['CA', 'US']);
    expect(order('+44')).toEqual(['GG', 'IM', 'JE', 'GB']);
  });

  it('has a country name in the text tables for every row but the withdrawn "AN"', () => {
    const unnamed = Countries.allCountries.filter((row) => !ptBr.has(`countries_${row.code}`)).map((row) => row.code);
    expect(unnamed).toEqual(['AN']);
  });
});
