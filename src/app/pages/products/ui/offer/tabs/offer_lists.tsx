import { observer } from 'mobx-react-lite';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { OffersController } from '#/pages/products/controller/offer/offers_controller.ts';
import { SalesList } from '#/pages/products/ui/detail/tabs/sales/sales_list.tsx';
import { SubscriptionsList } from '#/pages/products/ui/detail/tabs/subscriptions/subscriptions_list.tsx';

/** The offer's own controller, set up from its own page's route ("id" and "productId"). */
function useOwnController(): OffersController {
  const route = useCurrentRoute();
  return useScreenController(
    () => new OffersController(route?.arguments ?? {}),
    (c) => c.setup(),
  );
}

/** The offer's Sales tab: the product's sale cards and the filters shared with the product's tab. */
export const OfferSales = observer(function OfferSales() {
  const controller = useOwnController();
  return <SalesList request={(paging) => controller.loadOfferSales(paging)} currencies={() => controller.currencies} />;
});

/** The offer's Subscriptions tab, whose cards open only for users who may view subscriptions. */
export const OfferSubscriptions = observer(function OfferSubscriptions() {
  const controller = useOwnController();
  return <SubscriptionsList request={(paging) => controller.loadOfferSubscriptions(paging)} />;
});
