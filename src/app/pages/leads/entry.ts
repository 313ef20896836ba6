/*
 * Describes the leads tile, whose page module sits behind a dynamic import, so the page's code
 * stays out of whatever loads this entry.
 */
import type { MoreTileEntry } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { Icons } from '#/utils/icons.ts';
import { titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';

export const leadsMoreTile: MoreTileEntry = {
  label: 'label_leads',
  icon: Icons.at,
  page: lazyPage(
    async () => (await import('./leads.tsx')).LeadsPage,
    titledLoadingFrame('label_leads', { showBack: true }),
  ),
};
