import type { RoutePage, RoutePageProps } from './core/navigation/app_route.ts';
import { lazyPage } from './core/navigation/lazy_page.tsx';
import { resolveRoute } from './core/navigation/route_resolution.ts';
import { placeholderPage } from './pages/placeholder/widgets/placeholder_page.tsx';
import { SplashScreen } from './pages/splash/splash_screen.tsx';

// Every feature page comes in a chunk of its own; the splash stays in the entry, so its first
// paint waits for nothing but the entry.
const Login = lazyPage<RoutePageProps>(async () => (await import('./pages/login/ui/login.tsx')).Login);
const Home = lazyPage<RoutePageProps>(async () => (await import('./pages/home/home.tsx')).Home);
const Options = lazyPage<RoutePageProps>(async () => (await import('./pages/options/options.tsx')).Options);
const SalesDetails = lazyPage<RoutePageProps>(
  async () => (await import('./pages/sales/ui/detail/sales_details.tsx')).SalesDetails,
);

/**
 * Fetches the login's chunk while the splash shows, so the hand-over does not wait for it.
 * A failure is left to the login's own render, which fetches again.
 */
export function preloadFirstPages(): void {
  Login.preload().catch(() => undefined);
}

/**
 * The named routes, in order. A page reads its identifiers from the route's arguments (all
 * texts). Each screen replaces its placeholder here when it lands.
 */
export const ROUTE_TABLE: ReadonlyMap<string, RoutePage> = new Map<string, RoutePage>([
  ['/', SplashScreen],
  ['/login', Login],
  ['/home', Home],
  ['/options', Options],
  ['/sales_details', SalesDetails],
  ['/subscriptions_details', placeholderPage('/subscriptions_details')],
  ['/etickets_details', placeholderPage('/etickets_details')],
  ['/contacts_details', placeholderPage('/contacts_details')],
  ['/coupon_details', placeholderPage('/coupon_details')],
  ['/recipient_details', placeholderPage('/recipient_details')],
  ['/product_details', placeholderPage('/product_details')],
  ['/offer_details', placeholderPage('/offer_details')],
  ['/affiliation_details', placeholderPage('/affiliation_details')],
]);

/** The page of a name: its deepest registered leading part; "/splash" and unknown names give the splash. */
export function pageForRoute(name: string): RoutePage {
  return resolveRoute(name, ROUTE_TABLE) ?? SplashScreen;
}
