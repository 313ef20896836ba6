/*
 * Fills a SalesData with made-up sales: contacts first, then the fixtures, then random plans that
 * are sorted by time and turned into sales one by one. The helpers all write to the same `data`
 * object, which is why the order of the steps matters: a subscription can only be renewed by a
 * sale that comes after it. Random choices come from the one faker passed in, so under a fixed
 * seed an added or removed draw changes what is drawn after it.
 */
import type { Faker } from '@faker-js/faker';
import type { SeedContext } from '../../area.ts';
import type { OwnerNotes } from '../../notes/notes_book.ts';
import { PRODUCT_CATALOG, type CatalogProduct } from '../products/catalog.ts';
import type { SalePlan } from './builder.ts';
import { seedContacts } from './contacts.ts';
import { FIXTURES, type Fixture } from './fixtures.ts';
import { seedNotes } from './notes_seed.ts';
import {
  linkedContact,
  PAYMENT_TYPES,
  SALE_STATUSES,
  type PaymentType,
  type SaleStatus,
  type StoredSale,
} from './records.ts';
import { addSale, pick, sortSales, type SalesData } from './store.ts';
import { attachSubscription, cancelSomeSubscriptions, newSubscription, subscriptionInvoice } from './subscriptions.ts';

/**
 * Seconds, like nowSec and the order dates; mixing in milliseconds would throw the dates far off.
 */
const DAY = 86_400;
const HOUR = 3_600;
export const DEFAULT_SALES = 320;
/** Sales inside the default seven-day filter: three pages of the list. */
export const RECENT_SALES = 56;

/** Seed size from SANDBOX_SALES (a benchmark asks for 1,000+); past 500 the sales spread over a year. */
export function salesSeedSize(env: NodeJS.ProcessEnv = process.env): number {
  // A size out of range falls back to the default instead of being clamped: 99 and 50,001 both
  // give 320, as does a missing or non-numeric value.
  const asked = Number.parseInt(env.SANDBOX_SALES ?? '', 10);
  return Number.isFinite(asked) && asked >= 100 && asked <= 50_000 ? asked : DEFAULT_SALES;
}

/**
 * Sales inside the default seven-day filter, from SANDBOX_RECENT_SALES (a benchmark that pages
 * through a thousand rows of the list asks for them); at most the seed size less a hundred,
 * so that the older sales still walk through every status and payment type.
 */
export function recentSalesCount(size: number, env: NodeJS.ProcessEnv = process.env): number {
  // Anything under 56 counts as not asked for. With a size of 320, asking for 1,000 gives 220.
  const asked = Number.parseInt(env.SANDBOX_RECENT_SALES ?? '', 10);
  return Number.isFinite(asked) && asked >= RECENT_SALES ? Math.min(asked, size - 100) : RECENT_SALES;
}

/**
 * Weights are relative shares and need not add up to 100. The filter collects the statuses that
 * have no weight of their own here, so a status added to SALE_STATUSES is drawn at 1.5 without an
 * edit to this table.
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
const WEIGHTED_METHODS: readonly { weight: number; value: PaymentType }[] = [
  { weight: 38, value: 'credit_card' },
  { weight: 25, value: 'pix' },
  { weight: 12, value: 'billet' },
  ...PAYMENT_TYPES.filter((m) => !['credit_card', 'pix', 'billet'].includes(m)).map((value) => ({
    weight: 0.8,
    value,
  })),
];

export function seedSales({ faker, now, notes }: SeedContext, size = salesSeedSize()): SalesData {
  const nowSec = Math.floor(now.getTime() / 1000);
  const span = size > 500 ? 365 : 90;
  // Two contacts for every five sales, but at least 60: a size of 320 gives 128, a size of 100
  // gives 60.
  const contacts = seedContacts(faker, Math.max(60, Math.round(size * 0.4)), nowSec);
  const data: SalesData = {
    now,
    sales: [],
    byKey: new Map(),
    subscriptions: new Map(),
    contacts,
    nextSerial: 400_001,
  };
  const sellable = PRODUCT_CATALOG.filter((p) => p.hasSales && !p.bump);
  const bumps = PRODUCT_CATALOG.filter((p) => p.bump);

  // Fixtures are added before the random sales, so they take the first serials whatever the seed
  // size is. The result includes their order bumps, which therefore count towards both totals
  // below.
  const fixtureSales = FIXTURES.flatMap((fixture) => addFixture(faker, data, notes, fixture, nowSec, bumps));
  // With 20 fixture sales and the defaults, 36 random sales are recent and 300 are random in
  // total, which leaves 264 older ones.
  const recentRandom = Math.max(0, recentSalesCount(size) - fixtureSales.length);
  const randomCount = Math.max(recentRandom, size - fixtureSales.length);

  // Chronological, so that a subscription's charges count up in order.
  const plans: SalePlan[] = [];
  for (let i = 0; i < randomCount; i++) {
    const recent = i < recentRandom;
    // Recent sales are 4 hours to 5.5 days old and older ones at least 7.5 days, so no random plan
    // falls near the seven-day edge and changes sides while the sandbox runs.
    const at = recent
      ? faker.number.int({ min: nowSec - Math.round(5.5 * DAY), max: nowSec - 4 * HOUR })
      : faker.number.int({ min: nowSec - span * DAY, max: nowSec - Math.round(7.5 * DAY) });
    // The first older sales walk through every status, then every payment type, so each one exists.
    const older = i - recentRandom;
    // `older` is negative for recent sales, which keeps them out of the walk. It is 0 for the
    // first older sale, which takes the first status; once the statuses run out, methodIndex
    // starts at 0 and the payment types follow.
    const forcedStatus = older >= 0 && older < SALE_STATUSES.length;
    const methodIndex = older - SALE_STATUSES.length;
    const forcedMethod = methodIndex >= 0 && methodIndex < PAYMENT_TYPES.length;
    let status = forcedStatus ? pick(SALE_STATUSES, older) : weighted(faker, WEIGHTED_STATUSES);
    let method = forcedMethod ? pick(PAYMENT_TYPES, methodIndex) : weighted(faker, WEIGHTED_METHODS);
    // Keep the pair plausible without undoing the walk: a printed boleto is a boleto, a free sale is paid.
    if (status === 'billet_printed' && method !== 'billet') {
      // The forced half of the pair stays and the other half gives way. A forced 'pix' drawn with
      // 'billet_printed' becomes a pix waiting for payment; a forced 'billet_printed' switches the
      // method to billet.
      if (forcedMethod) status = 'waiting_payment';
      else method = 'billet';
    }
    // Same rule for free sales: a forced 'refunded' moves to credit card, otherwise the status
    // becomes 'approved'. A forced 'free' that drew 'billet_printed' passes through
    // 'waiting_payment' above and ends as 'approved' here.
    if (method === 'free' && status !== 'approved') {
      if (forcedStatus) method = 'credit_card';
      else status = 'approved';
    }
    // Chosen after the corrections above, since a trial needs a plan and the status may have just
    // changed.
    const product = status === 'trial' ? planProduct(faker) : faker.helpers.arrayElement(sellable);
    // A plan's buyer is always a contact because attachSubscription is skipped without one; about
    // 15% of the other sales have none.
    const contact =
      product.kind === 'plan' || faker.datatype.boolean(0.85) ? faker.helpers.arrayElement(contacts) : null;
    plans.push({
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
  plans.sort((a, b) => a.at - b.at);
  for (const plan of plans) {
    const sale = addSale(faker, data, plan);
    if (plan.product.kind === 'plan' && plan.contact) attachSubscription(faker, data, sale, plan);
    seedNotes(faker, notes, sale, nowSec);
    const olderThanAWeek = plan.at < nowSec - 7 * DAY;
    // Bumps hang only on sales older than a week, so they do not add to the recent count. They
    // come on top of the requested size and are not in `plans`, so they get no subscription or
    // bumps of their own.
    if (olderThanAWeek && sale.record.status === 'approved' && plan.contact && faker.datatype.boolean(0.06)) {
      addOrderBumps(faker, data, notes, sale, faker.number.int({ min: 1, max: 2 }), bumps);
    }
  }
  // Runs after the last charge is attached, because a canceled subscription can no longer be
  // renewed. Sorting comes last since addSale appends in the order of creation.
  cancelSomeSubscriptions(faker, data, nowSec);
  sortSales(data);
  return data;
}

function addFixture(
  faker: Faker,
  data: SalesData,
  notes: OwnerNotes,
  fixture: Fixture,
  nowSec: number,
  bumps: readonly CatalogProduct[],
): StoredSale[] {
  const contact = fixture.contact === 'none' ? null : pick(data.contacts, fixture.contactIndex);
  // Each variant is a copy, so the contact in data.contacts keeps its company and lead for the
  // other sales that use it.
  const contactRecord =
    contact && fixture.contact === 'without_extras'
      ? { ...contact, company_name: '', lead: {} }
      : contact && fixture.contact === 'company'
        ? { ...contact, company_name: 'Doces da Vovó Ltda' }
        : contact;
  const sale = addSale(faker, data, {
    ...fixture.plan,
    at: nowSec - fixture.hoursAgo * HOUR,
    contact: contactRecord,
    buyerEmail: contactRecord?.email ?? 'comprador.anonimo@exemplo.com.br',
  });
  // addSale has already filed the sale under its marketplace name and id, so a patch must leave
  // those two alone or byKey would keep the old key. The subscription and the bumps below read the
  // patched record.
  fixture.patch?.(sale.record);
  if (fixture.subscription) {
    const sub = newSubscription(data, sale, fixture.subscription.status);
    // Moves the start back by the charges already made: 3 charges of a 30-day plan start it 90
    // days before this sale.
    sub.started_at = sale.record.dates.ordered_at - fixture.subscription.chargedTimes * sub.charged_every_days * DAY;
    sub.charged_times = fixture.subscription.chargedTimes;
    if (sub.status === 'canceled') sub.canceled_at = sale.record.dates.ordered_at + 2 * HOUR;
    // The merge keeps what the invoice already holds, such as its `br` block. `tries` and `try`
    // are set afterwards because subscriptionInvoice writes its own values for both.
    sale.record.invoice = { ...sale.record.invoice, ...subscriptionInvoice(faker, sale, sub.charged_times) };
    sale.record.invoice.tries = 3;
    sale.record.invoice.try = fixture.subscription.invoiceTry;
  }
  seedNotes(faker, notes, sale, nowSec, fixture.audits, fixture.comments);
  const children = fixture.orderBumps ? addOrderBumps(faker, data, notes, sale, fixture.orderBumps, bumps) : [];
  return [sale, ...children];
}

/**
 * Adds `count` child sales that share the parent's status, method, gateway and buyer, and flags
 * the parent. The parent must already be in its final state, as later changes to it do not reach
 * the children.
 */
function addOrderBumps(
  faker: Faker,
  data: SalesData,
  notes: OwnerNotes,
  parent: StoredSale,
  count: number,
  bumps: readonly CatalogProduct[],
): StoredSale[] {
  const p = parent.record;
  parent.record.has_order_bump = 1;
  return Array.from({ length: count }, (_, i) => {
    // Children follow the parent by 2, 4, 6... seconds, so their times differ and sorting by date
    // keeps them in order.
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
    seedNotes(faker, notes, child, p.dates.ordered_at + 3600);
    return child;
  });
}

function planProduct(faker: Faker): CatalogProduct {
  return faker.helpers.arrayElement(PRODUCT_CATALOG.filter((p) => p.kind === 'plan'));
}

function weighted<T>(faker: Faker, items: readonly { weight: number; value: T }[]): T {
  return faker.helpers.weightedArrayElement([...items]);
}
