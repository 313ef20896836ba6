import { makeAutoObservable } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { Cupons } from '#/providers/cupons.ts';
import { UNTOLD, type Reply } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { couponPayload, couponUpdatePayload, type CouponFormValues } from './coupon_payload.ts';

/**
 * The values of the creation sheet or of the detail's edit card: the creation's start values,
 * or a record's values read once when the card starts. They live as long as their view.
 */
export class CreateCouponState implements CouponFormValues {
  couponCode = '';
  initialDate = '';
  finalDate = '';
  initialHour = '00:00';
  finalHour = '23:59';
  incidenceField = '';
  incidenceType = '';
  incidenceValue = 1;
  usageContact = '0';
  usageTotal = '0';
  emailsText = '';
  productIds: readonly string[] = [];
  isActive = true;

  constructor(from?: CouponFormValues) {
    if (from) Object.assign(this, { ...from, productIds: [...from.productIds] });
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The values as they stand, for the payload. */
  get values(): CouponFormValues {
    return {
      couponCode: this.couponCode,
      initialDate: this.initialDate,
      finalDate: this.finalDate,
      initialHour: this.initialHour,
      finalHour: this.finalHour,
      incidenceField: this.incidenceField,
      incidenceType: this.incidenceType,
      incidenceValue: this.incidenceValue,
      usageContact: this.usageContact,
      usageTotal: this.usageTotal,
      emailsText: this.emailsText,
      productIds: [...this.productIds],
      isActive: this.isActive,
    };
  }

  set<K extends keyof CouponFormValues>(key: K, value: CouponFormValues[K]): void {
    Object.assign(this, { [key]: value });
  }
}

/** The request's reply; one that throws counts as a failure nobody was told of. */
async function replyOf(request: () => Promise<Reply<true>>): Promise<Reply<true>> {
  try {
    return await request();
  } catch {
    return UNTOLD;
  }
}

/**
 * Sends a creation. The sheet has closed by the time the reply comes, so the outcome is told by
 * a snack bar of its own, whatever became of the view; any failure reads as a failed creation,
 * except a refusal, which the interface client has already told in its own snack bar.
 */
export async function sendCreation(values: CouponFormValues): Promise<void> {
  const payload = couponPayload(values);
  const reply = await replyOf(() => Cupons.create({ ...payload }));
  if (reply.ok) Snackbar.success(AppTranslations.text('label_item_successfully_added'));
  else if (reply.told !== 'fields') Snackbar.error(AppTranslations.text('label_coupon_creation_error'));
}

/**
 * Sends the edit card's values. The detail screen has been left by the time the reply comes, so
 * the outcome is told by a snack bar: the success text only on a 2xx; a refusal the interface
 * client tells with the platform's first message, any other failure gets the shared one.
 */
export async function sendUpdate(id: string, clientId: unknown, values: CouponFormValues): Promise<void> {
  // Messages left by an earlier request must not be taken for this one's.
  ValidationStore.clearErrors();
  const payload = couponUpdatePayload(clientId, values);
  const reply = await replyOf(() => Cupons.update(id, payload));
  if (reply.ok) Snackbar.success(AppTranslations.text('label_item_successfully_added'));
  else reportFailure(reply);
}
