// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TestClient } from '../../test_client.ts';
import { WEBHOOK_FIXTURES, type WebhookRecord } from './seed.ts';

interface Page {
  items: WebhookRecord[];
  total: number;
}

const SEARCH = '/settings/webhooks/search/';

/**
 * A body the area accepts as it stands, with its numbers and flags sent as text. Tests spread it
 * and override a few fields, so it must stay valid: otherwise the refusal cases would name more
 * fields than the ones they change.
 */
const BODY = {
  associate_all: '0',
  type: 'transaction',
  name: 'Integração Nova',
  url: 'https://crm.exemplo.com.br/ganchos',
  concurrent: '5',
  status: ['approved'],
  marketplaces: [],
  products: ['10231'],
  is_active: '1',
};

describe('webhooks area', () => {
  // The totals are those of the seeded webhooks, so a change to the seed has to be matched here.
  // With 25, the first page holds 20 and the second the remaining 5.
  it.each([
    ['transaction', 25],
    ['subscription', 24],
  ])('pages the %s webhooks of every scope with their total', async (type, total) => {
    const client = new TestClient();
    const first = await client.get<Page>(`${SEARCH}?type=${type}&is_active=all&offset=0&limit=20`);
    const rest = await client.get<Page>(`${SEARCH}?type=${type}&is_active=all&offset=20&limit=20`);
    expect([first.items.length, first.total, rest.items.length]).toEqual([20, total, total - 20]);
    const all = [...first.items, ...rest.items];
    expect(all.every((w) => w.type === type)).toBe(true);
    expect(all.some((w) => w.associate_all === 1)).toBe(true);
    expect(all.some((w) => w.marketplaces.length > 0)).toBe(true);
    // The narrowest scope: neither all products nor a gateway, only chosen products.
    expect(all.some((w) => w.associate_all === 0 && w.marketplaces.length === 0 && w.products.length > 0)).toBe(true);
  });

  // Names are compared as a whole list, so one extra match fails the case. The last two rows form
  // a pair: the same lower-case name finds the webhook among the inactive ones and nothing among
  // the active.
  it.each([
    ['name=notas', ['Emissor de Notas']],
    [`url=${WEBHOOK_FIXTURES.salesGateways}`, ['Conciliação Financeira']],
    ['is_active=0&name=emissor', ['Emissor de Notas']],
    ['is_active=1&name=emissor', []],
  ])('filters by %s', async (query, names) => {
    const page = await new TestClient().get<Page>(`${SEARCH}?type=transaction&${query}`);
    expect(page.items.map((w) => w.name)).toEqual(names);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a short name and a plain address', { name: 'curto', url: 'http://x.com.br' }, ['name', 'url']],
    ['the scheme twice', { url: 'https://https://x.com.br' }, ['url']],
    ['a concurrency of 16 and no status', { concurrent: '16', status: [] }, ['concurrent', 'status']],
    ['products scope with none chosen', { products: [] }, ['products']],
    ['gateways that are no list', { marketplaces: 'asaas' }, ['marketplaces']],
  ])('refuses %s with a 422 naming the fields', async (_, change, fields) => {
    const response = await new TestClient().request('POST', '/settings/webhooks', { ...BODY, ...change });
    expect(response.status).toBe(422);
    // The top-level keys of the refusal are the field names. Both sides are sorted, so only the
    // set of fields counts, not the order of the checks.
    expect(Object.keys((await response.json()) as object).sort()).toEqual(fields.sort());
  });

  // The steps share one client and build on each other, so their order matters.
  it('creates, updates, switches and deletes a webhook, keeping its type and audits', async () => {
    const client = new TestClient();
    const created = await client.json<WebhookRecord>('POST', '/settings/webhooks', BODY);
    // "5" and "1" were sent as text and come back as numbers.
    expect(created).toMatchObject({ name: 'Integração Nova', concurrent: 5, is_active: 1, associate_all: 0 });
    const path = `/settings/webhooks/${created.id}`;
    // Sends another type on purpose; the read that follows shows that the stored one wins.
    await client.json('PUT', path, { ...BODY, type: 'subscription', name: 'Integração Renomeada' });
    expect(await client.get(path)).toMatchObject({ name: 'Integração Renomeada', type: 'transaction' });
    expect(await client.json('PATCH', `${path}/activation`)).toEqual({ is_active: 0 });
    // Two audits, for the creation and the update: the activation switch just before adds none.
    expect(await client.get<unknown[]>(`${path}/audits?offset=0&limit=20`)).toHaveLength(2);
    await client.json('DELETE', path);
    expect((await client.request('GET', path)).status).toBe(404);
  });

  it('gives the busy webhook three pages of deliveries, some failed, some naming the address', async () => {
    const client = new TestClient();
    const path = `/settings/webhooks/${WEBHOOK_FIXTURES.salesAll}/activities`;
    const pages = await Promise.all(
      [0, 20, 40].map((offset) =>
        client.get<{ type: string; data: string | null }[]>(`${path}?offset=${offset}&limit=20`),
      ),
    );
    // 45 deliveries in all, so the page at offset 40 is a short one.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5]);
    const all = pages.flat();
    expect(all.some((a) => a.type === 'webhook_delivery_error')).toBe(true);
    // `data` is text here, so the key is looked for with its quotes; a null `data` gives
    // undefined, which is not true.
    expect(all.some((a) => a.data?.includes('"url"') === true)).toBe(true);
    expect(all.some((a) => a.data === null)).toBe(true);
  });

  it('answers only users who hold the webhooks permission', async () => {
    const response = await new TestClient('demo-narrow-token').request('GET', `${SEARCH}?type=transaction`);
    expect(response.status).toBe(403);
  });
});
