/**
 * After a whole journey (sign in, browse, act, sign out) no secret is left where a browser
 * keeps things, nor in the addresses visited or the console. With biometric unlock on, the
 * token may stand only under the simulated secure store's own key.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { DEMO_SECOND_FACTOR, demoToken } from '../sandbox/users.ts';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { ACTIONS, SCREENS, needsSignIn, openLoaded, screenNamed, type ScreenAction } from './support/screens.ts';
import {
  DEMO_PASSWORD,
  routeNames,
  sendButton,
  signIn,
  typeCredentials,
  useSimulatedDevice,
  type SignInHooks,
} from './support/sign_in.ts';

const SIMULATED_TOKEN_KEY = 'simulated-device.secure.KEY_USER_TOKEN';

// Each journey opens every signed-in screen, so it lasts longer with every screen that joins.
test.describe.configure({ timeout: 90_000 + SCREENS.length * 1_000 });

interface Traces {
  urls: string[];
  console: string[];
}

function trace(page: Page): Traces {
  const traces: Traces = { urls: [], console: [] };
  page.on('framenavigated', (frame) => traces.urls.push(frame.url()));
  page.on('console', (message) => traces.console.push(message.text()));
  page.on('pageerror', (error) => traces.console.push(error.message));
  return traces;
}

/** Every place the browser keeps things, as [where, text] pairs. */
async function kept(page: Page, context: BrowserContext): Promise<[string, string][]> {
  const stores = await page.evaluate(async () => {
    const out: [string, string][] = [];
    for (const [name, store] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? '';
        out.push([`${name}.${key}`, `${key}=${store.getItem(key) ?? ''}`]);
      }
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name ?? '');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(new Error(String(open.error)));
      });
      for (const storeName of db.objectStoreNames) {
        const all = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => resolve([]);
        });
        out.push([`indexedDB.${info.name}.${storeName}`, JSON.stringify(all)]);
      }
      db.close();
    }
    return out;
  });
  const cookies = (await context.cookies()).map((c): [string, string] => [`cookie.${c.name}`, `${c.name}=${c.value}`]);
  return [...stores, ...cookies];
}

/** The secrets of the journey: tokens, the password, the second factor and the push tokens sent. */
async function secrets(sandbox: SandboxHandle): Promise<string[]> {
  const registrations = await sandbox.requests({ method: 'POST', path: '/notifications' });
  const pushTokens = registrations
    .map((r) => (r.body as { token?: unknown } | null)?.token)
    .filter((t): t is string => typeof t === 'string' && t !== '');
  return [
    demoToken({ key: 'admin' }),
    demoToken({ key: 'twofactor' }),
    DEMO_PASSWORD,
    DEMO_SECOND_FACTOR,
    ...pushTokens,
  ];
}

function leaks(places: readonly [string, string][], wanted: readonly string[]): string[] {
  return places.flatMap(([where, text]) => wanted.filter((s) => text.includes(s)).map((s) => `${s} in ${where}`));
}

async function perform(page: Page, action: ScreenAction): Promise<void> {
  await openLoaded(page, screenNamed(action.screen));
  await action.perform(page);
  await expect(page.getByText(action.success)).toBeVisible();
}

/**
 * Performs up to two gallery actions (none while every action has a real screen); the gallery
 * comes first, as its load ends any session.
 */
async function act(page: Page): Promise<void> {
  for (const action of ACTIONS.filter((a) => !needsSignIn(screenNamed(a.screen))).slice(0, 2)) {
    await perform(page, action);
  }
}

/**
 * The actions of the signed-in journey: what the user types about a buyer and in a comment, and
 * the push token the options send. The others change the sale in ways later ones depend on.
 */
const SESSION_ACTIONS = [
  'buyer edit of a sale',
  'adding a comment of a sale',
  'adding a comment of a contact',
  'sending the notification settings',
];

/** Browses every signed-in screen, then performs the session's actions, within one session. */
async function browse(page: Page, sandbox: SandboxHandle): Promise<void> {
  for (const screen of SCREENS.filter(needsSignIn)) await openLoaded(page, screen);
  for (const name of SESSION_ACTIONS) {
    const action = ACTIONS.find((a) => a.name === name);
    if (!action) throw new Error(`no action named ${name}`);
    await perform(page, action);
  }
  expect(await sandbox.requests({ method: 'POST' })).not.toHaveLength(0);
}

/** Sign-out as the user does it: More, then sign-out, which tells the platform and shows the splash. */
async function signOut(page: Page, sandbox: SandboxHandle): Promise<void> {
  const before = (await sandbox.requests({ method: 'POST', path: '/auth/logout' })).length;
  await openLoaded(page, screenNamed('more'));
  await page.getByTestId('more-page').getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests({ method: 'POST', path: '/auth/logout' })).length)
    .toBe(before + 1);
}

test('a journey without biometric unlock leaves no secret behind', async ({ page, context, sandbox }) => {
  const traces = trace(page);
  await act(page);
  await signIn(page, 'admin@demo.test');
  await browse(page, sandbox);
  await signOut(page, sandbox);
  // The second-factor account as well, so its code is typed and sent.
  await page.getByTestId('login-screen').waitFor({ timeout: 8000 });
  await typeCredentials(page, 'doisfatores@demo.test');
  await sendButton(page).click();
  await expect(page.getByTestId('two-factor-status')).toBeVisible();
  await page.keyboard.type(DEMO_SECOND_FACTOR);
  await expect.poll(async () => (await sandbox.requests({ path: '/auth/session-settings' })).length).toBe(2);
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
  await signOut(page, sandbox);

  const wanted = await secrets(sandbox);
  expect(leaks(await kept(page, context), wanted)).toEqual([]);
  expect(leaks([...traces.urls.map((u): [string, string] => ['URL', u])], wanted)).toEqual([]);
  expect(leaks([...traces.console.map((c): [string, string] => ['console', c])], wanted)).toEqual([]);
});

test('with biometric unlock on, the token stands only under the secure store key', async ({
  page,
  context,
  sandbox,
}) => {
  const traces = trace(page);
  await useSimulatedDevice(page);
  await act(page);
  await signIn(page, 'admin@demo.test');
  expect(await page.evaluate(() => (window as unknown as SignInHooks).appFrame.toggleBiometricUnlock())).toBe(true);
  await browse(page, sandbox);

  const token = demoToken({ key: 'admin' });
  const places = await kept(page, context);
  expect(places.find(([where]) => where === `localStorage.${SIMULATED_TOKEN_KEY}`)?.[1]).toBe(
    `${SIMULATED_TOKEN_KEY}=${token}`,
  );
  const elsewhere = places.filter(([where]) => where !== `localStorage.${SIMULATED_TOKEN_KEY}`);
  expect(leaks(elsewhere, await secrets(sandbox))).toEqual([]);
  expect(
    leaks(
      [...traces.urls, ...traces.console].map((t): [string, string] => ['trace', t]),
      [token, DEMO_PASSWORD],
    ),
  ).toEqual([]);
});
