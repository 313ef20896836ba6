import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { bindRoute, type HomeTabEntry, type RouteBinding } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { subscriptionDetailsRoute } from '#/core/navigation/routes.ts';
import type { SubscriptionsProps } from './subscriptions.tsx';
import { HomeTabLoadingFrame, titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';
import { Icons } from '#/utils/icons.ts';
// The subscription's opens start its request beside its chunk: registered with the route table.
import './controller/detail/subscription_opens.ts';

const SubscriptionsDetails = lazyPage<RoutePageProps>(
  async () => (await import('./ui/detail/subscriptions_details.tsx')).SubscriptionsDetails,
  titledLoadingFrame('label_subscriptions', { showBack: true, showHome: true }),
);

/**
 * One invoice of a subscription, pushed without a route name with "subscription_code" and
 * "invoice_code": from the subscription's invoices and from a sale's invoice card.
 */
export const InvoiceDetailsPage = lazyPage<RoutePageProps>(
  async () => (await import('./ui/detail/invoice/invoice_details.tsx')).InvoiceDetails,
  titledLoadingFrame('label_invoice', { showBack: true, showHome: true }),
);

export const subscriptionsRoutes: readonly RouteBinding[] = [bindRoute(subscriptionDetailsRoute, SubscriptionsDetails)];

export const subscriptionsHomeTab: HomeTabEntry = {
  label: 'label_subscriptions',
  icon: Icons.repeat,
  permissions: ['admin', 'subscriptions.index'],
  page: lazyPage<SubscriptionsProps>(
    async () => (await import('./subscriptions.tsx')).Subscriptions,
    HomeTabLoadingFrame,
  ),
};
