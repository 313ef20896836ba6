/*
 * Turns the query string of the subscriptions list into a typed filter, tests one subscription at
 * a time against it, and shapes a match as a row for the app. Reading comes first and settles what
 * "no filter" means: empty text, an empty list or null, which the matching step then skips.
 * Malformed values throw a `QueryError` while reading, before any subscription is tested.
 */
import { contains, day, digits, QueryError, type QueryReader } from '../sales/query.ts';
import type { ListedSubscription } from './seed.ts';

type DateField = 'started_at' | 'last_status_at' | 'canceled_at' | 'next_cycle_at';

/** The query of the subscriptions list, with every empty value already dropped. */
export interface SubscriptionsQuery {
  code: string;
  products: string[];
  statuses: string[];
  contactName: string;
  contactEmail: string;
  contactDoc: string;
  /** Inclusive bounds on the charges made; a bound that is not a whole number is refused. */
  chargedFrom: number | null;
  chargedTo: number | null;
  ranges: { field: DateField; from: number | null; to: number | null }[];
  /** 1 or 0; null for "all". */
  cancelAtCycleEnd: 0 | 1 | null;
}

/** The app sends "cancelled" with a double "l"; the record spells it with one. */
const DATE_KINDS = [
  ['started_at', 'started_at'],
  ['last_status_at', 'last_status_at'],
  ['cancelled_at', 'canceled_at'],
  ['next_cycle_at', 'next_cycle_at'],
] as const;

/**
 * Empty text gives null and not 0: `Number('')` is 0, and an upper bound of 0 would keep only
 * subscriptions never charged. "12" gives 12, while "-1" and "1.5" throw with the field's name.
 */
function count(value: string, field: string): number | null {
  if (value === '') return null;
  if (!/^\d+$/.test(value)) throw new QueryError(field);
  return Number(value);
}

export function readSubscriptionsQuery(q: QueryReader): SubscriptionsQuery {
  const text = (key: string) => (q.one(key) ?? '').trim();
  // Accepts a repeated key both with and without brackets, as in `products[]=1&products=2`;
  // duplicates may stay, since the lists are only asked whether they include a value.
  const list = (key: string) => [...q.many(`${key}[]`), ...q.many(key)].map((v) => v.trim()).filter((v) => v !== '');
  const ranges: SubscriptionsQuery['ranges'] = [];
  for (const [kind, field] of DATE_KINDS) {
    const from = day(text(`${kind}_ini`), `${kind}_ini`, 'start');
    const to = day(text(`${kind}_end`), `${kind}_end`, 'end');
    // A kind without bounds must add no range, because matching drops a subscription whose date is
    // null for any range present.
    if (from !== null || to !== null) ranges.push({ field, from, to });
  }
  const cancel = text('cancel_at_cycle_end');
  if (!['', 'all', '0', '1'].includes(cancel)) throw new QueryError('cancel_at_cycle_end');
  return {
    code: text('subscription_code'),
    products: list('products'),
    statuses: list('subscription_status'),
    contactName: text('contact_name'),
    contactEmail: text('contact_email'),
    contactDoc: text('contact_doc'),
    chargedFrom: count(text('charged_times_ini'), 'charged_times_ini'),
    chargedTo: count(text('charged_times_end'), 'charged_times_end'),
    ranges,
    cancelAtCycleEnd: cancel === '1' ? 1 : cancel === '0' ? 0 : null,
  };
}

function dateOf(s: ListedSubscription, field: DateField): number | null {
  return field === 'next_cycle_at' ? s.nextCycleAt : s.record[field];
}

export function matchesSubscription(s: ListedSubscription, q: SubscriptionsQuery): boolean {
  const r = s.record;
  if (!contains(r.subscription_code, q.code)) return false;
  if (q.products.length > 0 && !q.products.includes(r.product_id)) return false;
  if (q.statuses.length > 0 && !q.statuses.includes(r.status)) return false;
  if (!contains(s.contact.name, q.contactName)) return false;
  if (!contains(s.contact.email, q.contactEmail)) return false;
  // When `digits` leaves nothing, the raw text is compared instead; an empty wanted text would be
  // found in every document.
  if (q.contactDoc !== '' && !(digits(s.contact.doc) || s.contact.doc).includes(digits(q.contactDoc) || q.contactDoc))
    return false;
  if (q.chargedFrom !== null && r.charged_times < q.chargedFrom) return false;
  if (q.chargedTo !== null && r.charged_times > q.chargedTo) return false;
  if (q.cancelAtCycleEnd !== null && r.cancel_at_cycle_end !== q.cancelAtCycleEnd) return false;
  for (const range of q.ranges) {
    const at = dateOf(s, range.field);
    // A missing date fails even a one-sided range, so any bound on `canceled_at` leaves out
    // subscriptions that were not canceled.
    if (at === null) return false;
    if (range.from !== null && at < range.from) return false;
    // Both bounds are inclusive, and every range has to hold.
    if (range.to !== null && at > range.to) return false;
  }
  return true;
}

/** One row of the list: the keys the app's list model reads, and the flags a later screen may. */
export function subscriptionRow(s: ListedSubscription): Record<string, unknown> {
  const r = s.record;
  return {
    id: r.id,
    subscription_code: r.subscription_code,
    subscription_name: r.name,
    product_id: r.product_id,
    contact_name: s.contact.name,
    last_status: r.status,
    last_status_at: r.last_status_at,
    started_at: r.started_at,
    cancelled_at: r.canceled_at,
    next_cycle_at: s.nextCycleAt,
    payment_type: s.paymentType,
    marketplace_name: s.gateway,
    charged_times: r.charged_times,
    charged_every_days: r.charged_every_days,
    cancel_at_cycle_end: r.cancel_at_cycle_end,
    own_engine: s.ownEngine,
  };
}
