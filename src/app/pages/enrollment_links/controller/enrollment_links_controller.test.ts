/*
 * Runs the list controller against stubbed provider calls and a mocked confirmation dialog, and
 * checks what each operation leaves behind: the rows, the detail state, the busy flag and the
 * queued snack-bar messages. Most cases start from loaded(), which fills the list, then stub one
 * reply and call one operation. Several also check that the search ran just once, because
 * operations change the rows in place instead of reloading them. The stores and the dialog's
 * answer are shared by the cases and reset before each one.
 */
import { resetStores } from '#test/reset_stores.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { AffiliatesGroups } from '#/providers/affiliates_groups.ts';
import { Marketplaces } from '#/providers/app.ts';
import { EnrollmentLink } from '#/providers/enrollment_links.ts';
import { succeeded, UNTOLD, type Failure, type JsonObject, type Reply } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { EnrollmentLinksController } from './enrollment_links_controller.ts';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs this object to exist
 * by then. Cases set the answer and read how often the dialog was asked.
 */
const confirm = vi.hoisted(() => ({ answer: true, asked: 0 }));
vi.mock('#/widgets/dialogs/new_alert_dialog.tsx', () => ({
  showAlertDialog: () => {
    confirm.asked += 1;
    return Promise.resolve(confirm.answer);
  },
}));

const raw = (id: string, change: Record<string, unknown> = {}) => ({
  id,
  name: `Link ${id}`,
  marketplace_name: 'pagarme',
  url: `https://afiliados.example/${id}`,
  friendly_url: id,
  valid_until: null,
  is_active: 1,
  affiliates_group_id: null,
  ...change,
});

/**
 * Typed as a string record so the case without an id fits the same table as those with one.
 */
const NO_ARGUMENTS: Readonly<Record<string, string>> = {};
/**
 * Already shown in a snack bar, so reporting it must queue nothing more; UNTOLD, by contrast,
 * queues the shared message.
 */
const TOLD: Failure = { ok: false, told: 'snackbar' };
const FIELDS: Failure = { ok: false, told: 'fields' };

/**
 * Stubs the search before the controller exists, attaches the paging and waits until it has
 * stopped loading, so a case begins with its rows in place. The spy is handed back to let cases
 * count the searches.
 */
async function loaded(rows: unknown[] = [raw('a'), raw('b'), raw('c')]) {
  const search = vi.spyOn(EnrollmentLink, 'search').mockResolvedValue(succeeded({ items: rows, total: undefined }));
  const controller = new EnrollmentLinksController();
  controller.paging.attach();
  await vi.waitFor(() => expect(controller.paging.loading).toBe(false));
  return { controller, search };
}

const ids = (controller: EnrollmentLinksController) => controller.items.map((link) => link.id);
const messages = (type: 'success' | 'error') =>
  Snackbar.queue.filter((entry) => entry.type === type).map((entry) => entry.message);

beforeEach(() => {
  resetStores();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
  confirm.answer = true;
  confirm.asked = 0;
});

// Puts the spied provider methods back. The mocked dialog is a plain function this does not reach,
// which is why its answer and count are reset in beforeEach.
afterEach(() => vi.restoreAllMocks());

describe('EnrollmentLinksController', () => {
  it('asks pages by offset and limit with no filters, and skips a row that does not read', async () => {
    // The middle row has an id but no name, so fromJson throws and the row is skipped without
    // failing the page.
    const { controller, search } = await loaded([raw('a'), { id: 'broken' }, raw('c')]);
    expect(search).toHaveBeenCalledWith({ offset: '0', limit: '20' });
    expect(ids(controller)).toEqual(['a', 'c']);
  });

  it('offers the gateway keys as options, a numeric key written as text', async () => {
    const search = vi
      .spyOn(Marketplaces, 'search')
      .mockResolvedValue(succeeded([{ id: 'pagarme' }, { id: 7 }, { id: null }, { name: 'no id' }]));
    const plucked = vi
      .spyOn(AffiliatesGroups, 'plucked')
      .mockResolvedValue(succeeded([{ value: 'g1', text: 'Grupo 1' }]));
    const controller = new EnrollmentLinksController();
    await controller.setup();
    // The numeric id 7 becomes "7", while the null id and the entry without one are dropped: four
    // entries give two options.
    expect(search).toHaveBeenCalledWith({
      has_transparent_checkout: 'all',
      is_active: '1',
      check_user_permission: '0',
      splittable: '1',
    });
    expect(controller.marketplaces).toEqual([
      { value: 'pagarme', text: 'pagarme' },
      { value: '7', text: '7' },
    ]);
    expect(controller.affiliateGroups).toEqual([{ value: 'g1', text: 'Grupo 1' }]);
    expect(plucked).toHaveBeenCalledWith({ offset: '0', limit: '20' });
  });

  it('keeps its options when their requests fail', async () => {
    vi.spyOn(Marketplaces, 'search').mockResolvedValue(UNTOLD);
    vi.spyOn(AffiliatesGroups, 'plucked').mockResolvedValue(TOLD);
    const controller = new EnrollmentLinksController();
    await controller.setup();
    expect(controller.marketplaces).toEqual([]);
    expect(controller.affiliateGroups).toEqual([]);
    // Two requests fail but one message is queued: the groups' failure was already told, the
    // gateways' was not.
    expect(messages('error')).toHaveLength(1);
  });

  // In the last case { message: 'ok' } cannot be read as a link, so linkOf turns the 2xx into
  // UNTOLD and it ends just as a failed request does.
  it.each([
    {
      name: 'the reply replaces the row in place',
      reply: succeeded(raw('b', { is_active: 0 })),
      active: false,
      errors: 0,
    },
    { name: 'a failure keeps the row', reply: UNTOLD, active: true, errors: 1 },
    { name: 'a 2xx that is no link keeps the row', reply: succeeded({ message: 'ok' }), active: true, errors: 1 },
  ])('switching a link: $name', async ({ reply, active, errors }) => {
    const { controller } = await loaded();
    vi.spyOn(EnrollmentLink, 'toggleActivation').mockResolvedValue(reply);
    // Not awaited yet, so the next line sees the busy flag, which is set before the request is
    // answered.
    const toggled = controller.toogleActivation('b');
    expect(controller.busy).toBe(true);
    // The result is read from the row after the work is done, so a failure gives back true, the
    // state the row had before.
    expect(await toggled).toBe(active);
    expect(controller.busy).toBe(false);
    expect(ids(controller)).toEqual(['a', 'b', 'c']);
    expect(controller.items[1]?.isActive).toBe(active);
    expect(messages('error')).toHaveLength(errors);
    expect(messages('success')).toEqual([]);
  });

  it.each([
    { name: 'a cancel sends nothing', answer: false, reply: succeeded(true as const), rows: ['a', 'b', 'c'], sent: 0 },
    {
      name: 'a deletion removes only that row',
      answer: true,
      reply: succeeded(true as const),
      rows: ['a', 'c'],
      sent: 1,
    },
    { name: 'a failed deletion keeps the row', answer: true, reply: UNTOLD, rows: ['a', 'b', 'c'], sent: 1 },
  ])('deleting: $name', async ({ answer, reply, rows, sent }) => {
    const { controller, search } = await loaded();
    confirm.answer = answer;
    const remove = vi.spyOn(EnrollmentLink, 'delete').mockResolvedValue(reply);
    await controller.delete('b');
    // The dialog is asked even when nothing is sent, since the request depends on its answer.
    expect(confirm.asked).toBe(1);
    expect(remove).toHaveBeenCalledTimes(sent);
    expect(ids(controller)).toEqual(rows);
    // Two rows left marks the case where the deletion went through, the only one that queues a
    // success message.
    expect(messages('success')).toEqual(
      rows.length === 2 ? [AppTranslations.text('label_item_successfully_deleted')] : [],
    );
    // The one search is the first load; the row was removed locally.
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('puts a created link first and says so', async () => {
    const { controller, search } = await loaded();
    vi.spyOn(EnrollmentLink, 'create').mockResolvedValue(succeeded(raw('new')));
    await controller.create({ name: 'x' });
    expect(ids(controller)).toEqual(['new', 'a', 'b', 'c']);
    expect(messages('success')).toEqual([AppTranslations.text('label_item_successfully_added')]);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a server error shows the shared message',
      reply: UNTOLD,
      stored: {},
      error: AppTranslations.text('error_request_failed'),
    },
    {
      name: 'a 2xx that is no link shows the shared message',
      reply: succeeded({ id: '' }),
      stored: {},
      error: AppTranslations.text('error_request_failed'),
    },
  ])('a failed creation after the sheet closed: $name', async ({ reply, stored, error }) => {
    const { controller } = await loaded();
    // The errors are stored when the request is made, because create() clears the store just
    // before it; anything stored earlier would be gone.
    vi.spyOn(EnrollmentLink, 'create').mockImplementation(() => {
      // The interface client stores a 422's field lists before it hands the reply back.
      ValidationStore.setErrors(stored);
      return Promise.resolve(reply);
    });
    await controller.create({ name: 'x' });
    expect(ids(controller)).toEqual(['a', 'b', 'c']);
    expect(messages('error')).toEqual([error]);
    expect(messages('success')).toEqual([]);
  });

  it.each([
    { name: 'an empty id asks nothing', args: { id: '' }, reply: succeeded(raw('a')), state: 'failed', asked: 0 },
    { name: 'no id asks nothing', args: NO_ARGUMENTS, reply: succeeded(raw('a')), state: 'failed', asked: 0 },
    { name: 'a failed load', args: { id: 'a' }, reply: UNTOLD, state: 'failed', asked: 1 },
    {
      name: 'a record that does not read',
      args: { id: 'a' },
      reply: succeeded({ id: 'a' }),
      state: 'failed',
      asked: 1,
    },
    { name: 'a record', args: { id: 'a/b' }, reply: succeeded(raw('a/b')), state: 'loaded', asked: 1 },
  ])('the detail: $name', async ({ args, reply, state, asked }) => {
    const { controller } = await loaded();
    const get = vi.spyOn(EnrollmentLink, 'get').mockResolvedValue(reply);
    // Opens the way the list does: the state returns to "loading" first, so the state checked
    // below comes from this load.
    controller.clearDetail();
    await controller.getEnrollmentLink(args);
    expect(controller.detailState).toBe(state);
    expect(get).toHaveBeenCalledTimes(asked);
    expect(controller.detail?.id).toBe(state === 'loaded' ? 'a/b' : undefined);
  });

  it('drops a detail load overtaken by the next opening', async () => {
    const { controller } = await loaded();
    // Takes the promise's resolve function, so the case decides when the reply lands.
    let answer: (value: Reply<JsonObject>) => void = () => undefined;
    vi.spyOn(EnrollmentLink, 'get').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    controller.clearDetail();
    // This load runs as generation 2, after the first clearDetail made it 1. The second
    // clearDetail makes it 3, so the late reply no longer matches and is dropped.
    const late = controller.getEnrollmentLink({ id: 'a' });
    controller.clearDetail();
    answer(succeeded(raw('a')));
    await late;
    expect(controller.detail).toBeUndefined();
    // The state stays "loading" for the next opening; the dropped reply may set neither "loaded"
    // nor "failed".
    expect(controller.detailState).toBe('loading');
  });

  it.each([
    { name: 'a success replaces the row', reply: succeeded(raw('b', { name: 'Novo' })), done: true, name2: 'Novo' },
    { name: 'a refusal keeps it', reply: FIELDS, done: false, name2: 'Link b' },
  ])('the edit: $name', async ({ reply, done, name2 }) => {
    const { controller } = await loaded();
    vi.spyOn(EnrollmentLink, 'get').mockResolvedValue(succeeded(raw('b')));
    // The detail has to be loaded first: update() takes the id from it and returns false without
    // sending when there is none.
    await controller.getEnrollmentLink({ id: 'b' });
    const update = vi.spyOn(EnrollmentLink, 'update').mockImplementation(() => {
      ValidationStore.setErrors({ friendly_url: ['Em uso.'] });
      return Promise.resolve(reply);
    });
    expect(await controller.update({ name: 'Novo' })).toBe(done);
    expect(update).toHaveBeenCalledWith('b', { name: 'Novo' });
    expect(ids(controller)).toEqual(['a', 'b', 'c']);
    expect(controller.items[1]?.name).toBe(name2);
    expect(messages('success')).toEqual(done ? [AppTranslations.text('label_item_successfully_added')] : []);
    // The field's own message shows under it; nothing more is said.
    expect(messages('error')).toEqual([]);
  });
});
