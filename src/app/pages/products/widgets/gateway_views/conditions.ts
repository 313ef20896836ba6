import type { Condition } from './layout.ts';

// The conditions the layouts put on their rows, each named once.

export const editablePlan: Condition = (offer) => offer.isOne('editable_plan');
export const editablePlanWithDiscount: Condition = (offer) =>
  offer.isOne('editable_plan') && offer.has('cash_discount');
export const hasInterval: Condition = (offer) => offer.has('interval');
export const showsStock: Condition = (offer) => offer.has('stock_info');
/** A missing unit counts as not daily: the installments then show. */
export const notDaily: Condition = (offer) => offer.at('interval_type') !== 'day';
export const hasInstallments: Condition = (offer) => offer.has('installments');
export const showsOneClick: Condition = (_offer, { links }) => links.oneClick;
