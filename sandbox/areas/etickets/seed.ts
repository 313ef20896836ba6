import { base, en, Faker, pt_BR } from '@faker-js/faker';
import type { SeedContext } from '../../area.ts';
import type { OwnerNotes } from '../../notes/notes_book.ts';
import { PRODUCT_CATALOG } from '../products/catalog.ts';

/** The statuses an e-ticket can be in, as the interface spells them ("canceled" with one l). */
export const ETICKET_STATUSES = ['open', 'invited', 'assigned', 'checked_in', 'canceled'] as const;
export type EticketStatus = (typeof ETICKET_STATUSES)[number];

/** One e-ticket as the platform holds it. */
export interface EticketRecord {
  id: string;
  code: string;
  product_id: string;
  product_name: string;
  /** Start of the event, seconds since the epoch. */
  start_at: number;
  status: EticketStatus;
  name: string | null;
  email: string | null;
  phone_local_code: string | null;
  phone_number: string | null;
  /** Set by an action; until one runs, the detail derives it. */
  updated_at?: number;
}

export interface EticketsData {
  etickets: EticketRecord[];
}

// Its own generator and seed: the e-tickets never draw from the sequence the other areas use,
// so adding or changing them leaves every other seeded record as it was.
const ETICKETS_SEED = 31_070_101;
// Three pages of the list, the last one short.
export const SEEDED_ETICKETS = 56;
const DAY = 86_400;

/** Days from the seed's moment to each event's start: one past, two coming. */
const EVENT_OFFSET_DAYS: readonly number[] = [-12, 24, 61];

// Walked in turn, so every status is present and waiting ones are the most common.
const STATUS_CYCLE: readonly EticketStatus[] = [
  'open',
  'assigned',
  'checked_in',
  'invited',
  'open',
  'assigned',
  'canceled',
  'open',
  'checked_in',
  'invited',
];

/** Rows the browser tests look for by code; they head the list. */
const FIXTURES: readonly Partial<EticketRecord>[] = [
  { code: 'ETK-SEM-DDI', status: 'assigned', phone_local_code: null, phone_number: '11987650001' },
  { code: 'ETK-SEM-FONE', status: 'assigned', phone_local_code: '55', phone_number: '' },
];

/** The audit trail's entries, walked in turn; every e-ticket has one to three. */
const AUDITS = ['eticket_created', 'eticket_status_email', 'eticket_updated'] as const;

/** The notes owner of an e-ticket: its path by id, as the audit request addresses it. */
export function eticketNotesPath(id: string): string {
  return `/etickets/${id}`;
}

export function seedEtickets(ctx: Pick<SeedContext, 'now'> & { notes?: OwnerNotes }): EticketsData {
  const faker = new Faker({ locale: [pt_BR, en, base], seed: ETICKETS_SEED });
  const nowSec = Math.floor(ctx.now.getTime() / 1000);
  const events = PRODUCT_CATALOG.filter((p) => p.kind === 'eticket')
    .slice(0, EVENT_OFFSET_DAYS.length)
    .map((product, i) => ({
      product,
      // At 19:00 of its day, as events usually start.
      start: startOfDay(nowSec + (EVENT_OFFSET_DAYS[i] ?? 0) * DAY) + 19 * 3_600,
    }));
  const etickets: EticketRecord[] = [];
  for (let i = 0; i < SEEDED_ETICKETS; i++) {
    const event = events[i % events.length];
    if (!event) break;
    const fixture = FIXTURES[i] ?? {};
    const status = fixture.status ?? STATUS_CYCLE[i % STATUS_CYCLE.length] ?? 'open';
    const firstName = faker.person.firstName();
    const lastName = faker.person.lastName();
    const email = faker.internet.email({ firstName, lastName }).toLowerCase();
    const phone = `119${faker.string.numeric(8)}`;
    const withPhone = faker.datatype.boolean(0.7);
    // An open ticket has no attendee yet; an invitation knows only the e-mail it went to.
    const known = status !== 'open';
    const named = known && status !== 'invited';
    etickets.push({
      id: String(81_001 + i),
      code: `ETK-${faker.string.alphanumeric({ length: 8, casing: 'upper' })}`,
      product_id: event.product.id,
      product_name: event.product.name,
      start_at: event.start,
      status,
      name: named ? `${firstName} ${lastName}` : null,
      email: known ? email : null,
      phone_local_code: named && withPhone ? '55' : null,
      phone_number: named && withPhone ? phone : null,
      ...fixture,
    });
  }
  // Written after the records are drawn and without drawing, so the rows stay as they were.
  for (const [i, e] of etickets.entries()) {
    for (let n = 0; n <= i % AUDITS.length; n++) {
      ctx.notes?.addAudit(eticketNotesPath(e.id), AUDITS[n] ?? 'eticket_updated', e.start_at - 40 * DAY + n * 3_600);
    }
  }
  return { etickets };
}

function startOfDay(seconds: number): number {
  const date = new Date(seconds * 1000);
  return Math.floor(new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 1000);
}
