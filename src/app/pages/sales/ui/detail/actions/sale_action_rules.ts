import type { TextKey } from '../../../../../translations/text_tables.ts';
import { Icons, type LightCodePoint } from '../../../../../utils/icons.ts';
import type { SaleRecord } from '../sale_record.ts';
import { isJsonMap, valueAt } from '../../../../../utils/json_fields.ts';
import { isUsableSegment } from '../../../../../core/http/api_path.ts';
import type { SaleAddress } from '../../../../../core/navigation/routes.ts';
import type { JsonObject } from '../../../../../providers/reply_shape.ts';
import '../../../icons.ts';

export type { SaleRecord };

/** Tells whether the signed-in user holds any of the permissions (`Session.hasPermissions`). */
export type PermissionCheck = (permissions: readonly string[]) => boolean;

/** Record flags are numbers; the text "1" or `true` does not count. */
function isSet(record: SaleRecord, flag: string): boolean {
  return valueAt(record, flag) === 1;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export type SaleAction = 'chargeback' | 'refund' | 'status_update' | 'reissue' | 'resend';

interface ActionRule {
  action: SaleAction;
  label: TextKey;
  icon: LightCodePoint;
  /** Tested first; the permission is asked only when it is set. */
  flag: string | undefined;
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
export function allowedSaleActions(record: SaleRecord, has: PermissionCheck): ActionRule[] {
  return SALE_ACTION_RULES.filter(
    (rule) => (rule.flag === undefined || isSet(record, rule.flag)) && has(rule.permissions),
  );
}

export interface ResendArea {
  /** The key sent in "areas". */
  area: string;
  label: TextKey;
  flag: string;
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
export function offeredResendAreas(record: SaleRecord, has: PermissionCheck): ResendArea[] {
  return RESEND_AREAS.filter((area) => isSet(record, area.flag) && has(['admin', area.permission]));
}

/** A text that can address a path segment ("", "." and ".." cannot). */
function segmentText(value: unknown): string | undefined {
  return typeof value === 'string' && isUsableSegment(value) ? value : undefined;
}

/**
 * Where a record's requests go, or which new charge a reply names; none when "payment" lacks
 * either text or holds one that is no path segment (then nothing is sent or opened).
 */
export function saleAddressOf(record: unknown): SaleAddress | undefined {
  const payment = valueAt(record, 'payment');
  const marketplaceName = segmentText(valueAt(payment, 'marketplace_name'));
  const marketplaceId = segmentText(valueAt(payment, 'marketplace_id'));
  return marketplaceName !== undefined && marketplaceId !== undefined ? { marketplaceName, marketplaceId } : undefined;
}

/**
 * The id of the subscription the refund form may cancel: the sale has one, it can be
 * cancelled ("can_cancel" the number 1) and the user may cancel subscriptions. The id comes as
 * text; a whole number is taken too, since it addresses the same path.
 */
export function cancellableSubscriptionId(record: SaleRecord, has: PermissionCheck): string | undefined {
  const subscription = valueAt(record, 'subscription');
  if (!isJsonMap(subscription) || Object.keys(subscription).length === 0) return undefined;
  if (valueAt(subscription, 'can_cancel') !== 1) return undefined;
  if (!has(['admin', 'subscriptions.cancel'])) return undefined;
  const id = valueAt(subscription, 'id');
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  return nonEmptyText(id);
}

/** The gateway did not return the money: the refund reply's "marketplace_refund" is the number 0. */
export function isManualRefund(reply: JsonObject): boolean {
  return valueAt(reply, 'marketplace_refund') === 0;
}
