/*
 * Describes the dashboard's entry among the home tabs; the dynamic import inside `lazyPage` keeps
 * the screen's code unloaded until the page is needed.
 */
import type { HomeTabEntry } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';
import { Icons } from '#/utils/icons.ts';

export const dashboardHomeTab: HomeTabEntry = {
  label: 'label_dashboard',
  icon: Icons.dashboardGauge,
  permissions: ['admin', 'dashboard.sales.index', 'dashboard.subscriptions.index'],
  page: lazyPage<object>(
    async () => (await import('./dashboard.tsx')).Dashboard,
    titledLoadingFrame('label_dashboard'),
  ),
};
