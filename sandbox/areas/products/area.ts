import { defineArea } from '../../area.ts';
import { PRODUCT_CATALOG, soldAt } from './catalog.ts';

const KINDS: readonly string[] = ['product', 'plan', 'eticket'];

/** The account's products, as the option lists of the filters and forms read them. */
export const productsArea = defineArea({
  name: 'products',
  seed: () => ({ catalog: PRODUCT_CATALOG }),
  routes(api, data) {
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
  },
});
