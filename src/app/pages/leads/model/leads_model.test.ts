/*
 * Checks how LeadsModel turns parsed JSON into a lead and back. Each case starts from one valid
 * row and replaces single fields, so a failure points at the field that was changed. The first two
 * tests cover accepted shapes, the table the refused ones.
 */
import { describe, expect, it } from 'vitest';
import { Contact, LeadsModel } from './leads_model.ts';

const TRACKING = { name: 'Webinar', tracked_at: 1_700_000_000, publisher: 'facebook_ads' };
const ROW = { id: 'l1', email: 'a@x.test', contact: [], first_tracking: TRACKING, last_tracking: TRACKING };
const CONTACT = {
  id: 'c1',
  name: 'Ana',
  email: 'a@x.test',
  address: 'RUA A',
  phone_local_code: 55,
  phone_number: null,
};

describe('LeadsModel', () => {
  it('reads a lead without contact as the defaults, and writes it back as the empty list', () => {
    const lead = LeadsModel.fromJson(ROW);
    // Identity, not equality: the empty list must give the one shared instance. Its id reads as
    // null although "—" is stored for it, because the getter looks at the exists flag first.
    expect(lead.contact).toBe(Contact.defaults);
    expect([lead.contact.name, lead.contact.id]).toEqual(['—', null]);
    expect(lead.toJson()).toEqual(ROW);
  });

  it('reads a contact, its dial code sent as a number, and captures with null parts', () => {
    const lead = LeadsModel.fromJson({
      ...ROW,
      contact: CONTACT,
      last_tracking: { name: null, tracked_at: null, publisher: null },
    });
    expect([lead.contact.id, lead.contact.address, lead.contact.phoneLocalCode, lead.contact.phoneNumber]).toEqual([
      'c1',
      'RUA A',
      '55',
      null,
    ]);
    expect([lead.lastTracking.name, lead.lastTracking.trackedAt, lead.lastTracking.publisher]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['a numeric id', { id: 7 }],
    ['no email', { email: undefined }],
    ['a tracking that is no map', { first_tracking: 'ontem' }],
    ['no last tracking', { last_tracking: undefined }],
    ['a capture time as text', { first_tracking: { ...TRACKING, tracked_at: '2024-01-01' } }],
    ['a contact list with entries', { contact: [CONTACT] }],
    ['a contact name of another type', { contact: { ...CONTACT, name: 3 } }],
  ])('refuses a lead with %s', (_, changes) => {
    // The JSON round trip drops keys set to undefined, so "no id" tests an absent key, as in a
    // parsed reply.
    expect(() => LeadsModel.fromJson(JSON.parse(JSON.stringify({ ...ROW, ...changes })))).toThrow();
  });
});
