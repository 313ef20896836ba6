/*
 * Walks the plan change of a subscription from its action sheet: the tabs offered, the cards, the
 * price simulation and the change itself. `openChangePlan` signs in, pushes the subscription's
 * page and leaves the plan page on top, where the card helpers look. The change tests script the
 * sandbox's answer to the PUT before tapping, then count the requests that arrived to show that
 * extra taps sent nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import type { FrameHooks } from './support/screens.ts';
import { openLogin, routeNames, typeCredentials } from './support/sign_in.ts';

/**
 * Demo subscriptions named by what they may change to: upgrades and downgrades, downgrades alone,
 * or nothing.
 */
const BOTH = 'SUBDEMOATIVA';
const DOWNGRADES_ONLY = 'SUBDEMOATRASADA';
const NEITHER = 'SUBDEMOGATEWAY';

/**
 * The topmost page is the last route element not marked hidden; those before it lie underneath.
 */
const planPage = (page: Page) => page.locator('[data-route-name]:not([hidden])').last();
/**
 * `hasText` matches any part of a card's text, so a name must not also occur in another card.
 */
const card = (page: Page, name: string) => planPage(page).getByTestId('plan-card').filter({ hasText: name });
const snackbar = (page: Page, type: 'success' | 'error') =>
  page.locator(`[role="alert"][data-snackbar-type="${type}"]`);

/** Signs in (Portuguese or English device) and opens the plan change of a subscription from its action sheet. */
async function openChangePlan(page: Page, code: string): Promise<Locator> {
  await openLogin(page);
  await typeCredentials(page, 'admin@demo.test');
  await page.getByRole('button', { name: /^(Enviar|Send)$/ }).click();
  // Home as the only route marks the end of the sign-in; the push below must land on top of it.
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
  await page.evaluate((subscriptionCode) => {
    void (window as unknown as FrameHooks).appFrame.Navigator.pushNamed('/subscriptions_details', {
      subscription_code: subscriptionCode,
    });
  }, code);
  const detail = page.locator('[data-route-name="/subscriptions_details"]:not([hidden])').last();
  await detail.getByRole('button', { name: /^(Opções|Options)$/ }).click();
  const sheet = page.getByTestId('subscription-options-sheet');
  await sheet.getByRole('button', { name: /^(Alterar Plano|Change Plan)$/ }).click();
  // The sheet now lies under the plan page. The caller can use this locator later to check that
  // leaving the plan page uncovers it again.
  return sheet;
}

test('both tabs with their notices, the prices by currency and the pictures by address', async ({ page }) => {
  await openChangePlan(page, BOTH);
  await expect(planPage(page).getByRole('tab')).toHaveText(['Upgrade', 'Downgrade']);
  await expect(planPage(page).getByText(/Será feita uma cobrança proporcional/)).toBeVisible();
  await expect(card(page, 'Plano Europa').getByTestId('plan-price')).toHaveText('49,90 €');
  await expect(card(page, 'Plano Anual').getByTestId('plan-price')).toHaveText('R$ 49,90');
  await expect(card(page, 'Global Plan').getByTestId('plan-price')).toHaveText('$ 49,90');
  await expect(card(page, 'Plano Anual').getByTestId('plan-picture')).toBeVisible();
  // Of the three cards checked, only Plano Anual shows a picture; the other two must show the
  // placeholder instead.
  await expect(card(page, 'Plano Europa').getByTestId('plan-placeholder')).toBeVisible();
  await expect(card(page, 'Global Plan').getByTestId('plan-placeholder')).toBeVisible();
  await planPage(page).getByRole('tab', { name: 'Downgrade' }).click();
  await expect(planPage(page).getByText('O novo plano passará a valer a partir da próxima cobrança.')).toBeVisible();
});

test('only downgrades show that tab alone, shown', async ({ page }) => {
  await openChangePlan(page, DOWNGRADES_ONLY);
  await expect(planPage(page).getByRole('tab')).toHaveText(['Downgrade']);
  // No tap comes before this, so the only tab must be selected from the start.
  await expect(planPage(page).getByRole('tab', { name: 'Downgrade' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'Plano Básico')).toBeVisible();
});

test('no plans show the way back and no data', async ({ page }) => {
  await openChangePlan(page, NEITHER);
  await expect(planPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
  await expect(planPage(page).getByRole('button', { name: 'Voltar' })).toBeVisible();
});

// Tones are written as `rgb()` because the browser reports computed colours in that form.
for (const { plan, label, tone, footnote } of [
  { plan: 'Plano Europa', label: 'Current Balance', tone: 'rgb(87, 168, 88)', footnote: '* (Charged each 3 months)' },
  { plan: 'Global Plan', label: 'Charge Value', tone: 'rgb(250, 93, 93)', footnote: '* (Charged each month)' },
  { plan: 'Plano Anual', label: 'Charge Value', tone: 'rgb(250, 93, 93)', footnote: '* (Charged each month)' },
]) {
  test(`the simulation of ${plan} reads ${label} @en`, async ({ page }) => {
    await openChangePlan(page, BOTH);
    await card(page, plan).getByRole('button', { name: 'Simulate' }).click();
    const sheet = page.getByRole('dialog', { name: 'Plan Simulation' });
    const balance = sheet.getByTestId('simulate-balance');
    await expect(balance).toContainText(label);
    await expect(balance).toHaveCSS('color', tone);
    await expect(sheet.getByTestId('simulate-footnote')).toHaveText(footnote);
  });
}

test('the simulation sheet titles itself as written, in the outline colour, over the background band', async ({
  page,
}) => {
  await openChangePlan(page, BOTH);
  await card(page, 'Plano Europa').getByRole('button', { name: 'Simular' }).click();
  const title = page.getByRole('dialog', { name: 'Simulação do Plano' }).getByRole('heading');
  await expect(title).toHaveText('Simulação do Plano');
  // The text check above reads the document's text, which capitals applied by a style would not
  // change, so the style needs a check of its own.
  await expect(title).toHaveCSS('text-transform', 'none');
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(title.locator('..')).toHaveCSS('background-color', 'rgb(101, 84, 203)');
});

test('change closes the page once for a double tap, and back finds the action sheet', async ({ page, sandbox }) => {
  const sheet = await openChangePlan(page, BOTH);
  // The first attempt is made to fail: the error must leave the plan page open so that the change
  // can be tried again.
  await sandbox.fail({ method: 'PUT', path: `/subscriptions/${BOTH}/plan`, status: 500 });
  await card(page, 'Plano Anual').getByRole('button', { name: 'Alterar' }).click();
  await expect(snackbar(page, 'error')).toBeVisible();
  await expect(card(page, 'Plano Anual')).toBeVisible();
  // The next message waits for this one to go.
  await expect(snackbar(page, 'error')).toBeHidden({ timeout: 10_000 });

  // `fail` scripts an answer of any kind, here a success. The 800 ms delay keeps the first request
  // running while the second tap lands.
  await sandbox.fail({
    method: 'PUT',
    path: `/subscriptions/${BOTH}/plan`,
    status: 200,
    body: { message: 'ok' },
    delayMs: 800,
  });
  await card(page, 'Plano Anual').getByRole('button', { name: 'Alterar' }).dblclick();
  await expect(snackbar(page, 'success')).toHaveText('Oferta Alterada com Sucesso');
  // Shows that one page was closed and not two: closing twice would have taken this sheet away as
  // well.
  await expect(sheet).toBeVisible();
  // One request from the failed attempt and one from the double tap; a third would mean that both
  // taps were sent.
  expect(await sandbox.requests({ method: 'PUT', path: `/subscriptions/${BOTH}/plan` })).toHaveLength(2);
});

test("while one plan's change runs, every other card's Change waits and sends nothing", async ({ page, sandbox }) => {
  await openChangePlan(page, BOTH);
  // The 1.5 second delay holds the change open long enough to look at the other cards and tap one
  // of them.
  await sandbox.fail({
    method: 'PUT',
    path: `/subscriptions/${BOTH}/plan`,
    status: 200,
    body: { message: 'ok' },
    delayMs: 1500,
  });
  await card(page, 'Plano Anual').getByRole('button', { name: 'Alterar' }).click();
  for (const other of ['Plano Europa', 'Global Plan']) {
    await expect(card(page, other).getByRole('button', { name: 'Alterar' })).toBeDisabled();
  }
  // An ordinary click would wait for the button to become enabled; `force` taps it while it is
  // disabled.
  await card(page, 'Global Plan').getByRole('button', { name: 'Alterar' }).click({ force: true });
  await expect(snackbar(page, 'success')).toHaveText('Oferta Alterada com Sucesso');
  expect(await sandbox.requests({ method: 'PUT', path: `/subscriptions/${BOTH}/plan` })).toHaveLength(1);
});
