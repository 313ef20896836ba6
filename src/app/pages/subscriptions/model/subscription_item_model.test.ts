/*
 * Checks the two stages a subscription row goes through: `fromJson` throws on a wrong typed key
 * but lets any time value pass, then `hasEpochTimes` decides whether `listRow` returns the row or
 * `undefined`. Both stages are tested from one valid row with single keys changed.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '#/utils/json_fields.ts';
import { SubscriptionItemModel } from './subscription_item_model.ts';

const ROW = {
  charged_every_days: 30,
  charged_times: 3,
  contact_name: 'Bruno Lima',
  id: 'sub1',
  last_status: 'active',
  last_status_at: 1_700_000_000,
  payment_type: 'credit_card',
  started_at: 1_690_000_000,
  subscription_code: 'SUB-0001',
  subscription_name: 'Mentoria',
} as const;

function changed(key: string, value: unknown): unknown {
  const copy: Record<string, unknown> = Object.fromEntries(Object.entries(ROW).filter(([name]) => name !== key));
  // An `undefined` value means the key is missing from the copy; null is written as a value.
  if (value !== undefined) copy[key] = value;
  return copy;
}

describe('SubscriptionItemModel.fromJson', () => {
  it('reads a row and writes the ten keys back', () => {
    expect(SubscriptionItemModel.fromJson(ROW).toJson()).toEqual(ROW);
  });

  // A text, a missing key and null all get through here, because the times are judged later, by
  // `hasEpochTimes`.
  it.each([
    ['started_at', '2024-01-01T00:00:00Z'],
    ['started_at', undefined],
    ['last_status_at', null],
  ])('takes the time key %s as it comes (%j)', (key, value) => {
    expect(() => SubscriptionItemModel.fromJson(changed(key, value))).not.toThrow();
  });

  it.each([
    ['charged_every_days', '30'],
    ['charged_times', undefined],
    ['contact_name', null],
    ['id', 7],
    ['last_status', undefined],
    ['payment_type', 1],
    ['subscription_code', undefined],
    ['subscription_name', {}],
  ])('refuses %s = %j', (key, value) => {
    expect(() => SubscriptionItemModel.fromJson(changed(key, value))).toThrow(JsonFormatError);
  });
});

describe('SubscriptionItemModel.hasEpochTimes', () => {
  // Zero counts as a time since the check is on type and finiteness, not truthiness; NaN is of
  // type number yet fails the finiteness half.
  it.each([
    [{}, true],
    [{ started_at: '2024-01-01T00:00:00Z' }, false],
    [{ last_status_at: null }, false],
    [{ started_at: Number.NaN }, false],
    [{ started_at: 0 }, true],
  ])('a row with %j: %s, and the list takes it as a row then only', (changes, expected) => {
    expect(SubscriptionItemModel.fromJson({ ...ROW, ...changes }).hasEpochTimes).toBe(expected);
    // The typed keys stay valid in these cases, so `listRow` answers with `undefined` rather than
    // throwing.
    expect(SubscriptionItemModel.listRow({ ...ROW, ...changes }) !== undefined).toBe(expected);
  });
});
