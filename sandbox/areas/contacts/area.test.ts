// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TestClient } from '../../test_client.ts';
import { CONTACT_FIXTURES } from './fixtures.ts';

/**
 * Rows of the list and the single record are both read through this; doc turns null once a contact
 * is anonymised.
 */
interface Row {
  id: string;
  types: string[];
  created_at: number;
  is_anonymized: number;
  name: string;
  doc: string | null;
}

const ids = (rows: Row[]) => rows.map((row) => row.id);

describe('the contacts area', () => {
  it('lists every contact newest first, twenty a page, with the total', async () => {
    const client = new TestClient();
    const first = await client.get<{ items: Row[]; total: number }>('/contacts?offset=0&limit=20');
    expect(first.items).toHaveLength(20);
    expect(first.total).toBeGreaterThan(300);
    // The lead fixture has to stay the newest contact of the seed.
    expect(first.items[0]?.id).toBe(CONTACT_FIXTURES.lead);
    const created = first.items.map((row) => row.created_at);
    // The copy is needed because sort works in place. Only the times are compared, so contacts
    // created in the same second may stand in either order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
  });

  // Repeating types[] widens the match to either type, and the name matches whatever its case. A
  // total under 300 shows the filter narrowed the list, since the unfiltered one exceeds 300.
  it.each([
    ['types[]=lead', (row: Row) => row.types.includes('lead')],
    ['types[]=producer&types[]=affiliate', (row: Row) => row.types.some((t) => t === 'producer' || t === 'affiliate')],
    ['name=SOUZA', (row: Row) => row.name.toLowerCase().includes('souza')],
  ])('filters by %s', async (query, holds) => {
    const client = new TestClient();
    const { items, total } = await client.get<{ items: Row[]; total: number }>(`/contacts?${query}&limit=100`);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(holds)).toBe(true);
    expect(total).toBeLessThan(300);
  });

  it('narrows by valid sales and their dates, and refuses a date of another form', async () => {
    const client = new TestClient();
    const buyers = await client.get<{ items: Row[] }>('/contacts?sales_qty=1&limit=100');
    expect(buyers.items.length).toBeGreaterThan(0);
    expect(buyers.items.every((row) => row.id.startsWith('70'))).toBe(true);
    // A range in which nothing was confirmed gives an empty list, while 05/03/2024 fails the
    // yyyy-MM-dd form and gives a 422.
    const none = await client.get<{ items: Row[] }>(
      '/contacts?confirmed_at_ini=2001-01-01&confirmed_at_end=2001-01-31',
    );
    expect(none.items).toEqual([]);
    const refused = await client.request('GET', '/contacts?created_at_ini=05/03/2024');
    expect(refused.status).toBe(422);
  });

  // The order matters: an anonymised contact refuses edits with a 400, so the edit comes first,
  // and a deleted one is no longer found, so the deletion comes last. The e-ticket test uses the
  // same contact, so this deletion must not outlive its client.
  it('edits, anonymises once and deletes only what may go, each refusal a 400 with a message', async () => {
    const client = new TestClient();
    const path = `/contacts/${CONTACT_FIXTURES.deletable}`;
    const record = await client.get(path);
    // The whole record goes back because the route writes every editable key from the body: a
    // missing address would be stored as empty text, and a missing email is refused.
    const saved = await client.json('PUT', path, { ...record, name: 'Ana Nova Souza', address_city: 'Recife' });
    expect(saved).toMatchObject({ name: 'Ana Nova Souza', address_city: 'Recife' });
    expect(await client.request('PUT', path, { ...record, email: 'sem-arroba' })).toMatchObject({ status: 422 });

    const kept = await client.request('DELETE', `/contacts/${CONTACT_FIXTURES.kept}`);
    expect(kept.status).toBe(400);
    expect(await kept.json()).toHaveProperty('message');
    const again = await client.request('POST', `/contacts/${CONTACT_FIXTURES.anonymised}/anonymize`);
    expect(again.status).toBe(400);

    await client.json('POST', `${path}/anonymize`);
    expect(await client.get<Row>(path)).toMatchObject({ is_anonymized: 1, doc: null });
    expect((await client.request('DELETE', path)).status).toBe(200);
    expect((await client.request('GET', path)).status).toBe(404);
    const rows = await client.get<{ items: Row[] }>('/contacts?limit=100');
    expect(ids(rows.items)).not.toContain(CONTACT_FIXTURES.deletable);
  });

  it('serves the notes of its own contacts and of the sales buyers', async () => {
    const client = new TestClient();
    // The limit of 100 brings all 45 comments in one answer, a bare array without a total.
    const busy = await client.get<unknown[]>(`/contacts/${CONTACT_FIXTURES.busy}/comments?limit=100`);
    expect(busy).toHaveLength(45);
    const own = await client.get<unknown[]>(`/contacts/${CONTACT_FIXTURES.lead}/audits?limit=100`);
    expect(own.length).toBeGreaterThan(0);
  });

  // The number is the least total the lead contact's list may have. A total of 21 fills a first
  // page of 20 and leaves one row over, while 3 recipients give 3 rows.
  it.each([
    ['transactions', 21],
    ['subscriptions', 21],
    ['etickets', 21],
    ['affiliates', 45],
    ['producers', 23],
    ['recipients', 3],
  ])("pages the linked contact's %s with the total", async (list, least) => {
    const client = new TestClient();
    const { items, total } = await client.get<{ items: unknown[]; total: number }>(
      `/contacts/${CONTACT_FIXTURES.lead}/${list}?offset=0&limit=20`,
    );
    expect(total).toBeGreaterThanOrEqual(least);
    expect(items).toHaveLength(Math.min(20, total));
  });

  it('issues e-tickets of an active offer, refusing a bad offer or quantity with field messages', async () => {
    const client = new TestClient();
    const offers = await client.get<{ value: string; text: string }[]>('/products/10242/offers/plucked?is_active=1');
    const offer = offers[0]?.value ?? '';
    expect(offer).not.toBe('');
    const path = `/contacts/${CONTACT_FIXTURES.deletable}/etickets`;
    const refused = await client.request('POST', path, { offer_id: 'nenhuma', qty: '0' });
    expect(refused.status).toBe(422);
    // Both fields are reported in one answer, offer_id first, as toEqual compares the order too.
    expect(Object.keys((await refused.json()) as object)).toEqual(['offer_id', 'qty']);
    const before = await client.get<{ total: number }>(path);
    expect((await client.request('POST', path, { offer_id: offer, qty: '3' })).status).toBe(201);
    // Each ticket is its own row, so a quantity of 3 raises the total by 3.
    expect((await client.get<{ total: number }>(path)).total).toBe(before.total + 3);
  });

  it('removes every row of a producer, and refuses one that may not go', async () => {
    const client = new TestClient();
    const path = `/contacts/${CONTACT_FIXTURES.lead}/producers`;
    const rows = (await client.get<{ items: { id: string; deletable: number }[] }>(`${path}?limit=100`)).items;
    // The first producer holds two rows under one id, so one DELETE takes both: 23 rows would
    // become 21.
    const twice = rows.filter((row) => row.id === rows[0]?.id);
    expect(twice).toHaveLength(2);
    expect((await client.request('DELETE', `${path}/${rows[0]?.id ?? ''}`)).status).toBe(200);
    const after = (await client.get<{ items: { id: string }[] }>(`${path}?limit=100`)).items;
    expect(after).toHaveLength(rows.length - 2);
    const kept = rows.find((row) => row.deletable === 0);
    const refused = await client.request('DELETE', `${path}/${kept?.id ?? ''}`);
    expect(refused.status).toBe(400);
  });
});
