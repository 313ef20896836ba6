import { makeAutoObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { RecipientContact } from '#/pages/recipients/model/recipient_contact.ts';
import type { RecipientsController } from './recipients_controller.ts';

/** The server's key of the search field, under which "not found" shows. */
export const CONTACT_EMAIL_FIELD = 'email';

/**
 * The add sheet's contact search. It outlives the sheet's content (a page pushed over the sheet
 * takes it off screen), so the typed e-mail and the hits are still there on the way back.
 * One search at a time: the button takes no tap while one runs, so a late reply never replaces
 * a newer one's.
 */
export class SearchContactState {
  readonly email: IObservableValue<string> = observable.box('');
  /** The hits of the last search when there were two or more. */
  contacts: readonly RecipientContact[] = [];
  searching = false;

  constructor(
    private readonly controller: RecipientsController,
    /** Opens the creation screen for the chosen contact. */
    readonly choose: (contact: RecipientContact) => void,
  ) {
    makeAutoObservable<SearchContactState, 'controller'>(
      this,
      { email: false, controller: false, choose: false },
      { autoBind: true },
    );
  }

  /**
   * No hit says so under the field, but only for a 2xx with an empty list: a failed search is
   * told as a failure, never as a contact that does not exist. `stillShown` says whether the
   * sheet is still there when the reply comes: a closed sheet takes no answer.
   */
  async search(stillShown: () => boolean = () => true): Promise<void> {
    if (this.searching) return;
    this.searching = true;
    this.contacts = [];
    ValidationStore.clearErrors();
    const reply = await this.controller.searchContacts(this.email.get());
    runInAction(() => (this.searching = false));
    if (!stillShown()) return;
    if (!reply.ok) {
      reportFailure(reply);
      return;
    }
    const found = reply.value;
    const [first] = found;
    if (first === undefined) {
      ValidationStore.setErrors({ [CONTACT_EMAIL_FIELD]: [AppTranslations.text('error_contact_not_found')] });
    } else if (found.length === 1) {
      this.choose(first);
    } else {
      runInAction(() => (this.contacts = found));
    }
  }
}
