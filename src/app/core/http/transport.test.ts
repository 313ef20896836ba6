/*
 * Checks redirect rewriting as a pure function, then `fetchTransport` with the global `fetch`
 * replaced, so nothing goes over the network. The cases share one POST request with a token and a
 * body, and override single fields by spreading it. The fetch tests look at the options given to
 * `fetch`, or at whether the promise resolves or rejects for a reply with a given final address,
 * type or delay.
 */
import { fetchTransport, ForeignOriginError, redirected, type TransportRequest } from './transport.ts';

const request: TransportRequest = {
  url: 'https://api.example/api/mobile/sales',
  method: 'POST',
  headers: [
    ['accept', 'application/json'],
    ['Authorization', 'Bearer tok'],
    ['content-length', '2'],
  ],
  body: '{}',
  timeoutMs: 10_000,
};

describe('redirected', () => {
  it.each([
    ['same origin, 307: everything kept', 307, '/api/mobile/other', 'POST', true, '{}'],
    ['another origin: the token is dropped', 307, 'https://evil.example/x', 'POST', false, '{}'],
    ['303 turns into a GET without body', 303, '/api/mobile/done', 'GET', true, undefined],
    ['302 after a POST turns into a GET', 302, '/api/mobile/done', 'GET', true, undefined],
  ])('%s', (_case, status, location, method, keepsToken, body) => {
    // A 307 keeps method and body; a 303, or a 302 after a POST, yields a GET whose body is gone.
    // The token depends on the origin alone, so it survives the change to GET.
    const next = redirected(request, status, location);
    expect(next.method).toBe(method);
    expect(next.body).toBe(body);
    expect(next.headers.some(([name]) => name === 'Authorization')).toBe(keepsToken);
  });

  it('resolves a relative location against the request', () => {
    // `next` replaces the last path segment, `sales`, as relative addresses do.
    expect(redirected(request, 301, 'next').url).toBe('https://api.example/api/mobile/next');
  });
});

describe('fetchTransport', () => {
  // Runs after each test even when it fails, so a replaced `fetch` or a stopped clock cannot reach
  // the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('leaves out the headers a browser may not set', async () => {
    const fetchMock = vi.fn<typeof fetch>().mockResolvedValue(new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    // With `content-length` already in the shared request, both barred headers are present;
    // `User-Agent` also shows that names are compared without regard to case.
    await fetchTransport({ ...request, headers: [...request.headers, ['User-Agent', 'App/1']] });
    const init = fetchMock.mock.calls[0]?.[1];
    expect(init?.headers).toEqual([
      ['accept', 'application/json'],
      ['Authorization', 'Bearer tok'],
    ]);
  });

  /** A reply as fetch gives it after following redirects to `url`. */
  function replyFrom(url: string): Response {
    const response = new Response('{"ok":true}', { status: 200, headers: { 'content-type': 'application/json' } });
    // The `Response` constructor cannot set an address and leaves it empty, which `fetchTransport`
    // takes as not redirected. Defining the property is what makes the origin check run.
    Object.defineProperty(response, 'url', { value: url });
    Object.defineProperty(response, 'redirected', { value: url !== request.url });
    return response;
  }

  it.each([
    ['another origin', 'https://evil.example/api/mobile/sales', false],
    ['the same host on another port', 'https://api.example:8443/api/mobile/sales', false],
    ['the same host over http', 'http://api.example/api/mobile/sales', false],
    ['another path of the same origin', 'https://api.example/api/mobile/sales/moved', true],
    ['no redirect at all', request.url, true],
  ])('a reply whose final address is %s is taken: %s', async (_case, url, taken) => {
    vi.stubGlobal('fetch', vi.fn<typeof fetch>().mockResolvedValue(replyFrom(url)));
    const answer = fetchTransport(request);
    // Origins compare scheme, host and port: port 8443 or plain http is refused on the same host,
    // while a different path is accepted.
    if (taken) await expect(answer).resolves.toMatchObject({ status: 200, text: '{"ok":true}' });
    else await expect(answer).rejects.toBeInstanceOf(ForeignOriginError);
  });

  it.each([
    ['on the page’s origin: redirects there only', `${location.origin}/api/mobile/x`, 'same-origin', 'follow'],
    ['relative, so on the page’s origin', '/api/mobile/x', 'same-origin', 'follow'],
    ['on another origin: no redirect at all', 'https://api.example/api/mobile/x', 'cors', 'manual'],
  ])('an interface %s', async (_case, url, mode, redirect) => {
    // This reply has an empty address, so it passes the origin check for all three request
    // addresses and only the options matter.
    const fetchMock = vi.fn<typeof fetch>().mockResolvedValue(new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    await fetchTransport({ ...request, url });
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ mode, redirect });
  });

  it('a redirect the browser stopped at gives no answer', async () => {
    const stopped = new Response(null, { status: 200 });
    Object.defineProperty(stopped, 'type', { value: 'opaqueredirect' });
    // Set by definition because the constructor accepts only statuses from 200 to 599.
    Object.defineProperty(stopped, 'status', { value: 0 });
    // The address equals the request's, so the rejection can come only from the opaque redirect
    // type.
    Object.defineProperty(stopped, 'url', { value: request.url });
    vi.stubGlobal('fetch', vi.fn<typeof fetch>().mockResolvedValue(stopped));
    await expect(fetchTransport(request)).rejects.toBeInstanceOf(ForeignOriginError);
  });

  it('a relative interface address is on the page’s origin', async () => {
    vi.stubGlobal('fetch', vi.fn<typeof fetch>().mockResolvedValue(replyFrom(`${location.origin}/api/mobile/x`)));
    await expect(fetchTransport({ ...request, url: '/api/mobile/x' })).resolves.toMatchObject({ status: 200 });
    vi.stubGlobal('fetch', vi.fn<typeof fetch>().mockResolvedValue(replyFrom('https://evil.example/api/mobile/x')));
    await expect(fetchTransport({ ...request, url: '/api/mobile/x' })).rejects.toBeInstanceOf(ForeignOriginError);
  });

  it('abandons a request whose answer has not begun within the time-out', async () => {
    // Must come before the request, or its time-out would be set on the real clock and advancing
    // the fake one would do nothing.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn<typeof fetch>(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            // This promise settles only through the abort signal, so a rejection proves that the
            // time-out fired.
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    let failed = false;
    const pending = fetchTransport({ ...request, timeoutMs: 10_000 });
    // Attached at once, so the rejection that occurs while the clock advances is already handled;
    // the flag shows when it happened.
    pending.catch(() => {
      failed = true;
    });
    // At 9,999 ms the request is still pending; one more millisecond reaches the limit of 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(failed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toThrow('aborted');
  });
});
