/*
 * Checks the sale rules on plain records, with no screen and no request. Most tables pair a
 * record, wrapped in SaleDetail, with a permission check built from the permissions a user holds,
 * and compare what is offered for the two together. Other cases pin which payment values can
 * address a sale and which refund reply means a manual refund. The last block follows the buyer
 * from contact to form values to request body, then from the reply back to a contact.
 */
import { SaleDetail } from '../../../model/sale_detail.ts';
import { buyerPayload, buyerValuesOf, contactFromReply } from './buyer_fields.ts';
import {
  allowedSaleActions,
  cancellableSubscriptionId,
  isManualRefund,
  offeredResendAreas,
  type PermissionCheck,
} from './sale_action_rules.ts';

/**
 * Answers like a session that holds exactly these permissions: one match among the wanted ones is
 * enough. "admin" gets no special treatment here; it opens everything because each rule lists it.
 */
const holding =
  (...held: string[]): PermissionCheck =>
  (wanted) =>
    wanted.some((p) => held.includes(p));

/**
 * Resend has no flag, so it is missing here and depends on permissions alone.
 */
const FLAGS = { is_chargebackable: 1, is_refundable: 1, can_update_status: 1, is_reissuable: 1 };

describe('the actions a sale offers', () => {
  it.each<[string, Record<string, unknown>, PermissionCheck, string[]]>([
    [
      'every flag set, administrator',
      FLAGS,
      holding('admin'),
      ['chargeback', 'refund', 'status_update', 'reissue', 'resend'],
    ],
    ['no flag set, administrator: only resend, which has none', {}, holding('admin'), ['resend']],
    [
      'flags given as "1" or true do not count',
      { is_refundable: '1', is_chargebackable: true },
      holding('admin'),
      ['resend'],
    ],
    ['refundable without "sales.refund"', FLAGS, holding('sales.index', 'sales.view'), []],
    ['one sync permission is enough for resend', FLAGS, holding('sales.sms.sync'), ['resend']],
    ['each action under its own permission', FLAGS, holding('sales.refund', 'sales.reissue'), ['refund', 'reissue']],
  ])('%s', (_, record, has, expected) => {
    // Comparing the mapped names as a list checks the order of the rules as well as the choice.
    // With FLAGS and only "sales.index" and "sales.view" the list is empty, since resend too needs
    // one of its own permissions.
    expect(allowedSaleActions(new SaleDetail(record), has).map((rule) => rule.action)).toEqual(expected);
  });
});

describe('the resend areas', () => {
  const everyArea = {
    can_sync_members_areas: 1,
    can_sync_autoresponders: 1,
    can_sync_ecommerces: 1,
    can_sync_accountants: 1,
    can_sync_sms: 1,
    can_sync_webhooks: 1,
  };
  // Both sides must agree: the text "1" hides the webhooks from an administrator, and a lone SMS
  // permission leaves one area out of six.
  it.each<[string, Record<string, unknown>, PermissionCheck, string[]]>([
    [
      'administrator: every area the record allows, in order',
      everyArea,
      holding('admin'),
      ['membersarea', 'autoresponders', 'ecommerces', 'accountants', 'sms', 'webhooks'],
    ],
    ['SMS permission only: SMS though the record allows all', everyArea, holding('sales.sms.sync'), ['sms']],
    [
      'the record limits the administrator',
      { ...everyArea, can_sync_ecommerces: 0, can_sync_webhooks: '1' },
      holding('admin'),
      ['membersarea', 'autoresponders', 'accountants', 'sms'],
    ],
    [
      'each permission names its own area',
      everyArea,
      holding('sales.membersareas.sync', 'sales.accountants.sync', 'sales.webhooks.sync'),
      ['membersarea', 'accountants', 'webhooks'],
    ],
    ['an allowed area the record does not flag stays hidden', { can_sync_sms: 0 }, holding('sales.sms.sync'), []],
  ])('%s', (_, record, has, expected) => {
    expect(offeredResendAreas(new SaleDetail(record), has).map((area) => area.area)).toEqual(expected);
  });
});

describe('reading a sale for its requests', () => {
  // Both values become path segments, and "." or ".." as a segment would change the path itself,
  // so either one leaves the sale without an address. "..." is an ordinary name and passes.
  it.each<[string, unknown, unknown]>([
    [
      'both texts',
      { payment: { marketplace_name: 'pagarme2', marketplace_id: 'a/b' } },
      { marketplaceName: 'pagarme2', marketplaceId: 'a/b' },
    ],
    ['an empty code', { payment: { marketplace_name: 'pagarme2', marketplace_id: '' } }, undefined],
    ['a "." code', { payment: { marketplace_name: 'pagarme2', marketplace_id: '.' } }, undefined],
    ['a ".." gateway', { payment: { marketplace_name: '..', marketplace_id: 'a1' } }, undefined],
    [
      'a code of dots that is a segment',
      { payment: { marketplace_name: 'pagarme2', marketplace_id: '...' } },
      { marketplaceName: 'pagarme2', marketplaceId: '...' },
    ],
    ['a numeric code', { payment: { marketplace_name: 'pagarme2', marketplace_id: 12 } }, undefined],
    ['no payment', {}, undefined],
    ['nothing at all', undefined, undefined],
  ])('%s', (_, record, expected) => {
    // The code "a/b" is expected back with its slash as it came; an address holds the unencoded
    // texts.
    expect(SaleDetail.of(record).address).toEqual(expected);
  });

  // The flag, the permission and the id must all be there. The numeric id 77 comes back as the
  // text "77", ready for a path.
  it.each<[string, Record<string, unknown>, PermissionCheck, string | undefined]>([
    ['a cancellable subscription', { subscription: { id: 's-1', can_cancel: 1 } }, holding('admin'), 's-1'],
    [
      'a numeric id addresses the same path',
      { subscription: { id: 77, can_cancel: 1 } },
      holding('subscriptions.cancel'),
      '77',
    ],
    [
      '"can_cancel" 0, even for the administrator',
      { subscription: { id: 's-1', can_cancel: 0 } },
      holding('admin'),
      undefined,
    ],
    ['no subscription', { subscription: {} }, holding('admin'), undefined],
    ['a subscription given as an empty list', { subscription: [] }, holding('admin'), undefined],
    [
      'without the cancel permission',
      { subscription: { id: 's-1', can_cancel: 1 } },
      holding('sales.refund'),
      undefined,
    ],
  ])('the refund may cancel: %s', (_, record, has, expected) => {
    expect(cancellableSubscriptionId(new SaleDetail(record), has)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [0, true],
    ['0', false],
    [1, false],
    [undefined, false],
  ])('"marketplace_refund" %j means the money stays with the producer: %s', (value, expected) => {
    // An undefined row builds a reply without the key, not a key holding undefined. Only the
    // number 0 counts, so the text "0" gives false.
    expect(isManualRefund(value === undefined ? {} : { marketplace_refund: value })).toBe(expected);
  });
});

describe('the buyer body and the stored buyer', () => {
  // The id is not among the edited keys, the local code is a number and there is no "doc"; the
  // tests below rely on all three.
  const contact = {
    id: '79001',
    name: 'Maria',
    email: 'm@x.test',
    address_country: 'BR',
    address_state: 'SP',
    phone_local_code: 55,
  };

  it('sends the contact with the edited values over it and keeps keys it does not edit', () => {
    const values = { ...buyerValuesOf(contact), address_country: 'PT', address_state: 'LI' };
    const body = buyerPayload(contact, values, false);
    // The local code 55 goes out as "55", because the body takes the form's texts over the
    // contact's own values.
    expect(body).toMatchObject({
      id: '79001',
      name: 'Maria',
      address_country: 'PT',
      address_state: 'LI',
      phone_local_code: '55',
    });
    expect(body.update_contact).toBe(false);
    expect(buyerPayload(contact, values, true).update_contact).toBe(true);
  });

  it('starts empty where the contact has nothing and writes "" for a key the reply lacks', () => {
    expect(buyerValuesOf({ doc: null }).doc).toBe('');
    // The reply has no "contact_email", so the old address gives way to ""; a null "contact_doc"
    // clears "123" in the same way. The id stays because no reply key is read for it.
    const stored = contactFromReply({ ...contact, doc: '123' }, { contact_name: 'Maria Silva', contact_doc: null });
    expect(stored).toMatchObject({ id: '79001', name: 'Maria Silva', doc: '', email: '' });
  });
});
