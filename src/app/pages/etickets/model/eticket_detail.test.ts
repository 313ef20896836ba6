/*
 * Checks how `EticketDetail.of` reads a record: a full one through its nested parts, and unusable
 * input as empty values without throwing.
 */
import { EticketDetail } from './eticket_detail.ts';

/**
 * The record, product and offer ids all differ, so a value read from the wrong level would show.
 */
const FULL = {
  id: '81001',
  code: 'ETK-1',
  status: 'assigned',
  hash_url: 'https://x.test/e/ETK-1',
  created_at: 1_700_000_000,
  attendee: { name: 'Ana', email: 'ana@x.test', phone_local_code: '55', phone_number: '11999', address_country: 'BR' },
  product: {
    id: '10242',
    name: 'Workshop',
    offer: { id: '1024201', name: 'Lote 1' },
    event_details: { start_at: '2027-05-01T19:00:00-03:00', timezone_abbr: 'BRT', url: 'https://x.test' },
  },
  transaction: { marketplace_name: 'pagarme2', marketplace_id: 'or_1' },
};

describe('EticketDetail', () => {
  it('reads a full record through its parts', () => {
    const e = EticketDetail.of(FULL);
    // `address` comes from `code` and `auditAddress` from `id`; the two are not interchangeable.
    expect([e.address, e.auditAddress, e.status, e.isEticket]).toEqual(['ETK-1', '81001', 'assigned', true]);
    expect([e.attendee.email, e.attendee.country, e.sale.marketplaceId]).toEqual(['ana@x.test', 'BR', 'or_1']);
    expect([e.product.offerId, e.product.event.timezoneAbbr, e.product.event.startAt]).toEqual([
      '1024201',
      'BRT',
      '2027-05-01T19:00:00-03:00',
    ]);
  });

  // Absent, mistyped and unusable values read as none and never throw.
  it.each([
    ['not a map', [FULL]],
    ['empty', {}],
    ['mistyped parts', { code: 42, id: null, status: 1, attendee: 'Ana', product: [], transaction: 'x' }],
    ['codes that are no path segment', { code: '..', id: '' }],
    ['built-in names', { constructor: { name: 'x' }, attendee: { __proto__: { email: 'x' } } }],
  ])('%s reads as none', (_name, json) => {
    // In the built-in names row, `__proto__` in a literal sets the prototype, so `email` is
    // inherited rather than the attendee's own and must still read as null.
    const e = EticketDetail.of(json);
    // What none looks like depends on the field: undefined for the addresses, an empty text for
    // the status, null for the parts' values below.
    expect([e.address, e.auditAddress, e.status, e.isEticket]).toEqual([undefined, undefined, '', false]);
    expect([e.attendee.email, e.product.offerName, e.product.event.startAt, e.sale.marketplaceName]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
