import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { bindRoute, type RouteBinding } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { loginRoute } from '#/core/navigation/routes.ts';
import type { SignInScreens } from '#/services/auth.ts';
import { PlainLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';

/** The sign-in page; the app fetches its chunk while the splash shows. */
export const LoginPage = lazyPage<RoutePageProps>(
  async () => (await import('./ui/login.tsx')).Login,
  PlainLoadingFrame,
);

export const loginRoutes: readonly RouteBinding[] = [bindRoute(loginRoute, LoginPage)];

/**
 * The second-factor screens the sign-in opens on its own, each in a chunk of its own (the code
 * input's library with them): most sign-ins never show one.
 */
export const signInScreens: SignInScreens = {
  twoFactorAuth: lazyPage<RoutePageProps>(
    async () => (await import('./ui/two_factor_auth.tsx')).TwoFactorAuth,
    PlainLoadingFrame,
  ),
  twoFactorWarning: lazyPage<RoutePageProps>(
    async () => (await import('./ui/two_factor_warning.tsx')).TwoFactorWarning,
    PlainLoadingFrame,
  ),
};
