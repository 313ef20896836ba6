/*
 * Checks that bank options are labelled and ordered by the text built for them, and that the month
 * days form an unbroken run of strings.
 */
import { describe, expect, it } from 'vitest';
import { bankOptions, MONTH_DAY_OPTIONS } from './select_options.ts';

describe('bankOptions', () => {
  it('shows the name with the code in brackets, sorted by character code (upper case first)', () => {
    const options = bankOptions([
      { code: '341', name: 'banco Itaú' },
      { code: '001', name: 'Banco do Brasil' },
      { code: '260', name: 'Nu Pagamentos' },
      { code: '077', name: 'Banco Inter' },
    ]);
    // "banco Itaú" comes last because a lower-case "b" has a higher character code than "N".
    expect(options.map((option) => option.text)).toEqual([
      'Banco Inter (077)',
      'Banco do Brasil (001)',
      'Nu Pagamentos (260)',
      'banco Itaú (341)',
    ]);
    expect(options[0]?.value).toBe('077');
  });
});

it('the month days run from "1" to "31"', () => {
  expect(MONTH_DAY_OPTIONS.map((option) => option.value)).toEqual(
    Array.from({ length: 31 }, (_, index) => String(index + 1)),
  );
});
