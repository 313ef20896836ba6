import { runInAction } from 'mobx';
import { AuthState } from '../core/auth_state.ts';
import { Navigator } from '../core/navigation/navigator.ts';
import { reportFailure } from '../core/report_failure.ts';
import { Session } from '../providers/session.ts';
import { AppTranslations } from '../translations/app_translations.ts';
import { AutoLogoutService } from './auto_logout_service.ts';

export const HOME_ROUTE = '/home';

/**
 * The one step every way of signing in ends in. It reports whether it reached "/home", so a
 * screen whose attempt ends anywhere else becomes usable again.
 *
 * The token is held in memory first (the session request needs it) and reaches the device
 * only while biometric unlock is on.
 */
export async function completeSignIn(token: string): Promise<boolean> {
  runInAction(() => {
    AuthState.apiToken = token;
  });
  if (await AuthState.isLocalAuthEnabled()) await AuthState.setUserToken(token);
  const session = await Session.setSessionInfo();
  if (!session.ok) {
    reportFailure(session, 'error_unable_to_authenticate');
    return false;
  }
  try {
    // Fetched here: push is set up after the first screen shows, never on the way to it.
    const { PushNotifications } = await import('./push_notifications.ts');
    await PushNotifications.sendToken();
  } catch {
    // The registration is sent again on the next token refresh; it never holds up a sign-in.
  }
  try {
    // The Portuguese table is the fallback of every text and the order of the option lists:
    // no signed-in screen shows before it (it loads right after the start's own table).
    await AppTranslations.start();
  } catch {
    // A table that cannot load leaves its texts as keys; it never holds up a sign-in.
  }
  runInAction(() => {
    AuthState.isLoggedIn = true;
  });
  Navigator.replaceAll(HOME_ROUTE);
  AutoLogoutService.startNewTimer();
  return true;
}
