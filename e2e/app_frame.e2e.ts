/*
 * These browser tests cover the frame around the screens: the start from splash to login, the
 * stored theme, the stack of routes, and how the request client tells its failures. The first
 * group runs the app itself and reaches its navigator and snack bars through `window.appFrame`.
 * The second opens a gallery page whose buttons send requests and whose test ids show the outcome,
 * the current route and the number of snack bars. There the sandbox is told how to answer before
 * the button is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { signIn } from './support/sign_in.ts';
import { FIRST_COUPON } from './support/screens/coupons.ts';
import { CONTACT_FIXTURES } from './support/screens/contacts.ts';
import { ETICKETS } from './support/screens/etickets.ts';
import { RECIPIENTS } from './support/screens/recipients.ts';

/**
 * Types just the part of the global that these tests call. It is applied by a cast inside
 * `page.evaluate`, since the object exists only in the browser.
 */
interface FrameHooks {
  appFrame: {
    Navigator: { pushNamed(name: string, args?: Record<string, string>): Promise<unknown> };
    Snackbar: { success(message: string): void };
  };
}

/** The names of the routes on the stack, bottom first (every route stays mounted). */
async function routeNames(page: Page): Promise<(string | null)[]> {
  // Reads the document as it is at that moment, without waiting, so a caller that has just
  // navigated must poll or first wait for a screen.
  return page.locator('[data-route-name]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route-name')));
}

/** The arguments the visible placeholder page shows. */
const LOGO = 'Logo Bexaro Kelmo';

test('the app opens on the splash, then the login is the only route', async ({ page, sandbox: _sandbox }) => {
  await page.goto('/');
  const logo = page.getByRole('img', { name: LOGO });
  // Playwright counts a fully transparent element as visible, so this can pass at the very start
  // of the fade.
  await expect(logo).toBeVisible();
  // Fading in: still translucent shortly after the start.
  const early = Number(await logo.evaluate((el) => getComputedStyle(el).opacity));
  expect(early).toBeLessThan(1);
  expect(await routeNames(page)).toEqual(['/']);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 6000 });
  // The login has replaced the splash and does not lie on top of it.
  expect(await routeNames(page)).toEqual(['/login']);
});

// Only `2` gives the dark background. The unknown value `7` and a missing value both end with the
// same colour as `1`.
test.describe('the stored theme is applied before the first frame', () => {
  const cases: { stored: string | null; background: string }[] = [
    { stored: '2', background: 'rgb(15, 12, 39)' },
    { stored: '1', background: 'rgb(101, 84, 203)' },
    { stored: '7', background: 'rgb(101, 84, 203)' },
    { stored: null, background: 'rgb(101, 84, 203)' },
  ];
  for (const { stored, background } of cases) {
    test(`stored theme ${String(stored)}`, async ({ page, sandbox: _sandbox }) => {
      // An init script runs before the page's own scripts, so the storage is filled and the
      // observer is listening before the app starts. With null no theme key is written.
      await page.addInitScript((value) => {
        localStorage.setItem('CapacitorStorage.is_first_app_launch', 'false');
        if (value !== null) localStorage.setItem('secure_store.theme', value);
        // Records the splash's colour the moment it first enters the document.
        new MutationObserver((_records, observer) => {
          // Mutation callbacks run before the browser paints, so the colour read here is that of
          // the first frame. Disconnecting afterwards keeps a later repaint from replacing it.
          const splash = document.querySelector('[data-testid="splash-screen"]');
          if (!splash) return;
          (window as unknown as { firstSplashColour: string }).firstSplashColour =
            getComputedStyle(splash).backgroundColor;
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, stored);
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      const first = await page.evaluate(() => (window as unknown as { firstSplashColour: string }).firstSplashColour);
      expect(first).toBe(background);
    });
  }
});

test('an unknown route name shows the splash under its own name', async ({ page, sandbox: _sandbox }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 6000 });
  await page.evaluate(() => void (window as unknown as FrameHooks).appFrame.Navigator.pushNamed('/no_such_page'));
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The unknown name is kept on the stack as given, above the login, and is not rewritten to the
  // splash's own route.
  expect(await routeNames(page)).toEqual(['/login', '/no_such_page']);
});

test('a deep chain of detail pages keeps /home, the first detail and the last three', async ({
  page,
  sandbox: _sandbox,
}) => {
  await signIn(page, 'admin@demo.test');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // The function runs in the browser and cannot see this module's constants, so they are passed as
  // one array. Its order must match the destructuring, which differs from the order of the pushes.
  await page.evaluate(
    ([coupon, contact, eticket, subscription, recipient]) => {
      const { Navigator } = (window as unknown as FrameHooks).appFrame;
      const chain: [string, string[]][] = [
        ['/subscriptions_details', ['subscription_code']],
        ['/etickets_details', ['id']],
        ['/contacts_details', ['contactId']],
        ['/coupon_details', ['id']],
        ['/recipient_details', ['marketplaceName', 'id']],
      ];
      // The coupon, contact, e-ticket, subscription and recipient pages are real screens: each gets a seeded
      // record, so no failed load reports itself in a snack bar of its own while the walk below counts on its
      // snack bar alone.
      const fixed: Record<string, Record<string, string>> = {
        '/coupon_details': { id: coupon },
        '/contacts_details': { contactId: contact },
        '/etickets_details': { id: eticket },
        '/subscriptions_details': { subscription_code: subscription },
        '/recipient_details': { marketplaceName: 'pagarme', id: recipient },
      };
      // The pushes follow one another without waiting for any page to settle; the poll below does
      // the waiting.
      chain.forEach(([name, keys], i) => {
        void Navigator.pushNamed(name, fixed[name] ?? Object.fromEntries(keys.map((key) => [key, `${key}-${i + 1}`])));
      });
    },
    [FIRST_COUPON, CONTACT_FIXTURES.lead, ETICKETS.open, 'SUBDEMOATIVA', RECIPIENTS.pagarme] as const,
  );

  // Five pushes over `/home` would make six routes. Home, the first detail and the last three are
  // kept, so the e-ticket page, second in the chain, is the one dropped.
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/home', '/subscriptions_details', '/contacts_details', '/coupon_details', '/recipient_details']);
  // The recipient page is built: its title names it, and it shows the recipient it was given.
  const recipient = page.locator('[data-route-name="/recipient_details"]:not([hidden])');
  // Routes stay mounted while covered, so the locator also asks for one that is not hidden.
  await expect(recipient.getByRole('heading', { name: 'Recebedor', exact: true })).toBeVisible();
  await expect(recipient.getByTestId('recipient-detail-card')).toBeVisible();

  // A snack bar on screen takes the first back; the route stays.
  await page.evaluate(() => (window as unknown as FrameHooks).appFrame.Snackbar.success('Guardado'));
  await expect(page.getByRole('alert')).toHaveText('Guardado');
  await page.evaluate(() => history.back());
  // The next back must not come while the snack bar is still up, or it would be spent on closing
  // it instead of leaving the page.
  await expect(page.getByRole('alert')).toBeHidden({ timeout: 3000 });
  // Still five routes: that back closed the snack bar and left the stack alone.
  expect(await routeNames(page)).toHaveLength(5);

  // Browser back walks the last three, then the first detail page, then home.
  // The coupon page is built: its title names it, and it shows the coupon it was given.
  await page.evaluate(() => history.back());
  const coupon = page.locator('[data-route-name="/coupon_details"]:not([hidden])');
  await expect(coupon.getByRole('heading', { name: 'Cupom', exact: true })).toBeVisible();
  await expect(coupon.getByRole('textbox', { name: 'Código*' })).toHaveValue('OUTONO2030');
  // So is the contact page: its title, and the contact's name in its form.
  await page.evaluate(() => history.back());
  const contact = page.locator('[data-route-name="/contacts_details"]:not([hidden])');
  await expect(contact.getByRole('heading', { name: 'Contatos', exact: true })).toBeVisible();
  await expect(contact.getByRole('textbox', { name: 'Nome*' })).toHaveValue('Rafaela Oliveira');
  await page.evaluate(() => history.back());
  const subscription = page.locator('[data-route-name="/subscriptions_details"]:not([hidden])');
  await expect(subscription.getByRole('heading', { name: 'Assinaturas', exact: true })).toBeVisible();
  await expect(subscription.getByTestId('status-banner')).toBeVisible();
  // Under the subscription page comes home directly, as the dropped e-ticket page must not
  // reappear.
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('home-shell')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/home']);
});

test.describe('the interface client against the sandbox @en', () => {
  // Each test starts from `/home`, the baseline for the later checks on whether a failure moved
  // the frame to `/splash`.
  test.beforeEach(async ({ page }) => {
    await page.goto('/#/gallery/frame');
    await expect(page.getByTestId('frame-route')).toHaveText('/home');
  });

  // Holds what the caller got back: `told snackbar` or `told fields` when the client has already
  // informed the user, otherwise `status 500` and the like, or `no status`. Several requests are
  // joined with commas.
  const result = (page: Page) => page.getByTestId('frame-result');
  const snackbars = (page: Page) => page.getByTestId('frame-snackbars');

  test('offline: no request, the splash and "No internet connection"', async ({ page, context, sandbox }) => {
    // The connection is cut only after the gallery page has loaded, since the page itself needs
    // it.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Send one' }).click();
    await expect(result(page)).toHaveText('told snackbar');
    await expect(page.getByTestId('frame-route')).toHaveText('/splash');
    await expect(page.getByRole('alert')).toHaveText('No internet connection');
    // On the splash a further request shows nothing more.
    await page.getByRole('button', { name: 'Send five' }).click();
    await expect(snackbars(page)).toHaveText('1');
    await context.setOffline(false);
    // Six sends were tried, one and then five, and none reached the sandbox.
    expect(await sandbox.requests({ path: '/auth/session-settings' })).toEqual([]);
  });

  test('a burst of 401s empties the stored token and says "Your session has expired" once', async ({
    page,
    sandbox,
  }) => {
    await page.getByRole('button', { name: 'Hold and store a token' }).click();
    // Seeing the token stored first makes the later `(empty)` a real change.
    await expect(page.getByTestId('frame-stored-token')).toHaveText('demo-admin-token');
    // One refusal for each of the five requests, so no request in the burst gets a normal answer.
    await sandbox.fail({
      path: '/auth/session-settings',
      status: 401,
      body: { message: 'Unauthenticated.' },
      times: 5,
    });
    await page.getByRole('button', { name: 'Send five' }).click();
    // Every caller learns that the user was told, although the count below shows that a single
    // snack bar was raised for all five.
    await expect(result(page)).toHaveText(Array(5).fill('told snackbar').join(', '));
    await expect(page.getByTestId('frame-route')).toHaveText('/splash');
    await expect(page.getByRole('alert')).toHaveText('Your session has expired');
    await expect(snackbars(page)).toHaveText('1');
    await page.getByRole('button', { name: 'Read stored token' }).click();
    await expect(page.getByTestId('frame-stored-token')).toHaveText('(empty)');
    const sent = await sandbox.requests({ path: '/auth/session-settings' });
    // The sandbox records whether the header was there, not its value. All five carried the token,
    // so none was sent after it had been emptied.
    expect(sent.map((r) => r.headers.authorization)).toEqual([true, true, true, true, true]);
  });

  test('a 400 shows the server message as plain text', async ({ page, sandbox }) => {
    // The message holds a tag and an ampersand on purpose: it must appear character for character,
    // and no `b` element may come of it.
    const message = 'Cupom <b>inválido</b> & expirado';
    await sandbox.fail({ path: '/auth/session-settings', status: 400, body: { message } });
    await page.getByRole('button', { name: 'Send one' }).click();
    await expect(result(page)).toHaveText('told snackbar');
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(page.getByRole('alert').locator('b')).toHaveCount(0);
  });

  test('a 422 with field lists fills the store under names without numeric segments, and tells what no field shows', async ({
    page,
    sandbox,
  }) => {
    // `items.0.name` and `items.2.name` both become `items.name` once the number is taken out. The
    // later entry replaces the earlier, so "Terceiro" remains and "Primeiro" is gone.
    await sandbox.fail({
      path: '/auth/session-settings',
      status: 422,
      body: { email: ['E-mail inválido', 'Outro'], 'items.0.name': ['Primeiro'], 'items.2.name': ['Terceiro'] },
    });
    await page.getByRole('button', { name: 'Send one' }).click();
    await expect(result(page)).toHaveText('told fields');
    await expect(page.getByTestId('frame-field-errors')).toHaveText(
      JSON.stringify({ email: ['E-mail inválido', 'Outro'], 'items.name': ['Terceiro'] }),
    );
    // The frame shows no field, so the refusal's first message has nowhere to go but a snack bar.
    await expect(snackbars(page)).toHaveText('1');
    await expect(page.getByRole('alert')).toHaveText('E-mail inválido');
  });

  // In these cases the client leaves the telling to its caller: the status comes back, no snack
  // bar appears and the route stays as it was. A 422 belongs here when its body has a message but
  // no lists by field.
  const returned: { status: number; body: unknown }[] = [
    { status: 422, body: { message: 'Só uma mensagem' } },
    { status: 500, body: { message: 'boom' } },
  ];
  for (const { status, body } of returned) {
    test(`a ${status} without field lists comes back to the caller and shows nothing`, async ({ page, sandbox }) => {
      await sandbox.fail({ path: '/auth/session-settings', status, body });
      await page.getByRole('button', { name: 'Send one' }).click();
      await expect(result(page)).toHaveText(`status ${status}`);
      await expect(snackbars(page)).toHaveText('0');
      await expect(page.getByTestId('frame-route')).toHaveText('/home');
    });
  }

  const reported: { case: string; status: number }[] = [
    { case: 'a 404, which the client passes on untold', status: 404 },
    { case: 'a 500', status: 500 },
  ];
  for (const { case: name, status } of reported) {
    test(`the shared failure report gives one message for ${name}`, async ({ page, sandbox }) => {
      // Two refusals for two presses; the single snack bar at the end shows that the same report
      // is not repeated.
      await sandbox.fail({ path: '/auth/session-settings', status, times: 2 });
      await page.getByRole('button', { name: 'Send and report' }).click();
      await expect(page.getByRole('alert')).toHaveText('The request could not be completed. Please try again.');
      await page.getByRole('button', { name: 'Send and report' }).click();
      await expect(result(page)).toHaveText(`status ${status}`);
      await expect(snackbars(page)).toHaveText('1');
    });
  }

  test('a reply slower than the time-out comes back without status and shows nothing', async ({ page, sandbox }) => {
    // The wait for the result alone may take 20 seconds, so the whole test gets a longer limit.
    test.setTimeout(45_000);
    await sandbox.fail({ path: '/auth/session-settings', hang: true });
    const started = Date.now();
    await page.getByRole('button', { name: 'Send one' }).click();
    await expect(result(page)).toHaveText('no status', { timeout: 20_000 });
    // The lower bound shows that the client really waited for its time-out, instead of giving up
    // at once for some other reason.
    expect(Date.now() - started).toBeGreaterThan(9_000);
    await expect(snackbars(page)).toHaveText('0');
  });

  test('headers, token and query go over the wire in order', async ({ page, sandbox }) => {
    await page.getByRole('button', { name: 'Send with filters' }).click();
    await expect(result(page)).toHaveText('told snackbar');
    // The first send had no token and ended in a snack bar. The frame is put back on `/home`
    // before the token is stored and the same request is repeated.
    await page.getByRole('button', { name: 'Back to /home' }).click();
    await page.getByRole('button', { name: 'Hold and store a token' }).click();
    await page.getByRole('button', { name: 'Send with filters' }).click();
    await expect(result(page)).toHaveText('status 200');
    const sent = await sandbox.requests({ path: '/auth/session-settings' });
    // The same button sent both requests; only the one after the token was stored carries the
    // header.
    expect(sent.map((r) => r.headers.authorization)).toEqual([false, true]);
    // The raw string is compared because the order matters: offset, limit, then the list. `%5B%5D`
    // is an encoded `[]`, and the key is repeated for each currency.
    expect(sent[1]?.rawQuery).toBe('offset=0&limit=20&currencies%5B%5D=BRL&currencies%5B%5D=USD');
    expect(sent[1]?.headers).toMatchObject({
      accept: 'application/json',
      contentType: 'application/json',
      requestedWith: 'XMLHttpRequest',
    });
  });
});
