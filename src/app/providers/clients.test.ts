/*
 * Pins down which requests `Clients` sends and what value each reply turns into. The first group
 * replaces `HttpClient.get` with a spy and so sees the path while it is still a list of segments;
 * the second group lets `HttpClient` run against a stub interface and checks the method, encoded
 * path, query and body that arrive there. Both groups put the client id into the shared `Session`
 * before the call, because some methods read it from there instead of taking an argument.
 */
import { resetStores } from '#test/reset_stores.ts';
import { noAnswer, ok, status, TOLD_BY_SNACKBAR } from '#test/replies.ts';
import { installStubInterface, type StubInterface } from '#test/stub_interface.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolvePath } from '../core/http/api_path.ts';
import { HttpClient } from '../core/http/http_client.ts';
import type { InterfaceResponse } from '../core/http/interface_response.ts';
import { Clients } from './clients.ts';
import { Session } from './session.ts';
import { valueOf, type Reply } from './reply_shape.ts';

// The spies sit on the shared `HttpClient` class. Left in place, a mocked `get` from the first
// group would answer in the second one too, and the stub interface would record nothing.
afterEach(() => {
  vi.restoreAllMocks();
  resetStores();
});

describe('Clients.getSubscription', () => {
  // An id counts when it is a non-empty text or a finite number, so each row here fails a
  // different part of that test.
  it.each([
    ['no id', {}],
    ['a null id', { id: null }],
    ['an empty id', { id: '' }],
    ['a map as id', { id: { n: 1 } }],
  ])('sends nothing and gives nothing with %s in the session', async (_name, client) => {
    Session.replaceState({ user: {}, client });
    // No answer is mocked, because the missing id must end the method before `get` is reached.
    const get = vi.spyOn(HttpClient, 'get');
    // Undefined marks the failure; a subscription that is merely empty would give `{}` instead.
    expect(valueOf(await Clients.getSubscription())).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  // In the second row "/" becomes "%2F" while the dots stay, so `ab/../c` remains one segment and
  // cannot climb out of "/clients/". The first row shows that a numeric id is accepted.
  it.each([
    [1003, '/clients/1003/subscription'],
    ['ab/../c', '/clients/ab%2F..%2Fc/subscription'],
  ])('asks for the subscription of client %j at %s', async (id, path) => {
    Session.replaceState({ user: {}, client: { id } });
    const get = vi.spyOn(HttpClient, 'get').mockResolvedValue(status(200, { status: 'active' }));
    expect(valueOf(await Clients.getSubscription())).toEqual({ status: 'active' });
    // `get` receives the segments `['clients', id, 'subscription']`, not a text, so they are
    // resolved before comparing. If no call was made, `sent` is undefined and the comparison
    // fails.
    const sent = get.mock.calls[0]?.[0];
    expect(sent && resolvePath(sent)).toBe(path);
  });

  // An unusable link costs the link and not the whole record: `{ latest_invoice_url: 42, status:
  // 'pastdue' }` keeps its status. Empty bodies count as an account with no subscription data and
  // give `{}`, while a filled list, a text or a non-2xx status is a failure.
  it.each([
    [
      'a map with a text link',
      status(200, { latest_invoice_url: 'https://pay.example/i/1' }),
      { latest_invoice_url: 'https://pay.example/i/1' },
    ],
    ['a link that is not a text', status(200, { latest_invoice_url: 42, status: 'pastdue' }), { status: 'pastdue' }],
    ['a null link', status(200, { latest_invoice_url: null }), {}],
    ['an empty body', status(200, undefined), {}],
    ['an empty text', status(200, ''), {}],
    ['an empty list', status(204, []), {}],
    ['a list', status(200, [{ latest_invoice_url: 'https://pay.example' }]), undefined],
    ['a text', status(200, '<html>'), undefined],
    ['a 500 map', status(500, { latest_invoice_url: 'https://pay.example' }), undefined],
    ['no answer', status(undefined, undefined), undefined],
    ['a reply the client already told', TOLD_BY_SNACKBAR, undefined],
  ])('for %s gives %j', async (_name, response, expected) => {
    // The id has to be present here. Without it the method fails before asking, and the rows that
    // expect undefined would pass without their reply being read.
    Session.replaceState({ user: {}, client: { id: 1003 } });
    vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
    expect(valueOf(await Clients.getSubscription())).toEqual(expected);
  });
});

describe('the account requests', () => {
  // An awkward id: each character would change the path if it went in unencoded.
  const ID = 'a/../b?c';
  // Worked through for `a/../b?c`: each "/" turns into "%2F" and "?" into "%3F", while letters and
  // dots stay as they are.
  const ENCODED = 'a%2F..%2Fb%3Fc';
  const PAGE = { offset: '40', limit: '20' };

  let stub: StubInterface;
  beforeEach(() => {
    // The tests compare the whole list of calls, so each one needs a stub with nothing recorded
    // yet.
    stub = installStubInterface();
    // Rows that pass their own id use `c1`, `acc/1` or `7`, so a method that took the session's id
    // by mistake would show up in the path.
    Session.replaceState({ user: {}, client: { id: ID } });
  });

  // The closing "/" belongs to the path of `getDetails` alone; `updateClient` addresses the same
  // kind of record without it. The last column is the body sent, undefined for a GET.
  it.each<[string, () => Promise<Reply<unknown>>, string, unknown]>([
    ['getDetails', () => Clients.getDetails(), `GET /clients/${ENCODED}/`, undefined],
    ['getUsage', () => Clients.getUsage(), `GET /clients/${ENCODED}/usage`, undefined],
    ['getCredits', () => Clients.getCredits('c1'), 'GET /clients/c1/credits', undefined],
    [
      'getInvoices',
      () => Clients.getInvoices('c1', PAGE),
      'GET /clients/c1/transactions?offset=40&limit=20',
      undefined,
    ],
    [
      'getReffers',
      () => Clients.getReffers('acc/1', PAGE),
      'GET /clients/acc%2F1/reffers?offset=40&limit=20',
      undefined,
    ],
    ['getAudits', () => Clients.getAudits('acc/1', PAGE), 'GET /clients/acc%2F1/audits?offset=40&limit=20', undefined],
    ['getChangePlans', () => Clients.getChangePlans(), 'GET /plans/changeable', undefined],
    ['updateClient', () => Clients.updateClient('acc/1', { name: 'Ana' }), 'PUT /clients/acc%2F1', { name: 'Ana' }],
    [
      'updateSubscription',
      () => Clients.updateSubscription(7, { plan_id: '3', product_id: '9' }),
      'PUT /clients/7/subscription',
      { plan_id: '3', product_id: '9' },
    ],
  ])('%s sends %s', async (_name, call, sent, body) => {
    await call();
    // Comparing with a one-element list also fails when a method sends a second request.
    expect(stub.calls()).toEqual([sent]);
    expect(stub.requests[0]?.json).toEqual(body);
  });

  // These are the methods that read the id from the session; the others take it as an argument or
  // need none.
  it.each<[string, () => Promise<Reply<unknown>>]>([
    ['getDetails', () => Clients.getDetails()],
    ['getUsage', () => Clients.getUsage()],
    ['getSubscription', () => Clients.getSubscription()],
  ])('%s sends nothing without a client id in the session', async (_name, call) => {
    Session.replaceState({ user: {}, client: {} });
    expect((await call()).ok).toBe(false);
    expect(stub.calls()).toEqual([]);
  });

  const items = { items: [{ id: '1' }], total: 45 };
  // Invoices and referrals need a map holding `items`, audits a bare list, and each refuses the
  // other's form. A missing total comes out as undefined. Saves ignore the body, so `{}` gives
  // true, yet a 500 fails even when it carries a record.
  it.each<[string, () => Promise<Reply<unknown>>, InterfaceResponse, unknown]>([
    ['a record', () => Clients.getDetails(), ok({ id: 'acc' }), { id: 'acc' }],
    ['a record as a list', () => Clients.getDetails(), ok([{ id: 'acc' }]), undefined],
    ['a record with a 500', () => Clients.getDetails(), status(500, { id: 'acc' }), undefined],
    ['usage as a text', () => Clients.getUsage(), ok('usage'), undefined],
    ['credits', () => Clients.getCredits(1), ok({ daily_usage: {} }), { daily_usage: {} }],
    ['invoices', () => Clients.getInvoices(1, PAGE), ok(items), { items: items.items, total: 45 }],
    ['invoices as a bare list', () => Clients.getInvoices(1, PAGE), ok(items.items), undefined],
    ['invoices without items', () => Clients.getInvoices(1, PAGE), ok({ total: 45 }), undefined],
    ['referrals', () => Clients.getReffers('a', PAGE), ok({ items: [] }), { items: [], total: undefined }],
    ['referrals with a 500', () => Clients.getReffers('a', PAGE), status(500, { items: [] }), undefined],
    ['audits', () => Clients.getAudits('a', PAGE), ok([{ type: 'x' }]), { items: [{ type: 'x' }], total: undefined }],
    ['audits as a map', () => Clients.getAudits('a', PAGE), ok({ items: [] }), undefined],
    ['plans', () => Clients.getChangePlans(), ok({ upgrade: [] }), { upgrade: [] }],
    ['a save', () => Clients.updateClient('a', {}), ok({}), true],
    ['a save with a 500 and a body', () => Clients.updateClient('a', {}), status(500, { id: 'a' }), undefined],
    ['a save without answer', () => Clients.updateClient('a', {}), noAnswer(), undefined],
    ['a plan change with a 500', () => Clients.updateSubscription(1, {}), status(500, {}), undefined],
  ])('%s gives %j', async (_name, call, response, expected) => {
    // The answer has to be set before `call` runs, since the request goes out inside it.
    stub.reply(response);
    expect(valueOf(await call())).toEqual(expected);
  });
});
