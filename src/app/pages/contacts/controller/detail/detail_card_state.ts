import { makeAutoObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { Contacts } from '#/providers/contacts.ts';
import type { JsonObject } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { withKeysOver } from '#/utils/person_fields.ts';
import { EDIT_KEYS, type ContactRecord } from '#/pages/contacts/model/contact_record.ts';

/** The text fields of the edit card: every edited key but the e-mails switch. */
export const TEXT_KEYS = EDIT_KEYS.filter(
  (key): key is Exclude<(typeof EDIT_KEYS)[number], 'send_affiliations_notification'> =>
    key !== 'send_affiliations_notification',
);

export type TextKey = (typeof TEXT_KEYS)[number];

/** Where a saved contact goes: the page's record, which every tab reads. */
export interface ContactHolder {
  readonly detail: ContactRecord;
  replaceDetail(record: ContactRecord): void;
}

/**
 * The contact's edit card: one working value per field, read from the record once, when the
 * card starts, so a save (or anything else that changes the record) never resets them.
 */
export class DetailCardState {
  readonly fields: Readonly<Record<TextKey, IObservableValue<string>>>;
  readonly sendAffiliationsNotification: IObservableValue<boolean>;
  /** Whether the card offers the e-mails switch, as the record said when the card started. */
  readonly hasRecipient: boolean;
  sending = false;

  constructor(private readonly holder: ContactHolder) {
    const record = holder.detail;
    const fields = {} as Record<TextKey, IObservableValue<string>>;
    for (const key of TEXT_KEYS) fields[key] = observable.box(record.fieldText(key));
    this.fields = fields;
    this.sendAffiliationsNotification = observable.box(record.flag('send_affiliations_notification'));
    this.hasRecipient = record.flag('has_recipient');
    makeAutoObservable<DetailCardState, 'holder'>(this, {
      fields: false,
      sendAffiliationsNotification: false,
      hasRecipient: false,
      holder: false,
    });
  }

  /**
   * The body: the record as it is now, keys and nesting unchanged, with the edited values over
   * it; the switch goes as 1 or 0 even while it is not offered.
   */
  get payload(): JsonObject {
    return withKeysOver(this.holder.detail.raw, EDIT_KEYS, (key) =>
      key === 'send_affiliations_notification'
        ? this.sendAffiliationsNotification.get()
          ? 1
          : 0
        : this.fields[key].get(),
    );
  }

  /**
   * Sends the card without checking it as a whole: the fields show their own messages and the
   * platform's refusal decides. Only a 2xx map is written back into the record, with the
   * success message; a refusal shows under its fields, anything else is reported and changes
   * nothing. A tap while a save runs sends nothing.
   */
  async update(): Promise<void> {
    const id = this.holder.detail.id;
    if (this.sending) return;
    if (id === undefined) {
      reportFailure();
      return;
    }
    const body = this.payload;
    this.sending = true;
    try {
      ValidationStore.clearErrors();
      const reply = await Contacts.updateContact(id, body);
      if (!reply.ok) {
        reportFailure(reply);
        return;
      }
      this.holder.replaceDetail(this.holder.detail.withReply(reply.value));
      Snackbar.success(AppTranslations.text('label_item_successfully_added'));
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }
}
