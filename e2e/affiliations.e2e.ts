/*
 * These browser tests cover the affiliations list and the page of one affiliation, against a
 * sandbox that records every request and can be told to refuse some. Each test signs in, works the
 * screen through its Portuguese labels, and then compares what is shown with what was sent. The
 * request record grows through a test, so counts and positions in it refer to everything sent
 * since the test began. A refusal has to be ordered before the click it is meant for.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { expectHeld } from './support/rows.ts';
import {
  affiliationCard,
  affiliationPage,
  affiliationRows,
  editForm,
  FULL,
  NO_CONTACT,
  openAffiliations,
  showTab,
  ZERO,
} from './support/screens/affiliations.ts';
import { platformRecord, shownRoute } from './support/screens/screen.ts';
import { signIn } from './support/sign_in.ts';

const sheet = (page: Page) => page.getByRole('form', { name: 'Filtros' });

/**
 * Returns the queries in the order the requests arrived. Each parameter is a list of strings, so a
 * single value is read as `offset?.[0]`.
 */
async function listQueries(sandbox: SandboxHandle) {
  return (await sandbox.requests({ method: 'GET', path: '/affiliations' })).map((r) => r.query);
}

/**
 * Goes to the page through the app's own navigator instead of a click in the list, so the app must
 * already be running and signed in. It returns once a tab is visible, which lets callers read the
 * tabs straight away.
 */
async function openAffiliation(page: Page, id: string): Promise<void> {
  await page.evaluate((affiliationId) => {
    const frame = (window as unknown as { appFrame: { Navigator: { pushNamed(n: string, a: object): unknown } } })
      .appFrame;
    // `page.evaluate` waits for a promise its function returns, so the navigator's result is
    // dropped; the check on the first tab does the waiting.
    void frame.Navigator.pushNamed('/affiliation_details', { affiliationId });
  }, id);
  await expect(affiliationPage(page).getByRole('tab').first()).toBeVisible();
}

/** The affiliate's name, as the platform holds it. */
async function contactName(sandbox: SandboxHandle): Promise<string> {
  const record = (await platformRecord(sandbox, `/affiliations/${FULL.id}`)) as { contact: { name: string } };
  return record.contact.name;
}

/**
 * `exact` keeps out buttons whose names merely contain the word, and `first` satisfies Playwright,
 * which refuses to click a locator with several matches.
 */
const filterPill = (page: Page) => shownRoute(page).getByRole('button', { name: 'Filtrar', exact: true }).first();

/**
 * Chooses options in a dialog that stays open between clicks. Waiting for it to hide keeps the
 * caller's next click from meeting a dialog that is still closing.
 */
async function tick(page: Page, label: string, options: readonly string[]): Promise<void> {
  await sheet(page).getByRole('textbox', { name: label }).click();
  const dialog = page.getByRole('dialog', { name: label });
  for (const option of options) await dialog.getByText(option, { exact: true }).click();
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialog).toBeHidden();
}

test.describe('the affiliations list', () => {
  test('pages by 20 and sends every filter, and clean sends only "all"', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openAffiliations(page);
    await expectHeld(affiliationRows(page), 20);
    await shownRoute(page)
      .getByRole('button', { name: /Ver mais/i })
      .click();
    // The second page adds 13 rows to the 20 already there.
    await expectHeld(affiliationRows(page), 33);
    // The exact list also proves that only two requests went out: offset 0 for the first page,
    // then 20.
    expect((await listQueries(sandbox)).map((q) => q.offset?.[0])).toEqual(['0', '20']);

    await filterPill(page).click();
    await tick(page, 'Marketplaces', ['Asaas', 'Iugu']);
    await sheet(page).getByRole('textbox', { name: 'Produtos' }).click();
    const products = page.getByRole('dialog', { name: 'Produtos' });
    // The product is picked by position, not by name, so the test later checks how many products
    // were sent and not which.
    await products.getByRole('checkbox').nth(1).click();
    await products.getByRole('button', { name: 'Confirmar' }).click();
    await sheet(page).getByRole('textbox', { name: 'Tipo de Afiliação' }).click();
    await page.getByRole('dialog', { name: 'Tipo de Afiliação' }).getByText('Por Indicação', { exact: true }).click();
    await sheet(page).getByRole('radio', { name: 'Ativo', exact: true }).click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    // The click returns before the request is recorded, hence the poll. The third query follows
    // the two that loaded the pages.
    await expect.poll(async () => (await listQueries(sandbox)).length).toBe(3);
    const sent = (await listQueries(sandbox)).at(-1);
    // Labels turn into the platform's values: "Por Indicação" is sent as `referral` and "Ativo" as
    // `1`. The match is partial, so offset and limit may be present too.
    expect(sent).toMatchObject({ 'marketplaces[]': ['asaas', 'iugu'], type: ['referral'], is_active: ['1'] });
    expect(sent?.['products[]']).toHaveLength(1);

    await filterPill(page).click();
    await page.getByRole('button', { name: /Limpar/ }).click();
    await expect.poll(async () => (await listQueries(sandbox)).length).toBe(4);
    // Equality is strict here: a marketplace, product or type left over from the previous query
    // would fail it. The offset is back at 0.
    expect((await listQueries(sandbox)).at(-1)).toEqual({ is_active: ['all'], offset: ['0'], limit: ['20'] });
  });

  test('a switch sends its product, and a refused one goes back', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openAffiliations(page);
    const card = affiliationCard(page, FULL.name);
    const path = `/affiliations/${FULL.id}/activation`;
    // Only the first PATCH is refused, so the same switch can be clicked again and succeed.
    await sandbox.fail({ method: 'PATCH', path, status: 500, times: 1 });
    await card.getByRole('switch').click();
    // The affiliation starts active, so a refused change must leave the switch on.
    await expect(card.getByRole('switch')).toBeChecked();
    await card.getByRole('switch').click();
    await expect(card.getByRole('switch')).not.toBeChecked();
    // The switch shows its state as it sends: the second request may still be on its way.
    await expect.poll(async () => (await sandbox.requests({ method: 'PATCH', path })).length).toBe(2);
    const bodies = (await sandbox.requests({ method: 'PATCH', path })).map((r) => r.body);
    // Index 0 is the refused request and index 1 the accepted one. The body may hold the product
    // id and nothing else.
    expect(bodies[1]).toEqual({ product_id: expect.any(String) as unknown });
  });
});

test.describe('an affiliation page', () => {
  test('shows five tabs with a contact, four without, Assets third', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openAffiliation(page, FULL.id);
    // An array given to `toHaveText` checks number, order and text together, so an extra or
    // misplaced tab fails.
    await expect(affiliationPage(page).getByRole('tab')).toHaveText([
      'Detalhe',
      'Contato',
      'Vendas',
      'Materiais',
      'Auditoria',
    ]);
    await page.goBack();
    await openAffiliation(page, NO_CONTACT.id);
    // Without "Contato" the remaining tabs move up, which puts "Materiais" third.
    await expect(affiliationPage(page).getByRole('tab')).toHaveText(['Detalhe', 'Vendas', 'Materiais', 'Auditoria']);
  });

  test('saves the type, percentage and state, telling a refusal under its field', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openAffiliation(page, FULL.id);
    const form = editForm(page);
    await form.getByRole('textbox', { name: 'Tipo de Afiliação*' }).click();
    await page.getByRole('dialog', { name: 'Tipo de Afiliação' }).getByText('Por Indicação', { exact: true }).click();
    const percentage = form.getByLabel('Percentual de Comissão*', { exact: true });
    await percentage.click();
    // The click may leave the caret inside the number; End moves it behind the last character so
    // that the Backspaces remove the old value.
    await percentage.press('End');
    for (let i = 0; i < 6; i++) await percentage.press('Backspace');
    // The field takes digits as hundredths: 1250 becomes 12.50, sent as 12.5.
    await percentage.pressSequentially('1250');
    await form.getByRole('switch').click();

    const path = `/affiliations/${FULL.id}`;
    await sandbox.fail({
      method: 'PUT',
      path,
      status: 422,
      body: { percentage: ['O percentual é alto demais.'] },
      times: 1,
    });
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(form.getByText('O percentual é alto demais.')).toBeVisible();
    // Nothing is typed again: the form must have kept its values through the refusal.
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Item Salvo com Sucesso')).toBeVisible();
    const bodies = (await sandbox.requests({ method: 'PUT', path })).map((r) => r.body as Record<string, unknown>);
    expect(bodies).toHaveLength(2);
    // The second body is the one that was saved. The state travels as the string `0`, and the
    // marketplace goes along although the test never touched it.
    expect(bodies[1]).toMatchObject({
      id: FULL.id,
      type: 'referral',
      commission: { type: 'percent', value: 12.5 },
      is_active: '0',
      marketplace: { id: 'AF-10001', name: 'pagarme2' },
    });

    // Leaving the tab and coming back checks that the form shows the saved values again.
    await showTab(page, 'Vendas');
    await showTab(page, 'Detalhe');
    await expect(editForm(page).getByRole('textbox', { name: 'Tipo de Afiliação*' })).toHaveValue('Por Indicação');
    await expect(editForm(page).getByLabel('Percentual de Comissão*', { exact: true })).toHaveValue(/12[.,]50/);
    await expect(editForm(page).getByRole('switch')).not.toBeChecked();
  });

  test('a zero commission offers only a read-only switch', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openAffiliation(page, ZERO.id);
    const form = editForm(page);
    await expect(form.getByRole('switch')).toBeChecked();
    await expect(form.getByRole('button', { name: 'Enviar' })).toHaveCount(0);
    await expect(form.getByRole('textbox')).toHaveCount(0);
    // `force` skips Playwright's wait for an enabled control, so the click is really tried on the
    // read-only switch.
    await form.getByRole('switch').click({ force: true });
    await expect(form.getByRole('switch')).toBeChecked();
    expect(await sandbox.requests({ method: 'PUT' })).toHaveLength(0);
  });

  test('the contact opens for those who may see contacts, sales open, assets copy', async ({
    page,
    context,
    sandbox,
  }) => {
    // The clipboard can be read back at the end only with this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, 'admin@demo.test');
    await openAffiliation(page, FULL.id);
    await showTab(page, 'Contato');
    await affiliationPage(page)
      .getByRole('button', { name: await contactName(sandbox), exact: true })
      .click();
    await expect(page.locator('[data-route-name="/contacts_details"]')).toHaveCount(1);
    await page.goBack();

    await showTab(page, 'Vendas');
    await affiliationPage(page).getByRole('listitem').first().getByRole('button').first().click();
    await expect(page.locator('[data-route-name="/sales_details"]:not([hidden])')).toHaveCount(1);
    await page.goBack();

    await showTab(page, 'Materiais');
    const asset = affiliationPage(page).getByRole('listitem').first();
    await asset.getByRole('button', { name: 'https://materiais.exemplo.com.br/af-completa/image-1' }).click();
    await expect(page.getByText('Conteúdo Copiado com Sucesso')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://materiais.exemplo.com.br/af-completa/image-1',
    );
  });

  test('without the contacts permission the name is plain text and sales do not open', async ({ page, sandbox }) => {
    await signIn(page, 'afiliados@demo.test');
    await openAffiliation(page, FULL.id);
    await showTab(page, 'Contato');
    // Waiting for this label proves the tab has painted; otherwise the count of zero buttons below
    // could pass on an empty page.
    await expect(affiliationPage(page).getByText('E-mail')).toBeVisible();
    const name = await contactName(sandbox);
    await expect(affiliationPage(page).getByText(name, { exact: true })).toBeVisible();
    await expect(affiliationPage(page).getByRole('button', { name, exact: true })).toHaveCount(0);
    await showTab(page, 'Vendas');
    const sale = affiliationPage(page).getByRole('listitem').first();
    await expect(sale.getByRole('button')).toHaveCount(0);
    await sale.click();
    await expect(page.locator('[data-route-name="/sales_details"]')).toHaveCount(0);
    // The pattern matches exactly two segments after `/transactions/`, as in `/transactions/a/b`,
    // so requests for the plain list do not count.
    expect(await sandbox.requests({ path: /^\/transactions\/[^/]+\/[^/]+$/ })).toHaveLength(0);
  });
});
