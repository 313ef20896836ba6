import { fetchTransport, redirected, type TransportRequest } from './transport.ts';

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
    const next = redirected(request, status, location);
    expect(next.method).toBe(method);
    expect(next.body).toBe(body);
    expect(next.headers.some(([name]) => name === 'Authorization')).toBe(keepsToken);
  });

  it('resolves a relative location against the request', () => {
    expect(redirected(request, 301, 'next').url).toBe('https://api.example/api/mobile/next');
  });
});

describe('fetchTransport', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('leaves out the headers a browser may not set', async () => {
    const fetchMock = vi.fn<typeof fetch>().mockResolvedValue(new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    await fetchTransport({ ...request, headers: [...request.headers, ['User-Agent', 'App/1']] });
    const init = fetchMock.mock.calls[0]?.[1];
    expect(init?.headers).toEqual([
      ['accept', 'application/json'],
      ['Authorization', 'Bearer tok'],
    ]);
  });

  it('abandons a request whose answer has not begun within the time-out', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn<typeof fetch>(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    let failed = false;
    const pending = fetchTransport({ ...request, timeoutMs: 10_000 });
    pending.catch(() => {
      failed = true;
    });
    await vi.advanceTimersByTimeAsync(9_999);
    expect(failed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toThrow('aborted');
  });
});
