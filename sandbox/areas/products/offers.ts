/*
 * Builds the offers that each sandbox product carries, and the short row that lists them. Seeding
 * puts the hand-written fixture offers of two products first, then adds one derived offer for each
 * name chosen for the product. A derived offer varies by its position in that list of names, which
 * cycles through small tables and remainders, so the mix of branches is the same on each run. The
 * random source is drawn on only when the catalogue gives no positive price. Optional keys are
 * left out, not set to undefined, when a branch does not apply.
 */
import type { Faker } from '@faker-js/faker';
import type { CatalogProduct } from './catalog.ts';
import { OFFER_FIXTURES, PRODUCT_FIXTURES } from './fixtures.ts';
import type { ProductRecord } from './seed.ts';

type Flag = 0 | 1;

/** One offer of a product, with every key its page reads. */
export type OfferRecord = {
  id: string;
  product_id: string;
  name: string;
  friendly_url: string;
  units_per_sale: number;
  currency: string;
  /**
   * Null stands for an offer without a price, as the inactive fixture has.
   */
  value: number | null;
  is_active: Flag;
  type: string;
  /**
   * Mostly the number 0 or 1, but one fixture carries the text '1', so a strict comparison with 1
   * treats that offer differently.
   */
  has_transactions: Flag | string;
  has_subscriptions: Flag;
  marketplace_name: string;
  marketplace_is_active: Flag;
  image_url: string;
  provider: 'marketplace' | 'kelmo';
  is_tangible: Flag;
  has_one_click: Flag;
  payment_methods: string[];
  document_type?: string;
  /**
   * The seeded figures keep qty equal to available plus reserved, such as 150 = 120 + 30.
   */
  stock_info?: { qty: number; available: number; reserved: number };
  cash_discount?: number;
  interval?: number;
  /**
   * May be missing while interval is set: one entry of INTERVALS has no unit.
   */
  interval_type?: string;
  cycles?: number;
  installments?: {
    max_without_interest: number;
    max_with_interest: number;
    default_installment: number;
    interest_rate: number;
    automatic_installment: number;
  };
  increment?: { value: number; cycles: number };
  discount?: { value: number; cycles: number };
  checkout: { url: string; url_one_click: string; url_one_click_upgrade?: string };
};

/**
 * The three tables below have 4, 6 and 5 entries and are all indexed by the offer's position, so
 * their combinations shift from one round to the next. Adding or reordering entries changes the
 * seeded offers, and with them the values tests rely on.
 */
const METHOD_SETS: readonly string[][] = [
  ['credit_card', 'billet', 'pix'],
  ['credit_card'],
  ['billet', 'pix'],
  ['pix'],
];
/**
 * The undefined entry makes every sixth offer go without a document type, starting at position 5.
 */
const DOCUMENT_TYPES: readonly (string | undefined)[] = ['cpf', 'cnpj', 'cpfcnpj', 'optional', 'required', undefined];
const INTERVALS: readonly [number, string | undefined][] = [
  [1, 'month'],
  [2, 'day'],
  [3, 'week'],
  [30, undefined],
  [1, 'year'],
];

/** Names of the 25 offers of the busiest product: three pages of the tab, the last one short. */
const MANY_OFFERS = Array.from({ length: 25 }, (_, i) => `Turma ${String(i + 1).padStart(2, '0')}`);

/**
 * The checks run in order of precedence: the busiest product's 25 names, then names from the
 * catalogue, then the cases without offers. Only what is left depends on the product's place i: 2
 * gives none, 3 gives two names and 4 gives one.
 */
function offerNames(product: CatalogProduct, i: number): readonly string[] {
  if (product.id === PRODUCT_FIXTURES.manyOffers) return MANY_OFFERS;
  if (product.offers.length > 0) return product.offers;
  if (product.id === PRODUCT_FIXTURES.plain || i % 3 === 2) return [];
  return i % 2 === 0 ? ['Oferta Única'] : ['Oferta Padrão', 'Oferta Promocional'];
}

/**
 * The position j decides nearly every variation. For j = 3 the id ends in _4, the offer is
 * inactive, sells one unit, takes pix alone, has the provider kelmo and one-click, and gets
 * installments, an increment and a discount but no stock.
 */
function baseOffer(faker: Faker, product: CatalogProduct, record: ProductRecord, name: string, j: number): OfferRecord {
  const id = `ofr_${product.id}_${j + 1}`;
  const plan = product.kind === 'plan';
  // The remainder keeps the index inside the table; the fallback is there for the type checker,
  // which sees an indexed read as possibly undefined.
  const methods = METHOD_SETS[j % METHOD_SETS.length] ?? ['pix'];
  const [interval, intervalType] = INTERVALS[j % INTERVALS.length] ?? [1, 'month'];
  // The payment methods are copied from the table, so that changing one offer's list cannot alter
  // the others that share the set.
  const offer: OfferRecord = {
    id,
    product_id: product.id,
    name,
    friendly_url: `${product.id}-${j + 1}`,
    units_per_sale: 1 + (j % 3),
    currency: 'BRL',
    value: product.price > 0 ? product.price : faker.number.float({ min: 19, max: 900, fractionDigits: 2 }),
    is_active: j % 4 === 3 ? 0 : 1,
    type: product.kind,
    has_transactions: product.hasSales ? 1 : 0,
    has_subscriptions: plan && product.hasSales ? 1 : 0,
    marketplace_name: record.marketplace_name,
    marketplace_is_active: 1,
    image_url: record.image_url,
    provider: j % 2 === 0 ? 'marketplace' : 'kelmo',
    is_tangible: product.physical ? 1 : 0,
    has_one_click: j % 3 === 0 ? 1 : 0,
    payment_methods: [...methods],
    checkout: {
      url: `https://checkout.sandbox.example/${id}`,
      url_one_click: `https://checkout.sandbox.example/${id}/one-click`,
      ...(j % 2 === 0 ? { url_one_click_upgrade: `https://checkout.sandbox.example/${id}/upgrade` } : {}),
    },
  };
  const documentType = DOCUMENT_TYPES[j % DOCUMENT_TYPES.length];
  if (documentType !== undefined) offer.document_type = documentType;
  // Available and reserved add up to qty at every position: for j = 4 that is 84 + 20 = 104.
  if (j % 2 === 0) offer.stock_info = { qty: 100 + j, available: 80 + j, reserved: 20 };
  // Plans never get a cash discount here, and neither do positions 1, 4, 7 and so on.
  if (!plan && j % 3 !== 1) offer.cash_discount = 10;
  // Cycles and interval belong to plans alone. At position 3 a plan has an interval of 30 and no
  // interval_type.
  if (plan) {
    offer.interval = interval;
    if (intervalType !== undefined) offer.interval_type = intervalType;
    offer.cycles = 12;
  }
  // Cards are not the only way in: position 3 takes pix alone and still gets installments, while
  // positions 2 and 7 meet neither condition and have none.
  if (methods.includes('credit_card') || j % 3 === 0) {
    offer.installments = {
      max_without_interest: 3,
      max_with_interest: 12,
      default_installment: 1,
      interest_rate: 2.99,
      automatic_installment: j % 2 === 0 ? 0 : 6,
    };
  }
  if (j % 2 === 1) {
    offer.increment = { value: 5, cycles: 2 };
    offer.discount = { value: 7.5, cycles: 3 };
  }
  return offer;
}

/** Offers the browser tests open by id, each covering one branch of the offer's page. */
function fixtureOffers(product: CatalogProduct, record: ProductRecord): OfferRecord[] {
  // Without an upgrade the key is left out altogether, so a page can test for its presence.
  const checkout = (id: string, upgrade: boolean) => ({
    url: `https://checkout.sandbox.example/${id}`,
    url_one_click: `https://checkout.sandbox.example/${id}/one-click`,
    ...(upgrade ? { url_one_click_upgrade: `https://checkout.sandbox.example/${id}/upgrade` } : {}),
  });
  // The const assertions keep 0 and 1 as literal types; widened to number they would not fit the
  // flag fields of OfferRecord.
  const common = {
    product_id: product.id,
    currency: 'BRL',
    type: product.kind,
    image_url: record.image_url,
    marketplace_is_active: 1 as const,
    is_tangible: product.physical ? (1 as const) : (0 as const),
    units_per_sale: 1,
  };
  // Selects by product id, so a product that is not one of these two fixtures gets an empty list.
  switch (product.id) {
    case PRODUCT_FIXTURES.offerProduct:
      // The three differ in which optional keys they carry: the first has all but those of a plan,
      // the second has only installments, of a single payment without interest, and the last has
      // none and no price.
      return [
        {
          ...common,
          id: OFFER_FIXTURES.genericProduct,
          name: 'Oferta Completa',
          friendly_url: 'oferta-completa',
          value: 1234.5,
          is_active: 1,
          has_transactions: 1,
          has_subscriptions: 0,
          marketplace_name: 'generic',
          provider: 'kelmo',
          has_one_click: 1,
          payment_methods: ['credit_card', 'billet', 'pix'],
          document_type: 'cpfcnpj',
          stock_info: { qty: 150, available: 120, reserved: 30 },
          cash_discount: 25,
          installments: {
            max_without_interest: 3,
            max_with_interest: 12,
            default_installment: 1,
            interest_rate: 1.99,
            automatic_installment: 0,
          },
          increment: { value: 10, cycles: 2 },
          discount: { value: 15.5, cycles: 1 },
          checkout: checkout(OFFER_FIXTURES.genericProduct, true),
        },
        {
          ...common,
          id: OFFER_FIXTURES.billetOnly,
          name: 'Oferta Boleto',
          friendly_url: 'oferta-boleto',
          value: 497,
          is_active: 1,
          has_transactions: '1',
          has_subscriptions: 0,
          marketplace_name: 'Stripe',
          provider: 'marketplace',
          has_one_click: 1,
          payment_methods: ['billet'],
          installments: {
            max_without_interest: 1,
            max_with_interest: 1,
            default_installment: 1,
            interest_rate: 0,
            automatic_installment: 1,
          },
          checkout: checkout(OFFER_FIXTURES.billetOnly, true),
        },
        {
          ...common,
          id: OFFER_FIXTURES.inactive,
          name: 'Oferta Encerrada',
          friendly_url: 'oferta-encerrada',
          value: null,
          is_active: 0,
          has_transactions: 0,
          has_subscriptions: 0,
          marketplace_name: 'revolut',
          provider: 'kelmo',
          has_one_click: 1,
          payment_methods: ['credit_card'],
          checkout: checkout(OFFER_FIXTURES.inactive, true),
        },
      ];
    case PRODUCT_FIXTURES.planProduct:
      // Both have subscriptions, but the first is inactive, without sales, one-click or an upgrade
      // address, and the second has them all.
      return [
        {
          ...common,
          id: OFFER_FIXTURES.lockedPlan,
          name: 'Plano Bloqueado',
          friendly_url: 'plano-bloqueado',
          value: 59.9,
          is_active: 0,
          has_transactions: 0,
          has_subscriptions: 1,
          marketplace_name: 'provu',
          provider: 'marketplace',
          has_one_click: 0,
          payment_methods: ['credit_card'],
          interval: 2,
          interval_type: 'day',
          cycles: 6,
          checkout: checkout(OFFER_FIXTURES.lockedPlan, false),
        },
        {
          ...common,
          id: OFFER_FIXTURES.weeklyPlan,
          name: 'Plano Semanal',
          friendly_url: 'plano-semanal',
          value: 19.9,
          is_active: 1,
          has_transactions: 1,
          has_subscriptions: 1,
          marketplace_name: 'revolut',
          provider: 'marketplace',
          has_one_click: 1,
          payment_methods: ['credit_card', 'pix'],
          interval: 3,
          interval_type: 'week',
          cycles: 52,
          checkout: checkout(OFFER_FIXTURES.weeklyPlan, true),
        },
      ];
    default:
      return [];
  }
}

/** A product's offers: the named fixtures first, then those drawn from its catalogue entry. */
export function seedOffers(faker: Faker, product: CatalogProduct, record: ProductRecord, i: number): OfferRecord[] {
  // Positions of the derived offers start at 0 whatever fixtures stand before them, so the first
  // derived id always ends in _1. Fixtures coming first also gives them a fixed index, which the
  // shipment route uses.
  return [
    ...fixtureOffers(product, record),
    ...offerNames(product, i).map((name, j) => baseOffer(faker, product, record, name, j)),
  ];
}

/** The offer as the product's Offers tab lists it. */
export function offerRow(offer: OfferRecord): Record<string, unknown> {
  // Copies the fields by name, so a key added to OfferRecord stays off the list until it is added
  // here too.
  return {
    id: offer.id,
    name: offer.name,
    friendly_url: offer.friendly_url,
    units_per_sale: offer.units_per_sale,
    currency: offer.currency,
    value: offer.value,
    is_active: offer.is_active,
  };
}
