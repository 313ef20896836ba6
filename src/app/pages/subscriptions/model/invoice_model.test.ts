/*
 * Checks that invoice parsing is strict about key types, with one lenient key, the payment link.
 * Each case starts from one valid row, swaps or drops a single key, and expects either a model or
 * a `JsonFormatError`, so a failure points at that key.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '#/utils/json_fields.ts';
import { InvoiceModel } from './invoice_model.ts';

const ROW = {
  charge_at: '2025-03-10',
  code: 'INV-8K2J',
  created_at: 1_741_000_000,
  cycle: 3,
  discount_value: 0,
  id: 'inv1',
  increment_value: 2.5,
  payment_url: 'https://pay.example.com/INV-8K2J',
  period_end: '2025-04-09',
  period_start: '2025-03-10',
  status: 'paid',
  subscription_id: 'sub1',
  tax_value: 4.99,
  type: 'cycle',
  value: 50,
} as const;

function changed(key: string, value: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = Object.fromEntries(Object.entries(ROW).filter(([name]) => name !== key));
  // `undefined` leaves the key out altogether, while null stays in the row as a value, so the
  // tables below can tell an absent key from a null one.
  if (value !== undefined) copy[key] = value;
  return copy;
}

describe('InvoiceModel.fromJson', () => {
  it('reads a row and writes the fifteen keys back', () => {
    const invoice = InvoiceModel.fromJson(ROW);
    expect(invoice.value).toBe(50);
    expect(invoice.toJson()).toEqual(ROW);
  });

  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['a link', 'https://pay.example.com/x', 'https://pay.example.com/x'],
  ])('a payment link that is %s reads as %j', (_, value, expected) => {
    const invoice = InvoiceModel.fromJson(changed('payment_url', value));
    expect(invoice.paymentUrl).toBe(expected);
    expect(invoice.toJson().payment_url).toBe(expected);
  });

  // Being a number is not enough: 1.5 fails for "created_at", which is read as an integer, and NaN
  // fails for "tax_value", though 2.5 passes for "increment_value".
  it.each([
    ['payment_url', 7],
    ['charge_at', undefined],
    ['code', 12],
    ['created_at', '1741000000'],
    ['created_at', 1.5],
    ['cycle', null],
    ['discount_value', '0'],
    ['increment_value', undefined],
    ['tax_value', Number.NaN],
    ['value', '50.00'],
    ['id', 1],
    ['period_end', null],
    ['period_start', undefined],
    ['status', false],
    ['subscription_id', undefined],
    ['type', []],
  ])('refuses %s = %j', (key, value) => {
    expect(() => InvoiceModel.fromJson(changed(key, value))).toThrow(JsonFormatError);
  });

  // Each inner array is an argument list, so `[[ROW]]` hands over a list holding one valid row,
  // which must still be refused.
  it.each([[null], [[ROW]], ['row']])('refuses a row that is not an object (%j)', (json) => {
    expect(() => InvoiceModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
