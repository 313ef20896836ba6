/**
 * The one list of screens and actions that the hostile, accessibility, secrets and failure
 * sweeps walk, composed from one file per feature under `screens/`. A feature joins every sweep
 * by adding its file there and one line to each list below; the shapes and shared helpers are
 * in `screens/screen.ts`.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import * as affiliations from './screens/affiliations.ts';
import * as account from './screens/account.ts';
import * as contacts from './screens/contacts.ts';
import * as coupons from './screens/coupons.ts';
import * as dashboards from './screens/dashboards.ts';
import * as enrollmentLinks from './screens/enrollment_links.ts';
import * as etickets from './screens/etickets.ts';
import * as gallery from './screens/gallery.ts';
import * as gatewayViews from './screens/gateway_views.ts';
import * as lateGatewayViews from './screens/gateway_views_late.ts';
import * as leads from './screens/leads.ts';
import * as more from './screens/more.ts';
import * as offers from './screens/offers.ts';
import * as products from './screens/products.ts';
import * as recipients from './screens/recipients.ts';
import * as sales from './screens/sales.ts';
import type { Screen, ScreenAction } from './screens/screen.ts';
import * as start from './screens/start.ts';
import * as subscriptions from './screens/subscriptions.ts';
import * as webhooks from './screens/webhooks.ts';

export type { Overlay, Screen, ScreenAction, ScreenOpening } from './screens/screen.ts';

export const SCREENS: readonly Screen[] = [
  ...start.SCREENS,
  ...dashboards.SCREENS,
  ...sales.SCREENS,
  ...subscriptions.SCREENS,
  ...etickets.SCREENS,
  ...more.SCREENS,
  ...enrollmentLinks.SCREENS,
  ...coupons.SCREENS,
  ...recipients.SCREENS,
  ...webhooks.SCREENS,
  ...affiliations.SCREENS,
  ...products.SCREENS,
  ...offers.SCREENS,
  ...gatewayViews.SCREENS,
  ...lateGatewayViews.SCREENS,
  ...contacts.SCREENS,
  ...leads.SCREENS,
  ...account.SCREENS,
  ...gallery.SCREENS,
];

export const ACTIONS: readonly ScreenAction[] = [
  ...sales.ACTIONS,
  ...subscriptions.ACTIONS,
  ...etickets.ACTIONS,
  ...contacts.ACTIONS,
  ...more.ACTIONS,
  ...enrollmentLinks.ACTIONS,
  ...coupons.ACTIONS,
  ...recipients.ACTIONS,
  ...offers.ACTIONS,
  ...gatewayViews.ACTIONS,
  ...lateGatewayViews.ACTIONS,
  ...webhooks.ACTIONS,
  ...affiliations.ACTIONS,
  ...account.ACTIONS,
];

/** What the test build puts on `window` for browser tests. */
export interface FrameHooks {
  appFrame: {
    Navigator: {
      pushNamed(name: string, args?: Record<string, string>): Promise<unknown>;
      replaceAll(name: string, args?: Record<string, string>): void;
    };
  };
}

/** Screens reached through a sign-in rather than the app's start or the gallery. */
export const needsSignIn = (screen: Screen): boolean => screen.open.kind === 'route' || screen.open.kind === 'shell';

/** The home shell anew, whatever was open before, as the sign-in leaves it. */
async function showShell(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as FrameHooks).appFrame.Navigator.replaceAll('/home'));
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

/**
 * Opens a screen from a fresh page. Signed-in screens expect the caller to have signed in
 * already (the sweeps decide whether the sign-in replies are hostile or not).
 */
export async function openScreen(page: Page, screen: Screen): Promise<void> {
  const open = screen.open;
  switch (open.kind) {
    case 'start':
      await page.goto('/');
      break;
    case 'gallery':
      // From inside the app only the hash would change; the gallery is chosen at load.
      if (new URL(page.url(), 'http://x').pathname === '/') await page.goto('about:blank');
      await page.goto(`/#/gallery/${open.id}`);
      await open.then?.(page);
      break;
    case 'route':
      await showShell(page);
      // The push's promise settles only when the route is popped again: not awaited.
      await page.evaluate(
        ([name, args]) => {
          void (window as unknown as FrameHooks).appFrame.Navigator.pushNamed(name, args);
        },
        [open.name, open.args ?? {}] as const,
      );
      await open.then?.(page);
      break;
    case 'shell':
      await showShell(page);
      await open.then?.(page);
      break;
  }
}

/** Opens a screen and waits until it shows its loaded state. */
export async function openLoaded(page: Page, screen: Screen): Promise<void> {
  await openScreen(page, screen);
  // The login follows the 3-second splash.
  await expect(screen.loaded(page)).toBeVisible({ timeout: 8000 });
}

/**
 * Waits until the page has stopped asking the sandbox for anything for a moment, then for
 * two frames, so a screen under hostile replies has rendered whatever it is going to.
 */
export async function settle(page: Page, requestCount: () => Promise<number>, quietMs = 400): Promise<void> {
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const count = await requestCount();
    if (count === last) break;
    last = count;
    await page.waitForTimeout(quietMs);
  }
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

export function screenNamed(name: string): Screen {
  const screen = SCREENS.find((s) => s.name === name);
  if (!screen) throw new Error(`no screen named ${name}`);
  return screen;
}
