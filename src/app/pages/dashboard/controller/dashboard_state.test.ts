/*
 * Checks which dashboard tabs a user's permissions open, in what order, and that the choice is
 * fixed at construction.
 */
import { resetStores } from '../../../../test/reset_stores.ts';
import { Session } from '../../../providers/session.ts';
import { DashboardState } from './dashboard_state.ts';

/**
 * The session must be filled before the state is built, since the tabs are worked out in the
 * constructor's field initialisers.
 */
function withPermissions(permissions: string[]): DashboardState {
  Session.replaceState({ user: { permissions }, client: {} });
  return new DashboardState();
}

afterEach(() => resetStores());

describe('DashboardState', () => {
  // The third case lists customers before sales yet expects sales first: order follows the tab
  // table, not the permissions. With no tabs, tabs[0] and currentTab are both undefined.
  it.each([
    [['admin'], ['sales', 'subscriptions', 'customers']],
    [['dashboard.subscriptions.index'], ['subscriptions']],
    [
      ['dashboard.customers.index', 'dashboard.sales.index'],
      ['sales', 'customers'],
    ],
    [['sales.index'], []],
  ])('permissions %j show %j', (permissions, tabs) => {
    const state = withPermissions(permissions);
    expect(state.visible).toEqual(tabs);
    expect(state.currentTab).toBe(tabs[0]);
  });

  it('keeps the tabs it was built with when the session changes', () => {
    const state = withPermissions(['dashboard.sales.index']);
    Session.replaceState({ user: { permissions: ['admin'] }, client: {} });
    expect(state.visible).toEqual(['sales']);
  });
});
