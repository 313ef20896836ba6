/*
 * Builds the page of one offer from its route: a controller is made and set up, and its load state
 * and current index drive the tabbed frame. Every entry of OFFER_TABS becomes a TabItem with a
 * title, a page and a visibility flag. Most pages share this controller, but the sales and
 * subscriptions pages make their own from the current route, so state set on this one does not
 * reach them.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DetailTabsPage } from '#/widgets/app_bar/detail_tabs_page.tsx';
import { TabItem } from '#/widgets/app_bar/tab_item.ts';
import { CustomAudits } from '#/widgets/audits/custom_audits.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import {
  isOfferTabVisible,
  OFFER_TAB_LABELS,
  OFFER_TABS,
  type OfferTab,
} from '#/pages/products/controller/offer/offer_tabs.ts';
import { OffersController } from '#/pages/products/controller/offer/offers_controller.ts';
import { offerOpens } from '#/pages/products/controller/offer/offer_opens.ts';
import { ProductsEtickets } from '#/pages/products/widgets/products_etickets.tsx';
import { Carriers } from './tabs/carriers.tsx';
import { OfferDetailTab } from './tabs/detail.tsx';
import { OfferSales, OfferSubscriptions } from './tabs/offer_lists.tsx';
import { OrderBump } from './tabs/order_bump.tsx';
import { Shipment } from './tabs/shipment.tsx';

/**
 * A new OfferTab needs a case here. ReactNode admits undefined, so a forgotten case can end as an
 * empty page rather than a type error. The tab's name is the element's key, which keeps one tab's
 * state from passing to another.
 */
function tabPage(tab: OfferTab, controller: OffersController): ReactNode {
  switch (tab) {
    case 'details':
      return <OfferDetailTab key={tab} controller={controller} />;
    case 'etickets':
      return <ProductsEtickets key={tab} loader={(query) => controller.loadEtickets(query)} />;
    case 'audit':
      return <CustomAudits key={tab} request={(paging) => controller.loadOfferAudits(paging)} />;
    case 'sales':
      return <OfferSales key={tab} />;
    case 'subscriptions':
      return <OfferSubscriptions key={tab} />;
    case 'order_bump':
      return <OrderBump key={tab} controller={controller} />;
    case 'carriers':
      return <Carriers key={tab} controller={controller} />;
    case 'shipment':
      return <Shipment key={tab} controller={controller} />;
  }
}

/**
 * One offer of a product, opened with "id" and "productId": its settings and lists under the
 * dark header of the light theme. A record that cannot be loaded leaves the frame with its way
 * back and an empty page.
 */
export const OfferDetails = observer(function OfferDetails({ route }: RoutePageProps) {
  const theme = useTheme();
  // The controller starts from the route's arguments together with whatever offerOpens holds
  // prepared for this very route; setup runs on the controller made here.
  const controller = useScreenController(
    () => new OffersController(route.arguments, offerOpens.preparedFor(route)),
    (c) => c.setup(),
  );
  return (
    <DetailTabsPage
      title={AppTranslations.text('label_offer')}
      loadState={controller.loadState}
      currentIndex={controller.currentIndex}
      darkHeader={theme.palette.mode !== 'dark'}
      tabs={() => {
        // Read once before the loop, so all tabs are judged by the same value.
        const mayListEtickets = controller.mayListEtickets;
        // Hidden tabs stay in the list with a false flag instead of being filtered out, so a tab's
        // position matches its place in OFFER_TABS whichever others are hidden.
        return OFFER_TABS.map(
          (tab) =>
            new TabItem(
              AppTranslations.text(OFFER_TAB_LABELS[tab]),
              tabPage(tab, controller),
              isOfferTabVisible(tab, controller.detail, mayListEtickets),
            ),
        );
      }}
    />
  );
});
