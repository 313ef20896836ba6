/*
 * Answers GET requests from the in-memory sales and ties the notes service to a sale's path.
 * Handlers call `data()` on each request, so a replaced data set shows up at once. The list and
 * the order bumps go through saleRow and then page, while one sale goes through findSale and
 * renderSale. Permission is checked before a sale is looked up, so a caller without it gets 403
 * whether or not the sale exists.
 */
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../../access.ts';
import type { Api } from '../../area.ts';
import { page } from '../../http_helpers.ts';
import type { NotesService } from '../../notes/notes_service.ts';
import { matchesSale, QueryError, readSalesQuery, saleRow } from './query.ts';
import { GATEWAY_NAMES, saleKey } from './records.ts';
import { renderSale } from './render.ts';
import type { SalesData } from './store.ts';

/** The list with its filters, the option lists, one sale with its order bumps, and its notes. */
export function registerSalesRoutes(api: Api, data: () => SalesData, notes: NotesService): void {
  api.get('/transactions', (c) => {
    if (!hasAnyPermission(c.get('user'), ['sales.index'])) return c.json(FORBIDDEN, 403);
    try {
      const query = readSalesQuery({ one: (k) => c.req.query(k), many: (k) => c.req.queries(k) ?? [] });
      const rows = data()
        .sales.filter((s) => matchesSale(s, query))
        .map(saleRow);
      return c.json(page(c, rows));
    } catch (error) {
      // Only a QueryError turns into a 422, keyed by the field that failed to parse; anything else
      // is rethrown so that a programming error is not reported as a bad filter.
      if (!(error instanceof QueryError)) throw error;
      return c.json({ [error.field]: ['A data deve estar no formato yyyy-MM-dd.'] }, 422);
    }
  });

  api.get('/transactions/marketplaces', (c) => {
    // The Set drops repeats before sorting. The order follows the raw gateway name, not the
    // display text, and a gateway without a display name shows its raw one.
    const names = [...new Set(data().sales.map((s) => s.record.payment.marketplace_name))].sort();
    return c.json(names.map((value) => ({ value, text: GATEWAY_NAMES.get(value) ?? value })));
  });

  api.get('/transactions/currencies', (c) => {
    const codes = [...new Set(data().sales.map((s) => s.record.payment.currency))].sort();
    return c.json(codes.map((value) => ({ value, text: value })));
  });

  const findSale = (name: string | undefined, id: string | undefined) =>
    data().byKey.get(saleKey(name ?? '', id ?? ''));

  api.get('/transactions/:name/:id', (c) => {
    if (!hasAnyPermission(c.get('user'), ['sales.view'])) return c.json(FORBIDDEN, 403);
    const sale = findSale(c.req.param('name'), c.req.param('id'));
    return sale ? c.json(renderSale(sale, data())) : c.json(NOT_FOUND, 404);
  });

  api.get('/transactions/:name/:id/order-bumps', (c) => {
    if (!hasAnyPermission(c.get('user'), ['sales.view'])) return c.json(FORBIDDEN, 403);
    const parent = findSale(c.req.param('name'), c.req.param('id'));
    if (!parent) return c.json(NOT_FOUND, 404);
    // filter returns a new array, so the in-place sort puts the bumps oldest first without
    // disturbing the shared newest-first list.
    const rows = data()
      .sales.filter((s) => s.parentId === parent.record.id)
      .sort((a, b) => a.record.dates.ordered_at - b.record.dates.ordered_at)
      .map(saleRow);
    return c.json(page(c, rows));
  });

  notes.register({
    path: '/transactions/:name/:id',
    // The owner key is built from the stored record rather than from the request's own text;
    // undefined means that no such sale was found.
    owner: (c) => {
      const sale = findSale(c.req.param('name'), c.req.param('id'));
      return sale
        ? `/transactions/${sale.record.payment.marketplace_name}/${sale.record.payment.marketplace_id}`
        : undefined;
    },
    permissions: ['sales.view'],
  });
}
