/*
 * Sends `HttpClient.get` through `nativeTransport` with only the plugin's `request` and the device
 * lookups mocked, so header lowering, the redirect loop and body decoding run between the plugin's
 * answer and the response the caller gets. Each test first sets what the plugin answers, then
 * makes one request to `/sales` and checks the response, the addresses the plugin was called with,
 * or both. The client and the plugin mock are shared by the tests, so `beforeEach` sets them up
 * anew.
 */
import { AppConfig } from '#/constants/app_config.ts';
import { appInterfacePolicies } from '../app_interface_policies.ts';
import { getConnectionType } from '../platform/network.ts';
import { HttpClient } from './http_client.ts';
import { nativeTransport } from './transport.ts';

interface PluginAnswer {
  status: number;
  headers: Record<string, string>;
  data: unknown;
  url: string;
}

// The phone's HTTP plugin, stubbed where the platform wrapper reaches it.
const pluginRequest = vi.hoisted(() => vi.fn<(options: { url: string }) => Promise<PluginAnswer>>());
// `vi.mock` is lifted above the imports, which is why `pluginRequest` comes from `vi.hoisted`: an
// ordinary constant would not exist yet when this factory runs. The module's other exports stay
// real.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<object>()),
  CapacitorHttp: { request: pluginRequest },
}));
vi.mock('../platform/network.ts', () => ({ getConnectionType: vi.fn() }));
vi.mock('../platform/app_info.ts', () => ({
  getAppInfo: vi.fn(() => Promise.resolve({ name: 'Producer', version: '1.2.3' })),
}));
vi.mock('../platform/device_info.ts', () => ({
  getDeviceInfo: vi.fn(() => Promise.resolve({ brand: 'samsung', model: 'SM-A515F', osVersion: '13', sdkLevel: 33 })),
}));

/** What the phone's plugin answers: the server's own header spelling, its data as it decoded it. */
function pluginAnswers(headers: Record<string, string>, data: unknown, status = 200): void {
  // The answer holds for every call until the mock is reset, so a second hop would get it too.
  pluginRequest.mockResolvedValue({ status, headers, data, url: 'https://api.example/api/mobile/sales' });
}

beforeEach(() => {
  AppConfig.apiUrl = 'https://api.example/api/mobile';
  vi.mocked(getConnectionType).mockResolvedValue('wifi');
  HttpClient.reset();
  HttpClient.installPolicies(appInterfacePolicies);
  HttpClient.chooseTransport(nativeTransport);
  // Drops queued one-time answers and recorded calls; the redirect tests read the calls by
  // position and as a whole list.
  pluginRequest.mockReset();
});

afterAll(() => {
  HttpClient.reset();
});

describe('replies over the phone’s own HTTP stack', () => {
  it.each([
    ['"Content-Type" as the server spells it', { 'Content-Type': 'application/json' }, '{"ok":true}', { ok: true }],
    ['"CONTENT-TYPE"', { 'CONTENT-TYPE': 'application/json' }, '{"ok":true}', { ok: true }],
    ['a type with its charset', { 'content-type': 'application/json; charset=utf-8' }, '[1,2]', [1, 2]],
    ['no type at all: the text as it came', {}, '{"ok":true}', '{"ok":true}'],
    ['a body the plugin already parsed into a map', { 'Content-Type': 'application/json' }, { ok: true }, { ok: true }],
    ['a text body', { 'Content-Type': 'text/plain' }, 'pronto', 'pronto'],
  ])('%s', async (_case, headers, data, body) => {
    pluginAnswers(headers, data);
    // The JSON type decides the decoding: `{"ok":true}` becomes a map under it in any spelling,
    // but stays text when no type is given.
    const response = await HttpClient.get('/sales');
    expect(response.statusCode).toBe(200);
    expect(response.body).toEqual(body);
  });

  it('hands the header names on in lower case', async () => {
    pluginAnswers({ 'Content-Type': 'application/json', 'X-Request-Id': 'r1' }, '{}');
    const response = await HttpClient.get('/sales');
    // The whole map is compared, so a leftover `Content-Type` beside the lower-case name would
    // fail too.
    expect(response.headers).toEqual({ 'content-type': 'application/json', 'x-request-id': 'r1' });
  });

  it('follows a redirect whose "Location" keeps the server’s casing', async () => {
    pluginRequest
      .mockResolvedValueOnce({ status: 302, headers: { Location: '/api/mobile/next' }, data: '', url: '' })
      .mockResolvedValueOnce({
        status: 200,
        headers: { 'Content-Type': 'application/json' },
        data: '{"n":1}',
        url: '',
      });
    const response = await HttpClient.get('/sales');
    expect(response.body).toEqual({ n: 1 });
    // The path-only location is resolved against the first address, so the second call keeps the
    // scheme and host.
    expect(pluginRequest.mock.calls[1]?.[0].url).toBe('https://api.example/api/mobile/next');
  });

  it.each([
    ['another origin', 'https://evil.example/api/mobile/next'],
    ['another port', 'https://api.example:8443/api/mobile/next'],
    ['plain http', 'http://api.example/api/mobile/next'],
  ])('a redirect to %s gives no answer and sends nothing there', async (_case, location) => {
    pluginRequest.mockResolvedValueOnce({ status: 302, headers: { Location: location }, data: '', url: '' });
    // A request sent on by mistake would get this 200, so it would show up as a status and a
    // second address below.
    pluginRequest.mockResolvedValue({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      data: '{}',
      url: '',
    });
    const response = await HttpClient.get('/sales');
    // The transport rejects with `ForeignOriginError`, and the client hands that on as a response
    // without a status instead of throwing.
    expect(response.statusCode).toBeUndefined();
    expect(response.body).toBeUndefined();
    expect(pluginRequest.mock.calls.map(([options]) => options.url)).toEqual(['https://api.example/api/mobile/sales']);
  });
});
