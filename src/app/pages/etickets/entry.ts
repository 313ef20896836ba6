/*
 * Binds the e-ticket's page to its route and describes the e-tickets tab of the home shell. Both
 * screens are loaded through dynamic imports, and the one static import from a screen is of a
 * type, so their code is fetched separately while the loading frames are at hand from the start.
 */
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { bindRoute, type HomeTabEntry, type RouteBinding } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { eticketDetailsRoute } from '#/core/navigation/routes.ts';
import { Icons } from '#/utils/icons.ts';
import { HomeTabLoadingFrame, titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';
import type { EticketsProps } from './etickets.tsx';
// The e-ticket's opens start its request beside its chunk: registered with the route table.
import './controller/detail/eticket_opens.ts';

/**
 * `lazyPage` is given the component itself, so the callback picks the named export out of the
 * module.
 */
const EticketsDetails = lazyPage<RoutePageProps>(
  async () => (await import('./ui/detail/etickets_details.tsx')).EticketsDetails,
  titledLoadingFrame('label_etickets', { showBack: true, showHome: true }),
);

export const eticketsRoutes: readonly RouteBinding[] = [bindRoute(eticketDetailsRoute, EticketsDetails)];

export const eticketsHomeTab: HomeTabEntry = {
  label: 'label_etickets',
  icon: Icons.ticket,
  permissions: ['admin', 'entries.etickets.index'],
  page: lazyPage<EticketsProps>(async () => (await import('./etickets.tsx')).Etickets, HomeTabLoadingFrame),
};
