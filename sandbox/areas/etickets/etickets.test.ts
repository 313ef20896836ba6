// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../../app.ts';
import { dayText, TestClient } from '../../test_client.ts';
import { SEEDED_ETICKETS } from './seed.ts';

/**
 * The nine keys of a list row; start_at is in epoch seconds.
 */
interface Row {
  id: string;
  code: string;
  name: string | null;
  email: string | null;
  phone_local_code: string | null;
  phone_number: string | null;
  product_name: string;
  start_at: number;
  status: string;
}
interface Page {
  items: Row[];
  total: number;
}

/**
 * Shared by the tests below, which only read from it, apart from the one that resets its sandbox.
 */
const client = new TestClient();

/**
 * Asks for up to 100 rows in one page, so it stands for the whole list only while the seed stays
 * within that number. The extra query is appended as it is and must begin with "&".
 */
async function everyRow(query = ''): Promise<Row[]> {
  return (await client.get<Page>(`/etickets?limit=100${query}`)).items;
}

describe('e-tickets list', () => {
  it('pages the seeded e-tickets 20 at a time with their total', async () => {
    const first = await client.get<Page>('/etickets?offset=0&limit=20');
    expect(first.items).toHaveLength(20);
    expect(first.total).toBe(SEEDED_ETICKETS);
    // The third page starts at row 40 and must hold just the remainder, which fits one page of 20
    // only while the seed has no more than 60 e-tickets.
    const last = await client.get<Page>('/etickets?offset=40&limit=20');
    expect(last.items).toHaveLength(SEEDED_ETICKETS - 40);
    // Both sides are sorted, so key order is free, but a missing or additional key fails.
    expect(Object.keys(first.items[0] ?? {}).sort()).toEqual(
      ['code', 'email', 'id', 'name', 'phone_local_code', 'phone_number', 'product_name', 'start_at', 'status'].sort(),
    );
  });

  it('holds every status, three event products, rows without attendee and the two phone fixtures', async () => {
    const rows = await everyRow();
    // Set equality works both ways: each status must occur, and no other may appear.
    expect(new Set(rows.map((r) => r.status))).toEqual(
      new Set(['open', 'invited', 'assigned', 'checked_in', 'canceled']),
    );
    expect(new Set(rows.map((r) => r.product_name)).size).toBe(3);
    expect(rows.some((r) => r.name === null && r.email === null && r.phone_number === null)).toBe(true);
    expect(rows.find((r) => r.code === 'ETK-SEM-DDI')).toMatchObject({
      phone_local_code: null,
      phone_number: '11987650001',
    });
    expect(rows.find((r) => r.code === 'ETK-SEM-FONE')).toMatchObject({ phone_local_code: '55', phone_number: '' });
    // Codes must be unique because the single e-ticket routes look a record up by code and take
    // the first match.
    expect(new Set(rows.map((r) => r.code)).size).toBe(rows.length);
  });

  it('filters by repeated status[], product, code, e-mail and the start dates', async () => {
    const rows = await everyRow();
    // Repeated keys widen the filter: a row passes with either status. The expected count comes
    // from filtering the full list here, so it follows the seed.
    const twoStatuses = await everyRow('&status[]=open&status[]=canceled');
    expect(twoStatuses.length).toBe(rows.filter((r) => r.status === 'open' || r.status === 'canceled').length);
    expect(twoStatuses.length).toBeGreaterThan(0);

    const byProduct = await everyRow('&product_id=10242');
    expect(byProduct.length).toBeGreaterThan(0);
    expect(new Set(byProduct.map((r) => r.product_name))).toEqual(new Set(['Workshop Presencial São Paulo']));

    // The code filter finds part of a code and ignores case, so the lower-case text matches both
    // phone fixtures.
    expect((await everyRow('&code=etk-sem')).map((r) => r.code).sort()).toEqual(['ETK-SEM-DDI', 'ETK-SEM-FONE']);
    const someEmail = rows.find((r) => r.email !== null)?.email ?? '';
    expect((await everyRow(`&email=${encodeURIComponent(someEmail)}`)).every((r) => r.email === someEmail)).toBe(true);

    // The past event starts twelve days ago, the others later: a start of today leaves only those.
    const coming = await everyRow(`&start_at=${dayText(0)}`);
    expect(coming.length).toBeGreaterThan(0);
    expect(coming.length).toBeLessThan(rows.length);
    // The start bound is the first second of today and the end bound its last, so an event today
    // would be counted in both lists. The sums agree because no seeded event starts today.
    const past = await everyRow(`&end_at=${dayText(0)}`);
    expect(coming.length + past.length).toBe(rows.length);
  });

  it('answers a malformed date with its field message', async () => {
    // The slashes fail the yyyy-MM-dd pattern; the parser's error carries the parameter name,
    // which becomes the key of the 422 body.
    const response = await client.request('GET', '/etickets?start_at=25/12/2025');
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ start_at: [expect.any(String) as unknown] });
  });

  it('is closed to a user without the e-tickets permission, open to the e-tickets-only user', async () => {
    expect((await client.as('demo-narrow-token').request('GET', '/etickets')).status).toBe(403);
    expect((await client.as('demo-tickets-token').request('GET', '/etickets')).status).toBe(200);
  });

  it('seeds the same e-tickets after a reset and in a second sandbox', async () => {
    // Whole rows are compared, so ids, codes, attendees and start times must repeat, not just the
    // number of e-tickets.
    const before = await everyRow();
    client.sandbox.reset();
    expect(await everyRow()).toEqual(before);
    // Builds a separate sandbox, so equal rows come from the seed and not from data shared with
    // the first client.
    const other = new TestClient('demo-admin-token', createSandbox());
    expect((await other.get<Page>('/etickets?limit=100')).items).toEqual(before);
  });
});

describe('event products', () => {
  it('offers three event products as options', async () => {
    const options = await client.get<{ value: string; text: string }[]>('/products/plucked?type=eticket');
    // The array comparison fixes the order of the options as well as their ids.
    expect(options.map((o) => o.value)).toEqual(['10242', '10243', '10245']);
  });
});
