import { makeAutoObservable, runInAction } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Etickets } from '#/providers/etickets.ts';
import type { Reply } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { NO_VALUE } from '#/widgets/cards/card_item_text.ts';
import type { EticketDetail } from '#/pages/etickets/model/eticket_detail.ts';

/** The three actions sent from the sheet itself, each after a question. */
export type ConfirmedAction = 'check_in' | 'cancel_invitation' | 'cancel_check_in';

/** Asks the user; true only for a yes. */
export type Confirm = (action: ConfirmedAction, email: string) => Promise<boolean>;

const SUCCESS: Readonly<Record<ConfirmedAction, TextKey>> = {
  check_in: 'label_eticket_check_in_success',
  cancel_invitation: 'label_eticket_invite_cancelled',
  cancel_check_in: 'label_eticket_check_in_cancelled',
};

function send(action: ConfirmedAction, code: string): Promise<Reply<unknown>> {
  switch (action) {
    case 'check_in':
      return Etickets.checkIn(code);
    case 'cancel_invitation':
      return Etickets.cancelInvitation(code);
    case 'cancel_check_in':
      return Etickets.cancelCheckIn(code);
  }
}

/** The attendee's e-mail for a question's "@email"; a record without one reads "—", never "null". */
export function questionEmail(record: EticketDetail): string {
  const email = record.attendee.email;
  return email === null || email === '' ? NO_VALUE : email;
}

/**
 * The confirmed actions of the sheet: from the tap to the reply (the question included) no
 * other action of the sheet starts. The sheet stays open, and the record is not reloaded: the
 * page shows the new status once pulled down.
 */
export class EticketOptionsState {
  busy = false;

  constructor(
    private readonly record: () => EticketDetail,
    private readonly confirm: Confirm,
  ) {
    makeAutoObservable<EticketOptionsState, 'record' | 'confirm'>(this, { record: false, confirm: false });
  }

  async run(action: ConfirmedAction): Promise<void> {
    if (this.busy) return;
    const record = this.record();
    this.busy = true;
    try {
      if (!(await this.confirm(action, questionEmail(record)))) return;
      const code = record.address;
      if (code === undefined) {
        // An e-ticket without a code has nowhere to send to: said, never shown as done.
        reportFailure();
        return;
      }
      const reply = await send(action, code);
      if (!reply.ok) {
        reportFailure(reply);
        return;
      }
      Snackbar.success(AppTranslations.text(SUCCESS[action]));
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }
}
