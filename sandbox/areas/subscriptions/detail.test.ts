// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TestClient } from '../../test_client.ts';
import { SUBSCRIPTION_FIXTURES } from './fixtures.ts';

interface Page<T> {
  items: T[];
  total: number;
}

/**
 * `default_card`, `affiliations` and `contracts` are sent just when the subscription has them, so
 * the fixture under test must have a card, an affiliates list and a contract. Further keys, such
 * as `id`, are allowed.
 */
const RECORD_KEYS = [
  'subscription_code',
  'last_status',
  'started_at',
  'last_status_at',
  'cancelled_at',
  'cancel_reason',
  'charged_every_days',
  'charged_times',
  'trial_days',
  'installments',
  'last_value',
  'last_netvalue',
  'payment_type',
  'default_card',
  'own_engine',
  'is_cycling',
  'cancel_at_cycle_end',
  'can_cancel',
  'can_change_plan',
  'cycle_start_date',
  'cycle_end_date',
  'next_cycle_at',
  'product',
  'next_product',
  'contact',
  'affiliations',
  'contracts',
];

describe("a subscription's page", () => {
  const client = new TestClient();
  const path = `/subscriptions/${SUBSCRIPTION_FIXTURES.activeOwn}`;

  it('sends every key of the record, its times in the three forms', async () => {
    const record = await client.get(path);
    expect(Object.keys(record)).toEqual(expect.arrayContaining(RECORD_KEYS));
    // The three forms are epoch seconds, a plain day and ISO text. A client has to parse them
    // field by field, so a change of form here would break it.
    expect(typeof record.started_at).toBe('number');
    expect(record.cycle_start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(record.last_status_at).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  });

  it('keeps an empty affiliates list and leaves out absent ones', async () => {
    const empty = await client.get(`/subscriptions/${SUBSCRIPTION_FIXTURES.emptyAffiliates}`);
    const bare = await client.get(`/subscriptions/${SUBSCRIPTION_FIXTURES.bare}`);
    // An empty array is truthy, so `subscriptionDetail` keeps it, while undefined leaves the key
    // out.
    expect(empty.affiliations).toEqual([]);
    expect(Object.keys(bare)).not.toContain('affiliations');
    expect(Object.keys(bare)).not.toContain('contracts');
  });

  it('pages 25 invoices of every status and type, and the sale of a paid one', async () => {
    const first = await client.get<Page<Record<string, unknown>>>(`${path}/invoices?offset=0&limit=20`);
    const rest = await client.get<Page<Record<string, unknown>>>(`${path}/invoices?offset=20&limit=20`);
    const all = [...first.items, ...rest.items];
    expect([first.total, first.items.length, rest.items.length]).toEqual([25, 20, 5]);
    // `invoicesFor` yields such a mix when `mixed` is set: counting back from the newest, statuses
    // and types repeat every four invoices, so 25 cover all of them.
    expect(new Set(all.map((i) => i.status))).toEqual(new Set(['paid', 'pastdue', 'waiting_payment', 'canceled']));
    expect(new Set(all.map((i) => i.type))).toEqual(new Set(['cycle', 'downgrade', 'upgrade', 'upsell']));
    // The invoice must be a paid one, because the route answers an empty page for the other
    // statuses.
    const paid = all.find((i) => i.status === 'paid');
    const sales = await client.get<Page<unknown>>(`${path}/invoices/${String(paid?.code)}/transactions`);
    expect(sales.items).toHaveLength(1);
  });

  it('finds the invoice a sale of the subscription carries, under its code', async () => {
    // Starts from the sale, as a user following its invoice link would. The match holds because
    // `invoicesOfSales` reuses the code stored on the sale.
    const sale = await client.get<{ subscription: { subscription_code: string }; invoice: { code: string } }>(
      '/transactions/pagarme2/demo-assinatura',
    );
    const invoice = await client.get<{ code: string }>(
      `/subscriptions/${sale.subscription.subscription_code}/invoices/${sale.invoice.code}`,
    );
    expect(invoice.code).toBe(sale.invoice.code);
  });

  it.each([
    ['an unknown subscription', '/subscriptions/NOPE', 404],
    ['an unknown invoice', `${path}/invoices/NOPE`, 404],
    ['a user who opens no subscriptions', path, 403],
  ])('refuses %s', async (name, requested, status) => {
    // The case's name picks the client: it must start with "a user" to be sent with the narrow
    // token, so renaming that case would turn its 403 into a 200.
    const asked = name.startsWith('a user') ? client.as('demo-narrow-token') : client;
    expect((await asked.request('GET', requested)).status).toBe(status);
  });
});
