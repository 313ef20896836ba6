import { describe, expect, it } from 'vitest';
import { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import {
  allowedChangeTypes,
  allowedSubscriptionActions,
  offeredResendAreas,
  type ChangeType,
  type SubscriptionAction,
} from './subscription_action_rules.ts';

/**
 * True when at least one wanted permission is held. 'admin' has no special treatment here: it
 * passes because the rules put it in each wanted list.
 */
const holding = (held: readonly string[]) => (wanted: readonly string[]) => wanted.some((p) => held.includes(p));

/**
 * The smallest record that passes canEdit, with no cancel pending at the cycle's end. The flags
 * are numbers on purpose, since the text "1" would not match.
 */
const EDITABLE = { last_status: 'active', own_engine: 1, is_cycling: 0, cancel_at_cycle_end: 0 };
const FULL = { ...EDITABLE, can_cancel: 1, can_change_plan: 1 };

describe('the action sheet and the change chooser', () => {
  // The two result columns can disagree. With cancel_at_cycle_end at 1 and only the current-offer
  // permission, the sheet still counts that offer and shows 'change', while the chooser also needs
  // the flag at 0 and returns an empty list. The trial row carries no is_cycling because the trial
  // rule does not read it.
  it.each<[string, Record<string, unknown>, string[], SubscriptionAction[], ChangeType[]]>([
    [
      'the administrator on an active, own-engine, not-cycling subscription',
      FULL,
      ['admin'],
      ['cancel', 'change', 'change_plan', 'resend'],
      ['offer_renewal', 'current_offer', 'cycle_end_date'],
    ],
    [
      'the administrator on a trial billed here',
      { last_status: 'trial', own_engine: 1, cancel_at_cycle_end: 0 },
      ['admin'],
      ['change', 'resend'],
      ['trial_end_date'],
    ],
    [
      'the administrator on one cancelling at its cycle end',
      { ...EDITABLE, cancel_at_cycle_end: 1 },
      ['admin'],
      ['change', 'resend'],
      ['cancel_cycle_end'],
    ],
    [
      'only the current-offer permission on one cancelling at its cycle end',
      { ...EDITABLE, cancel_at_cycle_end: 1 },
      ['subscriptions.change_current_offer'],
      ['change'],
      [],
    ],
    ['"own_engine" as the text "1"', { ...FULL, own_engine: '1' }, ['admin'], ['cancel', 'change_plan', 'resend'], []],
    ['a charge under way', { ...FULL, is_cycling: 1 }, ['admin'], ['cancel', 'change_plan', 'resend'], []],
    [
      'no "is_cycling", for the cycle-end permission alone',
      { last_status: 'active', own_engine: 1, cancel_at_cycle_end: 0 },
      ['subscriptions.change_cycle_end_date'],
      [],
      [],
    ],
    [
      '"is_cycling" as the text "0", for the cycle-end permission alone',
      { ...EDITABLE, is_cycling: '0' },
      ['subscriptions.change_cycle_end_date'],
      [],
      [],
    ],
    [
      'the cycle-end permission alone on an editable one',
      EDITABLE,
      ['subscriptions.change_cycle_end_date'],
      ['change'],
      ['cycle_end_date'],
    ],
    [
      'the administrator on a canceled one that allows neither cancel nor plan',
      { last_status: 'canceled', own_engine: 1, can_cancel: 0, can_change_plan: 0 },
      ['admin'],
      ['resend'],
      [],
    ],
    ['the SMS sync alone', { last_status: 'canceled' }, ['sales.sms.sync'], ['resend'], []],
    ['"can_cancel" as the text "1"', { can_cancel: '1', can_change_plan: true }, ['subscriptions.cancel'], [], []],
    ['the cancel permission alone', FULL, ['subscriptions.cancel'], ['cancel'], []],
  ])('%s', (_name, record, permissions, actions, changes) => {
    const detail = SubscriptionDetail.of(record);
    const has = holding(permissions);
    // toEqual compares arrays by position, so these lines pin the display order as well as the
    // membership.
    expect(allowedSubscriptionActions(detail, has).map((rule) => rule.action)).toEqual(actions);
    expect(allowedChangeTypes(detail, has)).toEqual(changes);
  });

  // The third row holds the webhooks permission before the members area one, yet the result starts
  // with 'membersarea': the order comes from RESEND_AREAS, not from the permissions.
  it.each([
    [['admin'], ['membersarea', 'autoresponders', 'sms', 'webhooks']],
    [['sales.sms.sync'], ['sms']],
    [
      ['sales.webhooks.sync', 'sales.membersareas.sync'],
      ['membersarea', 'webhooks'],
    ],
    [['subscriptions.view'], []],
  ])('the resend areas for %j are %j, in the fixed order', (permissions, areas) => {
    expect(offeredResendAreas(holding(permissions)).map((area) => area.area)).toEqual(areas);
  });
});
