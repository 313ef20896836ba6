import { reportFailure } from '#/core/report_failure.ts';
import type { Payload } from '#/core/http/http_client.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { RecipientFormTarget } from './recipient_form_target.ts';

/**
 * One send of a gateway form. A creation that the platform accepted closes the creation screen
 * (`close`) and tells its success; an update tells it and the form stays. A refusal keeps the
 * form with its entries: a 422 shows under the fields on screen (or, naming none, in the snack
 * bar), anything else in the snack bar. Gives whether the send succeeded.
 */
export async function submitRecipientForm(
  target: RecipientFormTarget,
  gateway: string,
  payload: Payload,
  close: () => void,
): Promise<boolean> {
  // Messages of an earlier send must not be taken for this one's.
  ValidationStore.clearErrors();
  const reply =
    target.mode === 'create'
      ? await target.controller.create(gateway, payload, target.contact)
      : await target.controller.updateRecipient(payload);
  if (!reply.ok) {
    reportFailure(reply);
    return false;
  }
  if (target.mode === 'create') {
    Snackbar.closeAll();
    close();
  }
  Snackbar.success(AppTranslations.text('label_item_successfully_added'));
  return true;
}
