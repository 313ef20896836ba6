/*
 * Shows one product as a page of tabs. The controller is built from the route's arguments and
 * whatever `productOpens` prepared for that route, and its load state drives the frame. For each
 * name in `PRODUCT_TABS` the page makes a `TabItem` with a label, a page and a visibility decided
 * by `isProductTabVisible`. Some tab pages get the controller or a loader from it, the others take
 * no props here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DetailTabsPage } from '#/widgets/app_bar/detail_tabs_page.tsx';
import { TabItem } from '#/widgets/app_bar/tab_item.ts';
import { CustomAudits } from '#/widgets/audits/custom_audits.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { ProductDetailsController } from '#/pages/products/controller/detail/product_details_controller.ts';
import { productOpens } from '#/pages/products/controller/detail/product_opens.ts';
import {
  isProductTabVisible,
  PRODUCT_TAB_LABELS,
  PRODUCT_TABS,
  type ProductTab,
} from '#/pages/products/controller/detail/product_tabs.ts';
import { Detail } from './tabs/detail.tsx';
import { ProductsEvent } from './tabs/event.tsx';
import { Offers } from './tabs/offers/offers.tsx';
import { ProductsRegistration } from './tabs/registration.tsx';
import { ProductSales } from './tabs/sales/sales.tsx';
import { ProductSubscriptions } from './tabs/subscriptions/subscriptions.tsx';
import { ProductsEtickets } from '#/pages/products/widgets/products_etickets.tsx';

/**
 * A name added to `ProductTab` needs its own case here: without one the function returns
 * `undefined` and the tab is blank.
 */
function tabPage(tab: ProductTab, controller: ProductDetailsController): ReactNode {
  switch (tab) {
    case 'details':
      return <Detail key={tab} controller={controller} />;
    case 'event':
      return <ProductsEvent key={tab} controller={controller} />;
    case 'offers':
      return <Offers key={tab} controller={controller} />;
    case 'registration':
      return <ProductsRegistration key={tab} />;
    case 'etickets':
      // The call is wrapped in an arrow function so that `loadEtickets` keeps its `this`; passing
      // the bare method would lose it. The audit tab does the same.
      return <ProductsEtickets key={tab} loader={(query) => controller.loadEtickets(query)} />;
    case 'sales':
      return <ProductSales key={tab} />;
    case 'subscriptions':
      return <ProductSubscriptions key={tab} />;
    case 'audit':
      return <CustomAudits key={tab} request={(paging) => controller.loadAudits(paging)} />;
  }
}

/**
 * One product, opened with the route argument "id": the tabs its kind, its flags and the
 * user's permissions offer. A record that cannot be loaded leaves the frame with its way back
 * and an empty page.
 */
export const ProductDetails = observer(function ProductDetails({ route }: RoutePageProps) {
  // The arguments are read inside the factory, so they count at the moment the controller is
  // created.
  const controller = useScreenController(
    () => new ProductDetailsController(route.arguments, productOpens.preparedFor(route)),
    (c) => c.setup(),
  );
  return (
    <DetailTabsPage
      title={AppTranslations.text('label_product')}
      loadState={controller.loadState}
      currentIndex={controller.currentIndex}
      tabs={() => {
        // Read once for the whole list, so the tabs are judged by the same answer.
        const mayListEtickets = controller.mayListEtickets;
        // Hidden tabs stay in the list with a false flag instead of being filtered out, so an
        // item's position matches its name's position in `PRODUCT_TABS`. Making the element of a
        // hidden tab runs none of that page's code, since React calls a component only when it
        // renders it.
        return PRODUCT_TABS.map(
          (tab) =>
            new TabItem(
              AppTranslations.text(PRODUCT_TAB_LABELS[tab]),
              tabPage(tab, controller),
              isProductTabVisible(tab, controller.detail, mayListEtickets),
            ),
        );
      }}
    />
  );
});
