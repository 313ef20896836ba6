// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TestClient } from '../../test_client.ts';

describe('clients area', () => {
  // Client 1003 is past due, so its link ends in its own id; for 1001 the key must be null, since
  // toBe fails on undefined.
  it.each([
    ['demo-pastdue-token', 1003, 'https://pagamentos.example/faturas/1003'],
    ['demo-admin-token', 1001, null],
  ])('%s gets the subscription of its own client', async (token, id, link) => {
    const body = await new TestClient(token).get(`/clients/${id}/subscription`);
    expect(body.latest_invoice_url).toBe(link);
  });

  // The id must be the login's own, here 1001.
  it('hides another client’s subscription', async () => {
    expect((await new TestClient('demo-admin-token').request('GET', '/clients/1003/subscription')).status).toBe(404);
  });
});
