import type { HomeTabEntry } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { PlainLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';
import { Icons } from '#/utils/icons.ts';

/** The last tab of the shell, shown to everyone. */
export const moreHomeTab: HomeTabEntry = {
  label: 'label_more',
  icon: Icons.bars,
  permissions: [],
  page: lazyPage<object>(async () => (await import('./more.tsx')).More, PlainLoadingFrame),
};
