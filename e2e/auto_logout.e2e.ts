/*
 * Drives the idle sign-out with a fake clock instead of real waiting. The clock and the visibility
 * switch are set up before a page loads, then a test signs in or stays on the login, moves time,
 * and reads the route stack and the login flag. Fast-forwarding fires the page's timers, whereas a
 * stay in the background moves only its date, so the two reach the sign-out by different ways.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { routeNames, signIn, type SignInHooks } from './support/sign_in.ts';

const MINUTE = 60_000;

/** The page can be sent to the background and back: the browser tab has no such switch of its own. */
async function allowBackground(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app already meets this
  // getter at its first reading of `visibilityState`.
  await page.addInitScript(() => {
    const state = { visibility: 'visible' };
    Object.defineProperty(window, 'backgroundSwitch', { value: state });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state.visibility });
  });
}

/**
 * A stay in the background: the wall clock moves on while no timer of the page runs (a phone
 * holds them back), then the app comes to the front again.
 */
async function stayInBackground(page: Page, ms: number): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { backgroundSwitch: { visibility: string } }).backgroundSwitch.visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Read from the page, not from the test process: after a fast-forward the two clocks no longer
  // agree.
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + ms);
  await page.evaluate(() => {
    (window as unknown as { backgroundSwitch: { visibility: string } }).backgroundSwitch.visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const signedIn = (page: Page) => page.evaluate(() => (window as unknown as SignInHooks).appFrame.AuthState.isLoggedIn);

async function expectSignedOut(page: Page): Promise<void> {
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Read once, without retry: the session must already be over while the splash is still showing.
  expect(await signedIn(page)).toBe(false);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 6000 });
  expect(await routeNames(page)).toEqual(['/login']);
}

test.beforeEach(async ({ page }) => {
  // Has to come before the first navigation, or the app would start its timers on the real clock.
  await page.clock.install();
  await allowBackground(page);
});

test('ten idle minutes end on the splash and then the login', async ({ page, sandbox: _s }) => {
  await signIn(page, 'admin@demo.test');
  // 599 seconds are one short of the limit; the 2 seconds below then bring the total to 601.
  await page.clock.fastForward(10 * MINUTE - 1000);
  expect(await routeNames(page)).toEqual(['/home']);
  await page.clock.fastForward(2000);
  await expectSignedOut(page);
});

test.describe('activity restarts the idle period', () => {
  const activities: { name: string; act: (page: Page) => Promise<void> }[] = [
    { name: 'a tap', act: (page) => page.touchscreen.tap(200, 400) },
    { name: 'a key press', act: (page) => page.keyboard.press('Shift') },
  ];
  for (const { name, act } of activities) {
    test(`${name} at nine minutes keeps the session for ten more`, async ({ page, sandbox: _s }) => {
      await signIn(page, 'admin@demo.test');
      await page.clock.fastForward(9 * MINUTE);
      await act(page);
      // Now 18.5 minutes after the sign-in but only 9.5 after the activity; the further minute
      // below makes that 10.5.
      await page.clock.fastForward(9 * MINUTE + 30_000);
      expect(await routeNames(page)).toEqual(['/home']);
      expect(await signedIn(page)).toBe(true);
      await page.clock.fastForward(MINUTE);
      await expectSignedOut(page);
    });
  }
});

test('eleven minutes in the background sign out on the return', async ({ page, sandbox: _s }) => {
  await signIn(page, 'admin@demo.test');
  await stayInBackground(page, 11 * MINUTE);
  await expectSignedOut(page);
});

test('nine minutes in the background keep the session, and the timer goes on from the last activity', async ({
  page,
  sandbox: _s,
}) => {
  await signIn(page, 'admin@demo.test');
  await stayInBackground(page, 9 * MINUTE);
  // 9.5 minutes since the last activity. The next minute makes 10.5, so a return that counted as
  // activity would keep the session and fail the test.
  await page.clock.fastForward(30_000);
  expect(await routeNames(page)).toEqual(['/home']);
  await page.clock.fastForward(MINUTE);
  await expectSignedOut(page);
});

test('touches on the login screen start no timer', async ({ page, sandbox: _s }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 6000 });
  await page.touchscreen.tap(200, 300);
  await page.clock.fastForward(11 * MINUTE);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});
