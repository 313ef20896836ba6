import { defineArea } from '../../area.ts';
import { registerSaleActions } from './actions.ts';
import { registerSalesRoutes } from './routes.ts';
import { seedSales } from './seed.ts';

/**
 * Sales of the account: the list with its filters, the option lists, one sale with its order bumps,
 * comments and audits, and the actions on it. The sale list and the sale page read the same records,
 * so both are this one area. It also keeps the contacts and the subscriptions its sales make; their
 * notes are the contacts' and the subscriptions' areas' own.
 */
export const salesArea = defineArea({
  name: 'sales',
  seed: (ctx) => seedSales(ctx),
  routes(api, data, { notes }) {
    registerSalesRoutes(api, data, notes);
    registerSaleActions(api, data, notes);
  },
});
