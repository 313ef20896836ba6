import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { bindRoute, type RouteBinding } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { loginRoute } from '#/core/navigation/routes.ts';
import type { SignInScreens } from '#/services/auth.ts';
import { TwoFactorAuth } from './ui/two_factor_auth.tsx';
import { TwoFactorWarning } from './ui/two_factor_warning.tsx';
import { PlainLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';

/** The sign-in page; the app fetches its chunk while the splash shows. */
export const LoginPage = lazyPage<RoutePageProps>(
  async () => (await import('./ui/login.tsx')).Login,
  PlainLoadingFrame,
);

export const loginRoutes: readonly RouteBinding[] = [bindRoute(loginRoute, LoginPage)];

/** The second-factor screens the sign-in opens on its own. */
export const signInScreens: SignInScreens = { twoFactorAuth: TwoFactorAuth, twoFactorWarning: TwoFactorWarning };
