/*
 * Tests the field's state on its own, without rendering: taps, searches and saves are direct
 * calls, after which the summary, the pending choice, the error and the reported values are read.
 * Each test gets its own state and mock callback from makeState. Summaries and messages come from
 * AppTranslations, so the locale is en-US during each test and is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTranslations, parseLocale } from '#/translations/app_translations.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { CustomMultiSelectState, type MultiSelectSettings } from './custom_multi_select_state.ts';
import type { MultiSelectItem } from './multi_select_item.ts';

const OPTIONS: SelectOption[] = [
  { value: 'approved', text: 'Approved' },
  { value: 'pending', text: 'Pending' },
  { value: 'refunded', text: 'Refunded' },
  { value: 'canceled', text: 'Canceled' },
];

/**
 * Read while the module loads, before the first beforeEach replaces the locale.
 */
const initialLocale = AppTranslations.currentLocale;
beforeEach(() => AppTranslations.setLocale(parseLocale('en-US')));
afterEach(() => AppTranslations.setLocale(initialLocale));

/**
 * The overrides are spread last and so win over the defaults. The constructor loads the options
 * and the initial choice at once, so the mock would also catch a report made during construction.
 */
function makeState(overrides: Partial<MultiSelectSettings> = {}, options: SelectOption[] = OPTIONS) {
  const report = vi.fn<(values: string[]) => void>();
  const state = new CustomMultiSelectState(
    {
      label: 'Status',
      multiple: true,
      required: false,
      excludedValues: [],
      translationPrefix: undefined,
      initialValue: undefined,
      report,
      ...overrides,
    },
    options,
  );
  return { state, report };
}

/**
 * Looks in localItems, so an excluded value is not found; throwing names a mistyped value at once.
 */
function item(state: CustomMultiSelectState, value: string): MultiSelectItem {
  const found = state.localItems.find((candidate) => candidate.value === value);
  if (!found) throw new Error(`no option ${value}`);
  return found;
}

describe('CustomMultiSelectState', () => {
  // Up to two choices are named and joined with ", "; a third reaches the limit of 3 and turns the
  // summary into a count.
  it.each([
    [[], ''],
    [['pending'], 'Pending'],
    [['approved', 'refunded'], 'Approved, Refunded'],
    [['approved', 'pending', 'canceled'], '3 Selected Options'],
  ])('the summary of %j is "%s"', (initialValue, summary) => {
    expect(makeState({ initialValue }).state.selectedText).toBe(summary);
  });

  it('loads the initial choice in option order, touched, without reporting it', () => {
    // The initial choice is filtered out of the options, so their order wins and "nowhere" drops
    // out.
    const { state, report } = makeState({ initialValue: ['canceled', 'approved', 'nowhere'] });
    expect(state.saved.map((chosen) => chosen.value)).toEqual(['approved', 'canceled']);
    expect(state.touched).toBe(true);
    expect(report).not.toHaveBeenCalled();
  });

  it('an initial value that matches nothing leaves a required field empty, untouched and without a message', () => {
    const { state } = makeState({ initialValue: 'nowhere', required: true });
    expect(state.selectedText).toBe('');
    expect(state.touched).toBe(false);
    expect(state.errorText).toBeUndefined();
    // Nothing was chosen or touched until here, so the field's own check was skipped; calling
    // validate directly brings up the message.
    expect(state.validate()).toBe(false);
    expect(state.errorText).toBe('Status field is required');
  });

  it('reports confirmed choices in the order they were ticked', () => {
    const { state, report } = makeState();
    // Each tick is appended to the pending choice, so the order is that of the taps, unlike an
    // initial choice.
    state.itemTapped(item(state, 'refunded'));
    state.itemTapped(item(state, 'approved'));
    state.save();
    expect(report).toHaveBeenLastCalledWith(['refunded', 'approved']);
  });

  it('cancelling keeps the previous choice and reports nothing', () => {
    const { state, report } = makeState({ initialValue: ['pending'] });
    state.itemTapped(item(state, 'approved'));
    state.itemTapped(item(state, 'refunded'));
    state.restore();
    expect(state.selectedText).toBe('Pending');
    expect(state.pending.map((chosen) => chosen.value)).toEqual(['pending']);
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['not required: tapping the chosen option again empties it', false, '', []],
    ['required: tapping the chosen option again keeps it', true, 'Approved', ['approved']],
  ])('single mode, %s', (_c, required, text, sent) => {
    const { state, report } = makeState({ multiple: false, required, initialValue: 'pending' });
    state.itemTapped(item(state, 'approved'));
    expect(state.pending.map((chosen) => chosen.value)).toEqual(['approved']);
    state.save();
    // The second tap hits an option already chosen: the optional field drops to [], while the
    // required one ignores the tap and saves "approved" again.
    state.itemTapped(item(state, 'approved'));
    state.save();
    expect(state.selectedText).toBe(text);
    expect(report).toHaveBeenLastCalledWith(sent);
    expect(state.errorText).toBeUndefined();
  });

  it('select-all during a search takes every option, shown or not, and a second toggle takes none', () => {
    const { state } = makeState({ excludedValues: ['canceled'] });
    // Both sides are lowercased: "nd" is in "Pending" and "Refunded" but not in "Approved".
    state.search('ND');
    expect(state.visible.map((shown) => shown.value)).toEqual(['pending', 'refunded']);
    // Three options remain after the exclusion, and all three are taken though only two are
    // visible.
    state.toggleSelectAll();
    expect(state.pending.map((chosen) => chosen.value)).toEqual(['approved', 'pending', 'refunded']);
    expect(state.allSelected).toBe(true);
    state.toggleSelectAll();
    expect(state.pending).toEqual([]);
  });

  it('new options replace the user choice by the initial value; the same options again change nothing', () => {
    const { state } = makeState({ initialValue: ['pending'] });
    state.itemTapped(item(state, 'approved'));
    state.save();
    // Fresh objects with equal values and texts give the same signature, so setOptions returns
    // early.
    state.setOptions(OPTIONS.map((option) => ({ ...option })));
    expect(state.selectedText).toBe('Pending, Approved');
    state.setOptions([...OPTIONS, { value: 'expired', text: 'Expired' }]);
    expect(state.selectedText).toBe('Pending');
  });

  it('a server error shows until the next confirmation, and a removed field takes none', () => {
    // A choice is present, so the required check passes and the only message that can show is the
    // server's.
    const { state } = makeState({ required: true, initialValue: ['pending'] });
    state.setError('Unknown status');
    expect(state.errorText).toBe('Unknown status');
    state.save();
    expect(state.errorText).toBeUndefined();
    state.setRemoved(true);
    state.setError('Late');
    expect(state.errorText).toBeUndefined();
  });

  it('clearing reports an empty choice', () => {
    const { state, report } = makeState({ initialValue: ['pending', 'approved'] });
    state.clear();
    expect(report).toHaveBeenLastCalledWith([]);
    expect(state.selectedText).toBe('');
  });

  // "raw" would show if the option's own text were used; the prefixed key gives "Weekly" instead.
  it('a translation prefix shows the texts of the prefixed keys', () => {
    const { state } = makeState({ translationPrefix: 'bank_interval_type', initialValue: ['weekly'] }, [
      { value: 'weekly', text: 'raw' },
    ]);
    expect(state.selectedText).toBe('Weekly');
  });
});
