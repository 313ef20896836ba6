import type { TextKey } from '#/translations/text_tables.ts';
import type { RecipientDetail } from '#/pages/recipients/model/recipient_detail.ts';

/** Tells whether the signed-in user holds any of the permissions (`Session.hasPermissions`). */
export type PermissionCheck = (permissions: readonly string[]) => boolean;

export type RecipientTab = 'details' | 'balance' | 'transfers' | 'audit';

export const RECIPIENT_TABS: readonly RecipientTab[] = ['details', 'balance', 'transfers', 'audit'];

export const RECIPIENT_TAB_LABELS: Readonly<Record<RecipientTab, TextKey>> = {
  details: 'label_details',
  balance: 'label_balance',
  transfers: 'label_transfers',
  audit: 'label_audit',
};

/** Who may ask for a transfer from the Balance tab. */
export const TRANSFER_CREATE_PERMISSIONS: readonly string[] = ['admin', 'settings.recipients.transfers.create'];

/**
 * Balance and Transfers belong to an active recipient of a gateway that keeps balances, each
 * behind its own permission; Details and Audit are always there.
 */
export function isRecipientTabVisible(tab: RecipientTab, record: RecipientDetail, has: PermissionCheck): boolean {
  switch (tab) {
    case 'details':
    case 'audit':
      return true;
    case 'balance':
      return record.keepsBalance && record.isActive && has(['admin', 'settings.recipients.balance.view']);
    case 'transfers':
      return record.keepsBalance && record.isActive && has(['admin', 'settings.recipients.transfers.view']);
  }
}

export function visibleRecipientTabs(record: RecipientDetail, has: PermissionCheck): RecipientTab[] {
  return RECIPIENT_TABS.filter((tab) => isRecipientTabVisible(tab, record, has));
}
