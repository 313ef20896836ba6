/*
 * Describes eight gateway views as data, each a copy of `GALAXPAY` with a few fields changed. Row
 * changes go through `rowsLike`, which starts from `GALAXPAY_ROWS`, so an edit to that list or to
 * `GALAXPAY` reaches every layout that does not override the part. The map at the end finds a
 * layout by gateway key, which need not match its name.
 */
import {
  editablePlan,
  editablePlanWithDiscount,
  hasInstallments,
  hasInterval,
  notDaily,
  showsOneClick,
  showsStock,
} from './conditions.ts';
import type { DetailRow, GatewayLayout } from './layout.ts';

// Galaxpay's view and the seven drawn like it: they differ only in a few rows of the details card.

const GALAXPAY_ROWS: readonly DetailRow[] = [
  { row: 'documentType' },
  { row: 'cashDiscount', when: editablePlan },
  { row: 'interval', when: hasInterval },
  { row: 'value' },
  { row: 'quantity' },
  { row: 'stock', when: showsStock },
  { row: 'paymentTypes' },
  { row: 'installments', when: notDaily },
  { row: 'increment' },
  { row: 'discount' },
  { row: 'orderBump', when: showsOneClick },
];

/** Galaxpay's rows with some replaced (by name), or left out (`null`). */
function rowsLike(changes: Partial<Record<DetailRow['row'], DetailRow | null>>): DetailRow[] {
  // Mapping over the base list keeps its order, so a replacement takes the old row's place. A name
  // that the base list lacks is ignored, which is why a new row cannot be added this way.
  return GALAXPAY_ROWS.map((row) => (row.row in changes ? changes[row.row] : row)).filter(
    (row): row is DetailRow => row !== null && row !== undefined,
  );
}

export const GALAXPAY: GatewayLayout = {
  name: 'Galaxpay',
  headerLinks: true,
  rows: GALAXPAY_ROWS,
  interval: 'days-plural',
  orderBump: 'translated',
  paymentText: 'scrim',
  categories: 'none',
};

export const MAXIPAGO: GatewayLayout = { ...GALAXPAY, name: 'Maxipago' };

export const EBANXPAY: GatewayLayout = {
  ...GALAXPAY,
  name: 'Ebanxpay',
  rows: rowsLike({ orderBump: null }),
  interval: 'all-plural',
};

/**
 * The replacement installments row has no condition, so unlike Galaxpay's it also shows for a
 * daily plan.
 */
export const FPAY: GatewayLayout = {
  ...GALAXPAY,
  name: 'Fpay',
  rows: rowsLike({ installments: { row: 'installments' }, orderBump: null }),
  paymentText: 'default',
};

/**
 * Shared by several layouts. A replacement takes the place of the whole row, so its condition must
 * be given again here.
 */
const PROVU_ROWS = {
  cashDiscount: { row: 'cashDiscount', when: editablePlanWithDiscount },
  installments: { row: 'installments', when: hasInstallments },
} as const;

export const PROVU: GatewayLayout = { ...GALAXPAY, name: 'Provu', rows: rowsLike(PROVU_ROWS) };

/**
 * With these guards an increment of `{ value: null, cycles: 3 }` draws neither row.
 */
export const NUPAY: GatewayLayout = {
  ...GALAXPAY,
  name: 'NuPay',
  rows: rowsLike({
    ...PROVU_ROWS,
    increment: { row: 'increment', guard: 'value' },
    discount: { row: 'discount', guard: 'value' },
  }),
  categories: 'load',
};

/**
 * Here the same increment without an amount still draws its cycle row.
 */
export const IUGU: GatewayLayout = {
  ...GALAXPAY,
  name: 'Iugu',
  rows: rowsLike({
    installments: { row: 'installments' },
    increment: { row: 'increment', guard: 'per-key' },
    discount: { row: 'discount', guard: 'per-key' },
  }),
};

/**
 * The category row is not in the base list, so it is inserted right after the stock row. It has no
 * condition and shows even when the stock row is hidden.
 */
export const MERCADOPAGO: GatewayLayout = {
  ...GALAXPAY,
  name: 'MercadoPago',
  rows: rowsLike({ cashDiscount: PROVU_ROWS.cashDiscount }).flatMap((row) =>
    row.row === 'stock' ? [row, { row: 'category' } as const] : [row],
  ),
  categories: 'show',
};

/** The layouts of this family by gateway key. */
export const GALAXPAY_FAMILY: ReadonlyMap<string, GatewayLayout> = new Map([
  ['galaxpay', GALAXPAY],
  ['maxipago', MAXIPAGO],
  ['ebanxpay', EBANXPAY],
  ['fpay', FPAY],
  ['lendico', PROVU],
  ['nupay', NUPAY],
  ['iugu', IUGU],
  ['mercadopago', MERCADOPAGO],
]);
