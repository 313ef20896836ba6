import type { RoutePageProps } from '../../core/navigation/app_route.ts';
import { bindRoute, type RouteBinding } from '../../core/navigation/feature_entries.ts';
import { lazyPage } from '../../core/navigation/lazy_page.tsx';
import { optionsRoute } from '../../core/navigation/routes.ts';

const Options = lazyPage<RoutePageProps>(async () => (await import('./options.tsx')).Options);

export const optionsRoutes: readonly RouteBinding[] = [bindRoute(optionsRoute, Options)];
