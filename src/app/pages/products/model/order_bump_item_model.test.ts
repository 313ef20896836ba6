/*
 * Covers reading an order bump row from JSON, refusing a mistyped or incomplete one, and writing
 * it back. The cases vary one valid row by a single key, so a failure points at that key.
 */
import { describe, expect, it } from 'vitest';
import { OrderBumpItemModel } from './order_bump_item_model.ts';

const ROW = {
  id: 'b1',
  name: 'Bônus',
  product_id: '10239',
  product_name: 'Checklist',
  is_active: 1,
  total_value: '97.5',
  charged_every_days: 30,
};

describe('OrderBumpItemModel.fromJson', () => {
  // `toMatchObject` compares just the listed fields. 'R$ 10' is kept as `totalValue`, but fails
  // the decimal pattern, so `totalAmount` is null.
  it.each([
    ['a full row', ROW, { chargedEveryDays: 30, totalAmount: 97.5 }],
    ['no interval', { ...ROW, charged_every_days: undefined }, { chargedEveryDays: null }],
    ['a null interval', { ...ROW, charged_every_days: null }, { chargedEveryDays: null }],
    ['a total that is no decimal text', { ...ROW, total_value: 'R$ 10' }, { totalValue: 'R$ 10', totalAmount: null }],
    ['a whole total', { ...ROW, total_value: '10' }, { totalAmount: 10 }],
  ])('reads %s', (_name, json, fields) => {
    expect(OrderBumpItemModel.fromJson(json)).toMatchObject(fields);
  });

  // The interval may be missing or null, yet '30' is neither, so it goes on to `readInt` and
  // throws.
  it.each([
    ['a numeric total', { ...ROW, total_value: 97.5 }],
    ['a text flag', { ...ROW, is_active: '1' }],
    ['an interval as text', { ...ROW, charged_every_days: '30' }],
    ['no product name', { ...ROW, product_name: undefined }],
    ['no id', { ...ROW, id: undefined }],
  ])('refuses %s', (_name, json) => {
    expect(() => OrderBumpItemModel.fromJson(json)).toThrow();
  });

  // This needs the full row: a missing interval would be written back as an explicit null.
  it('writes back the keys it read', () => {
    expect(OrderBumpItemModel.fromJson(ROW).toJson()).toEqual(ROW);
  });
});
