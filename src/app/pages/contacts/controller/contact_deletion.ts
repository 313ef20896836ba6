import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Contacts } from '#/providers/contacts.ts';
import { AppTranslations } from '#/translations/app_translations.ts';

/** Asks whether the contact may go; true only when confirmed. */
export type ConfirmDeletion = () => Promise<boolean>;

/**
 * The confirmed deletion of one contact, as the list and the contact's own page run it: the
 * question, then the request. True only when a 2xx deleted it; the caller then tells it with
 * `announceDeletion` (the page after it has closed, so leaving never takes the message along).
 * A cancel sends nothing, and a failure is reported and leaves everything as it was.
 */
export async function deleteContact(confirm: ConfirmDeletion, id: string): Promise<boolean> {
  if (!(await confirm())) return false;
  const reply = await Contacts.deleteContact(id);
  if (!reply.ok) {
    reportFailure(reply);
    return false;
  }
  return true;
}

export function announceDeletion(): void {
  Snackbar.success(AppTranslations.text('label_item_successfully_deleted'));
}
