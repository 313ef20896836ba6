import type { TextKey } from '#/translations/text_tables.ts';
import { Icons, type LightCodePoint } from '#/utils/icons.ts';
import type { SaleDetail, SaleFlag } from '#/pages/sales/model/sale_detail.ts';
import { valueAt } from '#/utils/json_fields.ts';
import type { JsonObject } from '#/providers/reply_shape.ts';
import '#/pages/sales/icons.ts';
import '#/widgets/widget_icons.ts';

/** Tells whether the signed-in user holds any of the permissions (`Session.hasPermissions`). */
export type PermissionCheck = (permissions: readonly string[]) => boolean;

export type SaleAction = 'chargeback' | 'refund' | 'status_update' | 'reissue' | 'resend';

interface ActionRule {
  action: SaleAction;
  label: TextKey;
  icon: LightCodePoint;
  /** Tested first; the permission is asked only when it is set. */
  flag: SaleFlag | undefined;
  permissions: readonly string[];
}

/** The sale's actions in the order the sheet lists them. */
export const SALE_ACTION_RULES: readonly ActionRule[] = [
  {
    action: 'chargeback',
    label: 'label_mark_as_chargeback',
    icon: Icons.chargeback,
    flag: 'is_chargebackable',
    permissions: ['admin', 'sales.chargeback'],
  },
  {
    action: 'refund',
    label: 'label_refund',
    icon: Icons.refundItem,
    flag: 'is_refundable',
    permissions: ['admin', 'sales.refund'],
  },
  {
    action: 'status_update',
    label: 'label_status_update',
    icon: Icons.arrowRotateRight,
    flag: 'can_update_status',
    permissions: ['admin', 'sales.status.sync'],
  },
  {
    action: 'reissue',
    label: 'label_charge_generate',
    icon: Icons.clone,
    flag: 'is_reissuable',
    permissions: ['admin', 'sales.reissue'],
  },
  {
    action: 'resend',
    label: 'label_resend',
    icon: Icons.arrowsRotate,
    flag: undefined,
    permissions: [
      'admin',
      'sales.sms.sync',
      'sales.webhooks.sync',
      'sales.accountants.sync',
      'sales.autoresponders.sync',
      'sales.membersareas.sync',
      'sales.ecommerces.sync',
    ],
  },
];

/** The rules of the actions this record and this user allow, in the sheet's order. */
export function allowedSaleActions(sale: SaleDetail, has: PermissionCheck): ActionRule[] {
  return SALE_ACTION_RULES.filter((rule) => (rule.flag === undefined || sale.flag(rule.flag)) && has(rule.permissions));
}

export interface ResendArea {
  /** The key sent in "areas". */
  area: string;
  label: TextKey;
  flag: SaleFlag;
  /** Besides "admin", the one permission that lets a user resend to this area. */
  permission: string;
}

/** The resend areas in the order they are shown and sent. */
export const RESEND_AREAS: readonly ResendArea[] = [
  {
    area: 'membersarea',
    label: 'label_members_area',
    flag: 'can_sync_members_areas',
    permission: 'sales.membersareas.sync',
  },
  {
    area: 'autoresponders',
    label: 'label_autoresponders',
    flag: 'can_sync_autoresponders',
    permission: 'sales.autoresponders.sync',
  },
  { area: 'ecommerces', label: 'label_ecommerces', flag: 'can_sync_ecommerces', permission: 'sales.ecommerces.sync' },
  { area: 'accountants', label: 'label_billing', flag: 'can_sync_accountants', permission: 'sales.accountants.sync' },
  { area: 'sms', label: 'label_sms', flag: 'can_sync_sms', permission: 'sales.sms.sync' },
  { area: 'webhooks', label: 'label_webhooks', flag: 'can_sync_webhooks', permission: 'sales.webhooks.sync' },
];

/**
 * The areas offered for this sale: the record must allow each one, and the user must hold
 * "admin" or that area's own sync permission (a user who may resend only to SMS is not shown
 * the webhooks, though the record allows them).
 */
export function offeredResendAreas(sale: SaleDetail, has: PermissionCheck): ResendArea[] {
  return RESEND_AREAS.filter((area) => sale.flag(area.flag) && has(['admin', area.permission]));
}

/**
 * The id of the subscription the refund form may cancel: the sale has one, it can be
 * cancelled ("can_cancel" the number 1) and the user may cancel subscriptions. The id comes as
 * text; a whole number is taken too, since it addresses the same path.
 */
export function cancellableSubscriptionId(sale: SaleDetail, has: PermissionCheck): string | undefined {
  const subscription = sale.subscription;
  if (!subscription.canCancel) return undefined;
  if (!has(['admin', 'subscriptions.cancel'])) return undefined;
  return subscription.pathId;
}

/** The gateway did not return the money: the refund reply's "marketplace_refund" is the number 0. */
export function isManualRefund(reply: JsonObject): boolean {
  return valueAt(reply, 'marketplace_refund') === 0;
}
