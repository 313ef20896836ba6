/*
 * Tests DateRangeState through observable boxes that stand for the caller's values, checking both
 * the messages and what is written back. The messages are compared as English text, so the locale
 * is set before each test and put back after it. A second group runs calendarDaysBetween in a time
 * zone with clock changes.
 */
import { observable } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTranslations, parseLocale } from '#/translations/app_translations.ts';
import { calendarDaysBetween, DateRangeState, type DateRangeRules } from './date_range_state.ts';

const FILTER_RULES: DateRangeRules = { required: true, maxRangeYears: 1, checksRange: true };
const RANGE_TOO_LONG = 'The difference between dates exceeds 12 months';

/**
 * Read while the module loads, before any beforeEach changes the locale.
 */
const initialLocale = AppTranslations.currentLocale;
beforeEach(() => AppTranslations.setLocale(parseLocale('en-US')));
afterEach(() => AppTranslations.setLocale(initialLocale));

/**
 * Returns the holders as well, so a test can check what a pick wrote into them.
 */
function makeRange(initial: string, final: string, rules: DateRangeRules = FILTER_RULES) {
  const holders = { initial: observable.box(initial), final: observable.box(final) };
  return { state: new DateRangeState(holders, rules), holders };
}

describe('DateRangeState validation', () => {
  // The columns are name, initial date, final date, rules and the two expected messages.
  // 2023-01-01 to 2024-01-01 is 365 days, and 365 / 365 = 1 does not exceed 1; 2024 is a leap
  // year, so its 366 days do. A reversed range counts negative days and so never exceeds the
  // limit.
  it.each<[string, string, string, DateRangeRules, string | undefined, string | undefined]>([
    ['365 days', '2023-01-01', '2024-01-01', FILTER_RULES, undefined, undefined],
    ['366 days', '2024-01-01', '2025-01-01', FILTER_RULES, RANGE_TOO_LONG, RANGE_TOO_LONG],
    ['a final date before the initial', '2025-06-01', '2020-01-01', FILTER_RULES, undefined, undefined],
    ['a two-year limit', '2022-01-01', '2024-01-01', { ...FILTER_RULES, maxRangeYears: 2 }, undefined, undefined],
    ['no limit', '2000-01-01', '2024-01-01', { ...FILTER_RULES, maxRangeYears: undefined }, undefined, undefined],
    ['empty required dates', '', '', FILTER_RULES, 'Initial Date field is required', 'Final Date field is required'],
    [
      'optional dates years apart',
      '2000-01-01',
      '2024-01-01',
      { ...FILTER_RULES, required: false },
      undefined,
      undefined,
    ],
    ['optional empty dates', '', '', { ...FILTER_RULES, required: false }, undefined, undefined],
    [
      'coupon dates years apart',
      '2030-01-01',
      '2040-01-01',
      { required: true, maxRangeYears: 1, checksRange: false },
      undefined,
      undefined,
    ],
  ])('%s: %s to %s', (_name, initial, final, rules, initialMessage, finalMessage) => {
    const { state } = makeRange(initial, final, rules);
    // validate checks both ends even when the first fails, which is why both messages can be
    // expected at once.
    expect(state.validate()).toBe(initialMessage === undefined && finalMessage === undefined);
    expect(state.messages).toEqual({ initial: initialMessage, final: finalMessage });
  });

  // The new range is 730 days, twice the limit, yet the final field stays unmarked because pick
  // validates only its own end.
  it('a pick that makes the range too long marks only the picked field', () => {
    const { state, holders } = makeRange('2024-06-01', '2024-12-31');
    state.pick('initial', new Date(2023, 0, 1));
    expect(holders.initial.get()).toBe('2023-01-01');
    expect(state.messages).toEqual({ initial: RANGE_TOO_LONG, final: undefined });
  });

  it('clearing writes an empty date and the calendar opens at today again', () => {
    const today = new Date(2024, 5, 15);
    const { state, holders } = makeRange('2024-01-10', '2024-02-10', { ...FILTER_RULES, required: false });
    // toBe asks for the very same object: nothing was picked yet, so the held 2024-01-10 is
    // ignored and `today` itself comes back.
    expect(state.openingDate('initial', today)).toBe(today);
    state.pick('initial', new Date(2024, 2, 3));
    expect(state.openingDate('initial', today)).toEqual(new Date(2024, 2, 3));
    state.pick('initial', null);
    expect(holders.initial.get()).toBe('');
    expect(state.openingDate('initial', today)).toBe(today);
  });
});

describe('calendarDaysBetween across a daylight-saving change', () => {
  beforeAll(() => {
    // A zone that moved its clocks in these years; counting elapsed hours would lose a day.
    vi.stubEnv('TZ', 'America/New_York');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // Clocks go forward on 2024-03-10, so the first pair is only 47 hours apart but still two
  // calendar days. The 365-day row starts after 29 February 2024.
  it.each([
    ['2024-03-09', '2024-03-11', 2],
    ['2024-11-02', '2024-11-04', 2],
    ['2024-03-01', '2025-03-01', 365],
    ['2024-03-11', '2024-03-09', -2],
  ])('%s to %s is %i days', (from, to, days) => {
    // Proves that the stubbed zone took effect: the offsets differ only if the clocks changed
    // between the two dates, and without that the rows would pass trivially.
    expect(new Date(2024, 2, 11).getTimezoneOffset()).not.toBe(new Date(2024, 2, 9).getTimezoneOffset());
    expect(calendarDaysBetween(from, to)).toBe(days);
  });
});
