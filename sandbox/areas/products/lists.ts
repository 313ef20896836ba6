/*
 * Answers the list requests made from a product's or an offer's page with records that belong to
 * other areas. A route first finds the product, and the offer where the path names one, answering
 * 404 if the search fails. It then narrows the source records to that product or offer and applies
 * the owning area's query reader, matcher and row builder, so a filter means the same here as on
 * that area's own list. The sources are functions called on each request, so no records are held
 * between requests. Query errors raised while reading filters become 422 answers through one
 * shared handler.
 */
import type { Context } from 'hono';
import type { Api } from '../../area.ts';
import { NOT_FOUND } from '../../access.ts';
import { page } from '../../http_helpers.ts';
import { eticketRow, EticketsQueryError, matchesEticket, readEticketsQuery } from '../etickets/query.ts';
import type { EticketsData } from '../etickets/seed.ts';
import { matchesSale, QueryError, readSalesQuery, saleRow } from '../sales/query.ts';
import type { StoredSale } from '../sales/records.ts';
import type { SalesData } from '../sales/store.ts';
import { matchesSubscription, readSubscriptionsQuery, subscriptionRow } from '../subscriptions/query.ts';
import type { ListedSubscription } from '../subscriptions/seed.ts';
import type { OfferRecord } from './offers.ts';
import type { StoredProduct } from './seed.ts';

/** The other areas' records a product's lists are drawn from. */
export interface ListSources {
  sales: () => SalesData;
  subscriptions: () => ListedSubscription[];
  etickets: () => EticketsData;
}

/**
 * Adapts the request to the two lookups the query readers take. An absent repeated key gives an
 * empty array instead of undefined.
 */
const reader = (c: Context) => ({ one: (k: string) => c.req.query(k), many: (k: string) => c.req.queries(k) ?? [] });

/**
 * Turns a query error into a 422 keyed by the field at fault. Other errors are thrown again, so a
 * fault in the code does not pass for bad input.
 */
function refused(c: Context, error: unknown) {
  if (error instanceof QueryError || error instanceof EticketsQueryError) {
    return c.json({ [error.field]: ['O valor informado é inválido.'] }, 422);
  }
  throw error;
}

/**
 * A product's sales are all of the product's. An offer's are those sold under its name; an offer
 * marked as sold whose name no sale carries (the named test offers) takes the product's.
 */
export function salesOf(sources: ListSources, product: StoredProduct, offer?: OfferRecord): StoredSale[] {
  const sold = sources.sales().sales.filter((s) => s.record.product.id === product.record.id);
  if (!offer) return sold;
  const named = sold.filter((s) => s.record.product.offer.name === offer.name);
  // With 44 product sales and none under the offer's name, a has_transactions of 1 gives all 44
  // and 0 gives none. The comparison is strict, so the text '1' does not bring in the product's
  // sales either.
  return named.length > 0 || offer.has_transactions !== 1 ? named : sold;
}

/**
 * Takes sales already narrowed to a product or an offer; only the filters from the query string
 * are applied here.
 */
export function serveSales(c: Context, sales: readonly StoredSale[]) {
  try {
    const query = readSalesQuery(reader(c));
    return c.json(page(c, sales.filter((s) => matchesSale(s, query)).map(saleRow)));
  } catch (error) {
    return refused(c, error);
  }
}

export function serveSubscriptions(c: Context, subscriptions: readonly ListedSubscription[]) {
  try {
    const query = readSubscriptionsQuery(reader(c));
    // The filter makes a new array, so the sort does not reorder the shared source. The latest
    // status change comes first, and equal times fall back to descending id, which keeps the page
    // boundaries stable.
    const rows = subscriptions
      .filter((s) => matchesSubscription(s, query))
      .sort((a, b) => b.record.last_status_at - a.record.last_status_at || b.record.id.localeCompare(a.record.id))
      .map(subscriptionRow);
    return c.json(page(c, rows));
  } catch (error) {
    return refused(c, error);
  }
}

/** A product's sales, subscriptions and e-tickets, each filtered as its own list is. */
export function registerProductLists(
  api: Api,
  find: (id: string | undefined) => StoredProduct | undefined,
  sources: ListSources,
) {
  api.get('/products/:id/transactions', (c) => {
    const product = find(c.req.param('id'));
    return product ? serveSales(c, salesOf(sources, product)) : c.json(NOT_FOUND, 404);
  });

  // Searches the product's own offers and needs both ids to match, so an offer asked for under
  // another product is not found.
  const findOffer = (c: Context) => {
    const product = find(c.req.param('id'));
    const offer = product?.offers.find((o) => o.id === c.req.param('offerId'));
    return product && offer ? { product, offer } : undefined;
  };

  api.get('/products/:id/offers/:offerId/transactions', (c) => {
    const found = findOffer(c);
    return found ? serveSales(c, salesOf(sources, found.product, found.offer)) : c.json(NOT_FOUND, 404);
  });

  // The platform lists the subscriptions whose current offer this is; the sandbox's keep none,
  // so a plan's offers each list the plan's subscriptions.
  api.get('/products/:id/offers/:offerId/subscriptions', (c) => {
    const found = findOffer(c);
    if (!found) return c.json(NOT_FOUND, 404);
    // Checked after the lookup: an unknown offer answers 404 even when offer_type is missing too.
    if (c.req.query('offer_type') !== 'current')
      return c.json({ offer_type: ['O campo offer_type é obrigatório.'] }, 422);
    const id = found.product.record.id;
    return serveSubscriptions(
      c,
      sources.subscriptions().filter((s) => s.record.product_id === id),
    );
  });

  api.get('/products/:id/subscriptions', (c) => {
    const product = find(c.req.param('id'));
    if (!product) return c.json(NOT_FOUND, 404);
    return serveSubscriptions(
      c,
      sources.subscriptions().filter((s) => s.record.product_id === product.record.id),
    );
  });

  api.get('/products/:id/etickets', (c) => {
    const product = find(c.req.param('id'));
    if (!product) return c.json(NOT_FOUND, 404);
    try {
      // Read inside the try, so that a malformed filter reaches the 422 answer.
      const query = readEticketsQuery(reader(c));
      const rows = sources
        .etickets()
        .etickets.filter((e) => e.product_id === product.record.id && matchesEticket(e, query))
        .map(eticketRow);
      return c.json(page(c, rows));
    } catch (error) {
      return refused(c, error);
    }
  });
}
