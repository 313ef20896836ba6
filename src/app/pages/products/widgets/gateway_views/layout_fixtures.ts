import type { JsonMap } from '#/utils/json_fields.ts';
import { OfferDetail } from '#/pages/products/model/offer_detail.ts';
import type { GatewayLayout } from './layout.ts';
import { viewOutline } from './outline.ts';

// The records and captions the layout tables of the gateway views share. They read the English table.

/** A product offer with every key a details card reads, one-click links included. */
export const FULL: JsonMap = {
  id: 'o1',
  type: 'product',
  provider: 'marketplace',
  is_active: 1,
  marketplace_is_active: 1,
  has_one_click: 1,
  is_tangible: 1,
  editable_plan: 1,
  cash_discount: 20,
  payment_methods: ['credit_card', 'pix'],
  document_type: 'cpf',
  stock_info: { qty: 10, available: 8, reserved: 2 },
  installments: { max_without_interest: 3, automatic_installment: 0 },
  increment: { value: 12.5, cycles: 3 },
  discount: { value: 7.5, cycles: 2 },
  checkout: { url: 'https://c/1', url_one_click: 'https://c/1/oc', url_one_click_upgrade: 'https://c/1/up' },
};

/** A daily marketplace plan: an editable plan without a cash discount, an increment without an amount. */
export const PLAN: JsonMap = {
  ...FULL,
  type: 'plan',
  is_tangible: '1',
  cash_discount: null,
  stock_info: null,
  interval: 2,
  interval_type: 'day',
  cycles: 6,
  increment: { value: null, cycles: 3 },
  discount: null,
};

/** Next to nothing: every row that needs a key is left out, a shown one reads "—". */
export const SPARSE: JsonMap = { id: 'o3' };

export const LABELS: Record<string, string> = {
  doc: 'Document Type',
  cash: 'Cash Paynment Discount',
  each: 'Charge Each',
  cycles: 'Max Charge Cycles',
  value: 'Value',
  qty: 'Items Quantity',
  stock: 'Stock',
  category: 'Product Category',
  pay: 'Payment Types',
  inst: 'Max Inst. Without Interest,Max Inst. With Interest,Selected Installment,Interest Rate',
  inc: 'Increment',
  disc: 'Discount',
  cycle: 'Cycle',
  bump: 'One Click/Order Bump Installment',
  cur: 'Currency',
  soft: 'Soft Descriptor',
  cycs: 'Cycles',
};
/** The captions a line of tokens stands for, in order (a token not in `LABELS` stands for itself). */
export const labels = (tokens: string) => tokens.split(' ').flatMap((token) => (LABELS[token] ?? token).split(','));

/** The captions of a layout's details card for a record, the stock boxes left out, for a user who is not root. */
export const rowLabels = (layout: GatewayLayout, record: JsonMap): string[] =>
  viewOutline(layout, OfferDetail.of(record), false)
    .details.filter((line) => line.kind !== 'stock')
    .map((line) => line.label);

/** The values of a layout's plain lines for a record, by line key. */
export const rowValues = (layout: GatewayLayout, record: JsonMap): Record<string, unknown> =>
  Object.fromEntries(
    viewOutline(layout, OfferDetail.of(record), false).details.flatMap((line) =>
      line.kind === 'item' ? [[line.key, line.value]] : [],
    ),
  );
