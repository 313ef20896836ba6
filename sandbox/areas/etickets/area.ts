import { defineArea } from '../../area.ts';
import { page } from '../../http_helpers.ts';
import { FORBIDDEN, hasAnyPermission } from '../../access.ts';
import { eticketRow, EticketsQueryError, matchesEticket, readEticketsQuery } from './query.ts';
import { seedEtickets } from './seed.ts';

/** The e-tickets of the account's event products: the filtered, paged list. */
export const eticketsArea = defineArea({
  name: 'etickets',
  seed: (ctx) => seedEtickets(ctx),
  routes(api, data) {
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
  },
});
