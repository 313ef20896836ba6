import { defineArea } from '../area.ts';
import { page } from '../http_helpers.ts';
import { FORBIDDEN, hasAnyPermission } from './access.ts';
import { salesArea } from './sales.ts';
import { QueryError } from './sales_query.ts';
import { matchesSubscription, readSubscriptionsQuery, subscriptionRow } from './subscriptions_query.ts';
import { seedSubscriptions } from './subscriptions_seed.ts';

/**
 * The subscriptions list. It takes over the subscriptions the sales seed opens (the same
 * records, so the sale's subscription cancel shows here too) and adds its own, over every
 * status, most of them changed within the default week. Their comments and audits are still
 * served over the sales area's records (`record_notes.ts`).
 */
export const subscriptionsArea = defineArea({
  name: 'subscriptions',
  seed: (ctx) => seedSubscriptions(ctx.now, ctx.seeded(salesArea)),
  routes(api, data) {
    api.get('/subscriptions', (c) => {
      if (!hasAnyPermission(c.get('user'), ['subscriptions.index'])) return c.json(FORBIDDEN, 403);
      try {
        const query = readSubscriptionsQuery({ one: (k) => c.req.query(k), many: (k) => c.req.queries(k) ?? [] });
        const rows = data()
          .subscriptions.filter((s) => matchesSubscription(s, query))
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
