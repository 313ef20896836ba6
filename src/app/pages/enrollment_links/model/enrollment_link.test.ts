/*
 * Checks how a link record is read from JSON: which loose values are turned into null or false,
 * which make fromJson throw, and how a calendar day is taken from a date text.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayOf, EnrollmentLinkModel } from './enrollment_link.ts';

/**
 * A record that reads; cases lay one change over it, so a refusal comes from that field alone.
 */
const LINK = {
  id: 'el-1',
  name: 'Turma 2025',
  marketplace_name: 'PAGARME',
  url: 'https://afiliados.example/turma-2025',
  friendly_url: 'turma-2025',
  valid_until: '2025-03-01',
  is_active: 1,
  affiliates_group_id: 'g-3',
};

describe('EnrollmentLinkModel.fromJson', () => {
  it('reads a full record', () => {
    const link = EnrollmentLinkModel.fromJson(LINK);
    expect(link).toMatchObject({ id: 'el-1', validUntil: '2025-03-01', isActive: true, affiliatesGroupId: 'g-3' });
    expect(link.marketplaceLabel).toBe('Pagarme');
  });

  it.each([
    ['no expiry', { valid_until: null }, { validUntil: null }],
    [
      'an ISO date-time keeps its own day',
      { valid_until: '2025-03-01T00:00:00.000000Z' },
      { validUntil: '2025-03-01' },
    ],
    ['an empty group is none', { affiliates_group_id: '' }, { affiliatesGroupId: null }],
    ['a null group is none', { affiliates_group_id: null }, { affiliatesGroupId: null }],
    ['any flag but 1 is inactive', { is_active: 0 }, { isActive: false }],
  ])('%s', (_case, change, expected) => {
    expect(EnrollmentLinkModel.fromJson({ ...LINK, ...change })).toMatchObject(expected);
  });

  it.each([
    ['no id', { id: undefined }],
    ['an empty id', { id: '' }],
    ['a numeric flag as text', { is_active: '1' }],
    ['a name that is not text', { name: 7 }],
    ['a url missing', { url: undefined }],
  ])('refuses %s', (_case, change) => {
    // Spreading an undefined value overwrites the key, so those cases test a missing field.
    expect(() => EnrollmentLinkModel.fromJson({ ...LINK, ...change })).toThrow();
  });
});

describe('calendarDayOf', () => {
  // The day is kept as written: 23:59:59-03:00 on 31 December is already 1 January in UTC, yet the
  // 31st is expected.
  it.each([
    ['2025-03-01', '2025-03-01'],
    ['2025-12-31T23:59:59-03:00', '2025-12-31'],
    ['01/03/2025', null],
    [null, null],
  ])('%s', (value, day) => {
    expect(calendarDayOf(value)).toBe(day);
  });
});
