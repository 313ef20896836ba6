import { base, en, Faker, pt_BR } from '@faker-js/faker';
import { PLAN_GATEWAYS, PRODUCT_CATALOG, type CatalogProduct } from '../products/catalog.ts';
import type { SaleContact, SubscriptionRecord } from '../sales/records.ts';
import { pick, type SalesData } from '../sales/store.ts';
import type { SubscriptionExtras } from './detail.ts';
import { fixtureSubscriptions } from './fixtures.ts';

/** Its own draws, so the sales records stay exactly as the sales seed makes them. */
const SUBSCRIPTIONS_SEED = 6_101;
const DAY = 86_400;
const HOUR = 3_600;

export type SubscriptionStatus = SubscriptionRecord['status'];

/** Every status the platform gives a subscription. */
export const SUBSCRIPTION_STATUSES: readonly SubscriptionStatus[] = [
  'active',
  'canceled',
  'pastdue',
  'expired',
  'inactive',
  'started',
  'trial',
];

/** Statuses whose subscription still has a next charge. */
const RUNNING: ReadonlySet<SubscriptionStatus> = new Set(['active', 'pastdue', 'trial', 'started']);

/** Subscriptions of the area's own with their status changed over the last five days. */
export const RECENT_SUBSCRIPTIONS = 46;

/**
 * One subscription as the list shows it: the record, and what the list adds to it. For the
 * subscriptions the sales open, `record` is the very object the sales area holds, so a sale's
 * actions on it show here too.
 */
export interface ListedSubscription {
  record: SubscriptionRecord;
  contact: Pick<SaleContact, 'name' | 'email' | 'doc'>;
  paymentType: string;
  gateway: string;
  ownEngine: 0 | 1;
  /** The next charge, seconds since the epoch; none once the subscription has stopped. */
  nextCycleAt: number | null;
}

/** The area's own subscriptions; those the sales open are read from the sales area's records. */
export interface SubscriptionsData {
  own: ListedSubscription[];
  /** What each subscription's page adds, by id: the fixtures' from the start, the others' on first read. */
  extras: Map<string, SubscriptionExtras>;
}

export function seedSubscriptions(now: Date): SubscriptionsData {
  const faker = new Faker({ locale: [pt_BR, en, base], seed: SUBSCRIPTIONS_SEED });
  const nowSec = Math.floor(now.getTime() / 1000);
  const plans = PRODUCT_CATALOG.filter((p) => p.kind === 'plan');
  const own: ListedSubscription[] = [];
  let serial = 60_000;
  const add = (status: SubscriptionStatus, lastStatusAt: number, fixed: Partial<Fixed> = {}) => {
    serial += 1;
    own.push(ownSubscription(faker, plans, { serial, status, lastStatusAt, nowSec, ...fixed }));
  };
  // Two that a filter on past-due and trial plans cancelling at the cycle's end, by next cycle, finds.
  add('pastdue', nowSec - 20 * HOUR, { productId: '10236', cancelAtCycleEnd: 1, nextCycleAt: nowSec - 2 * DAY });
  add('trial', nowSec - 30 * HOUR, { productId: '10236', cancelAtCycleEnd: 1, nextCycleAt: nowSec - DAY });
  for (let i = 2; i < RECENT_SUBSCRIPTIONS; i++) {
    const status = i < 2 + SUBSCRIPTION_STATUSES.length ? pick(SUBSCRIPTION_STATUSES, i) : weightedStatus(faker);
    add(status, faker.number.int({ min: nowSec - Math.round(5.5 * DAY), max: nowSec - HOUR }));
  }
  // The statuses the sales never give, also outside the default week.
  for (const status of ['expired', 'inactive', 'started', 'trial'] as const) {
    add(status, faker.number.int({ min: nowSec - 90 * DAY, max: nowSec - 10 * DAY }));
  }
  // The named records come last and draw nothing, so the records above stay as they were.
  const extras = new Map<string, SubscriptionExtras>();
  for (const fixture of fixtureSubscriptions(nowSec)) {
    own.push(fixture.listed);
    extras.set(fixture.listed.record.id, fixture.extras);
  }
  return { own, extras };
}

// The list's view of the subscriptions a sales data set opened, made once per reset.
const takenOver = new WeakMap<SalesData, ListedSubscription[]>();

/**
 * The subscriptions the sales opened, as the list shows them. Nothing of their records changes;
 * what the list adds is read from the sales or follows from the record, so no draw is needed.
 */
export function salesSubscriptions(sales: SalesData): ListedSubscription[] {
  let listed = takenOver.get(sales);
  if (!listed) {
    const nowSec = Math.floor(sales.now.getTime() / 1000);
    listed = [...sales.subscriptions.values()].map((record) => takeOver(sales, record, nowSec));
    takenOver.set(sales, listed);
  }
  return listed;
}

function takeOver(sales: SalesData, record: SubscriptionRecord, nowSec: number): ListedSubscription {
  // The oldest sale of the subscription opened it; the sales are held newest first.
  const opening = sales.sales.findLast((s) => s.subscriptionId === record.id);
  const contact = sales.contacts.find((c) => c.id === record.contact_id);
  return {
    record,
    contact: { name: contact?.name ?? '', email: contact?.email ?? '', doc: contact?.doc ?? '' },
    paymentType: opening?.record.payment.method ?? 'credit_card',
    gateway: opening?.record.payment.marketplace_name ?? 'pagarme2',
    ownEngine: Number(record.id) % 2 === 0 ? 1 : 0,
    nextCycleAt: RUNNING.has(record.status) ? nextCycle(record, nowSec) : null,
  };
}

/** The charge after the last one made (the first after the start for one not charged yet). */
function nextCycle(record: SubscriptionRecord, nowSec: number): number {
  const every = Math.max(1, record.charged_every_days) * DAY;
  const next = record.started_at + Math.max(1, record.charged_times) * every;
  return next > nowSec - 90 * DAY ? next : nowSec + every;
}

interface Fixed {
  productId: string;
  cancelAtCycleEnd: 0 | 1;
  nextCycleAt: number;
}

interface OwnChoice extends Partial<Fixed> {
  serial: number;
  status: SubscriptionStatus;
  lastStatusAt: number;
  nowSec: number;
}

function ownSubscription(faker: Faker, plans: readonly CatalogProduct[], choice: OwnChoice): ListedSubscription {
  const { serial, status, lastStatusAt, nowSec } = choice;
  const product = plans.find((p) => p.id === choice.productId) ?? faker.helpers.arrayElement(plans);
  const firstName = faker.person.firstName();
  const lastName = faker.person.lastName();
  const contact = {
    name: `${firstName} ${lastName}`,
    email: faker.internet.email({ firstName, lastName }).toLowerCase(),
    doc: faker.string.numeric(11),
  };
  const running = RUNNING.has(status);
  const notCharged = status === 'trial' || status === 'started';
  const chargedTimes = notCharged ? 0 : faker.number.int({ min: 1, max: 10 });
  const every = product.chargedEveryDays * DAY;
  const paymentType = faker.helpers.weightedArrayElement([
    { weight: 5, value: 'credit_card' },
    { weight: 3, value: 'pix' },
    { weight: 2, value: 'billet' },
  ]);
  const drawnCancel: 0 | 1 = running && faker.datatype.boolean(0.3) ? 1 : 0;
  // Half of the running ones are due in the past week, half over the coming weeks.
  const drawnNext = faker.datatype.boolean(0.5)
    ? faker.number.int({ min: nowSec - 6 * DAY, max: nowSec - HOUR })
    : faker.number.int({ min: nowSec + DAY, max: nowSec + 21 * DAY });
  const record: SubscriptionRecord = {
    id: String(serial),
    subscription_code: `SUB${serial}${faker.string.alphanumeric({ length: 4, casing: 'upper' })}`,
    name: product.name,
    product_id: product.id,
    contact_id: '',
    status,
    charged_times: chargedTimes,
    charged_every_days: product.chargedEveryDays,
    started_at: lastStatusAt - chargedTimes * every - faker.number.int({ min: HOUR, max: 20 * HOUR }),
    last_status_at: lastStatusAt,
    canceled_at: status === 'canceled' ? lastStatusAt : null,
    cancel_at_cycle_end: choice.cancelAtCycleEnd ?? drawnCancel,
    value: product.price,
  };
  return {
    record,
    contact,
    paymentType,
    gateway: faker.helpers.arrayElement(PLAN_GATEWAYS.get(product.id) ?? ['pagarme2']),
    ownEngine: faker.datatype.boolean(0.5) ? 1 : 0,
    nextCycleAt: running ? (choice.nextCycleAt ?? drawnNext) : null,
  };
}

function weightedStatus(faker: Faker): SubscriptionStatus {
  return faker.helpers.weightedArrayElement([
    { weight: 8, value: 'active' as const },
    { weight: 3, value: 'pastdue' as const },
    { weight: 3, value: 'canceled' as const },
    { weight: 2, value: 'trial' as const },
    { weight: 1, value: 'started' as const },
    { weight: 1, value: 'expired' as const },
    { weight: 1, value: 'inactive' as const },
  ]);
}
