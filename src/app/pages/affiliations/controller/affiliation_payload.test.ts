/*
 * Checks the functions that turn an affiliation and its edit into a request body or an updated
 * record, and the query built from the list's filters. The save cases each read a fresh model from
 * one raw record and compare plain values, without calling a provider.
 */
import { describe, expect, it } from 'vitest';
import { AffiliationDetailModel } from '../model/affiliation_detail_model.ts';
import { isZeroCommission } from '../model/commission.ts';
import { affiliationPayload, editOf, isEditable, savedRecord } from './affiliation_payload.ts';
import { affiliationsQuery, defaultAffiliationFilters, type AffiliationFilterValues } from './filter_controller.ts';

/**
 * `extra` and `unknown_key` are not part of the edit; they are here to show that the copy carries
 * them along.
 */
const raw = {
  id: 'a1',
  client_id: '1',
  commission: { type: 'percent', value: 10, extra: 'kept' },
  contact: [],
  created_at: 1,
  deletable: 0,
  editable: 1,
  is_active: 1,
  marketplace: { id: 'AF-1', name: 'pagarme2' },
  name: 'Ana',
  product: { id: 'p9', name: 'Curso' },
  type: 'all',
  updated_at: 2,
  unknown_key: { nested: true },
};

describe('the save of an affiliation', () => {
  it('sends the whole record with the three values typed as the platform takes them, the record untouched', () => {
    const record = AffiliationDetailModel.fromJson(raw);
    const body = affiliationPayload(record, { type: 'referral', commission: 12.5, active: false });
    // Only three keys differ from the raw record: the type, the commission value (10 becomes 12.5,
    // with `extra` kept) and `is_active`, which turns from the number 1 into the text "0".
    expect(body).toEqual({
      ...raw,
      type: 'referral',
      commission: { type: 'percent', value: 12.5, extra: 'kept' },
      is_active: '0',
    });
    expect(record.raw.commission).toEqual(raw.commission);
    expect(record.raw.is_active).toBe(1);
  });

  it('puts the sent values into the record after a 2xx, "is_active" as a number', () => {
    // An empty type is a real choice, so it replaces "all" instead of being skipped.
    const saved = savedRecord(AffiliationDetailModel.fromJson(raw), { type: '', commission: 3, active: true });
    expect([saved.type, saved.commission.value, saved.isActive, saved.raw.is_active]).toEqual(['', 3, true, 1]);
  });

  // Columns: raw value, the field's start, whether editing is offered. "abc" and "" yield no
  // number, so the field falls back to 0, yet they stay editable: only a value that reads as zero,
  // such as "0.00", locks the tab.
  it.each([
    [10, 10, true],
    ['5', 5, true],
    ['12.50', 12.5, true],
    [0, 0, false],
    [0.0, 0, false],
    ['0', 0, false],
    ['0.00', 0, false],
    ['abc', 0, true],
    ['', 0, true],
  ])('a commission of %j starts the field at %s; editable: %s', (value, start, editable) => {
    const record = AffiliationDetailModel.fromJson({ ...raw, commission: { type: 'percent', value } });
    expect([editOf(record).commission, isEditable(record), isZeroCommission(value)]).toEqual([
      start,
      editable,
      !editable,
    ]);
  });

  it('starts a null type as the empty text', () => {
    expect(editOf(AffiliationDetailModel.fromJson({ ...raw, type: null })).type).toBe('');
  });
});

describe('the affiliations list query', () => {
  // Each change is laid over the reset values. `toEqual` treats an undefined key as absent, so
  // these cases do not tell an omitted filter from an undefined one.
  it.each<[string, Partial<AffiliationFilterValues>, Record<string, unknown>]>([
    ['the reset values', {}, { is_active: 'all' }],
    [
      'a name, two gateways, a type and active',
      { name: 'ana', marketplaces: ['a', 'b'], type: 'referral', isActive: 1 },
      { name: 'ana', 'marketplaces[]': ['a', 'b'], type: 'referral', is_active: '1' },
    ],
    [
      'products and a code, inactive',
      { products: ['p9'], affiliation: 'AF-1', isActive: 0 },
      { 'products[]': ['p9'], affiliation: 'AF-1', is_active: '0' },
    ],
  ])('%s', (_, change, query) => {
    expect(affiliationsQuery({ ...defaultAffiliationFilters(), ...change })).toEqual(query);
  });
});
