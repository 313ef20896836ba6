import { bindRoute, type HomeTabEntry, type RouteBinding } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { subscriptionDetailsRoute } from '#/core/navigation/routes.ts';
import { placeholderPage } from '../placeholder/widgets/placeholder_page.tsx';
import type { SubscriptionsProps } from './subscriptions.tsx';
import { HomeTabLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';
import { Icons } from '#/utils/icons.ts';

// A stand-in until the subscription's page lands here.
export const subscriptionsRoutes: readonly RouteBinding[] = [
  bindRoute(subscriptionDetailsRoute, placeholderPage(subscriptionDetailsRoute.name)),
];

export const subscriptionsHomeTab: HomeTabEntry = {
  label: 'label_subscriptions',
  icon: Icons.repeat,
  permissions: ['admin', 'subscriptions.index'],
  page: lazyPage<SubscriptionsProps>(
    async () => (await import('./subscriptions.tsx')).Subscriptions,
    HomeTabLoadingFrame,
  ),
};
