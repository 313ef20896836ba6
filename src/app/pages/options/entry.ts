/*
 * Binds the options route to a page whose code is loaded on demand; the titled frame with a back
 * button stands in its place until the chunk arrives.
 */
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { bindRoute, type RouteBinding } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { optionsRoute } from '#/core/navigation/routes.ts';
import { titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';

const Options = lazyPage<RoutePageProps>(
  async () => (await import('./options.tsx')).Options,
  titledLoadingFrame('label_app_options', { showBack: true }),
);

export const optionsRoutes: readonly RouteBinding[] = [bindRoute(optionsRoute, Options)];
