// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TestClient } from '../../test_client.ts';
import { accountIdOf } from './account_seed.ts';

/**
 * The client id of the default test user's session. The record, credits, invoices, usage and
 * subscription answer under it.
 */
const CLIENT = 1001;
/**
 * The record's own id, derived by the seed's function so that the tests do not repeat how it is
 * formed.
 */
const ACCOUNT = accountIdOf(CLIENT);

describe('the account', () => {
  // Each pair is the same resource under the id that it answers to and under the other one. The
  // team member gets 403 even with the right id, since permission is checked before the id.
  it.each([
    [`/clients/${CLIENT}/`, `/clients/${ACCOUNT}/`],
    [`/clients/${CLIENT}/credits`, `/clients/${ACCOUNT}/credits`],
    [`/clients/${CLIENT}/transactions`, `/clients/${ACCOUNT}/transactions`],
    [`/clients/${ACCOUNT}/reffers`, `/clients/${CLIENT}/reffers`],
    [`/clients/${ACCOUNT}/audits`, `/clients/${CLIENT}/audits`],
  ])('answers %s and 404s under the other id (%s), and refuses a team member', async (right, wrong) => {
    const client = new TestClient();
    expect((await client.request('GET', right)).status).toBe(200);
    expect((await client.request('GET', wrong)).status).toBe(404);
    expect((await client.as('demo-narrow-token').request('GET', right)).status).toBe(403);
  });

  it('keeps the final slash of the record’s address', async () => {
    // The address without the slash is registered for PUT alone, so a GET finds no route.
    expect((await new TestClient().request('GET', `/clients/${CLIENT}`)).status).toBe(404);
  });

  it('serves the record with its own id, a numeric dial code and the referral balance', async () => {
    const record = await new TestClient().get(`/clients/${CLIENT}/`);
    // The dial code starts as a number; the save test below turns it into text.
    expect(record).toMatchObject({ id: ACCOUNT, phone_local_code: 55, reffer: { balance: 12.5 } });
    expect(record.id).not.toBe(String(CLIENT));
  });

  // The last page of 45 invoices from offset 40 holds 5, and the first page of 23 referrals is
  // full at 20. The total stays the full count in both.
  it.each([
    [`/clients/${CLIENT}/transactions?offset=40&limit=20`, 5, 45],
    [`/clients/${ACCOUNT}/reffers?offset=0&limit=20`, 20, 23],
  ])('pages %s', async (path, count, total) => {
    const body = await new TestClient().get<{ items: unknown[]; total: number }>(path);
    expect([body.items.length, body.total]).toEqual([count, total]);
  });

  it('pages the audits as a bare list', async () => {
    const body = await new TestClient().get<unknown[]>(`/clients/${ACCOUNT}/audits?offset=40&limit=20`);
    // Five left after an offset of 40 means 45 audits; the bare list has no total to read that
    // from.
    expect(body).toHaveLength(5);
  });

  it('stores the edited keys, and nothing else, on a save', async () => {
    const client = new TestClient();
    const before = await client.get(`/clients/${CLIENT}/`);
    // Sends the whole record back, as a form would, with an id that must be ignored. The record's
    // own e-mail goes along, because a save without one is refused.
    const sent = { ...before, name: 'Conta Renomeada', address_city: 'Campinas', phone_local_code: '351', id: 'x' };
    expect((await client.request('PUT', `/clients/${ACCOUNT}`, sent)).status).toBe(200);
    // Read under the client id though saved under the record id, since both lead to the same
    // account. Comparing the whole record catches a stray change to any other key, and "351" stays
    // text because the save stores values as sent.
    expect(await client.get(`/clients/${CLIENT}/`)).toEqual({
      ...before,
      name: 'Conta Renomeada',
      address_city: 'Campinas',
      phone_local_code: '351',
    });
  });

  // The second body is valid, so its 404 comes from the id alone, which is checked before the body
  // is read.
  it.each([
    ['an address without "@"', `/clients/${ACCOUNT}`, { email: 'sem-arroba' }, 422, ['email']],
    ['the session client id', `/clients/${CLIENT}`, { email: 'a@b.example' }, 404, ['message']],
  ])('refuses a save with %s', async (_name, path, body, status, keys) => {
    const response = await new TestClient().request('PUT', path, body);
    expect(response.status).toBe(status);
    expect(Object.keys((await response.json()) as object)).toEqual(keys);
  });
});

describe('the platform plan', () => {
  it('changes to a changeable plan, which the subscription then renews into', async () => {
    const client = new TestClient();
    const body = { plan_id: 'plan_basico', product_id: 'prod_basico' };
    expect((await client.request('PUT', `/clients/${CLIENT}/subscription`, body)).status).toBe(200);
    // A separate read shows that the change was stored and not merely echoed by the save.
    const subscription = await client.get(`/clients/${CLIENT}/subscription`);
    expect(subscription.renovation_plan).toEqual({ id: 'plan_basico', name: 'Plano Básico' });
  });

  // The first case has the right id and a bad plan, the second a good plan under the wrong id, so
  // each status has one cause.
  it.each([
    [
      'a plan that is not offered',
      `/clients/${CLIENT}/subscription`,
      { plan_id: 'plan_x', product_id: 'prod_basico' },
      422,
    ],
    ['the record id', `/clients/${ACCOUNT}/subscription`, { plan_id: 'plan_basico', product_id: 'prod_basico' }, 404],
  ])('refuses a change to %s', async (_name, path, body, status) => {
    expect((await new TestClient().request('PUT', path, body)).status).toBe(status);
  });

  it('offers plans in all three lists, against a second-version usage record', async () => {
    const client = new TestClient();
    const plans = await client.get<Record<string, unknown[]>>('/plans/changeable');
    // Sorted so that the order of the keys in the response does not matter.
    expect(Object.keys(plans).sort()).toEqual(['downgrade', 'upgrade', 'upsell']);
    for (const list of Object.values(plans)) expect(list.length).toBeGreaterThan(0);
    expect(await client.get(`/clients/${CLIENT}/usage`)).toMatchObject({ plan: { version: 'v2' } });
  });
});
