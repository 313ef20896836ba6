/*
 * Turns a short SaleSpec into a full StoredSale. buildSale first works out the money, then writes
 * the record in one literal with the payment, contact and invoice parts made by small helpers, and
 * last lets applyTracking and applyShipment fill the blocks that started empty. The status sets
 * near the top decide which dates, flags and links a sale gets, so a new status has to be placed
 * in each set it belongs to. Random values come from the faker passed in, and the order of the
 * draws shapes the result under a fixed seed.
 */
import type { Faker } from '@faker-js/faker';
import type { CatalogProduct } from './products.ts';
import {
  METHOD_ROUTES,
  PUBLISHERS,
  round2,
  type Flag,
  type JsonMap,
  type PaymentType,
  type SaleContact,
  type SaleRecord,
  type SaleStatus,
  type StoredSale,
} from './sales_records.ts';

/** What the seed decides about a sale; the builder fills in the rest the way the platform would. */
export interface SaleSpec {
  /**
   * Order time in epoch seconds; the other dates of the sale are offsets from it.
   */
  at: number;
  status: SaleStatus;
  method: PaymentType;
  product: CatalogProduct;
  /**
   * With null the record gets an empty contact and an empty infrastructure block, and can_sync_sms
   * stays 0.
   */
  contact: SaleContact | null;
  /**
   * Kept beside the record in the StoredSale, so a sale without a contact still has a buyer
   * address.
   */
  buyerEmail: string;
  /**
   * Left out, a gateway is drawn from those that METHOD_ROUTES lists for the method. A given one
   * is used as it is, without a check against that list.
   */
  gateway?: string;
  code?: string;
  affiliations?: number;
  coupon?: boolean;
  nfe?: boolean;
  /**
   * 'checkout_only' blanks the tracking name, 'sale_only' blanks the checkout name, and 'full'
   * fills both. Left out, it counts as 'none'.
   */
  tracking?: 'full' | 'checkout_only' | 'sale_only' | 'none';
  melhorEnvio?: boolean;
  /**
   * Counts as true when left out; false gives a pix sale a QR block with null fields.
   */
  pixSignature?: boolean;
  installments?: number;
  parentId?: string | null;
}

const DAY = 86_400;
/**
 * Statuses that went through payment at some point. 'refunded' and 'chargeback' are also in ENDED,
 * so such a sale carries both a confirmed and a canceled date.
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
 * Narrower than CONFIRMED: the money is still held, so the sale can be refunded, has a warranty
 * and links to an invoice. A refunded sale was confirmed but is no longer paid.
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
 * Counts only together with a billet or pix payment; an expired card sale is not reissuable.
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
export const QR_IMAGE =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 5 5" shape-rendering="crispEdges">' +
      '<path d="M0 0h2v2H0zM3 0h2v2H3zM0 3h2v2H0zM3 3h1v1H3zM4 4h1v1H4zM2 2h1v1H2z"/></svg>',
  ).toString('base64');

/**
 * Gives the time in UTC, while ymd below uses local time, so around midnight the two can name
 * different days for the same second.
 */
export const iso = (seconds: number): string => new Date(seconds * 1000).toISOString();
/** A calendar day in the sandbox's own time zone, "yyyy-MM-dd". */
export function ymd(seconds: number): string {
  const d = new Date(seconds * 1000);
  // getMonth counts from 0, hence the + 1 below, and the padding turns 3 into "03" so that the
  // days sort as text.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Two gateways use 11 plain digits. The others get a prefix and 16 characters, and a gateway
 * missing from the table falls back to its first three letters: 'example' gives 'exa_' and the
 * rest.
 */
export function gatewayCode(faker: Faker, gateway: string): string {
  if (gateway === 'mercadopago' || gateway === 'cielo') return faker.string.numeric(11);
  const prefix = CODE_PREFIX.get(gateway) ?? `${gateway.slice(0, 3)}_`;
  return prefix + faker.string.alphanumeric({ length: 16, casing: 'mixed' });
}

const flag = (faker: Faker, probability: number): Flag => (faker.datatype.boolean(probability) ? 1 : 0);

export function buildSale(faker: Faker, spec: SaleSpec, id: string): StoredSale {
  const { product, status, method, at } = spec;
  const route = METHOD_ROUTES[method];
  const gateway = spec.gateway ?? faker.helpers.arrayElement(route.gateways);
  const code = spec.code ?? gatewayCode(faker, gateway);
  const qty = product.physical && faker.datatype.boolean(0.2) ? 2 : 1;
  // A free sale has a unit price of 0, which also brings its coupon and interest to 0.
  const unit = method === 'free' ? 0 : product.price;
  const productTotal = round2(unit * qty);
  const shippingValue = product.physical ? round2(faker.number.float({ min: 12, max: 39, fractionDigits: 2 })) : 0;
  // The coupon takes 10% off the products only; shipping is not discounted.
  const couponValue = spec.coupon ? round2(productTotal * 0.1) : 0;
  const installmentsQty = spec.installments ?? (method === 'credit_card' ? faker.number.int({ min: 1, max: 12 }) : 1);
  // Simple interest on the product total before the coupon, and none for a single payment. 100.00
  // in 3 installments gives 100 * 0.0199 * 3 = 5.97.
  const interest = installmentsQty > 1 ? round2(productTotal * 0.0199 * installmentsQty) : 0;
  // Amounts are rounded at each step so that the stored parts add up to the stored total. Products
  // 100.00, shipping 20.00, coupon 10.00 and interest 5.97 make 115.97.
  const total = round2(productTotal + shippingValue - couponValue + interest);
  const taxRate = method === 'free' ? 0 : 4.99;
  // The rate is a percentage: 4.99 on 115.97 gives 5.79. The record uses this same value as
  // marketplace_value and takes it off the net.
  const taxValue = round2((total * taxRate) / 100);
  // Each affiliate gets a share of the full total, not of what the previous one left, so two of
  // them take 60%. With one, 115.97 less 5.79 tax and 34.79 commission leaves a net of 75.39.
  const affiliations = Array.from({ length: spec.affiliations ?? 0 }, () => affiliation(faker, total, route.currency));
  const affiliateValue = round2(affiliations.reduce((sum, a) => sum + Number(a.value), 0));
  const paid = PAID.has(status);
  const ended = ENDED.has(status);

  // Confirmation falls at most 1 hour after the order and cancellation at least 2 hours after it,
  // so a refunded sale is never canceled before it was confirmed. The contact and its lead are
  // copied, so changes to the record do not reach the spec. Trackings, shipment and carriers start
  // empty and has_tracking starts at 0 for the steps below to fill.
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
    can_sync_sms: spec.contact ? flag(faker, 0.7) : 0,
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
      coupon: spec.coupon ? { coupon_code: 'BEMVINDO10', final_value: round2(productTotal - couponValue) } : {},
      can_try_again: status === 'rejected' || status === 'blocked' ? 0 : 1,
      acquirer: acquirer(faker, method, status),
      processing_times: CONFIRMED.has(status)
        ? { started_at: iso(at + 5), finished_at: iso(at + 8), delay_in_seconds: 3 }
        : {},
      ...methodBlock(faker, method, at, status, spec.pixSignature ?? true),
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
    contact: spec.contact ? { ...spec.contact, lead: { ...spec.contact.lead } } : {},
    infrastructure: spec.contact ? infrastructure(faker) : {},
    affiliations,
    invoice: spec.nfe ? { br: nfe(faker, at) } : {},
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
  // Drawn even for a sale without tracking, because the StoredSale keeps it as well. Passing the
  // same value to applyTracking makes the record and the stored sale agree.
  const publisher = faker.helpers.arrayElement([...PUBLISHERS.keys()]);
  applyTracking(faker, record, spec.tracking ?? 'none', publisher);
  if (product.physical) applyShipment(faker, record, status, spec.melhorEnvio ?? false);
  return {
    record,
    buyerEmail: spec.buyerEmail,
    subscriptionId: null,
    parentId: spec.parentId ?? null,
    publisher,
  };
}

/**
 * Returns an object with one key named after the method, which buildSale spreads into the payment.
 * The brand is drawn before the switch, so methods other than cards use up that draw too.
 */
function methodBlock(faker: Faker, method: PaymentType, at: number, status: SaleStatus, signature: boolean): JsonMap {
  const brand = faker.helpers.arrayElement(['visa', 'mastercard', 'elo', 'amex']);
  switch (method) {
    case 'credit_card':
      return {
        credit_card: {
          brand,
          first_digits: faker.string.numeric(6),
          last_digits: faker.string.numeric(4),
          expiration_month: faker.number.int({ min: 1, max: 12 }),
          expiration_year: faker.number.int({ min: 2027, max: 2033 }),
        },
      };
    case 'debit_card':
      return { debit_card: { brand, first_digits: faker.string.numeric(6), last_digits: faker.string.numeric(4) } };
    case 'pix':
      // The code expires 30 minutes after the order. A canceled sale, or one without a signature,
      // keeps the qrcode object with null fields, so readers can rely on the object but not on its
      // contents.
      return {
        pix: {
          expiration_date: iso(at + 30 * 60),
          qrcode:
            signature && status !== 'canceled'
              ? {
                  url: QR_IMAGE,
                  signature: `00020126580014br.gov.bcb.pix0136${faker.string.uuid()}5204000053039865802BR`,
                }
              : { url: null, signature: null },
        },
      };
    case 'billet':
      // The printed due day is 3 days after the order, the same offset as dates.expires_at.
      return {
        billet: {
          expiration_date: ymd(at + 3 * DAY),
          line: `${faker.string.numeric(5)}.${faker.string.numeric(5)} ${faker.string.numeric(5)}.${faker.string.numeric(6)} ${faker.string.numeric(5)}.${faker.string.numeric(6)} ${faker.string.numeric(1)} ${faker.string.numeric(14)}`,
          url: `https://boletos.sandbox.example/${faker.string.alphanumeric(12)}.pdf`,
        },
      };
    case 'crypto':
      return {
        crypto: {
          qrcode_url: QR_IMAGE,
          address: `bc1q${faker.string.alphanumeric({ length: 38, casing: 'lower' })}`,
          currency: 'BTC',
          amount: '0.00184210',
          expires_at: iso(at + 2 * 3600),
          confirms_needed: 3,
        },
      };
    case 'multibanco':
      return {
        multibanco: {
          entity: '11249',
          reference: `${faker.string.numeric(3)} ${faker.string.numeric(3)} ${faker.string.numeric(3)}`,
          redirect_url: `https://pagamentos.sandbox.example/mb/${faker.string.alphanumeric(10)}`,
        },
      };
    default:
      // Methods without details of their own, such as 'free', add nothing to the payment when this
      // is spread.
      return {};
  }
}

/**
 * Payments other than cards get just the name 'none', so tid, message and code may be absent for
 * readers.
 */
function acquirer(faker: Faker, method: PaymentType, status: SaleStatus): JsonMap {
  if (method !== 'credit_card' && method !== 'debit_card') return { name: 'none' };
  // The same two statuses for which buildSale writes a refuse_reason, so the acquirer's message
  // and that reason appear together on card sales.
  const refused = status === 'rejected' || status === 'canceled';
  return {
    name: faker.helpers.arrayElement(['Cielo', 'Rede', 'Stone']),
    tid: faker.string.numeric(20),
    message: refused ? 'Transação não autorizada' : 'Transação autorizada',
    code: refused ? '05' : '00',
  };
}

/**
 * The share is 30% of the total and the fee 5% of that share: a total of 200 gives 60, a fee of 3
 * and a net of 57. buildSale sums the share before the fee.
 */
function affiliation(faker: Faker, total: number, currency: string): JsonMap {
  const value = round2(total * 0.3);
  const fee = round2(value * 0.05);
  return {
    marketplace_id: `af_${faker.string.alphanumeric(10)}`,
    contact_email: faker.internet.email().toLowerCase(),
    value,
    fee,
    currency,
    net_value: round2(value - fee),
  };
}

function infrastructure(faker: Faker): JsonMap {
  // City names vary in letter case and one user agent ends in a tag, so a page has to show these
  // values as plain text and cannot count on tidy capitals.
  const [city, region, latLong] = faker.helpers.arrayElement([
    ['SÃO PAULO', 'sp', '-23.5505,-46.6333'],
    ['rio de janeiro', 'rj', '-22.9068,-43.1729'],
    ['BELO HORIZONTE', 'mg', '-19.9167,-43.9345'],
    ['porto alegre', 'rs', '-30.0346,-51.2177'],
  ] as const);
  return {
    country: 'BR',
    region,
    city,
    city_lat_long: latLong,
    ip: faker.internet.ipv4(),
    user_agent: faker.helpers.arrayElement([
      'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 <script>',
    ]),
  };
}

function nfe(faker: Faker, at: number): JsonMap {
  // Drawn once and used for the number and both links, so the three point to the same invoice. It
  // is issued one day after the order.
  const id = faker.string.numeric(6);
  return {
    nf_id: id,
    key: faker.string.numeric(44),
    issued_at: iso(at + DAY),
    xml_url: `https://notas.sandbox.example/nfe/${id}.xml`,
    pdf_url: `https://notas.sandbox.example/nfe/${id}.pdf`,
  };
}

/**
 * Writes to the record in place. For 'none' it returns before any draw and leaves trackings empty
 * and has_tracking at 0.
 */
function applyTracking(faker: Faker, record: SaleRecord, kind: SaleSpec['tracking'], publisher: string): void {
  if (kind === 'none') return;
  const campaign = faker.helpers.arrayElement(['black-friday', 'lancamento-maio', 'remarketing-30d']);
  const pptc: JsonMap = {
    tracking_name: kind === 'checkout_only' ? '' : `Campanha ${campaign}`,
    tracking_type: faker.helpers.arrayElement(['campaign', 'checkout', 'form', 'lead']),
    tracking_publisher: publisher,
    utm_campaign: campaign,
    utm_term: 'curso online',
    utm_medium: 'cpc',
    utm_content: 'video-depoimento',
    user_name: faker.person.fullName(),
    checkout_name: kind === 'sale_only' ? '' : 'Checkout Principal',
  };
  // The publisher and campaign repeat the values inside `pptc`; change them in both places so that
  // the two levels tell the same story.
  record.trackings = {
    source: publisher,
    checkout_source: faker.helpers.arrayElement(['checkout_v2', 'checkout_one_page']),
    utm_source: publisher,
    utm_campaign: campaign,
    utm_term: 'curso online',
    utm_medium: 'cpc',
    utm_content: 'video-depoimento',
    pptc,
  };
  record.has_tracking = 1;
}

/**
 * Called only for physical products, so a digital sale keeps its empty shipment and carriers. It
 * needs record.shipping to be set already, because the carrier's quote repeats that price.
 */
function applyShipment(faker: Faker, record: SaleRecord, status: SaleStatus, melhorEnvio: boolean): void {
  const shipped = status === 'approved' || status === 'completed';
  // Drawn before the parcel is sent because the mail link contains it; the `tracking` field itself
  // stays null until the sale is approved or completed.
  const tracking = `QB${faker.string.numeric(9)}BR`;
  record.shipment = {
    status: shipped ? faker.helpers.arrayElement(['posted', 'delivered', 'delayed']) : 'waiting_postage',
    carrier: 'Correios',
    service: faker.helpers.arrayElement(['SEDEX', 'PAC']),
    delivery_time: '3 dias úteis',
    tracking: shipped ? tracking : null,
    mail_link: `https://envios.sandbox.example/rastreio/${tracking}`,
  };
  record.carriers = melhorEnvio
    ? {
        melhorenvio: {
          name: 'Melhor Envio',
          order_code: `ORD-${faker.string.alphanumeric({ length: 10, casing: 'upper' })}`,
          transaction_code: faker.string.uuid(),
          purchase_code: `PUR-${faker.string.numeric(8)}`,
          label_url: `https://envios.sandbox.example/etiquetas/${faker.string.alphanumeric(12)}.pdf`,
          quote: { price: round2(Number(record.shipping.value)) },
        },
      }
    : {};
}
