/*
 * Registers the read-only GET routes of the three dashboards, all through one local helper. A
 * request first passes the permission check, then the current sales data is fetched, the
 * dashboard's whole set of figures is computed, and one part of it is sent as JSON. Nothing is
 * kept between requests.
 */
import type { Api } from '../../area.ts';
import { FORBIDDEN, hasAnyPermission } from '../../access.ts';
import { customerFigures, salesFigures, subscriptionFigures } from './figures.ts';
import type { SalesData } from '../sales/store.ts';

/**
 * T ties a figures function to its pickReply, so picking a part it does not return fails to
 * compile.
 */
type Figures<T> = (data: SalesData) => T;

/**
 * The dashboards of the last seven days. Their requests carry no query: the period is the
 * platform's. Each figure is computed on request, so actions on the sales show up on a refresh.
 */
export function registerDashboardRoutes(api: Api, data: () => SalesData): void {
  const serve = <T>(path: string, permission: string, figures: Figures<T>, pickReply: (f: T) => object) => {
    api.get(path, (c) => {
      // Checked before data() is called, so a refused request costs no computation.
      if (!hasAnyPermission(c.get('user'), [permission])) return c.json(FORBIDDEN, 403);
      // data is called per request instead of once at registration, so the reply is built from
      // what it returns at that moment.
      return c.json(pickReply(figures(data())));
    });
  };

  // One permission covers all the parts of a dashboard. The parts come from the same figures
  // function, so their totals follow the same rules.
  const sales = 'dashboard.sales.index';
  serve('/transactions/dashboard/sales-graph', sales, salesFigures, (f) => f.graph);
  serve('/transactions/dashboard/contacts', sales, salesFigures, (f) => f.contacts);
  serve('/transactions/dashboard/refunds', sales, salesFigures, (f) => f.refunds);
  serve('/transactions/dashboard/payment-methods', sales, salesFigures, (f) => f.paymentMethods);
  serve('/transactions/dashboard/marketplaces', sales, salesFigures, (f) => f.marketplaces);
  serve('/transactions/dashboard/conversions', sales, salesFigures, (f) => f.conversions);
  serve('/transactions/dashboard/products', sales, salesFigures, (f) => f.products);

  const subscriptions = 'dashboard.subscriptions.index';
  serve('/subscriptions/dashboard/daily-graph', subscriptions, subscriptionFigures, (f) => f.daily);
  serve('/subscriptions/dashboard/cash-flow', subscriptions, subscriptionFigures, (f) => f.cashFlow);

  // These parts live under the contacts paths, but their figures are computed from sales like the
  // rest.
  const customers = 'dashboard.customers.index';
  serve('/contacts/dashboard/counters', customers, customerFigures, (f) => f.counters);
  serve('/contacts/dashboard/ltv', customers, customerFigures, (f) => f.ltv);
  serve('/contacts/dashboard/sources', customers, customerFigures, (f) => f.sources);
  serve('/contacts/dashboard/payment-methods', customers, customerFigures, (f) => f.paymentMethods);
}
