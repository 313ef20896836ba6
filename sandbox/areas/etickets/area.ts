import { defineArea } from '../../area.ts';
import { page } from '../../http_helpers.ts';
import { FORBIDDEN, hasAnyPermission } from '../../access.ts';
import { eticketRow, EticketsQueryError, matchesEticket, readEticketsQuery } from './query.ts';
import { salesArea } from '../sales/area.ts';
import { registerEticketRoutes } from './actions.ts';
import { eticketNotesPath, seedEtickets } from './seed.ts';

/**
 * The e-tickets of the account's event products: the filtered, paged list, one e-ticket with
 * its actions, and its audits (the notes service). Each e-ticket's sale is one of the sales
 * area's records, read through `dataOf`.
 */
export const eticketsArea = defineArea({
  name: 'etickets',
  seed: (ctx) => seedEtickets(ctx),
  routes(api, data, { dataOf, notes }) {
    const sales = dataOf(salesArea);
    api.get('/etickets', (c) => {
      if (!hasAnyPermission(c.get('user'), ['entries.etickets.index'])) return c.json(FORBIDDEN, 403);
      try {
        const query = readEticketsQuery({ one: (k) => c.req.query(k), many: (k) => c.req.queries(k) ?? [] });
        const rows = data()
          .etickets.filter((e) => matchesEticket(e, query))
          .map(eticketRow);
        return c.json(page(c, rows));
      } catch (error) {
        if (!(error instanceof EticketsQueryError)) throw error;
        return c.json({ [error.field]: ['A data deve estar no formato yyyy-MM-dd.'] }, 422);
      }
    });
    registerEticketRoutes(api, data, () => sales().sales);
    notes.register({
      path: '/etickets/:id',
      owner: (c) => {
        const found = data().etickets.find((e) => e.id === c.req.param('id'));
        return found ? eticketNotesPath(found.id) : undefined;
      },
      permissions: ['entries.etickets.index'],
    });
  },
});
