import type { TextKey } from '#/translations/text_tables.ts';
import { Icons, type LightCodePoint } from '#/utils/icons.ts';
import '#/pages/subscriptions/icons.ts';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';

/** Whether the user holds any of these permissions ("admin" is listed by each rule itself). */
export type PermissionCheck = (permissions: readonly string[]) => boolean;

export type SubscriptionAction = 'cancel' | 'change' | 'change_plan' | 'resend';

/** The kinds of change the chooser offers, in its order. */
export type ChangeType = 'offer_renewal' | 'current_offer' | 'cycle_end_date' | 'cancel_cycle_end' | 'trial_end_date';

/** The sync permissions, one per resend area. */
export const RESEND_AREAS = [
  { area: 'membersarea', label: 'label_members_area', permission: 'sales.membersareas.sync' },
  { area: 'autoresponders', label: 'label_autoresponders', permission: 'sales.autoresponders.sync' },
  { area: 'sms', label: 'label_sms', permission: 'sales.sms.sync' },
  { area: 'webhooks', label: 'label_webhooks', permission: 'sales.webhooks.sync' },
] as const satisfies readonly { area: string; label: TextKey; permission: string }[];

export type ResendArea = (typeof RESEND_AREAS)[number];

const permitted = (has: PermissionCheck, permission: string) => has(['admin', permission]);

// Flags compare with the number the interface sends: a missing key, a text "1" or a boolean never matches.
const status = (record: SubscriptionDetail, value: string) => record.lastStatus === value;
const ownEngine = (record: SubscriptionDetail) => record.flagEquals('own_engine', 1);
const cancelsAtCycleEnd = (record: SubscriptionDetail, value: 0 | 1) => record.flagEquals('cancel_at_cycle_end', value);

/** Active, billed here, and not in the middle of a charge. */
export function canEdit(record: SubscriptionDetail): boolean {
  return status(record, 'active') && ownEngine(record) && record.flagEquals('is_cycling', 0);
}

/** The change kinds the action sheet counts for its Change button (the two offers without the cycle-end test). */
function sheetChangeRules(record: SubscriptionDetail, has: PermissionCheck): readonly boolean[] {
  const edit = canEdit(record);
  const trial = status(record, 'trial') && ownEngine(record) && cancelsAtCycleEnd(record, 0);
  return [
    edit && permitted(has, 'subscriptions.change_current_offer'),
    edit && permitted(has, 'subscriptions.change_next_offer'),
    trial && permitted(has, 'subscriptions.change_trial_end_date'),
    edit && cancelsAtCycleEnd(record, 1) && permitted(has, 'subscriptions.change_cancel_at_cycle_end'),
    edit && cancelsAtCycleEnd(record, 0) && permitted(has, 'subscriptions.change_cycle_end_date'),
  ];
}

/** The sheet's buttons, in their order, each with its text and icon. */
export const SUBSCRIPTION_ACTIONS: readonly { action: SubscriptionAction; label: TextKey; icon: LightCodePoint }[] = [
  { action: 'cancel', label: 'label_cancel_subscription', icon: Icons.refundItem },
  { action: 'change', label: 'label_change', icon: Icons.arrowRotateRight },
  { action: 'change_plan', label: 'label_change_plan', icon: Icons.recycle },
  { action: 'resend', label: 'label_resend', icon: Icons.arrowsRotate },
];

function allows(action: SubscriptionAction, record: SubscriptionDetail, has: PermissionCheck): boolean {
  switch (action) {
    case 'cancel':
      return record.flagEquals('can_cancel', 1) && permitted(has, 'subscriptions.cancel');
    case 'change':
      return sheetChangeRules(record, has).some(Boolean);
    case 'change_plan':
      return record.flagEquals('can_change_plan', 1) && permitted(has, 'subscriptions.plan.update');
    case 'resend':
      return has(['admin', ...RESEND_AREAS.map((area) => area.permission)]);
  }
}

/** The buttons the sheet shows for this record and user, in order. */
export function allowedSubscriptionActions(
  record: SubscriptionDetail,
  has: PermissionCheck,
): typeof SUBSCRIPTION_ACTIONS {
  return SUBSCRIPTION_ACTIONS.filter((rule) => allows(rule.action, record, has));
}

/** The chooser's kinds of change, in order; its two offer kinds also need no cancel at the cycle's end. */
export function allowedChangeTypes(record: SubscriptionDetail, has: PermissionCheck): ChangeType[] {
  const edit = canEdit(record);
  const keep = cancelsAtCycleEnd(record, 0);
  const rules: readonly [ChangeType, boolean][] = [
    ['offer_renewal', edit && keep && permitted(has, 'subscriptions.change_next_offer')],
    ['current_offer', edit && keep && permitted(has, 'subscriptions.change_current_offer')],
    ['cycle_end_date', edit && keep && permitted(has, 'subscriptions.change_cycle_end_date')],
    [
      'cancel_cycle_end',
      edit && cancelsAtCycleEnd(record, 1) && permitted(has, 'subscriptions.change_cancel_at_cycle_end'),
    ],
    [
      'trial_end_date',
      status(record, 'trial') && ownEngine(record) && keep && permitted(has, 'subscriptions.change_trial_end_date'),
    ],
  ];
  return rules.filter(([, allowed]) => allowed).map(([type]) => type);
}

export const CHANGE_TYPE_LABELS: Readonly<Record<ChangeType, TextKey>> = {
  offer_renewal: 'label_offer_renewal',
  current_offer: 'label_current_offer',
  cycle_end_date: 'label_cycle_end_date',
  cancel_cycle_end: 'label_change_cancel_cycle_end',
  trial_end_date: 'label_trial_end_date',
};

/** The resend areas offered to this user ("admin" holds them all), in their fixed order. */
export function offeredResendAreas(has: PermissionCheck): ResendArea[] {
  return RESEND_AREAS.filter((area) => permitted(has, area.permission));
}
