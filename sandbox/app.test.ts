// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from './app.ts';
import { pathMatches } from './control.ts';
import { DEMO_PASSWORD } from './users.ts';

/**
 * Hono answers the request in-process, with no port opened; the host name only makes the URL
 * absolute.
 */
const call = (sandbox: ReturnType<typeof createSandbox>, path: string, init: RequestInit = {}) =>
  sandbox.app.request(`http://sandbox${path}`, init);
/**
 * Spread this into a wider init when a call needs more options, as the redirect test does.
 */
const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

describe('sandbox interface', () => {
  // The fault, request-log and reset routes lie outside /api/mobile, so this rule covers only
  // paths under that prefix. Logout is a POST on an /auth path too, yet it still answers 401
  // without a token.
  it('needs a bearer token except for the sign-in requests', async () => {
    const sandbox = createSandbox();
    expect((await call(sandbox, '/api/mobile/auth/session-settings')).status).toBe(401);
    const signedIn = await call(sandbox, '/api/mobile/auth/session-settings', {
      headers: { authorization: 'Bearer demo-admin-token' },
    });
    expect(signedIn.status).toBe(200);
    expect(signedIn.headers.get('content-type')).toContain('application/json');
    expect((await call(sandbox, '/api/mobile/auth/logout', { method: 'POST' })).status).toBe(401);
  });

  // Fields are matched as a subset, so the wrong-password row, with its empty object, checks
  // little beyond the 422. The two rows with authenticated 0 still answer 200: the password was
  // right but no token is granted yet.
  it.each([
    ['admin@demo.test', DEMO_PASSWORD, 200, { authenticated: 1, api_token: 'demo-admin-token' }],
    ['doisfatores@demo.test', DEMO_PASSWORD, 200, { authenticated: 0, is_active_2fa: 1, user_id: '42' }],
    ['aviso@demo.test', DEMO_PASSWORD, 200, { authenticated: 0, is_active_2fa: 0 }],
    ['admin@demo.test', 'wrong', 422, {}],
  ])('password sign-in of %s / %s answers %i', async (email, password, status, fields) => {
    const response = await call(createSandbox(), '/api/mobile/auth/login', json({ email, password }));
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject(fields);
  });

  // The four calls must share one sandbox, because the list of signed-out tokens lives in its
  // session records. Signing in hands out the same demo token again, so the old header works once
  // more.
  it('signs a token out until the next sign-in', async () => {
    const sandbox = createSandbox();
    const auth = { authorization: 'Bearer demo-admin-token' };
    expect((await call(sandbox, '/api/mobile/auth/logout', { method: 'POST', headers: auth })).status).toBe(200);
    expect((await call(sandbox, '/api/mobile/auth/session-settings', { headers: auth })).status).toBe(401);
    await call(sandbox, '/api/mobile/auth/login', json({ email: 'admin@demo.test', password: DEMO_PASSWORD }));
    expect((await call(sandbox, '/api/mobile/auth/session-settings', { headers: auth })).status).toBe(200);
  });

  it('answers forced faults the given number of times and records every request', async () => {
    const sandbox = createSandbox();
    // Fault paths are written without the /api/mobile prefix, since the middleware strips it
    // before matching.
    await call(sandbox, '/__sandbox/faults', json({ method: 'GET', path: '/auth/*', status: 503, times: 2 }));
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const r = await call(sandbox, '/api/mobile/auth/session-settings?x=1&x=2', {
        headers: { authorization: 'Bearer demo-admin-token' },
      });
      statuses.push(r.status);
    }
    // The fault is used up by two calls, and the third reaches the real route.
    expect(statuses).toEqual([503, 503, 200]);
    const received = (await (await call(sandbox, '/__sandbox/requests')).json()) as { query: unknown }[];
    // Faulted calls count too, because recording happens before the fault is taken. The two
    // /__sandbox calls are missing from the log since they bypass that middleware.
    expect(received).toHaveLength(3);
    expect(received[0]?.query).toEqual({ x: ['1', '2'] });
  });
  it('answers a forced redirect with its headers', async () => {
    const sandbox = createSandbox();
    const location = 'http://127.0.0.1:9/elsewhere';
    // The fault answers ahead of the sign-in route, so the empty body sent below is never judged
    // as credentials.
    await call(sandbox, '/__sandbox/faults', json({ path: '/auth/login', status: 307, headers: { location } }));
    const response = await call(sandbox, '/api/mobile/auth/login', { ...json({}), redirect: 'manual' });
    expect(response.status).toBe(307);
    expect(response.headers.get('location')).toBe(location);
  });

  it.each([
    ['a text', 'x'],
    ['a value that is no text', { location: 1 }],
  ])('refuses fault headers given as %s', async (_case, headers) => {
    const response = await call(createSandbox(), '/__sandbox/faults', json({ path: '/x', headers }));
    expect(response.status).toBe(400);
  });
});

describe('fault path patterns', () => {
  // A single star stands for exactly one segment and a double star for several; without a star the
  // pattern must cover the whole path, so a longer path under it does not match.
  it.each([
    ['/transactions', '/transactions', true],
    ['/transactions/*/*', '/transactions/stripe/ch_1', true],
    ['/transactions/*', '/transactions/stripe/ch_1', false],
    ['/transactions/**', '/transactions/stripe/ch_1/audits', true],
    ['/auth/login', '/auth/login/2fa/42', false],
  ])('%s matches %s: %s', (pattern, path, expected) => {
    expect(pathMatches(pattern, path)).toBe(expected);
  });
});
