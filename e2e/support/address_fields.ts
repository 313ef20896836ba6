import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** Chooses Portugal in an address form's country field, then Porto among its three states (not Brazil's 27). */
export async function choosePorto(page: Page, form: Locator): Promise<void> {
  await form.getByRole('textbox', { name: 'País*', exact: true }).click();
  let dialog = page.getByRole('dialog', { name: 'País' });
  await dialog.getByRole('textbox', { name: 'Pesquisa' }).fill('portugal');
  await dialog.getByText('Portugal', { exact: true }).click();
  await form.getByRole('textbox', { name: 'Estado*', exact: true }).click();
  dialog = page.getByRole('dialog', { name: 'Estado' });
  await expect(dialog.getByRole('radio')).toHaveCount(3);
  await dialog.getByText('Porto', { exact: true }).click();
}
