import { observer } from 'mobx-react-lite';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { ProductDetailsController } from '#/pages/products/controller/detail/product_details_controller.ts';
import { SalesList } from './sales_list.tsx';

/**
 * A product's Sales tab. It makes and sets up a controller of its own from its own page's
 * route, so the product's record and the currencies are asked for again.
 */
export const ProductSales = observer(function ProductSales() {
  const route = useCurrentRoute();
  const controller = useScreenController(
    () => new ProductDetailsController(route?.arguments ?? {}),
    (c) => c.setup(),
  );
  return <SalesList request={(paging) => controller.loadSales(paging)} currencies={() => controller.currencies} />;
});
