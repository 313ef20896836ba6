/*
 * Lists fixed sales as data, each a partial builder plan plus its age, contact kind and optional
 * extras. Products are looked up while the module loads, so an id missing from the catalogue stops
 * the start with an error instead of giving a broken sale later. A patch changes a built record
 * where the builder would draw a value at random or derive a different one. Gateway, code, method
 * and status are set in each entry, because the tests rely on them.
 */
import { catalogProduct, type CatalogProduct } from '../products/catalog.ts';
import type { SalePlan } from './builder.ts';
import type { SaleRecord, SubscriptionRecord } from './records.ts';

/**
 * Named sales that browser tests open by their gateway and code; each one shows a branch of the
 * detail screen. They sit inside the default seven-day filter, so they also appear in the list.
 */
export interface Fixture {
  /**
   * Age of the order in hours. The largest here is 120, five days, which leaves room inside the
   * seven-day filter.
   */
  hoursAgo: number;
  /**
   * The order time, contact and buyer email are left out because they depend on the seeding time
   * and the contact pool.
   */
  plan: Omit<SalePlan, 'at' | 'contact' | 'buyerEmail'>;
  contact: 'full' | 'company' | 'without_extras' | 'none';
  /**
   * Entries with a contact use 0 to 17 once each, so no two of them share an index; the one
   * without a contact repeats 0.
   */
  contactIndex: number;
  /**
   * Receives the record itself and changes it in place; it returns nothing.
   */
  patch?: (record: SaleRecord) => void;
  subscription?: { status: SubscriptionRecord['status']; chargedTimes: number; invoiceTry: number };
  /**
   * Wanted length of the whole trail: seedNotes counts the status entries it writes anyway as part
   * of it.
   */
  audits?: number;
  /**
   * Zero means no comments at all, whereas seedNotes draws a random number when it gets none.
   */
  comments?: number;
  orderBumps?: number;
}

/**
 * Narrows the lookup to a product that surely exists, so the plans below need no null checks.
 */
function product(id: string): CatalogProduct {
  const found = catalogProduct(id);
  if (!found) throw new Error(`fixture product ${id} is not in the catalogue`);
  return found;
}

const COURSE = product('10231');
const COFFEE = product('10234');
const PLANNER = product('10235');
const BOOK_CLUB = product('10236');
const ENGLISH = product('10237');
const EBOOK = product('10233');
const MENTORING = product('10232');

/**
 * Sets all six sync flags, since the builder draws some of them at random and sets webhooks to 1
 * for every sale.
 */
const onlySms = (r: SaleRecord) => {
  r.can_sync_members_areas = 0;
  r.can_sync_autoresponders = 0;
  r.can_sync_ecommerces = 0;
  r.can_sync_accountants = 0;
  r.can_sync_webhooks = 0;
  r.can_sync_sms = 1;
};

/**
 * A new entry needs its own gateway and code pair, and an age that stays below seven days.
 */
export const FIXTURES: readonly Fixture[] = [
  {
    hoursAgo: 20,
    contact: 'company',
    contactIndex: 0,
    plan: {
      code: 'demo-cartao-completo',
      gateway: 'pagarme2',
      method: 'credit_card',
      status: 'approved',
      product: COFFEE,
      affiliations: 2,
      coupon: true,
      nfe: true,
      tracking: 'full',
      melhorEnvio: true,
      installments: 3,
    },
    // An approved sale draws most of its sync flags at random, so they are fixed to 1 here to make
    // every sync action available on each run.
    patch: (r) => {
      r.can_sync_members_areas = 1;
      r.can_sync_autoresponders = 1;
      r.can_sync_ecommerces = 1;
      r.can_sync_accountants = 1;
      r.can_sync_sms = 1;
      r.can_sync_webhooks = 1;
      // The builder leaves last_transaction empty; only this entry gives it a link.
      r.last_transaction = { url: 'https://checkout.sandbox.example/pedidos/demo-anterior' };
    },
    audits: 47,
    comments: 23,
  },
  {
    hoursAgo: 26,
    contact: 'without_extras',
    contactIndex: 1,
    plan: {
      code: 'demo-debito',
      gateway: 'cielo',
      method: 'debit_card',
      status: 'completed',
      product: PLANNER,
      tracking: 'checkout_only',
    },
    // Replaces whole blocks instead of merging, so fields not named here, such as the shipment
    // status and the label link, are gone from the record.
    patch: (r) => {
      r.infrastructure = {};
      // Text instead of the builder's number, so this sale covers the other form the value can
      // take; the quote below holds the same amount as a number.
      r.shipping = { value: '18.50' };
      r.carriers = { melhorenvio: { name: 'Melhor Envio', quote: { price: 18.5 } } };
      r.shipment = { carrier: 'Correios', tracking: 'QB123456789BR' };
    },
    comments: 0,
  },
  {
    hoursAgo: 30,
    contact: 'full',
    contactIndex: 2,
    plan: { code: 'demo-pix-qrcode', gateway: 'pagarme2', method: 'pix', status: 'waiting_payment', product: EBOOK },
  },
  {
    hoursAgo: 34,
    contact: 'full',
    contactIndex: 3,
    plan: {
      code: 'demo-pix-sem-qrcode',
      gateway: 'mercadopago',
      method: 'pix',
      status: 'canceled',
      product: COURSE,
      pixSignature: false,
    },
  },
  {
    hoursAgo: 40,
    contact: 'full',
    contactIndex: 4,
    plan: { code: 'demo-boleto', gateway: 'pagarme2', method: 'billet', status: 'billet_printed', product: COURSE },
  },
  {
    hoursAgo: 46,
    contact: 'full',
    contactIndex: 5,
    plan: { code: 'demo-cripto', gateway: 'coinpayments', method: 'crypto', status: 'approved', product: MENTORING },
  },
  {
    hoursAgo: 52,
    contact: 'full',
    contactIndex: 6,
    plan: { code: 'demo-multibanco', gateway: 'sibs', method: 'multibanco', status: 'waiting_payment', product: EBOOK },
  },
  {
    hoursAgo: 58,
    contact: 'full',
    contactIndex: 7,
    plan: { code: 'demo-paypal', gateway: 'paypal', method: 'paypal', status: 'approved', product: COURSE },
  },
  {
    hoursAgo: 64,
    contact: 'none',
    contactIndex: 0,
    plan: { code: 'demo-gratis', gateway: 'generic', method: 'free', status: 'approved', product: EBOOK },
  },
  {
    hoursAgo: 70,
    contact: 'full',
    contactIndex: 8,
    plan: { code: 'demo-reembolso-manual', gateway: 'asaas', method: 'pix', status: 'approved', product: COURSE },
  },
  {
    hoursAgo: 76,
    contact: 'full',
    contactIndex: 9,
    plan: {
      code: 'demo-assinatura',
      gateway: 'pagarme2',
      method: 'credit_card',
      status: 'approved',
      product: BOOK_CLUB,
      installments: 1,
    },
    subscription: { status: 'active', chargedTimes: 3, invoiceTry: 2 },
  },
  {
    hoursAgo: 82,
    contact: 'full',
    contactIndex: 10,
    plan: {
      code: 'demo-assinatura-cancelada',
      gateway: 'pagarme2',
      method: 'credit_card',
      status: 'approved',
      product: ENGLISH,
      installments: 1,
    },
    subscription: { status: 'canceled', chargedTimes: 5, invoiceTry: 0 },
  },
  {
    hoursAgo: 72,
    contact: 'full',
    contactIndex: 11,
    plan: {
      code: 'demo-order-bumps',
      gateway: 'stripe',
      method: 'credit_card',
      status: 'approved',
      product: COURSE,
      installments: 1,
    },
    orderBumps: 25,
  },
  {
    hoursAgo: 90,
    contact: 'full',
    contactIndex: 12,
    plan: { code: 'demo-somente-sms', gateway: 'pagarme2', method: 'credit_card', status: 'approved', product: EBOOK },
    patch: onlySms,
  },
  {
    hoursAgo: 96,
    contact: 'full',
    contactIndex: 13,
    plan: { code: 'demo-reembolsada', gateway: 'iugu', method: 'credit_card', status: 'refunded', product: COURSE },
  },
  {
    hoursAgo: 102,
    contact: 'full',
    contactIndex: 14,
    plan: {
      code: 'demo-chargeback',
      gateway: 'stripe',
      method: 'credit_card',
      status: 'chargeback',
      product: MENTORING,
    },
  },
  {
    hoursAgo: 108,
    contact: 'full',
    contactIndex: 15,
    plan: { code: 'demo-disputa', gateway: 'mercadopago', method: 'credit_card', status: 'dispute', product: COURSE },
  },
  {
    hoursAgo: 114,
    contact: 'full',
    contactIndex: 16,
    plan: {
      code: 'demo-recusada',
      gateway: 'pagarme2',
      method: 'credit_card',
      status: 'canceled',
      product: COURSE,
      tracking: 'sale_only',
    },
    // The issuer refused for good: the payment may not be tried again.
    patch: (r) => {
      // The builder clears this only for rejected and blocked sales, so a canceled one would
      // otherwise keep 1.
      r.payment.can_try_again = 0;
    },
  },
  {
    hoursAgo: 120,
    contact: 'full',
    contactIndex: 17,
    plan: { code: 'demo-nupay', gateway: 'nupay', method: 'nupay', status: 'approved', product: EBOOK },
  },
];
