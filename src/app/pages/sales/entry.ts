/*
 * Ties the sale detail route and the sales home tab to their pages. Both pages are loaded by
 * dynamic import and `SalesProps` is a type-only import, so neither page's module is pulled in
 * statically here.
 */
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { bindRoute, type HomeTabEntry, type RouteBinding } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { saleDetailsRoute } from '#/core/navigation/routes.ts';
import type { SalesProps } from './sales.tsx';
import { HomeTabLoadingFrame, titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';
import { Icons } from '#/utils/icons.ts';
// The sale's opens start its request beside its chunk: registered with the route table.
import './controller/detail/sale_opens.ts';

/**
 * The frame carries the title and the back and home buttons while the chunk loads.
 */
const SalesDetails = lazyPage<RoutePageProps>(
  async () => (await import('./ui/detail/sales_details.tsx')).SalesDetails,
  titledLoadingFrame('label_sales', { showBack: true, showHome: true }),
);

export const salesRoutes: readonly RouteBinding[] = [bindRoute(saleDetailsRoute, SalesDetails)];

export const salesHomeTab: HomeTabEntry = {
  label: 'label_sales',
  icon: Icons.cartArrowDown,
  permissions: ['admin', 'sales.index'],
  page: lazyPage<SalesProps>(async () => (await import('./sales.tsx')).Sales, HomeTabLoadingFrame),
};
