import { reportFailure } from '#/core/report_failure.ts';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { UNTOLD, type Reply } from '#/providers/reply_shape.ts';
import { SPLASH_ROUTE } from '#/core/navigation/splash_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { SalesDetails } from '#/providers/sales_details.ts';
import {
  cancellableSubscriptionId,
  isManualRefund,
  type PermissionCheck,
} from '#/pages/sales/ui/detail/actions/sale_action_rules.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

/** The reason field's server name; the platform may also name its message "comment". */
export const REFUND_REASON_FIELD = 'refund';
export const REFUND_REASON_ALIASES: readonly string[] = ['comment'];

/** What a send came to: the sheet closes after a refund that was made, and only then. */
export type RefundOutcome = 'refunded' | 'failed' | 'busy';

/** A message the platform filed under another name of the reason shows under the reason field. */
function mirrorReasonErrors(): void {
  if (ValidationStore.errors.has(REFUND_REASON_FIELD)) return;
  const alias = REFUND_REASON_ALIASES.find((name) => ValidationStore.errors.has(name));
  if (alias === undefined) return;
  ValidationStore.setErrors({
    ...Object.fromEntries(ValidationStore.errors),
    [REFUND_REASON_FIELD]: ValidationStore.errors.get(alias),
  });
}

/**
 * The refund form: its reason, whether to cancel the sale's subscription as well, and the
 * sending sequence. The cancel goes out only after the platform accepted the refund.
 */
export class RefundState {
  readonly reason = observable.box('');
  readonly shouldCancelSubscription = observable.box(false);
  sending = false;
  /** Fixed when the form opens: the switch is offered only for a cancellable subscription. */
  readonly subscriptionId: string | undefined;

  constructor(
    private readonly sale: SaleDetail,
    has: PermissionCheck,
  ) {
    this.subscriptionId = cancellableSubscriptionId(sale, has);
    makeAutoObservable<RefundState, 'sale'>(this, {
      reason: false,
      shouldCancelSubscription: false,
      subscriptionId: false,
      sale: false,
    });
  }

  get showCancelSubscription(): boolean {
    return this.subscriptionId !== undefined;
  }

  /** Sends the refund, then the cancel when asked, and tells the outcome in snack bars. */
  async send(): Promise<RefundOutcome> {
    if (this.sending) return 'busy';
    const address = this.sale.address;
    const reason = this.reason.get();
    const cancelId = this.shouldCancelSubscription.get() ? this.subscriptionId : undefined;
    this.sending = true;
    try {
      ValidationStore.clearErrors();
      const reply = address
        ? await SalesDetails.refund(address.marketplaceName, address.marketplaceId, { comment: reason })
        : UNTOLD;
      if (!reply.ok) {
        mirrorReasonErrors();
        reportFailure(reply);
        return 'failed';
      }
      const cancel =
        cancelId === undefined
          ? undefined
          : await SalesDetails.cancelSubscription(cancelId, { comment: reason, cancel_at_cycle_end: 0 });
      this.tellRefunded(isManualRefund(reply.value), cancel);
      return 'refunded';
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }

  /**
   * The refund is done whatever became of the cancel, so its message always shows; a failed
   * cancel adds an error, unless the interface client has already told the user about it.
   */
  private tellRefunded(manual: boolean, cancel: Reply<unknown> | undefined): void {
    if (Navigator.currentName === SPLASH_ROUTE) return;
    const clientSpoke = Snackbar.isShowingOrWaiting;
    if (manual) Snackbar.warning(AppTranslations.text('label_sale_refund_error'));
    else Snackbar.success(AppTranslations.text('label_sale_succesfully_refunded'));
    // Queued after the refund's message, so reportFailure (quiet while one shows) cannot say it.
    if (cancel && !cancel.ok && cancel.told === 'nothing' && !clientSpoke) {
      Snackbar.error(AppTranslations.text('error_request_failed'));
    }
  }
}
