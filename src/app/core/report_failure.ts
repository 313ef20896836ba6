import { AppTranslations } from '../translations/app_translations.ts';
import type { TextKey } from '../translations/text_tables.ts';
import { SPLASH_ROUTE } from './http/http_client.ts';
import { Navigator } from './navigation/navigator.ts';
import { Snackbar } from './snackbar.ts';

/**
 * The one way a screen reports a failed load or action (no response, a non-2xx status, a
 * body of the wrong shape). It stays silent when a snack bar is already showing or waiting
 * (the interface client has said what went wrong, or a burst already got its message) and
 * on the splash screen (the session has just ended). A flow with a text of its own (a failed
 * sign-in) passes its key.
 */
export function reportFailure(key: TextKey = 'error_request_failed'): void {
  if (Snackbar.isShowingOrWaiting) return;
  if (Navigator.currentName === SPLASH_ROUTE) return;
  Snackbar.error(AppTranslations.text(key));
}
