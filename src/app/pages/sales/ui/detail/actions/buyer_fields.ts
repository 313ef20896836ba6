import type { JsonObject } from '#/providers/reply_shape.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { valueAt, type JsonMap } from '#/utils/json_fields.ts';
import { ADDRESS_KEYS, fieldTextsOf, withKeysOver } from '#/utils/person_fields.ts';

/** The buyer keys the form edits, in the order the body sets them. */
export const BUYER_KEYS = [
  'name',
  'email',
  'company_name',
  'doc',
  'phone_number',
  'phone_local_code',
  ...ADDRESS_KEYS,
] as const;

export type BuyerKey = (typeof BUYER_KEYS)[number];

export type BuyerValues = Readonly<Record<BuyerKey, string>>;

/** The record's "contact" map as it came; an empty one when it is absent or not a map. */
export function contactOf(sale: SaleDetail): JsonMap {
  return sale.buyer.raw;
}

/** The form's starting values, read from the contact: texts as they are, numbers in decimal, anything else "". */
export function buyerValuesOf(contact: JsonMap): BuyerValues {
  return fieldTextsOf(contact, BUYER_KEYS);
}

/**
 * The request body: the contact as it is (keys the form does not edit, such as its id, pass
 * through), the edited values over it, and whether the contact record itself is to change.
 */
export function buyerPayload(contact: JsonMap, values: BuyerValues, updateContact: boolean): JsonObject {
  const body = withKeysOver(contact, BUYER_KEYS, (key) => values[key]);
  body.update_contact = updateContact;
  return body;
}

/** The contact as the platform stored it: each edited key from its "contact_" reply key, "" when absent. */
export function contactFromReply(contact: JsonMap, reply: JsonObject): JsonMap {
  return withKeysOver(contact, BUYER_KEYS, (key) => valueAt(reply, `contact_${key}`) ?? '');
}

/** A copy of the sale with the stored buyer in place of its contact. */
export function saleWithBuyer(sale: SaleDetail, reply: JsonObject): SaleDetail {
  return sale.withContact(contactFromReply(contactOf(sale), reply));
}
