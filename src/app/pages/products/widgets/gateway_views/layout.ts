import type { OfferDetail } from '#/pages/products/model/offer_detail.ts';
import type { IntervalForm, OfferLinks, OrderBumpForm } from '../offer_rules.ts';

/** What a row's condition may look at besides the record: the links the user may see. */
export interface LayoutContext {
  links: OfferLinks;
}

export type Condition = (offer: OfferDetail, context: LayoutContext) => boolean;

/** The rows and blocks a details card is made of, by name. */
export type RowName =
  | 'documentType'
  | 'cashDiscount'
  | 'interval'
  | 'value'
  | 'quantity'
  | 'stock'
  | 'category'
  | 'paymentTypes'
  | 'installments'
  | 'increment'
  | 'discount'
  | 'orderBump';

/**
 * When the rows of an increment or discount block show, once its map is there: both always;
 * both only with an amount; or each by its own key.
 */
export type AmountGuard = 'map' | 'value' | 'per-key';

export interface DetailRow {
  row: RowName;
  /** Shown only when this holds; always when left out. */
  when?: Condition;
  /** For the increment and discount blocks; "map" when left out. */
  guard?: AmountGuard;
}

/** Whether the view asks for the gateway's categories when it opens, and shows one. */
export type CategoryUse = 'none' | 'load' | 'show';

/** One gateway's view of an offer: what its three cards hold, in order, and how it words them. */
export interface GatewayLayout {
  /** The view's name, as the registry of gateways names it. */
  name: string;
  /** The header card ends with the checkout links. */
  headerLinks: boolean;
  /** The details card's rows and blocks, in order. */
  rows: readonly DetailRow[];
  interval: IntervalForm;
  orderBump: OrderBumpForm;
  /** The payment types in the theme's scrim colour or the default text colour. */
  paymentText: 'scrim' | 'default';
  categories: CategoryUse;
}
