import type { Faker } from '@faker-js/faker';
import { buildSale, type SalePlan } from './builder.ts';
import { saleKey, type SaleContact, type StoredSale, type SubscriptionRecord } from './records.ts';

/**
 * The sales area's records: what the list, the detail, the actions and the dashboards all read.
 * Their comments and audits live in the notes service's book.
 */
export interface SalesData {
  now: Date;
  /** Newest first, the order of the list. */
  sales: StoredSale[];
  byKey: Map<string, StoredSale>;
  subscriptions: Map<string, SubscriptionRecord>;
  contacts: SaleContact[];
  nextSerial: number;
}

export function sortSales(data: SalesData): void {
  data.sales.sort(
    (a, b) => b.record.dates.ordered_at - a.record.dates.ordered_at || b.record.id.localeCompare(a.record.id),
  );
}

export function addSale(faker: Faker, data: SalesData, plan: SalePlan): StoredSale {
  const sale = buildSale(faker, plan, String(data.nextSerial++));
  // A recent sale's later events cannot lie in the future.
  const latest = Math.floor(data.now.getTime() / 1000) - 60;
  const dates = sale.record.dates;
  if (dates.confirmed_at !== null)
    dates.confirmed_at = Math.min(dates.confirmed_at, Math.max(latest, dates.ordered_at));
  if (dates.canceled_at !== null) dates.canceled_at = Math.min(dates.canceled_at, Math.max(latest, dates.ordered_at));
  data.sales.push(sale);
  data.byKey.set(saleKey(sale.record.payment.marketplace_name, sale.record.payment.marketplace_id), sale);
  return sale;
}

/** Cyclic pick from a non-empty table. */
export function pick<T>(items: readonly T[], index: number): T {
  const item = items[((index % items.length) + items.length) % items.length];
  if (item === undefined) throw new Error('pick from an empty table');
  return item;
}
