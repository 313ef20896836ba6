import { base, en, Faker, pt_BR } from '@faker-js/faker';
import { catalogProduct } from '../products/catalog.ts';
import { iso, round2, ymd, type JsonMap, type SaleContact, type StoredSale } from '../sales/records.ts';
import type { ListedSubscription } from './seed.ts';

/**
 * What the subscription page shows beyond the list row: the full contact, the product with its
 * offer, the card, the cycle, affiliates, contract and invoices. Drawn per subscription from a
 * generator seeded by its id alone, the first time the page asks, so the list's records and every
 * other area's draws stay as they were.
 */
const DETAIL_SEED = 6_104;
const DAY = 86_400;

export type InvoiceStatus = 'paid' | 'pastdue' | 'waiting_payment' | 'canceled';
export type InvoiceType = 'cycle' | 'downgrade' | 'upgrade' | 'upsell';

export interface StoredInvoice {
  id: string;
  code: string;
  cycle: number;
  status: InvoiceStatus;
  type: InvoiceType;
  periodStart: number;
  periodEnd: number;
  chargeAt: number;
  value: number;
  createdAt: number;
  updatedAt: number;
  /** The sale that charged it, for the subscriptions the sales opened. */
  sale?: StoredSale;
}

export interface SubscriptionExtras {
  contact: Omit<SaleContact, 'lead' | 'company_name'>;
  defaultCard: JsonMap | null;
  trialDays: number;
  installments: number;
  cancelReason: string;
  isCycling: 0 | 1;
  canCancel: 0 | 1;
  canChangePlan: 0 | 1;
  offer: JsonMap;
  nextProduct: JsonMap;
  /** Absent (undefined) when the subscription has no affiliates; an empty list is kept as sent. */
  affiliations: JsonMap[] | undefined;
  contracts: JsonMap | undefined;
  invoices: StoredInvoice[];
  /** A cycle end moved by the subscription's page, epoch seconds. */
  cycleEndAt?: number;
  /** Keys sent otherwise than the others send them (a flag as text; undefined leaves the key out). */
  overrides?: JsonMap;
}

const REASONS = [
  'Cliente informou que não usa mais o serviço.',
  'Troca por outro plano da concorrência.',
  'Cartão recusado por três ciclos seguidos.',
];
const STATUSES: readonly InvoiceStatus[] = ['paid', 'pastdue', 'waiting_payment', 'canceled'];
const TYPES: readonly InvoiceType[] = ['cycle', 'downgrade', 'upgrade', 'upsell'];

const RUNNING = new Set(['active', 'pastdue', 'trial', 'started']);

/** Invoices of an own-engine subscription: one per charge made, plus the open one while it runs. */
export function invoicesFor(listed: ListedSubscription, count: number, mixed = false): StoredInvoice[] {
  const r = listed.record;
  const every = Math.max(1, r.charged_every_days) * DAY;
  const invoices: StoredInvoice[] = [];
  for (let cycle = 1; cycle <= count; cycle++) {
    const start = r.started_at + (cycle - 1) * every;
    const open = cycle === count && RUNNING.has(r.status);
    const status: InvoiceStatus = mixed
      ? (STATUSES[(count - cycle) % STATUSES.length] ?? 'paid')
      : open
        ? r.status === 'pastdue'
          ? 'pastdue'
          : 'waiting_payment'
        : 'paid';
    invoices.push({
      id: `${r.id}${String(cycle).padStart(3, '0')}`,
      code: `FAT${r.id}-${String(cycle).padStart(2, '0')}`,
      cycle,
      status,
      type: mixed ? (TYPES[(count - cycle) % TYPES.length] ?? 'cycle') : 'cycle',
      periodStart: start,
      periodEnd: start + every - DAY,
      chargeAt: start + 3_600,
      value: r.value,
      createdAt: start - DAY,
      updatedAt: start + 7_200,
    });
  }
  return invoices.reverse();
}

const SALE_INVOICE_STATUS: ReadonlyMap<string, InvoiceStatus> = new Map([
  ['approved', 'paid'],
  ['completed', 'paid'],
  ['waiting_payment', 'waiting_payment'],
  ['billet_printed', 'waiting_payment'],
  ['delayed', 'pastdue'],
  ['in_recovery', 'pastdue'],
]);

/**
 * The invoices of a subscription the sales opened: the invoice each of its sales carries, under
 * the same code, so a sale's invoice link finds its invoice here.
 */
export function invoicesOfSales(sales: readonly StoredSale[]): StoredInvoice[] {
  return [...sales]
    .sort((a, b) => b.record.dates.ordered_at - a.record.dates.ordered_at)
    .flatMap((sale, i, all) => {
      const invoice = sale.record.invoice;
      const code = invoice.code;
      if (typeof code !== 'string') return [];
      const at = sale.record.dates.ordered_at;
      const type = invoice.type;
      return [
        {
          id: `${sale.record.id}01`,
          code,
          cycle: typeof invoice.cycle === 'number' ? invoice.cycle : all.length - i,
          status: SALE_INVOICE_STATUS.get(sale.record.status) ?? 'canceled',
          type: type === 'upgrade' || type === 'downgrade' || type === 'upsell' ? type : 'cycle',
          periodStart: at,
          periodEnd: at + 30 * DAY,
          chargeAt: at,
          value: sale.record.payment.total,
          createdAt: at - DAY,
          updatedAt: at + 3_600,
          sale,
        },
      ];
    });
}

/**
 * The extras of one subscription; the contact comes from the sales' contacts when it has one,
 * and the invoices from its sales when the sales opened it.
 */
export function drawExtras(
  listed: ListedSubscription,
  contact: SaleContact | undefined,
  sales: readonly StoredSale[] = [],
): SubscriptionExtras {
  const r = listed.record;
  const faker = new Faker({ locale: [pt_BR, en, base], seed: DETAIL_SEED + Number(r.id) });
  const product = catalogProduct(r.product_id);
  const running = RUNNING.has(r.status);
  const offerName = product?.offers[0];
  const hasAffiliates = faker.datatype.boolean(0.4);
  const hasContract = faker.datatype.boolean(0.3);
  const hasRenewal = listed.ownEngine === 1 && running && faker.datatype.boolean(0.3);
  return {
    contact: contact ?? {
      id: '',
      name: listed.contact.name,
      email: listed.contact.email,
      doc: listed.contact.doc,
      phone_number: `11${faker.string.numeric(9)}`,
      phone_local_code: '55',
      address: faker.location.street(),
      address_number: faker.location.buildingNumber(),
      address_comp: faker.datatype.boolean(0.4) ? `Apto ${faker.number.int({ min: 11, max: 204 })}` : '',
      address_zip_code: faker.string.numeric(8),
      address_district: faker.location.county(),
      address_city: faker.location.city(),
      address_state: faker.helpers.arrayElement(['SP', 'RJ', 'MG', 'PR', 'RS', 'BA']),
      address_country: 'BR',
    },
    defaultCard:
      listed.paymentType === 'credit_card'
        ? {
            brand: faker.helpers.arrayElement(['visa', 'mastercard', 'elo']),
            first_digits: faker.string.numeric(6),
            last_digits: faker.string.numeric(4),
            expiration_month: String(faker.number.int({ min: 1, max: 12 })).padStart(2, '0'),
            expiration_year: String(faker.number.int({ min: 2027, max: 2032 })),
          }
        : null,
    trialDays: r.status === 'trial' || r.status === 'started' ? 7 : 0,
    installments: 1,
    cancelReason: r.status === 'canceled' || r.status === 'expired' ? faker.helpers.arrayElement(REASONS) : '',
    // Charging is under way only in the moment of a charge: rarely seen.
    isCycling: 0,
    canCancel: running && r.cancel_at_cycle_end === 0 ? 1 : 0,
    canChangePlan: r.status === 'active' ? 1 : 0,
    offer: offerName ? { id: `${r.product_id}01`, name: offerName, currency: 'BRL' } : {},
    nextProduct:
      hasRenewal && product
        ? {
            name: product.name,
            marketplace_id: product.marketplaceId,
            marketplace_name: listed.gateway,
            offer: { name: offerName ?? 'Renovação' },
          }
        : {},
    affiliations: hasAffiliates
      ? Array.from({ length: faker.number.int({ min: 1, max: 2 }) }, (_, i) => ({
          affiliation_marketplace_id: `AF${faker.string.numeric(6)}`,
          affiliation_name: faker.person.fullName(),
          affiliation_comission_value: i === 0 ? 30 : round2(faker.number.float({ min: 5, max: 25 })),
          affiliation_comission_type: i === 0 ? 'percentage' : 'value',
          affiliation_type: i === 0 ? 'all' : 'single',
        }))
      : undefined,
    contracts: hasContract
      ? { docusign: { envelope_id: faker.string.uuid() }, signet_at: iso(r.started_at + 3_600) }
      : undefined,
    invoices:
      sales.length > 0
        ? invoicesOfSales(sales)
        : listed.ownEngine === 1
          ? invoicesFor(listed, Math.max(1, r.charged_times) + (running ? 1 : 0))
          : [],
  };
}

/** The subscription record as GET /subscriptions/{code} sends it. */
export function subscriptionDetail(listed: ListedSubscription, extras: SubscriptionExtras): JsonMap {
  const r = listed.record;
  const product = catalogProduct(r.product_id);
  const every = Math.max(1, r.charged_every_days) * DAY;
  const cycleStart = r.started_at + Math.max(0, r.charged_times - 1) * every;
  const record: JsonMap = {
    id: r.id,
    subscription_code: r.subscription_code,
    last_status: r.status,
    // The platform mixes its time forms: epoch seconds, a day, and ISO text.
    started_at: r.started_at,
    last_status_at: iso(r.last_status_at),
    cancelled_at: r.canceled_at,
    cancel_reason: extras.cancelReason,
    charged_every_days: r.charged_every_days,
    charged_times: r.charged_times,
    trial_days: extras.trialDays,
    installments: extras.installments,
    last_value: r.value,
    last_netvalue: round2(r.value * 0.9),
    payment_type: listed.paymentType,
    own_engine: listed.ownEngine,
    is_cycling: extras.isCycling,
    cancel_at_cycle_end: r.cancel_at_cycle_end,
    // A subscription that stopped, or stops at its cycle's end, can no longer be cancelled.
    can_cancel: extras.canCancel === 1 && RUNNING.has(r.status) && r.cancel_at_cycle_end === 0 ? 1 : 0,
    can_change_plan: extras.canChangePlan,
    cycle_start_date: ymd(cycleStart),
    cycle_end_date: extras.cycleEndAt === undefined ? iso(cycleStart + every - 60) : ymd(extras.cycleEndAt),
    next_cycle_at: listed.nextCycleAt,
    product: {
      id: r.product_id,
      name: r.name,
      marketplace_id: product?.marketplaceId ?? `prod_${r.product_id}`,
      marketplace_name: listed.gateway,
      offer: extras.offer,
    },
    next_product: extras.nextProduct,
    contact: extras.contact,
  };
  if (extras.defaultCard) record.default_card = extras.defaultCard;
  if (extras.affiliations) record.affiliations = extras.affiliations;
  if (extras.contracts) record.contracts = extras.contracts;
  const overrides = extras.overrides ?? {};
  return Object.fromEntries(
    Object.entries({ ...record, ...overrides }).filter(
      ([key]) => !(Object.hasOwn(overrides, key) && overrides[key] === undefined),
    ),
  );
}

/** One invoice as both its list row and its record: a paid one sends a null link, a canceled one none. */
export function invoiceRecord(listed: ListedSubscription, invoice: StoredInvoice): JsonMap {
  const open = invoice.status === 'waiting_payment' || invoice.status === 'pastdue';
  const record: JsonMap = {
    id: invoice.id,
    code: invoice.code,
    subscription_id: listed.record.id,
    status: invoice.status,
    type: invoice.type,
    cycle: invoice.cycle,
    period_start: ymd(invoice.periodStart),
    period_end: ymd(invoice.periodEnd),
    charge_at: iso(invoice.chargeAt),
    tax_value: round2(invoice.value * 0.05),
    increment_value: 0,
    value: invoice.value,
    discount_value: invoice.type === 'downgrade' ? 10 : 0,
    created_at: invoice.createdAt,
    updated_at: invoice.updatedAt,
  };
  if (open) record.payment_url = `https://pagamento.sandbox.example/faturas/${invoice.code}`;
  else if (invoice.status === 'paid') record.payment_url = null;
  return record;
}

/**
 * The sales that paid a subscription's charges: the sales area's own for the subscriptions its
 * sales opened; for the area's own subscriptions, one sale row per paid invoice or charge made.
 */
export function subscriptionSales(
  listed: ListedSubscription,
  extras: SubscriptionExtras,
  sales: readonly StoredSale[],
  saleRow: (sale: StoredSale) => Record<string, unknown>,
): Record<string, unknown>[] {
  const own = sales.filter((s) => s.subscriptionId === listed.record.id);
  if (own.length > 0) return own.map(saleRow);
  // Billed by its gateway, the subscription has no invoices here, only the charges it made.
  const charges =
    extras.invoices.length > 0
      ? extras.invoices.filter((i) => i.status === 'paid')
      : invoicesFor(listed, listed.record.charged_times).map((i) => ({ ...i, status: 'paid' as const }));
  return charges.map((i) => invoiceSaleRow(listed, i));
}

/** The sale that paid one invoice, as a sale row. */
export function invoiceSaleRow(listed: ListedSubscription, invoice: StoredInvoice): Record<string, unknown> {
  return {
    id: `V${invoice.id}`,
    status: 'approved',
    marketplace: { name: listed.gateway, id: `${invoice.code.toLowerCase()}-pg` },
    product: { id: listed.record.product_id, name: listed.record.name, qty: 1 },
    payment_type: listed.paymentType,
    currency: 'BRL',
    ordered_at: invoice.chargeAt,
    value: invoice.value,
  };
}
