import type { HomeTabEntry } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { Icons } from '#/utils/icons.ts';
import { HomeTabLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';
import type { EticketsProps } from './etickets.tsx';

// The e-ticket's own page is still the stand-in bound in the placeholder's entry.

export const eticketsHomeTab: HomeTabEntry = {
  label: 'label_etickets',
  icon: Icons.ticket,
  permissions: ['admin', 'entries.etickets.index'],
  page: lazyPage<EticketsProps>(async () => (await import('./etickets.tsx')).Etickets, HomeTabLoadingFrame),
};
