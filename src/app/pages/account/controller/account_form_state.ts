import { makeAutoObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { Clients } from '#/providers/clients.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import {
  ACCOUNT_KEYS,
  accountPayload,
  accountValuesOf,
  type AccountKey,
  type AccountValues,
} from '../model/account_record.ts';
import type { MyAccountController } from './my_account_controller.ts';

/**
 * The account form: one text per edited key, filled from the page's record each time the
 * Detail tab is shown, and the save of the whole record.
 */
export class AccountFormState {
  readonly fields: Readonly<Record<AccountKey, IObservableValue<string>>>;
  sending = false;

  constructor(private readonly controller: MyAccountController) {
    const start = accountValuesOf(controller.details);
    const fields = {} as Record<AccountKey, IObservableValue<string>>;
    for (const key of ACCOUNT_KEYS) fields[key] = observable.box(start[key]);
    this.fields = fields;
    makeAutoObservable<AccountFormState, 'controller'>(this, { fields: false, controller: false });
  }

  get values(): AccountValues {
    const values = {} as Record<AccountKey, string>;
    for (const key of ACCOUNT_KEYS) values[key] = this.fields[key].get();
    return values;
  }

  /** The request body: the record as the page holds it, with the typed values over it. */
  get payload(): Record<string, unknown> {
    return accountPayload(this.controller.details, this.values);
  }

  /**
   * Sends the record to the account's own id. Only a 2xx reply is a success, and then the page's
   * record keeps the sent values; otherwise the form keeps what was typed, with the platform's
   * messages under its fields. Without the record's id nothing is sent and an error shows.
   */
  async save(): Promise<boolean> {
    if (this.sending) return false;
    const accountId = this.controller.accountId;
    if (accountId === undefined) {
      reportFailure();
      return false;
    }
    const values = this.values;
    const body = accountPayload(this.controller.details, values);
    this.sending = true;
    try {
      ValidationStore.clearErrors();
      const reply = await Clients.updateClient(accountId, body);
      if (!reply.ok) {
        reportFailure(reply);
        return false;
      }
      this.controller.recordSaved(values);
      Snackbar.success(AppTranslations.text('label_item_successfully_added'));
      return true;
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }
}
