/*
 * Pins how product and offer rows are read from JSON, and how a product row is written back. A
 * product row is strict about the keys its card shows and lenient about "deletable", while the
 * offer cases check that only a numeric value counts as a price. The write cases run a row through
 * `fromJson` and `toJson` in turn.
 */
import { describe, expect, it } from 'vitest';
import { OfferRow } from './offer_row.ts';
import { ProductsModel } from './products_model.ts';

/**
 * A complete row. The cases below spread it and change one key, so a refusal can only come from
 * that key.
 */
const ROW = {
  id: '10231',
  marketplace_id: 'prod_1',
  marketplace_name: 'stripe',
  name: 'Curso',
  type: 'product',
  deletable: true,
};

describe('ProductsModel.fromJson', () => {
  // Here the key is present but holds `undefined`; it reads as null because only a real boolean is
  // kept.
  it.each([
    ['a full row', ROW, true],
    ['a null "deletable"', { ...ROW, deletable: null }, null],
    ['no "deletable"', { ...ROW, deletable: undefined }, null],
  ])('reads %s', (_name, json, deletable) => {
    expect(ProductsModel.fromJson(json)).toMatchObject({ id: '10231', name: 'Curso', deletable });
  });

  // The numeric id is refused, not turned into the text "10231".
  it.each([
    ['no id', { ...ROW, id: undefined }],
    ['a numeric id', { ...ROW, id: 10231 }],
    ['no name', { ...ROW, name: undefined }],
    ['a null type', { ...ROW, type: null }],
    ['a list', [ROW]],
  ])('refuses %s', (_name, json) => {
    expect(() => ProductsModel.fromJson(json)).toThrow();
  });
});

describe('ProductsModel.toJson', () => {
  // Taking the key out, not setting it to `undefined`, matters: `toStrictEqual` tells a missing
  // key from an undefined one, so this proves that `toJson` adds no "deletable" of its own.
  const { deletable: _deletable, ...NO_FLAG } = ROW;
  it.each([
    ['a full row', ROW, ROW],
    ['a row that cannot be deleted', { ...ROW, deletable: false }, { ...ROW, deletable: false }],
    ['a row without "deletable"', NO_FLAG, NO_FLAG],
    ['a row with keys no field holds', { ...ROW, price: 10 }, ROW],
  ])('writes %s back under the keys it was read from', (_name, json, written) => {
    expect(ProductsModel.fromJson(json).toJson()).toStrictEqual(written);
  });
});

describe('OfferRow.fromJson', () => {
  // The text "1234.5" is not parsed: it reads as null, just like a missing value.
  it.each([
    ['a numeric value', { id: 'o1', name: 'Lote', units_per_sale: 2, currency: 'BRL', value: 1234.5 }, 1234.5],
    ['a value as text', { id: 'o1', name: 'Lote', currency: 'BRL', value: '1234.5' }, null],
    ['no value', { id: 'o1', name: 'Lote' }, null],
  ])('reads %s', (_name, json, value) => {
    expect(OfferRow.fromJson(json).value).toBe(value);
  });

  it('refuses a row without an id', () => {
    expect(() => OfferRow.fromJson({ name: 'Lote', value: 1 })).toThrow();
  });
});
