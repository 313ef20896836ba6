import { AppTranslations } from '../translations/app_translations.ts';
import type { TextKey } from '../translations/text_tables.ts';
import type { Told } from './http/interface_response.ts';
import { Navigator } from './navigation/navigator.ts';
import { SPLASH_ROUTE } from './navigation/splash_route.ts';
import { Snackbar } from './snackbar.ts';

/**
 * The one way a screen reports a failed load or action (no response, a non-2xx status, a
 * body of the wrong shape). A failure the interface client already told the user about (a
 * snack bar, or field messages on the form) is not reported again. Otherwise it stays silent
 * when a snack bar is already showing or waiting (a burst already got its message) and on the
 * splash screen (the session has just ended). A flow with a text of its own (a failed
 * sign-in) passes its key.
 */
export function reportFailure(failure?: { readonly told: Told }, key: TextKey = 'error_request_failed'): void {
  if (failure && failure.told !== 'nothing') return;
  if (Snackbar.isShowingOrWaiting) return;
  if (Navigator.currentName === SPLASH_ROUTE) return;
  Snackbar.error(AppTranslations.text(key));
}
