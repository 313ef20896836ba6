/*
 * Drives the account page in a browser against a sandbox platform, covering its loading, its form,
 * the token copy, and the invoice, credit, referral and audit tabs. Most tests sign in, open the
 * page, act on it, and then compare what is drawn with the requests the sandbox recorded. Prepared
 * answers are given to the sandbox before the step that asks for them, so their place in a test
 * matters. Tests that change what the page loads prepare that between signing in and opening the
 * page, while the others go through a shared opening helper.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { expectHeld } from './support/rows.ts';
import {
  accountForm,
  accountPage,
  ADMIN_ACCOUNT,
  ADMIN_CLIENT,
  openAccount,
  RECORD_PATH,
  sendButton,
  SETUP_READS,
  showTab,
} from './support/screens/account.ts';
import { openLogin, routeNames, signIn, typeCredentials } from './support/sign_in.ts';

/**
 * The general failure text, expected both when the loads fail and when a save is answered 500.
 */
const FAILED = 'Não foi possível concluir o pedido. Por favor tente novamente.';
/**
 * Compared as a whole list, so a missing, additional or moved tab fails the check.
 */
const TABS = ['Detalhe', 'Assinatura', 'Faturas', 'Indicações', 'Créditos', 'Auditoria'];

/**
 * The name is exact, so the asterisk of a required field belongs to it: "Nome*" has one, "Cidade"
 * has none.
 */
const field = (page: Page, name: string) => accountForm(page).getByRole('textbox', { name, exact: true });
/**
 * The list is found by its accessible name, which follows the language: the English test passes
 * "Invoices" where the others pass "Faturas".
 */
const cards = (page: Page, list: string) => accountPage(page).getByRole('list', { name: list }).getByRole('listitem');
/**
 * Matches success and error messages alike, so a count of 0 means that neither is shown.
 */
const snackbars = (page: Page) => page.getByRole('alert');

/** Where an element is drawn; it must be on screen. */
async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here stops the test with a
  // clear reason and leaves the callers a box without null.
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * Waits for the send button, so the form is there before a test types into it. A test that changes
 * the answers of the first load cannot use this helper, since the page is already open when it
 * returns.
 */
async function openAsAdmin(page: Page): Promise<void> {
  await signIn(page, 'admin@demo.test');
  await openAccount(page);
  await expect(sendButton(page)).toBeVisible();
}

/**
 * Keeps the requests under /clients/ and /plans/ and writes each as method and path, such as "GET
 * /plans/changeable", in the order recorded.
 */
async function accountRequests(sandbox: SandboxHandle) {
  return (await sandbox.requests({ path: /^\/(clients|plans)\// })).map((r) => `${r.method} ${r.path}`);
}

test.describe('the account page', () => {
  test('shows its spinner under the six tabs, then the record on the Detail tab', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    // Despite its name, fail also prepares successful answers. The delay of 1.5 seconds holds the
    // record back long enough for the spinner to be seen.
    await sandbox.fail({
      method: 'GET',
      path: RECORD_PATH,
      status: 200,
      body: { id: ADMIN_ACCOUNT, name: 'Conta Lenta' },
      delayMs: 1500,
    });
    await openAccount(page);
    await expect(accountPage(page).getByRole('progressbar', { name: 'Minha Conta' })).toBeVisible();
    await expect(accountPage(page).getByRole('tab')).toHaveText(TABS);
    await expect(field(page, 'Nome*')).toHaveValue('Conta Lenta');
    await expect(accountPage(page).getByRole('tab', { name: 'Detalhe' })).toHaveAttribute('aria-selected', 'true');
    // The past-due bar of the shell may ask for the subscription first; the page's five follow it.
    const sent = (await accountRequests(sandbox)).slice(-5);
    // The first three reads may arrive in any order, so both sides are sorted. The last two are
    // compared as they stand, because they must follow in sequence.
    expect(sent.slice(0, 3).sort()).toEqual(
      SETUP_READS.slice(0, 3)
        .map((path) => `GET ${path}`)
        .sort(),
    );
    expect(sent.slice(3)).toEqual(SETUP_READS.slice(3).map((path) => `GET ${path}`));
  });

  test('a team member without "admin" sees no data, and nothing is asked', async ({ page, sandbox }) => {
    await signIn(page, 'vendas@demo.test');
    await openAccount(page);
    await expect(accountPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    await expect(accountPage(page).getByRole('tab')).toHaveCount(0);
    // Gives a late request half a second to show up; without the wait the empty list could be read
    // too early to prove anything.
    await page.waitForTimeout(500);
    expect(await accountRequests(sandbox)).toEqual([]);
    expect(await routeNames(page)).toContain('/home');
  });

  test('with every load answered 404: an empty form, default charts, no-data tables, one error', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    // The high count lets this answer serve all the reads under /clients/, repeated ones included.
    // The plans path lies outside that pattern and needs its own answer.
    await sandbox.fail({ path: '/clients/**', status: 404, times: 100 });
    await sandbox.fail({ path: '/plans/changeable', status: 404 });
    await openAccount(page);
    await expect(sendButton(page)).toBeVisible();
    await expect(field(page, 'Nome*')).toHaveValue('');
    // Several loads fail together, yet one message is expected, not one for each load.
    await expect(snackbars(page)).toHaveCount(1);
    await expect(snackbars(page)).toHaveText(FAILED);
    await showTab(page, 'Créditos');
    await expect(accountPage(page).getByTestId('chart-bottom-label').first()).toHaveText('Seg');
    await showTab(page, 'Faturas');
    await expect(accountPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    await showTab(page, 'Auditoria');
    await expect(accountPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    expect(await routeNames(page)).toContain('/home');
  });
});

test.describe('the account form', () => {
  test('refuses a short name before sending, and takes the platform’s messages under their fields', async ({
    page,
    sandbox,
  }) => {
    await openAsAdmin(page);
    // "Curto" has five characters, one short of the minimum of six. The empty list of PUT requests
    // below shows that the form itself refused it.
    await field(page, 'Nome*').fill('Curto');
    await sendButton(page).click();
    await expect(accountForm(page).getByText('O campo Nome deve conter pelo menos 6 caracteres')).toBeVisible();
    expect(await sandbox.requests({ method: 'PUT' })).toEqual([]);

    await field(page, 'Nome*').fill('Conta Renomeada');
    // The name is now long enough, so the form lets the save through and the message about the
    // address comes from the answer.
    await field(page, 'E-mail*').fill('sem-arroba');
    await sendButton(page).click();
    await expect(accountForm(page).getByText('O campo e-mail deve ser um endereço de e-mail válido.')).toBeVisible();
    await expect(snackbars(page)).toHaveCount(0);

    await field(page, 'E-mail*').fill('conta@demo.test');
    // The answer names a field the form shows, so its message belongs inside the form and no
    // snackbar may appear.
    await sandbox.fail({
      method: 'PUT',
      path: `/clients/${ADMIN_ACCOUNT}`,
      status: 422,
      body: { address_city: ['Cidade desconhecida.'] },
    });
    await sendButton(page).click();
    const city = accountForm(page).getByText('Cidade desconhecida.');
    await expect(city).toHaveCount(1);
    await expect(snackbars(page)).toHaveCount(0);

    // This answer names the country code instead, and its message is expected in a snackbar. The
    // typed name must survive the refusal.
    await sandbox.fail({
      method: 'PUT',
      path: `/clients/${ADMIN_ACCOUNT}`,
      status: 422,
      body: { phone_local_code: ['Código de país inválido.'] },
    });
    await sendButton(page).click();
    await expect(snackbars(page)).toHaveText('Código de país inválido.');
    await expect(field(page, 'Nome*')).toHaveValue('Conta Renomeada');
  });

  test('Send without an edit after a refusal sends again, and the refusal shows again', async ({ page, sandbox }) => {
    await openAsAdmin(page);
    // The platform refuses an address without "@"; the form itself checks no format.
    await field(page, 'E-mail*').fill('sem-arroba');
    await sendButton(page).click();
    const refused = accountForm(page).getByText('O campo e-mail deve ser um endereço de e-mail válido.');
    await expect(refused).toHaveCount(1);

    const path = `/clients/${ADMIN_ACCOUNT}`;
    // Prepared before the second click. The delay of one second opens a gap in which the old
    // message can be seen to be gone before the same text returns.
    await sandbox.fail({
      method: 'PUT',
      path,
      status: 422,
      body: { email: ['O campo e-mail deve ser um endereço de e-mail válido.'] },
      delayMs: 1000,
    });
    await sendButton(page).click();
    // The count includes the first refused save, so 2 means that the second one has been sent.
    await expect.poll(async () => (await sandbox.requests({ method: 'PUT', path })).length).toBe(2);
    // While the second answer is on its way the first one's message is gone, so its return is seen.
    await expect(refused).toHaveCount(0);
    await expect(refused).toHaveCount(1);
    await expect(snackbars(page)).toHaveCount(0);
  });

  test('a save shows success, and the Detail tab shown again shows what was saved', async ({ page, sandbox }) => {
    await openAsAdmin(page);
    await field(page, 'Cidade').fill('Campinas');
    await sendButton(page).click();
    await expect(snackbars(page)).toHaveText('Item Salvo com Sucesso');
    // Takes the first recorded PUT. The match is partial: the body may hold more fields than the
    // three named.
    const [sent] = await sandbox.requests({ method: 'PUT' });
    expect(sent?.body).toMatchObject({ id: ADMIN_ACCOUNT, address_city: 'Campinas', phone_local_code: '55' });
    // Going to another tab and back checks that the saved city outlives the switch.
    await showTab(page, 'Faturas');
    await showTab(page, 'Detalhe');
    await expect(field(page, 'Cidade')).toHaveValue('Campinas');
  });

  test('a save answered 500 shows an error only, and the typed values stay', async ({ page, sandbox }) => {
    await openAsAdmin(page);
    await field(page, 'Cidade').fill('Campinas');
    // The body looks like a saved record, so the page has to go by the status to report an error.
    await sandbox.fail({ method: 'PUT', path: `/clients/${ADMIN_ACCOUNT}`, status: 500, body: { id: ADMIN_ACCOUNT } });
    await sendButton(page).click();
    await expect(snackbars(page)).toHaveText(FAILED);
    await expect(field(page, 'Cidade')).toHaveValue('Campinas');
  });

  test('shows the API token masked and copies it whole', async ({ page, sandbox, context }) => {
    // Has to be granted before the copy, because the test reads the clipboard back from inside the
    // page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAsAdmin(page);
    // The expected token is read straight from the sandbox, so the test compares with the record's
    // own value and holds no copy of it.
    const record = (await await page.request
      .get(`${sandbox.url}/api/mobile${RECORD_PATH}`, {
        headers: { authorization: 'Bearer demo-admin-token' },
      })
      .then((r) => r.json())) as { api_token: string };
    const token = record.api_token;
    const copy = accountPage(page).getByRole('button', { name: 'Token da API' });
    // Eight dots and the last four characters: a token ending in "wxyz" is shown as
    // "••••••••wxyz".
    await expect(copy).toContainText(`••••••••${token.slice(-4)}`);
    // Looks through the page's whole markup, so the full token may not sit in an attribute either.
    expect(await page.content()).not.toContain(token);
    await copy.click();
    await expect(snackbars(page)).toHaveText('Conteúdo Copiado com Sucesso');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(token);
  });
});

test.describe('the account lists', () => {
  test('the invoices page 20 at a time up to 45, with the amount in the language’s separators', async ({
    page,
    sandbox,
  }) => {
    await openAsAdmin(page);
    await showTab(page, 'Faturas');
    await expectHeld(cards(page, 'Faturas'), 20);
    await expect(cards(page, 'Faturas').first()).toContainText('BRL 1.234,56');
    // With 45 invoices and pages of 20, the list grows from 20 to 40 and then by the last five.
    // The button must be gone after that.
    for (const count of [40, 45]) {
      await accountPage(page).getByRole('button', { name: 'Ver mais' }).click();
      await expectHeld(cards(page, 'Faturas'), count);
    }
    await expect(accountPage(page).getByRole('button', { name: 'Ver mais' })).toHaveCount(0);
    const queries = (await sandbox.requests({ path: `/clients/${ADMIN_CLIENT}/transactions` })).map((r) => r.rawQuery);
    // The exact list also shows that no page is asked for twice and that none is asked for past
    // the end.
    expect(queries).toEqual(['offset=0&limit=20', 'offset=20&limit=20', 'offset=40&limit=20']);
  });

  // Signs in and walks the menus by their English labels. The same amount swaps its separators:
  // 1.234,56 becomes 1,234.56.
  test('an invoice amount in English @en', async ({ page }) => {
    await openLogin(page);
    await typeCredentials(page, 'admin@demo.test');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByTestId('more-page').getByRole('button', { name: 'My Account', exact: true }).click();
    await accountPage(page).getByRole('tab', { name: 'Invoices', exact: true }).click();
    await expect(cards(page, 'Invoices').first()).toContainText('BRL 1,234.56');
  });

  test('the credits show two seven-bar charts with their figures as plain digits', async ({ page }) => {
    await openAsAdmin(page);
    await showTab(page, 'Créditos');
    const charts = accountPage(page).getByTestId('bar-chart');
    await expect(charts).toHaveCount(2);
    for (const chart of await charts.all()) await expect(chart.locator('.recharts-bar-rectangle')).toHaveCount(7);
    const balance = accountPage(page).getByTestId('chart-footer').filter({ hasText: 'Saldo Atual' });
    // The pattern is anchored at both ends, so a separator, currency or decimals around 12345
    // would fail it.
    await expect(balance).toHaveText(/^Saldo Atual\s*12345$/);
    // The name takes the free width and the digits stand at the right, in the light primary colour.
    const value = balance.getByTestId('chart-footer-value');
    await expect(value).toHaveCSS('color', 'rgb(101, 84, 203)');
    const row = await boxOf(balance);
    const digits = await boxOf(value);
    // With 0 digits of precision the two right edges may differ by less than half a pixel, which
    // allows for rounding in the layout.
    expect(digits.x + digits.width).toBeCloseTo(row.x + row.width, 0);
    expect(digits.x).toBeGreaterThan(row.x + row.width / 2);
    // The daily card's five rows, one under the other, 8 apart and 8 in from the card's sides.
    const card = accountPage(page).getByRole('region', { name: 'Últimos 7 Dias' });
    const cardBox = await boxOf(card);
    const boxes = await Promise.all((await card.getByTestId('chart-footer').all()).map(boxOf));
    expect(boxes).toHaveLength(5);
    for (const [index, box] of boxes.entries()) {
      expect(box.x - cardBox.x).toBeCloseTo(8, 0);
      // The gap on the right is the card's right edge minus the row's right edge.
      expect(cardBox.x + cardBox.width - box.x - box.width).toBeCloseTo(8, 0);
      // The last row has no next one and is skipped. For the others, a row at 100 with a height of
      // 40 needs the next at 148.
      const next = boxes[index + 1];
      if (next) expect(next.y - box.y - box.height).toBeCloseTo(8, 0);
    }
  });

  test('without the credits the charts keep their default days and the figures show "—"', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await sandbox.fail({ path: `/clients/${ADMIN_CLIENT}/credits`, status: 500 });
    await openAccount(page);
    await showTab(page, 'Créditos');
    // Fourteen labels across both charts: seven day names in the first, then seven dashes in the
    // second.
    await expect(accountPage(page).getByTestId('chart-bottom-label')).toHaveText([
      ...['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'],
      ...Array<string>(7).fill('-'),
    ]);
    // Eight figures in all, the five of the daily card and three more, each ending in the dash.
    await expect(accountPage(page).getByTestId('chart-footer')).toHaveText(Array<RegExp>(8).fill(/—$/));
  });

  test('the referrals show 20 rows and the balance as sent; the audits page 20 at a time', async ({
    page,
    sandbox,
  }) => {
    await openAsAdmin(page);
    await showTab(page, 'Indicações');
    await expect(cards(page, 'Indicações')).toHaveCount(20);
    await expect(accountPage(page).getByText('12.5', { exact: true })).toBeVisible();
    await cards(page, 'Indicações').first().getByRole('button').click();
    await expect(cards(page, 'Indicações').first()).toContainText('150,00');

    await showTab(page, 'Auditoria');
    // The audit rows are found as list items of the page, without a list name.
    await expectHeld(accountPage(page).getByRole('listitem'), 20);
    await accountPage(page).getByRole('button', { name: 'Ver mais' }).click();
    await expectHeld(accountPage(page).getByRole('listitem'), 40);
    // The set drops the repeats made by paging and keeps the order of first use. Both paths are
    // built on the account's id, whereas invoices and credits use the client's.
    const paths = new Set((await sandbox.requests({ path: /reffers|audits/ })).map((r) => r.path));
    expect([...paths]).toEqual([`/clients/${ADMIN_ACCOUNT}/reffers`, `/clients/${ADMIN_ACCOUNT}/audits`]);
  });
});
