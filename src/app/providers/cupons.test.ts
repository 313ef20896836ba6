/*
 * Checks the coupon requests as they reach a stub interface, with `HttpClient` running in between.
 * One table holds every method with its expected request, body and reply shape; a first test
 * compares that table with the class itself, and two more run each row for what it sends and what
 * it makes of good and bad replies. The shape links a row to its bodies in `GOOD` and `WRONG`.
 * Duplication has rules of its own and gets a separate test at the end.
 */
import { ok, status } from '#test/replies.ts';
import { resetStores } from '#test/reset_stores.ts';
import { installStubInterface, type StubInterface } from '#test/stub_interface.ts';
import { getConnectionType } from '../core/platform/network.ts';
import { Cupons } from './cupons.ts';
import { succeeded, UNTOLD } from './reply_shape.ts';

// Replaces the whole module, so the connection type comes from the mock; `beforeEach` has to give
// it a value, as a bare `vi.fn()` returns undefined.
vi.mock('../core/platform/network.ts', () => ({ getConnectionType: vi.fn() }));
vi.mock('../core/platform/app_info.ts', () => ({
  getAppInfo: () => Promise.resolve({ name: 'Producer', version: '1.0.0' }),
}));
vi.mock('../core/platform/device_info.ts', () => ({
  getDeviceInfo: () => Promise.resolve({ brand: 'x', model: 'y', osVersion: '13', sdkLevel: 33 }),
}));

let stub: StubInterface;

beforeEach(() => {
  resetStores();
  vi.mocked(getConnectionType).mockResolvedValue('wifi');
  // Needed for each test, because the request checks compare everything the stub has recorded.
  stub = installStubInterface();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetStores();
});

const ID = 'k/1 ?';
/**
 * `k/1 ?` encoded as one segment: "/" gives "%2F", the space "%20" and "?" "%3F".
 */
const ENCODED = 'k%2F1%20%3F';
const PAGING = { offset: '20', limit: '20' };
/**
 * Serves both as the body sent by `update` and as the record found in replies.
 */
const COUPON = { id: 'k1', coupon_code: 'BEMVINDO', incidence_value: 10 };

/**
 * `copy` belongs to `duplicate`, which gives the new coupon's id instead of the record.
 */
type Shape = 'page' | 'list' | 'map' | 'done' | 'copy';

// Each request as it reaches the wire: method, path (the id one encoded segment), query, body.
const CALLS: readonly [string, () => Promise<unknown>, string, unknown, Shape][] = [
  [
    'search',
    () => Cupons.search({ coupon_code: 'BEM', is_active: 'all', ...PAGING }),
    'GET /settings/coupons?coupon_code=BEM&is_active=all&offset=20&limit=20',
    undefined,
    'page',
  ],
  ['get', () => Cupons.get(ID), `GET /settings/coupons/${ENCODED}`, undefined, 'map'],
  ['create', () => Cupons.create({ coupon_code: 'NOVO' }), 'POST /settings/coupons', { coupon_code: 'NOVO' }, 'done'],
  ['update', () => Cupons.update(ID, COUPON), `PUT /settings/coupons/${ENCODED}`, COUPON, 'done'],
  ['delete', () => Cupons.delete(ID), `DELETE /settings/coupons/${ENCODED}`, undefined, 'done'],
  ['duplicate', () => Cupons.duplicate(ID), `POST /settings/coupons/${ENCODED}/duplicate`, undefined, 'copy'],
  [
    'toggleActivation',
    () => Cupons.toggleActivation(ID),
    `PATCH /settings/coupons/${ENCODED}/activation`,
    undefined,
    'map',
  ],
  [
    'getTransactions',
    () => Cupons.getTransactions(ID, PAGING),
    `GET /settings/coupons/${ENCODED}/transactions?offset=20&limit=20`,
    undefined,
    'page',
  ],
  [
    'getAudits',
    () => Cupons.getAudits(ID, PAGING),
    `GET /settings/coupons/${ENCODED}/audits?offset=20&limit=20`,
    undefined,
    'list',
  ],
];

/** A 2xx body of the request's shape, and the value it gives. */
const GOOD: Readonly<Record<Shape, [unknown, unknown]>> = {
  page: [
    { items: [COUPON], total: 1 },
    { items: [COUPON], total: 1 },
  ],
  list: [[{ id: 'a1' }], { items: [{ id: 'a1' }], total: undefined }],
  map: [COUPON, COUPON],
  done: [{ message: 'ok' }, true],
  copy: [{ id: 'k2' }, 'k2'],
};

// A 2xx body of another shape; a request read for its status alone takes any 2xx.
const WRONG: Readonly<Record<Shape, unknown[]>> = {
  page: [[], [COUPON], { items: 'oops' }],
  list: [{ items: [] }],
  map: [[COUPON], 'text'],
  done: [],
  copy: [],
};

describe('Cupons', () => {
  it('covers every request of the class', () => {
    // The static methods are own properties of the class. The function test drops the built-in
    // `length`, `name` and `prototype`, which are a number, a text and an object.
    const methods = Object.getOwnPropertyNames(Cupons).filter(
      (name) => typeof (Cupons as unknown as Record<string, unknown>)[name] === 'function',
    );
    // A method added to `Cupons` without a row fails here. Both lists are sorted, so the order of
    // the table is free.
    expect(methods.sort()).toEqual(CALLS.map(([name]) => name).sort());
  });

  it.each(CALLS)('%s sends one request: %s', async (_, call, wire, body) => {
    await call();
    // Compares the full list of requests, so an extra one fails too. Rows without a body expect
    // undefined, which proves that `duplicate` and `toggleActivation` send none.
    expect(stub.requests.map((request) => [request.call, request.json])).toEqual([[wire, body]]);
  });

  it.each(CALLS)('%s succeeds only on a 2xx of its shape', async (_, call, _wire, _body, shape) => {
    const [good, value] = GOOD[shape];
    stub.otherwise = ok(good);
    expect(await call()).toEqual(succeeded(value));
    // The 500 and 404 carry the good body, so it is the status that makes them fail. For `done`
    // and `copy` no wrong body is listed, and just the three status cases run.
    for (const response of [
      ...WRONG[shape].map((wrong) => ok(wrong)),
      status(500, good),
      status(404, good),
      status(undefined),
    ]) {
      stub.otherwise = response;
      expect(await call()).toEqual(UNTOLD);
    }
    // What the client already told in a snack bar stays told.
    stub.otherwise = status(429);
    expect(await call()).toEqual({ ok: false, told: 'snackbar' });
  });

  // Success with null means the copy was made but its id is unknown. That differs from an id of
  // the wrong type: 7 makes the whole reply a failure, while an empty text is passed on as it is.
  it.each([
    ['no body', undefined, succeeded(null)],
    ['a map without an id', { message: 'ok' }, succeeded(null)],
    // The controller refuses to open a page by an empty text.
    ['an empty id', { id: '' }, succeeded('')],
    ['a numeric id', { id: 7 }, UNTOLD],
  ])('a duplication whose reply holds %s gives %j', async (_, body, expected) => {
    stub.otherwise = ok(body);
    expect(await Cupons.duplicate('k1')).toEqual(expected);
  });
});
