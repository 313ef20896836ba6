/*
 * Signs in with the Apple, Google and Microsoft buttons against a simulated provider whose answer
 * each test picks beforehand. The choice is written to localStorage by an init script, so it must
 * be made before the login page is opened. Results are then read from three places: the app's
 * route names, the provider hook on `window`, and the sandbox's request log, which shows whether a
 * token reached the platform. In hold mode the provider page stays open until the test delivers a
 * link or closes it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { openLogin, routeNames, sendButton, typeCredentials, type SignInHooks } from './support/sign_in.ts';

/** What the simulated provider of the test build puts on `window`. */
interface ProviderHooks {
  /**
   * `pages` holds the addresses of the provider pages opened, and the tests parse them to check
   * the authorize request. `answerLink` may give undefined, so callers must check it before
   * delivering.
   */
  simulatedProvider: {
    pages: string[];
    googleSignIns: number;
    tokenRequests: Record<string, string>[];
    deliver(link: string): void;
    close(): void;
    answerLink(): string | undefined;
  };
}

type Provider = 'apple' | 'google' | 'microsoft';
/**
 * The provider name is also the last part of the platform path, as in /auth/apple, while the label
 * is the text on the button.
 */
const PROVIDERS: readonly { provider: Provider; label: string }[] = [
  { provider: 'apple', label: 'Apple' },
  { provider: 'google', label: 'Google' },
  { provider: 'microsoft', label: 'Microsoft' },
];

/** Switches the simulated device and provider on for every start of this page. */
async function useSimulatedProvider(page: Page, answer = 'success', account = 'admin@demo.test'): Promise<void> {
  // Init scripts run before the app's own code on each page load, so the settings are there when
  // it starts. The function runs in the browser and can't see this scope, hence the values passed
  // as an argument.
  await page.addInitScript(
    ([mode, email]) => {
      localStorage.setItem('simulated-device.enabled', 'true');
      localStorage.setItem('simulated-device.provider', mode);
      localStorage.setItem('simulated-device.provider-account', email);
    },
    [answer, account] as const,
  );
}

const button = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * Gives a copy of the hook's data at this moment, so it must be read again after each step. Its
 * methods have to be called inside the page, as the tests below do.
 */
const provider = (page: Page) => page.evaluate(() => (window as unknown as ProviderHooks).simulatedProvider);
const isLoggedIn = (page: Page) =>
  page.evaluate(() => (window as unknown as SignInHooks).appFrame.AuthState.isLoggedIn);

test.describe('each provider signs the demo administrator in', () => {
  for (const { provider: name, label } of PROVIDERS) {
    test(label, async ({ page, sandbox }) => {
      await useSimulatedProvider(page);
      await openLogin(page);
      await button(page, label).click();
      await expect.poll(() => routeNames(page)).toEqual(['/home']);
      expect(await isLoggedIn(page)).toBe(true);

      // Both wrong counts fail: a second exchange lands in `more`, and with none at all `body` is
      // undefined and Object.keys throws.
      const [exchange, ...more] = await sandbox.requests({ method: 'POST', path: `/auth/${name}` });
      expect(more).toHaveLength(0);
      const body = exchange?.body as Record<string, unknown>;
      // Sorted, because the order of the keys doesn't matter, only that there are no others.
      expect(Object.keys(body).sort()).toEqual(['access_token', 'device_name']);
      expect(typeof body.access_token).toBe('string');
      const calls = (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);
      expect(calls).toContain('GET /auth/session-settings');
    });
  }

  test('Microsoft: the code is redeemed with the PKCE verifier, for the scopes asked', async ({
    page,
    sandbox: _s,
  }) => {
    await useSimulatedProvider(page);
    await openLogin(page);
    await button(page, 'Microsoft').click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
    const { pages, tokenRequests } = await provider(page);
    // With no page opened the empty string makes the URL constructor throw, so the test stops
    // here.
    const authorize = new URL(pages[0] ?? '');
    expect(authorize.origin + authorize.pathname).toBe(
      'https://login.microsoftonline.com/common/oauth2/v2.0/authorize',
    );
    expect(authorize.searchParams.get('scope')).toBe('user.read mail.read');
    expect(authorize.searchParams.get('code_challenge_method')).toBe('S256');
    expect(tokenRequests).toHaveLength(1);
    // PKCE asks for a verifier of 43 to 128 characters. For example, 32 random bytes in base64url
    // without padding give 43, the shortest allowed.
    expect(tokenRequests[0]?.code_verifier).toMatch(/^[A-Za-z0-9_-]{43,128}$/);
  });

  test('Apple: the page asks for e-mail and name and answers at the platform callback', async ({ page, sandbox }) => {
    await useSimulatedProvider(page);
    await openLogin(page);
    await button(page, 'Apple').click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
    const authorize = new URL((await provider(page)).pages[0] ?? '');
    expect(authorize.searchParams.get('scope')).toBe('email name');
    // Apple answers to an address on the platform, not in the app.
    expect(authorize.searchParams.get('redirect_uri')).toBe(`${sandbox.url}/api/mobile/auth/apple/callback`);
    expect(authorize.searchParams.get('response_type')).toBe('code id_token');
    // Apple requires form_post when a scope is requested, so this goes together with the scope
    // above.
    expect(authorize.searchParams.get('response_mode')).toBe('form_post');
  });
});

test.describe('a cancel or a provider error goes to the splash screen, then a fresh login', () => {
  // Two answers for three providers make six tests, all with the same outcome.
  for (const answer of ['cancel', 'error']) {
    for (const { provider: name, label } of PROVIDERS) {
      test(`${label}: ${answer}`, async ({ page, sandbox }) => {
        await useSimulatedProvider(page, answer);
        await openLogin(page);
        await button(page, label).click();
        // The splash screen moves on to the login by itself, so it has to be caught first. The
        // next route check waits longer for that reason.
        await expect.poll(() => routeNames(page)).toEqual(['/splash']);
        await expect(page.getByRole('alert')).toHaveCount(0);
        await expect.poll(() => routeNames(page), { timeout: 6000 }).toEqual(['/login']);
        await expect(button(page, label)).toBeEnabled();
        // Neither answer yields a token, so the platform must not be asked.
        expect(await sandbox.requests({ path: `/auth/${name}` })).toHaveLength(0);
      });
    }
  }
});

test('a token the platform refuses says so and leaves the login usable', async ({ page, sandbox }) => {
  // The provider itself succeeds here; it is the platform that turns the account down.
  await useSimulatedProvider(page, 'success', 'desconhecido@demo.test');
  await openLogin(page);
  await button(page, 'Google').click();
  await expect(page.getByText('Não foi possível autenticar')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/login']);
  await expect(button(page, 'Google')).toBeEnabled();

  // The screen still signs in, here with a password.
  await typeCredentials(page, 'admin@demo.test');
  await sendButton(page).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
  // Still the one refused exchange: the password sign-in didn't send the Google token again.
  expect(await sandbox.requests({ path: '/auth/google' })).toHaveLength(1);
});

test.describe('a return link is accepted only when it answers the attempt', () => {
  for (const label of ['Apple', 'Microsoft']) {
    test(`${label}: a link with another state is ignored`, async ({ page, sandbox }) => {
      // Keeps the provider page waiting, so the test decides which link arrives and when.
      await useSimulatedProvider(page, 'hold');
      await openLogin(page);
      await button(page, label).click();
      // The answer link is asked for only once the page is open.
      await expect.poll(async () => (await provider(page)).pages.length).toBe(1);
      const rightLink = await page.evaluate(() => (window as unknown as ProviderHooks).simulatedProvider.answerLink());
      if (rightLink === undefined) throw new Error('the provider page has no answer');
      const wrong = new URL(rightLink);
      // Only the state differs, so nothing else in the link can be the cause of its being ignored.
      wrong.searchParams.set('state', 'forged-state');
      await page.evaluate((link) => (window as unknown as ProviderHooks).simulatedProvider.deliver(link), wrong.href);

      // Still waiting on the provider page: busy, nothing sent, still on the login screen.
      await expect(button(page, label)).toBeDisabled();
      expect(await routeNames(page)).toEqual(['/login']);
      expect((await provider(page)).tokenRequests).toHaveLength(0);
      expect(await sandbox.requests({ path: `/auth/${label.toLowerCase()}` })).toHaveLength(0);

      // The right link still works afterwards, which shows that the wrong one didn't use up the
      // attempt.
      await page.evaluate((link) => (window as unknown as ProviderHooks).simulatedProvider.deliver(link), rightLink);
      await expect.poll(() => routeNames(page)).toEqual(['/home']);
    });
  }

  test('closing the page while it waits is a cancel', async ({ page, sandbox: _s }) => {
    await useSimulatedProvider(page, 'hold');
    await openLogin(page);
    await button(page, 'Microsoft').click();
    await expect.poll(async () => (await provider(page)).pages.length).toBe(1);
    await page.evaluate(() => (window as unknown as ProviderHooks).simulatedProvider.close());
    await expect.poll(() => routeNames(page)).toEqual(['/splash']);
  });
});

test('while one provider page is open, taps on every provider button start nothing', async ({ page, sandbox: _s }) => {
  await useSimulatedProvider(page, 'hold');
  await openLogin(page);
  await button(page, 'Apple').click();
  await expect.poll(async () => (await provider(page)).pages.length).toBe(1);
  // `force` skips Playwright's wait for an enabled button. Without it the click on a disabled
  // button would run into the timeout instead of testing the tap.
  for (const { label } of PROVIDERS) await button(page, label).click({ force: true });
  const { pages, googleSignIns } = await provider(page);
  // The one page is Apple's from before the loop, which taps Apple again as well.
  expect(pages).toHaveLength(1);
  expect(googleSignIns).toBe(0);
});

test('a Google account without an access token ends the attempt quietly on the login', async ({ page, sandbox }) => {
  await useSimulatedProvider(page, 'no_access_token');
  await openLogin(page);
  await button(page, 'Google').click();
  // The attempt must have reached Google first. The button is enabled before the tap too, so the
  // next check alone would prove little.
  await expect.poll(async () => (await provider(page)).googleSignIns).toBe(1);
  await expect(button(page, 'Google')).toBeEnabled();
  expect(await routeNames(page)).toEqual(['/login']);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await sandbox.requests({ path: '/auth/google' })).toHaveLength(0);
});

test('an account with the second factor opens the code screen; back leaves the buttons working', async ({
  page,
  sandbox: _s,
}) => {
  await useSimulatedProvider(page, 'success', 'doisfatores@demo.test');
  await openLogin(page);
  await button(page, 'Microsoft').click();
  await expect(page.getByTestId('two-factor-screen')).toBeVisible();
  // The code screen lies on top of the login as a route with an empty name.
  expect(await routeNames(page)).toEqual(['/login', '']);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(button(page, 'Microsoft')).toBeEnabled();
  // Another provider is used this time, so the return must have freed the buttons for each other
  // as well.
  await button(page, 'Google').click();
  await expect(page.getByTestId('two-factor-screen')).toBeVisible();
});
