// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TestClient } from '../../test_client.ts';
import { DEBIT_AT, RECIPIENT_FIXTURES as R } from './seed.ts';

/**
 * Only the fields the assertions read. The type is not checked at run time, so a wrong shape shows
 * up only through the expectations.
 */
interface Row {
  id: string;
  marketplace: { name: string; id: string };
  should_process: number;
}

/**
 * One client serves the whole file, so a change made by one test is still there in the next. The
 * tests that write therefore reset the sandbox first.
 */
const client = new TestClient();
/**
 * The seed makes 45 recipients (6 fixtures and 39 more), so a limit of 100 fits them on one page.
 * Extra filters must start with "&".
 */
const list = (query = '') => client.get<{ items: Row[]; total: number }>(`/settings/recipients?limit=100${query}`);

describe('recipients', () => {
  it('lists all six gateways, active and not, processing and not, filtered by gateway and state', async () => {
    const all = await list('&should_process=all');
    expect(all.total).toBeGreaterThan(40);
    expect(new Set(all.items.map((r) => r.marketplace.name)).size).toBe(6);
    const some = await list('&marketplaces[]=pagarme&marketplaces[]=iugu&should_process=1');
    // Needed because every() below is also true for an empty list.
    expect(some.items.length).toBeGreaterThan(0);
    expect(some.items.every((r) => ['pagarme', 'iugu'].includes(r.marketplace.name) && r.should_process === 1)).toBe(
      true,
    );
    expect((await client.get<{ items: Row[] }>('/settings/recipients?offset=0&limit=20')).items).toHaveLength(20);
  });

  it('switches one recipient and answers its new state', async () => {
    client.sandbox.reset();
    const before = await client.get<Row>(`/settings/recipients/pagarme/${R.pagarme}`);
    const reply = await client.json('PATCH', `/settings/recipients/${R.pagarme}/activation`);
    expect(reply).toEqual({ should_process: before.should_process === 1 ? 0 : 1 });
  });

  it('keeps balance and 21 operations by code for the busy pagarme recipient, a list for one without', async () => {
    const record = await client.get<Row>(`/settings/recipients/pagarme/${R.pagarme}`);
    expect(await client.get(`/settings/recipients/pagarme/${R.pagarme}/balance`)).toMatchObject({ available: 150.5 });
    // Operations are addressed by the gateway's code for the recipient, while the balance above
    // takes the record's own id.
    const ops = `/settings/recipients/pagarme/${record.marketplace.id}/balance/operations`;
    expect(await client.get<unknown[]>(`${ops}?offset=0&limit=20`)).toHaveLength(20);
    // The seed dates the other 20 operations at least two days before the debit, so newest first
    // puts it at index 0.
    expect((await client.get<unknown[]>(`${ops}?offset=0&limit=100`))[0]).toMatchObject({
      amount: -25,
      created_at: DEBIT_AT,
    });
    expect(await client.get(`/settings/recipients/pagarme2/${R.noBalance}/balance`)).toEqual([]);
    expect((await client.get<unknown[]>(`/settings/recipients/pagarme/${R.pagarme}/audits`)).length).toBeGreaterThan(0);
  });

  // The fixture has 150.5 available: that exact sum passes and one cent more fails. The amount
  // must be text, so the number 1 is refused although '1.0' is accepted.
  it.each([
    [{ amount: '1.0' }, 201],
    [{ amount: '150.5' }, 201],
    [{ amount: '150.51' }, 422],
    [{ amount: '0.5' }, 422],
    [{ amount: 1 }, 422],
    [{}, 422],
  ])('a transfer of %j answers %i', async (body, status) => {
    // Each row starts from the seeded 150.5, whatever an earlier accepted transfer did.
    client.sandbox.reset();
    const response = await client.request('POST', `/settings/recipients/pagarme/${R.pagarme}/transfers`, body);
    expect(response.status).toBe(status);
    if (status === 422) expect(Object.keys((await response.json()) as object)).toEqual(['amount']);
  });

  it('closes the balance to a user without its permission', async () => {
    expect((await client.as('demo-narrow-token').request('GET', '/settings/recipients')).status).toBe(403);
  });
});

describe("the recipients' contact search", () => {
  // One address can belong to several contacts, and their order counts. An empty address finds
  // nobody rather than everybody.
  it.each([
    ['unico@demo.test', ['70101']],
    ['FAMILIA@demo.test', ['70102', '70103', '70104']],
    ['ninguem@demo.test', []],
    ['', []],
  ])('%s finds %j, in order', async (email, ids) => {
    const reply = await client.get<{ items: { id: string }[] }>(
      `/settings/recipients/contacts?email=${encodeURIComponent(email)}`,
    );
    expect(reply.items.map((c) => c.id)).toEqual(ids);
  });
});
