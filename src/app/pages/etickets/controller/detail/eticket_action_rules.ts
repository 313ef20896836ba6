import type { TextKey } from '#/translations/text_tables.ts';
import { Icons, type LightCodePoint } from '#/utils/icons.ts';
import '#/pages/etickets/icons.ts';
import '#/widgets/widget_icons.ts';

/** Tells whether the signed-in user holds any of the permissions (`Session.hasPermissions`). */
export type PermissionCheck = (permissions: readonly string[]) => boolean;

export type EticketAction = 'check_in' | 'invite' | 'cancel_invitation' | 'cancel_eticket' | 'cancel_check_in';

export interface EticketActionRule {
  action: EticketAction;
  label: TextKey;
  icon: LightCodePoint;
  /** The statuses the action applies to, compared exactly. */
  statuses: readonly string[];
  permissions: readonly string[];
}

/** The e-ticket's actions in the order the sheet lists them. */
export const ETICKET_ACTION_RULES: readonly EticketActionRule[] = [
  {
    action: 'check_in',
    label: 'label_check_in',
    icon: Icons.userCheck,
    statuses: ['assigned'],
    permissions: ['admin', 'entries.etickets.check_in.index'],
  },
  {
    action: 'invite',
    label: 'label_eticket_invite',
    icon: Icons.paperPlane,
    statuses: ['open'],
    permissions: ['admin', 'entries.etickets.invitation.create'],
  },
  {
    action: 'cancel_invitation',
    label: 'label_cancel_invite',
    icon: Icons.userSlash,
    statuses: ['invited', 'assigned'],
    permissions: ['admin', 'entries.etickets.invitation.cancel'],
  },
  {
    action: 'cancel_eticket',
    label: 'label_cancel_eticket',
    icon: Icons.ticket,
    statuses: ['invited', 'open', 'assigned'],
    permissions: ['admin', 'entries.etickets.cancel'],
  },
  {
    action: 'cancel_check_in',
    label: 'label_eticket_cancel_check_in',
    icon: Icons.ban,
    statuses: ['checked_in'],
    permissions: ['admin', 'entries.etickets.check_in.cancel'],
  },
];

/** The actions a status offers to the user, in the sheet's order. */
export function allowedEticketActions(status: string, has: PermissionCheck): EticketActionRule[] {
  return ETICKET_ACTION_RULES.filter((rule) => rule.statuses.includes(status) && has(rule.permissions));
}
