import type { AppRoute } from '../../../../../core/navigation/app_route.ts';
import { Navigator } from '../../../../../core/navigation/navigator.ts';
import { reportFailure } from '../../../../../core/report_failure.ts';
import { Snackbar } from '../../../../../core/snackbar.ts';
import { ValidationStore } from '../../../../../core/validation_store.ts';
import type { Failure } from '../../../../../providers/reply_shape.ts';

/**
 * Closes the sheet of `route` with a result, when it is still on top. A plain back would only
 * dismiss a snack bar on screen, and a sheet the user already closed must not take the page
 * under it along.
 */
export function closeSheet(route: AppRoute | undefined, result?: unknown): void {
  if (route && Navigator.current === route) Navigator.pop(result);
}

/**
 * A refused request of a form that stays open. Field messages (a 422 with field lists): one
 * stored for a field of the form shows under that field and needs nothing more; one for a
 * field the form lacks is told in a snack bar. Anything else goes to `reportFailure`, which
 * leaves alone what the interface client already told.
 */
export function reportFormFailure(failure: Failure, fieldNames: readonly string[]): void {
  if (failure.told === 'fields') {
    if (fieldNames.some((name) => ValidationStore.firstError(name) !== undefined)) return;
    for (const name of ValidationStore.errors.keys()) {
      const message = ValidationStore.firstError(name);
      if (message !== undefined) {
        if (!Snackbar.isShowingOrWaiting) Snackbar.error(message);
        return;
      }
    }
    // Field lists without a single message have told the user nothing.
    reportFailure();
    return;
  }
  reportFailure(failure);
}
