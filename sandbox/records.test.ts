// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TestClient } from './test_client.ts';

/*
 * The seeded data set, record for record, as the interface serves it after a reset: every sale with
 * its order bumps, comments and audits, the contacts' and subscriptions' notes, the e-tickets, the
 * dashboards and the lookups. Read through the interface, so that moving a seeder or a route between
 * modules cannot change what the digest covers. A change of the data set on purpose updates the digests below.
 */

// Days are the sandbox's own local days; the digests are taken in UTC.
const savedZone = process.env.TZ;
process.env.TZ = 'UTC';
const NOW = new Date('2027-03-15T12:34:56Z');

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** JSON text with every map's keys sorted, so the order a module builds a record in does not count. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    typeof v === 'object' && v !== null && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

const digest = (value: unknown) => createHash('sha256').update(canonical(value)).digest('hex');

interface Row {
  marketplace: { id: string; name: string };
}

/** Every page of a list of `limit` 100, in either page shape, until a short page. */
async function everyPage(client: TestClient, path: string): Promise<Json[]> {
  const rows: Json[] = [];
  for (let offset = 0; ; offset += 100) {
    const separator = path.includes('?') ? '&' : '?';
    const reply = await client.get<Json[] | { items: Json[]; total: number }>(
      `${path}${separator}limit=100&offset=${offset}`,
    );
    const items = Array.isArray(reply) ? reply : reply.items;
    rows.push(...items);
    if (items.length < 100) return rows;
  }
}

/** A record's notes: both lists, every page. */
async function notesOf(client: TestClient, owner: string): Promise<Json> {
  return { comments: await everyPage(client, `${owner}/comments`), audits: await everyPage(client, `${owner}/audits`) };
}

/** Ids counting up from `first` until the interface knows none: the contacts have no list of their own yet. */
async function countingUp(client: TestClient, first: number, path: (id: number) => string): Promise<Json[]> {
  const found: Json[] = [];
  for (let id = first; ; id++) {
    const response = await client.request('GET', path(id));
    if (response.status === 404) return found;
    found.push({ id, notes: (await response.json()) as Json });
  }
}

const DASHBOARDS = [
  '/transactions/dashboard/sales-graph',
  '/transactions/dashboard/contacts',
  '/transactions/dashboard/refunds',
  '/transactions/dashboard/payment-methods',
  '/transactions/dashboard/marketplaces',
  '/transactions/dashboard/conversions',
  '/transactions/dashboard/products',
  '/subscriptions/dashboard/daily-graph',
  '/subscriptions/dashboard/cash-flow',
  '/contacts/dashboard/counters',
  '/contacts/dashboard/ltv',
  '/contacts/dashboard/sources',
  '/contacts/dashboard/payment-methods',
];

const LOOKUPS = [
  '/transactions/marketplaces',
  '/transactions/currencies',
  '/products/plucked',
  '/products/plucked?type=plan',
  '/products/plucked?type=eticket&has_transactions=1',
  '/auth/session-settings',
  '/clients/1001/subscription',
  '/app/countries/BR/states/plucked',
  '/app/countries/PT/states/plucked',
  '/app/zip-code?zip_code=01310100',
  '/settings/integrations/marketplaces?has_transparent_checkout=all&is_active=all&splittable=all',
];

/** Everything a reset seeds, read in a fixed order (the contacts' notes are written on first read). */
async function walk(client: TestClient): Promise<Json> {
  const rows = await everyPage(client, '/transactions');
  const sales: Json[] = [];
  const subscriptions = new Set<string>();
  for (const row of rows as unknown as Row[]) {
    const path = `/transactions/${row.marketplace.name}/${row.marketplace.id}`;
    const detail = await client.get<{ subscription: { subscription_code?: string } }>(path);
    if (detail.subscription.subscription_code) subscriptions.add(detail.subscription.subscription_code);
    sales.push({
      detail: detail as unknown as Json,
      orderBumps: await everyPage(client, `${path}/order-bumps`),
      notes: await notesOf(client, path),
    });
  }
  const contactNotes = await countingUp(client, 70_001, (id) => `/contacts/${id}/comments?limit=100`);
  const contactAudits = await countingUp(client, 70_001, (id) => `/contacts/${id}/audits?limit=100`);
  const subscriptionNotes: Json[] = [];
  for (const code of subscriptions) {
    subscriptionNotes.push({ code, notes: await notesOf(client, `/subscriptions/${code}`) });
  }
  const served = async (paths: readonly string[]) =>
    Object.fromEntries(await Promise.all(paths.map(async (p) => [p, await client.get<Json>(p)] as const)));
  return {
    rows,
    sales,
    etickets: await everyPage(client, '/etickets'),
    contactNotes,
    contactAudits,
    subscriptionNotes,
    dashboards: await served(DASHBOARDS),
    lookups: await served(LOOKUPS),
  };
}

describe('the seeded data set', () => {
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });
  afterAll(() => {
    vi.useRealTimers();
    process.env.TZ = savedZone;
  });

  // A walk reads every record the sandbox serves: a second or two alone, far more on a busy machine.
  const WALK_TIMEOUT_MS = 60_000;

  it(
    'is the same, record for record, after a reset',
    async () => {
      const client = new TestClient();
      // Changed first, so that the walk shows the reset put every record back.
      await client.json('POST', '/transactions/pagarme2/demo-cartao-completo/comments', { comment: 'apagar' });
      await client.request('GET', '/contacts/70003/comments');
      client.sandbox.reset();
      const records = await walk(client);
      expect(digest(records)).toBe('6fdc16bfcf49f04af2751f4a42a391543b53e1052ac08a85d376d05f66162432');
    },
    WALK_TIMEOUT_MS,
  );

  it.each([
    ['a thousand sales', { SANDBOX_SALES: '1000' }, 'aa298396c72a7824f163edbd26353fb6907de5963602f81fda7f92798e43ebe3'],
    [
      'a larger recent week',
      { SANDBOX_SALES: '400', SANDBOX_RECENT_SALES: '150' },
      '8ab67dece711453d740fbff6f9959e56d5d01c27a9dce62a953c05a315d80f2f',
    ],
  ])(
    'is the same with %s',
    async (_name, env, expected) => {
      for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
      expect(digest(await walk(new TestClient()))).toBe(expected);
    },
    WALK_TIMEOUT_MS,
  );
});
