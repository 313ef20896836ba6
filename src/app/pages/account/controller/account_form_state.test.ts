/*
 * Drives the account form from a loaded record to the request it sends and the messages it leaves.
 * Saving sends the whole record with the edited keys as texts; success writes the values back to
 * the controller's record, while a refusal leaves that record alone and keeps what was typed. The
 * stores are shared, so they are reset around each case, and the stub and session are set up after
 * the reset.
 */
import { resetStores } from '#test/reset_stores.ts';
import { noAnswer, status } from '#test/replies.ts';
import { installStubInterface, type StubInterface } from '#test/stub_interface.ts';
import type { InterfaceResponse } from '#/core/http/interface_response.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { Session } from '#/providers/session.ts';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountFormState } from './account_form_state.ts';
import { MyAccountController } from './my_account_controller.ts';

/**
 * Mixes keys the form edits with ones it does not, `api_token` and `reffer`, which have to come
 * through a save unchanged. The two numbers among the edited keys, 55 and 120, have to leave as
 * '55' and '120'.
 */
const RECORD = {
  id: 'acc-9',
  name: 'Conta Antiga',
  email: 'antiga@demo.test',
  phone_local_code: 55,
  api_token: 'sk_live_abc',
  reffer: { url: 'https://r.example', balance: 12.5 },
  address_number: 120,
};
const snacks = () => Snackbar.queue.map((entry) => `${entry.type}: ${entry.message}`);
const FAILED = 'error: The request could not be completed. Please try again.';

let stub: StubInterface;
beforeEach(() => {
  resetStores();
  stub = installStubInterface();
  Session.replaceState({ user: { permissions: ['admin'] }, client: { id: 1001 } });
});
afterEach(() => resetStores());

/**
 * Fills `details` before the form is built, because the form takes its starting values from the
 * controller's record.
 */
function formOver(record: Record<string, unknown>) {
  const controller = new MyAccountController();
  controller.details = record;
  return { controller, form: new AccountFormState(controller) };
}

describe('the account form', () => {
  it('sends the whole record with the thirteen keys as texts', async () => {
    const { form } = formOver(RECORD);
    form.fields.name.set('Conta Nova');
    expect(await form.save()).toBe(true);
    expect(stub.calls()).toEqual(['PUT /clients/acc-9']);
    // Edited keys the record lacks are sent as empty texts, not left out.
    expect(stub.requests[0]?.json).toEqual({
      ...RECORD,
      name: 'Conta Nova',
      email: 'antiga@demo.test',
      doc: '',
      phone_number: '',
      phone_local_code: '55',
      address_country: '',
      address: '',
      address_number: '120',
      address_comp: '',
      address_district: '',
      address_city: '',
      address_state: '',
      address_zip_code: '',
    });
  });

  it('keeps the sent values in the page’s record, so the form shown again shows them', async () => {
    const { controller, form } = formOver(RECORD);
    form.fields.address_city.set('Campinas');
    await form.save();
    expect(snacks()).toEqual(['success: Item Successfully Added']);
    // A second form over the same controller stands for the form being shown again: it can know
    // 'Campinas' only from the record.
    expect(new AccountFormState(controller).fields.address_city.get()).toBe('Campinas');
    expect(controller.details.api_token).toBe('sk_live_abc');
  });

  // A message whose field is on screen is shown there and queues no snackbar; one whose key has no
  // field would go unseen, so it is queued as an error.
  it.each<[string, InterfaceResponse, string[], Record<string, string | undefined>]>([
    ['a 500 with a body', status(500, { id: 'acc-9' }), [FAILED], {}],
    ['no answer', noAnswer(), [FAILED], {}],
    [
      'a field the form shows',
      status(422, { address_city: ['Cidade inválida.'] }),
      [],
      { address_city: 'Cidade inválida.' },
    ],
    ['a key no field shows', status(422, { phone_local_code: ['Código inválido.'] }), ['error: Código inválido.'], {}],
  ])('is refused by %s: no success, the typed values stay', async (_name, reply, shown, underFields) => {
    const { controller, form } = formOver(RECORD);
    // The form on screen: every edited key has its field but the dial code.
    for (const key of Object.keys(form.fields)) if (key !== 'phone_local_code') ValidationStore.showField(key);
    form.fields.name.set('Conta Digitada');
    stub.reply(reply);
    expect(await form.save()).toBe(false);
    expect(snacks()).toEqual(shown);
    expect(form.fields.name.get()).toBe('Conta Digitada');
    // The record keeps the old name though the field holds the new one: a refused save writes
    // nothing back.
    expect(controller.details.name).toBe('Conta Antiga');
    for (const [field, message] of Object.entries(underFields)) expect(ValidationStore.firstError(field)).toBe(message);
  });

  // The id becomes a path segment, so it has to be a usable text: '..' would point to the parent
  // of the clients' path. The refusal comes before any request.
  it.each([
    ['no id', { name: 'x' }],
    ['an id that is a number', { id: 9 }],
    ['an id of ".."', { id: '..' }],
  ])('sends nothing and shows an error with %s', async (_name, record) => {
    const { form } = formOver(record);
    expect(await form.save()).toBe(false);
    expect([stub.calls(), snacks()]).toEqual([[], [FAILED]]);
  });

  // Numbers and texts both start the field as text; a map or null starts it empty instead of
  // showing something like '[object Object]' or 'null'.
  it.each([
    ['a number', { phone_local_code: 351 }, '351'],
    ['a text', { phone_local_code: '1' }, '1'],
    ['a map', { phone_local_code: { code: 55 } }, ''],
    ['null', { phone_local_code: null }, ''],
  ])('starts the dial code from %s', (_name, record, shown) => {
    expect(formOver(record).form.fields.phone_local_code.get()).toBe(shown);
  });
});
