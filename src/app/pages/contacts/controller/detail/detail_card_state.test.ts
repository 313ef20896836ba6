/*
 * Tests the edit form of a contact: the body it sends, what it does with the reply, and how it
 * behaves on a refusal or repeated taps. DetailCardState works against a small holder in place of
 * the page's controller, and Contacts.updateContact is replaced by a spy, so the tests see both
 * the request and the record written back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { Contacts } from '#/providers/contacts.ts';
import { succeeded, UNTOLD, type Reply, type JsonObject } from '#/providers/reply_shape.ts';
import { ContactRecord } from '#/pages/contacts/model/contact_record.ts';
import { DetailCardState, type ContactHolder } from './detail_card_state.ts';

/**
 * The four address keys left out here, the null doc and the numeric dialling code are deliberate
 * inputs: the payload test depends on how they come out.
 */
const RECORD = {
  id: 'c1',
  name: 'Ana Beatriz Souza',
  email: 'ana@x.test',
  doc: null,
  phone_number: '11987654321',
  phone_local_code: 55,
  address: 'Rua A',
  address_city: 'São Paulo',
  address_country: 'BR',
  address_state: 'SP',
  has_recipient: 0,
  send_affiliations_notification: 1,
  is_deletable: 1,
  is_lead: 1,
  lead: { first_tracking: { name: 'Webinar', type: 'form' } },
  created_at: 1_700_049_600,
};

function holderOf(raw: object): ContactHolder & { detail: ContactRecord } {
  const holder = {
    detail: ContactRecord.of(raw),
    // Writes to holder by name, not through this, so it also works when called as a detached
    // function.
    replaceDetail(record: ContactRecord) {
      holder.detail = record;
    },
  };
  return holder;
}

/**
 * Keeps just the success messages, so failure messages in the same queue do not affect these
 * checks.
 */
const successes = () => Snackbar.queue.filter((entry) => entry.type === 'success').map((entry) => entry.message);

// The queue and the validation store are shared between tests; without the reset, a success from
// one test would be counted in the next.
beforeEach(() => {
  Snackbar.reset();
  ValidationStore.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the contact edit', () => {
  it('sends the whole record in its order, then the edited keys, the hidden switch as 1 or 0', () => {
    const state = new DetailCardState(holderOf(RECORD));
    state.fields.name.set('Ana Souza Lima');
    state.fields.address_comp.set('Apto 12');
    const body = state.payload;
    // Checked on the key list because toEqual on objects ignores key order. An edited key that the
    // record already has, such as name, keeps its place; the four it lacks come last.
    expect(Object.keys(body)).toEqual([
      ...Object.keys(RECORD),
      'address_number',
      'address_comp',
      'address_district',
      'address_zip_code',
    ]);
    // The null doc goes out as "", the number 55 as "55", and an address field that is neither in
    // the record nor edited as "".
    expect(body).toEqual({
      ...RECORD,
      name: 'Ana Souza Lima',
      doc: '',
      phone_local_code: '55',
      address_number: '',
      address_comp: 'Apto 12',
      address_district: '',
      address_zip_code: '',
      send_affiliations_notification: 1,
    });
    // The record's has_recipient of 0 reads as false, yet the notification key is still sent: 1
    // from the record, then 0 after the switch is turned off.
    expect(state.hasRecipient).toBe(false);
    state.sendAffiliationsNotification.set(false);
    expect(state.payload.send_affiliations_notification).toBe(0);
  });

  it('writes the reply back ("" for what it lacks) and tells of it; the form keeps its values', async () => {
    const holder = holderOf(RECORD);
    const state = new DetailCardState(holder);
    state.fields.name.set('Ana Souza Lima');
    // The reply lacks two values in two ways, null and undefined, and both must end up as "" in
    // the holder's record.
    const update = vi
      .spyOn(Contacts, 'updateContact')
      .mockResolvedValue(succeeded({ ...RECORD, name: 'Ana Souza Lima', address_comp: null, address_city: undefined }));
    await state.update();
    expect(update).toHaveBeenCalledWith('c1', state.payload);
    expect(holder.detail.raw).toMatchObject({ name: 'Ana Souza Lima', address_comp: '', address_city: '', is_lead: 1 });
    // The form is not refilled from the reply: the record's city is now "", but the field still
    // holds what it had.
    expect(state.fields.address_city.get()).toBe('São Paulo');
    expect(successes()).toEqual(['Item Successfully Added']);
  });

  it.each<[string, Reply<JsonObject>]>([
    ['a refusal nobody told', UNTOLD],
    ['a refusal with field messages', { ok: false, told: 'fields' }],
  ])('%s changes nothing and tells no success', async (_, reply) => {
    const holder = holderOf(RECORD);
    const before = holder.detail;
    vi.spyOn(Contacts, 'updateContact').mockResolvedValue(reply);
    await new DetailCardState(holder).update();
    // Compares identity, so even replacing the record with an equal one would fail.
    expect(holder.detail).toBe(before);
    expect(successes()).toEqual([]);
  });

  it('sends one request for a burst of taps', async () => {
    // The promise's executor runs at once, so answer is already the real resolver when the spy is
    // set up; the empty function is just a starting value.
    let answer: (reply: Reply<JsonObject>) => void = () => undefined;
    const update = vi.spyOn(Contacts, 'updateContact').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const state = new DetailCardState(holderOf(RECORD));
    const first = state.update();
    // The reply is still held back here, so this await can finish only if the second call returns
    // without waiting for the first.
    await state.update();
    expect(state.sending).toBe(true);
    answer(succeeded(RECORD));
    await first;
    expect(update).toHaveBeenCalledTimes(1);
    expect(state.sending).toBe(false);
  });
});
