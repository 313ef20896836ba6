import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { CustomBottomTabs } from '#/widgets/app_bar/custom_bottom_tabs.tsx';
import { TabItem, visibleTabs } from '#/widgets/app_bar/tab_item.ts';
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
import { DetailNoData, DetailSpinner } from '#/widgets/app_bar/detail_page_states.tsx';
import { Detail } from './tabs/detail.tsx';
import { ProductsEvent } from './tabs/event.tsx';
import { Offers } from './tabs/offers/offers.tsx';
import { ProductsRegistration } from './tabs/registration.tsx';
import { ProductSales } from './tabs/sales/sales.tsx';
import { ProductSubscriptions } from './tabs/subscriptions/subscriptions.tsx';
import { ProductsEtickets } from '#/pages/products/widgets/products_etickets.tsx';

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
  const controller = useScreenController(
    () => new ProductDetailsController(route.arguments, productOpens.preparedFor(route)),
    (c) => c.setup(),
  );
  const title = AppTranslations.text('label_product');
  if (controller.loadState === 'loading') return <DetailSpinner title={title} />;
  if (controller.loadState === 'failed') return <DetailNoData title={title} />;

  const mayListEtickets = controller.mayListEtickets;
  const tabItems = PRODUCT_TABS.map(
    (tab) =>
      new TabItem(
        AppTranslations.text(PRODUCT_TAB_LABELS[tab]),
        tabPage(tab, controller),
        isProductTabVisible(tab, controller.detail, mayListEtickets),
      ),
  );
  const shown = visibleTabs(tabItems);
  return (
    <CustomAppBar
      title={title}
      showBack
      showHome
      tabItems={tabItems}
      bottomTabs={<CustomBottomTabs tabs={shown} currentIndex={controller.currentIndex} />}
      body={shown[controller.currentIndex.get()]?.page}
    />
  );
});
