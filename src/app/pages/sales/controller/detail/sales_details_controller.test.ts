/*
 * Drives the sale page's controller against a mocked SalesDetails, from route arguments to the
 * record, tabs, paged lists and comment owner it exposes. Spies stand in for the requests, and the
 * Snackbar queue shows whether a failure was reported and how often. Several cases hold a reply
 * back and dispose the controller first, since the order of those two steps decides whether the
 * reply counts. The paging cases join the controller to the real page loader and paging
 * controller, so offsets are checked as they reach the provider.
 */
import { resetStores } from '#test/reset_stores.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { succeeded, UNTOLD, type Failure } from '#/providers/reply_shape.ts';
import { SalesDetails } from '#/providers/sales_details.ts';
import { pageLoader } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { SubscriptionSaleRow } from '#/pages/subscriptions/model/subscription_sale_row.ts';
import { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { SalesDetailsController } from './sales_details_controller.ts';

const ARGS = { marketplaceName: 'pagarme2', marketplaceId: 'or_1' };
const FIRST = { offset: '0', limit: '20' };
/**
 * A failure that already carries its message. Reporting it must add no second entry, whereas
 * UNTOLD must add one.
 */
const TOLD: Failure = { ok: false, told: 'snackbar' };
/**
 * Counts error entries alone, so a message of another type would not disturb the expectation.
 */
const errors = () => Snackbar.queue.filter((entry) => entry.type === 'error').length;

// Stores and navigation are shared by the whole module, so entries queued by one test would
// otherwise be counted by the next.
beforeEach(() => {
  resetStores();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

// Puts the real SalesDetails methods back, so that a mocked reply and its recorded calls do not
// leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SalesDetailsController', () => {
  it.each([
    ['no arguments', {}],
    ['an empty code', { marketplaceName: 'pagarme2', marketplaceId: '' }],
    ['a blank gateway', { marketplaceName: '  ', marketplaceId: 'or_1' }],
  ])('asks for nothing and shows the empty page with %s', async (_, args) => {
    // Without a usable address no request may leave. The spies have no mocked reply because they
    // are expected to stay uncalled, even though both the record and the audits are asked for
    // below.
    const get = vi.spyOn(SalesDetails, 'getDetailSales');
    const audits = vi.spyOn(SalesDetails, 'getAudits');
    const controller = new SalesDetailsController(args);
    await controller.setup();
    expect(await controller.loadAudits(FIRST)).toEqual(succeeded({ items: [], total: undefined }));
    expect(get).not.toHaveBeenCalled();
    expect(audits).not.toHaveBeenCalled();
    // No address ends in the same state as a failed load, not in an endless loading one.
    expect(controller.loadState).toBe('failed');
  });

  it.each([
    ['reports one nobody was told about', UNTOLD, ['error']],
    ['leaves alone one the client already told', TOLD, []],
  ])('shows the empty page when the first load fails, and %s', async (_name, failure, shown) => {
    vi.spyOn(SalesDetails, 'getDetailSales').mockResolvedValue(failure);
    const controller = new SalesDetailsController(ARGS);
    await controller.setup();
    expect(controller.loadState).toBe('failed');
    // The detail is still the empty record, so tabs that read it need no check for a missing one.
    expect(controller.detail.raw).toEqual({});
    expect(Snackbar.queue.map((entry) => entry.type)).toEqual(shown);
  });

  it.each([
    ['a record', succeeded({ id: 'opened' }), 'loaded', []],
    ['a failure nobody was told about', UNTOLD, 'failed', ['error']],
  ] as const)(
    'takes the reply its open asked for (%s) and sends no request of its own',
    async (_c, reply, state, shown) => {
      // The mocked record differs from the one handed in, so the id tells which source the
      // controller used.
      const get = vi.spyOn(SalesDetails, 'getDetailSales').mockResolvedValue(succeeded({ id: 'reloaded' }));
      // The promise stands for the request that was sent when the sale was opened. It serves the
      // first load only; the reload below has to call the provider.
      const controller = new SalesDetailsController(ARGS, Promise.resolve(reply));
      await controller.setup();
      expect(get).not.toHaveBeenCalled();
      expect(controller.loadState).toBe(state);
      expect(Snackbar.queue.map((entry) => entry.type)).toEqual(shown);
      // A reload asks anew.
      await controller.loadSalesDetails();
      expect(get).toHaveBeenCalledOnce();
      expect(controller.detail.raw).toEqual({ id: 'reloaded' });
    },
  );

  it('drops the reply its open asked for when the page has gone', async () => {
    // The promise runs its callback at once, so answer is the real resolver by the time it is
    // called. The empty function only gives the variable a value until then.
    let answer: (reply: typeof UNTOLD) => void = () => undefined;
    const opened = new Promise<typeof UNTOLD>((resolve) => (answer = resolve));
    const controller = new SalesDetailsController(ARGS, opened);
    const loading = controller.setup();
    // Disposed before the answer arrives. With the two steps swapped, the failure would land on a
    // live page and be reported.
    controller.dispose();
    answer(UNTOLD);
    await loading;
    expect(controller.detail.raw).toEqual({});
    expect(errors()).toBe(0);
  });

  it('keeps the shown record when a reload fails', async () => {
    const get = vi
      .spyOn(SalesDetails, 'getDetailSales')
      .mockResolvedValue(succeeded({ id: 's1', contact: { id: 'c1' } }));
    const controller = new SalesDetailsController(ARGS);
    await controller.setup();
    // From here on the same spy fails, so the first load succeeds and only the reload goes wrong.
    get.mockResolvedValue(UNTOLD);
    expect(await controller.loadSalesDetails()).toBe(false);
    expect(controller.loadState).toBe('loaded');
    expect(controller.detail.raw).toEqual({ id: 's1', contact: { id: 'c1' } });
  });

  it('replaces the record whole on reload and keeps the strip on its tab', async () => {
    const get = vi.spyOn(SalesDetails, 'getDetailSales').mockResolvedValue(
      succeeded({
        contact: { id: 'c1' },
        affiliations: [{ marketplace_id: 'a1' }],
        note: 'old',
      }),
    );
    const controller = new SalesDetailsController(ARGS);
    await controller.setup();
    // With a contact and affiliations the strip is details, customer, affiliates, extras,
    // comments, audit, so comments stands at 4. The reload drops the contact and comments moves to
    // 3; an index left at 4 would show audit.
    controller.currentIndex.set(controller.visibleTabs.indexOf('comments'));
    get.mockResolvedValue(succeeded({ affiliations: [{ marketplace_id: 'a1' }] }));
    await controller.loadSalesDetails();
    // Neither contact nor note survives: the new record replaces the old one and is not merged
    // into it.
    expect(controller.detail.raw).toEqual({ affiliations: [{ marketplace_id: 'a1' }] });
    expect(controller.currentTab).toBe('comments');
    expect(controller.visibleTabs[controller.currentIndex.get()]).toBe('comments');
  });

  it('moves to the last tab when the shown one is gone after a reload', async () => {
    const get = vi.spyOn(SalesDetails, 'getDetailSales').mockResolvedValue(succeeded({ has_order_bump: 1 }));
    const controller = new SalesDetailsController(ARGS);
    await controller.setup();
    // order_bump stands at 2. After the reload the tabs are details, extras, comments, audit, and
    // an index left at 2 would silently show comments; the rule is the last tab, 3.
    controller.currentIndex.set(controller.visibleTabs.indexOf('order_bump'));
    get.mockResolvedValue(succeeded({ has_order_bump: 0 }));
    await controller.loadSalesDetails();
    expect(controller.currentTab).toBe('audit');
    expect(controller.currentIndex.get()).toBe(controller.visibleTabs.length - 1);
  });

  it('drops a reply that lands after the page closed', async () => {
    let answer: (record: Record<string, unknown>) => void = () => undefined;
    vi.spyOn(SalesDetails, 'getDetailSales').mockReturnValue(
      new Promise((resolve) => (answer = (record) => resolve(succeeded(record)))),
    );
    const controller = new SalesDetailsController(ARGS);
    const load = controller.setup();
    controller.dispose();
    answer({ id: 's1' });
    await load;
    expect(controller.detail.raw).toEqual({});
    // The state is untouched as well as the record: a reply to a closed page moves nothing on.
    expect(controller.loadState).toBe('loading');
  });

  it('pages the audits by 20 and reports a failed page once', async () => {
    // As many rows as the limit and no total, so the first page does not mark the end of the list
    // and a second page is asked for.
    const full = Array.from({ length: 20 }, (_, i) => ({ type: 'x', created_at: i }));
    const audits = vi.spyOn(SalesDetails, 'getAudits').mockResolvedValue(succeeded({ items: full, total: undefined }));
    const controller = new SalesDetailsController(ARGS);
    const paging = new PagingController({
      loader: pageLoader(
        (paging) => controller.loadAudits(paging),
        (json) => json,
      ),
    });
    await paging.refreshItems();
    audits.mockResolvedValue(UNTOLD);
    await paging.seeMore();
    // The failed second page takes away none of the rows already shown.
    expect(paging.items).toHaveLength(20);
    expect(errors()).toBe(1);
    // The second offset equals the 20 rows received, and the failed page is not asked for again by
    // itself.
    expect(audits.mock.calls).toEqual([
      ['pagarme2', 'or_1', { offset: '0', limit: '20' }],
      ['pagarme2', 'or_1', { offset: '20', limit: '20' }],
    ]);
  });

  it('skips an order bump row that does not read as a sale row, and counts it for the next offset', async () => {
    const row = (id: string) => ({
      status: 'approved',
      marketplace: { name: 'stripe', id },
      product: { qty: 1, name: 'Bump' },
      ordered_at: 1_700_000_000,
      currency: 'BRL',
      value: 10,
      payment_type: 'pix',
    });
    // The spread row is complete except for its value, which is enough for it not to read as a
    // sale row.
    const broken = { ...row('b2'), value: undefined };
    const bumps = vi
      .spyOn(SalesDetails, 'getOrderBump')
      .mockResolvedValue(succeeded({ items: [row('b1'), broken, row('b3')], total: 25 }));
    const controller = new SalesDetailsController(ARGS);
    const paging = new PagingController({
      loader: pageLoader(
        (paging) => controller.loadOrderBump(paging),
        (json) => SubscriptionSaleRow.fromJson(json),
      ),
    });
    await paging.refreshItems();
    expect(paging.items.map((item) => item.marketplaceId)).toEqual(['b1', 'b3']);
    await paging.seeMore();
    // The offset counts the three rows the server sent, not the two kept. An offset of 2 would
    // fetch b3 a second time.
    expect(bumps).toHaveBeenLastCalledWith('pagarme2', 'or_1', { offset: '3', limit: '20' });
    expect(errors()).toBe(0);
  });

  it.each([
    [
      "the record's own payment",
      { payment: { marketplace_name: 'stripe', marketplace_id: 'pi_9' } },
      ['transactions', 'stripe', 'pi_9'],
    ],
    ['the route while the record has no payment', {}, ['transactions', 'pagarme2', 'or_1']],
    [
      'the route when the payment code is empty',
      { payment: { marketplace_name: 'stripe', marketplace_id: '' } },
      ['transactions', 'pagarme2', 'or_1'],
    ],
  ])('comments belong to %s', (_, record, owner) => {
    const controller = new SalesDetailsController(ARGS);
    // Sets the record directly, with no request, because the owner is derived from the record and
    // the route alone.
    controller.replaceDetail(new SaleDetail(record));
    // Gateway and code are taken as a pair. When the payment has a gateway but an empty code, both
    // come from the route, so stripe is never joined with or_1.
    expect(controller.commentsOwner).toEqual(owner);
  });
});
