import type { RoutePage } from './core/navigation/app_route.ts';
import { resolveRoute } from './core/navigation/route_resolution.ts';
import { Home } from './pages/home/home.tsx';
import { Login } from './pages/login/ui/login.tsx';
import { Options } from './pages/options/options.tsx';
import { placeholderPage } from './pages/placeholder/placeholder_page.tsx';
import { SalesDetails } from './pages/sales/ui/detail/sales_details.tsx';
import { SplashScreen } from './pages/splash/splash_screen.tsx';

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
