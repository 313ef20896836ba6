import type { SalesData } from './store.ts';
import { saleSubscriptionView, type StoredSale } from './records.ts';

/** The detail record of a sale; the subscription is read live, so a cancel shows on every sale of it. */
export function renderSale(sale: StoredSale, data: SalesData): Record<string, unknown> {
  const sub = sale.subscriptionId ? data.subscriptions.get(sale.subscriptionId) : undefined;
  return { ...sale.record, subscription: sub ? saleSubscriptionView(sub) : {} };
}
