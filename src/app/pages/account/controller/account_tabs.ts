import type { TextKey } from '#/translations/text_tables.ts';

/** The tabs of the account page, in the order the strip shows them. */
export const ACCOUNT_TABS = ['detail', 'subscription', 'invoices', 'reffers', 'credits', 'audit'] as const;

export type AccountTab = (typeof ACCOUNT_TABS)[number];

export const ACCOUNT_TAB_LABELS: Readonly<Record<AccountTab, TextKey>> = {
  detail: 'label_detail',
  subscription: 'label_subscription',
  invoices: 'label_invoices',
  reffers: 'label_reffers',
  credits: 'label_credits',
  audit: 'label_audit',
};
