/*
 * Sends requests through `HttpClient` to a stub interface and checks both ends: what went out
 * (address, headers, body) and what the user got back (snack bars, field errors, the route). Each
 * test starts from reset stores, a wifi connection and the route "/home". A test sets the stub's
 * answer first, makes its request, then reads the recorded requests and the shared stores, so the
 * setup must run before anything is sent. Several tests also pass the response to `reportFailure`,
 * to check that client and caller together tell the user once.
 */
import { AppConfig } from '#/constants/app_config.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { noAnswer, status, text } from '#test/replies.ts';
import { resetStores } from '#test/reset_stores.ts';
import { installStubInterface, type RecordedRequest, type StubInterface } from '#test/stub_interface.ts';
import { AuthState } from '../auth_state.ts';
import { Navigator } from '../navigation/navigator.ts';
import { getAppInfo } from '../platform/app_info.ts';
import { getDeviceInfo } from '../platform/device_info.ts';
import { getConnectionType, type ConnectionType } from '../platform/network.ts';
import { SecureStore, memorySecureStore } from '../platform/secure_store.ts';
import { Snackbar } from '../snackbar.ts';
import { StorageKeys } from '../storage.ts';
import { ValidationStore } from '../validation_store.ts';
import { reportFailure } from '../report_failure.ts';
import { HttpClient } from './http_client.ts';
import type { Told } from './interface_response.ts';

vi.mock('../platform/network.ts', () => ({ getConnectionType: vi.fn() }));
vi.mock('../platform/app_info.ts', () => ({
  getAppInfo: vi.fn(() => Promise.resolve({ name: 'Producer', version: '1.2.3' })),
}));
// The brand is in lower case here but expected as "Samsung" in the User-Agent, so the header's
// capitalising is checked as well.
vi.mock('../platform/device_info.ts', () => ({
  getDeviceInfo: vi.fn(() => Promise.resolve({ brand: 'samsung', model: 'SM-A515F', osVersion: '13', sdkLevel: 33 })),
}));

let stub: StubInterface;
let sent: RecordedRequest[];

/**
 * Serves as the screen for whatever route is asked for; the tests look at route names and render
 * nothing.
 */
function page() {
  return null;
}

let store: ReturnType<typeof memorySecureStore>;

beforeEach(() => {
  resetStores();
  // The expected messages are written out in Portuguese, so the language must be fixed before a
  // request can show one.
  AppTranslations.setLocale({ languageCode: 'pt', countryCode: 'BR' });
  vi.mocked(getConnectionType).mockResolvedValue('wifi');
  stub = installStubInterface({ otherwise: status(200, { ok: true }) });
  // The same array the stub goes on filling, so tests can read it after their requests without
  // asking the stub again.
  sent = stub.requests;
  // Kept in a variable so that a test can plant a stored token and later read what the client left
  // of it.
  store = memorySecureStore();
  SecureStore.install(store);
  Navigator.configure(() => page);
  // The start is a route other than the splash: the policies skip their navigation, and the
  // offline message, when the splash is already current.
  Navigator.replaceAll('/home');
});

const messages = () => Snackbar.queue.map((entry) => entry.message);

describe('global status handling', () => {
  it.each([
    // status, body, what the client told the user, route afterwards, snack bars
    [200, { ok: true }, 'nothing', '/home', []],
    [201, undefined, 'nothing', '/home', []],
    [302, undefined, 'nothing', '/home', []],
    [400, { message: 'Cupom inválido' }, 'snackbar', '/home', ['Cupom inválido']],
    [400, ['message'], 'nothing', '/home', []],
    [400, 'plain text', 'nothing', '/home', []],
    [400, { message: '' }, 'nothing', '/home', []],
    [401, { message: 'x' }, 'snackbar', '/splash', ['A sua sessão expirou']],
    [419, undefined, 'snackbar', '/splash', ['A sua sessão expirou']],
    [403, undefined, 'snackbar', '/splash', ['Utilizador não autorizado']],
    [404, { message: 'Not found.' }, 'nothing', '/home', []],
    [408, undefined, 'snackbar', '/home', ['Conectividade instável com o servidor.\nPor favor tente mais tarde.']],
    [422, { email: ['E-mail inválido'] }, 'fields', '/home', ['E-mail inválido']],
    [429, undefined, 'snackbar', '/home', ['Demasiados pedidos ao servidor']],
    [500, { message: 'boom' }, 'nothing', '/home', []],
  ] as const)('%i %j', async (code, body, told, route, shown) => {
    // The 401 row carries the text "x" to show that the server's words are ignored there, while a
    // 400 shows them. In the 422 row no field is on screen, so the message goes to a snack bar
    // although `told` stays "fields".
    stub.otherwise = status(code, body);
    const response = await HttpClient.get('/probe');
    expect(response.statusCode).toBe(code);
    expect(response.told).toBe(told);
    expect(Navigator.currentName).toBe(route);
    expect(messages()).toEqual(shown);
  });

  it.each([401, 403])('without the app policies a %i still counts as told, and nothing navigates', async (code) => {
    HttpClient.installPolicies({ token: () => '', sessionEnded: () => undefined, offline: () => undefined });
    stub.otherwise = status(code);
    // The client answers "snackbar" after calling `sessionEnded` without looking at what the
    // policy did, so the verdict holds even when the policy shows nothing.
    expect((await HttpClient.get('/probe')).told).toBe('snackbar');
    expect(Navigator.currentName).toBe('/home');
  });

  it.each([401, 403, 419])('%i clears the stored token but not the one in memory', async (code) => {
    store.values.set(StorageKeys.userToken, 'stored');
    AuthState.apiToken = 'held';
    stub.otherwise = status(code);
    await HttpClient.get('/probe');
    // The policy starts the clearing without awaiting it, so the response can arrive before the
    // store is written. Clearing saves an empty text under the key instead of removing it.
    await vi.waitFor(() => expect(store.values.get(StorageKeys.userToken)).toBe(''));
    expect(AuthState.apiToken).toBe('held');
  });

  it.each([400, 401, 408, 429])('%i adds no message while another snack bar is showing or waiting', async (code) => {
    // This message is up before the request, so the texts that would follow are dropped, not
    // queued behind it. That goes for the client's own messages and for the one the session policy
    // shows.
    Snackbar.success('Guardado');
    stub.otherwise = status(code, { message: 'server text' });
    await HttpClient.get('/probe');
    expect(messages()).toEqual(['Guardado']);
  });

  it('a burst of five 401s navigates once and shows one message', async () => {
    const pushed: string[] = [];
    Navigator.addObserver({
      // Leaving for the splash reaches an observer as a push, so this list counts the navigations.
      didPush: (route) => pushed.push(route.name),
      didPop: () => undefined,
      didRemove: () => undefined,
      didReplace: () => undefined,
    });
    stub.otherwise = status(401);
    const results = await Promise.all(Array.from({ length: 5 }, () => HttpClient.get('/probe')));
    // All five callers hear that the user has been told, though one message was shown; otherwise
    // four of them would report the failure again.
    expect(results.map((response) => response.told)).toEqual(Array(5).fill('snackbar'));
    expect(pushed).toEqual(['/splash']);
    expect(messages()).toEqual(['A sua sessão expirou']);
  });

  it('a 422 with field lists replaces the field-error store', async () => {
    ValidationStore.setErrors({ old: ['gone'] });
    // The index is dropped from a key, so "items.0.name" and "items.1.name" both become
    // "items.name" and the later list, "second", wins. The planted "old" entry must be gone, as a
    // new refusal replaces the errors instead of adding to them.
    stub.otherwise = status(422, { email: ['a', 'b'], 'items.0.name': ['first'], 'items.1.name': ['second'] });
    await HttpClient.post('/contacts', { email: 'x' });
    expect(Object.fromEntries(ValidationStore.errors)).toEqual({ email: ['a', 'b'], 'items.name': ['second'] });
  });
});

describe('a refusal (422), with the caller reporting what is left', () => {
  // The general text `reportFailure` shows when the client has told nothing.
  const FAILED = 'Não foi possível concluir o pedido. Por favor tente novamente.';
  type Shown = { name: string; onScreen: boolean };

  // `told` is the client's own verdict, while `snacks` is what stands after `reportFailure` has
  // run too. "fields" together with a snack bar means that the client showed the first text itself
  // because no field on screen could.
  it.each<{ name: string; body: unknown; shown: Shown[]; told: Told; snacks: string[] }>([
    {
      name: 'naming a field on screen leaves it to the field',
      body: { code: ['Já usado.'], email: ['E-mail inválido.'] },
      shown: [{ name: 'email', onScreen: true }],
      told: 'fields',
      snacks: [],
    },
    {
      name: 'naming only fields not on screen tells the first message',
      body: { code: ['Recusado'], other: ['Segundo'] },
      shown: [{ name: 'email', onScreen: true }],
      told: 'fields',
      snacks: ['Recusado'],
    },
    {
      name: 'a field under another page does not count as shown',
      body: { email: ['E-mail inválido.'] },
      shown: [{ name: 'email', onScreen: false }],
      told: 'fields',
      snacks: ['E-mail inválido.'],
    },
    {
      name: 'an action that is no form shows no field',
      body: { code: ['Recusado'] },
      shown: [],
      told: 'fields',
      snacks: ['Recusado'],
    },
    {
      name: 'a first message that is no text is passed over',
      body: { code: [42, { a: 1 }, 'Recusado'], other: ['Segundo'] },
      shown: [],
      told: 'fields',
      snacks: ['Recusado'],
    },
    {
      name: 'a shown field whose message is no text cannot show it',
      body: { email: [42], code: ['Recusado'] },
      shown: [{ name: 'email', onScreen: true }],
      told: 'fields',
      snacks: ['Recusado'],
    },
    { name: 'an empty list', body: { code: [] }, shown: [], told: 'nothing', snacks: [FAILED] },
    {
      name: 'lists of blanks and non-texts only',
      body: { email: [' '], code: [null] },
      shown: [{ name: 'email', onScreen: true }],
      told: 'nothing',
      snacks: [FAILED],
    },
    { name: 'an empty map', body: {}, shown: [], told: 'nothing', snacks: [FAILED] },
    { name: 'a map without lists', body: { message: 'Recusado.' }, shown: [], told: 'nothing', snacks: [FAILED] },
    { name: 'a body that is no map', body: 'Unprocessable', shown: [], told: 'nothing', snacks: [FAILED] },
    { name: 'a list for a body', body: ['Recusado'], shown: [], told: 'nothing', snacks: [FAILED] },
  ])('$name', async ({ body, shown, told, snacks }) => {
    // Fields must be registered before the request, because the client asks the store whether one
    // shows a message while it handles the answer.
    for (const field of shown) ValidationStore.showField(field.name, () => field.onScreen);
    stub.otherwise = status(422, body);
    const response = await HttpClient.put('/probe', {});
    expect(response.told).toBe(told);
    // Shows that nothing is told twice: for `code: ['Recusado']` the client has shown the text and
    // answered "fields", so this call adds nothing. With "nothing" it adds the general text.
    reportFailure(response);
    expect(messages()).toEqual(snacks);
  });

  it('tells nothing twice: a snack bar already up takes the place of a second', async () => {
    Snackbar.error('Antes');
    stub.otherwise = status(422, { code: ['Recusado'] });
    // The client finds "Recusado" but does not show it while "Antes" is up. It still answers
    // "fields", so the caller stays quiet too.
    reportFailure(await HttpClient.post('/probe', {}));
    expect(messages()).toEqual(['Antes']);
  });

  it('a field that has gone no longer counts as shown', async () => {
    const leave = ValidationStore.showField('email');
    // `showField` hands back the function that takes the field off again, as a form does on
    // leaving.
    leave();
    stub.otherwise = status(422, { email: ['E-mail inválido.'] });
    await HttpClient.post('/probe', {});
    expect(messages()).toEqual(['E-mail inválido.']);
  });
});

describe('no answer', () => {
  it('a transport failure or time-out gives a response without status or body, and shows nothing', async () => {
    stub.otherwise = noAnswer();
    const response = await HttpClient.get('/probe');
    // The transport's failure is caught inside the client, so callers get a response, not a
    // rejected promise. "nothing" leaves the report to them.
    expect(response).toMatchObject({ statusCode: undefined, body: undefined, told: 'nothing' });
    expect(messages()).toEqual([]);
    expect(Navigator.currentName).toBe('/home');
  });
});

describe('connectivity', () => {
  it.each<[ConnectionType, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['none', false],
  ])('connection %s: sent %s', async (type, sends) => {
    vi.mocked(getConnectionType).mockResolvedValue(type);
    const response = await HttpClient.get('/probe');
    // Checks both ways: one request recorded when sending is expected, none when the device is
    // offline.
    expect(sent.length === 1).toBe(sends);
    expect(response.told).toBe(sends ? 'nothing' : 'snackbar');
  });

  it('offline goes to the splash with "no internet" even while another message shows; on the splash it stays quiet', async () => {
    vi.mocked(getConnectionType).mockResolvedValue('none');
    Snackbar.success('Guardado');
    await HttpClient.get('/probe');
    expect(Navigator.currentName).toBe('/splash');
    // Unlike the other messages, the offline one does not ask whether a snack bar is up, so it
    // joins the queue behind "Guardado".
    expect(messages()).toEqual(['Guardado', 'Sem ligação à internet']);
    // The route is now the splash, where the offline policy returns before it navigates or speaks;
    // the count stays at two.
    await HttpClient.get('/probe');
    expect(messages()).toHaveLength(2);
  });
});

describe('requests', () => {
  it('builds the address, query and body, with the token only when one is held', async () => {
    await HttpClient.get(['sales', 'pag/seguro', '12'], { offset: '0', 'currencies[]': ['BRL', 'USD'] });
    // Set between two requests: the token is asked for at each send, so the first goes without it
    // and the second carries it.
    AuthState.apiToken = 'tok';
    await HttpClient.put('/coupons/1', { name: 'ção' });
    await HttpClient.post('/auth/logout');
    await HttpClient.delete(['coupons', 7]);
    await HttpClient.delete(['etickets', 'ETK-1'], { reason: 'Evento adiado' });

    expect(sent.map((r) => [r.method, r.url])).toEqual([
      [
        'GET',
        'https://api.example/api/mobile/sales/pag%2Fseguro/12?offset=0&currencies%5B%5D=BRL&currencies%5B%5D=USD',
      ],
      ['PUT', 'https://api.example/api/mobile/coupons/1'],
      ['POST', 'https://api.example/api/mobile/auth/logout'],
      ['DELETE', 'https://api.example/api/mobile/coupons/7'],
      ['DELETE', 'https://api.example/api/mobile/etickets/ETK-1'],
    ]);
    const header = (r: RecordedRequest | undefined, name: string) => r?.headers.find(([n]) => n === name)?.[1];
    expect(header(sent[0], 'Authorization')).toBeUndefined();
    expect(header(sent[1], 'Authorization')).toBe('Bearer tok');
    // These are 14 characters but 16 bytes, which is the length the header must give.
    expect(sent[1]?.body).toBe('{"name":"ção"}');
    // Bytes, not characters: "ç" and "ã" take two each.
    expect(header(sent[1], 'content-length')).toBe('16');
    // A POST without a payload announces an empty body with length 0, while a DELETE without one
    // has neither body nor length header.
    expect(header(sent[2], 'content-length')).toBe('0');
    expect(header(sent[3], 'content-length')).toBeUndefined();
    expect(sent[3]?.body).toBeUndefined();
    // A DELETE with a payload carries it as JSON, as a POST does.
    expect(sent[4]?.body).toBe('{"reason":"Evento adiado"}');
    expect(header(sent[4], 'content-length')).toBe('26');
    expect(header(sent[0], 'User-Agent')).toBe('Producer/1.2.3 (Samsung - SM-A515F - Android Version 13)');
  });

  it.each([['sales', ''], ['sales', '..'], ['..'], 'relative/path'])(
    'refuses the path %j without sending',
    async (path) => {
      const response = await HttpClient.get(path);
      // The refusal is caught in the client and comes back as no answer. It happens before the
      // connection check, so no policy runs either.
      expect(response).toMatchObject({ statusCode: undefined, told: 'nothing' });
      expect(sent).toEqual([]);
    },
  );

  it('reads the device and app information once, not per request', async () => {
    vi.mocked(getAppInfo).mockClear();
    vi.mocked(getDeviceInfo).mockClear();
    // Two requests at once share one read because the client keeps the promise, not the finished
    // text; the second need not wait for the first to end before it finds it.
    await Promise.all([HttpClient.get('/a'), HttpClient.get('/b')]);
    await HttpClient.get('/c');
    const agents = sent.map((r) => r.headers.find(([name]) => name === 'User-Agent')?.[1]);
    expect(agents).toEqual(Array(3).fill('Producer/1.2.3 (Samsung - SM-A515F - Android Version 13)'));
    expect(vi.mocked(getAppInfo)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(getDeviceInfo)).toHaveBeenCalledTimes(1);
  });

  it('takes the base address at its first use and keeps it', async () => {
    await HttpClient.get('/a');
    // Changed after the first request, so the second must still go to the address kept from then.
    // Only a reset makes the client read the setting again.
    AppConfig.apiUrl = 'https://elsewhere.example';
    await HttpClient.get('/b');
    expect(sent.map((r) => r.url)).toEqual(['https://api.example/api/mobile/a', 'https://api.example/api/mobile/b']);
  });

  // The type only has to contain "application/json", so a charset after it does no harm. Text that
  // does not parse is handed back as it came, and an empty answer gives undefined, not an empty
  // text.
  it.each([
    ['application/json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['application/json', '[1,2]', [1, 2]],
    ['application/json', 'not json', 'not json'],
    ['text/html', '<p>x</p>', '<p>x</p>'],
    ['application/json', '', undefined],
  ])('decodes a %s answer %j', async (contentType, raw, body) => {
    // The client leaves a 500 to the caller, so the decoded body is checked without a message or a
    // navigation.
    stub.otherwise = text(500, raw, contentType);
    expect((await HttpClient.get('/probe')).body).toEqual(body);
  });
});

describe('isUnprocessableField', () => {
  // One list among the values is enough, whatever stands beside it. An empty map has none, and
  // `[['x']]` fails because the body itself is a list, not a map.
  it.each([
    [{ email: ['x'] }, true],
    [{ message: 'x', errors: ['a'] }, true],
    [{ message: 'x' }, false],
    [{}, false],
    [[['x']], false],
    ['text', false],
    [undefined, false],
  ])('%j: %s', (body, expected) => {
    // The method looks at the body alone; the status is checked by the code that calls it.
    expect(HttpClient.isUnprocessableField(status(422, body))).toBe(expected);
  });
});
