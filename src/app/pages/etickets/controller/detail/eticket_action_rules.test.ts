/*
 * Checks allowedEticketActions against a table of statuses and permissions. Each row turns a
 * permission list into the check the function expects and compares the names of the returned rules
 * with the expected buttons.
 */
import { allowedEticketActions } from './eticket_action_rules.ts';

const ADMIN = ['admin'];
const CHECK_IN = ['entries.etickets.check_in.index'];
const CANCEL = ['entries.etickets.cancel'];
/**
 * Holds the five specific permissions without 'admin', so the 'canceled' row shows that the status
 * alone rules the actions out.
 */
const EVERY_ACTION = [
  'entries.etickets.check_in.index',
  'entries.etickets.invitation.create',
  'entries.etickets.invitation.cancel',
  'entries.etickets.cancel',
  'entries.etickets.check_in.cancel',
];

/**
 * One shared permission is enough, as in the rules; an empty list therefore grants nothing.
 */
const held = (permissions: readonly string[]) => (wanted: readonly string[]) =>
  permissions.some((p) => wanted.includes(p));

describe('the e-ticket actions a status offers a user', () => {
  // Status × what the user holds → the sheet's buttons, in the sheet's order.
  it.each([
    ['assigned', ADMIN, ['check_in', 'cancel_invitation', 'cancel_eticket']],
    ['open', ADMIN, ['invite', 'cancel_eticket']],
    ['invited', ADMIN, ['cancel_invitation', 'cancel_eticket']],
    ['checked_in', ADMIN, ['cancel_check_in']],
    ['canceled', ADMIN, []],
    ['assigned', CHECK_IN, ['check_in']],
    ['assigned', CANCEL, ['cancel_eticket']],
    ['open', CHECK_IN, []],
    ['checked_in', CANCEL, []],
    ['canceled', EVERY_ACTION, []],
    ['invited', ['entries.etickets.invitation.cancel'], ['cancel_invitation']],
    ['open', ['entries.etickets.invitation.create'], ['invite']],
    ['checked_in', ['entries.etickets.check_in.cancel'], ['cancel_check_in']],
    ['assigned', [], []],
    // Statuses are compared exactly; an unknown or missing one offers nothing.
    ['Assigned', ADMIN, []],
    ['', ADMIN, []],
    ['constructor', ADMIN, []],
  ])('%s for %j → %j', (status, permissions, expected) => {
    // toEqual also checks the order: 'assigned' with admin passes the first, third and fourth
    // rules, giving check_in, cancel_invitation, cancel_eticket.
    expect(allowedEticketActions(status, held(permissions)).map((rule) => rule.action)).toEqual(expected);
  });
});
