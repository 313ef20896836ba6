import { observer } from 'mobx-react-lite';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { ProductDetailsController } from '#/pages/products/controller/detail/product_details_controller.ts';
import { SubscriptionsList } from './subscriptions_list.tsx';

/** A product's Subscriptions tab, with a controller of its own set up from its own page's route. */
export const ProductSubscriptions = observer(function ProductSubscriptions() {
  const route = useCurrentRoute();
  const controller = useScreenController(
    () => new ProductDetailsController(route?.arguments ?? {}),
    (c) => c.setup(),
  );
  return <SubscriptionsList request={(paging) => controller.loadSubscriptions(paging)} />;
});
