// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TestClient } from '../../test_client.ts';
import { AFFILIATION_FIXTURES } from './seed.ts';

/**
 * Only the row fields that the assertions read. The two nullable ones matter: the seed holds an
 * affiliation whose type is null, and a row without a contact has a null contact_name.
 */
interface Row {
  id: string;
  is_active: number;
  marketplace_name: string;
  product_id: string;
  type: string | null;
  contact_name: string | null;
}

interface Page<T> {
  items: T[];
  total: number;
}

describe('affiliations area', () => {
  it('pages every affiliation with its total', async () => {
    const client = new TestClient();
    // The seed makes 3 named affiliations and 30 generated ones, 33 in total, so a first page of
    // 20 leaves 13. Without is_active=all the counts would rest on the filter's default.
    const first = await client.get<Page<Row>>('/affiliations?is_active=all&offset=0&limit=20');
    const rest = await client.get<Page<Row>>('/affiliations?is_active=all&offset=20&limit=20');
    expect([first.items.length, first.total, rest.items.length]).toEqual([20, 33, 13]);
    const all = [...first.items, ...rest.items];
    expect(all.some((r) => r.contact_name === null)).toBe(true);
    expect(all.some((r) => r.is_active === 0)).toBe(true);
  });

  // Each case pairs a query with a predicate that every returned row must satisfy. Repeated
  // marketplaces[] values widen the match, while different parameters narrow it together.
  it.each([
    ['marketplaces[]=asaas&marketplaces[]=iugu', (r: Row) => ['asaas', 'iugu'].includes(r.marketplace_name)],
    ['type=referral&is_active=1', (r: Row) => r.type === 'referral' && r.is_active === 1],
    ['is_active=0', (r: Row) => r.is_active === 0],
  ])('filters by %s', async (query, holds) => {
    const page = await new TestClient().get<Page<Row>>(`/affiliations?${query}&limit=100`);
    // Needed before the next check, because every() is true on an empty array and a filter that
    // matched nothing would pass.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every(holds)).toBe(true);
  });

  it('serves the records with and without contact, with text and zero commissions', async () => {
    const client = new TestClient();
    const full = await client.get(`/affiliations/${AFFILIATION_FIXTURES.full}`);
    const none = await client.get(`/affiliations/${AFFILIATION_FIXTURES.noContact}`);
    const zero = await client.get<{ contact: Record<string, unknown> }>(`/affiliations/${AFFILIATION_FIXTURES.zero}`);
    // The matcher does not convert types, so the number 10 and the text "7.5" below must come back
    // exactly as seeded.
    expect(full).toMatchObject({ commission: { value: 10 }, type: 'all', is_active: 1 });
    expect(none).toMatchObject({ contact: [], commission: { value: '7.5' }, type: null });
    expect(zero).toMatchObject({ commission: { value: 0 } });
    expect([zero.contact.address_comp, zero.contact.email]).toEqual([null, null]);
  });

  it('saves the three values, refuses a bad type and percentage, and flips the switch of its product', async () => {
    const client = new TestClient();
    const path = `/affiliations/${AFFILIATION_FIXTURES.full}`;
    const record = await client.get(path);
    // The commission of 0 and the type "x" are the two faults here. is_active is overridden with
    // text because the record serves it as a number, which the save would refuse as a third error.
    const refused = await client.request('PUT', path, {
      ...record,
      type: 'x',
      commission: { value: 0 },
      is_active: '1',
    });
    expect(refused.status).toBe(422);
    expect(Object.keys((await refused.json()) as object).sort()).toEqual(['percentage', 'type']);
    await client.json('PUT', path, { ...record, type: 'referral', commission: { value: 12.5 }, is_active: '0' });
    expect(await client.get(path)).toMatchObject({ type: 'referral', commission: { value: 12.5 }, is_active: 0 });
    // A foreign product is refused before the switch moves, so is_active is still the 0 saved
    // above and the next call turns it to 1.
    expect((await client.request('PATCH', `${path}/activation`, { product_id: 'other' })).status).toBe(422);
    expect(
      await client.json('PATCH', `${path}/activation`, {
        product_id: record.product && (record.product as { id: string }).id,
      }),
    ).toEqual({ is_active: 1 });
  });

  it('pages the busy affiliation’s sales, assets and audits', async () => {
    const client = new TestClient();
    const path = `/affiliations/${AFFILIATION_FIXTURES.full}`;
    const sales = await client.get<Page<unknown>>(`${path}/transactions?offset=20&limit=20`);
    const assets = await client.get<Page<{ link: string | null }>>(`${path}/assets?offset=0&limit=20`);
    const audits = await client.get<unknown[]>(`${path}/audits?offset=20&limit=20`);
    // An offset of 20 into 25 leaves 5. Audits come as a bare array without a total, so their
    // length is the only thing to check.
    expect([sales.items.length, sales.total, assets.total, audits.length]).toEqual([5, 25, 25, 5]);
    expect(assets.items.some((a) => a.link === null)).toBe(true);
  });
});
