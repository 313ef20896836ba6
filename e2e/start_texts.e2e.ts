import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { openLogin, typeCredentials } from './support/sign_in.ts';

// The screens before the sign-in draw from the start's own small table: the whole screen table
// follows it, and on a slow network it may not be there yet. Held back here for good.
// `startDelayMs` keeps the start table itself away a while, so the splash shows before any text.
async function holdFullScreenTables(page: Page, startDelayMs = 0): Promise<void> {
  await page.route('**/assets/screen-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.body();
    // The whole table is many times the start's; a start table this big would defeat its purpose.
    if (body.length > 10_000) return;
    if (startDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, startDelayMs));
    await route.fulfill({ response, body });
  });
}

/** Texts on screen (and names given to assistive technology) that are a table key, not a text. */
function keysShown(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const key = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (key.test(text) && node.parentElement?.checkVisibility()) found.add(text);
    }
    for (const element of document.body.querySelectorAll('[aria-label], [placeholder], [alt], [title]'))
      for (const name of ['aria-label', 'placeholder', 'alt', 'title']) {
        const value = element.getAttribute(name)?.trim() ?? '';
        if (key.test(value)) found.add(value);
      }
    return [...found];
  });
}

// Both languages: an English device falls back on the Portuguese tables, which come later still.
for (const [tag, back, send] of [
  ['', 'Voltar', 'Enviar'],
  [' @en', 'Back', 'Send'],
] as const)
  test.describe(`before the whole screen table arrives${tag}`, () => {
    test.beforeEach(async ({ page }) => holdFullScreenTables(page));

    test('the splash, the login and a refused sign-in show texts, never keys', async ({ page, sandbox: _sandbox }) => {
      await page.unrouteAll();
      await holdFullScreenTables(page, 1500);
      await page.goto('/');
      // Before any table: the logo is there, unnamed.
      await expect(page.getByTestId('splash-screen').locator('img')).toBeVisible();
      expect(await keysShown(page)).toEqual([]);
      await expect(page.getByTestId('splash-screen').getByRole('img', { name: 'Logo Bexaro Kelmo' })).toBeVisible();
      expect(await keysShown(page)).toEqual([]);
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 6000 });
      expect(await keysShown(page)).toEqual([]);
      await typeCredentials(page, 'admin@demo.test', 'not-the-password');
      await page.getByRole('button', { name: send, exact: true }).click();
      await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
      expect(await keysShown(page)).toEqual([]);
    });

    test('a failed sign-in request says so in words', async ({ page, sandbox }) => {
      await sandbox.fail({ method: 'POST', path: '/auth/login', status: 500 });
      await openLogin(page);
      await typeCredentials(page, 'admin@demo.test');
      await page.getByRole('button', { name: send, exact: true }).click();
      await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
      expect(await keysShown(page)).toEqual([]);
    });

    test('the second-factor screen and its warning show texts, never keys', async ({ page, sandbox: _sandbox }) => {
      await openLogin(page);
      await typeCredentials(page, 'doisfatores@demo.test');
      await page.getByRole('button', { name: send, exact: true }).click();
      await expect(page.getByTestId('two-factor-screen')).toBeVisible();
      expect(await keysShown(page)).toEqual([]);
      await page.getByRole('button', { name: back }).click();
      await typeCredentials(page, 'aviso@demo.test');
      await page.getByRole('button', { name: send, exact: true }).click();
      await expect(page.getByTestId('two-factor-warning')).toBeVisible();
      expect(await keysShown(page)).toEqual([]);
    });
  });
