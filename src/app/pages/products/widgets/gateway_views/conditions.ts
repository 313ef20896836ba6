import { isPlatformProvider, isProduct } from '../offer_rules.ts';
import type { Condition } from './layout.ts';

// The conditions the layouts put on their rows, each named once. Values are compared as they
// arrive: a number flag with the number 1, a text with the text given.

export const editablePlan: Condition = (offer) => offer.isOne('editable_plan');
export const editablePlanWithDiscount: Condition = (offer) =>
  offer.isOne('editable_plan') && offer.has('cash_discount');
export const hasInterval: Condition = (offer) => offer.has('interval');
export const showsStock: Condition = (offer) => offer.has('stock_info');
/** A missing unit counts as not daily: the installments then show. */
export const notDaily: Condition = (offer) => offer.at('interval_type') !== 'day';
export const hasInstallments: Condition = (offer) => offer.has('installments');
export const showsOneClick: Condition = (_offer, { links }) => links.oneClick;

/** "type" is the text "product"; a plan, or no type, is not. */
export const productOffer: Condition = (offer) => isProduct(offer);
export const hasCashDiscount: Condition = (offer) => offer.has('cash_discount');
export const takesCreditCard: Condition = (offer) => offer.acceptsCreditCard;
/** A missing currency counts as not euro. */
export const notEuro: Condition = (offer) => offer.at('currency') !== 'EUR';
/** A product, or any offer the platform processes itself. */
export const productOrPlatform: Condition = (offer) => isProduct(offer) || isPlatformProvider(offer);

/** Every one of the conditions holds. */
export const allOf =
  (...conditions: readonly Condition[]): Condition =>
  (offer, context) =>
    conditions.every((condition) => condition(offer, context));
