/*
 * Draws the nested parts of a sale record: the payment method's own data, acquirer, affiliates,
 * buyer device, tax invoice, tracking and shipment. Most functions return a plain block that
 * buildSale places while it puts the record together. applyTracking and applyShipment instead
 * write into a finished record, so they must run after it exists. Nothing is kept between calls;
 * the values come from the arguments and the faker passed in, and with a seeded faker, adding or
 * reordering a draw shifts the values drawn after it.
 */
import type { Faker } from '@faker-js/faker';
import { iso, round2, ymd, type JsonMap, type PaymentType, type SaleRecord, type SaleStatus } from './records.ts';

/** The detail blocks of a sale that only its detail screen reads, drawn the way the platform fills them. */
export type TrackingKind = 'full' | 'checkout_only' | 'sale_only' | 'none';

/**
 * In seconds, because the timestamps passed in as "at" are epoch seconds.
 */
const DAY = 86_400;

export const QR_IMAGE =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 5 5" shape-rendering="crispEdges">' +
      '<path d="M0 0h2v2H0zM3 0h2v2H3zM0 3h2v2H0zM3 3h1v1H3zM4 4h1v1H4zM2 2h1v1H2z"/></svg>',
  ).toString('base64');

/**
 * Returns an object with a single key named after the method, which buildSale spreads into
 * payment. A method without a case gives an empty object, so the spread adds nothing.
 */
export function methodBlock(
  faker: Faker,
  method: PaymentType,
  at: number,
  status: SaleStatus,
  signature: boolean,
): JsonMap {
  // Drawn before the switch, so it uses up one faker draw even for methods that show no brand.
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
    // The QR code needs both the signature option and a status other than canceled. Otherwise url
    // and signature are both null, while the pix block itself and its expiry, 30 minutes after the
    // order, stay.
    case 'pix':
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
    // Falls due three days after the order, the same span buildSale uses for expires_at.
    case 'billet':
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
      return {};
  }
}

/**
 * Only card payments pass through an acquirer; other methods get the name "none" and no tid,
 * message or code.
 */
export function acquirer(faker: Faker, method: PaymentType, status: SaleStatus): JsonMap {
  if (method !== 'credit_card' && method !== 'debit_card') return { name: 'none' };
  // The same two statuses for which buildSale fills refuse_reason, so message, code and reason
  // agree.
  const refused = status === 'rejected' || status === 'canceled';
  return {
    name: faker.helpers.arrayElement(['Cielo', 'Rede', 'Stone']),
    tid: faker.string.numeric(20),
    message: refused ? 'Transação não autorizada' : 'Transação autorizada',
    code: refused ? '05' : '00',
  };
}

/**
 * The share is 30% of the sale's full total, and the fee is 5% of that share. A total of 200 gives
 * a value of 60, a fee of 3 and a net value of 57.
 */
export function affiliation(faker: Faker, total: number, currency: string): JsonMap {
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

export function infrastructure(faker: Faker): JsonMap {
  // City, region and coordinates are drawn as one tuple so that they belong together. The casing
  // of the cities is mixed, so readers can't rely on one form.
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

export function nfe(faker: Faker, at: number): JsonMap {
  // Drawn once because the number must match in nf_id and both file links.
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
 * The kind decides which names are filled: "checkout_only" blanks tracking_name, "sale_only"
 * blanks checkout_name, and "full" keeps both. With "none" the record stays untouched, so
 * has_tracking keeps the 0 that buildSale gave it.
 */
export function applyTracking(faker: Faker, record: SaleRecord, kind: TrackingKind, publisher: string): void {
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
  // Publisher and campaign repeat those in pptc, so both levels describe the same visit.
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
 * Reads record.shipping.value for the quote, so shipping must be set before the call.
 */
export function applyShipment(faker: Faker, record: SaleRecord, status: SaleStatus, melhorEnvio: boolean): void {
  const shipped = status === 'approved' || status === 'completed';
  // Drawn even for an unshipped sale: the tracking field is then null, but mail_link still carries
  // the code.
  const tracking = `QB${faker.string.numeric(9)}BR`;
  record.shipment = {
    status: shipped ? faker.helpers.arrayElement(['posted', 'delivered', 'delayed']) : 'waiting_postage',
    carrier: 'Correios',
    service: faker.helpers.arrayElement(['SEDEX', 'PAC']),
    delivery_time: '3 dias úteis',
    tracking: shipped ? tracking : null,
    mail_link: `https://envios.sandbox.example/rastreio/${tracking}`,
  };
  // The shipping value may be text as well as a number, as one fixture sets "18.50", hence the
  // Number call.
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
