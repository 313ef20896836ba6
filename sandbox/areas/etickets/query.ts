import type { EticketRecord } from './seed.ts';

/** The list's query, empty values dropped. */
export interface EticketsQuery {
  code: string;
  productId: string;
  email: string;
  /** Inclusive bounds of the event's start, in epoch seconds. */
  from: number | null;
  to: number | null;
  statuses: string[];
}

export interface QueryReader {
  one(key: string): string | undefined;
  many(key: string): string[];
}

export class EticketsQueryError extends Error {
  constructor(readonly field: string) {
    super(`invalid ${field}`);
  }
}

export function readEticketsQuery(q: QueryReader): EticketsQuery {
  const text = (key: string) => (q.one(key) ?? '').trim();
  return {
    code: text('code'),
    productId: text('product_id'),
    email: text('email'),
    from: day(text('start_at'), 'start_at', 'start'),
    to: day(text('end_at'), 'end_at', 'end'),
    // Repeated "status[]", a plain "status" taken as well.
    statuses: [...q.many('status[]'), ...q.many('status')].map((v) => v.trim()).filter((v) => v !== ''),
  };
}

/** A "yyyy-MM-dd" day in the sandbox's time zone, as its first or its last second. */
function day(value: string, field: string, edge: 'start' | 'end'): number | null {
  if (value === '') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) throw new EticketsQueryError(field);
  const [, y, m, d] = match.map(Number);
  if (y === undefined || m === undefined || d === undefined) throw new EticketsQueryError(field);
  const start = new Date(y, m - 1, d);
  if (start.getMonth() !== m - 1 || start.getDate() !== d) throw new EticketsQueryError(field);
  const seconds = Math.floor(start.getTime() / 1000);
  return edge === 'start' ? seconds : seconds + 86_399;
}

const contains = (haystack: string | null, needle: string) =>
  needle === '' || (haystack ?? '').toLocaleLowerCase('pt-BR').includes(needle.toLocaleLowerCase('pt-BR'));

export function matchesEticket(e: EticketRecord, q: EticketsQuery): boolean {
  if (!contains(e.code, q.code)) return false;
  if (q.productId !== '' && e.product_id !== q.productId) return false;
  if (!contains(e.email, q.email)) return false;
  if (q.from !== null && e.start_at < q.from) return false;
  if (q.to !== null && e.start_at > q.to) return false;
  return q.statuses.length === 0 || q.statuses.includes(e.status);
}

/** The row of the list: the nine keys the app reads. */
export function eticketRow(e: EticketRecord): Record<string, unknown> {
  return {
    id: e.id,
    code: e.code,
    name: e.name,
    email: e.email,
    phone_local_code: e.phone_local_code,
    phone_number: e.phone_number,
    product_name: e.product_name,
    start_at: e.start_at,
    status: e.status,
  };
}
