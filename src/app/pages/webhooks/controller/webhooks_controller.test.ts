/*
 * Runs the list and detail controllers against stubbed `Webhooks` requests and checks what they
 * send, the state they keep and the messages they queue. `loaded` gives a list controller whose
 * first page has already come; tests that count reloads clear the search spy after it, so that
 * first load is not counted. Stores and navigation are set up afresh before each test, and the
 * spies are restored after it.
 */
import { resetStores } from '#test/reset_stores.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { succeeded, type Failure } from '#/providers/reply_shape.ts';
import { Webhooks } from '#/providers/webhooks.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { WebhooksFilterController } from './filter_controller.ts';
import { WebhookDetailController } from './webhook_detail_controller.ts';
import { SalesWebhooksController, SubscriptionsWebhooksController } from './webhooks_controller.ts';

/**
 * The flags are numbers because `WebhookRow.fromJson` refuses other types; `change` is spread
 * last, so it overrides any default key.
 */
const raw = (id: string, change: Record<string, unknown> = {}) => ({
  id,
  name: `Webhook ${id}`,
  url: `https://hooks.example/${id}`,
  is_active: 1,
  associate_all: 1,
  products: [],
  marketplaces: [],
  ...change,
});

/**
 * This failure is marked as not yet told to the user, which is why a creation that ends in it must
 * queue the generic error.
 */
const FAILED: Failure = { ok: false, told: 'nothing' };

/**
 * Attaching the paging starts the first load, which is awaited here through its flag. `setup` is
 * not called, so the controller's own `loading` is still true on return.
 */
async function loaded(Controller: typeof SalesWebhooksController = SalesWebhooksController) {
  // The middle row has only an id, so reading it throws and the list ends up with "a" and "c"
  // although the total says 3.
  const search = vi
    .spyOn(Webhooks, 'getWebhooks')
    .mockResolvedValue(succeeded({ items: [raw('a'), { id: 'bad' }, raw('c')], total: 3 }));
  const open = vi.fn();
  const controller = new Controller(open);
  controller.paging.attach();
  await vi.waitFor(() => expect(controller.paging.loading).toBe(false));
  return { controller, search, open };
}

const messages = (type: 'success' | 'error') =>
  Snackbar.queue.filter((entry) => entry.type === type).map((entry) => entry.message);

beforeEach(() => {
  resetStores();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

afterEach(() => vi.restoreAllMocks());

describe('a webhook list tab', () => {
  // The filters are applied before the load because `search` reads them at the moment of the
  // request. An `isActive` of 2 goes out as "all", and the empty address filter sends no value.
  it.each([
    [SalesWebhooksController, 'transaction'],
    [SubscriptionsWebhooksController, 'subscription'],
  ])('asks its kind with the shared filters, skipping a row that does not read', async (Controller, type) => {
    WebhooksFilterController.values.apply({ name: 'CRM', url: '', isActive: 2 });
    const { controller, search } = await loaded(Controller);
    expect(search).toHaveBeenCalledWith({ name: 'CRM', is_active: 'all', type, offset: '0', limit: '20' });
    expect(controller.items.map((row) => row.id)).toEqual(['a', 'c']);
  });

  // The table's own load goes through the same request, so its call is cleared first. That load
  // leaves `loading` true; only the reply to `setup` ends it, and the second `setup` returns
  // early.
  it('runs its setup request once and only then stops loading', async () => {
    const { controller, search } = await loaded();
    search.mockClear();
    expect(controller.loading).toBe(true);
    await controller.setup();
    await controller.setup();
    expect(search).toHaveBeenCalledTimes(1);
    expect(controller.loading).toBe(false);
  });

  // The 2xx answer carries the new state, not a verdict: `false` turns row "c" off while the
  // method still returns true. After a failure the row keeps its earlier state.
  it.each([
    ['a 2xx answer', succeeded(false), false, true],
    ['a failure', FAILED, true, false],
  ])('the switch with %s', async (_, reply, shown, result) => {
    const { controller } = await loaded();
    vi.spyOn(Webhooks, 'toggleActivation').mockResolvedValue(reply);
    expect(await controller.toggleActivation('c')).toBe(result);
    expect(controller.items.map((row) => [row.id, row.isActive])).toEqual([
      ['a', true],
      ['c', shown],
    ]);
  });

  // The last two columns count deletion requests and list reloads: a cancelled confirmation sends
  // nothing, and a refused request leaves the rows alone.
  it.each([
    ['cancelled', false, succeeded(true as const), 0, 0],
    ['refused', true, FAILED, 1, 0],
    ['done', true, succeeded(true as const), 1, 1],
  ])('a deletion %s', async (_, answer, reply, sent, reloads) => {
    const { controller, search } = await loaded();
    search.mockClear();
    const remove = vi.spyOn(Webhooks, 'deleteWebhook').mockResolvedValue(reply);
    await controller.delete(() => Promise.resolve(answer), 'a');
    // The reload follows from emptying the rows and is not awaited by `delete`, so the test waits
    // for the paging to settle before it counts.
    await vi.waitFor(() => expect(controller.paging.loading).toBe(false));
    expect([remove.mock.calls.length, search.mock.calls.length]).toEqual([sent, reloads]);
    expect(messages('success')).toEqual(reloads ? [AppTranslations.text('label_item_successfully_deleted')] : []);
    expect(controller.busy).toBe(false);
  });

  // A failure the client has not told about yet gets the generic error; nothing else is said.
  it.each([
    ['a reply naming the new webhook', succeeded({ id: 'wh-9' }), ['wh-9'], false],
    ['a reply with an empty id', succeeded({ id: '' }), [], true],
    ['a reply without an id', succeeded({ name: 'x' }), [], true],
    ['a reply with a numeric id', succeeded({ id: 9 }), [], true],
    ['a reply naming it ".."', succeeded({ id: '..' }), [], true],
    ['a reply naming it "."', succeeded({ id: '.' }), [], true],
    ['a failure', FAILED, [], true],
  ])('a creation with %s', async (_, reply, opened, failed) => {
    // A 2xx reply is not enough: without a usable text id there is nothing to open, so it ends
    // like a failure, with the sheet left open and no reload. The ids "." and ".." are refused
    // because they would not work as path segments.
    const { controller, open, search } = await loaded();
    search.mockClear();
    vi.spyOn(Webhooks, 'createWebhook').mockResolvedValue(reply);
    const close = vi.fn();
    await controller.create({ name: 'x' }, close);
    await vi.waitFor(() => expect(controller.paging.loading).toBe(false));
    const done = !failed;
    expect(close).toHaveBeenCalledTimes(done ? 1 : 0);
    // The opener receives the controller first and the id second; only the id is compared.
    expect(open.mock.calls.map(([, id]: unknown[]) => id)).toEqual(opened);
    expect(search).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(messages('success')).toEqual(done ? [AppTranslations.text('label_item_successfully_added')] : []);
    expect(messages('error')).toEqual(failed ? [AppTranslations.text('error_request_failed')] : []);
  });
});

describe('a webhook detail screen', () => {
  // The id comes from the route argument, so the tabs need no loaded record, and it is passed on
  // unchanged, space included.
  it('asks the argument’s id on every tab, before any record has come', async () => {
    const { controller: list } = await loaded();
    const activities = vi.spyOn(Webhooks, 'getActivities').mockResolvedValue(succeeded({ items: [], total: 0 }));
    const audits = vi.spyOn(Webhooks, 'getAudits').mockResolvedValue(succeeded({ items: [], total: 0 }));
    const detail = new WebhookDetailController(list, { id: 'wh 1' });
    await detail.getActivities({ offset: '20', limit: '20' });
    await detail.getAudits({ offset: '0', limit: '20' });
    expect(activities).toHaveBeenCalledWith('wh 1', { offset: '20', limit: '20' });
    expect(audits).toHaveBeenCalledWith('wh 1', { offset: '0', limit: '20' });
    // An empty id sends no request, so the count stays at the one call made above.
    await new WebhookDetailController(list, { id: '' }).getAudits({ offset: '0', limit: '20' });
    expect(audits).toHaveBeenCalledTimes(1);
  });

  // Three loads run in turn: failure, success, failure. The last must leave the same record object
  // in place and the state "loaded", and `loads` ends at 1, so failed loads do not count.
  it('shows "no data" after a failed first load and keeps the record after a failed reload', async () => {
    const { controller: list } = await loaded();
    const get = vi.spyOn(Webhooks, 'getWebhookDetail').mockResolvedValueOnce(FAILED);
    const detail = new WebhookDetailController(list, { id: 'a' });
    await detail.load();
    expect([detail.loadState, detail.record]).toEqual(['failed', undefined]);
    get.mockResolvedValueOnce(succeeded(raw('a'))).mockResolvedValueOnce(FAILED);
    await detail.load();
    const record = detail.record;
    await detail.load();
    expect([detail.loadState, detail.record?.name, detail.record === record, detail.loads]).toEqual([
      'loaded',
      'Webhook a',
      true,
      1,
    ]);
  });

  // The detail saves through its list controller, which is why a successful save reloads the list
  // once and a failed one leaves it untouched.
  it.each([
    ['a 2xx map', succeeded({ id: 'a' }), true, 1],
    ['a failure', FAILED, false, 0],
  ])('a save with %s', async (_, reply, saved, reloads) => {
    const { controller: list, search } = await loaded();
    search.mockClear();
    const update = vi.spyOn(Webhooks, 'updateWebhook').mockResolvedValue(reply);
    const detail = new WebhookDetailController(list, { id: 'a' });
    expect(await detail.update({ name: 'Novo nome' })).toBe(saved);
    await vi.waitFor(() => expect(list.paging.loading).toBe(false));
    expect(update).toHaveBeenCalledWith('a', { name: 'Novo nome' });
    expect(search).toHaveBeenCalledTimes(reloads);
  });
});
