/*
 * Pins down which sale rows `SalesItemModel.fromJson` takes and which it refuses, starting from
 * one valid row. `ROW` is read whole and written back once; the tables then change a single key of
 * it through `withKey`, so a failing case points at that key alone. A refusal has to be a
 * `JsonFormatError`, not just some thrown error.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '#/utils/json_fields.ts';
import { SalesItemModel } from './sales_item_model.ts';

const ROW = {
  id: 's1',
  client_id: 'c1',
  contact: { id: 'k1', name: 'Ana Souza', email: 'ana@example.com' },
  product: { id: 'p1', name: 'Curso', marketplace_id: 'mp1', qty: 2 },
  marketplace: { id: 'TX123', name: 'stripe' },
  has_tracking: 0,
  status: 'approved',
  payment_type: 'pix',
  currency: 'BRL',
  ordered_at: 1_700_000_000,
  value: 10,
} as const;

/** The row with one key replaced, or left out when `value` is undefined. */
function set(map: Readonly<Record<string, unknown>>, key: string, value: unknown): Record<string, unknown> {
  // Filtering builds a new object, so the shared `ROW` stays as it is for the next case. A
  // replaced key moves to the end.
  const copy = Object.fromEntries(Object.entries(map).filter(([name]) => name !== key));
  if (value !== undefined) copy[key] = value;
  return copy;
}

/**
 * Takes a path of one or two keys. `['product', 'qty']` with `'2'` copies `product` with the text
 * quantity, then copies `ROW` around it; `['value']` replaces the top key directly.
 */
function withKey(path: readonly string[], value: unknown): unknown {
  const [first = '', second] = path;
  if (second === undefined) return set(ROW, first, value);
  return set(ROW, first, set(ROW[first as keyof typeof ROW] as Readonly<Record<string, unknown>>, second, value));
}

describe('SalesItemModel.fromJson', () => {
  it('reads a full row and writes the same keys back', () => {
    const model = SalesItemModel.fromJson(ROW);
    expect(model.value).toBe(10);
    expect(model.product.qty).toBe(2);
    expect(model.marketplace.name).toBe('stripe');
    expect(model.toJson()).toEqual(ROW);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(ROW));
  });

  it.each([
    [['contact', 'name'], null],
    [['contact', 'id'], null],
    [['contact', 'name'], undefined],
    [['value'], 10.55],
  ])('accepts %j = %j', (path, value) => {
    expect(() => SalesItemModel.fromJson(withKey(path, value))).not.toThrow();
  });

  it.each([
    [['value'], '10'],
    [['value'], undefined],
    [['id'], 1],
    [['ordered_at'], '1700000000'],
    [['ordered_at'], 1.5],
    [['has_tracking'], true],
    [['contact'], null],
    [['contact', 'email'], null],
    [['product', 'qty'], '2'],
    [['product', 'marketplace_id'], undefined],
    [['marketplace'], ['TX123', 'stripe']],
    [['marketplace', 'id'], 123],
    [['status'], undefined],
  ])('refuses %j = %j', (path, value) => {
    expect(() => SalesItemModel.fromJson(withKey(path, value))).toThrow(JsonFormatError);
  });

  it.each([null, [], 'row', 3])('refuses a row that is %j', (row) => {
    expect(() => SalesItemModel.fromJson(row)).toThrow(JsonFormatError);
  });
});
