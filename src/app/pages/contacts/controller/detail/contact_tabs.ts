import type { TextKey } from '#/translations/text_tables.ts';
import type { ContactRecord } from '#/pages/contacts/model/contact_record.ts';

/** The tabs of a contact, in the order the strip shows them. */
export const CONTACT_TABS = [
  'detail',
  'lead',
  'sales',
  'subscriptions',
  'etickets',
  'affiliates',
  'recipients',
  'producers',
  'comments',
  'audit',
] as const;

export type ContactTab = (typeof CONTACT_TABS)[number];

export const CONTACT_TAB_LABELS: Readonly<Record<ContactTab, TextKey>> = {
  detail: 'label_detail',
  lead: 'label_lead',
  sales: 'label_sales',
  subscriptions: 'label_subscriptions',
  etickets: 'label_etickets',
  affiliates: 'label_affiliates',
  recipients: 'label_receivers',
  producers: 'label_producers',
  comments: 'label_comments',
  audit: 'label_audit',
};

/** The permissions that each offer a tab; a user holding any one of its list sees it. */
export const CONTACT_TAB_PERMISSIONS: Readonly<Partial<Record<ContactTab, readonly string[]>>> = {
  sales: ['admin', 'entries.contacts.transactions.view', 'sales.index'],
  subscriptions: ['admin', 'subscriptions.index'],
  etickets: ['admin', 'entries.etickets.index'],
  affiliates: ['admin', 'entries.affiliates.index'],
  recipients: ['admin', 'settings.recipients.index'],
  producers: ['admin', 'entries.producers.view'],
};

/** Whether a tab is offered: the lead tab by the record, the lists by the user's permissions. */
export function isContactTabVisible(
  tab: ContactTab,
  record: ContactRecord,
  hasPermissions: (wanted: readonly string[]) => boolean,
): boolean {
  if (tab === 'lead') return record.hasLead;
  const wanted = CONTACT_TAB_PERMISSIONS[tab];
  return wanted === undefined || hasPermissions(wanted);
}
