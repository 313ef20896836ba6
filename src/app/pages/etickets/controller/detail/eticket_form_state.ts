import { makeAutoObservable, observable, runInAction } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { Etickets } from '#/providers/etickets.ts';
import type { JsonObject, Reply } from '#/providers/reply_shape.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { EticketDetail } from '#/pages/etickets/model/eticket_detail.ts';

export type EticketFormKind = 'invite' | 'cancel';

/** What the page gives a form: the record it shows, and a way to show another. */
export interface EticketFormHost {
  readonly detail: EticketDetail;
  replaceDetail(record: EticketDetail): void;
}

/**
 * What a send came to: `done` closes the form with its message; `replaced` showed the other
 * state of the e-ticket the platform answered with and keeps the form; `failed` changed nothing.
 */
export type EticketFormOutcome = 'done' | 'replaced' | 'failed' | 'busy';

interface FormConfig {
  /** The field's server name: where a 422's messages land, and the body's one key. */
  field: 'email' | 'reason';
  /** The status a reply must have for the form to have done its work. */
  doneStatus: string;
  success: TextKey;
  send: (code: string, payload: JsonObject) => Promise<Reply<JsonObject>>;
}

export const ETICKET_FORMS: Readonly<Record<EticketFormKind, FormConfig>> = {
  invite: {
    field: 'email',
    doneStatus: 'invited',
    success: 'label_eticket_invited',
    send: (code, payload) => Etickets.invite(code, payload),
  },
  cancel: {
    field: 'reason',
    doneStatus: 'canceled',
    success: 'label_eticket_cancelled',
    send: (code, payload) => Etickets.cancelEticket(code, payload),
  },
};

/**
 * The invite form (an e-mail) and the cancel form (a reason): one text, sent as typed, empty
 * included (the platform decides whether it will do).
 */
export class EticketFormState {
  readonly value = observable.box('');
  sending = false;
  readonly config: FormConfig;

  constructor(
    kind: EticketFormKind,
    private readonly host: EticketFormHost,
  ) {
    this.config = ETICKET_FORMS[kind];
    makeAutoObservable<EticketFormState, 'host'>(this, { value: false, config: false, host: false });
  }

  async send(): Promise<EticketFormOutcome> {
    if (this.sending) return 'busy';
    const code = this.host.detail.address;
    if (code === undefined) {
      reportFailure();
      return 'failed';
    }
    const { field, doneStatus } = this.config;
    this.sending = true;
    try {
      ValidationStore.clearErrors();
      const reply = await this.config.send(code, { [field]: this.value.get() });
      if (!reply.ok) {
        reportFailure(reply);
        return 'failed';
      }
      const record = EticketDetail.of(reply.value);
      // On success the page keeps the status from before until it is pulled down.
      if (record.status === doneStatus) return 'done';
      if (!record.isEticket) {
        // A 2xx map that is no e-ticket (an error body) must not replace the one shown.
        reportFailure();
        return 'failed';
      }
      this.host.replaceDetail(record);
      return 'replaced';
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }
}
