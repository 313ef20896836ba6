/*
 * Serves the subscription list, the page of one subscription, its invoices and its sales, all from
 * one combined view of two stores. Handlers check permission first, then look the subscription up
 * by its code in a list rebuilt per request, so they see the records as they stand. Details beyond
 * the list row are drawn on first need and cached by subscription id in the area's data, and later
 * reads and the actions work on that same object. The note owners at the end resolve codes against
 * the same two stores, in the same order.
 */
import { defineArea } from '../../area.ts';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../../access.ts';
import { page } from '../../http_helpers.ts';
import { productsArea } from '../products/area.ts';
import { salesArea } from '../sales/area.ts';
import { registerSubscriptionActions } from './actions.ts';
import { QueryError, saleRow } from '../sales/query.ts';
import { notesStart, writtenOnce, writeSubscriptionNotes } from '../sales/record_notes.ts';
import type { SalesData } from '../sales/store.ts';
import { drawExtras, invoiceRecord, invoiceSaleRow, subscriptionDetail, subscriptionSales } from './detail.ts';
import type { SubscriptionExtras } from './detail.ts';
import { matchesSubscription, readSubscriptionsQuery, subscriptionRow } from './query.ts';
import { salesSubscriptions, seedSubscriptions, type ListedSubscription, type SubscriptionsData } from './seed.ts';

/** Who may read one subscription's page; listing alone is enough to read it here. */
const READERS = ['subscriptions.view', 'subscriptions.index'];

/**
 * The subscriptions list and each subscription's page. It lists the subscriptions the sales
 * open (the sales area's own records, so a sale's subscription cancel shows here too) and its
 * own, over every status, most of them changed within the default week, and the named records
 * of `fixtures.ts`. It serves the comments and audits of both kinds.
 */
export const subscriptionsArea = defineArea({
  name: 'subscriptions',
  seed: (ctx) => seedSubscriptions(ctx.now),
  routes(api, data, { dataOf, notes }) {
    // A function, called inside the handlers and not once here, so that no route holds on to a
    // store read at registration.
    const sales = dataOf(salesArea);
    // The sales' subscriptions come first, so `find` prefers them if a code occurs in both. The
    // notes' index below relies on the same order.
    const all = (): ListedSubscription[] => [...salesSubscriptions(sales()), ...data().own];
    const find = (code: string | undefined) => all().find((s) => s.record.subscription_code === code);
    const extrasOf = (listed: ListedSubscription): SubscriptionExtras => extrasFor(data(), sales(), listed);

    api.get('/subscriptions', (c) => {
      if (!hasAnyPermission(c.get('user'), ['subscriptions.index'])) return c.json(FORBIDDEN, 403);
      try {
        // A repeated parameter that is absent reads as an empty array, so the query reader need
        // not handle undefined.
        const query = readSubscriptionsQuery({ one: (k) => c.req.query(k), many: (k) => c.req.queries(k) ?? [] });
        // Filtering, sorting and mapping come before paging, so the total counts the matches and
        // pages follow the sorted order. Equal times give 0 and fall through to the id, which
        // keeps pages stable. Ids compare as text in descending order, so "9" comes before "10".
        const rows = all()
          .filter((s) => matchesSubscription(s, query))
          .sort((a, b) => b.record.last_status_at - a.record.last_status_at || b.record.id.localeCompare(a.record.id))
          .map(subscriptionRow);
        return c.json(page(c, rows));
      } catch (error) {
        // Just a bad query value becomes a 422; anything else is rethrown, so a programming error
        // does not pass for wrong input.
        if (!(error instanceof QueryError)) throw error;
        return c.json({ [error.field]: ['O valor informado é inválido.'] }, 422);
      }
    });

    api.get('/subscriptions/:code', (c) => {
      // Checked before the lookup, so a user without permission gets 403 for unknown codes too.
      if (!hasAnyPermission(c.get('user'), READERS)) return c.json(FORBIDDEN, 403);
      const listed = find(c.req.param('code'));
      if (!listed) return c.json(NOT_FOUND, 404);
      return c.json(subscriptionDetail(listed, extrasOf(listed)));
    });

    api.get('/subscriptions/:code/invoices', (c) => {
      if (!hasAnyPermission(c.get('user'), READERS)) return c.json(FORBIDDEN, 403);
      const listed = find(c.req.param('code'));
      if (!listed) return c.json(NOT_FOUND, 404);
      return c.json(
        page(
          c,
          extrasOf(listed).invoices.map((invoice) => invoiceRecord(listed, invoice)),
        ),
      );
    });

    // Looks for the invoice among those of the given subscription alone, so a code that belongs to
    // another subscription ends in the same 404 as an unknown one.
    const findInvoice = (code: string | undefined, invoiceCode: string | undefined) => {
      const listed = find(code);
      const invoice = listed && extrasOf(listed).invoices.find((i) => i.code === invoiceCode);
      return listed && invoice ? { listed, invoice } : undefined;
    };

    api.get('/subscriptions/:code/invoices/:invoice', (c) => {
      if (!hasAnyPermission(c.get('user'), READERS)) return c.json(FORBIDDEN, 403);
      const found = findInvoice(c.req.param('code'), c.req.param('invoice'));
      if (!found) return c.json(NOT_FOUND, 404);
      return c.json(invoiceRecord(found.listed, found.invoice));
    });

    api.get('/subscriptions/:code/invoices/:invoice/transactions', (c) => {
      if (!hasAnyPermission(c.get('user'), READERS)) return c.json(FORBIDDEN, 403);
      const found = findInvoice(c.req.param('code'), c.req.param('invoice'));
      if (!found) return c.json(NOT_FOUND, 404);
      const { listed, invoice } = found;
      // An unpaid invoice exists but has no sale yet, hence an empty page and not a 404.
      if (invoice.status !== 'paid') return c.json(page(c, []));
      // Invoices of sale-opened subscriptions carry their real sale. For the area's own, a row is
      // built from the invoice, its id being `V` plus the invoice's id.
      const rows = invoice.sale ? [saleRow(invoice.sale)] : [invoiceSaleRow(listed, invoice)];
      return c.json(page(c, rows));
    });

    api.get('/subscriptions/:code/transactions', (c) => {
      if (!hasAnyPermission(c.get('user'), READERS)) return c.json(FORBIDDEN, 403);
      const listed = find(c.req.param('code'));
      if (!listed) return c.json(NOT_FOUND, 404);
      // Falls back in steps: the real sales, then a row per paid invoice, then, with no invoices
      // at all, a row per charge. A gateway-billed subscription charged 4 times thus shows 4 rows.
      return c.json(page(c, subscriptionSales(listed, extrasOf(listed), sales().sales, saleRow)));
    });

    // Used by the offer lookup passed below, which gives undefined when either the product or the
    // offer is not found.
    const products = dataOf(productsArea);
    registerSubscriptionActions(
      api,
      (code) => {
        // The extras are the cached object itself, so a change an action makes to them shows on
        // the next read of the page.
        const listed = find(code);
        return listed && { listed, extras: extrasOf(listed) };
      },
      (productId, offerId) =>
        products()
          .products.find((p) => p.record.id === productId)
          ?.offers.find((o) => o.id === offerId)?.name,
    );

    const once = writtenOnce(notes);
    notes.register({
      path: '/subscriptions/:code',
      owner: (c) => {
        const code = c.req.param('code');
        // The sales' subscriptions first, by their place among the sales' records, as always.
        const opened = [...sales().subscriptions.values()];
        const at = opened.findIndex((s) => s.subscription_code === code);
        const ownAt = data().own.findIndex((s) => s.record.subscription_code === code);
        // Own records are numbered after the sales' ones: with 40 opened subscriptions, the own
        // record at place 2 gets index 42. An unknown code stays -1 and has no owner.
        const index = at !== -1 ? at : ownAt !== -1 ? opened.length + ownAt : -1;
        if (index === -1 || code === undefined) return undefined;
        const owner = `/subscriptions/${code}`;
        return once(owner, (book) => writeSubscriptionNotes(book, owner, notesStart(sales().now), index));
      },
      permissions: ['subscriptions.view'],
    });
  },
});

/** A subscription's extras, drawn on its first read and kept for the reset. */
function extrasFor(data: SubscriptionsData, sales: SalesData, listed: ListedSubscription): SubscriptionExtras {
  const known = data.extras.get(listed.record.id);
  if (known) return known;
  // Without a match this is undefined, and `drawExtras` builds a contact from the name, email and
  // document kept with the listed subscription.
  const contact = sales.contacts.find((c) => c.id !== '' && c.id === listed.record.contact_id);
  const drawn = drawExtras(
    listed,
    contact,
    sales.sales.filter((s) => s.subscriptionId === listed.record.id),
  );
  // Has to be stored, not redrawn per request: the generator is seeded by id and would repeat the
  // same draw, losing changes made since.
  data.extras.set(listed.record.id, drawn);
  return drawn;
}
