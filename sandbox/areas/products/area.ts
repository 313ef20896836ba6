import { defineArea } from '../../area.ts';
import { eticketsArea } from '../etickets/area.ts';
import { salesArea } from '../sales/area.ts';
import { subscriptionsArea } from '../subscriptions/area.ts';
import { salesSubscriptions } from '../subscriptions/seed.ts';
import { PRODUCT_CATALOG, soldAt } from './catalog.ts';
import { gatewayOffers } from './gateway_offers.ts';
import { lateGatewayOffers } from './gateway_offers_late.ts';
import { registerProductLists } from './lists.ts';
import { registerProductRoutes } from './routes.ts';
import { seedProducts } from './seed.ts';

const KINDS: readonly string[] = ['product', 'plan', 'eticket'];

/**
 * The account's products: the option lists of the filters and forms (the catalogue the sales
 * sell), and the products list with each product's page, its audits and its offers. A product's
 * sales and subscriptions are the sales and subscriptions areas' own records.
 */
export const productsArea = defineArea({
  name: 'products',
  seed: (ctx) => ({
    catalog: PRODUCT_CATALOG,
    ...seedProducts(ctx),
    gatewayOffers: [...gatewayOffers(), ...lateGatewayOffers()],
  }),
  routes(api, data, { dataOf }) {
    const sales = dataOf(salesArea);
    const subscriptions = dataOf(subscriptionsArea);
    api.get('/products/plucked', (c) => {
      const type = c.req.query('type') ?? '';
      const withSales = c.req.query('has_transactions') === '1';
      const gateway = c.req.query('marketplace_name') ?? '';
      const options = data()
        .catalog.filter((p) => !KINDS.includes(type) || p.kind === type)
        .filter((p) => !withSales || p.hasSales)
        .filter((p) => soldAt(p, gateway))
        .map((p) => ({ value: p.id, text: p.name }));
      return c.json(options);
    });
    const allSubscriptions = () => [...salesSubscriptions(sales()), ...subscriptions().own];
    registerProductRoutes(api, data, {
      sales,
      hasSubscriptions: (id) => allSubscriptions().some((s) => s.record.product_id === id),
      gatewayOffers: () => data().gatewayOffers,
    });
    registerProductLists(api, (id) => data().products.find((p) => p.record.id === id), {
      sales,
      subscriptions: allSubscriptions,
      etickets: dataOf(eticketsArea),
    });
  },
});
