/*
 * Checks that a contact record can be read whatever the body holds, and that a save's reply
 * changes only the edited keys.
 */
import { describe, expect, it } from 'vitest';
import { ContactRecord } from './contact_record.ts';

describe('ContactRecord', () => {
  it.each<[string, unknown, Partial<Record<string, unknown>>]>([
    [
      'a body that is no map is the empty contact',
      ['x'],
      { id: undefined, isAnonymized: false, isDeletable: false, hasLead: false, phoneNumber: null, country: null },
    ],
    [
      'flags count only as the number 1',
      { is_anonymized: true, is_deletable: '1', is_lead: 1, lead: { first_tracking: {} } },
      { isAnonymized: false, isDeletable: false, hasLead: true },
    ],
    [
      'an id that cannot address a path is none',
      { id: '..', phone_number: '', address_country: '' },
      { id: undefined, phoneNumber: null, country: null },
    ],
    [
      'present values',
      { id: 'c1', phone_number: '119', address_country: 'PT', created_at: 1, updated_at: '2024-01-02' },
      { id: 'c1', phoneNumber: '119', country: 'PT', createdAt: 1, updatedAt: '2024-01-02' },
    ],
  ])('%s', (_, body, expected) => {
    // The cast allows getters to be read by the names in the table, including ones that a row
    // expects to be undefined.
    const record = ContactRecord.of(body) as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) expect(record[key], key).toEqual(value);
  });

  it('reads a lead whose trackings are missing or mistyped as empty lines', () => {
    // The type 3 is not a text and an empty map is no date, so both read as null beside a valid
    // name. There is no last_tracking at all, yet its getter still gives an object to read from.
    const record = ContactRecord.of({ lead: { first_tracking: { name: 'Webinar', type: 3, tracked_at: {} } } });
    expect([record.firstTracking.name, record.firstTracking.type, record.firstTracking.trackedAt]).toEqual([
      'Webinar',
      null,
      null,
    ]);
    expect([record.lastTracking.name, record.lastTracking.type]).toEqual([null, null]);
  });

  it('takes the reply over the edited keys only, "" where it has none', () => {
    const record = ContactRecord.of({ id: 'c1', name: 'A', address_comp: 'x', is_lead: 1 });
    const next = record.withReply({ name: 'B', address_comp: null, created_at: 9 });
    // A null in the reply (address_comp) and a key it lacks (address_city) both end as "". The
    // reply's created_at is not an edited key, so it is left out.
    expect(next.raw).toMatchObject({ id: 'c1', name: 'B', address_comp: '', address_city: '', is_lead: 1 });
    expect(next.raw).not.toHaveProperty('created_at');
  });
});
