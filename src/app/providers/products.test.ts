/*
 * Checks Products from the outside: what each method asks of HttpClient and what it makes of the
 * answer. REQUESTS pairs every method with its verb, path and second argument, and a further test
 * compares that table with the class itself, so a method without a row fails. The reply rules are
 * then tried on one method for each kind of result: a page, a list, a record and an option list.
 * Those cases read the result through valueOf, where a failure of any sort is undefined.
 */
import { status, TOLD_BY_SNACKBAR } from '#test/replies.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolvePath } from '../core/http/api_path.ts';
import { HttpClient } from '../core/http/http_client.ts';
import { NO_ANSWER } from '../core/http/interface_response.ts';
import { Products } from './products.ts';
import { valueOf } from './reply_shape.ts';

// Puts the real HttpClient methods back, so that a reply or a recorded call of one case does not
// reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Passed as filters and expected again as the second argument, so a method that adds, drops or
 * renames a key fails its row.
 */
const Q = { offset: '0', limit: '20' };
/**
 * The slash in this id and the space in the next one make a missing encoding visible: 'p/1' must
 * arrive as 'p%2F1' and 'o 2' as 'o%202'. The two differ, so exchanged product and offer ids are
 * noticed as well.
 */
const product = 'p/1';
const offer = 'o 2';
const P = 'p%2F1';
const O = 'o%202';

/**
 * The table uses these two verbs alone; a row with another one needs the type, the spies and the
 * choice of spy below extended.
 */
type Verb = 'get' | 'patch';

/** Every request of the class: the call, its verb, the path it must reach and the query it must carry. */
const REQUESTS: [string, () => Promise<unknown>, Verb, string, unknown][] = [
  ['getProducts', () => Products.getProducts(Q), 'get', '/products', Q],
  ['getProductDetails', () => Products.getProductDetails({ productId: product }), 'get', `/products/${P}`, undefined],
  ['getAudits', () => Products.getAudits({ productId: product, filters: Q }), 'get', `/products/${P}/audits`, Q],
  ['getOffers', () => Products.getOffers({ productId: product, filters: Q }), 'get', `/products/${P}/offers`, Q],
  ['getSales', () => Products.getSales({ productId: product, filters: Q }), 'get', `/products/${P}/transactions`, Q],
  [
    'getSubscriptions',
    () => Products.getSubscriptions({ productId: product, filters: Q }),
    'get',
    `/products/${P}/subscriptions`,
    Q,
  ],
  ['getEtickets', () => Products.getEtickets({ productId: product, filters: Q }), 'get', `/products/${P}/etickets`, Q],
  ['productsPlucked without filters', () => Products.productsPlucked(), 'get', '/products/plucked', undefined],
  [
    'productsPlucked',
    () => Products.productsPlucked({ filters: { type: 'plan' } }),
    'get',
    '/products/plucked',
    { type: 'plan' },
  ],
  [
    'offersPlucked',
    () => Products.offersPlucked({ filters: { is_active: '1' }, productId: product }),
    'get',
    `/products/${P}/offers/plucked`,
    { is_active: '1' },
  ],
  ['plucked producers', () => Products.plucked('producers'), 'get', '/settings/producers/plucked', undefined],
  ['plucked groups', () => Products.plucked('products-groups'), 'get', '/settings/products-groups/plucked', undefined],
  [
    'getMarketplaces',
    () => Products.getMarketplaces({ check_user_permission: '0' }),
    'get',
    '/settings/integrations/marketplaces',
    { check_user_permission: '0' },
  ],
  [
    'getOfferDetails',
    () => Products.getOfferDetails({ offerId: offer, productId: product }),
    'get',
    `/products/${P}/offers/${O}`,
    undefined,
  ],
  [
    'getOfferAudits',
    () => Products.getOfferAudits({ offerId: offer, productId: product, filters: Q }),
    'get',
    `/products/${P}/offers/${O}/audits`,
    Q,
  ],
  [
    'getOfferOrderBump',
    () => Products.getOfferOrderBump({ offerId: offer, productId: product, filters: Q }),
    'get',
    `/products/${P}/offers/${O}/order-bump`,
    Q,
  ],
  [
    'getOfferSales',
    () => Products.getOfferSales({ offerId: offer, productId: product, filters: Q }),
    'get',
    `/products/${P}/offers/${O}/transactions`,
    Q,
  ],
  [
    'getOfferSubscriptions',
    () => Products.getOfferSubscriptions({ offerId: offer, productId: product, filters: Q }),
    'get',
    `/products/${P}/offers/${O}/subscriptions`,
    Q,
  ],
  [
    'getOfferShipment',
    () => Products.getOfferShipment({ offerId: offer, productId: product, filters: {} }),
    'get',
    `/products/${P}/offers/${O}/shipment`,
    {},
  ],
  [
    'toggleActivation',
    () => Products.toggleActivation({ productId: product, offerId: offer, body: { is_active: '0' } }),
    'patch',
    `/products/${P}/offers/${O}/activation`,
    { is_active: '0' },
  ],
  [
    'getCategories',
    () => Products.getCategories({ gateway: 'mercado/livre' }),
    'get',
    '/settings/integrations/marketplaces/mercado%2Flivre/categories',
    undefined,
  ],
  ['getShipmentCompanies', () => Products.getShipmentCompanies(), 'get', '/settings/integrations/carriers', undefined],
  [
    'getCompanies',
    () => Products.getCompanies({ carrier: 'melhor envio' }),
    'get',
    '/settings/integrations/carriers/melhor%20envio/companies',
    undefined,
  ],
  [
    'getOfferCarrier',
    () => Products.getOfferCarrier({ carrier: '..x', offerId: offer }),
    'get',
    `/settings/integrations/carriers/..x/offers/${O}`,
    undefined,
  ],
];

describe('Products requests', () => {
  it.each(REQUESTS)('%s reaches its path with its own query only', async (_, call, verb, path, second) => {
    // Both verbs are replaced before the call, so a request sent with the wrong one is caught by a
    // spy and does not go out. NO_ANSWER will do as the reply, because the result is not read.
    const get = vi.spyOn(HttpClient, 'get').mockResolvedValue(NO_ANSWER);
    const patch = vi.spyOn(HttpClient, 'patch').mockResolvedValue(NO_ANSWER);
    await call();
    const used = verb === 'get' ? get : patch;
    expect(used).toHaveBeenCalledTimes(1);
    // The other verb must stay unused; without this check, an extra request beside the expected
    // one would pass.
    expect((verb === 'get' ? patch : get).mock.calls).toHaveLength(0);
    // The second argument is the query of a GET but the body of the PATCH, as in the
    // toggleActivation row with is_active '0'.
    const [input, query] = used.mock.calls[0] ?? [];
    // With no path recorded, input is undefined and cannot equal the expected text.
    expect(input && resolvePath(input)).toBe(path);
    // Rows that expect undefined hold the method to sending no query. The getOfferShipment row
    // expects an empty object instead, because it passes empty filters.
    expect(query).toEqual(second);
  });

  it('covers every method of the class', () => {
    // Static methods are not enumerable, so Object.keys would miss them. getOwnPropertyNames also
    // gives length, name and prototype, which the typeof test removes, as none of them is a
    // function.
    const methods = Object.getOwnPropertyNames(Products).filter(
      (name) => typeof (Products as unknown as Record<string, unknown>)[name] === 'function',
    );
    // The first word of a row's title must be the exact method name; the rest is free text.
    // 'productsPlucked without filters' counts for productsPlucked, and 'plucked producers' and
    // 'plucked groups' both count for plucked.
    const tested = new Set(REQUESTS.map(([name]) => name.split(' ')[0]));
    // Comparing the leftover names with an empty list, and not just their count, makes the failure
    // message show which methods have no row.
    expect(methods.filter((name) => !tested.has(name))).toEqual([]);
  });

  it.each([
    ['a page', status(200, { items: [], total: 0 }), { items: [], total: 0 }],
    ['a map without items', status(200, { message: 'ok' }), undefined],
    ['a bare list', status(200, [{ id: 's1' }]), undefined],
    ['a 500 page', status(500, { items: [] }), undefined],
    ['no answer', NO_ANSWER, undefined],
    ['a reply the client already told', TOLD_BY_SNACKBAR, undefined],
  ])('a page request given %s gives %j', async (_, response, expected) => {
    vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
    // getOfferSales speaks for the page requests. The 500 carries a well-formed page and is still
    // refused, so the status counts as well as the shape. valueOf hides why a reply failed, hence
    // the same undefined for no answer and for one already told.
    expect(valueOf(await Products.getOfferSales({ offerId: 'o1', productId: 'p1', filters: {} }))).toEqual(expected);
  });

  it.each([
    ['an empty list', status(200, []), []],
    ['a list', status(200, [{ id: 'c1' }]), [{ id: 'c1' }]],
    ['a map', status(200, { id: 'c1' }), undefined],
    ['a 500 list', status(500, []), undefined],
  ])('a list request given %s gives %j', async (_, response, expected) => {
    vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
    // An empty list is a success and stays [], which a caller can tell from the undefined of a
    // failure.
    expect(valueOf(await Products.getShipmentCompanies())).toEqual(expected);
  });

  it.each([
    ['a record', status(200, { id: 'o1' }), { id: 'o1' }],
    ['a list', status(200, [{ id: 'o1' }]), undefined],
    ['a 422 map', status(422, { message: 'no' }), undefined],
    ['a 200 text', status(200, 'ok'), undefined],
  ])('a record request given %s gives %j', async (_, response, expected) => {
    // The spy is on patch because toggleActivation is the record request tried here, and the table
    // above shows it goes out as a PATCH.
    vi.spyOn(HttpClient, 'patch').mockResolvedValue(response);
    // The 422 body is a map, the right shape, but its status refuses it; the 200 text has the
    // right status and the wrong shape. Both conditions must hold.
    expect(
      valueOf(await Products.toggleActivation({ productId: 'p1', offerId: 'o1', body: { is_active: '1' } })),
    ).toEqual(expected);
  });

  it.each([
    ['options', status(200, [{ value: '1', text: 'Lote' }]), [{ value: '1', text: 'Lote' }]],
    ['a page map', status(200, { items: [] }), undefined],
    ['a 404', status(404, []), undefined],
  ])('an option list given %s gives %j', async (_, response, expected) => {
    vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
    // Options come as a bare list, so a page map is refused even with an empty items. The 404
    // carries an empty list and must give undefined, not [], or an error would look like a product
    // without offers.
    expect(valueOf(await Products.offersPlucked({ filters: { is_active: '1' }, productId: 'p1' }))).toEqual(expected);
  });
});
