/*
 * Serves products, their offers and the data behind an offer's tabs, and lets an offer be switched
 * on or off. Records are fetched through functions on each request and searched by id, so handlers
 * keep no state of their own. List routes filter the full records, cut them down to rows and only
 * then page them. Routes under an offer share one lookup that also reaches gateway offers and
 * gives the offer's place. The activation route changes the found record in memory, and later
 * reads see the new value.
 */
import type { Context } from 'hono';
import type { Api } from '../../area.ts';
import { NOT_FOUND } from '../../access.ts';
import { page, paging, readJsonObject } from '../../http_helpers.ts';
import type { SalesData } from '../sales/store.ts';
import type { GatewayOffer } from './gateway_offers.ts';
import { offerRow, type OfferRecord } from './offers.ts';
import { CARRIER_COMPANIES, CARRIERS, carrierSettings, orderBumpsOf, shipmentOf } from './shipping.ts';
import { PRODUCERS, PRODUCT_GROUPS, type ProductRecord, type ProductsData, type StoredProduct } from './seed.ts';

type Flag = 0 | 1;

/**
 * Pairs of value and label; the route puts the gateway's name before the value.
 */
const CATEGORIES: readonly [string, string][] = [
  ['cursos', 'Cursos'],
  ['eventos', 'Eventos'],
  ['assinaturas', 'Assinaturas'],
];

/** "all" or absent lets every record through; "1" and "0" only those with (without) the flag. */
export function matchesFlag(value: string | undefined, flag: Flag): boolean {
  if (value === undefined || value === 'all' || value === '') return true;
  // Compared as text, so "0" matches the number 0. A value other than those named above matches
  // nothing.
  return value === String(flag);
}

/**
 * Ignores case, so CURSO finds Curso. An absent or empty needle matches everything, which lets a
 * cleared search field act as no filter.
 */
const contains = (haystack: string, needle: string | undefined) =>
  needle === undefined || needle === '' || haystack.toLowerCase().includes(needle.toLowerCase());

/**
 * An empty choice lets everything through. Once something is chosen, a record whose value is null
 * drops out.
 */
const inList = (value: string | null, chosen: readonly string[]) =>
  chosen.length === 0 || (value !== null && chosen.includes(value));

/**
 * The filters are joined by "and", while the values chosen within one repeated key are
 * alternatives.
 */
function matchesProduct(c: Context, p: ProductRecord): boolean {
  const type = c.req.query('type');
  return (
    contains(p.marketplace_id, c.req.query('code')) &&
    contains(p.name, c.req.query('name')) &&
    inList(p.marketplace_name, c.req.queries('marketplaces[]') ?? []) &&
    inList(p.producer_id, c.req.queries('producers[]') ?? []) &&
    inList(p.group_id, c.req.queries('groups[]') ?? []) &&
    matchesFlag(c.req.query('is_hidden'), p.is_hidden) &&
    matchesFlag(c.req.query('is_trackable'), p.has_trackings) &&
    (type === undefined || type === 'all' || type === p.type)
  );
}

function matchesOffer(c: Context, o: OfferRecord): boolean {
  // Units are compared as text: "2" matches 2, but "02" matches nothing.
  const units = c.req.query('units_per_sale') ?? '';
  return (
    contains(o.name, c.req.query('name')) &&
    contains(o.friendly_url, c.req.query('friendly_url')) &&
    (units === '' || String(o.units_per_sale) === units) &&
    matchesFlag(c.req.query('is_active'), o.is_active)
  );
}

/** The list row of a product: what its card reads. */
function productRow(p: ProductRecord): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    marketplace_id: p.marketplace_id,
    marketplace_name: p.marketplace_name,
    type: p.type,
    deletable: p.deletable,
  };
}

/** What the product's tabs need to know of the other areas' records. */
export interface ProductLinks {
  sales: () => SalesData;
  hasSubscriptions: (productId: string) => boolean;
  /** Offers shown by a gateway's own view, found by id but kept off the offers lists. */
  gatewayOffers: () => GatewayOffer[];
}

/**
 * The flags are worked out on each read and not stored. Gateway offers do not count towards
 * has_offers, since only the product's own list is looked at.
 */
function detailOf(product: StoredProduct, links: ProductLinks): Record<string, unknown> {
  const id = product.record.id;
  return {
    ...product.record,
    has_offers: product.offers.length > 0 ? 1 : 0,
    has_transactions: links.sales().sales.some((s) => s.record.product.id === id) ? 1 : 0,
    has_subscriptions: links.hasSubscriptions(id) ? 1 : 0,
  };
}

/** The products list, one product, its audits and its offers, and the producer and group options. */
export function registerProductRoutes(api: Api, data: () => ProductsData, links: ProductLinks): void {
  const find = (id: string | undefined) => data().products.find((p) => p.record.id === id);

  api.get('/products', (c) => {
    const rows = data()
      .products.filter((p) => matchesProduct(c, p.record))
      .map((p) => productRow(p.record));
    return c.json(page(c, rows));
  });

  api.get('/settings/producers/plucked', (c) => c.json(PRODUCERS));
  api.get('/settings/products-groups/plucked', (c) => c.json(PRODUCT_GROUPS));

  api.get('/products/:id', (c) => {
    const product = find(c.req.param('id'));
    return product ? c.json(detailOf(product, links)) : c.json(NOT_FOUND, 404);
  });

  api.get('/products/:id/offers', (c) => {
    const product = find(c.req.param('id'));
    if (!product) return c.json(NOT_FOUND, 404);
    // Filtering has to come before paging, or a page would hold fewer matches than the list has to
    // offer.
    return c.json(page(c, product.offers.filter((o) => matchesOffer(c, o)).map(offerRow)));
  });

  // Looks among the product's own offers first, then among the gateway offers that carry this
  // product's id. The product must match in both cases.
  const findOffer = (c: Context) => {
    const product = find(c.req.param('id'));
    const id = c.req.param('offerId');
    if (!product) return undefined;
    const index = product.offers.findIndex((o) => o.id === id);
    // A failed search gives -1, and reading that index gives undefined, so the code goes on to the
    // gateway offers. The gateway lookup below relies on the same behaviour.
    const own = product.offers[index];
    if (own) return { product, offer: own as OfferRecord | GatewayOffer, index };
    // A gateway offer counts after the product's own, for what is drawn from an offer's place.
    const gateway = links.gatewayOffers().findIndex((o) => o.id === id && o.product_id === product.record.id);
    const offer = links.gatewayOffers()[gateway];
    // The place counts through the whole gateway list, not just this product's share: with 3 own
    // offers, a gateway offer at position 2 gets index 5.
    return offer ? { product, offer, index: product.offers.length + gateway } : undefined;
  };

  api.get('/products/:id/offers/:offerId', async (c, next) => {
    // "plucked" is the offers' option list, which the contacts area serves.
    if (c.req.param('offerId') === 'plucked') return next();
    const found = findOffer(c);
    return found ? c.json(found.offer) : c.json(NOT_FOUND, 404);
  });

  api.get('/products/:id/offers/:offerId/audits', (c) => {
    const found = findOffer(c);
    if (!found) return c.json(NOT_FOUND, 404);
    const { offset, limit } = paging(c);
    // An offer without recorded audits, which can be a gateway's, answers with an empty array and
    // not with 404.
    return c.json((found.product.offerAudits.get(found.offer.id) ?? []).slice(offset, offset + limit));
  });

  // Stores the flag as the number the record carries; anything but "1" or "0" is refused.
  api.patch('/products/:id/offers/:offerId/activation', async (c) => {
    const found = findOffer(c);
    if (!found) return c.json(NOT_FOUND, 404);
    const body = await readJsonObject(c);
    const flag = body?.is_active;
    // The strict comparison refuses the numbers 1 and 0 as well as a missing body or key. It runs
    // before the assignment, so a refused request leaves the record as it was.
    if (flag !== '1' && flag !== '0') return c.json({ is_active: ['O campo is_active é inválido.'] }, 422);
    // Changes the found record in place. For a gateway offer this lasts only if gatewayOffers()
    // hands out the same objects on each call.
    found.offer.is_active = flag === '1' ? 1 : 0;
    return c.json({ message: 'Oferta atualizada.', is_active: found.offer.is_active });
  });

  api.get('/products/:id/offers/:offerId/order-bump', (c) => {
    const found = findOffer(c);
    if (!found) return c.json(NOT_FOUND, 404);
    const { offset, limit } = paging(c);
    // A bare slice without a total, unlike the paged lists; an offset past the end gives an empty
    // array.
    return c.json(orderBumpsOf(found.offer.id, found.offer.type).slice(offset, offset + limit));
  });

  api.get('/products/:id/offers/:offerId/shipment', (c) => {
    const found = findOffer(c);
    if (!found) return c.json(NOT_FOUND, 404);
    return c.json(shipmentOf(found.offer.id, found.index));
  });

  api.get('/settings/integrations/carriers', (c) => c.json(CARRIERS));

  api.get('/settings/integrations/carriers/:carrier/companies', (c) => {
    const companies = CARRIER_COMPANIES.get(c.req.param('carrier'));
    return companies ? c.json(companies) : c.json(NOT_FOUND, 404);
  });

  api.get('/settings/integrations/carriers/:carrier/offers/:offerId', (c) => {
    // An unknown carrier is a 404, but the offer id is not looked up here. A known carrier without
    // settings for the offer answers with an empty map.
    if (!CARRIER_COMPANIES.has(c.req.param('carrier'))) return c.json(NOT_FOUND, 404);
    return c.json(carrierSettings(c.req.param('carrier'), c.req.param('offerId')));
  });

  // The gateway's name is not checked against a list. For moip the first value is "moip-cursos",
  // the form an offer's product_category takes.
  api.get('/settings/integrations/marketplaces/:gateway/categories', (c) =>
    c.json(CATEGORIES.map(([value, text]) => ({ value: `${c.req.param('gateway')}-${value}`, text }))),
  );

  // Every signed-in user may read a product's audits: the notes service asks for a permission.
  api.get('/products/:id/audits', (c) => {
    const product = find(c.req.param('id'));
    if (!product) return c.json(NOT_FOUND, 404);
    const { offset, limit } = paging(c);
    return c.json(product.audits.slice(offset, offset + limit));
  });
}
