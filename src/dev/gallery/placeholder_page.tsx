import type { RoutePage, RoutePageProps } from '#/core/navigation/app_route.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';

/**
 * A stand-in page for a route whose screen is not built yet: its name and the arguments it
 * was opened with, and enough navigation to walk the app's frame. Its view comes in a chunk of
 * its own, like a real page's.
 */
export function placeholderPage(name: string): RoutePage {
  return lazyPage<RoutePageProps>(async () => (await import('./placeholder_page_view.tsx')).placeholderPageView(name));
}
