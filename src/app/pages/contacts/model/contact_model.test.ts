/*
 * Pins which JSON types a contact row accepts, by changing one key of a valid row at a time.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '#/utils/json_fields.ts';
import { ContactModel } from './contact_model.ts';

const ROW = {
  created_at: 1_700_000_000,
  doc: '123.456.789-00',
  email: 'carla@example.com',
  id: 'ct1',
  is_deletable: 1,
  name: 'Carla Dias',
  phone_number: '11987654321',
  phone_local_code: '55',
} as const;

/**
 * An undefined value leaves the key out altogether, while null stays in as a value, so the tables
 * can tell missing from null. ROW itself is never altered.
 */
function changed(key: string, value: unknown): unknown {
  const copy: Record<string, unknown> = Object.fromEntries(Object.entries(ROW).filter(([name]) => name !== key));
  if (value !== undefined) copy[key] = value;
  return copy;
}

describe('ContactModel.fromJson', () => {
  it('reads a row and writes the eight keys back', () => {
    // The round trip is exact because the dial code is already text here; a number 55 would come
    // back as "55".
    expect(ContactModel.fromJson(ROW).toJson()).toEqual(ROW);
  });

  it.each([
    [55, '55'],
    ['351', '351'],
    [null, ''],
    [undefined, ''],
  ])('keeps the dial code %j as the text %j', (value, text) => {
    expect(ContactModel.fromJson(changed('phone_local_code', value)).phoneLocalCode).toBe(text);
  });

  it.each([
    ['doc', null],
    ['doc', undefined],
    ['is_deletable', null],
    ['is_deletable', undefined],
  ])('allows %s to be %j', (key, value) => {
    expect(() => ContactModel.fromJson(changed(key, value))).not.toThrow();
  });

  // Nothing is converted: "1" and true are both refused for is_deletable, and doc may be null but
  // not a number.
  it.each([
    ['created_at', '1700000000'],
    ['created_at', undefined],
    ['doc', 123],
    ['email', undefined],
    ['id', 1],
    ['is_deletable', '1'],
    ['is_deletable', true],
    ['name', null],
    ['phone_number', null],
  ])('refuses %s = %j', (key, value) => {
    expect(() => ContactModel.fromJson(changed(key, value))).toThrow(JsonFormatError);
  });
});
