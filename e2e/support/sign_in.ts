import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

export const DEMO_PASSWORD = 'demo1234';

/** What the test build puts on `window` for browser tests. */
export interface SignInHooks {
  appFrame: {
    AuthState: { apiToken: string; isLoggedIn: boolean };
    toggleBiometricUnlock(): Promise<boolean>;
  };
  simulatedDevice: {
    prompts: string[];
    settingsOpened: number;
    answer(answer: 'success' | 'cancel' | 'not_recognised' | 'error'): void;
    secureValue(key: string): string | null;
  };
}

/** The names of the routes on the stack, bottom first. */
export async function routeNames(page: Page): Promise<(string | null)[]> {
  return page.locator('[data-route-name]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route-name')));
}

// Pages whose clock the journeys drive (a test may have installed it itself before).
const clocked = new WeakSet<Page>();

/**
 * Opens the app and waits for the login screen that follows the splash. The splash's fixed
 * 3 s are skipped on the page's clock (time otherwise runs as usual): the splash's own tests
 * wait them out for real.
 */
export async function openLogin(page: Page): Promise<void> {
  if (!clocked.has(page)) {
    try {
      await page.clock.install();
    } catch {
      // Installed by the test itself: it drives the same clock.
    }
    clocked.add(page);
  }
  await page.goto('/');
  const login = page.getByTestId('login-screen');
  await expect(page.getByTestId('splash-screen').or(login).first()).toBeVisible({ timeout: 6000 });
  await expect(async () => {
    if (!(await login.isVisible())) await page.clock.fastForward(1000);
    await expect(login).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 8000 });
}

// By name: a field without a floating label is named by its hint, which goes once it is filled.
export function emailField(page: Page) {
  return page.locator('input[name="email"]');
}

export function passwordField(page: Page) {
  return page.locator('input[name="password"]');
}

export function sendButton(page: Page) {
  return page.getByRole('button', { name: 'Enviar' });
}

export async function typeCredentials(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
}

/** Signs in with a password and waits until "/home" is the only route. */
export async function signIn(page: Page, email: string): Promise<void> {
  await openLogin(page);
  await typeCredentials(page, email);
  await sendButton(page).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
}

/** Installs the simulated device for every start of this page, with the given switches. */
export async function useSimulatedDevice(
  page: Page,
  settings: { prompt?: string; biometrics?: string } = {},
): Promise<void> {
  await page.addInitScript((values) => {
    localStorage.setItem('simulated-device.enabled', 'true');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`simulated-device.${key}`, value);
  }, settings);
}

/** Changes a switch of the simulated device; it holds from the next prompt on. */
export async function setDevice(page: Page, key: 'prompt' | 'biometrics', value: string): Promise<void> {
  await page.evaluate(([k, v]) => localStorage.setItem(`simulated-device.${k}`, v), [key, value] as const);
}

/** Signs in with a password on an English device ("Send") and waits until "/home" is the only route. */
export async function signInEnglish(page: Page, email: string): Promise<void> {
  await openLogin(page);
  await typeCredentials(page, email);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
}
