/*
 * Fills one SalesData object with generated sales, their subscriptions, order bumps, audits and
 * comments. Fixtures go in first, then randomly drawn specs are sorted by time and stored through
 * addSale, which hands out the serial and files the sale in both the list and the key map. Sales
 * of plan products open a subscription or extend an earlier one, so that step relies on the specs
 * arriving oldest first. A share of the active subscriptions is canceled at the end, and the list
 * is then sorted newest first. Helpers change the shared data object in place.
 */
import type { Faker } from '@faker-js/faker';
import type { SeedContext } from '../area.ts';
import { DEMO_USERS } from '../users.ts';
import { OwnerNotes } from './comments.ts';
import { PRODUCT_CATALOG, type CatalogProduct } from './products.ts';
import { buildSale, iso, ymd, type SaleSpec } from './sales_builder.ts';
import { seedContacts } from './sales_contacts.ts';
import { FIXTURES, type Fixture } from './sales_fixtures.ts';
import {
  linkedContact,
  PAYMENT_TYPES,
  SALE_STATUSES,
  saleKey,
  saleOwnerPath,
  type PaymentType,
  type SaleContact,
  type SaleStatus,
  type StoredSale,
  type SubscriptionRecord,
} from './sales_records.ts';

export interface SalesData {
  now: Date;
  /** Newest first, the order of the list. */
  sales: StoredSale[];
  /**
   * Keyed by saleKey over the marketplace name and marketplace id, not by the record's own id. It
   * holds the same objects as the list, so a change through one shows in the other.
   */
  byKey: Map<string, StoredSale>;
  /**
   * Keyed by the subscription's id, which the sale stores as subscriptionId.
   */
  subscriptions: Map<string, SubscriptionRecord>;
  contacts: SaleContact[];
  notes: OwnerNotes;
  /**
   * The serial the next stored sale receives. addSale reads and raises it in one step, so two
   * sales never share one.
   */
  nextSerial: number;
}

const DAY = 86_400;
const HOUR = 3_600;
export const DEFAULT_SALES = 320;
/** Sales inside the default seven-day filter: three pages of the list. */
export const RECENT_SALES = 56;

/** Seed size from SANDBOX_SALES (a benchmark asks for 1,000+); past 500 the sales spread over a year. */
export function salesSeedSize(env: NodeJS.ProcessEnv = process.env): number {
  // An unset variable parses to NaN and falls back to the default, as do sizes outside 100 to
  // 50,000. parseInt stops at the first character that is no digit, so "1000x" counts as 1000.
  const asked = Number.parseInt(env.SANDBOX_SALES ?? '', 10);
  return Number.isFinite(asked) && asked >= 100 && asked <= 50_000 ? asked : DEFAULT_SALES;
}

/**
 * Weights are relative and need not add up to 100. Statuses not named here share the low weight of
 * 1.5 each; billet_printed is kept out of that filter because it has its own entry below and would
 * otherwise be drawn from twice.
 */
const WEIGHTED_STATUSES: readonly { weight: number; value: SaleStatus }[] = [
  { weight: 45, value: 'approved' },
  { weight: 10, value: 'completed' },
  { weight: 8, value: 'waiting_payment' },
  { weight: 6, value: 'canceled' },
  { weight: 5, value: 'refunded' },
  ...SALE_STATUSES.filter(
    (s) => !['approved', 'completed', 'waiting_payment', 'canceled', 'refunded', 'billet_printed'].includes(s),
  ).map((value) => ({ weight: 1.5, value })),
  { weight: 3, value: 'billet_printed' },
];
/**
 * The same scheme as for the statuses: three common methods by hand, the remaining payment types
 * at 0.8 each.
 */
const WEIGHTED_METHODS: readonly { weight: number; value: PaymentType }[] = [
  { weight: 38, value: 'credit_card' },
  { weight: 25, value: 'pix' },
  { weight: 12, value: 'billet' },
  ...PAYMENT_TYPES.filter((m) => !['credit_card', 'pix', 'billet'].includes(m)).map((value) => ({
    weight: 0.8,
    value,
  })),
];

/**
 * The size is a target for fixtures plus random sales. It is exceeded when the fixtures and the
 * recent quota need more, and by the order bumps added to random sales.
 */
export function seedSales({ faker, now }: SeedContext, size = salesSeedSize()): SalesData {
  const nowSec = Math.floor(now.getTime() / 1000);
  const span = size > 500 ? 365 : 90;
  // At least 60 contacts, otherwise two for every five sales: 320 sales give 128, so buyers come
  // back.
  const contacts = seedContacts(faker, Math.max(60, Math.round(size * 0.4)), nowSec);
  const data: SalesData = {
    now,
    sales: [],
    byKey: new Map(),
    subscriptions: new Map(),
    contacts,
    notes: new OwnerNotes(),
    nextSerial: 400_001,
  };
  const sellable = PRODUCT_CATALOG.filter((p) => p.hasSales && !p.bump);
  const bumps = PRODUCT_CATALOG.filter((p) => p.bump);

  // Runs before the random sales, so fixtures take the first serials, starting at 400001. The
  // result includes order-bump children, which count toward the totals below.
  const fixtureSales = FIXTURES.flatMap((fixture) => addFixture(faker, data, fixture, nowSec, bumps));
  // Random sales that top up the recent quota. With 20 fixture sales and a size of 320, 36 random
  // sales are recent and 300 are made in all, which leaves 264 older ones.
  const recentRandom = Math.max(0, RECENT_SALES - fixtureSales.length);
  const randomCount = Math.max(recentRandom, size - fixtureSales.length);

  // Chronological, so that a subscription's charges count up in order.
  const specs: SaleSpec[] = [];
  for (let i = 0; i < randomCount; i++) {
    const recent = i < recentRandom;
    // Recent sales lie between 5.5 days and 4 hours back, older ones at least 7.5 days back. The
    // gap around day seven keeps a sale from slipping over the edge of the filter while the
    // sandbox runs for some hours.
    const at = recent
      ? faker.number.int({ min: nowSec - Math.round(5.5 * DAY), max: nowSec - 4 * HOUR })
      : faker.number.int({ min: nowSec - span * DAY, max: nowSec - Math.round(7.5 * DAY) });
    // The first older sales walk through every status, then every payment type, so each one exists.
    const older = i - recentRandom;
    const forcedStatus = older >= 0 && older < SALE_STATUSES.length;
    // Negative until the status walk is over, so the two walks never force the same sale.
    const methodIndex = older - SALE_STATUSES.length;
    const forcedMethod = methodIndex >= 0 && methodIndex < PAYMENT_TYPES.length;
    let status = forcedStatus ? pick(SALE_STATUSES, older) : weighted(faker, WEIGHTED_STATUSES);
    let method = forcedMethod ? pick(PAYMENT_TYPES, methodIndex) : weighted(faker, WEIGHTED_METHODS);
    // Keep the pair plausible without undoing the walk: a printed boleto is a boleto, a free sale is paid.
    if (status === 'billet_printed' && method !== 'billet') {
      // During the payment walk the method must stay, so the status gives way; otherwise the
      // method does.
      if (forcedMethod) status = 'waiting_payment';
      else method = 'billet';
    }
    if (method === 'free' && status !== 'approved') {
      // The mirror case: in the status walk the free method is swapped for a card, elsewhere the
      // sale becomes approved. A forced free method that drew billet_printed passes both checks,
      // first to waiting_payment and then to approved.
      if (forcedStatus) method = 'credit_card';
      else status = 'approved';
    }
    const product = status === 'trial' ? planProduct(faker) : faker.helpers.arrayElement(sellable);
    // A plan sale needs a contact, because the loop below attaches a subscription only when there
    // is one. Other sales go without in about 15% of cases.
    const contact =
      product.kind === 'plan' || faker.datatype.boolean(0.85) ? faker.helpers.arrayElement(contacts) : null;
    specs.push({
      at,
      status,
      method,
      product,
      contact,
      buyerEmail: contact?.email ?? faker.internet.email().toLowerCase(),
      affiliations: faker.datatype.boolean(0.15) ? faker.number.int({ min: 1, max: 2 }) : 0,
      coupon: faker.datatype.boolean(0.1),
      nfe: status === 'approved' && faker.datatype.boolean(0.3),
      tracking: faker.helpers.weightedArrayElement([
        { weight: 5, value: 'full' as const },
        { weight: 1, value: 'checkout_only' as const },
        { weight: 1, value: 'sale_only' as const },
        { weight: 3, value: 'none' as const },
      ]),
      melhorEnvio: faker.datatype.boolean(0.5),
    });
  }
  // attachSubscription compares each sale's time with the subscription's last change, which only
  // works when earlier sales are already stored.
  specs.sort((a, b) => a.at - b.at);
  for (const spec of specs) {
    const sale = addSale(faker, data, spec);
    if (spec.product.kind === 'plan' && spec.contact) attachSubscription(faker, data, sale, spec);
    seedNotes(faker, data, sale, nowSec);
    // Bumps are added to older sales only, so the number of recent sales stays as planned above.
    const olderThanAWeek = spec.at < nowSec - 7 * DAY;
    if (olderThanAWeek && sale.record.status === 'approved' && spec.contact && faker.datatype.boolean(0.06)) {
      addOrderBumps(faker, data, sale, faker.number.int({ min: 1, max: 2 }), bumps);
    }
  }
  // Waits until every sale is attached, since a canceled subscription is no longer open to further
  // charges.
  cancelSomeSubscriptions(faker, data, nowSec);
  sortSales(data);
  return data;
}

export function sortSales(data: SalesData): void {
  // Sales of the same second are ordered by id, descending, which keeps the order stable between
  // calls.
  data.sales.sort(
    (a, b) => b.record.dates.ordered_at - a.record.dates.ordered_at || b.record.id.localeCompare(a.record.id),
  );
}

/**
 * The way into the data for every sale made here: it builds the record, caps its dates and
 * registers it. The list is only appended to, so a caller that needs it in order has to run
 * sortSales afterwards.
 */
export function addSale(faker: Faker, data: SalesData, spec: SaleSpec): StoredSale {
  const sale = buildSale(faker, spec, String(data.nextSerial++));
  // A recent sale's later events cannot lie in the future.
  const latest = Math.floor(data.now.getTime() / 1000) - 60;
  const dates = sale.record.dates;
  // The cap is one minute before now, but never earlier than the order itself. An order placed 30
  // seconds ago is confirmed at its own order time, not 30 seconds before it.
  if (dates.confirmed_at !== null)
    dates.confirmed_at = Math.min(dates.confirmed_at, Math.max(latest, dates.ordered_at));
  if (dates.canceled_at !== null) dates.canceled_at = Math.min(dates.canceled_at, Math.max(latest, dates.ordered_at));
  data.sales.push(sale);
  data.byKey.set(saleKey(sale.record.payment.marketplace_name, sale.record.payment.marketplace_id), sale);
  return sale;
}

function addFixture(
  faker: Faker,
  data: SalesData,
  fixture: Fixture,
  nowSec: number,
  bumps: readonly CatalogProduct[],
): StoredSale[] {
  const contact = fixture.contact === 'none' ? null : pick(data.contacts, fixture.contactIndex);
  // Variants are made by spreading into a new object, so the shared contact list keeps its
  // original company and lead.
  const contactRecord =
    contact && fixture.contact === 'without_extras'
      ? { ...contact, company_name: '', lead: {} }
      : contact && fixture.contact === 'company'
        ? { ...contact, company_name: 'Doces da Vovó Ltda' }
        : contact;
  const sale = addSale(faker, data, {
    ...fixture.spec,
    at: nowSec - fixture.hoursAgo * HOUR,
    contact: contactRecord,
    buyerEmail: contactRecord?.email ?? 'comprador.anonimo@exemplo.com.br',
  });
  // The patch sees the finished record, after the sale is keyed and before the subscription and
  // notes read it. It should leave the marketplace name and id alone, as the key map already uses
  // them.
  fixture.patch?.(sale.record);
  if (fixture.subscription) {
    const sub = newSubscription(data, sale, fixture.subscription.status);
    // Moves the start back by the charges already made: 3 charges every 30 days put it 90 days
    // before this sale.
    sub.started_at = sale.record.dates.ordered_at - fixture.subscription.chargedTimes * sub.charged_every_days * DAY;
    sub.charged_times = fixture.subscription.chargedTimes;
    if (sub.status === 'canceled') sub.canceled_at = sale.record.dates.ordered_at + 2 * HOUR;
    sale.record.invoice = { ...sale.record.invoice, ...subscriptionInvoice(faker, sale, sub.charged_times) };
    // Overrides the tries that subscriptionInvoice chose from the payment status, so the fixture
    // decides which attempt is shown.
    sale.record.invoice.tries = 3;
    sale.record.invoice.try = fixture.subscription.invoiceTry;
  }
  seedNotes(faker, data, sale, nowSec, fixture.audits, fixture.comments);
  // Comes after the patch because the children copy status, payment method and contact from the
  // parent's record.
  const children = fixture.orderBumps ? addOrderBumps(faker, data, sale, fixture.orderBumps, bumps) : [];
  return [sale, ...children];
}

function addOrderBumps(
  faker: Faker,
  data: SalesData,
  parent: StoredSale,
  count: number,
  bumps: readonly CatalogProduct[],
): StoredSale[] {
  const p = parent.record;
  parent.record.has_order_bump = 1;
  return Array.from({ length: count }, (_, i) => {
    // Children follow the parent by 2, 4, 6 seconds and so on, so in the newest-first list they
    // stand above it. They carry the parent's id and always one installment.
    const child = addSale(faker, data, {
      at: p.dates.ordered_at + (i + 1) * 2,
      status: p.status,
      method: p.payment.method,
      gateway: p.payment.marketplace_name,
      product: pick(bumps, i),
      contact: linkedContact(p) ?? null,
      buyerEmail: parent.buyerEmail,
      installments: 1,
      parentId: p.id,
    });
    // An hour after the parent's order stands in for the present, so the child's notes stay close
    // to the purchase.
    seedNotes(faker, data, child, p.dates.ordered_at + 3600);
    return child;
  });
}

function planProduct(faker: Faker): CatalogProduct {
  return faker.helpers.arrayElement(PRODUCT_CATALOG.filter((p) => p.kind === 'plan'));
}

function newSubscription(data: SalesData, sale: StoredSale, status: SubscriptionRecord['status']): SubscriptionRecord {
  const r = sale.record;
  const product = PRODUCT_CATALOG.find((p) => p.id === r.product.id);
  // Counts from the map's size, so the first id is 50001. Ids stay unique as long as no entry is
  // removed between calls.
  const serial = 50_000 + data.subscriptions.size + 1;
  const sub: SubscriptionRecord = {
    id: String(serial),
    subscription_code: `SUB${serial}${r.payment.marketplace_id.slice(-4).toUpperCase()}`,
    name: r.product.name,
    product_id: r.product.id,
    contact_id: linkedContact(r)?.id ?? '',
    status,
    charged_times: 0,
    charged_every_days: product?.chargedEveryDays ?? 30,
    started_at: r.dates.ordered_at,
    last_status_at: r.dates.ordered_at,
    canceled_at: null,
    cancel_at_cycle_end: 0,
    value: r.payment.total,
  };
  data.subscriptions.set(sub.id, sub);
  // Links the sale to the new entry; the charge count starts at 0 and is left to the caller.
  sale.subscriptionId = sub.id;
  return sub;
}

/**
 * Statuses missing here leave the subscription's status as it was.
 */
const SUBSCRIPTION_STATUS: Partial<Record<SaleStatus, SubscriptionRecord['status']>> = {
  approved: 'active',
  completed: 'active',
  trial: 'trial',
  waiting_payment: 'pastdue',
  billet_printed: 'pastdue',
  delayed: 'pastdue',
  in_recovery: 'pastdue',
  canceled: 'canceled',
  refunded: 'canceled',
  chargeback: 'canceled',
  expired: 'canceled',
};

/**
 * Decides whether a plan sale is a further charge of an existing subscription or opens a new one,
 * then brings the subscription's status, dates and count in line with the sale.
 */
function attachSubscription(faker: Faker, data: SalesData, sale: StoredSale, spec: SaleSpec): void {
  // Candidates share the product, are not canceled and have been quiet for more than 20 days, so
  // one subscription is not charged twice in quick succession.
  const open = [...data.subscriptions.values()].filter(
    (s) => s.product_id === spec.product.id && s.status !== 'canceled' && s.last_status_at < spec.at - 20 * DAY,
  );
  let sub = open.length > 0 && faker.datatype.boolean(0.6) ? faker.helpers.arrayElement(open) : undefined;
  if (sub) {
    const contact = data.contacts.find((c) => c.id === sub?.contact_id);
    // A further charge belongs to the subscriber, not to the contact drawn for the spec. The copy,
    // lead included, keeps edits to this sale away from the contact list.
    if (contact) sale.record.contact = { ...contact, lead: { ...contact.lead } };
    sale.subscriptionId = sub.id;
  } else {
    sub = newSubscription(data, sale, 'active');
  }
  const paid = spec.status === 'approved' || spec.status === 'completed';
  if (paid) sub.charged_times += 1;
  sub.status = SUBSCRIPTION_STATUS[spec.status] ?? sub.status;
  sub.last_status_at = spec.at;
  // Three hours later is still in the past, since random sales are at least four hours old.
  if (sub.status === 'canceled') sub.canceled_at = spec.at + 3 * HOUR;
  // The cycle is at least 1, so a first charge that was not paid still shows a valid cycle.
  sale.record.invoice = { ...sale.record.invoice, ...subscriptionInvoice(faker, sale, Math.max(1, sub.charged_times)) };
}

function subscriptionInvoice(faker: Faker, sale: StoredSale, cycle: number): Record<string, unknown> {
  const r = sale.record;
  const at = r.dates.ordered_at;
  const paid = r.status === 'approved' || r.status === 'completed';
  return {
    code: `INV-${faker.string.alphanumeric({ length: 8, casing: 'upper' })}`,
    created_at: at - DAY,
    charge_at: at,
    period_start: ymd(at),
    period_end: iso(at + 30 * DAY),
    tries: paid ? 1 : 3,
    try: paid ? 1 : faker.number.int({ min: 1, max: 3 }),
    type: cycle > 1 && faker.datatype.boolean(0.1) ? 'upgrade' : 'cycle',
    cycle,
    tax_value: r.payment.tax.value,
    value: r.payment.total,
    increment_value: 0,
    discount_value: r.payment.discount_value,
  };
}

function cancelSomeSubscriptions(faker: Faker, data: SalesData, nowSec: number): void {
  for (const sub of data.subscriptions.values()) {
    if (sub.status !== 'active' || !faker.datatype.boolean(0.15)) continue;
    // The inner minimum keeps the lower bound from passing the upper one, a range faker rejects.
    const at = faker.number.int({ min: Math.min(sub.last_status_at + HOUR, nowSec - HOUR), max: nowSec - HOUR });
    sub.status = 'canceled';
    sub.canceled_at = at;
    sub.last_status_at = at;
  }
}

const TEAM = DEMO_USERS.filter((u) => u.key === 'admin' || u.key === 'narrow' || u.key === 'trial');
const COMMENTS = [
  'Cliente pediu a segunda via do boleto por WhatsApp.',
  'Confirmado o endereço de entrega por telefone.',
  'Comprador perguntou sobre o prazo de acesso ao curso.',
  'Enviado acesso manual à área de membros.',
  'Verificar se o estorno apareceu na fatura do cartão.',
  'Cliente elogiou o atendimento <b>rápido</b>.',
];
/**
 * The order matters: a fixture that asks for a number of audits walks this table from the top and
 * starts over after the last entry.
 */
const AUDIT_TRAIL = [
  'invoice_transactional_email',
  'webhook_integration',
  'facebook_pixels_sent',
  'transaction_resynced',
  'webhook_delivery_error',
  'transaction_nf_informed',
  'transaction_status_updated',
  'transaction_split_scheduled',
] as const;

/** Audits follow the sale's life; a fixture may ask for a longer trail and a comment thread. */
function seedNotes(faker: Faker, data: SalesData, sale: StoredSale, nowSec: number, audits = 0, comments = -1): void {
  const r = sale.record;
  const owner = saleOwnerPath(r);
  const at = r.dates.ordered_at;
  data.notes.addAudit(owner, 'transaction_status_updated', at, { status: 'waiting_payment' });
  if (r.dates.confirmed_at)
    data.notes.addAudit(owner, 'transaction_status_updated', r.dates.confirmed_at, { status: 'approved' });
  if (r.dates.canceled_at)
    data.notes.addAudit(owner, 'transaction_status_updated', Math.min(r.dates.canceled_at, nowSec), {
      status: r.status,
    });
  // A requested count includes the status audits written above. For 12 audits on a confirmed,
  // uncanceled sale, 10 are left; a result of zero or less adds none.
  const extra =
    audits > 0
      ? audits - 1 - (r.dates.confirmed_at ? 1 : 0) - (r.dates.canceled_at ? 1 : 0)
      : faker.number.int({ min: 1, max: 3 });
  for (let i = 0; i < extra; i++) {
    const type = pick(AUDIT_TRAIL, audits > 0 ? i : faker.number.int({ min: 0, max: AUDIT_TRAIL.length - 1 }));
    // Ten minutes apart, but at least one minute before the given present, so several entries of a
    // new sale can share a time.
    const when = Math.min(at + (i + 1) * 600, nowSec - 60);
    const hook = `https://hooks.sandbox.example/vendas/${faker.string.alphanumeric(8)}`;
    const payload = type.startsWith('webhook_') ? { url: hook } : type === 'facebook_pixels_sent' ? [] : null;
    data.notes.addAudit(owner, type, when, payload);
  }
  // A count of 0 means no comments, while the default of -1 leaves it to chance: about 15% of
  // sales get one to three.
  const count = comments >= 0 ? comments : faker.datatype.boolean(0.15) ? faker.number.int({ min: 1, max: 3 }) : 0;
  for (let i = 0; i < count; i++) {
    const author = pick(TEAM, i);
    const when = Math.min(at + (i + 1) * 900, nowSec - 30);
    data.notes.addComment(owner, pick(COMMENTS, i + faker.number.int({ min: 0, max: 5 })), when, {
      name: author.name,
      email: author.email,
    });
  }
}

function weighted<T>(faker: Faker, items: readonly { weight: number; value: T }[]): T {
  return faker.helpers.weightedArrayElement([...items]);
}

/** Cyclic pick from a non-empty table. */
export function pick<T>(items: readonly T[], index: number): T {
  // The second modulo handles negative indexes: for six items, -1 becomes 5 and 7 becomes 1. An
  // empty table gives NaN and so undefined, which the next line turns into an error.
  const item = items[((index % items.length) + items.length) % items.length];
  if (item === undefined) throw new Error('pick from an empty table');
  return item;
}
