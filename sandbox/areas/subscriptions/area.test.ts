// @vitest-environment node
import { base, en, Faker, pt_BR } from '@faker-js/faker';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_SEED } from '../../app.ts';
import { OwnerNotes } from '../../notes/notes_book.ts';
import { seedSales } from '../sales/seed.ts';
import { SUBSCRIPTION_STATUSES } from './seed.ts';
import { dayStart, dayText, TestClient } from '../../test_client.ts';

/**
 * One list row as the API sends it. Times are epoch seconds, since the tests compare them with
 * `dayStart` and `Date.now() / 1000`. A null `next_cycle_at` or `cancelled_at` means there is no
 * such moment, so the predicates below check for null before comparing.
 */
interface Row {
  id: string;
  subscription_code: string;
  subscription_name: string;
  product_id: string;
  contact_name: string;
  last_status: string;
  last_status_at: number;
  started_at: number;
  cancelled_at: number | null;
  next_cycle_at: number | null;
  payment_type: string;
  marketplace_name: string;
  charged_times: number;
  charged_every_days: number;
  cancel_at_cycle_end: number;
  own_engine: number;
}
interface Page {
  items: Row[];
  total: number;
}

/** The sales area's records as its seed alone makes them, with the sandbox's seed. */
function salesAlone() {
  // Locale order and seed both decide what the generator draws. They have to agree with what the
  // sandbox app uses, or the records made here would differ from the served ones. The notes book
  // is a throwaway, needed just to satisfy the seed's context.
  const faker = new Faker({ locale: [pt_BR, en, base], seed: DEFAULT_SEED });
  return seedSales({ faker, now: new Date(), notes: new OwnerNotes() });
}

/**
 * Seven calendar days, since the end day counts too: six days ago up to and including today.
 */
const WEEK = `last_status_at_ini=${dayText(-6)}&last_status_at_end=${dayText(0)}`;

/**
 * Reads the whole list by paging until the reported total is reached. `query` is appended to an
 * existing query string, so it must start with `&`.
 */
async function everyRow(client: TestClient, query = ''): Promise<Row[]> {
  const rows: Row[] = [];
  // The step must equal the `limit` in the request, or rows would be skipped or read twice. With a
  // total of 130, offset 0 brings 100 rows, offset 100 brings 30, and 130 >= 130 ends the loop. An
  // empty list returns after the first request.
  for (let offset = 0; ; offset += 100) {
    const page = await client.get<Page>(`/subscriptions?limit=100&offset=${offset}${query}`);
    rows.push(...page.items);
    if (rows.length >= page.total) return rows;
  }
}

describe('subscriptions list', () => {
  const client = new TestClient();

  it('holds every subscription the sales opened, and its own over every status', async () => {
    // One clock for both seeds: records are dated relative to the moment of the seed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Faking just `Date` leaves real timers running for the awaited requests, while the clock
    // stands still at this instant until `useRealTimers`.
    vi.setSystemTime(new Date());
    // A client made under the pinned clock, not the shared one, so its records carry the same
    // dates as those `salesAlone` makes next.
    const all = await everyRow(new TestClient());
    const fromSales = salesAlone();
    vi.useRealTimers();
    const byCode = new Map(all.map((row) => [row.subscription_code, row]));
    // Taken over as they are: the list adds keys of its own but changes none of the record's.
    for (const sub of fromSales.subscriptions.values()) {
      // A code the list lacks yields undefined, which fails the match too, so this checks presence
      // as well as values. `name` and `canceled_at` on the record become `subscription_name` and
      // `cancelled_at` in the row.
      expect(byCode.get(sub.subscription_code)).toMatchObject({
        id: sub.id,
        subscription_name: sub.name,
        product_id: sub.product_id,
        last_status: sub.status,
        last_status_at: sub.last_status_at,
        started_at: sub.started_at,
        cancelled_at: sub.canceled_at,
        charged_times: sub.charged_times,
        cancel_at_cycle_end: sub.cancel_at_cycle_end,
      });
    }
    expect(all.length).toBeGreaterThanOrEqual(60);
    // Comparing sets works both ways: a status with no row fails, and so does a row with a status
    // outside the known ones.
    expect(new Set(all.map((row) => row.last_status))).toEqual(new Set(SUBSCRIPTION_STATUSES));
    const recent = all.filter((row) => row.last_status_at >= dayStart(-6));
    expect(recent.length).toBeGreaterThanOrEqual(45);
    // `as const` keeps the keys as literal types, without which `row[key]` would not type-check.
    for (const [key, values] of [
      ['payment_type', ['credit_card', 'pix', 'billet']],
      ['own_engine', [0, 1]],
      ['cancel_at_cycle_end', [0, 1]],
    ] as const) {
      for (const value of values) expect(all.some((row) => row[key] === value)).toBe(true);
    }
    expect(new Set(all.map((row) => row.marketplace_name)).size).toBeGreaterThan(2);
    const now = Date.now() / 1000;
    // The null check comes first because null would compare as 0 and pass for a past date. The
    // "next cycle in the past week" filter below also needs such past cycles to find anything.
    expect(all.some((row) => row.next_cycle_at !== null && row.next_cycle_at < now)).toBe(true);
    expect(all.some((row) => row.next_cycle_at !== null && row.next_cycle_at > now + 86_400)).toBe(true);
  });

  it('gives the rows newest status change first, in pages with the total', async () => {
    const first = await client.get<Page>(`/subscriptions?${WEEK}&cancel_at_cycle_end=all&offset=0&limit=20`);
    const third = await client.get<Page>(`/subscriptions?${WEEK}&cancel_at_cycle_end=all&offset=40&limit=20`);
    expect(first.items).toHaveLength(20);
    expect(first.total).toBeGreaterThanOrEqual(45);
    // Holds just while the week has 40 to 60 rows, because a page stops at 20: a total of 52
    // leaves 12 for the third page, but 65 would still give 20 and not 25. Keep this in mind when
    // adding recent records to the seed.
    expect(third.items).toHaveLength(first.total - 40);
    const times = first.items.map((row) => row.last_status_at);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // Rows with equal times pass in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // Each case pairs a query with a predicate that states the same filter over plain rows. End
  // dates include their whole day, so an end of `dayText(-30)` becomes "before `dayStart(-29)`".
  it.each<[string, string, (row: Row) => boolean]>([
    [
      'two statuses',
      'subscription_status[]=pastdue&subscription_status[]=trial',
      (r) => ['pastdue', 'trial'].includes(r.last_status),
    ],
    ['a product', 'products[]=10238', (r) => r.product_id === '10238'],
    ['cancelling at the cycle end', 'cancel_at_cycle_end=1', (r) => r.cancel_at_cycle_end === 1],
    ['not cancelling', 'cancel_at_cycle_end=0', (r) => r.cancel_at_cycle_end === 0],
    [
      'charges from 3 to 5',
      'charged_times_ini=3&charged_times_end=5',
      (r) => r.charged_times >= 3 && r.charged_times <= 5,
    ],
    [
      'next cycle in the past week',
      `next_cycle_at_ini=${dayText(-6)}&next_cycle_at_end=${dayText(0)}`,
      (r) => r.next_cycle_at !== null && r.next_cycle_at >= dayStart(-6) && r.next_cycle_at < dayStart(1),
    ],
    [
      'started over the last year',
      `started_at_ini=${dayText(-365)}&started_at_end=${dayText(-30)}`,
      (r) => r.started_at >= dayStart(-365) && r.started_at < dayStart(-29),
    ],
    [
      'canceled over the last quarter',
      `cancelled_at_ini=${dayText(-90)}&cancelled_at_end=${dayText(0)}`,
      (r) => r.cancelled_at !== null && r.cancelled_at >= dayStart(-90),
    ],
  ])('filters by %s', async (_, query, holds) => {
    const all = await everyRow(client);
    const rows = await everyRow(client, `&${query}`);
    // Without this, a filter that matches nothing on both sides would pass the comparison below.
    // The seed therefore has to hold at least one row for every case.
    expect(rows.length).toBeGreaterThan(0);
    // Compares order as well as content: filtering must leave the rows in the order of the full
    // list.
    expect(rows).toEqual(all.filter(holds));
  });

  it('filters by the subscriber and the code', async () => {
    const [sample] = await everyRow(client);
    if (!sample) throw new Error('no subscriptions');
    // One upper-cased word of the name, to show that the search ignores case and accepts part of a
    // name. Encoding keeps accented letters intact in the URL.
    const name = encodeURIComponent(sample.contact_name.split(' ')[0]?.toUpperCase() ?? '');
    const byName = await everyRow(client, `&contact_name=${name}`);
    // Other subscribers may share the first name, so this asks that the sample be among the
    // results, while the code must find exactly one row.
    expect(byName.map((row) => row.id)).toContain(sample.id);
    const byCode = await everyRow(client, `&subscription_code=${sample.subscription_code}`);
    expect(byCode.map((row) => row.id)).toEqual([sample.id]);
  });

  it.each([
    ['a date in another form', 'last_status_at_ini=01/03/2025', 'last_status_at_ini'],
    ['charges that are not a number', 'charged_times_ini=dois', 'charged_times_ini'],
    ['an unknown cancel choice', 'cancel_at_cycle_end=yes', 'cancel_at_cycle_end'],
  ])('refuses %s with a field message', async (_, query, field) => {
    const response = await client.request('GET', `/subscriptions?${query}`);
    expect(response.status).toBe(422);
    // The body has the offending parameter as its single key, which lets a form put the message
    // beside that field.
    expect(Object.keys((await response.json()) as object)).toEqual([field]);
  });

  it.each([
    ['demo-subscriptionslist-token', 200],
    ['demo-narrow-token', 403],
  ])('%s lists subscriptions: %s', async (token, status) => {
    expect((await client.as(token).request('GET', '/subscriptions')).status).toBe(status);
  });

  it('shows a sale’s cancel of its subscription, since both hold the one record', async () => {
    // A client of its own, because the cancel changes a record that the other tests read through
    // the shared one.
    const own = new TestClient();
    const all = await everyRow(own);
    // Ids below 60,000 are taken as the ones the sales opened. The row must not already be due to
    // stop at its cycle's end, and the request sends 0 as well, so the status is expected to
    // change at once.
    const active = all.find(
      (row) => row.last_status === 'active' && row.cancel_at_cycle_end === 0 && Number(row.id) < 60_000,
    );
    if (!active) throw new Error('no active subscription from a sale');
    const response = await own.request('POST', `/subscriptions/${active.id}/cancel`, {
      comment: 'x',
      cancel_at_cycle_end: 0,
    });
    expect(response.status).toBe(200);
    // Read back through the list and not from the cancel's response, which is what shows that both
    // areas use one record.
    const after = await everyRow(own, `&subscription_code=${active.subscription_code}`);
    expect(after.map((row) => row.last_status)).toEqual(['canceled']);
  });
});

describe('products as options', () => {
  const client = new TestClient();

  // Ids are compared in order. A gateway without plans gives an empty list, not an error.
  it.each([
    ['plans at stripe', 'type=plan&marketplace_name=stripe', ['10237']],
    ['plans at pagarme2', 'type=plan&marketplace_name=pagarme2', ['10236', '10237', '10238']],
    ['plans at a gateway none uses', 'type=plan&marketplace_name=cielo', []],
    ['plans anywhere', 'type=plan', ['10236', '10237', '10238']],
  ])('%s', async (_, query, ids) => {
    const options = await client.get<{ value: string }[]>(`/products/plucked?${query}`);
    expect(options.map((option) => option.value)).toEqual(ids);
  });
});
