/*
 * Pins how the products and offers filter values become query maps. A table row gives only the
 * fields that differ from the defaults; the test lays them over a fresh defaults object, runs the
 * builder and compares the whole map. A key that should be left out, such as an empty `code`,
 * therefore fails its row if it turns up with a value.
 */
import { describe, expect, it } from 'vitest';
import { defaultOffersFilters, offersQuery, type OffersFilterValues } from './detail/offers_filter_controller.ts';
import { defaultProductsFilters, productsQuery, type ProductsFilterValues } from './products_filter_controller.ts';

describe('the products query', () => {
  // A three-way choice goes out as '0', '1' or 'all' for 0, 1 and 2, so the defaults send
  // `is_hidden` '0' but `is_trackable` 'all'. Type 0 has no entry in the type map and reaches
  // 'product' through the fallback.
  it.each<[string, Partial<ProductsFilterValues>, Record<string, string | string[]>]>([
    ['the defaults', {}, { is_hidden: '0', is_trackable: 'all', type: 'all' }],
    ['hidden products', { isHidden: 1 }, { is_hidden: '1', is_trackable: 'all', type: 'all' }],
    ['every visibility', { isHidden: 2 }, { is_hidden: 'all', is_trackable: 'all', type: 'all' }],
    ['without trackings', { isTrackable: 0 }, { is_hidden: '0', is_trackable: '0', type: 'all' }],
    ['e-ticket products', { type: 3 }, { is_hidden: '0', is_trackable: 'all', type: 'eticket' }],
    ['plans', { type: 1 }, { is_hidden: '0', is_trackable: 'all', type: 'plan' }],
    ['products', { type: 0 }, { is_hidden: '0', is_trackable: 'all', type: 'product' }],
    [
      'a code of blanks, sent as typed',
      { code: '  ' },
      { code: '  ', is_hidden: '0', is_trackable: 'all', type: 'all' },
    ],
    [
      'the lists, as repeated keys',
      {
        name: 'Curso',
        selectedMarketplaces: ['stripe', 'iugu'],
        selectedProducers: ['prd_1'],
        selectedProductsGroup: ['grp_2'],
      },
      {
        name: 'Curso',
        'marketplaces[]': ['stripe', 'iugu'],
        'producers[]': ['prd_1'],
        'groups[]': ['grp_2'],
        is_hidden: '0',
        is_trackable: 'all',
        type: 'all',
      },
    ],
  ])('%s', (_name, change, query) => {
    // `change` is spread last so that it wins over the default. `toEqual` ignores key order, so
    // the order of the query is not checked here.
    expect(productsQuery({ ...defaultProductsFilters(), ...change })).toEqual(query);
  });
});

describe('the offers query', () => {
  // `is_active` is expected even at the defaults, whereas the three texts appear only once they
  // are filled in.
  it.each<[string, Partial<OffersFilterValues>, Record<string, string>]>([
    ['the defaults', {}, { is_active: 'all' }],
    ['inactive offers', { isActive: 0 }, { is_active: '0' }],
    ['active offers', { isActive: 1 }, { is_active: '1' }],
    [
      'every text',
      { name: 'Lote', friendlyUrl: 'lote-1', unitsPerSale: '2' },
      { name: 'Lote', friendly_url: 'lote-1', units_per_sale: '2', is_active: 'all' },
    ],
  ])('%s', (_name, change, query) => {
    expect(offersQuery({ ...defaultOffersFilters(), ...change })).toEqual(query);
  });
});
