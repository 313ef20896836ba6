/*
 * Checks the layouts of the Moip family mostly as data, without drawing a view. A layout and a raw
 * record go through `rowLabels`, `rowValues` or `viewOutline`, and the result is compared with
 * short caption tokens that `labels` expands, or with a table of expected flags. `FULL`, `PLAN`
 * and `SPARSE` are the shared records; tests that need another case spread one of them and
 * override a field or two, so a change to a fixture moves many expectations at once. The tests go
 * from the order of rows, to the cards around them, to single conditions, and last to the texts a
 * row prints.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '#/utils/json_fields.ts';
import { OfferDetail } from '#/pages/products/model/offer_detail.ts';
import { offerViewFor } from '../gateway_views.ts';
import type { GatewayLayout } from './layout.ts';
import { FULL, labels, PLAN, rowLabels, rowValues, SPARSE } from './layout_fixtures.ts';
import {
  CIELO,
  COINPAYMENTS,
  EBANX,
  KOIN,
  MOIP,
  MOIP_FAMILY,
  MOIP_FAMILY_VIEWS,
  MUNDIPAGG,
  PAGARME,
  PAGARME2,
} from './moip_family.ts';
import { viewOutline } from './outline.ts';

/** The captions of a line of tokens; the empty line stands for a card that is not drawn. */
const captions = (tokens: string) => (tokens === '' ? [] : labels(tokens));

// The three token lines of a case belong to `FULL`, `PLAN` and `SPARSE`, in that order. Their
// order within a line is the order on the card, so moving a row in a layout fails here even when
// the same rows still show.
describe('each view beside Moip lays out its details card', () => {
  it.each<[GatewayLayout, string, string, string]>([
    // A marketplace plan, and an offer of no type, show Moip's details card not at all.
    [MOIP, 'doc cash value qty stock category pay inst inc cycle disc cycle bump', '', ''],
    [
      MUNDIPAGG,
      'doc cash value qty stock pay inst bump inc cycle disc cycle',
      'doc each cycles value qty pay inst',
      'doc value qty pay',
    ],
    [
      PAGARME,
      'doc cash value qty stock pay inst bump inc cycle disc cycle',
      'doc each cycles value qty pay inst bump',
      'doc value qty pay',
    ],
    [
      PAGARME2,
      'doc cash value qty stock pay inst bump inc cycle disc cycle',
      'doc each cycles value qty pay bump inc cycle',
      'doc value qty pay bump',
    ],
    [
      EBANX,
      'doc cur value qty stock cash pay inst bump inc cycle disc cycle',
      'doc cur each cycles value qty pay bump inc cycle',
      'doc cur value qty pay inst bump',
    ],
    [
      CIELO,
      'doc cash value qty stock pay inst inc cycs disc cycs',
      'doc each cycles value qty pay inst',
      'doc value qty pay',
    ],
    [
      COINPAYMENTS,
      'doc cur value qty stock cash pay inc cycs disc cycs',
      'doc cur each cycles value qty pay',
      'doc cur value qty pay',
    ],
    [KOIN, 'value qty stock doc cash pay bump', 'value qty doc pay bump', 'value qty doc pay'],
  ])('$name', (layout, full, plan, sparse) => {
    // Reading `PLAN` against two layouts shows what is tested: Mundipagg ends with "pay inst",
    // while Pagarme2 ends with "pay bump inc cycle", because its installments need a product and
    // its increment and order-bump rows carry no condition or guard.
    const rows = (record: JsonMap) => rowLabels(layout, record);
    expect([rows(FULL), rows(PLAN), rows(SPARSE)]).toEqual([captions(full), captions(plan), captions(sparse)]);
  });

  // The other provider makes `productOrPlatform` hold, so the same plan that gave an empty list
  // above now gets its rows. Installments stay out because Moip asks for `notDaily`, and the
  // increment stays out because its guard wants an amount.
  it('Moip shows every card of a plan the platform processes itself', () => {
    expect(rowLabels(MOIP, { ...PLAN, provider: 'kelmo' })).toEqual(
      labels('doc each cycles value qty category pay bump'),
    );
  });
});

describe('the cards around the details', () => {
  interface Cards {
    header: boolean;
    links: boolean;
    physicalSwitch: boolean;
    locked: boolean;
    openingRule: boolean;
    detailsActions: boolean;
  }
  // Reduces an outline to the flags the table compares. `root` is passed in so that the result
  // does not depend on who `isRootUser` says is signed in.
  const cards = (layout: GatewayLayout, record: JsonMap, root: boolean): Cards => {
    const outline = viewOutline(layout, OfferDetail.of(record), root);
    const { header, physicalSwitch, locked, openingRule, detailsActions } = outline;
    // The three links are folded into one flag: true means all of them show, and false means at
    // least one is hidden, without telling which.
    const links = outline.links.checkout && outline.links.oneClick && outline.links.oneClickUpgrade;
    return { header, links, physicalSwitch, locked, openingRule, detailsActions };
  };
  // Differs from `PLAN` in two ways that matter here: the provider lets Moip draw its cards, and
  // "is_tangible" is the number 1, which `isTangible` accepts where it refuses the text in `PLAN`.
  const OWN_PLAN: JsonMap = { ...PLAN, provider: 'kelmo', is_tangible: 1 };
  // The outcome a layout has unless its case says otherwise. Cases list the differences alone, and
  // an empty object claims that all six flags are as usual.
  const usual: Cards = {
    header: true,
    links: true,
    physicalSwitch: true,
    locked: false,
    openingRule: true,
    detailsActions: false,
  };

  // Moip's plan loses its links although `headerLinks` is not switched off for it: with `shown`
  // false the header is false too, and `viewOutline` then returns no links. PagarMe differs from
  // the others on the last record, since its `physical` also asks for a product.
  it.each<[GatewayLayout, Partial<Cards>, Partial<Cards>, Partial<Cards>]>([
    // A product, a marketplace plan ("is_tangible" a text), a tangible plan of the platform's own.
    [MOIP, {}, { header: false, links: false, physicalSwitch: false, locked: true }, {}],
    [MUNDIPAGG, {}, { physicalSwitch: false }, {}],
    [PAGARME, {}, { physicalSwitch: false }, { physicalSwitch: false }],
    [PAGARME2, {}, { physicalSwitch: false }, {}],
    [EBANX, {}, { physicalSwitch: false }, {}],
    [CIELO, { links: false }, { links: false, physicalSwitch: false }, { links: false }],
    [
      COINPAYMENTS,
      { links: false, openingRule: false },
      { links: false, physicalSwitch: false, openingRule: false },
      { links: false, openingRule: false },
    ],
    [KOIN, { detailsActions: true }, { physicalSwitch: false, detailsActions: true }, { detailsActions: true }],
  ])('$name', (layout, product, plan, ownPlan) => {
    // The product is read by the root user: a product's links are not hidden from them.
    expect([cards(layout, FULL, true), cards(layout, PLAN, false), cards(layout, OWN_PLAN, false)]).toEqual([
      { ...usual, ...product },
      { ...usual, ...plan },
      { ...usual, ...ownPlan },
    ]);
  });

  // Ties three things together: the family's key, the name inside its layout, and the view the
  // registry returns for that key. An entry missing from the registry, or a key pointing at a
  // neighbour's layout, shows up as a wrong `displayName`.
  it('each gateway key of the family opens its own view', () => {
    expect([...MOIP_FAMILY].map(([key, layout]) => [key, layout.name, offerViewFor(key).displayName])).toEqual(
      [...MOIP_FAMILY].map(([key, layout]) => [key, layout.name, layout.name]),
    );
    // Compared as arrays, so the order of the keys counts as well as their presence.
    expect([...MOIP_FAMILY_VIEWS.keys()]).toEqual([...MOIP_FAMILY.keys()]);
  });
});

describe('the conditions of the views beside Moip', () => {
  // Meets two of Cielo's three installment conditions, a card and installments, and leaves the
  // currency open. Each Cielo case then sets the currency or takes one of the others away, so a
  // failure points at a single condition.
  const CARD_PRODUCT: JsonMap = {
    type: 'product',
    payment_methods: ['credit_card'],
    installments: { max_without_interest: 3 },
  };
  const INSTALLMENTS = 'Max Inst. With Interest';
  const BUMP = 'One Click/Order Bump Installment';
  const CASH = 'Cash Paynment Discount';
  // `FULL` with its type changed to a plan and its one-click kept. It separates Mundipagg, whose
  // order bump also needs a product, from PagarMe, where one-click is enough.
  const ONE_CLICK_PLAN: JsonMap = { ...FULL, type: 'plan' };
  // Compares whole captions. If a caption changed, the cases expecting false would go on passing,
  // so the cases expecting true for the same caption are what keep them meaningful.
  const shows = (layout: GatewayLayout, record: JsonMap, label: string) => rowLabels(layout, record).includes(label);

  // Pairs of cases mark the border of a condition. For a product without an amount, Cielo shows
  // the cash discount because the type alone decides, while CoinPayments hides it because it also
  // asks for `hasCashDiscount`.
  it.each<[string, GatewayLayout, JsonMap, string, boolean]>([
    ['Cielo in euros: no installments', CIELO, { ...CARD_PRODUCT, currency: 'EUR' }, INSTALLMENTS, false],
    ['Cielo in reais: installments', CIELO, { ...CARD_PRODUCT, currency: 'BRL' }, INSTALLMENTS, true],
    ['Cielo without a card: none', CIELO, { ...CARD_PRODUCT, payment_methods: ['pix'] }, INSTALLMENTS, false],
    ['Cielo without installments: none', CIELO, { ...CARD_PRODUCT, installments: null }, INSTALLMENTS, false],
    ['CoinPayments with a card and installments: none', COINPAYMENTS, FULL, INSTALLMENTS, false],
    [
      'Pagarme2, a plan taking cards: no installments',
      PAGARME2,
      { ...CARD_PRODUCT, type: 'plan' },
      INSTALLMENTS,
      false,
    ],
    ['Pagarme2, a product taking cards: installments', PAGARME2, CARD_PRODUCT, INSTALLMENTS, true],
    ['Mundipagg, a daily plan: installments all the same', MUNDIPAGG, PLAN, INSTALLMENTS, true],
    ['Moip, a daily product: no installments', MOIP, { ...FULL, interval_type: 'day' }, INSTALLMENTS, false],
    ['Mundipagg, a plan with one-click: no order bump', MUNDIPAGG, ONE_CLICK_PLAN, BUMP, false],
    ['PagarMe, a plan with one-click: the order bump', PAGARME, ONE_CLICK_PLAN, BUMP, true],
    ['Ebanx without one-click: the order bump', EBANX, { has_one_click: 0 }, BUMP, true],
    ['Pagarme2 without one-click: the order bump', PAGARME2, { has_one_click: 0 }, BUMP, true],
    ['Ebanx, a product of no editable plan: a cash discount', EBANX, { type: 'product', editable_plan: 0 }, CASH, true],
    ['Cielo, a product without an amount: a cash discount', CIELO, { type: 'product' }, CASH, true],
    [
      'Cielo, an editable plan with a discount: none',
      CIELO,
      { type: 'plan', editable_plan: 1, cash_discount: 5 },
      CASH,
      false,
    ],
    ['CoinPayments, a product without an amount: none', COINPAYMENTS, { type: 'product' }, CASH, false],
    ['Koin, an editable plan without an amount: none', KOIN, { editable_plan: 1 }, CASH, false],
    ['Mundipagg, an editable plan without an amount: none', MUNDIPAGG, { editable_plan: 1 }, CASH, false],
    [
      'Koin, a plan with an interval, increment and discount: none of them',
      KOIN,
      { interval: 3, interval_type: 'month', increment: { value: 1, cycles: 1 } },
      'Increment',
      false,
    ],
  ])('%s', (_name, layout, record, label, shown) => {
    expect(shows(layout, record, label)).toBe(shown);
  });

  // Lists the five layouts that use `WITH_AMOUNT`. Pagarme2 and Ebanx draw the blocks unguarded,
  // and Koin has no such rows.
  it.each([MOIP, MUNDIPAGG, PAGARME, CIELO, COINPAYMENTS])(
    '$name shows neither row of a block without an amount, both of a block with one',
    (layout) => {
      // The increment has 3 cycles but a null amount, so the guard must drop its cycles row as
      // well. The discount has 4 and 2, so both of its rows stay.
      const record: JsonMap = {
        type: 'product',
        increment: { value: null, cycles: 3 },
        discount: { value: 4, cycles: 2 },
      };
      // Cielo and CoinPayments caption the cycles row differently, so the expected token follows
      // the layout's `cycleLabel`.
      const cycle = layout.cycleLabel === 'label_cycles' ? 'cycs' : 'cycle';
      const blocks = rowLabels(layout, record).filter((label) => ['Increment', 'Discount'].includes(label));
      expect(blocks).toEqual(labels('disc'));
      // The last two rows must be the discount and its cycles. This holds for Moip, whose order
      // bump follows the blocks, because the record sets no one-click and that row is absent.
      expect(rowLabels(layout, record).slice(-2)).toEqual(labels(`disc ${cycle}`));
    },
  );
});

describe("each view's member forms", () => {
  // An interval of 3 tells the two wordings apart: layouts with `interval: 'all-plural'` print "3
  // Months", the others "3 Month".
  const MONTHS: JsonMap = { ...FULL, interval: 3, interval_type: 'month' };
  // Expected where a layout sets `orderBump: 'fixed'`: the words stay the same although the rest
  // of the page is in English.
  const FIXED = '0 - Cálculo Automático';
  const TRANSLATED = '0 - Automatic Calculation';
  const BUMP = 'One Click/Order Bump Installment';
  // A row that is not drawn has no value, and `?? null` gives the table something explicit to
  // expect for it. The plan gets the platform's provider because Moip would otherwise draw no
  // details, and its order bump would be missing for the wrong reason.
  const form = (layout: GatewayLayout) => ({
    interval: rowValues(layout, MONTHS).interval ?? null,
    bump: rowValues(layout, MONTHS).orderBump ?? null,
    bumpWithoutOneClick: rowLabels(layout, { ...MONTHS, has_one_click: 0 }).includes(BUMP),
    bumpOnPlan: rowLabels(layout, { ...MONTHS, type: 'plan', provider: 'kelmo' }).includes(BUMP),
    paymentText: layout.paymentText,
  });

  // Columns after the layout: interval text, order-bump text, order bump without one-click, order
  // bump on a plan, payment colour. Koin has no interval row and Cielo and CoinPayments have no
  // order bump, hence their nulls.
  it.each<[GatewayLayout, string | null, string | null, boolean, boolean, 'scrim' | 'default']>([
    [MOIP, '3 Month', TRANSLATED, false, true, 'scrim'],
    [MUNDIPAGG, '3 Month', TRANSLATED, false, false, 'scrim'],
    [PAGARME, '3 Month', TRANSLATED, false, true, 'default'],
    [PAGARME2, '3 Month', FIXED, true, true, 'scrim'],
    [EBANX, '3 Months', FIXED, true, true, 'scrim'],
    [CIELO, '3 Months', null, false, false, 'scrim'],
    [COINPAYMENTS, '3 Months', null, false, false, 'scrim'],
    [KOIN, null, FIXED, false, true, 'scrim'],
  ])('$name', (layout, interval, bump, bumpWithoutOneClick, bumpOnPlan, paymentText) => {
    expect(form(layout)).toEqual({ interval, bump, bumpWithoutOneClick, bumpOnPlan, paymentText });
  });

  // Three outcomes of the currency row: a code with its name, a code followed by its bare
  // translation key, and a dash when the record holds no currency.
  it.each<{ layout: GatewayLayout; record: JsonMap; currency: string }>([
    { layout: EBANX, record: { currency: 'EUR' }, currency: 'EUR - Euro' },
    { layout: COINPAYMENTS, record: { currency: 'GBP' }, currency: 'GBP - currency_type_GBP' },
    { layout: COINPAYMENTS, record: {}, currency: '—' },
  ])('$layout.name names the currency "$currency"', ({ layout, record, currency }) => {
    expect(rowValues(layout, record).currency).toBe(currency);
  });
});
