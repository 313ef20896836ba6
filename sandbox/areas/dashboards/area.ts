import { defineArea } from '../../area.ts';
import { salesArea } from '../sales/area.ts';
import { registerDashboardRoutes } from './routes.ts';

/**
 * The sales, subscriptions and customers dashboards. They hold no records: every figure is read
 * from the sales area's, so an action on a sale shows on the next refresh.
 */
export const dashboardsArea = defineArea({
  name: 'dashboards',
  seed: () => ({}),
  routes(api, _data, { dataOf }) {
    registerDashboardRoutes(api, dataOf(salesArea));
  },
});
