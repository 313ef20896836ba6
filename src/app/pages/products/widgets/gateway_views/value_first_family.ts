/*
 * Describes, as plain data, eight gateway views whose details card opens with value, quantity and
 * stock. Each layout spreads `BASE`, overrides what differs, and lists its rows in the order they
 * are drawn; a row's `when` condition or `guard` decides whether a given offer shows it. The row
 * constants are shared between layouts, so editing one changes each view that uses it.
 * `VALUE_FIRST_FAMILY` at the end files the layouts under their gateway keys.
 */
import {
  allOf,
  editablePlanWithDiscount,
  hasInstallments,
  hasInterval,
  notEuro,
  productOffer,
  productOrPlatform,
  showsOneClick,
  showsStock,
  takesCreditCard,
} from './conditions.ts';
import { GALAXPAY } from './galaxpay_family.ts';
import type { DetailRow, GatewayLayout } from './layout.ts';

// The views that open their details card with the value, quantity and stock rows. The cash
// discount waits for an amount unless the view ties it to the offer's type.

const OPENING: readonly DetailRow[] = [{ row: 'value' }, { row: 'quantity' }, { row: 'stock', when: showsStock }];
const DOCUMENT: DetailRow = { row: 'documentType' };
const CASH_DISCOUNT: DetailRow = { row: 'cashDiscount', when: editablePlanWithDiscount };
/**
 * Depends on the offer's type alone, so a product without a discount amount still gets the row.
 */
const PRODUCT_CASH_DISCOUNT: DetailRow = { row: 'cashDiscount', when: productOffer };
const INTERVAL: DetailRow = { row: 'interval', when: hasInterval };
const PAYMENTS: DetailRow = { row: 'paymentTypes' };
const ORDER_BUMP: DetailRow = { row: 'orderBump', when: showsOneClick };
/**
 * This and the discount below carry no guard, so a missing amount does not remove them; PagSeguro
 * and Stripe write their own guarded rows instead.
 */
const INCREMENT: DetailRow = { row: 'increment' };
const DISCOUNT: DetailRow = { row: 'discount' };
/**
 * Both conditions must hold: a card without installments, or installments without a card, hides
 * the row.
 */
const CARD_INSTALLMENTS = allOf(hasInstallments, takesCreditCard);

/** What these views keep of Galaxpay's (links, payment texts' colour, no categories); the automatic installment in fixed words. */
const BASE: Omit<GatewayLayout, 'name' | 'rows'> = { ...GALAXPAY, orderBump: 'fixed' };

/**
 * Installments carry no condition here, whereas the order bump still waits for one-click.
 */
export const PAGBRASIL: GatewayLayout = {
  ...BASE,
  name: 'PagBrasil',
  rows: [
    ...OPENING,
    DOCUMENT,
    CASH_DISCOUNT,
    INTERVAL,
    PAYMENTS,
    { row: 'installments' },
    ORDER_BUMP,
    INCREMENT,
    DISCOUNT,
  ],
};

/**
 * Installments need a product, so a plan taking cards shows none. With no order-bump row, the
 * `orderBump` setting from `BASE` has nothing to act on.
 */
export const YAPAY: GatewayLayout = {
  ...BASE,
  name: 'Yapay',
  headerLinks: false,
  rows: [
    ...OPENING,
    DOCUMENT,
    CASH_DISCOUNT,
    INTERVAL,
    PAYMENTS,
    { row: 'installments', when: productOffer },
    INCREMENT,
    DISCOUNT,
  ],
};

/**
 * `header` is narrower than the `shown` Moip uses: for another provider's plan `viewOutline` drops
 * the header card and its links, but keeps the details and leaves the actions unlocked.
 */
export const PAGSEGURO: GatewayLayout = {
  ...BASE,
  name: 'PagSeguro',
  header: productOrPlatform,
  rows: [
    ...OPENING,
    DOCUMENT,
    CASH_DISCOUNT,
    INTERVAL,
    PAYMENTS,
    { row: 'installments', when: takesCreditCard },
    ORDER_BUMP,
    { row: 'increment', guard: 'amount-only' },
    { row: 'discount', guard: 'amount-only' },
  ],
};

/**
 * The 'value' guard drops both rows of a block without an amount: an increment of null over 3
 * cycles draws nothing.
 */
export const STRIPE: GatewayLayout = {
  ...BASE,
  name: 'Stripe',
  rows: [
    ...OPENING,
    DOCUMENT,
    CASH_DISCOUNT,
    { row: 'currency' },
    INTERVAL,
    PAYMENTS,
    { row: 'installments' },
    ORDER_BUMP,
    { row: 'increment', guard: 'value' },
    { row: 'discount', guard: 'value' },
    { row: 'softDescriptor' },
  ],
};

/**
 * The interval comes before the document here, so the rows cannot be swapped for those of
 * PagBrasil, where it follows the cash discount.
 */
export const ASAAS: GatewayLayout = {
  ...BASE,
  name: 'Asaas',
  rows: [
    ...OPENING,
    INTERVAL,
    DOCUMENT,
    PRODUCT_CASH_DISCOUNT,
    PAYMENTS,
    { row: 'installments', when: CARD_INSTALLMENTS },
    ORDER_BUMP,
    INCREMENT,
    DISCOUNT,
  ],
};

/**
 * Nests `CARD_INSTALLMENTS` in a further `allOf`, so three conditions apply: the offer Asaas shows
 * installments for loses them here once its currency is the euro.
 */
export const ADYEN: GatewayLayout = {
  ...BASE,
  name: 'Adyen',
  headerLinks: false,
  paymentText: 'default',
  rows: [
    ...OPENING,
    INTERVAL,
    DOCUMENT,
    PRODUCT_CASH_DISCOUNT,
    { row: 'currency' },
    PAYMENTS,
    { row: 'installments', when: allOf(CARD_INSTALLMENTS, notEuro) },
    INCREMENT,
    DISCOUNT,
  ],
};

/** Never shows the physical-product flag, whatever the offer holds. */
export const SAFE2PAY: GatewayLayout = {
  ...BASE,
  name: 'Safe2Pay',
  headerLinks: false,
  physical: 'never',
  rows: [...OPENING, DOCUMENT, CASH_DISCOUNT, PAYMENTS, { row: 'installments' }],
};

/**
 * The shortest list of the family: an offer with an interval, installments or an increment shows
 * none of them.
 */
export const PAYPAL: GatewayLayout = {
  ...BASE,
  name: 'PayPal',
  headerLinks: false,
  rows: [...OPENING, DOCUMENT, CASH_DISCOUNT, PAYMENTS],
};

/** The layouts of this family by gateway key. */
export const VALUE_FIRST_FAMILY: ReadonlyMap<string, GatewayLayout> = new Map([
  ['pagbrasil', PAGBRASIL],
  ['yapay', YAPAY],
  ['pagseguro', PAGSEGURO],
  ['stripe', STRIPE],
  ['asaas', ASAAS],
  ['adyen', ADYEN],
  ['safe2pay', SAFE2PAY],
  ['paypal', PAYPAL],
]);
