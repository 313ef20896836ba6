import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { pageForRoute, preloadFirstPages } from './app_routes.ts';
import { BuildConfig } from './constants/build_config.ts';
import { HttpClient } from './core/http/http_client.ts';
import { installBackNavigation } from './core/navigation/back_navigation.ts';
import { CustomNavigatorObserver } from './core/navigation/custom_navigator_observer.ts';
import { AuthState } from './core/auth_state.ts';
import { Navigator } from './core/navigation/navigator.ts';
import { RouteStackView } from './core/navigation/route_stack_view.tsx';
import { lockPortrait } from './core/platform/screen_orientation.ts';
import { Snackbar } from './core/snackbar.ts';
import { ThemeMode } from './core/theme_mode.ts';
import { toggleBiometricUnlock } from './pages/login/controller/biometric_toggle.ts';
import { signInScreens } from './pages/login/entry.ts';
import { Session } from './providers/session.ts';
import { Auth } from './services/auth.ts';
import { ProviderSignIn } from './services/provider_sign_in.ts';
import { AppTranslations } from './translations/app_translations.ts';
import { muiLocaleFor } from './utils/mui_locale.ts';
import { CustomSnackbar } from './widgets/custom_snackbar.tsx';
import { UserActivityDetector } from './widgets/user_activity_detector.tsx';

/** The route every run starts on: the splash screen. */
export const INITIAL_ROUTE = '/';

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
  await Session.loadAppInfo();
  document.documentElement.lang = AppTranslations.currentLanguage;
  Navigator.configure(pageForRoute);
  Navigator.addObserver(new CustomNavigatorObserver(Navigator, 3));
  installBackNavigation();
  Auth.registerScreens(signInScreens);
  ProviderSignIn.install();
  if (Navigator.stack.length === 0) void Navigator.pushNamed(INITIAL_ROUTE);
  // After the splash's first frame, so that fetching the next page never delays it.
  requestAnimationFrame(() => requestAnimationFrame(preloadFirstPages));
  // Development and test builds only: browser tests open routes by name, queue messages,
  // read the sign-in state and flip biometric unlock as the options screen does.
  if (BuildConfig.devPages) {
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
  const theme = useMemo(() => createTheme(base, muiLocaleFor(language)), [base, language]);
  return (
    <UserActivityDetector>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <RouteStackView />
        <CustomSnackbar />
      </ThemeProvider>
    </UserActivityDetector>
  );
});

export const App = Object.assign(AppView, { init });
