/*
 * Checks the subscription calls in two halves: what each one sends, and which replies it accepts.
 * Requests are held in one table and run against spies on `HttpClient`, comparing verb, resolved
 * path and query or body. The reply tests feed chosen answers through the same spies and read the
 * result with `outcome` or `valueOf`, one group for each kind of reply reader. The last test
 * leaves the client unspied and looks at the finished URL, since query order can't be seen in the
 * compared objects.
 */
import { status, told } from '#test/replies.ts';
import { installStubInterface } from '#test/stub_interface.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolvePath } from '../core/http/api_path.ts';
import { HttpClient } from '../core/http/http_client.ts';
import { NO_ANSWER, type InterfaceResponse } from '../core/http/interface_response.ts';
import { valueOf, type Reply } from './reply_shape.ts';
import { Subscriptions } from './subscriptions.ts';
import { SubscriptionsDetails } from './subscriptions_details.ts';

// What the client gives for a status it dealt with itself: field messages on the form for a 422.
const TOLD_FIELDS = told(status(422, { comment: ['x'] }), 'fields');

/** A reply as the caller sees it: its value, or whom the failure was told to. */
const outcome = <T>(result: Reply<T>) => (result.ok ? { value: result.value } : { told: result.told });

// The spies sit on the shared `HttpClient`, so they must be taken off after each test. The wire
// test at the end needs the real `get` to build its URL.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Holds a space and a slash on purpose: unencoded, the slash would split the code into two path
 * segments. As one segment it becomes `SUB%201%2Fx`, the text in `C`.
 */
const CODE = 'SUB 1/x';
const C = 'SUB%201%2Fx';
const Q = { offset: '20', limit: '20' };
const OFFER = { product_id: '10236', new_offer_id: '7' };

type Verb = 'get' | 'post' | 'put';

/** Each request: the call, its verb, its path, and the query or body it must carry. */
const REQUESTS: [string, () => Promise<unknown>, Verb, string, unknown][] = [
  ['getSubscriptions', () => Subscriptions.getSubscriptions(Q), 'get', '/subscriptions', Q],
  [
    'changeOfferRenewal',
    () => Subscriptions.changeOfferRenewal({ subscriptionCode: CODE, body: OFFER }),
    'put',
    `/subscriptions/${C}/next-offer`,
    OFFER,
  ],
  [
    'changeOffer',
    () => Subscriptions.changeOffer({ body: OFFER, subscriptionCode: CODE }),
    'put',
    `/subscriptions/${C}/current-offer`,
    OFFER,
  ],
  [
    'getDetailSubscription',
    () => SubscriptionsDetails.getDetailSubscription(CODE),
    'get',
    `/subscriptions/${C}`,
    undefined,
  ],
  [
    'getBillingInvoice',
    () => SubscriptionsDetails.getBillingInvoice({ subscriptionCode: CODE, filters: Q }),
    'get',
    `/subscriptions/${C}/invoices`,
    Q,
  ],
  [
    'getInvoiceDetail',
    () => SubscriptionsDetails.getInvoiceDetail({ subscriptionCode: CODE, invoiceCode: 'INV#1' }),
    'get',
    `/subscriptions/${C}/invoices/INV%231`,
    undefined,
  ],
  [
    'getInvoiceSale',
    () => SubscriptionsDetails.getInvoiceSale({ subscriptionCode: CODE, invoiceCode: 'INV?1', filters: Q }),
    'get',
    `/subscriptions/${C}/invoices/INV%3F1/transactions`,
    Q,
  ],
  [
    'getTransactions',
    () => SubscriptionsDetails.getTransactions({ subscriptionCode: CODE, filters: Q }),
    'get',
    `/subscriptions/${C}/transactions`,
    Q,
  ],
  [
    'getAudits',
    () => SubscriptionsDetails.getAudits({ subscriptionCode: CODE, filters: Q }),
    'get',
    `/subscriptions/${C}/audits`,
    { ...Q, subscriptionCode: CODE },
  ],
  ['getChangePlans', () => SubscriptionsDetails.getChangePlans(CODE), 'get', `/subscriptions/${C}/plan`, undefined],
  [
    'changePlanSimulation',
    () => SubscriptionsDetails.changePlanSimulation({ subscriptionCode: CODE, offerId: '9' }),
    'post',
    `/subscriptions/${C}/plan/simulate`,
    { offer_id: '9' },
  ],
  [
    'changePlan',
    () => SubscriptionsDetails.changePlan({ subscriptionCode: CODE, offerId: '9' }),
    'put',
    `/subscriptions/${C}/plan`,
    { offer_id: '9' },
  ],
  [
    'cancel',
    () => SubscriptionsDetails.cancel({ subscriptionCode: CODE, payload: { comment: 'x', cancel_at_cycle_end: 1 } }),
    'post',
    `/subscriptions/${C}/cancel`,
    { comment: 'x', cancel_at_cycle_end: 1 },
  ],
  [
    'changeEndCycleDate',
    () => SubscriptionsDetails.changeEndCycleDate({ subscriptionCode: CODE, body: { new_end_date: '2025-05-01' } }),
    'put',
    `/subscriptions/${C}/cycle-end-date`,
    { new_end_date: '2025-05-01' },
  ],
  [
    'changeTrialEndDate',
    () => SubscriptionsDetails.changeTrialEndDate({ subscriptionCode: CODE, body: { new_end_date: '2025-05-01' } }),
    'put',
    `/subscriptions/${C}/trial-end-date`,
    { new_end_date: '2025-05-01' },
  ],
  [
    'resync',
    () => SubscriptionsDetails.resync({ subscriptionCode: CODE, payload: { areas: ['webhooks'] } }),
    'post',
    `/subscriptions/${C}/resync`,
    { areas: ['webhooks'] },
  ],
];

/**
 * Gives all three verbs the same answer, so a reply test need not know which verb its method uses,
 * and a request sent with the wrong verb is counted instead of leaving the process.
 */
function spyAll(response: InterfaceResponse) {
  return {
    get: vi.spyOn(HttpClient, 'get').mockResolvedValue(response),
    post: vi.spyOn(HttpClient, 'post').mockResolvedValue(response),
    put: vi.spyOn(HttpClient, 'put').mockResolvedValue(response),
  };
}

describe('subscription requests', () => {
  it.each(REQUESTS)('%s sends one request to its encoded path', async (_, call, verb, path, second) => {
    // The answer does not matter here: only the recorded request is examined, and a failure comes
    // back as a value, so `call` does not reject.
    const spies = spyAll(NO_ANSWER);
    await call();
    // Counts calls in the order get, post, put, which is the key order of `spyAll`. For a "put"
    // row the expected list is [0, 0, 1], so a second request or one with another verb fails the
    // row.
    expect(Object.values(spies).map((spy) => spy.mock.calls.length)).toEqual(
      (['get', 'post', 'put'] as const).map((v) => (v === verb ? 1 : 0)),
    );
    // With no recorded call the fallback leaves `input` undefined, and the path comparison fails
    // with a readable message instead of a destructuring error.
    const [input, extra] = spies[verb].mock.calls[0] ?? [];
    // Paths are given either as ready text or as a list of segments; `resolvePath` brings both to
    // text. For example, the segments "subscriptions", "SUB 1/x" and "next-offer" give
    // `/subscriptions/SUB%201%2Fx/next-offer`.
    expect(input && resolvePath(input)).toBe(path);
    // Rows whose method passes no second argument expect undefined. Key order is not compared by
    // `toEqual`, so the audits row proves only which values are in the query.
    expect(extra).toEqual(second);
  });

  it('covers all sixteen methods', () => {
    // Static methods are own properties of the class itself. The names also include "length",
    // "name" and "prototype", which the filter drops because their values are not functions.
    const names = [Subscriptions, SubscriptionsDetails].flatMap((cls) =>
      Object.getOwnPropertyNames(cls).filter(
        (name) => typeof (cls as unknown as Record<string, unknown>)[name] === 'function',
      ),
    );
    // Compares names, not just a count: a static method added to either class without a row in
    // `REQUESTS` fails here, and so does a row whose name no longer matches.
    expect(names.sort()).toEqual(REQUESTS.map(([name]) => name).sort());
  });

  // Here a 2xx is not enough: 201 and 204 count as failures because `changeOffer` asks for exactly
  // 200. The last row checks that a failure already shown on the form keeps its "fields" mark, so
  // a caller can tell it from one nobody has reported.
  it.each([
    ['a 200', status(200, {}), { value: true }],
    ['a 201 (queued)', status(201, {}), { told: 'nothing' }],
    ['a 204 (ignored)', status(204, {}), { told: 'nothing' }],
    ['a 500', status(500, {}), { told: 'nothing' }],
    ['no answer', status(undefined, {}), { told: 'nothing' }],
    ['a 422 the form shows', TOLD_FIELDS, { told: 'fields' }],
  ])('changeOffer answered with %s gives %j', async (_, response, expected) => {
    spyAll(response);
    expect(outcome(await Subscriptions.changeOffer({ body: OFFER, subscriptionCode: 'S1' }))).toEqual(expected);
  });

  // Actions go by the status alone, so a 204 with no body is a success, unlike in the table above.
  // `cancel` and `resync` stand for the methods that read their reply with `doneReply`.
  it.each([
    ['a 200', status(200, { message: 'ok' }), { value: true }],
    ['a 204 without body', status(204, undefined), { value: true }],
    ['a 500', status(500, { message: 'boom' }), { told: 'nothing' }],
    ['no answer (time-out)', status(undefined, undefined), { told: 'nothing' }],
    ['a 422 the form shows', TOLD_FIELDS, { told: 'fields' }],
  ])('an action given %s gives %j', async (_, response, expected) => {
    spyAll(response);
    // Without `as const` the 0 would widen to `number` and no longer fit the `boolean | 0 | 1` of
    // `CancelBody`.
    const payload = { comment: '', cancel_at_cycle_end: 0 } as const;
    expect(outcome(await SubscriptionsDetails.cancel({ subscriptionCode: 'S1', payload }))).toEqual(expected);
    expect(outcome(await SubscriptionsDetails.resync({ subscriptionCode: 'S1', payload: { areas: [] } }))).toEqual(
      expected,
    );
  });

  // Status and shape must both hold: a map under a 500 is refused, and so is a list under a 200,
  // even though that list contains a fitting map.
  it.each([
    ['a 2xx map', status(200, { plans: [] }), { plans: [] }],
    ['a 500 map', status(500, { plans: [] }), undefined],
    ['a 2xx list', status(200, [{ plans: [] }]), undefined],
    ['no answer', NO_ANSWER, undefined],
  ])('getChangePlans given %s gives %j', async (_, response, expected) => {
    spyAll(response);
    expect(valueOf(await SubscriptionsDetails.getChangePlans('S1'))).toEqual(expected);
  });

  // A page has to be a map that holds "items". A total alone is not enough, and a bare list is
  // refused even when it is empty, so it can't pass for a page without rows.
  it.each([
    ['a page', status(200, { items: [{ id: '1' }], total: 1 }), { items: [{ id: '1' }], total: 1 }],
    ['a map without items', status(200, { total: 3 }), undefined],
    ['a bare list', status(200, [{ id: '1' }]), undefined],
    ['an empty list', status(200, []), undefined],
    ['a 500 page', status(500, { items: [] }), undefined],
  ])('getSubscriptions given %s gives %j', async (_, response, expected) => {
    spyAll(response);
    expect(valueOf(await Subscriptions.getSubscriptions({}))).toEqual(expected);
  });

  // The audits are the reverse of the page calls: the body must be a bare list, and a map with
  // "items" is a failure.
  it.each([
    ['a list', status(200, [{ id: 'a1' }]), [{ id: 'a1' }]],
    ['a page map', status(200, { items: [] }), undefined],
  ])('getAudits given %s gives %j', async (_, response, expected) => {
    spyAll(response);
    expect(valueOf(await SubscriptionsDetails.getAudits({ subscriptionCode: 'S1', filters: {} }))).toEqual(expected);
  });
});

describe('the audit query on the wire', () => {
  it('names the subscription first, then the paging values', async () => {
    const stub = installStubInterface();
    await SubscriptionsDetails.getAudits({ subscriptionCode: 'SUB1', filters: Q });
    // The code comes first because `getAudits` writes it ahead of the spread filters. Comparing
    // the whole list of calls also shows that one request was sent.
    expect(stub.calls()).toEqual(['GET /subscriptions/SUB1/audits?subscriptionCode=SUB1&offset=20&limit=20']);
  });
});
