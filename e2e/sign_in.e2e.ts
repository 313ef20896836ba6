/*
 * Drives the login screen in a real browser and checks three things against each other: what the
 * page shows, which routes are open, and which requests the sandbox recorded. Most tests open the
 * login, type an e-mail that selects the server's answer, press send and read the result. The
 * second-factor tests continue on a code screen that sends by itself at six digits. The biometric
 * tests install the simulated device before signing in, because the stored token has to outlive a
 * page reload. Failures and device answers are set before the step that meets them.
 */
import { expect, test } from './support/fixtures.ts';
import {
  emailField,
  openLogin,
  passwordField,
  routeNames,
  sendButton,
  setDevice,
  signIn,
  typeCredentials,
  useSimulatedDevice,
  type SignInHooks,
} from './support/sign_in.ts';

test('the administrator signs in with e-mail and password and lands on /home alone', async ({ page, sandbox }) => {
  await signIn(page, 'admin@demo.test');
  expect(await page.evaluate(() => (window as unknown as SignInHooks).appFrame.AuthState.isLoggedIn)).toBe(true);

  // Other calls are dropped first, so the comparison fixes the relative order of these three and
  // that each is made exactly once, while unrelated requests in between do no harm.
  const calls = (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);
  const order = ['POST /auth/login', 'GET /auth/session-settings', 'POST /notifications'];
  expect(calls.filter((c) => order.includes(c))).toEqual(order);
  const [login] = await sandbox.requests({ path: '/auth/login' });
  expect(login?.body).toMatchObject({ email: 'admin@demo.test', password: 'demo1234' });
  // The device name varies with the browser, so only its type is checked. The cast is needed
  // because the recorded body has no static shape here.
  expect(typeof (login?.body as { device_name?: unknown }).device_name).toBe('string');
});

test.describe('the send button stays disabled until both fields are valid', () => {
  // Each case breaks one field and leaves the other valid, so a disabled button can be traced to a
  // single rule. Five characters is the longest password still refused; the test after the loop
  // uses six, the shortest accepted.
  const cases = [
    { email: '', password: 'demo1234', why: 'no e-mail' },
    { email: 'admin@demo', password: 'demo1234', why: 'an e-mail without a domain' },
    { email: 'admin@demo.test', password: '12345', why: 'a five-character password' },
    { email: 'admin@demo.test', password: '', why: 'no password' },
  ];
  for (const { email, password, why } of cases) {
    // Playwright sets up a fixture when a test names it in its parameters, so the sandbox is
    // requested here although the body never uses it.
    test(why, async ({ page, sandbox: _sandbox }) => {
      await openLogin(page);
      await typeCredentials(page, email, password);
      await expect(sendButton(page)).toBeDisabled();
    });
  }

  test('and enables once they are', async ({ page, sandbox: _sandbox }) => {
    await openLogin(page);
    await typeCredentials(page, 'admin@demo.test', '123456');
    await expect(sendButton(page)).toBeEnabled();
  });
});

test('a wrong password says so and keeps both fields as typed', async ({ page, sandbox: _sandbox }) => {
  await openLogin(page);
  await typeCredentials(page, 'admin@demo.test', 'wrong-password');
  await sendButton(page).click();
  await expect(page.getByText('Não foi possível autenticar')).toBeVisible();
  await expect(emailField(page)).toHaveValue('admin@demo.test');
  await expect(passwordField(page)).toHaveValue('wrong-password');
  await expect(sendButton(page)).toBeEnabled();
  // The list holds the open routes from bottom to top. A lone /login shows that the refused
  // attempt opened nothing over it.
  expect(await routeNames(page)).toEqual(['/login']);
});

test('a session that fails to load keeps the login usable and signed out', async ({ page, sandbox }) => {
  await openLogin(page);
  // Only the session load is made to fail. The credentials are still accepted, so this covers the
  // gap between a successful login call and a session that is ready: the user must not count as
  // signed in there.
  await sandbox.fail({ method: 'GET', path: '/auth/session-settings', status: 500 });
  await typeCredentials(page, 'admin@demo.test');
  await sendButton(page).click();
  await expect(page.getByText('Não foi possível autenticar')).toBeVisible();
  await expect(sendButton(page)).toBeEnabled();
  expect(await page.evaluate(() => (window as unknown as SignInHooks).appFrame.AuthState.isLoggedIn)).toBe(false);
  expect(await routeNames(page)).toEqual(['/login']);
});

test.describe('second factor', () => {
  const code = (page: import('@playwright/test').Page) => page.getByRole('textbox', { name: 'Insira o Código' });

  test('a wrong code shows the wrong-code state until the next change; a pasted code signs in', async ({
    page,
    sandbox,
    context,
  }) => {
    // Writing to the clipboard from page code and reading it in the app both need this permission,
    // so it is granted before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLogin(page);
    await typeCredentials(page, 'doisfatores@demo.test');
    await sendButton(page).click();
    const status = page.getByTestId('two-factor-status');
    await expect(status).toHaveText('Insira o Código de Validação');
    expect(await routeNames(page)).toEqual(['/login', '']);

    // Nothing is clicked first: the keys reach the code only because the field has focus when the
    // screen opens. No button is pressed either, as the sixth digit sends the code.
    await page.keyboard.type('000000');
    await expect(status).toHaveText('Código Errado');
    await expect(page.getByText('Não foi possível autenticar')).toBeVisible();
    // The keyboard closed at the sixth digit: the user taps the cells again.
    await code(page).click();
    // Five digits remain after this, which is enough of a change to clear the error and too few to
    // send another request.
    await page.keyboard.press('Backspace');
    await expect(status).toHaveText('Insira o Código de Validação');

    // Letters and blanks in a pasted text fall away: "12 34a56" is 123456.
    await code(page).fill('');
    await page.evaluate(() => navigator.clipboard.writeText('12 34a56'));
    await code(page).focus();
    // ControlOrMeta is Meta on macOS and Control elsewhere, so the paste shortcut works on both.
    await page.keyboard.press('ControlOrMeta+V');
    // routeNames reads the routes once, and the sign-in finishes some time after the paste, so the
    // read is repeated until /home stands alone.
    await expect.poll(() => routeNames(page)).toEqual(['/home']);

    const secondFactor = await sandbox.requests({ method: 'POST', path: '/auth/login/2fa/42' });
    // Exactly two codes in this order: the deletion and the emptied field sent nothing, and the
    // pasted text arrived already reduced to its digits.
    expect(secondFactor.map((r) => (r.body as { secret: string }).secret)).toEqual(['000000', '123456']);
  });

  test('letters typed into the code never reach it', async ({ page, sandbox }) => {
    await openLogin(page);
    await typeCredentials(page, 'doisfatores@demo.test');
    await sendButton(page).click();
    await expect(page.getByTestId('two-factor-status')).toBeVisible();
    // Of the six characters typed, four are digits, so the field ends at 1234. Counting raw
    // characters instead would reach six and send a request, which the empty list below rules out.
    await page.keyboard.type('12a3 4');
    await expect(code(page)).toHaveValue('1234');
    expect(await sandbox.requests({ path: '/auth/login/2fa/42' })).toHaveLength(0);
  });

  test('a six-digit code in the clipboard is sent as the screen opens', async ({ page, sandbox, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLogin(page);
    // The clipboard is filled before the sign-in is sent, because the code is picked up when the
    // second-factor screen opens. Nothing is typed or pasted on that screen.
    await page.evaluate(() => navigator.clipboard.writeText('123456'));
    await typeCredentials(page, 'doisfatores@demo.test');
    await sendButton(page).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
    // One request, not two: filling the field from the clipboard must not send the same code
    // again.
    expect(await sandbox.requests({ path: '/auth/login/2fa/42' })).toHaveLength(1);
  });

  test('back returns to the login with both fields still typed', async ({ page, sandbox: _sandbox }) => {
    await openLogin(page);
    await typeCredentials(page, 'doisfatores@demo.test');
    await sendButton(page).click();
    await expect(page.getByTestId('two-factor-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(emailField(page)).toHaveValue('doisfatores@demo.test');
    // The password is checked through the button, which stays disabled for an empty or
    // five-character password.
    await expect(sendButton(page)).toBeEnabled();
  });
});

test('the warning user sees the warning, and back keeps what was typed', async ({ page, sandbox: _sandbox }) => {
  await openLogin(page);
  await typeCredentials(page, 'aviso@demo.test');
  await sendButton(page).click();
  const warning = page.getByTestId('two-factor-warning');
  await expect(warning.getByRole('heading', { name: 'Aviso 2fa' })).toBeVisible();
  await expect(warning.getByText('Autenticação de dois fatores obrigatória')).toBeVisible();
  await warning.getByRole('button', { name: 'Voltar' }).click();
  await expect(emailField(page)).toHaveValue('aviso@demo.test');
  // demo1234 is what typeCredentials enters when no password is passed, as in the call above.
  await expect(passwordField(page)).toHaveValue('demo1234');
});

test('without a simulated device the login offers no biometric unlock', async ({ page, sandbox: _sandbox }) => {
  await signIn(page, 'admin@demo.test');
  // The browser has no sensor: the toggle opens the set-up prompt and stores nothing.
  expect(await page.evaluate(() => (window as unknown as SignInHooks).appFrame.toggleBiometricUnlock())).toBe(false);
  await expect(page.getByTestId('enable-local-auth')).toBeVisible();
  // Reads the browser storage directly, since there is no simulated device to ask in this test.
  expect(await page.evaluate(() => localStorage.getItem('secure_store.KEY_USER_TOKEN'))).toBeNull();
});

test.describe('biometric unlock on the simulated device', () => {
  // Takes a snapshot of the device inside the page and returns plain values, because page.evaluate
  // can only hand back data that can be serialised. The prompt list starts empty on each page
  // load, while the stored values survive a reload; the tests below depend on both.
  const device = (page: import('@playwright/test').Page) =>
    page.evaluate(() => {
      const d = (window as unknown as SignInHooks).simulatedDevice;
      return {
        prompts: d.prompts,
        settingsOpened: d.settingsOpened,
        token: d.secureValue('KEY_USER_TOKEN'),
        enabled: d.secureValue('KEY_LOCAL_AUTH_ENABLED'),
      };
    });

  /** Signs in, switches unlock on as the options screen does, and checks what was stored. */
  async function enableUnlock(page: import('@playwright/test').Page): Promise<void> {
    await signIn(page, 'admin@demo.test');
    // The toggle resolves to the resulting state: true once unlock is on, false when it is
    // switched off or could not be switched on.
    expect(await page.evaluate(() => (window as unknown as SignInHooks).appFrame.toggleBiometricUnlock())).toBe(true);
    expect(await device(page)).toMatchObject({
      prompts: ['Por favor, autentique-se para ativar'],
      token: 'demo-admin-token',
      enabled: 'true',
    });
  }

  test('switching it on stores the token; the next start prompts and signs in', async ({ page, sandbox }) => {
    await useSimulatedDevice(page);
    await enableUnlock(page);
    // enableUnlock has just signed in with typed credentials. Clearing the recorded requests here
    // lets the counts below cover the restart alone.
    await sandbox.reset();
    await page.reload();
    await expect.poll(() => routeNames(page), { timeout: 8000 }).toEqual(['/home']);
    // The prompt shown while switching unlock on is gone from the list, as the reload started a
    // new one.
    expect((await device(page)).prompts).toEqual(['Por favor, autentique-se para fazer login']);
    // The session was loaded with the stored token, without any credentials typed.
    expect(await sandbox.requests({ path: '/auth/login' })).toHaveLength(0);
    expect(await sandbox.requests({ path: '/auth/session-settings' })).toHaveLength(1);
  });

  test('a cancelled prompt keeps the login usable and offers the button again', async ({ page, sandbox: _s }) => {
    await useSimulatedDevice(page);
    await enableUnlock(page);
    // Set after unlock is on, which itself needs a prompt that succeeds, and before the reload,
    // whose automatic prompt is the one to be cancelled.
    await setDevice(page, 'prompt', 'cancel');
    await page.reload();
    const again = page.getByRole('button', { name: 'Entrar com Biometria' });
    await expect(again).toBeEnabled({ timeout: 8000 });
    // Cancelling is the user's choice, so no alert is shown, unlike the sensor error in the next
    // test.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await typeCredentials(page, 'admin@demo.test');
    await expect(sendButton(page)).toBeEnabled();
    await again.click();
    await expect(again).toBeEnabled();
    // One prompt came from the start and one from the button. Both were cancelled, and the login
    // is still the only route.
    expect((await device(page)).prompts).toHaveLength(2);
    expect(await routeNames(page)).toEqual(['/login']);
  });

  test('a sensor error shows the system message with its code and keeps the login usable', async ({
    page,
    sandbox: _s,
  }) => {
    await useSimulatedDevice(page);
    await enableUnlock(page);
    await setDevice(page, 'prompt', 'error');
    await page.reload();
    await expect(page.getByText('Too many attempts (biometryLockout)')).toBeVisible({ timeout: 8000 });
    await typeCredentials(page, 'admin@demo.test');
    // The password route must still work while the sensor refuses, otherwise a locked sensor would
    // shut the user out.
    await sendButton(page).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
  });

  test('switching it off clears the stored token, and the next start does not prompt', async ({
    page,
    sandbox: _s,
  }) => {
    await useSimulatedDevice(page);
    await enableUnlock(page);
    expect(await page.evaluate(() => (window as unknown as SignInHooks).appFrame.toggleBiometricUnlock())).toBe(false);
    // Switching off keeps the flag as the text 'false'. On a device where unlock was never
    // switched on, the same read gives null, as the last test shows.
    expect(await device(page)).toMatchObject({ token: '', enabled: 'false' });
    await page.reload();
    // Waiting for the login comes first: the checks for a missing button and missing prompts would
    // also pass on a page that has not drawn yet.
    await expect(sendButton(page)).toBeVisible({ timeout: 8000 });
    await expect(page.getByRole('button', { name: 'Entrar com Biometria' })).toHaveCount(0);
    expect((await device(page)).prompts).toEqual([]);
  });

  test('with nothing enrolled the toggle opens the set-up prompt, which leads to the settings', async ({
    page,
    sandbox: _s,
  }) => {
    await useSimulatedDevice(page, { biometrics: 'not_enrolled' });
    await signIn(page, 'admin@demo.test');
    expect(await page.evaluate(() => (window as unknown as SignInHooks).appFrame.toggleBiometricUnlock())).toBe(false);
    const sheet = page.getByTestId('enable-local-auth');
    await expect(sheet).toBeVisible();
    // The locator has no name, so the click also relies on the sheet having a single button;
    // Playwright refuses an ambiguous match.
    await sheet.getByRole('button').click();
    await expect(sheet).toHaveCount(0);
    expect(await device(page)).toMatchObject({ settingsOpened: 1, prompts: [], enabled: null });
  });
});
