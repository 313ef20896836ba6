import { defineArea } from '../../area.ts';
import { FORBIDDEN, hasAnyPermission } from '../../access.ts';
import { page } from '../../http_helpers.ts';
import { salesArea } from '../sales/area.ts';
import { QueryError } from '../sales/query.ts';
import { matchesSubscription, readSubscriptionsQuery, subscriptionRow } from './query.ts';
import { salesSubscriptions, seedSubscriptions } from './seed.ts';

/**
 * The subscriptions list. It lists the subscriptions the sales open (the sales area's own
 * records, so a sale's subscription cancel shows here too) and its own, over every status, most
 * of them changed within the default week. The notes of the sales' subscriptions stay with the
 * sales area until the subscription page lands.
 */
export const subscriptionsArea = defineArea({
  name: 'subscriptions',
  seed: (ctx) => seedSubscriptions(ctx.now),
  routes(api, data, { dataOf }) {
    const sales = dataOf(salesArea);
    api.get('/subscriptions', (c) => {
      if (!hasAnyPermission(c.get('user'), ['subscriptions.index'])) return c.json(FORBIDDEN, 403);
      try {
        const query = readSubscriptionsQuery({ one: (k) => c.req.query(k), many: (k) => c.req.queries(k) ?? [] });
        const rows = [...salesSubscriptions(sales()), ...data().own]
          .filter((s) => matchesSubscription(s, query))
          .sort((a, b) => b.record.last_status_at - a.record.last_status_at || b.record.id.localeCompare(a.record.id))
          .map(subscriptionRow);
        return c.json(page(c, rows));
      } catch (error) {
        if (!(error instanceof QueryError)) throw error;
        return c.json({ [error.field]: ['O valor informado é inválido.'] }, 422);
      }
    });
  },
});
