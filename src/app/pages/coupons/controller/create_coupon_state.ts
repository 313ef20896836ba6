import { makeAutoObservable } from 'mobx';
import { Snackbar } from '../../../core/snackbar.ts';
import { Cupons } from '../../../providers/cupons.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { couponPayload, type CouponFormValues } from './coupon_payload.ts';

/** The creation sheet's values, with their start values; they live as long as the sheet. */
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

  constructor() {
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

/**
 * Sends a creation. The sheet has closed by the time the reply comes, so the outcome is told by
 * a snack bar of its own, whatever became of the view; any failure reads as a failed creation.
 */
export async function sendCreation(values: CouponFormValues): Promise<void> {
  const payload = couponPayload(values);
  let created: boolean;
  try {
    created = (await Cupons.create({ ...payload })).ok;
  } catch {
    created = false;
  }
  if (created) Snackbar.success(AppTranslations.text('label_item_successfully_added'));
  else Snackbar.error(AppTranslations.text('label_coupon_creation_error'));
}
