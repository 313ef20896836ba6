/**
 * The shapes every feature's file of screens and actions fills in, and the small helpers they
 * share. Feature files import this module only; the sweeps import the composed list in
 * `../screens.ts`.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type SandboxHandle } from '../fixtures.ts';

export type ScreenOpening =
  /** The app's own start: the splash, then whatever follows it. */
  | { kind: 'start' }
  /**
   * A named route pushed through the app's navigator over the home shell, as a list row or a
   * notification tap opens it, once signed in; then the taps of `then` (a tab of the page).
   */
  | { kind: 'route'; name: string; args?: Record<string, string>; then?: (page: Page) => Promise<void> }
  /** The home shell as a sign-in leaves it, then the taps of `then` (a tab, a tile). */
  | { kind: 'shell'; then?: (page: Page) => Promise<void> }
  /** A page of the developer gallery ("#/gallery/<id>"), which needs no sign-in; `then` picks a part of it. */
  | { kind: 'gallery'; id: string; then?: (page: Page) => Promise<void> };

export interface Screen {
  name: string;
  open: ScreenOpening;
  /** The element whose presence says the screen has loaded with intact replies. */
  loaded(page: Page): Locator;
  /**
   * Interface paths (fault patterns) the screen reads while opening: the hostile sweep fails
   * unless its seeds mangled at least one of them.
   */
  reads?: readonly string[];
  /**
   * Paths the hostile sweep leaves intact on this screen, so that its `then` can reach the part
   * it is about (a tab exists only once the record has loaded). Each is swept by a screen of its own.
   */
  intact?: readonly string[];
  /** Dialogs and sheets of the screen, each checked open by the accessibility sweep. */
  overlays?: readonly Overlay[];
}

export interface Overlay {
  name: string;
  /** Opens it on the loaded screen and returns it once shown. */
  open(page: Page): Promise<Locator>;
}

/**
 * An action on a record: the failure sweep sends it against refused and timed-out replies,
 * the hostile sweep against mangled ones.
 */
export interface ScreenAction {
  name: string;
  /** The screen the action is on, by its name in the composed list of screens. */
  screen: string;
  /** The one request the action sends, as a fault pattern. */
  request: { method: string; path: string };
  /** From the loaded screen up to and including the tap that sends. */
  perform(page: Page): Promise<void>;
  /** The message of success, which no failure may show. */
  success: string;
  /** The record as the screen shows it and the platform holds it; a failure leaves it as it was. */
  record(page: Page, sandbox: SandboxHandle): Promise<unknown>;
  /** A 2xx body of the shape the action expects, sent too late by the time-out case. */
  successReply: unknown;
}

/** An overlay that one button of the screen opens, found as a dialog by its accessible name. */
export const dialogFrom = (name: string, button: string, dialog?: string): Overlay => ({
  name,
  async open(page) {
    await page.getByRole('button', { name: button, exact: true }).first().click();
    const shown = dialog === undefined ? page.getByRole('dialog') : page.getByRole('dialog', { name: dialog });
    await expect(shown).toBeVisible();
    return shown;
  },
});

/** A page of the developer gallery, named after it. */
export const gallery = (id: string, loaded: (page: Page) => Locator, more: Partial<Screen> = {}): Screen => ({
  name: `gallery ${id}`,
  open: { kind: 'gallery', id },
  loaded,
  ...more,
});

/** The top page and what stands above it. */
export const shownRoute = (page: Page): Locator => page.locator('[data-route-name]:not([hidden])').last();

/** A button of the home shell's bottom bar. */
export async function tapBottomBar(page: Page, name: string): Promise<void> {
  await page.getByTestId('bottom-bar').getByRole('button', { name, exact: true }).click();
}

/** Reads a record as the platform holds it, with the administrator's token. */
export async function platformRecord(sandbox: SandboxHandle, path: string): Promise<unknown> {
  const response = await fetch(`${sandbox.url}/api/mobile${path}`, {
    headers: { authorization: 'Bearer demo-admin-token', accept: 'application/json' },
  });
  expect(response.ok).toBe(true);
  return response.json();
}
