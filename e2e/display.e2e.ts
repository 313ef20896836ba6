/*
 * Drives the display gallery at /#/gallery/display and checks shared display parts: the collapsing
 * header, tabs, label-value lines, copy fields, dialogs and cards. Every test starts from a fresh
 * load whose route trail reads "/home". Tests that navigate check that trail, and the card test
 * also reads the text of the opened route's arguments. Dialog answers and tap counts are likewise
 * read from text on the gallery page, so what a callback reported is checked through the DOM.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

const trail = (page: Page) => page.getByTestId('route-trail');
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

// Playwright sets up a fixture only when a test or hook names it, so `sandbox` is listed here
// though its value goes unused. Waiting for the trail keeps a test from acting before the app has
// drawn its first route.
test.beforeEach(async ({ page, sandbox: _sandbox }) => {
  await page.goto('/#/gallery/display');
  await expect(trail(page)).toHaveText('/home');
});

test('the list header collapses on scroll and then offers the filter action in the header', async ({ page }) => {
  const header = page.getByTestId('app-bar-header');
  const scroll = page.getByTestId('page-scroll').first();
  const headerFilter = header.getByRole('button', { name: 'Filtrar' });
  await expect(headerFilter).toHaveCount(0);
  const before = await header.boundingBox();

  await scroll.evaluate((element) => element.scrollBy(0, 400));
  await expect(headerFilter).toBeVisible();
  // boundingBox measures once and does not retry, so it is read only after the filter button has
  // appeared, which marks the header as collapsed.
  const after = await header.boundingBox();
  // Expanded 70, pinned at its collapsed 60: only the bottom part stays on screen.
  expect(before?.y).toBeDefined();
  // The header's top edge moves up by 70 - 60 = 10 pixels. A precision of 0 accepts a difference
  // below half a pixel.
  expect((after?.y ?? 0) - (before?.y ?? 0)).toBeCloseTo(-10, 0);

  await headerFilter.click();
  await expect(page.getByTestId('filter-taps')).toHaveText('filter taps 1');
});

test('a tabbed screen leaves out its hidden tab, switches tabs, and a tap on the shown tab goes to the top', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Open tabbed screen' }).click();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Details', 'Buyer', 'Audits', 'Comments']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

  await tabs.nth(1).click();
  await expect(page.getByTestId('tab-page-buyer')).toBeVisible();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

  // Scoped to the tabbed route because the gallery page has a `page-scroll` of its own.
  const scroll = page.locator('[data-route-name="/tabbed"]').getByTestId('page-scroll');
  await scroll.evaluate((element) => element.scrollTo(0, 600));
  // Proves that the page really moved before the tab is tapped; without this the later wait for 0
  // could pass on a page that never scrolled.
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(500);
  // The same tab as before, now already selected, so this tap scrolls to the top instead of
  // switching.
  await tabs.nth(1).click();
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBe(0);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
});

test('the home button from any depth leaves only "/home"', async ({ page }) => {
  await page.getByRole('button', { name: 'Open tabbed screen' }).click();
  await page.getByRole('button', { name: 'Open deeper' }).click();
  // Three routes deep, so the single press below has to remove two of them; a plain step back
  // would leave "/home > /tabbed".
  await expect(trail(page)).toHaveText('/home > /tabbed > /sales_details');
  await page.locator('[data-route-name="/sales_details"]').getByRole('button', { name: 'Início' }).click();
  await expect(trail(page)).toHaveText('/home');
});

test('label-value lines show "—", amounts with their code and the date forms', async ({ page }) => {
  const card = page.getByTestId('label-values');
  const values = card.getByTestId('card-item-value');
  await expect(values.nth(0)).toHaveText('—');
  await expect(values.nth(1)).toHaveText('—');
  // Zero and false are real values and are written out; only the two lines above count as having
  // no value and get the dash.
  await expect(values.nth(2)).toHaveText('0');
  await expect(values.nth(3)).toHaveText('false');
  for (const text of [
    '05/03/2024 12:34',
    '05/03/2024',
    '05/03/2024 09:34',
    '05/03/2024 09:34:56',
    '05/03/2024 09:34 (BRT)',
    '1.234,50 BRL',
    '— BRL',
  ]) {
    // `exact` is needed because some texts begin others: '05/03/2024' would also match the lines
    // that add a time to it. The last entry shows that a missing amount still keeps its currency
    // code.
    await expect(card.getByText(text, { exact: true })).toBeVisible();
  }

  await card.getByRole('button', { name: 'Mostrar Texto Completo' }).click();
  const sheet = page.getByRole('dialog', { name: 'Condições Gerais' });
  await expect(sheet).toContainText('Line 10 of the general conditions.');
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toHaveCount(0);
});

test('a copy field writes the clipboard and shows the snack bar; the QR dialog opens', async ({ page, context }) => {
  // Reading the clipboard back from the page needs this permission, so it is granted before the
  // copy.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const fields = section(page, 'Copy fields');
  await fields.getByRole('button', { name: 'Payment code' }).click();
  await expect(page.getByText('Conteúdo Copiado com Sucesso')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The pattern is anchored at both ends, so a copy that was cut short or gained extra characters
  // fails.
  expect(copied).toMatch(/^00020126580014br\.gov\.bcb\.pix0136(9){60}$/);

  await fields.getByRole('button', { name: 'QRCode' }).click();
  const dialog = page.getByRole('dialog', { name: 'QRCode' });
  await expect(dialog.locator('svg[data-testid="qr-code"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test('confirmation dialogs report true only when confirmed', async ({ page }) => {
  const dialogs = section(page, 'Dialogs');
  const result = page.getByTestId('dialog-result');

  // Names match by substring unless `exact` is set, and 'Ask' is also part of 'Ask to delete'.
  await dialogs.getByRole('button', { name: 'Ask', exact: true }).click();
  const ask = page.getByRole('dialog', { name: 'Title line' });
  await expect(ask).toContainText('Message line');
  await ask.getByRole('button', { name: 'Enviar' }).click();
  await expect(result).toHaveText('true');

  await dialogs.getByRole('button', { name: 'Ask', exact: true }).click();
  await page.getByRole('dialog', { name: 'Title line' }).getByRole('button', { name: 'Cancelar' }).click();
  await expect(result).toHaveText('false');

  await dialogs.getByRole('button', { name: 'Ask to delete' }).click();
  await expect(page.getByRole('dialog', { name: 'Você tem certeza?' })).toBeVisible();
  // A click in the viewport's corner lands outside the dialog and dismisses it, which has to count
  // as not confirmed.
  await page.mouse.click(5, 5);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(result).toHaveText('false');

  await dialogs.getByRole('button', { name: 'Warn' }).click();
  await page.getByRole('dialog', { name: 'Webhook' }).getByRole('button', { name: 'Enviar' }).click();
  // The result text still read "false" from the step before, so "true" can only come from
  // confirming this dialog.
  await expect(result).toHaveText('true');
});

test('sale, subscription and contact cards show their rows and open their routes', async ({ page }) => {
  const sales = page.getByTestId('sales-cards').getByTestId('card');
  // The row whose value came as text is left out.
  await expect(sales).toHaveCount(2);
  await expect(sales.first()).toContainText('Cliente: Ana Souza');
  await expect(sales.first()).toContainText('2 x Curso de Fotografia Avançada');
  await expect(sales.first()).toContainText('05/03/2024 09:34:56');
  await expect(sales.first()).toContainText('BRL 1.234,50');
  await expect(sales.nth(1)).toContainText('Cliente: —');

  await sales.first().click();
  await expect(trail(page)).toHaveText('/home > /sales_details');
  // Compares the arguments as text, so the order of the keys counts as well as their values.
  await expect(page.getByTestId('opened-arguments')).toHaveText(
    '{"marketplaceName":"stripe","marketplaceId":"TX1001"}',
  );
  await page.locator('[data-route-name="/sales_details"]').getByRole('button', { name: 'Voltar' }).click();
  await expect(trail(page)).toHaveText('/home');

  // The gallery's buttons switch the role in place. A lister sees the same cards without arrows,
  // and a tap leaves the trail at "/home"; as a viewer both cards get their arrow back.
  await page.getByRole('button', { name: 'As sales lister' }).click();
  await expect(page.getByTestId('sales-cards').getByTestId('card-arrow')).toHaveCount(0);
  await sales.first().click();
  await expect(trail(page)).toHaveText('/home');
  await page.getByRole('button', { name: 'As sales viewer' }).click();
  await expect(page.getByTestId('sales-cards').getByTestId('card-arrow')).toHaveCount(2);

  const subscriptions = page.getByTestId('subscription-cards').getByTestId('card');
  await expect(subscriptions).toHaveCount(2);
  await expect(subscriptions.first()).toContainText('Assinante: Bruno Lima');
  await subscriptions.first().click();
  await expect(page.getByTestId('opened-arguments')).toHaveText('{"subscription_code":"SUB-0001"}');
  // Returns to the gallery, since the contact cards used next are on that page.
  await page.locator('[data-route-name="/subscriptions_details"]').getByRole('button', { name: 'Início' }).click();

  const contacts = page.getByTestId('contact-cards').getByTestId('card');
  // As the read-only phone field shows it: the dial code's flag and code, then the national format.
  await expect(contacts.first().getByTestId('contact-phone')).toHaveText('🇧🇷+55 (11) 98765-4321');
  await expect(contacts.first().getByTestId('contact-phone').getByRole('img', { name: 'Brasil' })).toBeVisible();
  await expect(contacts.nth(2).getByTestId('contact-phone')).toHaveText('🇵🇹+351 912 345 678');
  // The second contact has no phone, so its phone line is left out altogether, while a missing
  // document still shows a dash. It offers no remove button either.
  await expect(contacts.nth(1).getByTestId('contact-phone')).toHaveCount(0);
  await expect(contacts.nth(1).getByTestId('contact-doc')).toHaveText('—');
  await expect(contacts.nth(1).getByRole('button', { name: 'Remover Contato' })).toHaveCount(0);
  await contacts.first().getByRole('button', { name: 'Remover Contato' }).click();
  await expect(page.getByTestId('contacts-deleted')).toHaveText('delete asked 1');
  // The remove button sits inside a card that itself opens on tap, so its tap must not reach the
  // card; the trail would otherwise show the contact's route.
  await expect(trail(page)).toHaveText('/home');
  await contacts.first().click();
  await expect(page.getByTestId('opened-arguments')).toHaveText('{"contactId":"ct1"}');
});
