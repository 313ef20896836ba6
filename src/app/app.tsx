import CssBaseline from '@mui/material/CssBaseline';
import { createTheme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { ThemeProvider } from '@mui/system';
import { useLayoutEffect, useMemo, type ComponentType } from 'react';
import { observable, runInAction, when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { pageForRoute, preloadFirstPages } from './app_routes.ts';
import { afterFirstScreen, firstScreenPainted } from './core/after_first_screen.ts';
import { HttpClient } from './core/http/http_client.ts';
import { installBackNavigation } from './core/navigation/back_navigation.ts';
import { CustomNavigatorObserver } from './core/navigation/custom_navigator_observer.ts';
import { AuthState } from './core/auth_state.ts';
import { removeBootSplash } from './core/boot_splash.ts';
import { Navigator } from './core/navigation/navigator.ts';
import { RouteStackView } from './core/navigation/route_stack_view.tsx';
import { lockPortrait } from './core/platform/screen_orientation.ts';
import { Snackbar } from './core/snackbar.ts';
import { ThemeMode } from './core/theme_mode.ts';
import { signInScreens } from './pages/login/entry.ts';
import { Session } from './providers/session.ts';
import { Auth } from './services/auth.ts';
import { AppTranslations } from './translations/app_translations.ts';
import { preloadLoadingFrameBar } from './widgets/app_bar/loading_frame.tsx';
import { UserActivityDetector } from './widgets/user_activity_detector.tsx';

/**
 * The snack bar's view comes in a chunk of its own, fetched once the first screen after the
 * splash has painted (the splash shows no message): a message queued before it is there shows
 * once it is. Drawn directly once loaded, so a message never waits for a suspense boundary to
 * reveal it.
 */
const snackbarView = observable.box<ComponentType | undefined>(undefined, { deep: false });
function loadSnackbarView(): void {
  import('./widgets/custom_snackbar.tsx').then(
    ({ CustomSnackbar }) => runInAction(() => snackbarView.set(CustomSnackbar)),
    () => undefined,
  );
}

// The toolkit's own texts (pickers, pagination) show only on signed-in screens: their tables
// follow the first screen after the splash, and the theme takes them when they come.
const toolkitLocale = observable.box<((language: string) => Localization) | undefined>(undefined, { deep: false });
function loadToolkitLocale(): void {
  import('./utils/mui_locale.ts').then(
    ({ muiLocaleFor }) => runInAction(() => toolkitLocale.set(muiLocaleFor)),
    () => undefined,
  );
}

/**
 * What the start fetches once the first screen after the splash has painted: the signed-in
 * screens' texts and views. Nothing of it is on the login's path, so it must not delay the login.
 */
function preloadAfterFirstScreen(): void {
  void AppTranslations.start().catch(() => undefined);
  loadSnackbarView();
  loadToolkitLocale();
  preloadLoadingFrameBar();
}

/** The route every run starts on: the splash screen. */
export const INITIAL_ROUTE = '/';

/** The routes before the first screen the start waits for; the login reports its own paint. */
const BEFORE_FIRST_SCREEN: ReadonlySet<string | undefined> = new Set([undefined, INITIAL_ROUTE, '/splash', '/login']);

/**
 * Prepares the process before the root view exists: portrait only, the transport, the
 * stored theme (so the first frame already has it), and the route stack with its observer
 * and the back buttons.
 *
 * The observer is made here, once, rather than by the view: React's StrictMode builds a view
 * twice, and the observer must see the very first push.
 */
async function init(): Promise<void> {
  void lockPortrait();
  HttpClient.chooseTransport();
  try {
    await ThemeMode.updateThemeMode();
  } catch {
    // A store that cannot be read leaves the app following the system.
    ThemeMode.setChoice('system');
  }
  ThemeMode.listenToSystem();
  // The device language's start texts (the splash hands over once they are there); nothing
  // waits for them here, so the splash paints at once. The rest follows the first screen.
  void AppTranslations.whenShown().catch(() => undefined);
  afterFirstScreen(preloadAfterFirstScreen);
  await Session.loadAppInfo();
  document.documentElement.lang = AppTranslations.currentLanguage;
  Navigator.configure(pageForRoute);
  Navigator.addObserver(new CustomNavigatorObserver(Navigator, 3));
  installBackNavigation();
  Auth.registerScreens(signInScreens);
  // The providers' code travels with the login's buttons; a sign-out reaches it only through
  // this, so the start does not carry it.
  Auth.providerSignOut = () => {
    void import('./services/provider_sign_in.ts').then(({ ProviderSignIn }) => ProviderSignIn.signOut());
  };
  if (Navigator.stack.length === 0) void Navigator.pushNamed(INITIAL_ROUTE);
  // A second after the splash's first frame: fetching and running the login's code any sooner
  // takes the main thread and the network from the splash's own first frames (its logo fading
  // in), and the login follows only 3 s after the splash anyway.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(preloadFirstPages, 1000)));
  // A screen other than the login (a page opened by name over the splash) counts once it has painted.
  void when(() => !BEFORE_FIRST_SCREEN.has(Navigator.currentName)).then(() =>
    requestAnimationFrame(() => setTimeout(firstScreenPainted)),
  );
  // Development and test builds only: browser tests open routes by name, queue messages,
  // read the sign-in state and flip biometric unlock as the options screen does. The define
  // itself, a literal, lets the production build drop the branch and the code it reaches.
  if (__DEV_PAGES__) {
    // Fetched on use: the switch's set-up prompt belongs to the signed-in screens, not the start.
    const toggleBiometricUnlock = async (): Promise<boolean> =>
      (await import('./pages/login/controller/biometric_toggle.ts')).toggleBiometricUnlock();
    Object.assign(window, { appFrame: { Navigator, Snackbar, AuthState, toggleBiometricUnlock } });
  }
}

/**
 * The root view: the user-activity detector of auto-logout around the themes, the route
 * stack and the snack bars.
 */
const AppView = observer(function App() {
  const base = ThemeMode.theme;
  const language = AppTranslations.currentLanguage;
  // The toolkit's own texts (pickers, pagination) follow the device language.
  const localeFor = toolkitLocale.get();
  const SnackbarView = snackbarView.get();
  const theme = useMemo(() => (localeFor ? createTheme(base, localeFor(language)) : base), [base, language, localeFor]);
  // The app's first frame replaces the splash index.html painted while the scripts loaded.
  useLayoutEffect(removeBootSplash, []);
  return (
    <UserActivityDetector>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <RouteStackView />
        {SnackbarView && <SnackbarView />}
      </ThemeProvider>
    </UserActivityDetector>
  );
});

export const App = Object.assign(AppView, { init });
