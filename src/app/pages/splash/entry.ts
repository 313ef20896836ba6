import { bindRoute, type RouteBinding } from '#/core/navigation/feature_entries.ts';
import { splashRoute } from '#/core/navigation/routes.ts';
import { SplashScreen } from './splash_screen.tsx';

// The splash takes over from the entry's first frame, so it comes with the app's chunk rather
// than a chunk of its own.
export const splashRoutes: readonly RouteBinding[] = [bindRoute(splashRoute, SplashScreen)];
