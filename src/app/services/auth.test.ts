/*
 * Runs Auth's sign-in and sign-out against a stubbed network interface, an in-memory secure store
 * and fake platform information. A test sets the server's answers first, calls Auth, then compares
 * what came of it: the recorded requests, the route stack, the snack bar queue, the session state
 * and the stored values. The shared variables are rebuilt before each test, which begins on
 * "/login" with working connectivity and a session that loads. The boolean result matters
 * throughout, since true means that "/home" was reached and not merely that the server accepted
 * the request.
 */
import { noAnswer, status } from '#test/replies.ts';
import { resetStores } from '#test/reset_stores.ts';
import { installStubInterface, type RecordedRequest, type StubInterface } from '#test/stub_interface.ts';
import type { RoutePage } from '../core/navigation/app_route.ts';
import { Navigator } from '../core/navigation/navigator.ts';
import { getConnectionType } from '../core/platform/network.ts';
import { SecureStore, type SecureStoreBackend } from '../core/platform/secure_store.ts';
import { Snackbar } from '../core/snackbar.ts';
import { StorageKeys } from '../core/storage.ts';
import { ValidationStore } from '../core/validation_store.ts';
import { Session } from '../providers/session.ts';
import { AppTranslations } from '../translations/app_translations.ts';
import { Auth } from './auth.ts';
import { AutoLogoutService } from './auto_logout_service.ts';

// Vitest hoists these mocks above the imports, so Auth already gets the fakes when it loads. This
// one has no result of its own until beforeEach sets 'wifi'.
vi.mock('../core/platform/network.ts', () => ({ getConnectionType: vi.fn() }));
vi.mock('../core/platform/app_info.ts', () => ({
  getAppInfo: () => Promise.resolve({ name: 'Producer', version: '1.0.0' }),
}));
// The model does not begin with the brand, so deviceNameOf joins the two: 'samsung' and 'SM-G991B'
// become 'Samsung - SM-G991B', the device_name expected in the request bodies below.
vi.mock('../core/platform/device_info.ts', () => ({
  getDeviceInfo: () => Promise.resolve({ brand: 'samsung', model: 'SM-G991B', osVersion: '14', sdkLevel: 34 }),
}));

/**
 * The English text for "error_unable_to_authenticate"; it matches because beforeEach sets the
 * locale to en_US.
 */
const UNABLE = 'Unable to authenticate';
const SESSION = { user: { permissions: ['admin'], is_admin: 1 }, client: { id: 7 } };

type Reply = { status: number; body?: unknown } | 'no answer';

let stub: StubInterface;
let sent: RecordedRequest[];
let values: Map<string, string>;

/** Every "METHOD /path" request from now on gets `reply`; a route without one answers 200 with an empty object. */
function answer(call: string, reply: Reply): void {
  stub.on(call, reply === 'no answer' ? noAnswer() : status(reply.status, reply.body));
}

/**
 * An empty or missing route name falls through to the page's displayName. Auth pushes its extra
 * screens as bare pages, so the stubs below are recognised by that.
 */
const routeNames = () => Navigator.stack.map((r) => r.name || r.page.displayName || 'pushed');
const calls = () => stub.calls();
/**
 * The URL must end with the path, so '/auth/login' does not pick up a second-factor request. Gives
 * undefined when nothing matching was sent.
 */
const bodyOf = (path: string) => sent.find((r) => r.url.endsWith(path))?.json;
const messages = () => Snackbar.queue.map((e) => e.message);

const TwoFactorStub: RoutePage = () => null;
TwoFactorStub.displayName = 'TwoFactorAuth';
const WarningStub: RoutePage = () => null;
WarningStub.displayName = 'TwoFactorWarning';

beforeEach(() => {
  resetStores();
  // Only these two are faked, so the idle timer started by a sign-in stays pending while promises
  // settle as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  vi.mocked(getConnectionType).mockResolvedValue('wifi');
  stub = installStubInterface();
  // Taken once, before any request: the assertions rely on the stub adding to this same array.
  sent = stub.requests;
  // The default that lets a sign-in complete. A test that needs the load to fail answers the same
  // call again, and the later reply wins.
  answer('GET /auth/session-settings', { status: 200, body: SESSION });
  values = new Map();
  // Backed by the map so that tests can seed and inspect it directly; a key that was never set
  // reads as null.
  const store: SecureStoreBackend = {
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => Promise.resolve(void values.set(key, value)),
    remove: (key) => Promise.resolve(void values.delete(key)),
    clear: () => Promise.resolve(values.clear()),
  };
  SecureStore.install(store);
  // Each named page carries its route name as displayName.
  Navigator.configure((name) => {
    const named: RoutePage = () => null;
    named.displayName = name;
    return named;
  });
  Navigator.replaceAll('/login');
  // Auth.open does nothing for a screen that is not registered, so without this the second-factor
  // and warning tests would stay on "/login".
  Auth.registerScreens({ twoFactorAuth: TwoFactorStub, twoFactorWarning: WarningStub });
});

afterEach(() => {
  vi.useRealTimers();
  resetStores();
});

describe('password sign-in', () => {
  it('signs in: token in memory, session loaded, push sent, then "/home" alone and the timer running', async () => {
    answer('POST /auth/login', { status: 200, body: { authenticated: 1, api_token: 'tok-1' } });
    expect(await Auth.login('ana@demo.test', 'secret1')).toBe(true);
    // The whole list is compared, so both the order and the absence of further requests are
    // checked.
    expect(calls()).toEqual(['POST /auth/login', 'GET /auth/session-settings', 'POST /notifications']);
    expect(bodyOf('/auth/login')).toEqual({
      email: 'ana@demo.test',
      password: 'secret1',
      device_name: 'Samsung - SM-G991B',
    });
    // Request 1 is the session load. Its header shows that the token was already in memory by
    // then, before the user counted as signed in.
    expect(sent[1]?.headers).toContainEqual(['Authorization', 'Bearer tok-1']);
    expect(routeNames()).toEqual(['/home']);
    expect(Auth.isLoggedIn).toBe(true);
    expect(Session.hasPermissions(['admin'])).toBe(true);
    expect(AutoLogoutService.isRunning).toBe(true);
    // Biometric unlock is off: nothing reaches the device.
    expect(values.has(StorageKeys.userToken)).toBe(false);
  });

  // Each row ends as a failed decision. The server's own text, such as 'no', is not shown. In the
  // last row the client has already put up its message, so reportFailure must not add a second
  // one.
  it.each<[string, Reply, string[]]>([
    ['wrong credentials (422)', { status: 422, body: { message: 'no' } }, [UNABLE]],
    ['a server error with an object', { status: 500, body: { authenticated: 0 } }, [UNABLE]],
    ['a 2xx list', { status: 200, body: [] }, [UNABLE]],
    ['authenticated without a token', { status: 200, body: { authenticated: 1 } }, [UNABLE]],
    ['second factor without a user id', { status: 200, body: { is_active_2fa: 1 } }, [UNABLE]],
    ['no answer', 'no answer', [UNABLE]],
    ['too many requests, reported by the client', { status: 429, body: {} }, ['Too many requests to the server']],
  ])('%s ends the attempt on the login screen with one message', async (_case, reply, expected) => {
    answer('POST /auth/login', reply);
    expect(await Auth.login('ana@demo.test', 'secret1')).toBe(false);
    // Comparing the whole queue also catches a message shown twice.
    expect(messages()).toEqual(expected);
    expect(routeNames()).toEqual(['/login']);
    expect(Auth.apiToken).toBe('');
  });

  it('field errors of a 422 go under the fields, without a snack bar', async () => {
    // The login screen on show, with its e-mail field.
    ValidationStore.showField('email');
    // login clears old field errors before it posts, so the error found afterwards comes from this
    // answer.
    answer('POST /auth/login', { status: 422, body: { email: ['The e-mail is not registered.'] } });
    expect(await Auth.login('x@demo.test', 'secret1')).toBe(false);
    expect(ValidationStore.firstError('email')).toBe('The e-mail is not registered.');
    expect(messages()).toEqual([]);
  });

  // The warning row differs from a completing answer in the type of authenticated: the number 1
  // with a token signs in, while the boolean true with a token opens the warning.
  it.each([
    [
      'second factor',
      { authenticated: 0, is_active_2fa: 1, user_id: '42' },
      ['/login', 'TwoFactorAuth'],
      { userId: '42' },
    ],
    ['warning', { authenticated: true, api_token: 'x' }, ['/login', 'TwoFactorWarning'], {}],
  ])('an answer asking for the %s opens that screen over the login', async (_case, body, routes, args) => {
    answer('POST /auth/login', { status: 200, body });
    // False although nothing failed: the attempt goes on in another screen, and no message is due.
    expect(await Auth.login('ana@demo.test', 'secret1')).toBe(false);
    expect(routeNames()).toEqual(routes);
    expect(Navigator.current?.arguments).toEqual(args);
    expect(messages()).toEqual([]);
  });

  it('a session that fails to load leaves the token in memory, signed out, where it was', async () => {
    answer('POST /auth/login', { status: 200, body: { authenticated: 1, api_token: 'tok-1' } });
    answer('GET /auth/session-settings', { status: 500, body: { message: 'down' } });
    expect(await Auth.login('ana@demo.test', 'secret1')).toBe(false);
    // The token is set before the session is requested and is not rolled back, so a token in
    // memory does not imply a signed-in user; isLoggedIn is what tells.
    expect(Auth.apiToken).toBe('tok-1');
    expect(Auth.isLoggedIn).toBe(false);
    expect(routeNames()).toEqual(['/login']);
    expect(calls()).not.toContain('POST /notifications');
    expect(messages()).toEqual([UNABLE]);
  });

  it('with biometric unlock on, the new token is stored before the session loads', async () => {
    values.set(StorageKeys.localAuthEnabled, 'true');
    answer('POST /auth/login', { status: 200, body: { authenticated: 1, api_token: 'tok-2' } });
    // The failing load is what proves the order. Were the token stored after the session, the map
    // would still lack it here.
    answer('GET /auth/session-settings', { status: 500 });
    await Auth.login('ana@demo.test', 'secret1');
    expect(values.get(StorageKeys.userToken)).toBe('tok-2');
  });

  it('a push registration that fails does not stop the sign-in', async () => {
    answer('POST /auth/login', { status: 200, body: { authenticated: 1, api_token: 'tok-1' } });
    // The push registration comes after the session load, and its failure is swallowed: the result
    // stays true and no route changes.
    answer('POST /notifications', 'no answer');
    expect(await Auth.login('ana@demo.test', 'secret1')).toBe(true);
    expect(routeNames()).toEqual(['/home']);
  });
});

describe('second factor', () => {
  it('sends the code to the user id path, encoded, and signs in with the token', async () => {
    // Each path segment is encoded on its own: in 'a/..?' the slash becomes %2F and the question
    // mark %3F. Left raw, they would split the path and begin a query, and this reply would not be
    // matched.
    answer('POST /auth/login/2fa/a%2F..%3F', { status: 200, body: { api_token: 'tok-3' } });
    expect(await Auth.twoFactorAuth('a/..?', '123456')).toBe(true);
    expect(calls()[0]).toBe('POST /auth/login/2fa/a%2F..%3F');
    expect(bodyOf('/auth/login/2fa/a%2F..%3F')).toEqual({ secret: '123456', device_name: 'Samsung - SM-G991B' });
    expect(routeNames()).toEqual(['/home']);
  });

  // The second row shows that a 2xx status is not enough; without a token the attempt fails like a
  // wrong code.
  it.each<[string, Reply]>([
    ['a wrong code', { status: 422, body: { message: 'Invalid code.' } }],
    ['a 2xx without a token', { status: 200, body: { message: 'ok' } }],
    ['no answer', 'no answer'],
  ])('%s signs nobody in and says so', async (_case, reply) => {
    answer('POST /auth/login/2fa/42', reply);
    expect(await Auth.twoFactorAuth('42', '000000')).toBe(false);
    expect(messages()).toEqual([UNABLE]);
    expect(Auth.isLoggedIn).toBe(false);
  });
});

describe('sign-out', () => {
  it.each<[string, Reply]>([
    ['answered', { status: 200, body: { message: 'Signed out.' } }],
    ['not answered', 'no answer'],
  ])('%s: the stored token goes, the switch stays and the splash is the only route', async (_case, reply) => {
    answer('POST /auth/logout', reply);
    values.set(StorageKeys.userToken, 'tok-1');
    values.set(StorageKeys.localAuthEnabled, 'true');
    const providerSignOut = vi.fn();
    Auth.providerSignOut = providerSignOut;
    await Auth.logout();
    // Exactly one request in both rows: an unanswered sign-out is not sent again.
    expect(calls()).toEqual(['POST /auth/logout']);
    expect(bodyOf('/auth/logout')).toEqual({ device_name: 'Samsung - SM-G991B' });
    // Signing out writes an empty string and does not remove the key, so the check is for '' and
    // not for absence.
    expect(values.get(StorageKeys.userToken)).toBe('');
    expect(values.get(StorageKeys.localAuthEnabled)).toBe('true');
    expect(providerSignOut).toHaveBeenCalledOnce();
    expect(routeNames()).toEqual(['/splash']);
    expect(Auth.isLoggedIn).toBe(false);
  });

  it('without a connection still clears the token and ends on the splash', async () => {
    // With no connection the request is not even recorded. Clearing the token and going to the
    // splash happen after the guarded call in logout, so they run all the same.
    vi.mocked(getConnectionType).mockResolvedValue('none');
    values.set(StorageKeys.userToken, 'tok-1');
    await Auth.logout();
    expect(sent).toEqual([]);
    expect(values.get(StorageKeys.userToken)).toBe('');
    expect(routeNames()).toEqual(['/splash']);
  });
});
