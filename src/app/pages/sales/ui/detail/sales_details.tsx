/*
 * Builds the detail page of one sale and maps each of its tabs to a view. The controller made for
 * the route holds the record, the load state and the current tab; the page reads them while
 * rendering and hands the views the record, callbacks or the controller itself. Tabs follow the
 * order of `SALE_TABS`, each with a visibility judged from the current record.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { saleDetailsRoute } from '#/core/navigation/routes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DetailTabsPage } from '#/widgets/app_bar/detail_tabs_page.tsx';
import { TabItem } from '#/widgets/app_bar/tab_item.ts';
import { CustomComments } from '#/widgets/comments/custom_comments.tsx';
import {
  SALE_TAB_LABELS,
  SALE_TABS,
  isSaleTabVisible,
  type SaleTab,
} from '#/pages/sales/controller/detail/sale_tabs.ts';
import { SalesDetailsController } from '#/pages/sales/controller/detail/sales_details_controller.ts';
import { Affiliations } from './tabs/affiliations.tsx';
import { Audits } from './tabs/audits.tsx';
import { Buyer } from './tabs/customer/buyer.tsx';
import { Detail } from './tabs/detail/detail.tsx';
import { Extras } from './tabs/extras/extras.tsx';
import { OrderBump } from './tabs/order_bump/order_bump.tsx';
import { Shipment } from './tabs/shipment/shipment.tsx';
import { Subscription } from './tabs/subscriptions/subscription.tsx';
import { Tracking } from './tabs/tracking/tracking.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { saleOpens } from '#/pages/sales/controller/detail/sale_opens.ts';
import { lazyOpener } from '#/widgets/lazy_sheet.tsx';

// The action sheet and the buyer edit (its phone field) come when opened: the sale page never waits for them.
const openSaleOptions = lazyOpener(async () => (await import('./actions/sale_options_sheet.tsx')).openSaleOptions);
/**
 * The import must stay inside the callback: a static import of the module here would load it along
 * with the page.
 */
const openBuyerEdit = lazyOpener(async () => (await import('./actions/open_buyer_edit.tsx')).openBuyerEdit);

/**
 * There is no default branch, so a tab added to `SaleTab` needs its own case, or its content would
 * be undefined.
 */
function tabPage(tab: SaleTab, controller: SalesDetailsController): ReactNode {
  // Read anew on each call, so the views get the record as it stands after a reload.
  const record = controller.detail;
  switch (tab) {
    case 'details':
      // `reload` runs the same `setup` that loads the sale when the page opens.
      return (
        <Detail
          key={tab}
          record={record}
          reload={() => controller.setup()}
          onOptions={() => void openSaleOptions(controller)}
        />
      );
    case 'customer':
      return <Buyer key={tab} record={record} onEditBuyer={() => void openBuyerEdit(controller)} />;
    case 'subscriptions':
      return <Subscription key={tab} record={record} />;
    case 'tracking':
      return <Tracking key={tab} record={record} />;
    case 'shipment':
      return <Shipment key={tab} record={record} />;
    case 'extras':
      return <Extras key={tab} record={record} />;
    case 'order_bump':
      // This tab gets no record: it asks the controller for its bumps in pages. An opened bump is
      // another `SalesDetails` with its own route arguments, and so its own controller.
      return (
        <OrderBump
          key={tab}
          loadOrderBump={(paging) => controller.loadOrderBump(paging)}
          // Each bump is a sale of its own, opened as a new page over this one.
          openSale={(address) => void Navigator.push(SalesDetails, { name: saleDetailsRoute.name, arguments: address })}
        />
      );
    case 'affiliates':
      return <Affiliations key={tab} controller={controller} />;
    case 'audit':
      return <Audits key={tab} controller={controller} />;
    case 'comments': {
      const owner = controller.commentsOwner;
      // Without an owner the falsy value itself becomes the tab's content, and the comments view
      // is not mounted.
      return owner && <CustomComments key={tab} owner={owner} />;
    }
  }
}

/**
 * One sale, opened with the route arguments "marketplaceName" and "marketplaceId": the tabs its
 * record offers under the page frame. A record that cannot be loaded leaves the frame with its
 * way back and an empty page.
 */
export const SalesDetails = observer(function SalesDetails({ route }: RoutePageProps) {
  // The first function builds the controller from the route's arguments and whatever `saleOpens`
  // has prepared for this route; the second starts the loading.
  const controller = useScreenController(
    () => new SalesDetailsController(route.arguments, saleOpens.preparedFor(route)),
    (c) => c.setup(),
  );

  // `tabs` is a function, so the items are built from the controller's state at the time of the
  // call. An element is created for every tab, hidden ones included, with visibility passed beside
  // it; creating an element does not mount its view.
  return (
    <DetailTabsPage
      title={AppTranslations.text('label_sales')}
      loadState={controller.loadState}
      currentIndex={controller.currentIndex}
      tabs={() =>
        SALE_TABS.map(
          (tab) =>
            new TabItem(
              AppTranslations.text(SALE_TAB_LABELS[tab]),
              tabPage(tab, controller),
              isSaleTabVisible(tab, controller.detail),
            ),
        )
      }
    />
  );
});
