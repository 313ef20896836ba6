/*
 * Checks how a stored dial code picks a country and how a stored number is then written for
 * display. The second step builds on the first, so a code that falls back to Brazil also has its
 * number read by Brazilian rules.
 */
import { describe, expect, it } from 'vitest';
import { countryForDialCode, formatPhone } from './phone_format.ts';

describe('the starting country', () => {
  it.each([
    [undefined, 'BR'],
    ['', 'BR'],
    ['55', 'BR'],
    ['+351', 'PT'],
    ['1', 'CA'],
    // Rows whose code the phone library does not know, and a code no row has.
    ['599', 'BR'],
    ['672', 'BR'],
    ['999', 'BR'],
  ])('dial code %s starts on %s', (dialCode, country) => {
    // A leading plus is accepted, and "1", which several countries share, goes to the table's
    // first row for it.
    expect(countryForDialCode(dialCode)).toBe(country);
  });
});
describe('a stored phone as the read-only field shows it', () => {
  it.each([
    [
      'a Brazilian mobile',
      '55',
      '11987654321',
      { country: 'BR', flag: '🇧🇷', callingCode: '+55', national: '(11) 98765-4321' },
    ],
    [
      'a foreign dial code',
      '351',
      '912345678',
      { country: 'PT', flag: '🇵🇹', callingCode: '+351', national: '912 345 678' },
    ],
    [
      'an unknown dial code, read as Brazil',
      '999',
      '11987654321',
      { country: 'BR', flag: '🇧🇷', callingCode: '+55', national: '(11) 98765-4321' },
    ],
    [
      'no dial code, read as Brazil',
      '',
      '2125550123',
      { country: 'BR', flag: '🇧🇷', callingCode: '+55', national: '(21) 2555-0123' },
    ],
    [
      'a number the plan cannot read, kept as stored',
      '55',
      '1198765432109876',
      { country: 'BR', flag: '🇧🇷', callingCode: '+55', national: '1198765432109876' },
    ],
  ])('%s', (_case, dialCode, number, expected) => {
    // Comparing the whole object ties flag, calling code and number to one country: with code 999
    // the result shows +55, not the stored code.
    expect(formatPhone(dialCode, number)).toEqual(expected);
  });

  it('gives nothing for an empty number', () => {
    expect(formatPhone('55', '')).toBeUndefined();
  });
});
