/*
 * Checks both ends of the recipient calls: the request that goes out and the reply that comes
 * back. One table fixes the HTTP verb and the encoded path for each method; the other feeds in
 * prepared replies and compares the whole `Reply`, `told` included. Both tables hold arrow
 * functions, so no request starts while the tables are being built.
 */
import { answerAll, expectOneRequest, type Verb } from '#test/client_spies.ts';
import { status } from '#test/replies.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Recipients } from './recipients.ts';
import { succeeded, UNTOLD } from './reply_shape.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

// Awkward values: each would change the path if it were not encoded.
const G = 'pa/g';
/**
 * Left raw, the `?` would end the path and start the query; as one segment it has to come out as
 * `7%3F1`.
 */
const ID = '7?1';
/**
 * A raw `#` would start a fragment, so `/balance/operations` after it would drop out of the path.
 */
const CODE = 're#1';
const Q = { offset: '0', limit: '20' };

/**
 * The paths are written out by hand, so a change in encoding or segment order shows up here.
 * `toggleActivation` has no gateway segment, and `getBalanceOperations` takes the code where its
 * neighbours take the id.
 */
const CALLS: readonly [string, () => Promise<unknown>, Verb, string][] = [
  ['search', () => Recipients.search(Q), 'get', '/settings/recipients'],
  ['get', () => Recipients.get(G, ID), 'get', '/settings/recipients/pa%2Fg/7%3F1'],
  ['getBalance', () => Recipients.getBalance(G, ID), 'get', '/settings/recipients/pa%2Fg/7%3F1/balance'],
  [
    'getBalanceOperations',
    () => Recipients.getBalanceOperations(G, CODE, Q),
    'get',
    '/settings/recipients/pa%2Fg/re%231/balance/operations',
  ],
  ['getAudits', () => Recipients.getAudits(G, ID, Q), 'get', '/settings/recipients/pa%2Fg/7%3F1/audits'],
  ['toggleActivation', () => Recipients.toggleActivation(ID), 'patch', '/settings/recipients/7%3F1/activation'],
  [
    'createTransfers',
    () => Recipients.createTransfers(G, ID, { amount: '1.0' }),
    'post',
    '/settings/recipients/pa%2Fg/7%3F1/transfers',
  ],
  ['create', () => Recipients.create(G, {}), 'post', '/settings/recipients/pa%2Fg'],
  ['update', () => Recipients.update(G, ID, {}), 'put', '/settings/recipients/pa%2Fg/7%3F1'],
  ['searchContacts', () => Recipients.searchContacts({ email: 'a@b.c' }), 'get', '/settings/recipients/contacts'],
];

describe('Recipients', () => {
  it.each(CALLS)('%s sends one %s to its path, every segment encoded', async (_, call, verb, path) => {
    await expectOneRequest(call, verb, path);
  });

  // The replies that count, and those that do not (a 500's body above all).
  it.each([
    ['a balance map', () => Recipients.getBalance(G, ID), status(200, { available: 1 }), succeeded({ available: 1 })],
    ['a balance list: no balance, no failure', () => Recipients.getBalance(G, ID), status(200, []), succeeded(null)],
    ['a balance text', () => Recipients.getBalance(G, ID), status(200, 'x'), UNTOLD],
    ['the new switch state', () => Recipients.toggleActivation(ID), status(200, { should_process: 0 }), succeeded(0)],
    ['a switch state as text', () => Recipients.toggleActivation(ID), status(200, { should_process: '1' }), UNTOLD],
    ['a switch on a 500', () => Recipients.toggleActivation(ID), status(500, { should_process: 1 }), UNTOLD],
    ['a transfer on a 500', () => Recipients.createTransfers(G, ID, {}), status(500, { message: 'x' }), UNTOLD],
    [
      'a transfer on a 2xx',
      () => Recipients.createTransfers(G, ID, {}),
      status(201, { id: 't' }),
      succeeded({ id: 't' }),
    ],
    [
      'contacts found',
      () => Recipients.searchContacts({}),
      status(200, { items: [{ id: 1 }] }),
      succeeded([{ id: 1 }]),
    ],
    ['contacts as a bare list', () => Recipients.searchContacts({}), status(200, [{ id: 1 }]), UNTOLD],
  ] as const)('%s', async (_name, call, answer, expected) => {
    answerAll(answer);
    // The rows with 0 and null guard the rule in `replyOf` that undefined alone means a wrong
    // shape. A truthiness test there would turn `{ should_process: 0 }` and the empty balance list
    // into failures.
    expect(await call()).toEqual(expected);
  });
});
