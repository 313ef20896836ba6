/*
 * Checks the home shell's rules without rendering it: which tabs a user's permissions leave in the
 * bar, how tall the band above the page is, and when the bottom bar hides. The first two groups
 * write a user and client into the shared Session through signedIn and then read the result, while
 * the last works on a HomeState alone. Stores are reset after each test because the session
 * outlives a single case.
 */
import { resetStores } from '../../../../test/reset_stores.ts';
import { afterEach, describe, expect, it } from 'vitest';
import { Session } from '../../../providers/session.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { homeMenuItems } from './home_menu.tsx';
import { appBarHeight, HomeState } from './home_state.ts';

afterEach(() => {
  resetStores();
});

function signedIn(permissions: string[], client: Record<string, unknown> = {}, isAdmin = 0): void {
  Session.replaceState({ user: { permissions, is_admin: isAdmin }, client });
}

describe('bottom bar entries', () => {
  // Set while the group is collected, ahead of its tests, because homeMenuItems fixes each label
  // in the current language when it is called.
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });

  // Near misses count here: sales.index opens Sales but sales.view does not, and
  // entries.etickets.index opens E-tickets but etickets.index does not. More stays even with no
  // permissions.
  it.each([
    [['admin'], ['Dashboard', 'Sales', 'Subscriptions', 'E-tickets', 'More']],
    [['sales.index'], ['Sales', 'More']],
    [['dashboard.subscriptions.index'], ['Dashboard', 'More']],
    [['dashboard.customers.index'], ['More']],
    [
      ['subscriptions.index', 'entries.etickets.index'],
      ['Subscriptions', 'E-tickets', 'More'],
    ],
    [['etickets.index', 'sales.view'], ['More']],
    [[], ['More']],
  ])('permissions %j show %j', (permissions, labels) => {
    signedIn(permissions);
    expect(new HomeState(homeMenuItems()).navItems.map((item) => item.label)).toEqual(labels);
  });

  it('selects the first visible entry: the sales list for a sales-only user', () => {
    signedIn(['sales.index']);
    const state = new HomeState(homeMenuItems());
    expect(state.currentPageItem?.label).toBe('Sales');
    // The index counts visible entries: with Dashboard filtered out, 0 is Sales and 1 is More.
    state.select(1);
    expect(state.currentPageItem?.label).toBe('More');
  });
});

describe('band height', () => {
  // Columns are name, client flags, is_admin and height. Both flags together give the trial's 116,
  // not 132, and a past-due team member keeps the plain 80.
  it.each([
    ['in trial', { is_in_trial: true }, 1, 116],
    ['in trial and past due', { is_in_trial: true, is_past_due: true }, 1, 116],
    ['past due, administrator', { is_past_due: true }, 1, 132],
    ['past due, team member', { is_past_due: true }, 0, 80],
    ['neither', {}, 1, 80],
  ])('%s: %i', (_name, client, isAdmin, height) => {
    signedIn(['admin'], client, isAdmin);
    expect(appBarHeight()).toBe(height);
  });
});

describe('hiding the bottom bar', () => {
  // With the shell current, only forward shows the bar, whatever its earlier state. With another
  // page current, the earlier state must survive, so forward leaves a hidden bar hidden.
  it.each([
    [true, 'reverse', true, false],
    [true, 'idle', true, false],
    [true, 'forward', false, true],
    [true, 'forward', true, true],
    [false, 'reverse', true, true],
    [false, 'forward', false, false],
    [false, 'idle', true, true],
  ] as const)('shell current %s, scroll %s, bar shown before %s: shown %s', (current, direction, before, after) => {
    const state = new HomeState([]);
    state.showBottomBar = before;
    state.updateMenuVisibility(current, direction);
    expect(state.showBottomBar).toBe(after);
  });
});
