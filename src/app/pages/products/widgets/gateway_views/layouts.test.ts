/*
 * Pins down what each gateway layout shows, mostly through tables of layout, record and expected
 * outcome. Records become offers and pass through `viewOutline`, either directly or by way of
 * `rowLabels` and `rowValues`, so no component is rendered. The first groups check row order,
 * links and conditions, and the later ones check values, the options that a made-up layout brings
 * in, and each view's wording. Captions are compared in English, so the tests depend on that table
 * being the active one.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '#/utils/json_fields.ts';
import { OfferDetail } from '#/pages/products/model/offer_detail.ts';
import { EBANXPAY, FPAY, GALAXPAY, IUGU, MAXIPAGO, MERCADOPAGO, NUPAY, PROVU } from './galaxpay_family.ts';
import type { GatewayLayout } from './layout.ts';
import { FULL, labels, PLAN, rowLabels, rowValues, SPARSE } from './layout_fixtures.ts';
import { viewOutline } from './outline.ts';
import { ADYEN, ASAAS, PAGBRASIL, PAGSEGURO, PAYPAL, SAFE2PAY, STRIPE, YAPAY } from './value_first_family.ts';

/**
 * Each token stands for a caption in `LABELS`, and `inst` alone stands for four. `FULL` has no
 * interval, so `each` and `cycles` are missing here.
 */
const G_FULL = 'doc cash value qty stock pay inst inc cycle disc cycle bump';
/**
 * `PLAN` is daily, which removes `inst`, and its null stock and discount remove those rows. `inc`
 * stays although the amount is null, because Galaxpay's block only asks for the map.
 */
const G_PLAN = 'doc cash each cycles value qty pay inc cycle bump';
/**
 * These rows have no condition, apart from `inst`, which is hidden only for a daily interval and
 * so shows even without an installments map.
 */
const G_SPARSE = 'doc value qty pay inst';

describe('each view lays out its details card', () => {
  // The columns are the rows for `FULL`, `PLAN` and `SPARSE`. The increment of `PLAN` has cycles
  // but no amount, which tells the guards apart: Galaxpay shows `inc cycle`, Iugu only `cycle`,
  // and NuPay neither.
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
    [
      PAGBRASIL,
      'value qty stock doc cash pay inst bump inc cycle disc cycle',
      'value qty doc each cycles pay inst bump inc cycle',
      'value qty doc pay inst',
    ],
    [
      YAPAY,
      'value qty stock doc cash pay inst inc cycle disc cycle',
      'value qty doc each cycles pay inc cycle',
      'value qty doc pay',
    ],
    [
      PAGSEGURO,
      'value qty stock doc cash pay inst bump inc cycle disc cycle',
      'value qty doc each cycles pay inst bump cycle',
      'value qty doc pay',
    ],
    [
      STRIPE,
      'value qty stock doc cash cur pay inst bump inc cycle disc cycle soft',
      'value qty doc cur each cycles pay inst bump soft',
      'value qty doc cur pay inst soft',
    ],
    [
      ASAAS,
      'value qty stock doc cash pay inst bump inc cycle disc cycle',
      'value qty each cycles doc pay inst bump inc cycle',
      'value qty doc pay',
    ],
    [
      ADYEN,
      'value qty stock doc cash cur pay inst inc cycle disc cycle',
      'value qty each cycles doc cur pay inst inc cycle',
      'value qty doc cur pay',
    ],
    [SAFE2PAY, 'value qty stock doc cash pay inst', 'value qty doc pay inst', 'value qty doc pay inst'],
    [PAYPAL, 'value qty stock doc cash pay', 'value qty doc pay', 'value qty doc pay'],
  ])('$name', (layout, full, plan, sparse) => {
    const rows = (record: JsonMap) => rowLabels(layout, record);
    // The comparison covers order as well as presence, so moving a row within a layout fails here.
    expect([rows(FULL), rows(PLAN), rows(SPARSE)]).toEqual([labels(full), labels(plan), labels(sparse)]);
  });

  // The second column names when the links show: for every record below, for none, or for all but
  // the marketplace plan. The third is the physical-product flag expected when `is_tangible` is
  // the number 1.
  it.each<[string, 'links' | 'no links' | 'links of products and own plans', boolean, GatewayLayout]>([
    ['PagBrasil', 'links', true, PAGBRASIL],
    ['Stripe', 'links', true, STRIPE],
    ['Asaas', 'links', true, ASAAS],
    ['PagSeguro', 'links of products and own plans', true, PAGSEGURO],
    ['Yapay', 'no links', true, YAPAY],
    ['Adyen', 'no links', true, ADYEN],
    ['PayPal', 'no links', true, PAYPAL],
    ['Safe2Pay', 'no links', false, SAFE2PAY],
  ])('%s: %s, physical-product flag %s', (_name, links, physical, layout) => {
    // Folds the three links into one flag that is true only when all of them show. The `links`
    // inside hides the outer parameter, which is the expected wording from the table.
    const outline = (record: JsonMap, root: boolean) => {
      const { header, links, physicalSwitch } = viewOutline(layout, OfferDetail.of(record), root);
      return { header, links: links.checkout && links.oneClick && links.oneClickUpgrade, physicalSwitch };
    };
    const withLinks = links === 'links';
    // Differs from `PLAN` in two ways: the provider is not "marketplace", and `is_tangible` is a
    // number instead of a text, which lets the physical-product flag show.
    const ownPlan = { ...PLAN, provider: 'kelmo', is_tangible: 1 };
    // The plans are read as a user who is not root, since root sees no links of a plan. For
    // PagSeguro the header goes true, false, true: the marketplace plan loses the whole header
    // card, and its links with it.
    expect([outline(FULL, true), outline(PLAN, false), outline(ownPlan, false)]).toEqual([
      { header: true, links: links !== 'no links', physicalSwitch: physical },
      { header: links !== 'links of products and own plans', links: withLinks, physicalSwitch: false },
      { header: true, links: links !== 'no links', physicalSwitch: physical },
    ]);
  });

  // None of these layouts sets its own header condition or physical rule, so a single set of
  // expectations fits all eight.
  it.each([GALAXPAY, MAXIPAGO, EBANXPAY, FPAY, PROVU, NUPAY, IUGU, MERCADOPAGO])(
    '$name shows the links and the physical-product flag by the shared rules',
    (layout) => {
      const outline = (record: JsonMap, root: boolean) => {
        const { links, physicalSwitch } = viewOutline(layout, OfferDetail.of(record), root);
        return { links, physicalSwitch };
      };
      // The links are compared one by one here, so a single missing link is reported by name.
      const all = { checkout: true, oneClick: true, oneClickUpgrade: true };
      const none = { checkout: false, oneClick: false, oneClickUpgrade: false };
      expect(outline(FULL, true)).toEqual({ links: all, physicalSwitch: true });
      // The root user sees no link of a plan; "is_tangible" as a text sets no flag.
      expect(outline(PLAN, true)).toEqual({ links: none, physicalSwitch: false });
      // Only the root argument differs from the check before, so the user alone decides whether
      // the links of this plan show.
      expect(outline(PLAN, false)).toEqual({ links: all, physicalSwitch: false });
      // `SPARSE` has neither a checkout map nor `is_tangible`, so nothing shows even for a user
      // who may see links.
      expect(outline(SPARSE, false)).toEqual({ links: none, physicalSwitch: false });
    },
  );
});

describe('the conditions of the value-first views', () => {
  // The smallest record for which Adyen shows installments once the currency is BRL. Cases spread
  // it and change one key, so a row that disappears can be put down to that key.
  const CARD_PRODUCT: JsonMap = {
    type: 'product',
    payment_methods: ['credit_card'],
    installments: { max_without_interest: 3 },
  };
  // Looks for a whole caption in the list, not for part of a text, so "Cycle" is not found in "Max
  // Charge Cycles".
  const shows = (layout: GatewayLayout, record: JsonMap, label: string) => rowLabels(layout, record).includes(label);

  // One caption stands for its whole block: "Max Inst. With Interest" is pushed together with the
  // other three installment lines. In the last case the missing "Cycle" proves the strict guard,
  // because with `cycles: 2` every guard other than "value" would keep that row.
  it.each<[string, GatewayLayout, JsonMap, string, boolean]>([
    ['Adyen in euros: no installments', ADYEN, { ...CARD_PRODUCT, currency: 'EUR' }, 'Max Inst. With Interest', false],
    ['Adyen in reais: installments', ADYEN, { ...CARD_PRODUCT, currency: 'BRL' }, 'Max Inst. With Interest', true],
    [
      'Adyen without a card: no installments',
      ADYEN,
      { ...CARD_PRODUCT, payment_methods: ['pix'] },
      'Max Inst. With Interest',
      false,
    ],
    ['Asaas without installments', ASAAS, { ...CARD_PRODUCT, installments: null }, 'Max Inst. With Interest', false],
    [
      'PagSeguro without a card: no installments',
      PAGSEGURO,
      { payment_methods: ['pix'] },
      'Max Inst. With Interest',
      false,
    ],
    [
      'Asaas, a product that is no editable plan: a cash discount',
      ASAAS,
      { type: 'product', editable_plan: 0 },
      'Cash Paynment Discount',
      true,
    ],
    [
      'Adyen, an editable plan with a discount: none',
      ADYEN,
      { type: 'plan', editable_plan: 1, cash_discount: 5 },
      'Cash Paynment Discount',
      false,
    ],
    [
      'Stripe, an editable plan with a discount',
      STRIPE,
      { type: 'plan', editable_plan: 1, cash_discount: 5 },
      'Cash Paynment Discount',
      true,
    ],
    [
      'Stripe, a discount of no editable plan: none',
      STRIPE,
      { type: 'product', editable_plan: 0, cash_discount: 5 },
      'Cash Paynment Discount',
      false,
    ],
    ['Yapay, an increment: no order bump', YAPAY, FULL, 'One Click/Order Bump Installment', false],
    [
      'Stripe, a discount without an amount: neither row',
      STRIPE,
      { discount: { value: null, cycles: 2 } },
      'Cycle',
      false,
    ],
  ])('%s', (_name, layout, record, label, shown) => {
    expect(shows(layout, record, label)).toBe(shown);
  });
});

describe('the values of the rows', () => {
  // Expected values are listed by line key, such as `installments:rate`. A null means that the key
  // was not found in the record, while "—" is the text written for an amount that is missing or
  // not a number. The interest rate is formatted like an amount but without a currency code, so
  // 2.5 reads "2.50". In the interval cases the same two weeks read "2 Week" for Galaxpay and "2
  // Weeks" for Ebanxpay, because their layouts name different forms.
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
    // Only the listed keys are compared, so other rows may change freely. A listed key whose row
    // is not drawn still fails, even when null is expected, because undefined does not match null.
    expect(rowValues(layout, record)).toMatchObject(expected);
  });
});

describe("the frame's further rows and choices", () => {
  // Uses the currency row, the soft descriptor row and the "amount-only" guard, none of which the
  // Galaxpay family has. The first two rows have no condition, so they show for every record.
  const PROBE: GatewayLayout = {
    ...GALAXPAY,
    name: 'Probe',
    rows: [{ row: 'currency' }, { row: 'softDescriptor' }, { row: 'increment', guard: 'amount-only' }],
  };

  // The two rows treat a missing key differently: the currency becomes the text "—", while the
  // soft descriptor stays null and is left to the card item that draws it.
  it.each<[string, JsonMap, Record<string, unknown>]>([
    ['a known code, with its name', { currency: 'USD' }, { currency: 'USD - United States Dollar' }],
    ['an unknown code, with the built key', { currency: 'XYZ' }, { currency: 'XYZ - currency_type_XYZ' }],
    ['no currency', {}, { currency: '—' }],
    ['a currency that is no text', { currency: 840 }, { currency: '—' }],
    ['a soft descriptor', { soft_descriptor: 'LOJA*CURSO' }, { softDescriptor: 'LOJA*CURSO' }],
    ['no soft descriptor', {}, { softDescriptor: null }],
  ])('%s', (_name, record, expected) => {
    expect(rowValues(PROBE, record)).toMatchObject(expected);
  });

  // Every expectation starts with `cur soft`, the unconditional rows. With a null amount the guard
  // drops `inc` and keeps `cycle`, and the last case changes only the caption of the cycle row.
  it.each<[string, GatewayLayout, JsonMap, string]>([
    ['an amount and its cycles', PROBE, { increment: { value: 5, cycles: 2 } }, 'cur soft inc cycle'],
    ['the cycle row alone without an amount', PROBE, { increment: { value: null, cycles: 2 } }, 'cur soft cycle'],
    [
      'the cycle row as "Cycles"',
      { ...PROBE, cycleLabel: 'label_cycles' },
      { increment: { value: 5, cycles: 2 } },
      'cur soft inc cycs',
    ],
  ])('%s', (_name, layout, record, expected) => {
    expect(rowLabels(layout, record)).toEqual(labels(expected));
  });

  it('a header condition hides the header card and its links; a physical rule replaces the shared one', () => {
    const outline = (layout: GatewayLayout, record: JsonMap) => {
      const { header, links, physicalSwitch } = viewOutline(layout, OfferDetail.of(record), false);
      return { header, links: links.checkout, physicalSwitch };
    };
    // Only the header condition is added. `headerLinks` stays true, so a missing link in the
    // result comes from the hidden header.
    const onlyProducts: GatewayLayout = { ...GALAXPAY, header: (offer) => offer.at('type') === 'product' };
    // For the same user, `PLAN` shows all its links under plain Galaxpay, so the false here is the
    // condition's doing.
    expect([outline(onlyProducts, FULL), outline(onlyProducts, PLAN)]).toEqual([
      { header: true, links: true, physicalSwitch: true },
      { header: false, links: false, physicalSwitch: false },
    ]);
    // `FULL` shows the flag under the shared rule, so false proves that "never" wins over it.
    expect(outline({ ...GALAXPAY, physical: 'never' }, FULL).physicalSwitch).toBe(false);
    // The shared rule gives false for this record because its `is_tangible` is a text. The
    // layout's own rule accepts that text, so true can only come from the replacement.
    expect(outline({ ...GALAXPAY, physical: (offer) => offer.at('is_tangible') === '1' }, PLAN).physicalSwitch).toBe(
      true,
    );
  });
});

describe("each view's member forms", () => {
  // Three months show whether a layout makes units other than days plural: "3 Month" against "3
  // Months".
  const MONTHS: JsonMap = { ...FULL, interval: 3, interval_type: 'month' };
  // Gathers what a layout words in its own way. A row that is not drawn has no key in `values`,
  // and `?? null` turns that into the null used in the table.
  const form = (layout: GatewayLayout) => {
    const values = rowValues(layout, MONTHS);
    // The same record without one-click, to see whether the order-bump row goes away. For a layout
    // that has no such row this is false in any case.
    const noOneClick = rowLabels(layout, { ...MONTHS, has_one_click: 0 });
    return {
      interval: values.interval ?? null,
      bump: values.orderBump ?? null,
      bumpWithoutOneClick: noOneClick.includes('One Click/Order Bump Installment'),
      paymentText: layout.paymentText,
    };
  };
  // This wording stays Portuguese although the tests read the English table, so it marks the
  // layouts that do not translate the text.
  const FIXED = '0 - Cálculo Automático';
  const TRANSLATED = '0 - Automatic Calculation';

  // The columns are the interval, the order-bump text and the payment text colour. Safe2Pay and
  // PayPal expect null for the interval although the record has one, because they draw no interval
  // row.
  it.each<[GatewayLayout, string | null, string | null, 'scrim' | 'default']>([
    [GALAXPAY, '3 Month', TRANSLATED, 'scrim'],
    [MAXIPAGO, '3 Month', TRANSLATED, 'scrim'],
    [EBANXPAY, '3 Months', null, 'scrim'],
    [FPAY, '3 Month', null, 'default'],
    [PROVU, '3 Month', TRANSLATED, 'scrim'],
    [NUPAY, '3 Month', TRANSLATED, 'scrim'],
    [IUGU, '3 Month', TRANSLATED, 'scrim'],
    [MERCADOPAGO, '3 Month', TRANSLATED, 'scrim'],
    [PAGBRASIL, '3 Month', FIXED, 'scrim'],
    [YAPAY, '3 Month', null, 'scrim'],
    [PAGSEGURO, '3 Month', FIXED, 'scrim'],
    [STRIPE, '3 Month', FIXED, 'scrim'],
    [ASAAS, '3 Month', FIXED, 'scrim'],
    [ADYEN, '3 Month', null, 'default'],
    [SAFE2PAY, null, null, 'scrim'],
    [PAYPAL, null, null, 'scrim'],
  ])('$name', (layout, interval, bump, paymentText) => {
    // Every order-bump row here waits for the one-click link.
    expect(form(layout)).toEqual({ interval, bump, bumpWithoutOneClick: false, paymentText });
  });
});
