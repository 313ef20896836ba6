/*
 * Binds the home route to its screen, whose code arrives through a dynamic import, with
 * PlainLoadingFrame handed to lazyPage as the loading frame.
 */
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { bindRoute, type RouteBinding } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { homeRoute } from '#/core/navigation/routes.ts';
import { PlainLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';

const Home = lazyPage<RoutePageProps>(async () => (await import('./home.tsx')).Home, PlainLoadingFrame);

export const homeRoutes: readonly RouteBinding[] = [bindRoute(homeRoute, Home)];
