/*
 * Serves the lists that hang off one contact, built per request from the data of several other
 * areas. Each /contacts route first goes through guarded, which gives back either the contact or a
 * finished error response, then selects rows and hands them to page or changes something. Two
 * routes write: new e-tickets go into the e-tickets area's own array, and a removed producer
 * disappears from the contact's links, so later reads show both changes. LINKED_CONTACT is the
 * special case, as its rows are picked by position instead of by owner.
 */
import type { Context } from 'hono';
import type { Api, ApiEnv } from '../../area.ts';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../../access.ts';
import { nowSeconds, page, readJsonObject } from '../../http_helpers.ts';
import { EticketsQueryError, eticketRow, matchesEticket, readEticketsQuery } from '../etickets/query.ts';
import type { EticketsData } from '../etickets/seed.ts';
import type { ProductsData } from '../products/seed.ts';
import { saleRow } from '../sales/query.ts';
import type { SalesData } from '../sales/store.ts';
import { subscriptionRow } from '../subscriptions/query.ts';
import { salesSubscriptions, type SubscriptionsData } from '../subscriptions/seed.ts';
import type { ContactRecord } from './records.ts';
import { LINKED_CONTACT, type ContactsData } from './seed.ts';

/** What the contact's lists read of the other areas. */
export interface ListSources {
  /**
   * The sources are functions, called inside the handlers, so no handler holds on to a data object
   * between requests.
   */
  data: () => ContactsData;
  contact: (id: string | undefined) => ContactRecord | undefined;
  sales: () => SalesData;
  subscriptions: () => SubscriptionsData;
  etickets: () => EticketsData;
  products: () => ProductsData;
}

const MAX_TICKETS = 10;

/** "1" to "10", as text or number; anything else is refused. */
function quantityOf(value: unknown): number | undefined {
  // Numbers go through the same text check as strings, so 2.5 and -1 fail on their non-digit
  // characters, while " 3 " is trimmed and gives 3. Any other type becomes "" and is refused.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const qty = Number.parseInt(text, 10);
  return qty >= 1 && qty <= MAX_TICKETS ? qty : undefined;
}

/**
 * A contact's sales, subscriptions, e-tickets, affiliations, recipients and producers, the
 * e-tickets it is given and the producers it leaves. The linked contact stands for a reseller
 * who buys for others: every fourth sale of the account, every third subscription and every
 * second e-ticket are listed as its own, so each of its lists runs to several pages.
 */
export function registerContactLists(api: Api, sources: ListSources): void {
  const { data, contact, sales, subscriptions, etickets, products } = sources;
  // Checks the permission before the lookup, so a user without it gets 403 whether or not the id
  // exists. Callers must test for Response and return it unchanged; after that test the type is
  // narrowed to ContactRecord.
  const guarded = (c: Context<ApiEnv>, permissions: readonly string[]): ContactRecord | Response => {
    if (!hasAnyPermission(c.get('user'), permissions)) return c.json(FORBIDDEN, 403);
    return contact(c.req.param('id')) ?? c.json(NOT_FOUND, 404);
  };
  // The fallback for a contact without links is a new object that is not stored in the map, so it
  // serves reading only; a change made to it would be lost.
  const linksOf = (id: string) => data().links.get(id) ?? { affiliates: [], recipients: [], producers: [] };
  const linked = (id: string) => id === LINKED_CONTACT;

  api.get('/contacts/:id/transactions', (c) => {
    const found = guarded(c, ['entries.contacts.transactions.view', 'sales.index']);
    if (found instanceof Response) return found;
    // The index is the position in the full sales list, so the linked contact gets rows 0, 4, 8
    // and so on, whoever bought them.
    const rows = sales().sales.filter((sale, i) =>
      linked(found.id) ? i % 4 === 0 : sale.record.contact.id === found.id,
    );
    return c.json(page(c, rows.map(saleRow)));
  });

  api.get('/contacts/:id/subscriptions', (c) => {
    const found = guarded(c, ['subscriptions.index']);
    if (found instanceof Response) return found;
    // The index below runs across the joined list, so the order of the two parts decides which
    // rows the linked contact gets.
    const all = [...salesSubscriptions(sales()), ...subscriptions().own];
    const rows = all.filter((s, i) => (linked(found.id) ? i % 3 === 0 : s.record.contact_id === found.id));
    return c.json(page(c, rows.map(subscriptionRow)));
  });

  api.get('/contacts/:id/etickets', (c) => {
    const found = guarded(c, ['entries.etickets.index']);
    if (found instanceof Response) return found;
    try {
      const query = readEticketsQuery({ one: (k) => c.req.query(k), many: (k) => c.req.queries(k) ?? [] });
      // Ownership is settled before the query filter because it depends on the position in the
      // full list; filtering first would give the linked contact different rows with each query.
      // The e-mail match also gives it tickets at odd positions that carry its own address.
      const rows = etickets()
        .etickets.filter((e, i) => (linked(found.id) && i % 2 === 0) || e.email === found.email)
        .filter((e) => matchesEticket(e, query))
        .map(eticketRow);
      return c.json(page(c, rows));
    } catch (error) {
      // A malformed query becomes a 422 keyed by the offending field; any other error is passed
      // on.
      if (!(error instanceof EticketsQueryError)) throw error;
      return c.json({ [error.field]: ['A data deve estar no formato yyyy-MM-dd.'] }, 422);
    }
  });

  api.post('/contacts/:id/etickets', async (c) => {
    const found = guarded(c, ['entries.etickets.index']);
    if (found instanceof Response) return found;
    // Without a readable body both checks below fail, so the answer names both fields at once.
    const body = (await readJsonObject(c)) ?? {};
    const offerId = typeof body.offer_id === 'string' ? body.offer_id : '';
    // The request names an offer, not a product. An inactive offer, or one of a product that is
    // not an e-ticket, is refused just like an unknown id.
    const product = products().products.find(
      (p) => p.record.type === 'eticket' && p.offers.some((o) => o.id === offerId && o.is_active === 1),
    );
    const qty = quantityOf(body.qty);
    const errors: Record<string, string[]> = {};
    if (!product) errors.offer_id = ['A oferta selecionada é inválida.'];
    if (qty === undefined) errors.qty = [`A quantidade deve estar entre 1 e ${String(MAX_TICKETS)}.`];
    // Tests the values instead of the errors object, so that both are known to be defined from
    // here on.
    if (!product || qty === undefined) return c.json(errors, 422);
    const held = etickets().etickets;
    // Another ticket of the same product supplies the start date; without one the event starts 30
    // days from now.
    const event = held.find((e) => e.product_id === product.record.id);
    // All codes are built before the first insert, while the length stands still: with 200 tickets
    // held and a quantity of 3 they end in 201, 202 and 203. The ids in the loop use the growing
    // length instead, giving 89200, 89201 and 89202. Both count on the list not shrinking.
    const codes = Array.from({ length: qty }, (_, i) => `ETK-C${found.id}-${String(held.length + i + 1)}`);
    for (const code of codes) {
      held.unshift({
        id: String(89_000 + held.length),
        code,
        product_id: product.record.id,
        product_name: product.record.name,
        start_at: event?.start_at ?? nowSeconds() + 30 * 86_400,
        status: 'assigned',
        name: found.name,
        email: found.email,
        phone_local_code: null,
        phone_number: found.phone_number === '' ? null : found.phone_number,
      });
    }
    return c.json({ message: 'E-tickets gerados.', codes }, 201);
  });

  api.get('/contacts/:id/affiliates', (c) => {
    const found = guarded(c, ['entries.affiliates.index']);
    if (found instanceof Response) return found;
    return c.json(page(c, linksOf(found.id).affiliates));
  });

  api.get('/contacts/:id/recipients', (c) => {
    const found = guarded(c, ['settings.recipients.index']);
    if (found instanceof Response) return found;
    return c.json(page(c, linksOf(found.id).recipients));
  });

  api.get('/contacts/:id/producers', (c) => {
    const found = guarded(c, ['entries.producers.view']);
    if (found instanceof Response) return found;
    return c.json(page(c, linksOf(found.id).producers));
  });

  api.delete('/contacts/:id/producers/:producerId', (c) => {
    const found = guarded(c, ['entries.producers.view']);
    if (found instanceof Response) return found;
    const links = data().links.get(found.id);
    const producerId = c.req.param('producerId');
    // Collects all rows with this id, since the linked contact lists its first producer twice.
    const rows = links?.producers.filter((p) => p.id === producerId) ?? [];
    if (!links || rows.length === 0) return c.json(NOT_FOUND, 404);
    // One row that may not be deleted refuses the whole removal, before anything has changed.
    if (rows.some((p) => p.deletable !== 1))
      return c.json({ message: 'Este contato não pode ser removido deste produtor.' }, 400);
    // Drops every row with the id, so removing the linked contact's doubled producer takes its 23
    // rows to 21.
    links.producers = links.producers.filter((p) => p.id !== producerId);
    return c.json({ message: 'Produtor removido.' });
  });

  // The offers of a product as options; the e-ticket generation asks for the active ones.
  api.get('/products/:id/offers/plucked', (c) => {
    const product = products().products.find((p) => p.record.id === c.req.param('id'));
    if (!product) return c.json(NOT_FOUND, 404);
    // Only "1" narrows the options; without the parameter, or with another value, inactive offers
    // are listed too.
    const activeOnly = c.req.query('is_active') === '1';
    return c.json(
      product.offers.filter((o) => !activeOnly || o.is_active === 1).map((o) => ({ value: o.id, text: o.name })),
    );
  });
}
