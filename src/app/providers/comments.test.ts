/*
 * Runs `CommentsApi` through `HttpClient` against a stub interface and checks three things: the
 * path sent, the value or failure returned, and what the user was told on the way. The last is
 * read from shared state, the `Snackbar` queue and the `ValidationStore`, which is why everything
 * is reset and set up again before each test. The `told` field of a failure must agree with that
 * state, because callers use it to decide whether they still have to report.
 */
import { status } from '#test/replies.ts';
import { resetStores } from '#test/reset_stores.ts';
import { installStubInterface, type RecordedRequest, type StubInterface } from '#test/stub_interface.ts';
import { Navigator } from '../core/navigation/navigator.ts';
import { getConnectionType } from '../core/platform/network.ts';
import { Snackbar } from '../core/snackbar.ts';
import { ValidationStore } from '../core/validation_store.ts';
import { AppTranslations } from '../translations/app_translations.ts';
import { CommentOwners, CommentsApi } from './comments.ts';
import { valueOf } from './reply_shape.ts';

// Vitest lifts `vi.mock` above the imports, so the client already loads with the replacement. The
// bare `vi.fn()` gives undefined until `beforeEach` sets its answer.
vi.mock('../core/platform/network.ts', () => ({ getConnectionType: vi.fn() }));
vi.mock('../core/platform/app_info.ts', () => ({
  getAppInfo: () => Promise.resolve({ name: 'Producer', version: '1.0.0' }),
}));
vi.mock('../core/platform/device_info.ts', () => ({
  getDeviceInfo: () => Promise.resolve({ brand: 'x', model: 'y', osVersion: '13', sdkLevel: 33 }),
}));

/**
 * Matches because `beforeEach` sets the locale to English; another locale would need another text.
 */
const TOO_MANY = 'Too many requests to the server';
let stub: StubInterface;
/**
 * The same array as `stub.requests`, so requests made later appear in it. It has to be assigned
 * again whenever a new stub is installed.
 */
let sent: RecordedRequest[];

/** Every request from now on gets this answer. */
function reply(code: number, body?: unknown): void {
  // Stays in force until the next `reply`, so a test that needs two different answers calls it
  // again between the requests.
  stub.otherwise = status(code, body);
}

/**
 * A function, so the queue is read at the moment of the check and not when the module loads.
 */
const snacks = () => Snackbar.queue.map((entry) => entry.message);
const paths = () => stub.calls();
const comment = { comment_id: 'c1', comment: 'Olá', created_at: 0, causer: { name: 'Ana', email: 'ana@x.test' } };
const owner = CommentOwners.contact('42');

// The reset comes first so that it cannot undo the locale and the start page set below it.
beforeEach(() => {
  resetStores();
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  vi.mocked(getConnectionType).mockResolvedValue('wifi');
  stub = installStubInterface();
  sent = stub.requests;
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

describe('CommentsApi', () => {
  // The ids hold characters that would alter the path: `ch/1?x` becomes `ch%2F1%3Fx` and the space
  // in `SUB 1` becomes `%20`. The dot in `pagar.me` needs no encoding.
  it.each([
    [CommentOwners.contact(42), '/contacts/42/comments'],
    [CommentOwners.sale('pagar.me', 'ch/1?x'), '/transactions/pagar.me/ch%2F1%3Fx/comments'],
    [CommentOwners.subscription('SUB 1'), '/subscriptions/SUB%201/comments'],
  ])('asks for one page under the owner, every segment encoded', async (who, path) => {
    reply(200, []);
    await CommentsApi.search(who, { offset: '40', limit: '20' });
    expect(paths()).toEqual([`GET ${path}?offset=40&limit=20`]);
  });

  // The API shows nothing itself: what the client did not tell is the caller's to report.
  it.each([
    { name: 'a list', status: 200, body: [comment], rows: 1, told: undefined, snack: [] },
    { name: 'a page map', status: 200, body: { items: [comment] }, rows: 0, told: 'nothing', snack: [] },
    { name: 'a server error', status: 500, body: { message: 'boom' }, rows: 0, told: 'nothing', snack: [] },
    { name: 'a 404', status: 404, body: { message: 'Not found.' }, rows: 0, told: 'nothing', snack: [] },
    { name: 'a 429', status: 429, body: undefined, rows: 0, told: 'snackbar', snack: [TOO_MANY] },
  ])('search of $name gives $rows rows', async ({ status, body, rows, told, snack }) => {
    // `status` is the row's number here and hides the imported helper of that name; `reply` is
    // declared outside and still uses the helper.
    reply(status, body);
    const page = await CommentsApi.search(owner, { offset: '0', limit: '20' });
    // A failure counts as no rows, so the check on `told` below is what separates it from an empty
    // page.
    expect(page.ok ? page.value.items : []).toHaveLength(rows);
    expect(page.ok ? undefined : page.told).toBe(told);
    // Only the 429 row has a message, and it is also the row told as "snackbar"; a caller that
    // reported it again would show the problem twice.
    expect(snacks()).toEqual(snack);
  });

  // A usable comment needs its `comment_id`, as text or number. The status is judged as well: a
  // 500 fails although its body is a complete comment.
  it.each([
    { name: 'a comment', status: 201, body: comment, ok: true },
    { name: 'a comment with a numeric id', status: 201, body: { ...comment, comment_id: 7 }, ok: true },
    { name: 'a body without comment_id', status: 201, body: { message: 'ok' }, ok: false },
    { name: 'a list', status: 200, body: [comment], ok: false },
    { name: 'a server error carrying a comment', status: 500, body: comment, ok: false },
  ])('create answered with $name succeeds: $ok', async ({ status, body, ok }) => {
    reply(status, body);
    const created = await CommentsApi.create(owner, { comment: 'Olá' });
    expect(created.ok).toBe(ok);
    expect(snacks()).toEqual([]);
    expect(sent[0]?.body).toBe('{"comment":"Olá"}');
  });

  it('a 422 on "comment" is left in the field-error store, told as field messages', async () => {
    reply(422, { comment: ['O campo comentário é obrigatório.'] });
    // The third kind of `told`: the message sits with its field in the store, so the caller has no
    // general error left to show.
    expect(await CommentsApi.create(owner, { comment: ' ' })).toEqual({ ok: false, told: 'fields' });
    expect(ValidationStore.firstError('comment')).toBe('O campo comentário é obrigatório.');
  });

  // The id is encoded for the path alone: `a/b` goes out as `a%2Fb`, while the record returned
  // keeps `a/b`.
  it('update and delete name the comment by its encoded id', async () => {
    reply(200, { ...comment, comment_id: 'a/b' });
    expect(valueOf(await CommentsApi.update(owner, 'a/b', { comment: 'x' }))?.commentId).toBe('a/b');
    // This body is no comment, which shows that a deletion is judged by its status.
    reply(200, { message: 'removed' });
    expect((await CommentsApi.delete(owner, 'a/b')).ok).toBe(true);
    expect(paths()).toEqual(['PUT /contacts/42/comments/a%2Fb', 'DELETE /contacts/42/comments/a%2Fb']);
  });

  // Percent-encoding leaves dots unchanged, so URL resolution would turn
  // `/contacts/42/comments/..` into the contact itself, and an empty id would leave the path of
  // the whole thread. A DELETE there would hit the wrong record.
  it.each(['', '.', '..'])('a comment id %j is refused before anything is sent, untold', async (id) => {
    // A good answer is ready, so the failures below cannot come from the reply.
    reply(200, comment);
    expect(await CommentsApi.update(owner, id, { comment: 'x' })).toEqual({ ok: false, told: 'nothing' });
    expect(await CommentsApi.delete(owner, id)).toEqual({ ok: false, told: 'nothing' });
    expect(sent).toHaveLength(0);
  });

  it('a failed delete gives an untold failure', async () => {
    reply(500);
    expect(await CommentsApi.delete(owner, 'c1')).toEqual({ ok: false, told: 'nothing' });
    expect(snacks()).toEqual([]);
  });
});
