import type { SelectOption } from '#/translations/key_options.ts';
import type { Bank } from '#/utils/load_mock.ts';

/**
 * The banks as options: the name with the code in brackets (so a search by code finds the
 * bank), sorted by that text in plain character-code order, upper case before lower case.
 */
export function bankOptions(banks: readonly Bank[]): SelectOption[] {
  return banks
    .map((bank) => ({ value: bank.code, text: `${bank.name} (${bank.code})` }))
    .sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
}

/** The days of a month a transfer may fall on, "1" to "31". */
export const MONTH_DAY_OPTIONS: readonly SelectOption[] = Array.from({ length: 31 }, (_, index) => {
  const day = String(index + 1);
  return { value: day, text: day };
});
