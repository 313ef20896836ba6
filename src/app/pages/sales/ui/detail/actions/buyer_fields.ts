import type { JsonObject } from '../../../../../providers/reply_shape.ts';
import type { SaleDetail } from '../../../model/sale_detail.ts';
import { valueAt, type JsonMap } from '../../../../../utils/json_fields.ts';

/** The buyer keys the form edits, in the order the body sets them. */
export const BUYER_KEYS = [
  'name',
  'email',
  'company_name',
  'doc',
  'phone_number',
  'phone_local_code',
  'address_country',
  'address',
  'address_number',
  'address_comp',
  'address_district',
  'address_city',
  'address_state',
  'address_zip_code',
] as const;

export type BuyerKey = (typeof BUYER_KEYS)[number];

export type BuyerValues = Readonly<Record<BuyerKey, string>>;

/** The record's "contact" map as it came; an empty one when it is absent or not a map. */
export function contactOf(sale: SaleDetail): JsonMap {
  return sale.buyer.raw;
}

/** A field's starting text: texts as they are, numbers in decimal, anything else "". */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The form's starting values, read from the contact. */
export function buyerValuesOf(contact: JsonMap): BuyerValues {
  const values = {} as Record<BuyerKey, string>;
  for (const key of BUYER_KEYS) values[key] = asText(valueAt(contact, key));
  return values;
}

/**
 * The request body: the contact as it is (keys the form does not edit, such as its id, pass
 * through), the edited values over it, and whether the contact record itself is to change.
 */
export function buyerPayload(contact: JsonMap, values: BuyerValues, updateContact: boolean): JsonObject {
  const body: Record<string, unknown> = { ...contact };
  for (const key of BUYER_KEYS) body[key] = values[key];
  body.update_contact = updateContact;
  return body;
}

/** The contact as the platform stored it: each edited key from its "contact_" reply key, "" when absent. */
export function contactFromReply(contact: JsonMap, reply: JsonObject): JsonMap {
  const next: Record<string, unknown> = { ...contact };
  for (const key of BUYER_KEYS) {
    const replyKey = `contact_${key}`;
    const value = valueAt(reply, replyKey);
    next[key] = value ?? '';
  }
  return next;
}

/** A copy of the sale with the stored buyer in place of its contact. */
export function saleWithBuyer(sale: SaleDetail, reply: JsonObject): SaleDetail {
  return sale.withContact(contactFromReply(contactOf(sale), reply));
}
