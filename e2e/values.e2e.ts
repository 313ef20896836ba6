/*
 * Checks on the gallery's values page that coded values are offered in a fixed order and shown in
 * the device's language. Each list is read through options, while showPrefixed drives a separate
 * sample that looks up one text from a prefix and a value. The order is the same in both
 * languages; only the wording changes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

function options(page: Page, prefix: string) {
  return page.getByTestId(`options-${prefix}`).getByRole('listitem');
}

async function showPrefixed(page: Page, prefix: string, value: string) {
  await page.getByRole('textbox', { name: 'Prefix', exact: true }).fill(prefix);
  await page.getByRole('textbox', { name: 'Value', exact: true }).fill(value);
}

// The sandbox is named although unused because Playwright sets up a fixture only for tests that
// ask for it.
test('a Portuguese device offers the code values in table order with Portuguese texts', async ({
  page,
  sandbox: _sandbox,
}) => {
  await page.goto('/#/gallery/values');

  const payment = options(page, 'payment_type');
  await expect(payment).toHaveCount(35);
  await expect(payment.first()).toContainText('ACH Direct');
  await expect(payment.last()).toContainText('Webpay');
  await expect(page.getByTestId('options-payment_type').locator('[data-value="billet"]')).toContainText(
    'Boleto Bancário',
  );

  const countries = options(page, 'countries');
  await expect(countries).toHaveCount(250);
  // Germany third and "Índia" last show the table's own order: a locale-aware sort would place
  // "Índia" among the names in I.
  await expect(countries.nth(2)).toContainText('Alemanha');
  await expect(countries.last()).toContainText('Índia');

  // An array makes toHaveText check the number of rows and their order as well as the wording.
  await expect(options(page, 'weekday').locator('.MuiListItemText-primary')).toHaveText([
    'Segunda',
    'Terça',
    'Quarta',
    'Quinta',
    'Sexta',
  ]);
  await expect(options(page, 'transaction_status')).toHaveCount(27);

  await expect(page.getByTestId('prefixed-text')).toHaveText('Aprovada');
  await showPrefixed(page, 'payment_type', 'bitcoin');
  // A pair without a text falls back to prefix and value joined by an underscore.
  await expect(page.getByTestId('prefixed-text')).toHaveText('payment_type_bitcoin');
});

test('an English device shows English texts in the Portuguese order @en', async ({ page, sandbox: _sandbox }) => {
  await page.goto('/#/gallery/values');

  const countries = options(page, 'countries').locator('.MuiListItemText-primary');
  await expect(countries.nth(1)).toHaveText('Albania');
  // "Germany" follows "Albania" because the rows keep the places of "Albânia" and "Alemanha";
  // sorting by the English names would separate them.
  await expect(countries.nth(2)).toHaveText('Germany');

  await expect(options(page, 'weekday').locator('.MuiListItemText-secondary')).toHaveText(['1', '2', '3', '4', '5']);
  await expect(options(page, 'weekday').first()).toContainText('Monday');
  await expect(page.getByTestId('options-payment_type').locator('[data-value="billet"]')).toContainText('Billet');
  await expect(page.getByTestId('options-transaction_status').locator('[data-value="dispute"]')).toContainText(
    'Refund Req',
  );

  await expect(page.getByTestId('prefixed-text')).toHaveText('Approved');
  await showPrefixed(page, 'countries', 'NL');
  await expect(page.getByTestId('prefixed-text')).toHaveText('Netherlands');

  // Switching the table in place re-reads every text.
  await page.getByRole('button', { name: 'pt-BR' }).click();
  // The fields still hold "countries" and "NL", so the new text comes from the language switch
  // alone.
  await expect(page.getByTestId('prefixed-text')).toHaveText('Holanda');
  await expect(countries.nth(2)).toHaveText('Alemanha');
});
