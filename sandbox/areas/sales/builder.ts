/*
 * Turns a short plan into a complete stored sale whose amounts, flags and dates agree with each
 * other. buildSale first works out the money from the product, method and coupon, then lets the
 * status sets decide flags and dates, and fills the record with blocks from blocks.ts. Tracking
 * and shipment are written last because they change the finished record. Values the plan leaves
 * open are either drawn from faker or given a fixed default.
 */
import type { Faker } from '@faker-js/faker';
import type { CatalogProduct } from '../products/catalog.ts';
import {
  acquirer,
  affiliation,
  applyShipment,
  applyTracking,
  infrastructure,
  methodBlock,
  nfe,
  type TrackingKind,
} from './blocks.ts';
import {
  iso,
  METHOD_ROUTES,
  PUBLISHERS,
  round2,
  ymd,
  type Flag,
  type PaymentType,
  type SaleContact,
  type SaleRecord,
  type SaleStatus,
  type StoredSale,
} from './records.ts';

/** What the seed decides about a sale; the builder fills in the rest the way the platform would. */
export interface SalePlan {
  /**
   * Epoch seconds of the order; the other dates of the sale are offsets from it.
   */
  at: number;
  status: SaleStatus;
  method: PaymentType;
  product: CatalogProduct;
  /**
   * Null leaves contact and infrastructure as empty objects and turns SMS sync off.
   */
  contact: SaleContact | null;
  /**
   * Stored beside the record, so a sale without a contact can still be listed and searched by
   * email.
   */
  buyerEmail: string;
  gateway?: string;
  code?: string;
  affiliations?: number;
  coupon?: boolean;
  nfe?: boolean;
  tracking?: TrackingKind;
  melhorEnvio?: boolean;
  /**
   * Matters only for pix; left out it counts as true.
   */
  pixSignature?: boolean;
  /**
   * Left out, a credit card sale draws 1 to 12 and other methods get 1.
   */
  installments?: number;
  parentId?: string | null;
}

const DAY = 86_400;
/**
 * Statuses that imply the payment once went through. Refunded and chargeback are also in ENDED, so
 * such sales carry both a confirmation and a cancellation date.
 */
const CONFIRMED: ReadonlySet<SaleStatus> = new Set(['approved', 'completed', 'refunded', 'chargeback', 'dispute']);
const ENDED: ReadonlySet<SaleStatus> = new Set([
  'canceled',
  'refunded',
  'chargeback',
  'expired',
  'rejected',
  'blocked',
  'abandoned',
]);
/**
 * Narrower than CONFIRMED: refunded and chargeback sales no longer count as paid, so they can't be
 * refunded again and get no warranty dates.
 */
const PAID: ReadonlySet<SaleStatus> = new Set(['approved', 'completed', 'dispute']);
const CHECKABLE: ReadonlySet<SaleStatus> = new Set([
  'waiting_payment',
  'billet_printed',
  'analysis',
  'delayed',
  'in_recovery',
  'scheduled',
  'approved',
]);
/**
 * Applies to billet and pix only; buildSale checks the method as well.
 */
const REISSUABLE: ReadonlySet<SaleStatus> = new Set([
  'expired',
  'canceled',
  'waiting_payment',
  'billet_printed',
  'delayed',
]);
const CODE_PREFIX: ReadonlyMap<string, string> = new Map([
  ['stripe', 'ch_'],
  ['pagarme2', 'or_'],
  ['paypal', 'PAYID-'],
  ['coinpayments', 'CP'],
  ['asaas', 'pay_'],
  ['iugu', 'iu'],
]);

/** A small QR-like picture; data addresses load without a network, as the app's image rule allows. */
export function gatewayCode(faker: Faker, gateway: string): string {
  // These two gateways get plain 11-digit codes. Others get a prefix and 16 letters or digits; a
  // gateway missing from the map uses its first three letters, so "sibs" gives "sib_".
  if (gateway === 'mercadopago' || gateway === 'cielo') return faker.string.numeric(11);
  const prefix = CODE_PREFIX.get(gateway) ?? `${gateway.slice(0, 3)}_`;
  return prefix + faker.string.alphanumeric({ length: 16, casing: 'mixed' });
}

const flag = (faker: Faker, probability: number): Flag => (faker.datatype.boolean(probability) ? 1 : 0);

/**
 * The amounts build on each other, so their order matters: total needs shipping, coupon and
 * interest, and the tax and affiliate shares need the total.
 */
export function buildSale(faker: Faker, plan: SalePlan, id: string): StoredSale {
  const { product, status, method, at } = plan;
  const route = METHOD_ROUTES[method];
  // A gateway set in the plan replaces only the gateway; the currency still comes from the
  // method's route.
  const gateway = plan.gateway ?? faker.helpers.arrayElement(route.gateways);
  const code = plan.code ?? gatewayCode(faker, gateway);
  const qty = product.physical && faker.datatype.boolean(0.2) ? 2 : 1;
  const unit = method === 'free' ? 0 : product.price;
  const productTotal = round2(unit * qty);
  const shippingValue = product.physical ? round2(faker.number.float({ min: 12, max: 39, fractionDigits: 2 })) : 0;
  const couponValue = plan.coupon ? round2(productTotal * 0.1) : 0;
  const installmentsQty = plan.installments ?? (method === 'credit_card' ? faker.number.int({ min: 1, max: 12 }) : 1);
  // Interest is 1.99% of the product total per installment, with none for a single payment. 100 in
  // three installments adds 5.97; with a coupon of 10 and no shipping the total is 95.97.
  const interest = installmentsQty > 1 ? round2(productTotal * 0.0199 * installmentsQty) : 0;
  const total = round2(productTotal + shippingValue - couponValue + interest);
  const taxRate = method === 'free' ? 0 : 4.99;
  const taxValue = round2((total * taxRate) / 100);
  // Each affiliate takes its share of the same total, so two affiliates on 200 get 60 each and
  // affiliateValue is 120.
  const affiliations = Array.from({ length: plan.affiliations ?? 0 }, () => affiliation(faker, total, route.currency));
  const affiliateValue = round2(affiliations.reduce((sum, a) => sum + Number(a.value), 0));
  const paid = PAID.has(status);
  const ended = ENDED.has(status);

  const record: SaleRecord = {
    id,
    client_id: '1001',
    status,
    is_chargebackable: paid && method !== 'free' ? 1 : 0,
    is_refundable: paid && method !== 'free' ? 1 : 0,
    can_update_status: CHECKABLE.has(status) ? 1 : 0,
    is_reissuable: (method === 'billet' || method === 'pix') && REISSUABLE.has(status) ? 1 : 0,
    can_sync_members_areas: paid ? flag(faker, 0.8) : 0,
    can_sync_autoresponders: paid ? flag(faker, 0.8) : 0,
    can_sync_ecommerces: paid && product.physical ? 1 : 0,
    can_sync_accountants: paid ? flag(faker, 0.5) : 0,
    can_sync_sms: plan.contact ? flag(faker, 0.7) : 0,
    can_sync_webhooks: 1,
    has_order_bump: 0,
    has_tracking: 0,
    payment: {
      marketplace_name: gateway,
      marketplace_id: code,
      currency: route.currency,
      method,
      installments: { qty: installmentsQty, value: round2(total / installmentsQty), interest },
      discount_value: couponValue,
      total,
      affiliate_value: affiliateValue,
      marketplace_value: taxValue,
      net: round2(total - taxValue - affiliateValue),
      tax: { rate: taxRate, value: taxValue },
      refund_reason: status === 'refunded' ? 'Cliente desistiu da compra dentro da garantia.' : null,
      refuse_reason: status === 'canceled' || status === 'rejected' ? 'Transação recusada pelo banco emissor.' : null,
      coupon: plan.coupon ? { coupon_code: 'BEMVINDO10', final_value: round2(productTotal - couponValue) } : {},
      can_try_again: status === 'rejected' || status === 'blocked' ? 0 : 1,
      acquirer: acquirer(faker, method, status),
      processing_times: CONFIRMED.has(status)
        ? { started_at: iso(at + 5), finished_at: iso(at + 8), delay_in_seconds: 3 }
        : {},
      ...methodBlock(faker, method, at, status, plan.pixSignature ?? true),
    },
    dates: {
      ordered_at: at,
      confirmed_at: CONFIRMED.has(status) ? at + faker.number.int({ min: 8, max: 3600 }) : null,
      canceled_at: ended ? at + faker.number.int({ min: 2 * 3600, max: 2 * DAY }) : null,
      unavailable_until: paid ? iso(at + 7 * DAY) : null,
      warranty_until: paid ? ymd(at + 7 * DAY) : null,
      expires_at: method === 'billet' || method === 'pix' ? at + 3 * DAY : null,
    },
    product: {
      id: product.id,
      internal_id: product.id,
      name: product.name,
      marketplace_id: product.marketplaceId,
      unit_value: unit,
      qty,
      total_value: productTotal,
      producer: { name: product.producer },
      offer: product.offers.length > 0 ? { name: faker.helpers.arrayElement(product.offers) } : {},
    },
    shipping: { value: shippingValue },
    contact: plan.contact ? { ...plan.contact, lead: { ...plan.contact.lead } } : {},
    infrastructure: plan.contact ? infrastructure(faker) : {},
    affiliations,
    invoice: plan.nfe ? { br: nfe(faker, at) } : {},
    trackings: {},
    shipment: {},
    carriers: {},
    extras: {
      invoice_link: paid ? `https://notas.sandbox.example/${code}` : '',
      invoice_mail_link: paid ? `https://notas.sandbox.example/${code}/email` : '',
      credit_note_link: status === 'refunded' ? `https://notas.sandbox.example/${code}/credito` : '',
    },
    last_transaction: {},
  };
  // Drawn even when the plan has no tracking, because the stored sale keeps a publisher either
  // way.
  const publisher = faker.helpers.arrayElement([...PUBLISHERS.keys()]);
  applyTracking(faker, record, plan.tracking ?? 'none', publisher);
  // Digital products keep the empty shipment and carriers, whatever the plan says about
  // melhorEnvio.
  if (product.physical) applyShipment(faker, record, status, plan.melhorEnvio ?? false);
  return {
    record,
    buyerEmail: plan.buyerEmail,
    subscriptionId: null,
    parentId: plan.parentId ?? null,
    publisher,
  };
}
