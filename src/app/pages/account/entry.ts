import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import type { MoreTileEntry } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { Icons } from '#/utils/icons.ts';
import { titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';

// The producer's own account comes in a chunk of its own, fetched at its first tap.
export const myAccountMoreTile: MoreTileEntry = {
  label: 'label_my_account',
  icon: Icons.building,
  page: lazyPage<RoutePageProps>(
    async () => (await import('./my_account.tsx')).MyAccount,
    titledLoadingFrame('label_my_account', { showBack: true }),
  ),
};
