import { bindRoute, type HomeTabEntry, type RouteBinding } from '../../core/navigation/feature_entries.ts';
import { subscriptionDetailsRoute } from '../../core/navigation/routes.ts';
import { FeaturePlaceholderTab } from '../placeholder/widgets/feature_placeholder.tsx';
import { placeholderPage } from '../placeholder/widgets/placeholder_page.tsx';

// Stand-ins until the subscription's list and page land here.
export const subscriptionsRoutes: readonly RouteBinding[] = [
  bindRoute(subscriptionDetailsRoute, placeholderPage(subscriptionDetailsRoute.name)),
];

export const subscriptionsHomeTab: HomeTabEntry = {
  label: 'label_subscriptions',
  icon: 0xf363,
  permissions: ['admin', 'subscriptions.index'],
  page: FeaturePlaceholderTab,
};
