import { AppTranslations } from '#/translations/app_translations.ts';
import { hasContent } from '#/utils/json_fields.ts';
import type { SubscriptionAffiliation, SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';

/** "30 Days", "1 Day": the interval in days; none when the record holds no whole number. */
export function chargedEveryText(record: SubscriptionDetail): string | null {
  const days = record.chargedEveryDays;
  if (days === null) return null;
  return `${days} ${AppTranslations.text(days === 1 ? 'label_day' : 'label_days')}`;
}

const ENDED: ReadonlySet<string> = new Set(['expired', 'canceled']);

/** The reason shows only for a subscription that ended, and only when one was given. */
export function showsReason(record: SubscriptionDetail): boolean {
  const status = record.lastStatus;
  const reason = record.cancelReason;
  return status !== null && ENDED.has(status) && reason !== null && reason !== '';
}

/** Trial Days hides only for the number 0; a missing value shows the line with its dash. */
export function showsTrialDays(record: SubscriptionDetail): boolean {
  return !record.flagEquals('trial_days', 0);
}

/** The renewal card: a renewal offer set on a subscription the platform bills itself. */
export function showsRenewal(record: SubscriptionDetail): boolean {
  return record.flag('own_engine') && hasContent(record.nextProduct.raw);
}

/** The offer line: only for an offer with something in it. */
export function showsOffer(record: SubscriptionDetail): boolean {
  return !record.product.offer.isEmpty;
}

/** "%" for a share of the sale, "$" for a fixed amount (any other type). */
export function commissionSymbol(affiliation: SubscriptionAffiliation): '%' | '$' {
  return affiliation.commissionType === 'percentage' ? '%' : '$';
}
