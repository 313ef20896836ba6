/*
 * Drives `SalesController` with the `Sales` and `Products` providers replaced by spies, so each
 * case decides what a request answers and reads back what was asked. Page loads run through
 * `controller.paging`, which reaches `loadSales` by way of the page loader; `refreshItems` comes
 * before `seeMore`, since the second offset depends on the rows of the first page. The option
 * lists are filled by `setup` instead. Filters come from the static `FilterController`, which is
 * shared state and not part of the controller under test.
 */
import { errorMessages, startListControllerTests, TOLD } from '#test/list_controller_setup.ts';
import { describe, expect, it, vi } from 'vitest';
import { Products } from '#/providers/products.ts';
import { succeeded, UNTOLD } from '#/providers/reply_shape.ts';
import { Sales } from '#/providers/sales.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { FilterController } from './filter_controller.ts';
import { SalesController } from './sales_controller.ts';

/**
 * A row that `SalesItemModel.fromJson` accepts, even with a null contact id and name. `value` has
 * to be a number: the same row with the text "10" is skipped below.
 */
const row = (id: string) => ({
  id,
  client_id: 'c1',
  contact: { id: null, name: null, email: 'a@b.test' },
  product: { id: 'p1', name: 'Curso', marketplace_id: 'prod_p1', qty: 1 },
  marketplace: { id: `or_${id}`, name: 'pagarme2' },
  has_tracking: 0,
  status: 'approved',
  payment_type: 'pix',
  currency: 'BRL',
  ordered_at: 1_700_000_000,
  value: 10,
});

startListControllerTests();

describe('SalesController.loadSales', () => {
  it('asks for the saved filters with the offset and a page of 20', async () => {
    // Spreading the applied values keeps the default dates, so the status is the one filter
    // changed.
    FilterController.values.apply({ ...FilterController.values.applied, selectedStatus: ['approved'] });
    // Twenty rows fill the page, and with `total` undefined the reply gives no count of what
    // remains.
    const full = Array.from({ length: 20 }, (_, i) => row(String(i)));
    const getSales = vi.spyOn(Sales, 'getSales').mockResolvedValue(succeeded({ items: full, total: undefined }));
    const controller = new SalesController();
    await controller.paging.refreshItems();
    await controller.paging.seeMore();
    // Filters left empty must be absent from the query, not sent as blanks. The default range runs
    // from six days ago to today: 14 - 6 = 8, seven days with both ends counted.
    expect(getSales).toHaveBeenLastCalledWith({
      'transaction_status[]': ['approved'],
      ordered_at_ini: '2025-03-08',
      ordered_at_end: '2025-03-14',
      offset: '20',
      limit: '20',
    });
  });

  it.each([
    ['reports a failed load nobody was told about', UNTOLD, [AppTranslations.text('error_request_failed')]],
    ['leaves alone a failure the client already told', TOLD, []],
  ])('shows no rows and %s', async (_name, failure, messages) => {
    // The failure resolves as a reply value; the promise is not rejected.
    vi.spyOn(Sales, 'getSales').mockResolvedValue(failure);
    const controller = new SalesController();
    await controller.paging.refreshItems();
    expect(controller.paging.isEmpty).toBe(true);
    expect(errorMessages()).toEqual(messages);
  });

  it('skips a row that does not read as a sale and counts it for the next offset', async () => {
    const broken = { ...row('2'), value: '10' };
    // The total of 40 leaves more to load after these three rows, so `seeMore` has a page to ask
    // for.
    const getSales = vi
      .spyOn(Sales, 'getSales')
      .mockResolvedValue(succeeded({ items: [row('1'), broken, row('3')], total: 40 }));
    const controller = new SalesController();
    await controller.paging.refreshItems();
    expect(controller.items.map((item) => item.id)).toEqual(['1', '3']);
    await controller.paging.seeMore();
    // Three rows came and two were kept. An offset of 2 would ask for row "3" again.
    expect(getSales).toHaveBeenLastCalledWith(expect.objectContaining({ offset: '3' }));
  });
});

describe('SalesController.setup', () => {
  it('fills the option lists; products only those with sales', async () => {
    vi.spyOn(Sales, 'getMarketplaces').mockResolvedValue(succeeded([{ value: 'stripe', text: 'Stripe' }]));
    vi.spyOn(Sales, 'getCurrencies').mockResolvedValue(succeeded([{ value: 'BRL', text: 'BRL' }]));
    const plucked = vi
      .spyOn(Products, 'productsPlucked')
      .mockResolvedValue(succeeded([{ value: 'p1', text: 'Curso' }]));
    const controller = new SalesController();
    await controller.setup();
    // The flag is sent as the text "1", not as a number.
    expect(plucked).toHaveBeenCalledWith({ filters: { has_transactions: '1' } });
    expect([controller.marketplaces, controller.currencies, controller.products]).toEqual([
      [{ value: 'stripe', text: 'Stripe' }],
      [{ value: 'BRL', text: 'BRL' }],
      [{ value: 'p1', text: 'Curso' }],
    ]);
  });

  it('keeps a list that failed as it was while the others fill', async () => {
    vi.spyOn(Sales, 'getMarketplaces').mockResolvedValue(UNTOLD);
    vi.spyOn(Sales, 'getCurrencies').mockResolvedValue(succeeded([{ value: 'BRL', text: 'BRL' }]));
    vi.spyOn(Products, 'productsPlucked').mockResolvedValue(UNTOLD);
    const controller = new SalesController();
    await controller.setup();
    expect(controller.marketplaces).toEqual([]);
    expect(controller.products).toEqual([]);
    expect(controller.currencies).toHaveLength(1);
    // Two lists fail untold, yet one message is expected.
    expect(errorMessages()).toHaveLength(1);
  });
});
