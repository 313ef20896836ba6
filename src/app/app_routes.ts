import type { RoutePage } from './core/navigation/app_route.ts';
import { resolveRoute } from './core/navigation/route_resolution.ts';
import { contactsRoutes } from './pages/contacts/entry.ts';
import { affiliationsRoutes } from './pages/affiliations/entry.ts';
import { couponsRoutes } from './pages/coupons/entry.ts';
import { eticketsRoutes } from './pages/etickets/entry.ts';
import { homeRoutes } from './pages/home/entry.ts';
import { LoginPage, loginRoutes } from './pages/login/entry.ts';
import { optionsRoutes } from './pages/options/entry.ts';
import { productsRoutes } from './pages/products/entry.ts';
import { recipientsRoutes } from './pages/recipients/entry.ts';
import { salesRoutes } from './pages/sales/entry.ts';
import { splashRoutes } from './pages/splash/entry.ts';
import { SplashScreen } from './pages/splash/splash_screen.tsx';
import { subscriptionsRoutes } from './pages/subscriptions/entry.ts';

/**
 * Fetches the login's chunk while the splash shows, so the hand-over does not wait for it.
 * A failure is left to the login's own render, which fetches again.
 */
export function preloadFirstPages(): void {
  LoginPage.preload().catch(() => undefined);
}

/**
 * The named routes, as each feature's entry.ts binds them. Every feature page comes in a chunk
 * of its own; the splash comes with the app's chunk, so it takes over from the entry's own
 * splash without waiting for a chunk of its own. A page reads its arguments through its route
 * in core/navigation/routes.ts.
 */
export const ROUTE_TABLE: ReadonlyMap<string, RoutePage> = new Map<string, RoutePage>([
  ...splashRoutes,
  ...loginRoutes,
  ...homeRoutes,
  ...optionsRoutes,
  ...salesRoutes,
  ...subscriptionsRoutes,
  ...contactsRoutes,
  ...couponsRoutes,
  ...affiliationsRoutes,
  ...eticketsRoutes,
  ...productsRoutes,
  ...recipientsRoutes,
]);

/** The page of a name: its deepest registered leading part; "/splash" and unknown names give the splash. */
export function pageForRoute(name: string): RoutePage {
  return resolveRoute(name, ROUTE_TABLE) ?? SplashScreen;
}
