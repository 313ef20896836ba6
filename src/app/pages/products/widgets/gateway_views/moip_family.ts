import { isProduct, isTangible } from '../offer_rules.ts';
import type { OfferView } from '../offer_view_props.ts';
import {
  allOf,
  editablePlanWithDiscount,
  hasCashDiscount,
  hasInstallments,
  hasInterval,
  notDaily,
  notEuro,
  productOffer,
  productOrPlatform,
  showsOneClick,
  showsStock,
  takesCreditCard,
} from './conditions.ts';
import { GALAXPAY } from './galaxpay_family.ts';
import { gatewayView } from './gateway_view.tsx';
import type { DetailRow, GatewayLayout } from './layout.ts';

// Moip's view and the seven drawn beside it. Most wait for an amount before they show the cash
// discount and the increment and discount blocks; a few tie the cash discount to the offer's type.

const DOCUMENT: DetailRow = { row: 'documentType' };
const CASH_DISCOUNT: DetailRow = { row: 'cashDiscount', when: editablePlanWithDiscount };
const INTERVAL: DetailRow = { row: 'interval', when: hasInterval };
const VALUE_QUANTITY_STOCK: readonly DetailRow[] = [
  { row: 'value' },
  { row: 'quantity' },
  { row: 'stock', when: showsStock },
];
const PAYMENTS: DetailRow = { row: 'paymentTypes' };
const ORDER_BUMP: DetailRow = { row: 'orderBump', when: showsOneClick };
const ALWAYS_ORDER_BUMP: DetailRow = { row: 'orderBump' };
/** Both rows of each block, only when its map carries an amount. */
const WITH_AMOUNT: readonly DetailRow[] = [
  { row: 'increment', guard: 'value' },
  { row: 'discount', guard: 'value' },
];
const BLOCKS: readonly DetailRow[] = [{ row: 'increment' }, { row: 'discount' }];

/** The rows Mundipagg and PagarMe share; only their order-bump conditions differ. */
const installmentsFirst = (orderBump: DetailRow): DetailRow[] => [
  DOCUMENT,
  CASH_DISCOUNT,
  INTERVAL,
  ...VALUE_QUANTITY_STOCK,
  PAYMENTS,
  { row: 'installments', when: hasInstallments },
  orderBump,
  ...WITH_AMOUNT,
];

/**
 * Shows its header and details cards only for a product or an offer the platform processes
 * itself; any other offer gets the actions card alone, locked.
 */
export const MOIP: GatewayLayout = {
  ...GALAXPAY,
  name: 'Moip',
  shown: productOrPlatform,
  rows: [
    DOCUMENT,
    CASH_DISCOUNT,
    INTERVAL,
    ...VALUE_QUANTITY_STOCK,
    { row: 'category' },
    PAYMENTS,
    { row: 'installments', when: notDaily },
    ...WITH_AMOUNT,
    ORDER_BUMP,
  ],
  categories: 'show',
};

export const MUNDIPAGG: GatewayLayout = {
  ...GALAXPAY,
  name: 'Mundipagg',
  rows: installmentsFirst({ row: 'orderBump', when: allOf(showsOneClick, productOffer) }),
  categories: 'load',
};

/** A plan never shows the physical-product flag, whatever "is_tangible" holds. */
export const PAGARME: GatewayLayout = {
  ...GALAXPAY,
  name: 'PagarMe',
  rows: installmentsFirst(ORDER_BUMP),
  paymentText: 'default',
  categories: 'load',
  physical: (offer) => isProduct(offer) && isTangible(offer),
};

export const PAGARME2: GatewayLayout = {
  ...GALAXPAY,
  name: 'Pagarme2',
  rows: [
    DOCUMENT,
    CASH_DISCOUNT,
    INTERVAL,
    ...VALUE_QUANTITY_STOCK,
    PAYMENTS,
    { row: 'installments', when: allOf(takesCreditCard, productOffer) },
    ALWAYS_ORDER_BUMP,
    ...BLOCKS,
  ],
  orderBump: 'fixed',
};

export const EBANX: GatewayLayout = {
  ...GALAXPAY,
  name: 'Ebanx',
  rows: [
    DOCUMENT,
    { row: 'currency' },
    INTERVAL,
    ...VALUE_QUANTITY_STOCK,
    { row: 'cashDiscount', when: productOffer },
    PAYMENTS,
    { row: 'installments', when: notDaily },
    ALWAYS_ORDER_BUMP,
    ...BLOCKS,
  ],
  interval: 'all-plural',
  orderBump: 'fixed',
};

/** No links and no order-bump row; no installments in euros. */
export const CIELO: GatewayLayout = {
  ...GALAXPAY,
  name: 'Cielo',
  headerLinks: false,
  rows: [
    DOCUMENT,
    { row: 'cashDiscount', when: productOffer },
    INTERVAL,
    ...VALUE_QUANTITY_STOCK,
    PAYMENTS,
    { row: 'installments', when: allOf(hasInstallments, takesCreditCard, notEuro) },
    ...WITH_AMOUNT,
  ],
  interval: 'all-plural',
  cycleLabel: 'label_cycles',
};

/** No links; the payment types are its only payment row; the details open without a divider. */
export const COINPAYMENTS: GatewayLayout = {
  ...GALAXPAY,
  name: 'CoinPayments',
  headerLinks: false,
  openingRule: false,
  rows: [
    DOCUMENT,
    { row: 'currency' },
    INTERVAL,
    ...VALUE_QUANTITY_STOCK,
    { row: 'cashDiscount', when: allOf(productOffer, hasCashDiscount) },
    PAYMENTS,
    ...WITH_AMOUNT,
  ],
  interval: 'all-plural',
  cycleLabel: 'label_cycles',
};

/**
 * No interval, installments, increment or discount; its details card ends with a second
 * physical-product flag and a second Active switch with Send.
 */
export const KOIN: GatewayLayout = {
  ...GALAXPAY,
  name: 'Koin',
  rows: [...VALUE_QUANTITY_STOCK, DOCUMENT, CASH_DISCOUNT, PAYMENTS, ORDER_BUMP],
  orderBump: 'fixed',
  detailsActions: true,
};

/** The layouts of this family by gateway key. */
export const MOIP_FAMILY: ReadonlyMap<string, GatewayLayout> = new Map([
  ['moip', MOIP],
  ['mundipagg', MUNDIPAGG],
  ['pagarme', PAGARME],
  ['pagarme2', PAGARME2],
  ['ebanx', EBANX],
  ['cielo', CIELO],
  ['coinpayments', COINPAYMENTS],
  ['koin', KOIN],
]);

/** The views of this family by gateway key; the registry of gateway views takes every entry. */
export const MOIP_FAMILY_VIEWS: ReadonlyMap<string, OfferView> = new Map(
  [...MOIP_FAMILY].map(([key, layout]): [string, OfferView] => [key, gatewayView(layout)]),
);
