/*
 * Runs the rules behind an offer's settings views against small plain records and compares what
 * they return, without drawing a component. The checks follow a view's choices: which view a
 * gateway gets, which checkout links appear, whether the Active switch is locked, and how single
 * fields are worded. Each table row is one case, and its record goes through `OfferDetail.of`
 * before a rule reads it. The link rows start from one fully selling record and change a field or
 * the viewer, so a failing row points at the condition that moved.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '#/utils/json_fields.ts';
import { OfferDetail } from '../model/offer_detail.ts';
import { CustomDetailCard } from './custom_detail_card.tsx';
import { GATEWAY_VIEW_NAMES, offerViewFor } from './gateway_views.ts';
import {
  canSwitch,
  documentType,
  intervalLine,
  offerCategory,
  offerLinks,
  oneClickOrderBump,
  type OfferLinks,
} from './offer_rules.ts';

const offer = (record: JsonMap) => OfferDetail.of(record);

/**
 * Meets every condition of the three link rules for a product. The flags are the number 1 because
 * the rules compare with that number; a row that spreads this record and overrides one field tests
 * that field.
 */
const SELLING: JsonMap = {
  id: 'o1',
  type: 'product',
  is_active: 1,
  marketplace_is_active: 1,
  has_one_click: 1,
  payment_methods: ['credit_card', 'pix'],
  checkout: { url: 'https://c/1', url_one_click: 'https://c/1/oc', url_one_click_upgrade: 'https://c/1/up' },
};
const ALL: OfferLinks = { checkout: true, oneClick: true, oneClickUpgrade: true };
const NONE: OfferLinks = { checkout: false, oneClick: false, oneClickUpgrade: false };

describe('the gateway view of an offer', () => {
  // The lookup is exact and case-sensitive: "lendico" is the key whose view is called Provu, while
  // "provu" itself is no key. The names "constructor" and "__proto__" guard against a plain object
  // as the table, which would find inherited members for them.
  it.each([
    ['lendico', 'Provu'],
    ['provu', undefined],
    ['Stripe', undefined],
    ['stripe', 'Stripe'],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('"%s" is named %s', (gateway, view) => {
    expect(GATEWAY_VIEW_NAMES.get(gateway)).toBe(view);
  });

  // Compares by identity, so the fallback must be the very same component. The empty text and
  // null, an offer that names no gateway, end there too.
  it.each([['provu'], ['Stripe'], ['constructor'], ['__proto__'], [''], [null]])(
    '"%s" shows the generic card',
    (gateway) => {
      expect(offerViewFor(gateway)).toBe(CustomDetailCard);
    },
  );

  // Tells the views apart by `displayName`, so a view that loses or changes that name fails here
  // even if it draws correctly.
  it.each([
    ['lendico', 'Provu'],
    ['galaxpay', 'Galaxpay'],
    ['mercadopago', 'MercadoPago'],
    ['pagbrasil', 'PagBrasil'],
    ['yapay', 'Yapay'],
    ['pagseguro', 'PagSeguro'],
    ['stripe', 'Stripe'],
    ['asaas', 'Asaas'],
    ['adyen', 'Adyen'],
    ['safe2pay', 'Safe2Pay'],
    ['paypal', 'PayPal'],
  ])('"%s" shows the view %s', (gateway, name) => {
    expect(offerViewFor(gateway).displayName).toBe(name);
  });

  // Adding or removing a gateway has to change this number as well.
  it('names 24 gateways', () => {
    expect(GATEWAY_VIEW_NAMES.size).toBe(24);
  });
});

describe('the checkout links', () => {
  // The links do not fall together. With only "billet" the checkout link stays, but both one-click
  // links need a credit card. With an empty id the checkout rule fails and takes the one-click
  // link with it, while the upgrade link survives because its rule never looks at the id.
  it.each<[string, JsonMap, boolean, OfferLinks]>([
    ['a selling product offer', SELLING, false, ALL],
    ['the same seen by the root user', SELLING, true, ALL],
    ['a plan seen by the root user', { ...SELLING, type: 'plan' }, true, NONE],
    ['a plan seen by another user', { ...SELLING, type: 'plan' }, false, ALL],
    ['an offer stored inactive', { ...SELLING, is_active: 0 }, false, NONE],
    ['"is_active" as the text "1"', { ...SELLING, is_active: '1' }, false, NONE],
    ['an inactive gateway', { ...SELLING, marketplace_is_active: 0 }, false, NONE],
    ['no credit card', { ...SELLING, payment_methods: ['billet'] }, false, { ...NONE, checkout: true }],
    ['no payment method', { ...SELLING, payment_methods: [] }, false, NONE],
    ['no one click', { ...SELLING, has_one_click: 0 }, false, { ...ALL, oneClick: false }],
    ['no upgrade link', { ...SELLING, checkout: { url: 'https://c/1' } }, false, { ...ALL, oneClickUpgrade: false }],
    ['no id', { ...SELLING, id: '' }, false, { ...NONE, oneClickUpgrade: true }],
  ])('%s', (_name, record, root, links) => {
    expect(offerLinks(offer(record), root)).toEqual(links);
  });
});

describe('whether the Active switch is locked', () => {
  // The last column is true when the switch is locked, which is what `canSwitch` returns despite
  // its name. Only the combination of marketplace, plan and off locks it; the other rows each
  // break one of the three.
  it.each<[string, JsonMap, boolean, boolean]>([
    ['an inactive marketplace plan', { provider: 'marketplace', type: 'plan' }, false, true],
    ['an active marketplace plan', { provider: 'marketplace', type: 'plan' }, true, false],
    ['a platform plan, off', { provider: 'kelmo', type: 'plan' }, false, false],
    ['a marketplace product, off', { provider: 'marketplace', type: 'product' }, false, false],
  ])('%s', (_name, record, switchOn, locked) => {
    expect(canSwitch(offer(record), switchOn)).toBe(locked);
  });
});

// The unit tests read the English table.
describe('the interval line', () => {
  // Without a unit the number stands alone. With one, only days take the plural by default: 2 and
  // "day" look up "label_days", giving "2 Days", while 3 and "month" stay "3 Month". A null
  // interval leaves the value empty but keeps the caption.
  it.each<[JsonMap, string, string]>([
    [{ interval: 30 }, 'Interval in Days', '30'],
    [{ interval: 2, interval_type: 'day' }, 'Charge Each', '2 Days'],
    [{ interval: 1, interval_type: 'day' }, 'Charge Each', '1 Day'],
    [{ interval: 3, interval_type: 'month' }, 'Charge Each', '3 Month'],
    [{ interval: 3, interval_type: 'week' }, 'Charge Each', '3 Week'],
    [{ interval: 1, interval_type: 'year' }, 'Charge Each', '1 Year'],
    [{ interval: null, interval_type: 'day' }, 'Charge Each', ''],
  ])('%j reads "%s: %s"', (record, label, value) => {
    expect(intervalLine(offer(record))).toEqual({ label, value });
  });
});

describe('the document type and the one-click installment', () => {
  it.each<[JsonMap, string]>([
    [{ document_type: 'cpfcnpj' }, 'CPF / CNPJ'],
    [{ document_type: 'optional' }, 'Optional'],
    [{}, ''],
  ])('%j reads "%s"', (record, text) => {
    expect(documentType(offer(record))).toBe(text);
  });

  // Zero is a real value here, not a missing one: it gives the fixed Portuguese wording even under
  // the English table, since the default form is 'fixed'. A record without installments gives an
  // empty text.
  it.each<[JsonMap, string]>([
    [{ installments: { automatic_installment: 0 } }, '0 - Cálculo Automático'],
    [{ installments: { automatic_installment: 6 } }, '6'],
    [{}, ''],
  ])('%j reads "%s"', (record, text) => {
    expect(oneClickOrderBump(offer(record))).toBe(text);
  });
});

describe("the offer's category", () => {
  const LIST = [
    { value: 'cursos', text: 'Cursos' },
    { value: 'eventos', text: 'Eventos' },
  ];
  // A list that has not arrived and a list that lacks the category look the same to the reader.
  // Keys are compared strictly, so the number 1 does not match the option "1".
  it.each<[string, JsonMap, { value: string; text: string }[], string]>([
    ['named and listed', { product_category: 'eventos' }, LIST, 'Eventos'],
    ['before the list arrives', { product_category: 'eventos' }, [], '—'],
    ['missing from the list', { product_category: 'livros' }, LIST, '—'],
    ['none named', { product_category: null }, LIST, '—'],
    ['a number is no key of the list', { product_category: 1 }, [{ value: '1', text: 'Um' }], '—'],
  ])('%s', (_name, record, list, text) => {
    expect(offerCategory(offer(record), list)).toBe(text);
  });
});
