import { describe, expect, it } from 'vitest';
import type { JsonMap } from '#/utils/json_fields.ts';
import { OfferDetail } from '#/pages/products/model/offer_detail.ts';
import { EBANXPAY, FPAY, GALAXPAY, IUGU, MAXIPAGO, MERCADOPAGO, NUPAY, PROVU } from './galaxpay_family.ts';
import type { GatewayLayout } from './layout.ts';
import { viewOutline } from './outline.ts';

// The unit tests read the English table.

/** A product offer with every key a details card reads, one-click links included. */
const FULL: JsonMap = {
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
const PLAN: JsonMap = {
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
const SPARSE: JsonMap = { id: 'o3' };

const LABELS: Record<string, string> = {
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
};
const labels = (tokens: string) => tokens.split(' ').flatMap((token) => (LABELS[token] ?? token).split(','));

const G_FULL = 'doc cash value qty stock pay inst inc cycle disc cycle bump';
const G_PLAN = 'doc cash each cycles value qty pay inc cycle bump';
const G_SPARSE = 'doc value qty pay inst';

describe('each view lays out its details card', () => {
  it.each<[GatewayLayout, string, string, string]>([
    [GALAXPAY, G_FULL, G_PLAN, G_SPARSE],
    [MAXIPAGO, G_FULL, G_PLAN, G_SPARSE],
    [
      EBANXPAY,
      'doc cash value qty stock pay inst inc cycle disc cycle',
      'doc cash each cycles value qty pay inc cycle',
      G_SPARSE,
    ],
    [
      FPAY,
      'doc cash value qty stock pay inst inc cycle disc cycle',
      'doc cash each cycles value qty pay inst inc cycle',
      G_SPARSE,
    ],
    [PROVU, G_FULL, 'doc each cycles value qty pay inst inc cycle bump', 'doc value qty pay'],
    [NUPAY, G_FULL, 'doc each cycles value qty pay inst bump', 'doc value qty pay'],
    [IUGU, G_FULL, 'doc cash each cycles value qty pay inst cycle bump', G_SPARSE],
    [
      MERCADOPAGO,
      'doc cash value qty stock category pay inst inc cycle disc cycle bump',
      'doc each cycles value qty category pay inc cycle bump',
      'doc value qty category pay inst',
    ],
  ])('$name', (layout, full, plan, sparse) => {
    const rows = (record: JsonMap) =>
      viewOutline(layout, OfferDetail.of(record), false)
        .details.filter((line) => line.kind !== 'stock')
        .map((line) => line.label);
    expect([rows(FULL), rows(PLAN), rows(SPARSE)]).toEqual([labels(full), labels(plan), labels(sparse)]);
  });

  it.each([GALAXPAY, MAXIPAGO, EBANXPAY, FPAY, PROVU, NUPAY, IUGU, MERCADOPAGO])(
    '$name shows the links and the physical-product flag by the shared rules',
    (layout) => {
      const outline = (record: JsonMap, root: boolean) => {
        const { links, physicalSwitch } = viewOutline(layout, OfferDetail.of(record), root);
        return { links, physicalSwitch };
      };
      const all = { checkout: true, oneClick: true, oneClickUpgrade: true };
      const none = { checkout: false, oneClick: false, oneClickUpgrade: false };
      expect(outline(FULL, true)).toEqual({ links: all, physicalSwitch: true });
      // The root user sees no link of a plan; "is_tangible" as a text sets no flag.
      expect(outline(PLAN, true)).toEqual({ links: none, physicalSwitch: false });
      expect(outline(PLAN, false)).toEqual({ links: all, physicalSwitch: false });
      expect(outline(SPARSE, false)).toEqual({ links: none, physicalSwitch: false });
    },
  );
});

describe('the values of the rows', () => {
  const values = (layout: GatewayLayout, record: JsonMap) =>
    Object.fromEntries(
      viewOutline(layout, OfferDetail.of(record), false).details.flatMap((line) =>
        line.kind === 'item' ? [[line.key, line.value]] : [],
      ),
    );

  it.each<[string, GatewayLayout, JsonMap, Record<string, unknown>]>([
    [
      'amounts with the currency code',
      GALAXPAY,
      { currency: 'BRL', value: 1234.5, cash_discount: 10, editable_plan: 1 },
      { value: 'BRL 1,234.50', cashDiscount: 'BRL 10.00' },
    ],
    ['no code when "currency" is not a text', GALAXPAY, { currency: 7, value: 10 }, { value: '10.00' }],
    [
      '"—" for an amount that is no number',
      GALAXPAY,
      { value: '10', increment: { value: '5', cycles: 1 } },
      { value: '—', 'increment:value': '—' },
    ],
    [
      'an interest rate as a text',
      MERCADOPAGO,
      { installments: { interest_rate: '2.5' } },
      { 'installments:rate': '—' },
    ],
    [
      'an interest rate as a number',
      MERCADOPAGO,
      { installments: { interest_rate: 2.5 } },
      { 'installments:rate': '2.50' },
    ],
    ['installments that are not a map', FPAY, { installments: 'many' }, { 'installments:without': null }],
    ['the automatic installment, translated', GALAXPAY, FULL, { orderBump: '0 - Automatic Calculation' }],
    ['a weekly interval, days alone plural', GALAXPAY, { interval: 2, interval_type: 'week' }, { interval: '2 Week' }],
    ['a weekly interval, every unit plural', EBANXPAY, { interval: 2, interval_type: 'week' }, { interval: '2 Weeks' }],
    ['"1" as a text is no singular', EBANXPAY, { interval: '1', interval_type: 'month' }, { interval: '1 Months' }],
  ])('%s', (_name, layout, record, expected) => {
    expect(values(layout, record)).toMatchObject(expected);
  });
});
