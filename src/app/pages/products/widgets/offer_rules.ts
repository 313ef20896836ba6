import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { NO_VALUE } from '#/widgets/cards/card_item_text.ts';
import type { OfferDetail } from '../model/offer_detail.ts';

// The getters every settings view of an offer shares: the generic card and each gateway's own
// view read the record through these, so a rule is written once.

/** The record's "is_active" is the number 1 (the text "1" is not). */
export const isActive = (offer: OfferDetail): boolean => offer.isOne('is_active');
export const isPlan = (offer: OfferDetail): boolean => offer.at('type') === 'plan';
export const isProduct = (offer: OfferDetail): boolean => offer.at('type') === 'product';
/** Processed by a gateway, as opposed to the platform's own engine ("kelmo"). */
export const isMarketplace = (offer: OfferDetail): boolean => offer.at('provider') === 'marketplace';
export const isPlatformProvider = (offer: OfferDetail): boolean => offer.at('provider') === 'kelmo';
export const isTangible = (offer: OfferDetail): boolean => offer.isOne('is_tangible');
export const showStock = (offer: OfferDetail): boolean => offer.has('stock_info');

/**
 * The Active switch is locked for a marketplace plan that is off: such a plan cannot be switched
 * on here. A view judges it once, when it is built, so an active one switched off by mistake can
 * be switched back on until the view is built again.
 */
export function canSwitch(offer: OfferDetail, switchOn: boolean): boolean {
  return isMarketplace(offer) && isPlan(offer) ? !switchOn : false;
}

/** A plan's links are hidden from the root user. */
export function hideCheckoutLink(offer: OfferDetail, isRootUser: boolean): boolean {
  return isPlan(offer) ? isRootUser : false;
}

export function showCheckoutUrl(offer: OfferDetail, isRootUser: boolean): boolean {
  if (hideCheckoutLink(offer, isRootUser)) return false;
  const id = offer.at('id');
  return (
    offer.isOne('marketplace_is_active') &&
    offer.paymentMethods.length > 0 &&
    typeof id === 'string' &&
    id !== '' &&
    isActive(offer)
  );
}

export function showOneClickUrl(offer: OfferDetail, isRootUser: boolean): boolean {
  return (
    showCheckoutUrl(offer, isRootUser) &&
    offer.isOne('has_one_click') &&
    offer.acceptsCreditCard &&
    !hideCheckoutLink(offer, isRootUser)
  );
}

export function showOneClickUpgradeUrl(offer: OfferDetail, isRootUser: boolean): boolean {
  const upgrade = offer.at('checkout', 'url_one_click_upgrade');
  return (
    offer.isOne('marketplace_is_active') &&
    upgrade !== undefined &&
    upgrade !== null &&
    isActive(offer) &&
    offer.acceptsCreditCard &&
    !hideCheckoutLink(offer, isRootUser)
  );
}

/** The links to offer, in their order, by the rules above. */
export interface OfferLinks {
  checkout: boolean;
  oneClick: boolean;
  oneClickUpgrade: boolean;
}

export function offerLinks(offer: OfferDetail, isRootUser: boolean): OfferLinks {
  return {
    checkout: showCheckoutUrl(offer, isRootUser),
    oneClick: showOneClickUrl(offer, isRootUser),
    oneClickUpgrade: showOneClickUpgradeUrl(offer, isRootUser),
  };
}

/** An amount with the offer's currency code, "—" when the amount is not a number. */
export function moneyLine(currency: string, amount: number | null): string {
  return amount === null ? NO_VALUE : `${currency} ${Toolkit.formatMoney(amount)}`.trim();
}

/** An amount without a currency, "—" when it is not a number. */
export function amountLine(amount: number | null): string {
  return amount === null ? NO_VALUE : Toolkit.formatMoney(amount);
}

export const offerValue = (offer: OfferDetail): string => moneyLine(offer.currency, offer.value);
export const discountValue = (offer: OfferDetail): string => moneyLine(offer.currency, offer.cashDiscount);

/** The offer's currency code and its name in the current language; "—" when the record names none. */
export function currencyName(offer: OfferDetail): string {
  const code = offer.currency;
  return code === '' ? NO_VALUE : `${code} - ${AppTranslations.textFor('currency_type_', code)}`;
}

// The key prefix is spelt so in the text tables.
const DOCUMENT_TYPE_PREFIX = 'documetn_type_';

/** The document the checkout asks for; empty (shown "—") when the record names none. */
export function documentType(offer: OfferDetail): string {
  const type = offer.text('document_type');
  return type === null || type === '' ? '' : AppTranslations.textFor(DOCUMENT_TYPE_PREFIX, type);
}

/** The interval line: its caption and its value. */
export interface IntervalLine {
  label: string;
  value: string;
}

/** How a view names the interval's unit: plural only for days, or plural for every unit. */
export type IntervalForm = 'days-plural' | 'all-plural';

/**
 * "Interval in Days" with the bare number when no unit is named; otherwise "Charge Each" with the
 * number and its unit. Most views write only days in the plural (as the platform does); a few
 * pluralise every unit. Only the number 1 is singular: the text "1" is not.
 */
export function intervalLine(offer: OfferDetail, form: IntervalForm = 'days-plural'): IntervalLine {
  const interval = offer.shown('interval');
  const unit = offer.text('interval_type');
  if (unit === null) {
    return { label: AppTranslations.text('label_interval_in_days'), value: interval === null ? '' : String(interval) };
  }
  const plural = interval !== 1 && (form === 'all-plural' || unit === 'day');
  const unitText = AppTranslations.textFor('label_', plural ? `${unit}s` : unit);
  return {
    label: AppTranslations.text('label_charge_each'),
    value: interval === null ? '' : `${String(interval)} ${unitText}`,
  };
}

/** The platform's own wording of an automatic installment, the same in every language. */
export const AUTOMATIC_INSTALLMENT_TEXT = '0 - Cálculo Automático';

/**
 * How a view words an automatic installment: in the platform's own fixed words, or in the
 * current language.
 */
export type OrderBumpForm = 'fixed' | 'translated';

export function oneClickOrderBump(offer: OfferDetail, form: OrderBumpForm = 'fixed'): string {
  const automatic = offer.shown('installments', 'automatic_installment');
  if (automatic === 0) {
    return form === 'fixed' ? AUTOMATIC_INSTALLMENT_TEXT : `0 - ${AppTranslations.text('label_automatic_calculation')}`;
  }
  return automatic === null ? '' : String(automatic);
}

/**
 * The name of the offer's category in the gateway's list; "—" when the offer names none, the
 * list has not arrived, or the list lacks it.
 */
export function offerCategory(offer: OfferDetail, categories: readonly SelectOption[]): string {
  const chosen = offer.at('product_category');
  if (chosen === null || chosen === undefined) return NO_VALUE;
  return categories.find((c) => c.value === chosen)?.text ?? NO_VALUE;
}
