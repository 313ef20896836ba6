/*
 * Covers the startup of the app and the tools the other tests lean on. The splash tests hold
 * scripts back behind a promise, look at what is drawn meanwhile, then release them and check that
 * the running fade continues instead of starting over. The remaining tests check the viewport, the
 * platform page and the sandbox's forced replies and request log.
 */
import { expect, test } from './support/fixtures.ts';

test('the app opens in a portrait phone viewport', async ({ page, sandbox: _sandbox }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Logo Bexaro Kelmo' })).toBeVisible();
  const size = page.viewportSize();
  expect(size && size.height > size.width).toBe(true);
});

test('the page paints its own splash before the scripts, and the app carries its fade on', async ({
  page,
  sandbox: _sandbox,
}) => {
  // The promise's executor runs at once and puts the real resolver in place of the empty function,
  // so release is ready before any script is requested.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/*.js', async (route) => {
    await held;
    await route.continue();
  });
  // Returns as soon as the navigation is committed. The default would wait for the load event,
  // which cannot come while the page's scripts are held.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#boot-splash svg').last()).toBeVisible();
  await expect(page.locator('#root')).toBeEmpty();
  // Gives the fade time to advance, so that a restart can be told from a continuation.
  await page.waitForTimeout(800);
  release();
  const logo = page.getByRole('img', { name: 'Logo Bexaro Kelmo' });
  await expect(logo).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // Started where the markup's fade stood, not from nothing.
  const progress = await logo.evaluate((img) => Number(img.getAnimations()[0]?.effect?.getComputedTiming().progress));
  // The bound is 0.28 of the fade, while one restarted by the app would stand near 0 at this
  // point. With no animation at all the value is NaN, and that fails the comparison too.
  expect(progress).toBeGreaterThan(700 / 2500);
  // The artwork is drawn as the markup draws it, never as a plain box.
  const artwork = page.getByTestId('splash-screen').locator('> div').first();
  await expect.poll(() => artwork.evaluate((box) => getComputedStyle(box).maskImage)).toMatch(/^url\(/);
});

// The stored choice differs from the system's in both rows: the entry's first frame already has it.
for (const { system, stored, drawn } of [
  { system: 'light', stored: '2', drawn: 'dark' },
  { system: 'dark', stored: '1', drawn: 'light' },
] as const) {
  test(`the entry draws the splash in the stored ${drawn} theme while the app's code arrives, and the app goes on from it (system ${system})`, async ({
    page,
    sandbox: _sandbox,
  }) => {
    await page.emulateMedia({ colorScheme: system });
    // Runs before the page's own scripts, so the stored choice is there when the entry first reads
    // it.
    await page.addInitScript((choice) => localStorage.setItem('secure_store.theme', choice), stored);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the app's chunk alone; the entry still runs and draws its own splash. The default wait
    // of goto works here as long as the load event does not depend on that chunk.
    await page.route('**/assets/main_app-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const start = page.getByTestId('start-splash');
    await expect(start).toHaveAttribute('data-theme', drawn);
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await page.waitForTimeout(800);
    // Measured just before the release, as the mark the app's fade must have passed.
    const startProgress = await start
      .locator('.logo svg')
      .evaluate((logo) => Number(logo.getAnimations()[0]?.effect?.getComputedTiming().progress));
    release();
    const logo = page.getByRole('img', { name: 'Logo Bexaro Kelmo' });
    await expect(logo).toBeVisible();
    await expect(start).toHaveCount(0);
    const progress = await logo.evaluate((img) => Number(img.getAnimations()[0]?.effect?.getComputedTiming().progress));
    expect(progress).toBeGreaterThan(startProgress);
    const background = (selector: string) =>
      page.locator(selector).evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await background('[data-testid="splash-screen"]')).toBe(
      drawn === 'dark' ? 'rgb(15, 12, 39)' : 'rgb(101, 84, 203)',
    );
  });
}

test('the gallery exists in the test build and the platform wrappers answer', async ({ page, sandbox: _sandbox }) => {
  await page.goto('/#/gallery/platform');
  await page.getByRole('button', { name: 'Read platform' }).click();
  await expect(page.getByTestId('platform-facts')).toContainText('wifi');
});

test('the control surface forces a status and lists the requests received', async ({ page, sandbox }) => {
  await page.goto('/');
  // No repeat count is given, and the forced failure serves a single request: the first call gets
  // 500, the second reaches the normal handler and gets 200, and the call without a token gets
  // 401.
  await sandbox.fail({ method: 'GET', path: '/auth/session-settings', status: 500, body: { message: 'boom' } });
  const statuses = await page.evaluate(async () => {
    const headers = { Authorization: 'Bearer demo-admin-token', Accept: 'application/json' };
    const first = await fetch('/api/mobile/auth/session-settings', { headers });
    const second = await fetch('/api/mobile/auth/session-settings', { headers });
    const anonymous = await fetch('/api/mobile/auth/session-settings');
    return [first.status, second.status, anonymous.status];
  });
  expect(statuses).toEqual([500, 200, 401]);
  const received = await sandbox.requests({ path: '/auth/session-settings' });
  // The log tells whether the header was present, not its content, so the token itself does not
  // show up here.
  expect(received.map((r) => r.headers.authorization)).toEqual([true, true, false]);
});
