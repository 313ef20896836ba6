import { textValue, valueAt, type JsonMap } from './json_fields.ts';

/** Where a person lives, in the order the edit bodies of a person set these keys. */
export const ADDRESS_KEYS = [
  'address_country',
  'address',
  'address_number',
  'address_comp',
  'address_district',
  'address_city',
  'address_state',
  'address_zip_code',
] as const;

export type AddressKey = (typeof ADDRESS_KEYS)[number];

/** Who a person is and where they live, in the order the account's and the contact's bodies set them. */
export const PERSON_KEYS = ['name', 'email', 'doc', 'phone_number', 'phone_local_code', ...ADDRESS_KEYS] as const;

/** A field's starting text: texts as they are, numbers in decimal, anything else "". */
export function fieldTextAt(record: JsonMap, key: string): string {
  return textValue(valueAt(record, key)) ?? '';
}

/** The starting text of each of `keys`, read from the record. */
export function fieldTextsOf<K extends string>(record: JsonMap, keys: readonly K[]): Record<K, string> {
  const values = {} as Record<K, string>;
  for (const key of keys) values[key] = fieldTextAt(record, key);
  return values;
}

/**
 * A copy of the record with `valueOf(key)` set under each of `keys`, in their order; every other
 * key (an id, a token, whatever the platform added) passes through where it stood.
 */
export function withKeysOver<K extends string>(
  record: JsonMap,
  keys: readonly K[],
  valueOf: (key: K) => unknown,
): Record<string, unknown> {
  const next: Record<string, unknown> = { ...record };
  for (const key of keys) next[key] = valueOf(key);
  return next;
}
