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
  | 'orderBump'
  /** The currency code with its name. */
  | 'currency'
  /** The offer's text on the buyer's card bill; "—" when absent. */
  | 'softDescriptor';

/**
 * When the rows of an increment or discount block show, once its map is there: both always;
 * both only with an amount; each by its own key; or the amount row only with an amount and
 * the cycle row always.
 */
export type AmountGuard = 'map' | 'value' | 'per-key' | 'amount-only';

export interface DetailRow {
  row: RowName;
  /** Shown only when this holds; always when left out. */
  when?: Condition;
  /** For the increment and discount blocks; "map" when left out. */
  guard?: AmountGuard;
}

/** The caption of the increment's and discount's cycle row. */
export type CycleLabel = 'label_cycle' | 'label_cycles';

/**
 * When the actions card shows the physical-product flag: by the shared rule when left out, by a
 * view's own rule, or never.
 */
export type PhysicalRule = 'never' | ((offer: OfferDetail) => boolean);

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
  /** The header card shows only when this holds; always when left out. */
  header?: Condition;
  /** "label_cycle" when left out. */
  cycleLabel?: CycleLabel;
  /** The shared `isTangible` when left out. */
  physical?: PhysicalRule;
  /**
   * The header and details cards show only when this holds; otherwise the actions card stands
   * alone and locked (a blank band, the Active switch fixed, Send disabled). Always when left out.
   */
  shown?: Condition;
  /** The details card opens with a gap and a divider; true when left out. */
  openingRule?: boolean;
  /**
   * The details card ends with a second physical-product flag and a form holding a second Active
   * switch and Send, both bound to the actions card's.
   */
  detailsActions?: boolean;
}
