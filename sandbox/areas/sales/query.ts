/*
 * Reads the sales list's query, tests stored sales against it and shapes the matches into rows.
 * readSalesQuery turns the raw parameters into a SalesQuery in which an empty text or list means
 * "no filter", and throws QueryError for a bad date. matchesSale then requires every filter that
 * is set to pass.
 */
import { linkedContact, type SaleRecord, type StoredSale } from './records.ts';

/** The query of the sales list, with every empty value already dropped. */
export interface SalesQuery {
  code: string;
  gateways: string[];
  currencies: string[];
  statuses: string[];
  paymentTypes: string[];
  products: string[];
  contactName: string;
  contactEmail: string;
  contactDoc: string;
  /** Inclusive ranges in epoch seconds, per date field of the record. */
  ranges: { field: keyof SaleRecord['dates']; from: number | null; to: number | null }[];
}

/**
 * Keeps the parsing independent of the web framework: it needs only the first value and all values
 * of a key.
 */
export type QueryReader = {
  one(key: string): string | undefined;
  many(key: string): string[];
};

/** The app sends the date kinds with a double "l" in "cancelled"; the record spells it with one. */
const DATE_KINDS = [
  ['ordered_at', 'ordered_at'],
  ['confirmed_at', 'confirmed_at'],
  ['cancelled_at', 'canceled_at'],
] as const;

/**
 * Carries the query key that failed, such as "confirmed_at_end", not the record's field name.
 */
export class QueryError extends Error {
  constructor(readonly field: string) {
    super(`invalid ${field}`);
  }
}

export function readSalesQuery(q: QueryReader): SalesQuery {
  const text = (key: string) => (q.one(key) ?? '').trim();
  // Lists arrive as repeated "key[]"; a plain "key" is taken as well, and empty entries are dropped.
  const list = (key: string) => [...q.many(`${key}[]`), ...q.many(key)].map((v) => v.trim()).filter((v) => v !== '');
  const ranges: SalesQuery['ranges'] = [];
  for (const [kind, field] of DATE_KINDS) {
    // Errors use the key as the app sent it, while the stored range uses the record's spelling.
    const from = day(text(`${kind}_ini`), `${kind}_ini`, 'start');
    const to = day(text(`${kind}_end`), `${kind}_end`, 'end');
    // One open end is fine; a kind with neither end adds no range and so filters nothing.
    if (from !== null || to !== null) ranges.push({ field, from, to });
  }
  return {
    code: text('marketplace_id'),
    gateways: list('marketplaces'),
    currencies: list('currencies'),
    statuses: list('transaction_status'),
    paymentTypes: list('payment_types'),
    products: list('products'),
    contactName: text('contact_name'),
    contactEmail: text('contact_email'),
    contactDoc: text('contact_doc'),
    ranges,
  };
}

/** A "yyyy-MM-dd" day in the sandbox's time zone, as its first or its last second. */
export function day(value: string, field: string, edge: 'start' | 'end'): number | null {
  if (value === '') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) throw new QueryError(field);
  const [, y, m, d] = match.map(Number);
  // The pattern guarantees all three numbers; the check only narrows their types.
  if (y === undefined || m === undefined || d === undefined) throw new QueryError(field);
  const start = new Date(y, m - 1, d);
  // Date rolls invalid days over instead of failing: 2024-02-31 becomes 2 March, so a changed
  // month reveals it. Month 13 and day 00 are caught the same way.
  if (start.getMonth() !== m - 1) throw new QueryError(field);
  const seconds = Math.floor(start.getTime() / 1000);
  // The end is the day's 23:59:59, which keeps the whole last day inside the inclusive range.
  return edge === 'start' ? seconds : seconds + 86_399;
}

export const digits = (s: string) => s.replace(/\D/g, '');
export const contains = (haystack: string | undefined, needle: string) =>
  needle === '' || (haystack ?? '').toLocaleLowerCase('pt-BR').includes(needle.toLocaleLowerCase('pt-BR'));

/**
 * Values within one list are alternatives, while different filters must all hold. Lists compare
 * exactly; code, name and email match any part, ignoring case.
 */
export function matchesSale(sale: StoredSale, q: SalesQuery): boolean {
  const r = sale.record;
  const contact = linkedContact(r);
  if (!contains(r.payment.marketplace_id, q.code)) return false;
  if (q.gateways.length > 0 && !q.gateways.includes(r.payment.marketplace_name)) return false;
  if (q.currencies.length > 0 && !q.currencies.includes(r.payment.currency)) return false;
  if (q.statuses.length > 0 && !q.statuses.includes(r.status)) return false;
  if (q.paymentTypes.length > 0 && !q.paymentTypes.includes(r.payment.method)) return false;
  if (q.products.length > 0 && !q.products.includes(r.product.id)) return false;
  if (q.contactName !== '' && !contains(contact?.name, q.contactName)) return false;
  // Falls back to the buyer's email, so a sale without a contact can be found by email but not by
  // name or document.
  if (!contains(contact?.email ?? sale.buyerEmail, q.contactEmail)) return false;
  if (q.contactDoc !== '') {
    // Punctuation is ignored: "456.789" finds "123.456.789-01". Text without any digit is compared
    // as typed, because an empty needle would match every document.
    const wanted = digits(q.contactDoc) || q.contactDoc;
    if (!contact || !(digits(contact.doc) || contact.doc).includes(wanted)) return false;
  }
  for (const range of q.ranges) {
    const at = r.dates[range.field];
    // A sale that lacks the date, such as an unpaid one under a confirmed_at range, is left out.
    if (typeof at !== 'number') return false;
    if (range.from !== null && at < range.from) return false;
    if (range.to !== null && at > range.to) return false;
  }
  return true;
}

/** One row of the list, in the shape the app's list model reads. */
export function saleRow(sale: StoredSale): Record<string, unknown> {
  const r = sale.record;
  const contact = linkedContact(r);
  // A missing contact gives null for id and name, but the email still comes from the buyer.
  return {
    id: r.id,
    client_id: r.client_id,
    contact: { id: contact?.id ?? null, name: contact?.name ?? null, email: contact?.email ?? sale.buyerEmail },
    product: { id: r.product.id, name: r.product.name, marketplace_id: r.product.marketplace_id, qty: r.product.qty },
    marketplace: { id: r.payment.marketplace_id, name: r.payment.marketplace_name },
    has_tracking: r.has_tracking,
    status: r.status,
    payment_type: r.payment.method,
    currency: r.payment.currency,
    ordered_at: r.dates.ordered_at,
    value: r.payment.total,
  };
}
