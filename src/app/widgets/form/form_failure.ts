import { reportFailure } from '../../core/report_failure.ts';
import { Snackbar } from '../../core/snackbar.ts';
import { ValidationStore } from '../../core/validation_store.ts';
import type { Failure } from '../../providers/reply_shape.ts';

/**
 * A refused request of a form. Field messages (a 422 with field lists): one stored for a field
 * of the form shows under that field and needs nothing more; one for a field the form lacks is
 * told in a snack bar (a form that has already closed names no fields, so its first message is
 * told). Anything else goes to `reportFailure`, which leaves alone what the interface client
 * already told.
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
