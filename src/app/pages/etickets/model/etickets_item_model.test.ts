/*
 * Checks how a list row is read from JSON and written back. The cases start from one complete row:
 * it is taken whole, stripped of its attendee keys, or given one bad key through a helper, and
 * then passed to fromJson. Bad input has to end in JsonFormatError, so a row is either fully typed
 * or not built.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '#/utils/json_fields.ts';
import { EticketsItemModel } from './etickets_item_model.ts';

const ROW = {
  id: '9001',
  code: 'ETK-0001',
  name: 'Larissa Prado',
  email: 'larissa@example.test',
  phone_local_code: '55',
  phone_number: '11987654321',
  product_name: 'Workshop Presencial São Paulo',
  start_at: 1_767_225_600,
  status: 'open',
} as const;

/**
 * An undefined value drops the key altogether, while null stays in the row as a value, so
 * "missing" and "null" are separate cases in the table below.
 */
function changed(key: string, value: unknown): unknown {
  const copy: Record<string, unknown> = Object.fromEntries(Object.entries(ROW).filter(([name]) => name !== key));
  if (value !== undefined) copy[key] = value;
  return copy;
}

describe('EticketsItemModel.fromJson', () => {
  it('reads a row and writes the nine keys back in their order', () => {
    const json = EticketsItemModel.fromJson(ROW).toJson();
    expect(json).toEqual(ROW);
    // toEqual ignores key order, so the order is compared on its own; it differs from the order of
    // ROW, where name follows code.
    expect(Object.keys(json)).toEqual([
      'id',
      'code',
      'product_name',
      'start_at',
      'status',
      'email',
      'name',
      'phone_local_code',
      'phone_number',
    ]);
  });

  it('reads a row without its attendee keys, and writes them back as null', () => {
    const bare = { id: '1', code: 'C', product_name: 'P', start_at: 0, status: 'invited' };
    // Three attendee keys are absent and one is null, and both forms have to read as null.
    const row = EticketsItemModel.fromJson({ ...bare, phone_number: null });
    expect([row.name, row.email, row.phoneLocalCode, row.phoneNumber]).toEqual([null, null, null, null]);
    expect(row.toJson()).toEqual({ ...bare, email: null, name: null, phone_local_code: null, phone_number: null });
  });

  it.each([
    ['id', undefined],
    ['id', 9001],
    ['code', null],
    ['code', undefined],
    ['product_name', undefined],
    ['start_at', '1767225600'],
    ['start_at', 1_767_225_600.5],
    ['start_at', null],
    ['status', undefined],
    ['status', 1],
    ['name', 7],
    ['email', {}],
    ['phone_local_code', 55],
    ['phone_number', ['1']],
  ])('refuses %s = %j', (key, value) => {
    expect(() => EticketsItemModel.fromJson(changed(key, value))).toThrow(JsonFormatError);
  });

  it.each([[null], [[]], ['row'], [42]])('refuses a row that is no map: %j', (json) => {
    expect(() => EticketsItemModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('a key named like a built-in member is not read from the prototype', () => {
    // The row has no code of its own, yet a plain property read would find "inherited" on the
    // prototype; that value must not satisfy the required key.
    const row = Object.setPrototypeOf(changed('code', undefined), { code: 'inherited' }) as unknown;
    expect(() => EticketsItemModel.fromJson(row)).toThrow(JsonFormatError);
  });
});
