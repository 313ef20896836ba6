/*
 * Checks the e-tickets list from its filter values to its rows: how the values become a query, how
 * pages are asked for and read, how the product options are shared with a form, and what is
 * reported when a request fails. The provider methods are stubbed, and failures are observed
 * through the messages queued in `Snackbar`. The filter values are static and outlive a
 * controller, so the cases count on the setup before each one to start without filters.
 */
import { resetStores } from '#test/reset_stores.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Etickets } from '#/providers/etickets.ts';
import { Products } from '#/providers/products.ts';
import { succeeded, UNTOLD, type Failure } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { EticketsController } from './etickets_controller.ts';
import { defaultEticketsFilters, EticketsFilterController, eticketsQuery } from './filter_controller.ts';

/**
 * A row that reads as an e-ticket; its `start_at` is a number, which the case about skipped rows
 * replaces with text.
 */
const row = (code: string) => ({
  id: `id-${code}`,
  code,
  product_name: 'Workshop',
  start_at: 1_767_225_600,
  status: 'open',
});

const TOLD: Failure = { ok: false, told: 'snackbar' };

/**
 * Only the errors of the queue, so a message of another type cannot upset the counts.
 */
const errorMessages = () => Snackbar.queue.filter((entry) => entry.type === 'error').map((entry) => entry.message);

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  resetStores();
  Navigator.configure(() => () => null);
  // Puts `/home` at the bottom of the stack, where the case that opens an e-ticket expects it.
  Navigator.replaceAll('/home');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the e-tickets filter query', () => {
  const none = defaultEticketsFilters();
  // Each row holds a name, the filter values and the query expected from them; a value left empty
  // must give no key, not an empty one.
  it.each([
    ['the start values', none, {}],
    [
      'every field, in the interface order',
      {
        code: 'ETK-1',
        productId: '10242',
        email: 'a@b.test',
        startAt: '2025-12-25',
        endAt: '2026-01-31',
        status: ['open', 'checked_in'],
      },
      {
        code: 'ETK-1',
        product_id: '10242',
        email: 'a@b.test',
        start_at: '2025-12-25',
        end_at: '2026-01-31',
        'status[]': ['open', 'checked_in'],
      },
    ],
    ['a start date alone', { ...none, startAt: '2025-12-25' }, { start_at: '2025-12-25' }],
    ['an end date alone', { ...none, endAt: '2025-12-31' }, { end_at: '2025-12-31' }],
    ['one status', { ...none, status: ['canceled'] }, { 'status[]': ['canceled'] }],
    ['a product alone', { ...none, productId: '10243' }, { product_id: '10243' }],
  ])('%s', (_, values, query) => {
    const built = eticketsQuery(values);
    expect(built).toEqual(query);
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });

  it('clean leaves no filter key', () => {
    EticketsFilterController.values.apply({ ...defaultEticketsFilters(), code: 'X', status: ['open'] });
    EticketsFilterController.reset();
    expect(EticketsFilterController.getFilters()).toEqual({});
  });
});

describe('EticketsController', () => {
  it('asks for the first page with only offset and limit under the start values', async () => {
    const search = vi.spyOn(Etickets, 'search').mockResolvedValue(succeeded({ items: [], total: undefined }));
    await new EticketsController().paging.refreshItems();
    expect(search).toHaveBeenCalledWith({ offset: '0', limit: '20' });
  });

  it('asks with the shared filters and the page offset', async () => {
    // The filters go into the shared values and are never handed to the controller, which reads
    // them when it asks for a page.
    EticketsFilterController.values.apply({ ...defaultEticketsFilters(), status: ['open', 'invited'] });
    // Twenty rows fill a page of limit 20, so the next request must carry offset 20.
    const full = Array.from({ length: 20 }, (_, i) => row(`C${i}`));
    const search = vi.spyOn(Etickets, 'search').mockResolvedValue(succeeded({ items: full, total: undefined }));
    const controller = new EticketsController();
    await controller.paging.refreshItems();
    await controller.paging.seeMore();
    expect(search).toHaveBeenLastCalledWith({ 'status[]': ['open', 'invited'], offset: '20', limit: '20' });
  });

  it('a search of its own (a product or contact tab) takes the same query', async () => {
    const own = vi.fn().mockResolvedValue(succeeded({ items: [row('A')], total: 1 }));
    const controller = new EticketsController(own);
    await controller.paging.refreshItems();
    expect(own).toHaveBeenCalledWith({ offset: '0', limit: '20' });
    expect(controller.items.map((item) => item.code)).toEqual(['A']);
  });

  // `UNTOLD` must add one error message, while `TOLD` must add none, since the user has already
  // seen one.
  it.each([
    ['reports a failed page nobody was told about', UNTOLD, ['error_request_failed']],
    ['leaves alone a failure the client already told', TOLD, []],
  ] as const)('shows no rows and %s', async (_name, failure, keys) => {
    vi.spyOn(Etickets, 'search').mockResolvedValue(failure);
    const controller = new EticketsController();
    await controller.paging.refreshItems();
    expect(controller.paging.isEmpty).toBe(true);
    expect(errorMessages()).toEqual(keys.map((key) => AppTranslations.text(key)));
  });

  it('skips a row that does not read as an e-ticket and counts it for the next offset', async () => {
    // The text date makes this row unreadable as an e-ticket.
    const broken = { ...row('B'), start_at: '2026-01-01' };
    const search = vi
      .spyOn(Etickets, 'search')
      .mockResolvedValue(succeeded({ items: [row('A'), broken, row('C')], total: 40 }));
    const controller = new EticketsController();
    await controller.paging.refreshItems();
    expect(controller.items.map((item) => item.code)).toEqual(['A', 'C']);
    await controller.paging.seeMore();
    // Three rows came and two are shown. The offset must be 3: with 2, the next page would start
    // at row `C` again.
    expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ offset: '3' }));
  });

  it('setup loads the event products as the options', async () => {
    const plucked = vi
      .spyOn(Products, 'productsPlucked')
      .mockResolvedValue(succeeded([{ value: '10242', text: 'Workshop' }]));
    const controller = new EticketsController();
    await controller.setup();
    expect(plucked).toHaveBeenCalledWith({ filters: { type: 'eticket' } });
    expect(controller.products).toEqual([{ value: '10242', text: 'Workshop' }]);
  });

  it('a failed product request keeps the options and reports once', async () => {
    const plucked = vi
      .spyOn(Products, 'productsPlucked')
      .mockResolvedValue(succeeded([{ value: '10242', text: 'Workshop' }]));
    const controller = new EticketsController();
    await controller.setup();
    // Swapped only after the first load has filled the options, so the failure meets a list that
    // has something to lose.
    plucked.mockResolvedValue(UNTOLD);
    await controller.loadProductList();
    expect(controller.products).toEqual([{ value: '10242', text: 'Workshop' }]);
    expect(errorMessages()).toHaveLength(1);
  });

  const WORKSHOP = [{ value: '10242', text: 'Workshop' }];
  // The number is how many product requests are expected in all. Only the `failed` row needs 2:
  // the list's own request and the form's second try.
  it.each([
    ['shares the list request still in flight', 'pending', 1],
    ['shares the answered list request', 'answered', 1],
    ['asks again after the list request failed', 'failed', 2],
    ['asks on its own before the list asked', 'none', 1],
  ] as const)('a form over the list %s', async (_name, earlier, calls) => {
    const plucked = vi
      .spyOn(Products, 'productsPlucked')
      .mockResolvedValue(earlier === 'failed' ? UNTOLD : succeeded(WORKSHOP));
    const controller = new EticketsController();
    // `setup` runs up to its first wait before it returns, so the list's request is already
    // recorded when the form asks, even in the `pending` row.
    const setup = earlier === 'none' ? undefined : controller.setup();
    if (earlier !== 'pending') await setup;
    // Affects later calls only: in the `failed` row the list has already had its failure, and the
    // form's own request now succeeds.
    plucked.mockResolvedValue(succeeded(WORKSHOP));
    expect(await controller.eventProducts()).toEqual(succeeded(WORKSHOP));
    // Lets the list's load finish in the `pending` row before the calls are counted; in the `none`
    // row there is nothing to wait for.
    await setup;
    expect(plucked).toHaveBeenCalledTimes(calls);
  });

  it('a screen gone while its page was failing reports nothing', async () => {
    // Keeps the page request open until the controller is disposed; the same `UNTOLD` reply on a
    // live screen would queue an error.
    let answer: (reply: Failure) => void = () => undefined;
    vi.spyOn(Etickets, 'search').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const controller = new EticketsController();
    const load = controller.paging.refreshItems();
    controller.dispose();
    answer(UNTOLD);
    await load;
    expect(errorMessages()).toEqual([]);
  });

  it('opens the e-ticket by its code', () => {
    // The stack is read right after the call, without a wait, so the route must be pushed at once.
    new EticketsController().openEticket({ id: 'ETK-1' });
    expect(Navigator.stack.map((route) => [route.name, route.arguments])).toEqual([
      ['/home', {}],
      ['/etickets_details', { id: 'ETK-1' }],
    ]);
  });
});
