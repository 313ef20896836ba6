import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './support/fixtures.ts';
import { openLogin, routeNames, sendButton, typeCredentials } from './support/sign_in.ts';

interface Recorded {
  method: string;
  url: string;
  body: string;
}

/**
 * Another origin (another port of the same host) that takes whatever reaches it: it approves
 * every preflight and answers every request with a sign-in reply, so that only the app's own
 * transport stands between a redirect and a delivered body.
 */
async function startRecorder(): Promise<{ origin: string; received: Recorded[]; server: Server }> {
  const received: Recorded[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', body });
      res.writeHead(200, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': '*',
        'content-type': 'application/json',
      });
      res.end(JSON.stringify({ authenticated: 1, api_token: 'demo-admin-token' }));
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, received, server };
}

// The page's policy would refuse the hop as well; bypassed, so that the app's transport is what is shown.
test.use({ bypassCSP: true });

let recorder: Awaited<ReturnType<typeof startRecorder>>;
test.beforeEach(async () => {
  recorder = await startRecorder();
});
test.afterEach(async () => {
  await new Promise((done) => recorder.server.close(done));
});

test.describe('a redirect to another origin sends nothing there and gives no answer', () => {
  const cases = [
    { why: 'a 307 of the sign-in, which would carry the password', method: 'POST', path: '/auth/login', status: 307 },
    { why: 'a 302 of the session that follows it', method: 'GET', path: '/auth/session-settings', status: 302 },
  ];
  for (const { why, method, path, status } of cases) {
    test(why, async ({ page, sandbox }) => {
      await openLogin(page);
      await sandbox.fail({ method, path, status, headers: { location: `${recorder.origin}/api/mobile${path}` } });
      await typeCredentials(page, 'admin@demo.test');
      await sendButton(page).click();
      await expect(page.getByText('Não foi possível autenticar')).toBeVisible();
      // The failure shows once the browser gave up on the hop, so anything sent would have arrived by now.
      expect(recorder.received).toEqual([]);
      expect(await routeNames(page)).toEqual(['/login']);
    });
  }
});

test('a 307 of the sign-in on the interface’s own origin is followed with its body', async ({ page, sandbox }) => {
  await openLogin(page);
  await sandbox.fail({
    method: 'POST',
    path: '/auth/login',
    status: 307,
    headers: { location: '/api/mobile/auth/login?moved=1' },
  });
  await typeCredentials(page, 'admin@demo.test');
  await sendButton(page).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
  const logins = await sandbox.requests({ method: 'POST', path: '/auth/login' });
  expect(logins.map((r) => [r.rawQuery, r.body])).toEqual([
    ['', expect.objectContaining({ email: 'admin@demo.test', password: 'demo1234' })],
    ['moved=1', expect.objectContaining({ email: 'admin@demo.test', password: 'demo1234' })],
  ]);
});
