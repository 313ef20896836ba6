/*
 * Drives every Etickets method from one table of calls, first for the request it sends and then
 * for the replies it accepts. The shape named in a row picks a good body, the value expected from
 * it and a body of the wrong type, so a new method needs a row and no new test. Separate cases
 * cover what the table leaves out: the order of the query, the presence of a body, and the edges
 * of a page map.
 */
import { answerAll, expectOneRequest, type Verb } from '#test/client_spies.ts';
import { status, told } from '#test/replies.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeQuery } from '../core/http/query_encoding.ts';
import { Etickets } from './etickets.ts';
import { succeeded, UNTOLD } from './reply_shape.ts';

// What the client gives for a status it dealt with itself (a 403 answered with a snack bar).
const TOLD = told(status(403), 'snackbar');

afterEach(() => {
  vi.restoreAllMocks();
});

// An awkward code: each character would change the path if it were not encoded.
const CODE = 'a/../b?c#d';
/**
 * Slash, question mark and hash are escaped while the dots stay, so 'a/../b?c#d' remains one
 * segment and cannot climb out of /etickets.
 */
const ENCODED = 'a%2F..%2Fb%3Fc%23d';

/**
 * A row holds the method name, the deferred call, the verb, the resolved path and the reply shape.
 * The call is a function because the spies must be set before it runs.
 */
const CALLS: readonly [string, () => Promise<unknown>, Verb, string, 'map' | 'list' | 'page'][] = [
  ['search', () => Etickets.search({ offset: '0', limit: '20' }), 'get', '/etickets', 'page'],
  ['getDetail', () => Etickets.getDetail(CODE), 'get', `/etickets/${ENCODED}`, 'map'],
  [
    'getAudits',
    () => Etickets.getAudits(CODE, { offset: '0', limit: '20' }),
    'get',
    `/etickets/${ENCODED}/audits`,
    'list',
  ],
  ['checkIn', () => Etickets.checkIn(CODE), 'post', `/etickets/${ENCODED}/check-in`, 'list'],
  ['cancelCheckIn', () => Etickets.cancelCheckIn(CODE), 'delete', `/etickets/${ENCODED}/check-in`, 'map'],
  ['invite', () => Etickets.invite(CODE, { email: 'a@b.test' }), 'post', `/etickets/${ENCODED}/invitations`, 'map'],
  ['cancelInvitation', () => Etickets.cancelInvitation(CODE), 'delete', `/etickets/${ENCODED}/invitations`, 'map'],
  ['cancelEticket', () => Etickets.cancelEticket(CODE, { reason: 'x' }), 'delete', `/etickets/${ENCODED}`, 'map'],
];

describe('Etickets', () => {
  it.each(CALLS)('%s sends one %s to its path, every segment encoded', async (_, call, verb, path) => {
    await expectOneRequest(call, verb, path);
  });

  it('asks for the audits with "id" first, then the paging in its order', async () => {
    const { get } = answerAll(status(200, []));
    await Etickets.getAudits('42', { offset: '0', limit: '20' });
    // The comparison is made on the encoded text because toEqual on objects ignores the order of
    // keys. getAudits writes id before it spreads the filters, which gives id=42, then offset,
    // then limit.
    const query = get.mock.calls[0]?.[1] ?? {};
    expect(encodeQuery(query)).toBe('id=42&offset=0&limit=20');
  });

  it('sends the search query unchanged, a status list as a list', async () => {
    const { get } = answerAll(status(200, { items: [] }));
    const filters = { 'status[]': ['open', 'canceled'], product_id: '10242', offset: '20', limit: '20' };
    await Etickets.search(filters);
    expect(get.mock.calls[0]?.[1]).toEqual(filters);
  });

  it('checks in with a POST that carries no body', async () => {
    const { post } = answerAll(status(200, []));
    await Etickets.checkIn('C1');
    // Counts the arguments: only the path may be passed. An explicit undefined as body would make
    // the length 2 and fail.
    expect(post.mock.calls[0]).toHaveLength(1);
  });

  it('invites with the payload as the body', async () => {
    const { post } = answerAll(status(200, { status: 'invited' }));
    await Etickets.invite('C1', { email: 'a@b.test' });
    expect(post.mock.calls[0]?.[1]).toEqual({ email: 'a@b.test' });
  });

  it('cancels with the reason as the body of the DELETE', async () => {
    // The spies are kept as one object here, since delete is a reserved word and cannot be a
    // variable name.
    const spies = answerAll(status(200, { status: 'canceled' }));
    await Etickets.cancelEticket('C1', { reason: 'Evento adiado' });
    expect(spies.delete.mock.calls[0]?.[1]).toEqual({ reason: 'Evento adiado' });
    // The other two deletes carry nothing.
    await Etickets.cancelInvitation('C1');
    // Index 1 is the second DELETE of this case; index 0 is the cancellation above, recorded by
    // the same spy.
    expect(spies.delete.mock.calls[1]).toHaveLength(1);
  });

  const BODIES = {
    map: { status: 'canceled' },
    list: [{ id: 'a1' }],
    page: { items: [{ id: '1' }], total: 1 },
  } as const;
  // A list comes back bare, because checkIn and getAudits go through listReply and not through a
  // page reply.
  const VALUES = { map: BODIES.map, list: BODIES.list, page: { items: [{ id: '1' }], total: 1 } };
  // A body of the other JSON type: for a page, a map without a list of items.
  const WRONG = { map: [{ status: 'canceled' }], list: { items: [] }, page: { total: 3 } } as const;

  // Each method takes only a 2xx of its own shape; a 500's body is never read as a reply.
  it.each(CALLS)('%s: success only on a 2xx of its shape', async (_, call, _verb, _path, shape) => {
    // The good body is tried first, which shows that the refusals below come from the status or
    // the shape and not from the call itself.
    answerAll(status(200, BODIES[shape]));
    expect(await call()).toEqual(succeeded(VALUES[shape]));
    for (const response of [
      status(200, WRONG[shape]),
      status(500, BODIES[shape]),
      status(204, ''),
      status(undefined, undefined),
    ]) {
      answerAll(response);
      expect(await call()).toEqual(UNTOLD);
    }
    // A failure the client has already shown keeps its 'snackbar' mark, so it must differ from the
    // UNTOLD result of the other failures.
    answerAll(TOLD);
    expect(await call()).toEqual({ ok: false, told: 'snackbar' });
  });

  it('search takes a page map only: a bare list and a map whose items is no list are refused', async () => {
    answerAll(status(200, [{ id: '1' }]));
    expect(await Etickets.search({})).toEqual(UNTOLD);
    // A total that is a text does not spoil the page: '3' is read as undefined and the items are
    // still given.
    answerAll(status(200, { items: [], total: '3' }));
    expect(await Etickets.search({})).toEqual(succeeded({ items: [], total: undefined }));
    // Here items is there but is no list, so the whole reply is refused.
    answerAll(status(200, { items: 'none' }));
    expect(await Etickets.search({})).toEqual(UNTOLD);
  });
});
