/*
 * Runs the tab filter over raw records and compares the whole returned array, so both the choice
 * of tabs and their order are fixed. The record passes through `SubscriptionDetail.of`, and the
 * permissions come from a plain list in place of the session, which keeps the cases free of shared
 * state.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { visibleSubscriptionTabs } from './subscription_tabs.ts';

/**
 * True when at least one wanted permission is held, so an empty `held` list refuses everything.
 * "admin" gets no special treatment: it opens Sales only because `SALES_TAB_PERMISSIONS` names it.
 */
const holding = (held: readonly string[]) => (wanted: readonly string[]) => wanted.some((p) => held.includes(p));

describe('the tabs of a subscription', () => {
  // An empty affiliates list still offers its tab while null does not: presence of the list
  // decides, not its length.
  it.each([
    [
      'billed by its gateway, without affiliates or contract, for a sales lister',
      { own_engine: 0 },
      ['sales.index'],
      ['details', 'subscriber', 'sales', 'comments', 'audit'],
    ],
    [
      'billed here, with affiliates and a contract, for the administrator',
      { own_engine: 1, affiliations: [{}], contracts: { signet_at: 1 } },
      ['admin'],
      ['details', 'subscriber', 'invoices', 'sales', 'affiliates', 'contracts', 'comments', 'audit'],
    ],
    [
      '"own_engine" as the text "1"',
      { own_engine: '1' },
      ['admin'],
      ['details', 'subscriber', 'sales', 'comments', 'audit'],
    ],
    ['"own_engine" true', { own_engine: true }, [], ['details', 'subscriber', 'comments', 'audit']],
    [
      'an empty affiliates list',
      { affiliations: [] },
      [],
      ['details', 'subscriber', 'affiliates', 'comments', 'audit'],
    ],
    [
      'null affiliates and contract',
      { affiliations: null, contracts: null },
      [],
      ['details', 'subscriber', 'comments', 'audit'],
    ],
    ['a contract that is not a map', { contracts: 'signed' }, [], ['details', 'subscriber', 'comments', 'audit']],
    [
      'billed here for a user without sales',
      { own_engine: 1 },
      ['subscriptions.view'],
      ['details', 'subscriber', 'invoices', 'comments', 'audit'],
    ],
  ])('%s', (_name, record, permissions, expected) => {
    expect(visibleSubscriptionTabs(SubscriptionDetail.of(record), holding(permissions))).toEqual(expected);
  });
});
