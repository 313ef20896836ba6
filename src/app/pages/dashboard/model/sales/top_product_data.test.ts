/*
 * Checks that a product row survives reading and writing unchanged, and that a wrong type or a
 * missing key stops the read with `JsonFormatError`. Each refusal case changes one key of the same
 * valid row.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '#/utils/json_fields.ts';
import { Data } from './top_product_data.ts';

const ROW = {
  id: 'p1',
  name: 'Curso de Fotografia',
  qty_sales: 12,
  qty_products: 14,
  ttl_value: 1234,
  ttl_affiliate: 100.5,
  ttl_netvalue: 1000.25,
  perc_net: 12.5,
} as const;

describe('Data.fromJson', () => {
  it('reads integer and decimal amounts and writes the same keys back', () => {
    const data = Data.fromJson(ROW);
    expect(data.ttlValue).toBe(1234);
    expect(data.percNet).toBe(12.5);
    expect(data.toJson()).toEqual(ROW);
  });

  it.each([
    ['qty_sales', 1.5],
    ['qty_products', '14'],
    ['ttl_value', '1234'],
    ['perc_net', null],
    ['name', undefined],
    ['id', 1],
  ])('refuses %s = %j', (key, value) => {
    // The key is removed first and set again only for a defined value, so the `undefined` case
    // tests an absent key, not a key holding `undefined`.
    const row: Record<string, unknown> = Object.fromEntries(Object.entries(ROW).filter(([name]) => name !== key));
    if (value !== undefined) row[key] = value;
    expect(() => Data.fromJson(row)).toThrow(JsonFormatError);
  });
});
