import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import type { MoreTileEntry } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { Icons } from '#/utils/icons.ts';
import { titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';

// The settings area comes in a chunk of its own, fetched at its first tap.
export const settingsMoreTile: MoreTileEntry = {
  label: 'label_settings',
  icon: Icons.gear,
  page: lazyPage<RoutePageProps>(
    async () => (await import('./settings.tsx')).Settings,
    titledLoadingFrame('label_settings', { showBack: true }),
  ),
};
