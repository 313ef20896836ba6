import ptValues from '../../../src/app/translations/pt_BR/values.json' with { type: 'json' };
/**
 * The sale record as the platform's interface sends it (snake_case keys, integer flags, epoch
 * seconds), plus the vocabularies the seed draws from. Blocks that only the detail screen reads are
 * kept as plain JSON maps; the keys that lists, filters and actions use are typed.
 */
export type Flag = 0 | 1;
export type JsonMap = Record<string, unknown>;

/** The statuses a sale can take, in the order the list filter offers them. */
export const SALE_STATUSES = [
  'abandoned',
  'analysis',
  'approved',
  'billet_printed',
  'blocked',
  'canceled',
  'chargeback',
  'completed',
  'delayed',
  'dispute',
  'expired',
  'in_recovery',
  'refunded',
  'rejected',
  'scheduled',
  'trial',
  'waiting_payment',
] as const;
export type SaleStatus = (typeof SALE_STATUSES)[number];

/** Every payment type of the platform, in the order of its text table. */
export const PAYMENT_TYPES = [
  'ach_direct',
  'afterpay',
  'apple_pay',
  'baloto',
  'bank_account',
  'bank_transfer',
  'billet',
  'credit_card',
  'crypto',
  'debit_card',
  'efecty',
  'free',
  'google_pay',
  'ideal',
  'klarna',
  'koin',
  'mb_way',
  'multibanco',
  'multicaja',
  'nupay',
  'other',
  'oxxo',
  'pagoefectivo',
  'paypal',
  'personal_credit',
  'pix',
  'revolut_pay',
  'safetypay',
  'samsung_pay',
  'sencilito',
  'sepa',
  'servipag',
  'spei',
  'wallet',
  'webpay',
] as const;
export type PaymentType = (typeof PAYMENT_TYPES)[number];

/** Which gateways take a method, and in which currency; the first gateway is the usual one. */
export const METHOD_ROUTES: Readonly<Record<PaymentType, { gateways: readonly string[]; currency: string }>> = {
  ach_direct: { gateways: ['ebanx'], currency: 'USD' },
  afterpay: { gateways: ['stripe'], currency: 'USD' },
  apple_pay: { gateways: ['stripe', 'pagarme2'], currency: 'BRL' },
  baloto: { gateways: ['ebanx'], currency: 'COP' },
  bank_account: { gateways: ['asaas'], currency: 'BRL' },
  bank_transfer: { gateways: ['pagbrasil'], currency: 'BRL' },
  billet: { gateways: ['pagarme2', 'mercadopago', 'asaas', 'iugu'], currency: 'BRL' },
  credit_card: { gateways: ['pagarme2', 'stripe', 'mercadopago', 'iugu', 'cielo'], currency: 'BRL' },
  crypto: { gateways: ['coinpayments'], currency: 'USD' },
  debit_card: { gateways: ['cielo', 'pagarme2'], currency: 'BRL' },
  efecty: { gateways: ['ebanx'], currency: 'COP' },
  free: { gateways: ['generic'], currency: 'BRL' },
  google_pay: { gateways: ['stripe', 'pagarme2'], currency: 'BRL' },
  ideal: { gateways: ['stripe'], currency: 'EUR' },
  klarna: { gateways: ['stripe'], currency: 'EUR' },
  koin: { gateways: ['koin'], currency: 'BRL' },
  mb_way: { gateways: ['sibs'], currency: 'EUR' },
  multibanco: { gateways: ['sibs', 'meowallet'], currency: 'EUR' },
  multicaja: { gateways: ['ebanx'], currency: 'CLP' },
  nupay: { gateways: ['nupay'], currency: 'BRL' },
  other: { gateways: ['generic'], currency: 'BRL' },
  oxxo: { gateways: ['ebanx', 'mercadopago'], currency: 'MXN' },
  pagoefectivo: { gateways: ['ebanx'], currency: 'PEN' },
  paypal: { gateways: ['paypal'], currency: 'USD' },
  personal_credit: { gateways: ['lendico'], currency: 'BRL' },
  pix: { gateways: ['pagarme2', 'mercadopago', 'asaas', 'pagbrasil'], currency: 'BRL' },
  revolut_pay: { gateways: ['revolut'], currency: 'EUR' },
  safetypay: { gateways: ['ebanx'], currency: 'PEN' },
  samsung_pay: { gateways: ['stripe'], currency: 'USD' },
  sencilito: { gateways: ['ebanx'], currency: 'CLP' },
  sepa: { gateways: ['stripe'], currency: 'EUR' },
  servipag: { gateways: ['ebanx'], currency: 'CLP' },
  spei: { gateways: ['ebanx', 'mercadopago'], currency: 'MXN' },
  wallet: { gateways: ['meowallet'], currency: 'EUR' },
  webpay: { gateways: ['ebanx'], currency: 'CLP' },
};

/** Display names of the gateways the seed uses (the "marketplace_" texts). */
export const GATEWAY_NAMES: ReadonlyMap<string, string> = new Map([
  ['asaas', 'Asaas'],
  ['cielo', 'Cielo'],
  ['coinpayments', 'CoinPayments'],
  ['ebanx', 'Ebanx'],
  ['generic', 'Genérico'],
  ['iugu', 'Iugu'],
  ['koin', 'Koin'],
  ['lendico', 'Provu'],
  ['meowallet', 'Meo Wallet'],
  ['mercadopago', 'MercadoPago'],
  ['nupay', 'NuPay'],
  ['pagarme2', 'PagarMe 2.0'],
  ['pagbrasil', 'PagBrasil'],
  ['paypal', 'Paypal'],
  ['revolut', 'Revolut'],
  ['sibs', 'Sibs'],
  ['stripe', 'Stripe'],
]);

/** Gateways without a refund interface: the platform marks the sale refunded, the money goes back by hand. */
export const MANUAL_REFUND_GATEWAYS: ReadonlySet<string> = new Set(['asaas', 'generic', 'koin', 'lendico']);

/** Traffic sources ("publisher_" texts) with their Portuguese display names. */
export const PUBLISHERS: ReadonlyMap<string, string> = new Map([
  ['facebook_ads', 'Facebook Ads'],
  ['instagram', 'Instagram'],
  ['adwords', 'Google Ads'],
  ['organic', 'Orgânico'],
  ['email', 'E-mail'],
  ['youtube', 'YouTube'],
  ['tiktok', 'Tiktok'],
  ['without', 'Sem Rastreamento'],
]);

/** Portuguese payment-type names, for the dashboards' "names" maps. */
/** Display names of the payment methods, as the platform's Portuguese interface names them. */
export const PAYMENT_TYPE_NAMES: ReadonlyMap<string, string> = new Map(
  Object.entries(ptValues)
    .filter(([key]) => key.startsWith('payment_type_'))
    .map(([key, text]) => [key.slice('payment_type_'.length), text]),
);

export const RESYNC_AREAS = ['membersarea', 'autoresponders', 'ecommerces', 'accountants', 'sms', 'webhooks'] as const;

export interface SaleContact {
  id: string;
  name: string;
  email: string;
  company_name: string;
  doc: string;
  phone_number: string;
  phone_local_code: string;
  address: string;
  address_number: string;
  address_comp: string;
  address_district: string;
  address_city: string;
  address_state: string;
  address_country: string;
  address_zip_code: string;
  lead: JsonMap;
}

/** A sale whose buyer is not linked to a contact record sends "contact" as an empty map. */
export interface NoContact {
  id?: undefined;
}

export interface SalePayment {
  marketplace_name: string;
  marketplace_id: string;
  currency: string;
  method: PaymentType;
  installments: { qty: number; value: number; interest: number };
  discount_value: number;
  total: number;
  affiliate_value: number;
  marketplace_value: number;
  net: number;
  tax: { rate: number; value: number };
  refund_reason: string | null;
  refuse_reason: string | null;
  coupon: JsonMap;
  can_try_again: Flag;
  acquirer: JsonMap;
  processing_times: JsonMap;
  [method: string]: unknown;
}

export interface SaleRecord {
  id: string;
  client_id: string;
  status: SaleStatus;
  is_chargebackable: Flag;
  is_refundable: Flag;
  can_update_status: Flag;
  is_reissuable: Flag;
  can_sync_members_areas: Flag;
  can_sync_autoresponders: Flag;
  can_sync_ecommerces: Flag;
  can_sync_accountants: Flag;
  can_sync_sms: Flag;
  can_sync_webhooks: Flag;
  has_order_bump: Flag;
  has_tracking: Flag;
  payment: SalePayment;
  dates: {
    ordered_at: number;
    confirmed_at: number | null;
    canceled_at: number | null;
    unavailable_until: string | null;
    warranty_until: string | null;
    expires_at: number | null;
  };
  product: {
    id: string;
    internal_id: string;
    name: string;
    marketplace_id: string;
    unit_value: number;
    qty: number;
    total_value: number | string;
    producer: { name: string };
    offer: JsonMap;
  };
  shipping: { value: number | string };
  /** An empty map when the sale is not linked to a contact record. */
  contact: SaleContact | NoContact;
  infrastructure: JsonMap;
  affiliations: JsonMap[];
  invoice: JsonMap;
  trackings: JsonMap;
  shipment: JsonMap;
  carriers: JsonMap;
  extras: JsonMap;
  last_transaction: JsonMap;
}

/** One stored sale: the record plus what the platform knows about it but does not send. */
export interface StoredSale {
  record: SaleRecord;
  /** The buyer's e-mail even when no contact record is linked (the list row needs one). */
  buyerEmail: string;
  subscriptionId: string | null;
  /** The sale this one was bought with as an order bump. */
  parentId: string | null;
  /** How the buyer arrived, for the customers dashboard. */
  publisher: string;
}

/** A subscription, as far as sales and the dashboards need it. */
export interface SubscriptionRecord {
  id: string;
  subscription_code: string;
  name: string;
  product_id: string;
  contact_id: string;
  /** The sales seed opens only the first four; the subscriptions area adds the others. */
  status: 'active' | 'pastdue' | 'canceled' | 'trial' | 'expired' | 'inactive' | 'started';
  charged_times: number;
  charged_every_days: number;
  started_at: number;
  last_status_at: number;
  canceled_at: number | null;
  cancel_at_cycle_end: Flag;
  value: number;
}

/** The "subscription" map of a sale record. */
export function saleSubscriptionView(sub: SubscriptionRecord): JsonMap {
  return {
    id: sub.id,
    subscription_code: sub.subscription_code,
    name: sub.name,
    status: sub.status,
    charged_times: sub.charged_times,
    charged_every_days: sub.charged_every_days,
    started_at: sub.started_at,
    last_status_at: sub.last_status_at,
    canceled_at: sub.canceled_at,
    can_cancel: sub.status === 'canceled' || sub.cancel_at_cycle_end === 1 ? 0 : 1,
  };
}

export function linkedContact(record: SaleRecord): SaleContact | undefined {
  return record.contact.id === undefined ? undefined : record.contact;
}

export const saleKey = (gateway: string, code: string): string => `${gateway}/${code}`;
export const saleOwnerPath = (record: SaleRecord): string =>
  `/transactions/${record.payment.marketplace_name}/${record.payment.marketplace_id}`;

export const round2 = (n: number): number => Math.round(n * 100) / 100;

export const iso = (seconds: number): string => new Date(seconds * 1000).toISOString();
/** A calendar day in the sandbox's own time zone, "yyyy-MM-dd". */
export function ymd(seconds: number): string {
  const d = new Date(seconds * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
