/*
 * Turns the contact list's query parameters into a typed filter and decides whether a contact
 * passes it. Reading makes empty values undefined and throws on a malformed date, so matching can
 * take undefined to mean no filter. The caller supplies the contact's valid sales, whose days must
 * come from localDay, because dates are compared as text in that format.
 */
import type { ContactRecord } from './records.ts';

/** What the list filters by; each key absent or empty filters nothing. */
export interface ContactsQuery {
  createdAtIni?: string;
  createdAtEnd?: string;
  name?: string;
  email?: string;
  doc?: string;
  types: readonly string[];
  salesQty?: number;
  confirmedAtIni?: string;
  confirmedAtEnd?: string;
}

export class ContactsQueryError extends Error {
  /**
   * The field is the request's own key, such as created_at_ini, not the property name in
   * ContactsQuery.
   */
  constructor(readonly field: string) {
    super(`${field} is not a date`);
  }
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The sandbox's own local day of an instant, "yyyy-MM-dd". */
export function localDay(seconds: number): string {
  // The local getters matter near midnight: 1700000000 is 22:13 UTC on 2023-11-14, but gives
  // "2023-11-15" three hours east of UTC.
  const date = new Date(seconds * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function readContactsQuery(read: {
  one(key: string): string | undefined;
  many(key: string): string[];
}): ContactsQuery {
  const text = (key: string) => {
    const value = read.one(key);
    return value === undefined || value === '' ? undefined : value;
  };
  const day = (key: string) => {
    const value = text(key);
    if (value !== undefined && !DAY_TEXT.test(value)) throw new ContactsQueryError(key);
    return value;
  };
  const qty = text('sales_qty');
  // Unlike a bad date, text without a leading number raises no error: parseInt gives NaN and the
  // filter is dropped below.
  const salesQty = qty === undefined ? undefined : Number.parseInt(qty, 10);
  return {
    createdAtIni: day('created_at_ini'),
    createdAtEnd: day('created_at_end'),
    name: text('name'),
    email: text('email'),
    doc: text('doc'),
    types: read.many('types[]'),
    salesQty: salesQty !== undefined && Number.isFinite(salesQty) ? salesQty : undefined,
    confirmedAtIni: day('confirmed_at_ini'),
    confirmedAtEnd: day('confirmed_at_end'),
  };
}

/** A contact's valid sales, as the platform counts them for the filter. */
export interface ValidSales {
  count: number;
  /** The local days the sales were confirmed on. */
  days: readonly string[];
}

/**
 * Both bounds are inclusive. Comparing text works because fixed width and zero padding make
 * alphabetical order the order of dates.
 */
const within = (day: string, from: string | undefined, to: string | undefined) =>
  (from === undefined || day >= from) && (to === undefined || day <= to);

const contains = (value: string | null, part: string | undefined) =>
  part === undefined || (value ?? '').toLowerCase().includes(part.toLowerCase());

export function matchesContact(contact: ContactRecord, sales: ValidSales, query: ContactsQuery): boolean {
  if (!within(localDay(contact.created_at), query.createdAtIni, query.createdAtEnd)) return false;
  if (!contains(contact.name, query.name) || !contains(contact.email, query.email)) return false;
  if (query.doc !== undefined) {
    const digits = (text: string | null) => (text ?? '').replace(/\D/g, '');
    // The document matches as typed or by digits alone, so "45678" finds "123.456.789-09". The
    // check for empty digits is needed because every string includes "", and a search for "abc"
    // would otherwise match every contact.
    if (
      !contains(contact.doc, query.doc) &&
      !(digits(query.doc) !== '' && digits(contact.doc).includes(digits(query.doc)))
    )
      return false;
  }
  if (query.types.length > 0 && !contact.types.some((type) => query.types.includes(type))) return false;
  if (query.salesQty !== undefined && sales.count < query.salesQty) return false;
  if (query.confirmedAtIni !== undefined || query.confirmedAtEnd !== undefined) {
    // A single sale must lie within both bounds: sales on 1 and 31 March do not satisfy 10 to 20
    // March. A contact without valid sales fails here.
    if (!sales.days.some((day) => within(day, query.confirmedAtIni, query.confirmedAtEnd))) return false;
  }
  return true;
}
