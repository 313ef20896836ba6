import { resetStores } from '#test/reset_stores.ts';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { Recipients } from '#/providers/recipients.ts';
import { succeeded, UNTOLD, type Failure } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { RecipientContact } from '#/pages/recipients/model/recipient_contact.ts';
import { RecipientDetail } from '#/pages/recipients/model/recipient_detail.ts';
import { RecipientDetailsController } from '../detail/recipient_details_controller.ts';
import { RecipientsController } from '../recipients_controller.ts';
import { SearchContactState } from '../search_contact_state.ts';
import { compactPayload } from './recipient_payload.ts';
import { submitRecipientForm } from './recipient_form_submit.ts';
import { ZipCodeLookup } from './zip_code_lookup.ts';

const FIELDS: Failure = { ok: false, told: 'fields' };
const contact = RecipientContact.fromJson({ id: '70101', name: 'Helena', email: 'h@demo.test', doc: '1' });
const created = { id: '9', marketplace: { name: 'pagarme2', id: 're_9' }, name: 'Helena', should_process: 1 };

beforeEach(() => {
  resetStores();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('compactPayload', () => {
  it('keeps the order, drops empty top-level entries and keeps flags, numbers and nested empties', () => {
    const payload = compactPayload([
      ['contact_id', '7'],
      ['name', ''],
      ['list', []],
      ['map', {}],
      ['absent', undefined],
      ['should_process', false],
      ['delay', 0],
      ['bank_account', { agencia_dv: '', conta: '1' }],
    ]);
    expect(Object.entries(payload)).toEqual([
      ['contact_id', '7'],
      ['should_process', false],
      ['delay', 0],
      ['bank_account', { agencia_dv: '', conta: '1' }],
    ]);
  });
});

describe('ZipCodeLookup', () => {
  function setUp() {
    let zip = '01310100';
    const filled: string[] = [];
    const answers: Array<(city: string) => void> = [];
    const lookup = new ZipCodeLookup(
      { get: () => zip, set: (value) => (zip = value) },
      (address) => filled.push(address.city),
      () => new Promise((resolve) => answers.push((city) => resolve(succeeded({ localidade: city })))),
    );
    return { lookup, filled, answers, retype: (value: string) => (zip = value) };
  }

  it('applies only the latest lookup, and only while the field still holds its code', async () => {
    const { lookup, filled, answers, retype } = setUp();
    const first = lookup.lookup();
    const second = lookup.lookup();
    answers[1]?.('São Paulo');
    answers[0]?.('Antiga');
    await Promise.all([first, second]);
    expect(filled).toEqual(['São Paulo']);

    const third = lookup.lookup();
    retype('20040002');
    answers[2]?.('Rio de Janeiro');
    await third;
    expect(filled).toEqual(['São Paulo']);
  });

  it.each([[''], ['0131']])('asks nothing for the code %j', async (code) => {
    const { lookup, answers, retype } = setUp();
    retype(code);
    await lookup.lookup();
    expect(answers).toHaveLength(0);
  });
});

describe('the contact search', () => {
  function search(reply: Awaited<ReturnType<typeof Recipients.searchContacts>>) {
    const controller = new RecipientsController();
    vi.spyOn(Recipients, 'searchContacts').mockResolvedValue(reply);
    const chosen: string[] = [];
    const state = new SearchContactState(controller, (c) => chosen.push(c.id));
    return { state, chosen };
  }

  it('says "not found" only for a 2xx empty list, also after an earlier list', async () => {
    const controller = new RecipientsController();
    vi.spyOn(Recipients, 'searchContacts')
      .mockResolvedValueOnce(succeeded([{ id: '1' }, { id: '2' }]))
      .mockResolvedValueOnce(succeeded([]));
    const state = new SearchContactState(controller, () => undefined);
    await state.search();
    expect(state.contacts).toHaveLength(2);
    expect(ValidationStore.firstError('email')).toBeUndefined();
    await state.search();
    expect(state.contacts).toEqual([]);
    expect(ValidationStore.firstError('email')).toBe(AppTranslations.text('error_contact_not_found'));
  });

  it('tells a failed search as a failure, not as a missing contact', async () => {
    const { state, chosen } = search(UNTOLD);
    await state.search();
    expect(ValidationStore.firstError('email')).toBeUndefined();
    expect(Snackbar.current?.type).toBe('error');
    expect(chosen).toEqual([]);
  });

  it('opens the creation at once for one hit; a closed sheet takes no answer', async () => {
    const { state, chosen } = search(succeeded([{ id: '70101', name: 'Helena' }]));
    await state.search();
    await state.search(() => false);
    expect(chosen).toEqual(['70101']);
    expect(state.contacts).toEqual([]);
  });

  it('takes no second search while one runs', async () => {
    const controller = new RecipientsController();
    const asked = vi.spyOn(Recipients, 'searchContacts').mockResolvedValue(succeeded([]));
    const state = new SearchContactState(controller, () => undefined);
    await Promise.all([state.search(), state.search()]);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('a gateway form send', () => {
  it('creates: the row goes last, the screen closes, success shows', async () => {
    const controller = new RecipientsController();
    const post = vi.spyOn(Recipients, 'create').mockResolvedValue(succeeded(created));
    const close = vi.fn();
    const ok = await submitRecipientForm({ mode: 'create', contact, controller }, 'pagarme2', { a: 1 }, close);
    expect(ok).toBe(true);
    expect(post).toHaveBeenCalledWith('pagarme2', { a: 1 });
    expect(controller.items.at(-1)).toMatchObject({ id: '9', contactName: 'Helena', email: null });
    expect(close).toHaveBeenCalledOnce();
    expect(Snackbar.current).toMatchObject({
      type: 'success',
      message: AppTranslations.text('label_item_successfully_added'),
    });
  });

  it.each([
    ['a 2xx error body', succeeded({ message: 'erro' })],
    ['a failure', UNTOLD],
    ['a 422', FIELDS],
  ])('after %s: no row, nothing closes, no success', async (_name, reply) => {
    const controller = new RecipientsController();
    // The client stores a 422's messages before the reply reaches the form.
    vi.spyOn(Recipients, 'create').mockImplementation(() => {
      if (reply === FIELDS) ValidationStore.setErrors({ 'bank_account.conta': ['Conta inválida'] });
      return Promise.resolve(reply);
    });
    const close = vi.fn();
    const ok = await submitRecipientForm({ mode: 'create', contact, controller }, 'pagarme2', {}, close);
    expect(ok).toBe(false);
    expect(controller.items).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
    expect(Snackbar.current?.type).not.toBe('success');
    // The refusal of a field the form shows stays under that field.
    if (reply === FIELDS)
      expect([Snackbar.current, ValidationStore.firstError('bank_account.conta')]).toEqual([
        undefined,
        'Conta inválida',
      ]);
  });

  it('updates: success shows and the form stays; a failure shows none', async () => {
    const controller = new RecipientDetailsController({ marketplaceName: 'pagarme2', id: '7' });
    runInAction(() => (controller.detail = RecipientDetail.of({ id: '7/8', marketplace: { name: 'pagarme2' } })));
    const update = vi.spyOn(Recipients, 'update').mockResolvedValueOnce(succeeded({})).mockResolvedValueOnce(UNTOLD);
    const target = { mode: 'edit', controller } as const;
    const close = vi.fn();
    expect(await submitRecipientForm(target, 'pagarme2', { name: 'x' }, close)).toBe(true);
    expect(update).toHaveBeenCalledWith('pagarme2', '7/8', { name: 'x' });
    expect(Snackbar.current?.type).toBe('success');
    Snackbar.closeAll();
    expect(await submitRecipientForm(target, 'pagarme2', {}, close)).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(Snackbar.current?.type).toBe('error');
  });
});
