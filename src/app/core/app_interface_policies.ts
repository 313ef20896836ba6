import { AppTranslations } from '../translations/app_translations.ts';
import { AuthState } from './auth_state.ts';
import type { InterfacePolicies } from './http/interface_policies.ts';
import { Navigator } from './navigation/navigator.ts';
import { SPLASH_ROUTE } from './navigation/splash_route.ts';
import { Snackbar } from './snackbar.ts';

/** Leaves for the splash screen once, however many replies say so. */
function toSplash(): void {
  if (Navigator.currentName !== SPLASH_ROUTE) Navigator.replaceAll(SPLASH_ROUTE);
}

/**
 * The app's answer to an ended session and to a device without connection, handed to the
 * interface client at start-up.
 */
export const appInterfacePolicies: InterfacePolicies = {
  token: () => AuthState.apiToken,
  sessionEnded(reason) {
    // The stored token is cleared (started, not awaited); the one in memory stays until sign-out.
    void AuthState.setUserToken('');
    toSplash();
    // A burst of failing requests shows one message.
    if (!Snackbar.isShowingOrWaiting) {
      Snackbar.error(AppTranslations.text(reason === 'expired' ? 'error_session_expired' : 'error_forbidden'));
    }
  },
  offline() {
    // On the splash screen the user has already been sent back; saying it again would repeat it.
    if (Navigator.currentName === SPLASH_ROUTE) return;
    Navigator.replaceAll(SPLASH_ROUTE);
    Snackbar.error(AppTranslations.text('error_no_internet_connection'));
  },
};
