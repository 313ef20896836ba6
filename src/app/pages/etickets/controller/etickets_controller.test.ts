import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../core/navigation/navigator.ts';
import { Snackbar } from '../../../core/snackbar.ts';
import { Etickets } from '../../../providers/etickets.ts';
import { Products } from '../../../providers/products.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { EticketsController } from './etickets_controller.ts';
import { defaultEticketsFilters, EticketsFilterController, eticketsQuery } from './filter_controller.ts';

const row = (code: string) => ({
  id: `id-${code}`,
  code,
  product_name: 'Workshop',
  start_at: 1_767_225_600,
  status: 'open',
});

const errorMessages = () => Snackbar.queue.filter((entry) => entry.type === 'error').map((entry) => entry.message);

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  EticketsFilterController.reset();
  Snackbar.reset();
  Navigator.reset();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the e-tickets filter query', () => {
  const none = defaultEticketsFilters();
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
    const search = vi.spyOn(Etickets, 'search').mockResolvedValue({ items: [] });
    await new EticketsController().loadEtickets();
    expect(search).toHaveBeenCalledWith({ offset: '0', limit: '20' });
  });

  it('asks with the shared filters and the page offset', async () => {
    EticketsFilterController.values.apply({ ...defaultEticketsFilters(), status: ['open', 'invited'] });
    const search = vi.spyOn(Etickets, 'search').mockResolvedValue({ items: [] });
    await new EticketsController().loadEtickets(40);
    expect(search).toHaveBeenCalledWith({ 'status[]': ['open', 'invited'], offset: '40', limit: '20' });
  });

  it('a search of its own (a product or contact tab) takes the same query', async () => {
    const own = vi.fn().mockResolvedValue({ items: [row('A')] });
    const controller = new EticketsController(own);
    await controller.paging.refreshItems();
    expect(own).toHaveBeenCalledWith({ offset: '0', limit: '20' });
    expect(controller.items.map((item) => item.code)).toEqual(['A']);
  });

  it('gives nothing and reports a failed page', async () => {
    vi.spyOn(Etickets, 'search').mockResolvedValue(undefined);
    expect(await new EticketsController().loadEtickets()).toBeUndefined();
    expect(errorMessages()).toEqual([AppTranslations.text('error_request_failed')]);
  });

  it('skips a row that does not read as an e-ticket and counts it for the next offset', async () => {
    const broken = { ...row('B'), start_at: '2026-01-01' };
    const search = vi.spyOn(Etickets, 'search').mockResolvedValue({ items: [row('A'), broken, row('C')], total: 40 });
    const controller = new EticketsController();
    await controller.paging.refreshItems();
    expect(controller.items.map((item) => item.code)).toEqual(['A', 'C']);
    await controller.paging.seeMore();
    expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ offset: '3' }));
  });

  it('setup loads the event products as the options', async () => {
    const plucked = vi.spyOn(Products, 'productsPlucked').mockResolvedValue([{ value: '10242', text: 'Workshop' }]);
    const controller = new EticketsController();
    await controller.setup();
    expect(plucked).toHaveBeenCalledWith({ filters: { type: 'eticket' } });
    expect(controller.products).toEqual([{ value: '10242', text: 'Workshop' }]);
  });

  it('a failed product request keeps the options and reports once', async () => {
    const plucked = vi.spyOn(Products, 'productsPlucked').mockResolvedValue([{ value: '10242', text: 'Workshop' }]);
    const controller = new EticketsController();
    await controller.setup();
    plucked.mockResolvedValue(undefined);
    await controller.loadProductList();
    expect(controller.products).toEqual([{ value: '10242', text: 'Workshop' }]);
    expect(errorMessages()).toHaveLength(1);
  });

  it('opens the e-ticket by its code', () => {
    new EticketsController().openEticket({ id: 'ETK-1' });
    expect(Navigator.stack.map((route) => [route.name, route.arguments])).toEqual([
      ['/home', {}],
      ['/etickets_details', { id: 'ETK-1' }],
    ]);
  });
});
