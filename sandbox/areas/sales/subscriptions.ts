/*
 * Keeps subscription records in step with the sales that charge them. attachSubscription handles
 * one plan sale at a time: it picks an open subscription or has newSubscription make one, moves
 * its status and charge count on, then writes the matching invoice onto the sale. It expects sales
 * from oldest to newest, because it compares each sale with the subscription's last change.
 * cancelSomeSubscriptions is meant for the end, when no more charges will come.
 */
import type { Faker } from '@faker-js/faker';
import { PRODUCT_CATALOG } from '../products/catalog.ts';
import type { SalePlan } from './builder.ts';
import { iso, linkedContact, ymd, type SaleStatus, type StoredSale, type SubscriptionRecord } from './records.ts';
import type { SalesData } from './store.ts';

/**
 * Subscriptions as their charges make them: each sale of a plan opens one or renews one. Kept apart
 * from the sales seed so that a subscriptions area can take the records over.
 */
const DAY = 86_400;
const HOUR = 3_600;

/**
 * Stores the subscription and links the sale to it. It starts with no charges and no cancel date
 * even when `status` is 'canceled', so callers fill those in.
 */
export function newSubscription(
  data: SalesData,
  sale: StoredSale,
  status: SubscriptionRecord['status'],
): SubscriptionRecord {
  const r = sale.record;
  const product = PRODUCT_CATALOG.find((p) => p.id === r.product.id);
  // The first id is 50001. Numbering by map size stays unique only as long as subscriptions are
  // not deleted from the map.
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
  sale.subscriptionId = sub.id;
  return sub;
}

/**
 * A status not listed here, such as 'dispute', leaves the subscription's status as it was.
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

export function attachSubscription(faker: Faker, data: SalesData, sale: StoredSale, plan: SalePlan): void {
  // A renewal needs the same product and more than 20 days since the last change: after a charge
  // on day 0, a sale on day 15 cannot renew it and one on day 25 can.
  const open = [...data.subscriptions.values()].filter(
    (s) => s.product_id === plan.product.id && s.status !== 'canceled' && s.last_status_at < plan.at - 20 * DAY,
  );
  let sub = open.length > 0 && faker.datatype.boolean(0.6) ? faker.helpers.arrayElement(open) : undefined;
  if (sub) {
    const contact = data.contacts.find((c) => c.id === sub?.contact_id);
    // A renewal belongs to the subscriber, so the sale takes over that contact. The lead is copied
    // too, so that editing the sale leaves the shared contact alone.
    if (contact) sale.record.contact = { ...contact, lead: { ...contact.lead } };
    sale.subscriptionId = sub.id;
  } else {
    // 'active' is only a starting value; the table lookup below replaces it when the sale's status
    // is listed.
    sub = newSubscription(data, sale, 'active');
  }
  const paid = plan.status === 'approved' || plan.status === 'completed';
  if (paid) sub.charged_times += 1;
  sub.status = SUBSCRIPTION_STATUS[plan.status] ?? sub.status;
  sub.last_status_at = plan.at;
  if (sub.status === 'canceled') sub.canceled_at = plan.at + 3 * HOUR;
  // An unpaid first sale has 0 charges, and the floor of 1 still makes it cycle 1.
  sale.record.invoice = { ...sale.record.invoice, ...subscriptionInvoice(faker, sale, Math.max(1, sub.charged_times)) };
}

export function subscriptionInvoice(faker: Faker, sale: StoredSale, cycle: number): Record<string, unknown> {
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

/**
 * Ends about 15% of the active subscriptions; trials and overdue ones stay as they are.
 */
export function cancelSomeSubscriptions(faker: Faker, data: SalesData, nowSec: number): void {
  for (const sub of data.subscriptions.values()) {
    if (sub.status !== 'active' || !faker.datatype.boolean(0.15)) continue;
    // The inner min keeps the range valid. If the last change was 30 minutes ago, an hour later is
    // still in the future, so both ends become one hour ago.
    const at = faker.number.int({ min: Math.min(sub.last_status_at + HOUR, nowSec - HOUR), max: nowSec - HOUR });
    sub.status = 'canceled';
    sub.canceled_at = at;
    sub.last_status_at = at;
  }
}
