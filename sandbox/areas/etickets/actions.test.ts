// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TestClient } from '../../test_client.ts';
import { ETICKET_FIXTURES as CODES } from './fixtures.ts';

/**
 * One client serves the whole file, so changes made by one test stay for the next unless it resets
 * the sandbox.
 */
const client = new TestClient();
const path = (code: string, suffix = '') => `/etickets/${encodeURIComponent(code)}${suffix}`;
/**
 * Reads the status back through the API, which shows that an action changed the stored record and
 * not just its reply.
 */
const statusOf = async (code: string) => (await client.get<{ status: string }>(path(code))).status;

describe('one e-ticket', () => {
  it('serves the full record: attendee, event in Brasília time, a sale of the data set, product and offer', async () => {
    const record = await client.get(path(CODES.assigned));
    expect(record).toMatchObject({
      code: CODES.assigned,
      status: 'assigned',
      hash_url: expect.stringMatching(/^https:\/\//) as unknown,
      attendee: { name: expect.any(String) as unknown, address_country: expect.any(String) as unknown },
      product: { event_details: { timezone_abbr: 'BRT', start_at: expect.any(Number) as unknown } },
    });
    const sale = (record as { transaction: { marketplace_name: string; marketplace_id: string } }).transaction;
    // Follows the gateway and id named in the record to the transaction they point to.
    await client.get(`/transactions/${sale.marketplace_name}/${sale.marketplace_id}`);
    const id = String(record.id);
    // The audits are addressed by the record's id, unlike the page and its actions, which use the
    // code.
    expect((await client.get<unknown[]>(`/etickets/${id}/audits`)).length).toBeGreaterThan(0);
    expect((await client.request('GET', path('ETK-NENHUM'))).status).toBe(404);
  });

  // Each action from the status it applies to, the type it answers in, and the status it leaves.
  it.each([
    ['POST', '/check-in', CODES.assigned, undefined, 'list', 'checked_in'],
    ['DELETE', '/check-in', CODES.checked_in, undefined, 'map', 'assigned'],
    ['POST', '/invitations', CODES.open, { email: 'novo@demo.test' }, 'record', 'invited'],
    ['DELETE', '/invitations', CODES.invited, undefined, 'map', 'open'],
    ['DELETE', '', CODES.open, { reason: 'Evento adiado' }, 'record', 'canceled'],
  ] as const)('%s …%s moves the e-ticket and answers a %s', async (method, suffix, code, body, shape, after) => {
    // Rows share fixtures: without a reset, the invitation row would leave the open e-ticket
    // invited before the cancellation row uses it.
    client.sandbox.reset();
    const reply = await client.json<unknown>(method, path(code, suffix), body);
    // The list and map replies are checked by shape only; the new status is confirmed by the
    // separate read below.
    if (shape === 'list') expect(Array.isArray(reply)).toBe(true);
    else if (shape === 'map') expect(reply).toEqual({ message: expect.any(String) as unknown });
    else expect(reply).toMatchObject({ code, status: after });
    expect(await statusOf(code)).toBe(after);
    // The action applies to its statuses only: the same request again is refused.
    expect((await client.request(method, path(code, suffix), body)).status).toBe(400);
  });

  it.each([
    ['an invitation to no address', 'POST', '/invitations', CODES.open, { email: 'sem-arroba' }, 'email'],
    ['a cancellation without a reason', 'DELETE', '', CODES.open, { reason: ' ' }, 'reason'],
    ['a cancellation without a body', 'DELETE', '', CODES.assigned, undefined, 'reason'],
  ] as const)('refuses %s with its field message', async (_name, method, suffix, code, body, field) => {
    // The status is checked before the body, so the open e-ticket canceled by the table above
    // would answer 400 here instead of 422.
    client.sandbox.reset();
    const response = await client.request(method, path(code, suffix), body);
    expect(response.status).toBe(422);
    // Comparing the whole key list also fails the test if a second field is reported.
    expect(Object.keys((await response.json()) as object)).toEqual([field]);
    expect(await statusOf(code)).not.toBe('canceled');
  });

  it('lets each action user do only their own action', async () => {
    client.sandbox.reset();
    const checkIn = (token: string) => client.as(token).request('POST', path(CODES.assigned, '/check-in'));
    // The e-ticket is still assigned, so its status would allow a check-in and the refusal can
    // only come from the permission.
    expect((await checkIn('demo-invite-token')).status).toBe(403);
    expect((await checkIn('demo-checkin-token')).status).toBe(200);
    expect((await client.as('demo-checkin-token').request('GET', path(CODES.assigned))).status).toBe(200);
  });
});
