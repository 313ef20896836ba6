/*
 * Checks how filter values become the list's query, and how the shared controller holds them. The
 * first suite passes values straight to `subscriptionsQuery`, comparing the resulting map and,
 * once, the encoded text. The second goes through `FilterController`, whose static values outlive
 * a test and therefore need a reset.
 */
import { describe, expect, it, vi } from 'vitest';
import { encodeQuery } from '#/core/http/query_encoding.ts';
import { FILTER_SIX_DAYS_AGO as SIX_DAYS_AGO, FILTER_TODAY as TODAY, onFilterDay } from '#test/filter_day.ts';
import {
  defaultSubscriptionsFilters,
  FilterController,
  subscriptionsQuery,
  type SubscriptionsFilterValues,
} from './filter_controller.ts';

onFilterDay(() => FilterController.reset());

/**
 * Lays the changes over fresh defaults. It is called inside the tests, so the default dates are
 * computed as a test runs, not when the case table is built.
 */
const withValues = (changes: Partial<SubscriptionsFilterValues>): SubscriptionsFilterValues => ({
  ...defaultSubscriptionsFilters(),
  ...changes,
});

/**
 * The range sent when the date kind is untouched: the default kind, 2, fills the last-status keys.
 */
const LAST_WEEK = { last_status_at_ini: SIX_DAYS_AGO, last_status_at_end: TODAY };

describe('the subscription filters as the list query', () => {
  it.each<[string, Partial<SubscriptionsFilterValues>, Record<string, string | string[]>]>([
    ['nothing touched', {}, { ...LAST_WEEK, cancel_at_cycle_end: 'all' }],
    [
      'started at',
      { dateType: 1, initialDate: '2025-01-01', finalDate: '2025-01-31' },
      { started_at_ini: '2025-01-01', started_at_end: '2025-01-31', cancel_at_cycle_end: 'all' },
    ],
    [
      'canceled at',
      { dateType: 3 },
      { cancelled_at_ini: SIX_DAYS_AGO, cancelled_at_end: TODAY, cancel_at_cycle_end: 'all' },
    ],
    [
      'next cycle at',
      { dateType: 4 },
      { next_cycle_at_ini: SIX_DAYS_AGO, next_cycle_at_end: TODAY, cancel_at_cycle_end: 'all' },
    ],
    [
      'an unknown date kind counts as next cycle at',
      { dateType: 0 },
      { next_cycle_at_ini: SIX_DAYS_AGO, next_cycle_at_end: TODAY, cancel_at_cycle_end: 'all' },
    ],
    ['an empty date is left out', { finalDate: '' }, { last_status_at_ini: SIX_DAYS_AGO, cancel_at_cycle_end: 'all' }],
    ['cancelling at the cycle end', { cancelAtCycleEnd: 1 }, { ...LAST_WEEK, cancel_at_cycle_end: '1' }],
    ['not cancelling at the cycle end', { cancelAtCycleEnd: 0 }, { ...LAST_WEEK, cancel_at_cycle_end: '0' }],
    [
      'lists stay lists',
      { selectedStatus: ['pastdue', 'trial'], selectedProducts: ['10236', '10238'] },
      {
        'products[]': ['10236', '10238'],
        'subscription_status[]': ['pastdue', 'trial'],
        ...LAST_WEEK,
        cancel_at_cycle_end: 'all',
      },
    ],
    [
      'texts as typed, empty ones dropped',
      { subscriptionCode: 'SUB1', contactName: 'Ana', contactDoc: '', chargedTimesIni: 'dois', chargedTimesEnd: '' },
      {
        subscription_code: 'SUB1',
        contact_name: 'Ana',
        charged_times_ini: 'dois',
        ...LAST_WEEK,
        cancel_at_cycle_end: 'all',
      },
    ],
  ])('%s', (_, changes, expected) => {
    // The strict comparison also fails on a key present with an undefined value, so an empty
    // filter has to be absent from the map.
    expect(subscriptionsQuery(withValues(changes))).toStrictEqual(expected);
  });

  // Object comparison ignores key order, so order is checked on the encoded text. The changes are
  // given out of order on purpose: `cancelAtCycleEnd` comes first here but last in the query.
  it('keeps the interface order and repeats a list key per value on the wire', () => {
    const query = subscriptionsQuery(
      withValues({
        cancelAtCycleEnd: 1,
        contactEmail: 'ana@example.com',
        selectedStatus: ['pastdue', 'trial'],
        chargedTimesEnd: '3',
        subscriptionCode: 'S1',
      }),
    );
    expect(encodeQuery(query)).toBe(
      'subscription_code=S1&subscription_status%5B%5D=pastdue&subscription_status%5B%5D=trial' +
        '&contact_email=ana%40example.com&charged_times_end=3' +
        `&last_status_at_ini=${SIX_DAYS_AGO}&last_status_at_end=${TODAY}&cancel_at_cycle_end=1`,
    );
  });
});

describe('FilterController', () => {
  it('keeps applied filters until reset, which restores the defaults from the day of the reset', () => {
    FilterController.values.apply(withValues({ dateType: 4, selectedStatus: ['trial'], cancelAtCycleEnd: 0 }));
    expect(FilterController.getFilters()).toMatchObject({
      'subscription_status[]': ['trial'],
      next_cycle_at_ini: SIX_DAYS_AGO,
      cancel_at_cycle_end: '0',
    });

    // Months count from zero, so this is 2 April 2025. Six days back crosses the month's end to 27
    // March, giving seven days with today included.
    vi.setSystemTime(new Date(2025, 3, 2, 9, 0));
    FilterController.reset();
    // Strict equality shows that the applied status and the next-cycle keys are gone as well, not
    // just that the dates moved.
    expect(FilterController.getFilters()).toStrictEqual({
      last_status_at_ini: '2025-03-27',
      last_status_at_end: '2025-04-02',
      cancel_at_cycle_end: 'all',
    });
  });

  it('takes a copy, so a sheet that edits its working lists afterwards changes nothing', () => {
    // The new array literal gives the draft a list that can be pushed to; the values type declares
    // it readonly. Copying only the outer object on `apply` would share this array, and the later
    // push would then reach the query.
    const draft = { ...withValues({}), selectedProducts: ['10236'] };
    FilterController.values.apply(draft);
    draft.selectedProducts.push('10237');
    expect(FilterController.getFilters()).toMatchObject({ 'products[]': ['10236'] });
  });
});
