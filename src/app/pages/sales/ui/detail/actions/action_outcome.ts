import type { AppRoute } from '../../../../../core/navigation/app_route.ts';
import { Navigator } from '../../../../../core/navigation/navigator.ts';
import { reportFailure } from '../../../../../core/report_failure.ts';
import { Snackbar } from '../../../../../core/snackbar.ts';
import { ValidationStore } from '../../../../../core/validation_store.ts';

/**
 * Closes the sheet of `route` with a result, when it is still on top. A plain back would only
 * dismiss a snack bar on screen, and a sheet the user already closed must not take the page
 * under it along.
 */
export function closeSheet(route: AppRoute | undefined, result?: unknown): void {
  if (route && Navigator.current === route) Navigator.pop(result);
}

/**
 * A refused request of a form that stays open: a message stored for one of the form's fields
 * shows under that field and needs nothing more; a field message for a field the form lacks is
 * told in a snack bar; anything else is reported as a failed request.
 */
export function reportFormFailure(fieldNames: readonly string[]): void {
  if (fieldNames.some((name) => ValidationStore.firstError(name) !== undefined)) return;
  for (const name of ValidationStore.errors.keys()) {
    const message = ValidationStore.firstError(name);
    if (message !== undefined) {
      if (!Snackbar.isShowingOrWaiting) Snackbar.error(message);
      return;
    }
  }
  reportFailure();
}
