/*
 * Builds the page of one subscription by turning a fixed list of tab names into tab items. A
 * controller created from the route loads the record and supplies the paged requests, and tabPage
 * connects each tab name to its component. Tabs such as the subscriber and the contracts read the
 * loaded record, while invoices, sales and audits get a request function and fetch their own
 * pages. Visibility is decided separately, from the record and the user's permissions.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DetailTabsPage } from '#/widgets/app_bar/detail_tabs_page.tsx';
import { TabItem } from '#/widgets/app_bar/tab_item.ts';
import { CustomAudits } from '#/widgets/audits/custom_audits.tsx';
import { CustomComments } from '#/widgets/comments/custom_comments.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import {
  SUBSCRIPTION_TAB_LABELS,
  SUBSCRIPTION_TABS,
  isSubscriptionTabVisible,
  type SubscriptionTab,
} from '#/pages/subscriptions/controller/detail/subscription_tabs.ts';
import { SubscriptionsDetailsController } from '#/pages/subscriptions/controller/detail/subscriptions_details_controller.ts';
import { subscriptionOpens } from '#/pages/subscriptions/controller/detail/subscription_opens.ts';
import { SubscriptionSaleCard } from '#/pages/subscriptions/widgets/subscription_sale_card.tsx';
import { InvoiceDetailsPage } from '#/pages/subscriptions/entry.ts';
import { openSubscriptionOptions } from './actions/subscription_options_sheet.tsx';
import { Affiliations } from './tabs/affiliations.tsx';
import { Contracts } from './tabs/contracts.tsx';
import { Detail } from './tabs/detail.tsx';
import { Invoices } from './tabs/invoices.tsx';
import { SaleRows } from './tabs/sales.tsx';
import { Subscriber } from './tabs/subscriber.tsx';

/**
 * Called for hidden tabs as well, because a tab item takes its content together with its
 * visibility flag. A branch must therefore not assume that its tab is shown. Each element is keyed
 * by the tab name, so content stays tied to its tab.
 */
function tabPage(tab: SubscriptionTab, controller: SubscriptionsDetailsController): ReactNode {
  const detail = controller.detail;
  switch (tab) {
    // Reloading calls the same setup() that starts the page, and its promise is returned so the
    // caller can wait for it.
    case 'details':
      return (
        <Detail
          key={tab}
          detail={detail}
          reload={() => controller.setup()}
          onOptions={() => openSubscriptionOptions(controller)}
        />
      );
    case 'subscriber':
      return <Subscriber key={tab} detail={detail} />;
    case 'invoices': {
      // The code is copied to a constant so that the check inside the callback also narrows its
      // type for the route arguments. Without a subscription code a tap on an invoice does
      // nothing.
      const code = controller.subscriptionCode;
      return (
        <Invoices
          key={tab}
          request={(paging) => controller.loadBillingInvoice(paging)}
          openInvoice={(invoiceCode) =>
            code !== undefined &&
            void Navigator.push(InvoiceDetailsPage, {
              arguments: { subscription_code: code, invoice_code: invoiceCode },
            })
          }
        />
      );
    }
    case 'sales':
      return (
        <SaleRows
          key={tab}
          request={(paging) => controller.loadTransactions(paging)}
          card={(row, onTap) => <SubscriptionSaleCard item={row} onTap={onTap} />}
        />
      );
    case 'affiliates':
      return <Affiliations key={tab} detail={detail} />;
    case 'contracts':
      return <Contracts key={tab} detail={detail} />;
    case 'comments': {
      // Comments need an owner. When the controller has none, that empty value is returned in
      // place of the component and the tab has no content.
      const owner = controller.commentsOwner;
      return owner && <CustomComments key={tab} owner={owner} />;
    }
    case 'audit':
      return <CustomAudits key={tab} request={(paging) => controller.loadAudits(paging)} />;
  }
}

/**
 * One subscription, opened with the route argument "subscription_code": the tabs its record
 * and the user's permissions offer under the page frame. A record that cannot be loaded leaves
 * the frame with its way back and "no data".
 */
export const SubscriptionsDetails = observer(function SubscriptionsDetails({ route }: RoutePageProps) {
  const controller = useScreenController(
    () => new SubscriptionsDetailsController(route.arguments, subscriptionOpens.preparedFor(route)),
    (c) => c.setup(),
  );
  // Wrapped in an arrow so that hasPermissions is called on Session and keeps its this when handed
  // on as a plain function.
  const holds = (permissions: readonly string[]) => Session.hasPermissions(permissions);
  // Every entry of SUBSCRIPTION_TABS yields a tab item, hidden or not, so the array keeps the same
  // length and order whatever the user may see.
  return (
    <DetailTabsPage
      title={AppTranslations.text('label_subscriptions')}
      loadState={controller.loadState}
      currentIndex={controller.currentIndex}
      tabs={() =>
        SUBSCRIPTION_TABS.map(
          (tab) =>
            new TabItem(
              AppTranslations.text(SUBSCRIPTION_TAB_LABELS[tab]),
              tabPage(tab, controller),
              isSubscriptionTabVisible(tab, controller.detail, holds),
            ),
        )
      }
    />
  );
});
