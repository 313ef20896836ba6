/*
 * Ties the affiliation pages to the app's navigation while their code stays in separate chunks:
 * the list opens from a tile, the detail from its route, and each is fetched by a dynamic import
 * behind a titled loading frame.
 */
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { bindRoute, type MoreTileEntry, type RouteBinding } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { affiliationDetailsRoute } from '#/core/navigation/routes.ts';
import { Icons } from '#/utils/icons.ts';
import { titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';
// The affiliation's opens start its request beside its chunk: registered with the route table.
import './controller/affiliation_opens.ts';

export const affiliatesMoreTile: MoreTileEntry = {
  label: 'label_affiliates',
  icon: Icons.handshakeAngle,
  page: lazyPage(
    async () => (await import('./affiliations.tsx')).Affiliations,
    titledLoadingFrame('label_affiliates', { showBack: true }),
  ),
};

/**
 * RoutePageProps hands the page its route, whose arguments tell it which affiliation to open.
 */
const AffiliationDetail = lazyPage<RoutePageProps>(
  async () => (await import('./ui/detail/affiliation_detail.tsx')).AffiliationDetail,
  titledLoadingFrame('label_affiliates', { showBack: true, showHome: true }),
);

export const affiliationsRoutes: readonly RouteBinding[] = [bindRoute(affiliationDetailsRoute, AffiliationDetail)];
