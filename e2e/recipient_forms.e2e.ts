import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import {
  addSheet,
  creationScreen,
  FAMILY_CONTACTS,
  openAddSheet,
  openRecipients,
  searchContact,
  SINGLE_CONTACT,
} from './support/screens/recipients.ts';
import { signIn } from './support/sign_in.ts';

const failure = (page: Page) => page.locator('[role="alert"][data-snackbar-type="error"]');
const NOT_FOUND = 'Não foi encontrado nenhum contato com esse email';
const CONTACTS_PATH = '/settings/recipients/contacts';

async function openSearch(page: Page): Promise<void> {
  await signIn(page, 'admin@demo.test');
  await openRecipients(page);
  await openAddSheet(page);
}

/** The gateway names the creation screen's choice offers. */
async function offeredGateways(page: Page): Promise<string[]> {
  await creationScreen(page).getByRole('textbox', { name: 'Marketplace*' }).click();
  const dialog = page.getByRole('dialog', { name: 'Marketplace' });
  await expect(dialog.getByRole('radio').first()).toBeVisible();
  const names = await dialog.locator('label').allTextContents();
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toBeHidden();
  return names.map((name) => name.trim());
}

test.describe('the contact search of a new recipient', () => {
  test('an unknown e-mail says so under the field, also after an earlier list; a failed search shows an error', async ({
    page,
    sandbox,
  }) => {
    await openSearch(page);
    const sheet = addSheet(page);
    await searchContact(page, FAMILY_CONTACTS);
    const cards = sheet.getByTestId('contact-selection').getByTestId('card');
    await expect(cards).toHaveText([/Marcos Vieira Lopes/, /Beatriz Vieira Lopes/, /Vieira Lopes Confeitaria Ltda/]);

    await searchContact(page, 'ninguem@demo.test');
    await expect(sheet.getByText(NOT_FOUND)).toBeVisible();
    await expect(cards).toHaveCount(0);

    await sandbox.fail({ method: 'GET', path: CONTACTS_PATH, status: 500 });
    await searchContact(page, 'outro@demo.test');
    await expect(failure(page)).toBeVisible();
    await expect(sheet.getByText(NOT_FOUND)).toHaveCount(0);
    expect((await sandbox.requests({ method: 'GET', path: CONTACTS_PATH })).map((r) => r.query.email)).toEqual([
      [FAMILY_CONTACTS],
      ['ninguem@demo.test'],
      ['outro@demo.test'],
    ]);
  });

  test('one hit opens the creation screen, without the gateways the contact is a recipient at', async ({ page }) => {
    await openSearch(page);
    await searchContact(page, SINGLE_CONTACT);
    await expect(creationScreen(page)).toContainText('Helena Duarte Campos');
    await expect(creationScreen(page)).toContainText('52998224725');
    const offered = await offeredGateways(page);
    expect(offered).toContain('Pagar.me');
    expect(offered).not.toContain('Pagar.me 2');
  });

  test('of three hits the second opens its creation screen, offered every gateway; back returns to the list of hits', async ({
    page,
  }) => {
    await openSearch(page);
    await searchContact(page, FAMILY_CONTACTS);
    await addSheet(page)
      .getByRole('button', { name: /Beatriz Vieira Lopes/ })
      .click();
    await expect(creationScreen(page)).toContainText('Beatriz Vieira Lopes');
    expect(await offeredGateways(page)).toEqual([
      'Pagar.me',
      'Mercado Pago',
      'iugu',
      'Asaas',
      'Pagar.me 2',
      'Safe2Pay',
      'PagBank',
    ]);
    // A gateway without a form here shows none.
    await creationScreen(page).getByRole('textbox', { name: 'Marketplace*' }).click();
    await page.getByRole('dialog', { name: 'Marketplace' }).getByText('Mercado Pago', { exact: true }).click();
    await expect(creationScreen(page).getByRole('button', { name: 'Enviar' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(addSheet(page).getByTestId('contact-selection').getByTestId('card')).toHaveCount(3);
  });
});
