/*
 * Follows a coupon record from the platform's JSON to the edit card's values and back into the
 * update body. `CouponRecord` turns instants into local date and time texts and
 * `couponUpdatePayload` turns them back, so an untouched record must keep its instants. The
 * remaining cases fix which malformed records are refused.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { couponUpdatePayload } from '../controller/coupon_payload.ts';
import { CouponRecord } from './coupon_record.ts';

// Both directions use the device's zone; fixing it makes 1898564400 read as midnight of
// 2030-03-01.
beforeAll(() => {
  vi.stubEnv('TZ', 'America/Sao_Paulo');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * The two limits differ in type on purpose of coverage: a number and a text both read as texts.
 * Both instants fall on whole minutes, which the "HH:mm" texts can hold.
 */
const record = {
  id: '5003',
  client_id: 7,
  coupon_code: 'OUTONO2030',
  incidence_value: 15,
  incidence_type: 'percent',
  incidence_field: 'products',
  date_ini: 1898564400,
  date_end: 1901242740,
  is_active: 1,
  usage_contact: 2,
  usage_total: '100',
  emails: ['a@exemplo.com.br', 'b@exemplo.com.br'],
  product_ids: ['p1', 'p2'],
};

describe('CouponRecord', () => {
  it('reads the dates and times as the fields hold them, in local time', () => {
    expect(CouponRecord.fromJson(record).values).toMatchObject({
      initialDate: '2030-03-01',
      initialHour: '00:00',
      finalDate: '2030-03-31',
      finalHour: '23:59',
      usageContact: '2',
      usageTotal: '100',
      emailsText: 'a@exemplo.com.br\nb@exemplo.com.br',
      productIds: ['p1', 'p2'],
      isActive: true,
    });
  });

  it('sends an untouched record back as it came, "client_id" first', () => {
    const read = CouponRecord.fromJson(record);
    const payload = couponUpdatePayload(read.clientId, read.values);
    expect(Object.keys(payload)).toEqual([
      'client_id',
      'coupon_code',
      'date_end',
      'date_ini',
      'emails',
      'incidence_field',
      'incidence_type',
      'incidence_value',
      'is_active',
      'product_ids',
      'usage_contact',
      'usage_total',
    ]);
    // Instants and lists return unchanged, while two values return in the form's own types: the
    // flag 1 as true and the limit 2 as "2".
    expect(payload).toMatchObject({
      client_id: 7,
      date_ini: record.date_ini,
      date_end: record.date_end,
      emails: record.emails,
      product_ids: record.product_ids,
      is_active: true,
      usage_contact: '2',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a date as a text', { date_ini: '2030-03-01' }],
    ['no code', { coupon_code: undefined }],
    ['a value as a text', { incidence_value: '15' }],
    ['e-mails that are no list', { emails: 'a@exemplo.com.br' }],
  ])('refuses a record with %s', (_, change) => {
    expect(() => CouponRecord.fromJson({ ...record, ...change })).toThrow();
  });

  // The flag is compared strictly with 1, so the text "1" reads as off and does not make the
  // record throw.
  it('takes "is_active" as on only for the number 1', () => {
    expect(CouponRecord.fromJson({ ...record, is_active: '1' }).values.isActive).toBe(false);
  });
});
