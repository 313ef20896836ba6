/*
 * Checks which tabs a contact offers for a given record and set of permissions, with no session or
 * page involved. The helper runs CONTACT_TABS through isContactTabVisible as the details
 * controller does, but with a stand-alone permission check. Each table row then gives a record,
 * the held permissions and the exact tabs expected.
 */
import { describe, expect, it } from 'vitest';
import { ContactRecord } from '#/pages/contacts/model/contact_record.ts';
import { CONTACT_TABS, isContactTabVisible, type ContactTab } from './contact_tabs.ts';

/**
 * A lead map with content; the rows pair it with different is_lead values to show that the map
 * alone does not bring the tab.
 */
const LEAD = { first_tracking: { name: 'Webinar' } };

/**
 * The permission check passes when the user holds at least one of the wanted names, so
 * 'sales.index' alone is enough for the sales tab.
 */
const visible = (record: object, permissions: readonly string[]): ContactTab[] =>
  CONTACT_TABS.filter((tab) =>
    isContactTabVisible(tab, ContactRecord.of(record), (wanted) => wanted.some((p) => permissions.includes(p))),
  );

describe('the contact tabs', () => {
  it.each<[string, object, string[], ContactTab[]]>([
    ['the administrator sees every tab of a lead', { is_lead: 1, lead: LEAD }, ['admin'], [...CONTACT_TABS]],
    [
      'contacts.view alone: detail, comments, audit and the lead',
      { is_lead: 1, lead: LEAD },
      ['entries.contacts.view'],
      ['detail', 'lead', 'comments', 'audit'],
    ],
    [
      'a lead with an empty lead map',
      { is_lead: 1, lead: {} },
      ['entries.contacts.view'],
      ['detail', 'comments', 'audit'],
    ],
    [
      'not a lead, whatever its map',
      { is_lead: 0, lead: LEAD },
      ['entries.contacts.view'],
      ['detail', 'comments', 'audit'],
    ],
    ['the flag as text is no lead', { is_lead: '1', lead: LEAD }, [], ['detail', 'comments', 'audit']],
    ["the contact's sales alone", {}, ['entries.contacts.transactions.view'], ['detail', 'sales', 'comments', 'audit']],
    [
      'each list by its own permission',
      {},
      [
        'sales.index',
        'subscriptions.index',
        'entries.etickets.index',
        'entries.affiliates.index',
        'settings.recipients.index',
        'entries.producers.view',
      ],
      ['detail', 'sales', 'subscriptions', 'etickets', 'affiliates', 'recipients', 'producers', 'comments', 'audit'],
    ],
  ])('%s', (_, record, permissions, tabs) => {
    // Compares the whole array, so an extra tab or a changed order fails as well. With no
    // permissions at all, detail, comments and audit remain, since they have no permission list.
    expect(visible(record, permissions)).toEqual(tabs);
  });
});
