import type { TextKey } from '#/translations/text_tables.ts';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';

/** The tabs of a subscription, in the order the strip shows them. */
export const SUBSCRIPTION_TABS = [
  'details',
  'subscriber',
  'invoices',
  'sales',
  'affiliates',
  'contracts',
  'comments',
  'audit',
] as const;

export type SubscriptionTab = (typeof SUBSCRIPTION_TABS)[number];

export const SUBSCRIPTION_TAB_LABELS: Readonly<Record<SubscriptionTab, TextKey>> = {
  details: 'label_details',
  subscriber: 'label_subscriber',
  invoices: 'label_invoices',
  sales: 'label_sales',
  affiliates: 'label_affiliates',
  contracts: 'label_contracts',
  comments: 'label_comments',
  audit: 'label_audit',
};

/** Who sees the Sales tab. */
export const SALES_TAB_PERMISSIONS: readonly string[] = ['admin', 'sales.index'];

/**
 * Whether a tab is offered for this record to a user of these permissions (`holds` answers
 * whether the user holds any of a list, "admin" counted by the caller's session).
 */
export function isSubscriptionTabVisible(
  tab: SubscriptionTab,
  record: SubscriptionDetail,
  holds: (permissions: readonly string[]) => boolean,
): boolean {
  switch (tab) {
    case 'invoices':
      // Only the platform's own billing has invoices; the text "1" is not the number 1.
      return record.flag('own_engine');
    case 'sales':
      return holds(SALES_TAB_PERMISSIONS);
    case 'affiliates':
      return record.hasAffiliations;
    case 'contracts':
      return record.hasContracts;
    case 'details':
    case 'subscriber':
    case 'comments':
    case 'audit':
      return true;
  }
}

export function visibleSubscriptionTabs(
  record: SubscriptionDetail,
  holds: (permissions: readonly string[]) => boolean,
): SubscriptionTab[] {
  return SUBSCRIPTION_TABS.filter((tab) => isSubscriptionTabVisible(tab, record, holds));
}
