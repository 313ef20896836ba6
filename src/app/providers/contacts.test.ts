/*
 * Checks every row of one table of `Contacts` calls in two ways: that the call sends one request
 * with the right verb and path, and that it succeeds only on a 2xx reply of the shape it reads.
 * The shape named in a row selects its good and wrong bodies from `GOOD` and `WRONG`, so the rows
 * need no reply data of their own. `HttpClient` is spied on throughout, and the last test looks at
 * the arguments it was given.
 */
import { answerAll, expectOneRequest, type Verb } from '#test/client_spies.ts';
import { status, told } from '#test/replies.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Contacts } from './contacts.ts';
import { succeeded, UNTOLD } from './reply_shape.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

// Awkward ids: each character would change the path if it were not encoded.
const ID = 'c/../1?x';
/**
 * `c/../1?x` with each "/" as "%2F" and the "?" as "%3F"; unencoded, the "?" would start a query.
 */
const ENCODED = 'c%2F..%2F1%3Fx';
/**
 * A "#" would start a fragment and cut the path short. Encoded it reads `p%232`, which is "%23"
 * followed by the 2.
 */
const PRODUCER = 'p#2';
const PAGING = { offset: '0', limit: '20' };

/**
 * How a method reads its reply: a map with `items`, a bare list, a single record, or the status
 * alone.
 */
type Shape = 'page' | 'list' | 'map' | 'done';

/**
 * Each call is wrapped in a function so that it runs inside the test, after the spies are set. A
 * row here puts a method through both table tests.
 */
const CALLS: readonly [string, () => Promise<unknown>, Verb, string, Shape][] = [
  ['getContacts', () => Contacts.getContacts(PAGING), 'get', '/contacts', 'page'],
  ['getContactDetail', () => Contacts.getContactDetail(ID), 'get', `/contacts/${ENCODED}`, 'map'],
  ['updateContact', () => Contacts.updateContact(ID, { name: 'Ana' }), 'put', `/contacts/${ENCODED}`, 'map'],
  ['deleteContact', () => Contacts.deleteContact(ID), 'delete', `/contacts/${ENCODED}`, 'done'],
  ['anonymiseContact', () => Contacts.anonymiseContact(ID), 'post', `/contacts/${ENCODED}/anonymize`, 'done'],
  ['getAudits', () => Contacts.getAudits(ID, PAGING), 'get', `/contacts/${ENCODED}/audits`, 'list'],
  ['getTransactions', () => Contacts.getTransactions(ID, PAGING), 'get', `/contacts/${ENCODED}/transactions`, 'page'],
  [
    'getSubscriptions',
    () => Contacts.getSubscriptions(ID, PAGING),
    'get',
    `/contacts/${ENCODED}/subscriptions`,
    'page',
  ],
  ['getEtickets', () => Contacts.getEtickets(ID, PAGING), 'get', `/contacts/${ENCODED}/etickets`, 'page'],
  [
    'generateEticket',
    () => Contacts.generateEticket(ID, { offer_id: '1', qty: '3' }),
    'post',
    `/contacts/${ENCODED}/etickets`,
    'map',
  ],
  ['getAffiliates', () => Contacts.getAffiliates(ID, PAGING), 'get', `/contacts/${ENCODED}/affiliates`, 'page'],
  ['getProducers', () => Contacts.getProducers(ID, PAGING), 'get', `/contacts/${ENCODED}/producers`, 'page'],
  [
    'deleteProducer',
    () => Contacts.deleteProducer(ID, PRODUCER),
    'delete',
    `/contacts/${ENCODED}/producers/p%232`,
    'done',
  ],
  ['getRecipients', () => Contacts.getRecipients(ID, PAGING), 'get', `/contacts/${ENCODED}/recipients`, 'page'],
];

/**
 * Each pair is the body received and the value expected. They differ for `list`, where the bare
 * list is wrapped as `items` with an undefined total, and for `done`, where even an empty text
 * gives true.
 */
const GOOD: Readonly<Record<Shape, [unknown, unknown]>> = {
  page: [
    { items: [{ id: '1' }], total: 1 },
    { items: [{ id: '1' }], total: 1 },
  ],
  list: [[{ id: '1' }], { items: [{ id: '1' }], total: undefined }],
  map: [{ id: '1' }, { id: '1' }],
  done: ['', true],
};
// A 2xx body of another shape: a page needs a map with a list of items (a bare list, empty or
// not, is no page), the audit trail a bare list, a record a map; a bare status reads no body.
const WRONG: Readonly<Record<Shape, unknown[]>> = {
  page: [{ total: 3 }, 'text', [], [{ id: '1' }]],
  list: [{ items: [{ id: '1' }] }, 'text'],
  map: [[{ id: '1' }], 'text', null],
  done: [],
};

describe('Contacts', () => {
  it.each(CALLS)('%s sends one %s to its path, every segment encoded', async (_, call, verb, path) => {
    await expectOneRequest(call, verb, path);
  });

  // Deletion and anonymisation too: a 500 or a time-out is no success, whatever body came.
  it.each(CALLS)('%s: success only on a 2xx of its shape', async (_, call, _verb, _path, shape) => {
    const [body, value] = GOOD[shape];
    answerAll(status(200, body));
    expect(await call()).toEqual(succeeded(value));
    // After the wrong shapes come a 500 carrying the good body and a reply with no status at all.
    // A `page` row thus tries six failures, a `done` row just these last two.
    for (const response of [
      ...WRONG[shape].map((wrong) => status(200, wrong)),
      status(500, body),
      status(undefined, undefined),
    ]) {
      answerAll(response);
      expect(await call()).toEqual(UNTOLD);
    }
    // A failure the user has already seen must keep its "snackbar" mark; turned into `UNTOLD`, it
    // would be reported a second time.
    answerAll(told(status(400, { message: 'Não' }), 'snackbar'));
    expect(await call()).toEqual({ ok: false, told: 'snackbar' });
  });

  it('anonymises with a POST that carries no body, and updates with the body as given', async () => {
    const { post, put } = answerAll(status(200, {}));
    await Contacts.anonymiseContact('c1');
    // Counts the arguments: the path alone makes one, and passing even an explicit undefined as
    // the body would make two.
    expect(post.mock.calls[0]).toHaveLength(1);
    await Contacts.updateContact('c1', { name: 'Ana', lead: { first_tracking: {} } });
    // Argument 1 is the body; the nested `lead` map has to arrive whole.
    expect(put.mock.calls[0]?.[1]).toEqual({ name: 'Ana', lead: { first_tracking: {} } });
  });
});
