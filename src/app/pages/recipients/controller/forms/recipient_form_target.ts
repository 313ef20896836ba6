import type { RecipientContact } from '#/pages/recipients/model/recipient_contact.ts';
import type { RecipientDetailsController } from '../detail/recipient_details_controller.ts';
import type { RecipientsController } from '../recipients_controller.ts';

/** What a creation form is given: the contact chosen in the search and the list's controller. */
export interface CreationFormProps {
  readonly contact: RecipientContact;
  readonly controller: RecipientsController;
}

/**
 * Whom a gateway form works for: a new recipient of the chosen contact (the list's controller
 * adds the row), or the recipient of a detail page (its controller holds the record and saves).
 */
export type RecipientFormTarget =
  | ({ readonly mode: 'create' } & CreationFormProps)
  | { readonly mode: 'edit'; readonly controller: RecipientDetailsController };
