/*
 * Opens the audit gallery in Portuguese and then in English: a known event type reads as its
 * translated text, while an unknown one falls back to its built key, the default icon and blue.
 */
import { expect, test } from './support/fixtures.ts';

test('audit rows show their texts, and an unknown type its built key with the default icon', async ({
  page,
  sandbox: _sandbox,
}) => {
  await page.goto('/#/gallery/audits');
  await page.getByRole('button', { name: 'Português' }).click();

  const generated = page.getByTestId('audit-row-adyen_integration');
  await expect(generated.getByTestId('audit-text')).toHaveText('Informação Recebida da Adyen');

  const unknown = page.getByTestId('audit-row-unknown_event_type');
  await expect(unknown.getByTestId('audit-text')).toHaveText('audit_unknown_event_type');
  await expect(unknown.getByTestId('audit-icon')).toHaveText('loading');
  await expect(unknown.getByTestId('audit-color')).toHaveAttribute('data-color', 'blue');

  // Locators are looked up anew at each use, so `generated` still finds its row after the language
  // changes.
  await page.getByRole('button', { name: 'English' }).click();
  await expect(generated.getByTestId('audit-text')).toHaveText('Information Received from Adyen');
});
