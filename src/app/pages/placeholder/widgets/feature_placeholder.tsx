import type { RoutePage, RoutePageProps } from '#/core/navigation/app_route.ts';
import type { HomeTabProps } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import type { TextKey } from '#/translations/text_tables.ts';

// The entries bind the stand-ins, and the start loads the entries: each stand-in's view comes
// in a chunk of its own, like a real page.
const view = () => import('./feature_placeholder_view.tsx');

/** A page pushed directly, standing in for the feature of the given title. */
export function featurePage(titleKey: TextKey): RoutePage {
  return lazyPage<RoutePageProps>(async () => (await view()).featurePageView(titleKey));
}

/** A home tab standing in for the list page of its label. */
export const FeaturePlaceholderTab = lazyPage<HomeTabProps>(async () => (await view()).FeaturePlaceholderTabView);
