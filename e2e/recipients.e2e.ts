/*
 * Checks the recipients list, the tabs of a recipient's page, and the balance tab with its
 * transfer sheet. The list tests compare filters, paging and switches with the queries and PATCH
 * requests logged by the sandbox. The page tests open a recipient directly by route and vary
 * gateway, record and signed-in user, because these decide which tabs and actions appear. Requests
 * can arrive after the screen has already changed, so the log is mostly polled; where something
 * must be absent, a loaded element or a short pause comes first.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { expectHeld } from './support/rows.ts';
import { openLoaded, screenNamed } from './support/screens.ts';
import {
  openRecipientFilters,
  openRecipients,
  openTransferSheet,
  recipientPage,
  recipientRows,
  RECIPIENTS,
} from './support/screens/recipients.ts';
import { routeNames, signIn } from './support/sign_in.ts';
import { pullDown } from './support/gestures.ts';

/**
 * Returns the queries oldest first, so at(-1) is the latest load. Every value is an array because
 * a parameter may repeat.
 */
const listQueries = async (sandbox: SandboxHandle) =>
  (await sandbox.requests({ method: 'GET', path: '/settings/recipients' })).map((r) => r.query);
const tabs = (page: Page) => recipientPage(page).getByRole('tab');
const success = (page: Page) => page.locator('[role="alert"][data-snackbar-type="success"]');
const failure = (page: Page) => page.locator('[role="alert"][data-snackbar-type="error"]');

/**
 * Takes the known pagarme screen and replaces only how it is opened, so any gateway and id can be
 * reached without an entry of their own. The name in the first line therefore stays the same for
 * all of them.
 */
async function openRecipient(page: Page, gateway: string, id: string, as = 'admin@demo.test'): Promise<void> {
  await signIn(page, as);
  await openLoaded(page, {
    ...screenNamed(`recipient page of pagarme/${RECIPIENTS.pagarme}`),
    open: { kind: 'route', name: '/recipient_details', args: { marketplaceName: gateway, id } },
  });
}

/**
 * Works for the pagarme gateway alone. When `as` is left out it is passed on as undefined, which
 * makes openRecipient fall back to its administrator default.
 */
async function openBalance(page: Page, id: string = RECIPIENTS.pagarme, as?: string): Promise<void> {
  await openRecipient(page, 'pagarme', id, as);
  await recipientPage(page).getByRole('tab', { name: 'Saldo', exact: true }).click();
  // The tab's content has to be up before callers look for values or buttons in it.
  await expect(recipientPage(page).getByTestId('recipient-tab-balance')).toBeVisible();
}

test.describe('the recipients list', () => {
  test('pages by 20; a clean filter sends only the status and paging; gateways and state are sent', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openRecipients(page);
    await expectHeld(recipientRows(page), 20);
    await page.getByRole('button', { name: 'Ver mais' }).click();
    // The second page is added to the first: 20 rows become 40.
    await expectHeld(recipientRows(page), 40);

    let sheet = await openRecipientFilters(page);
    await sheet.getByRole('button', { name: 'Limpar Filtros' }).click();
    // The request follows the tap a moment later, so the latest query is polled. toEqual also
    // rules out a leftover marketplaces parameter, and offset is '0' again although two pages were
    // loaded.
    await expect
      .poll(async () => (await listQueries(sandbox)).at(-1))
      .toEqual({
        should_process: ['all'],
        offset: ['0'],
        limit: ['20'],
      });

    sheet = await openRecipientFilters(page);
    await sheet.getByRole('textbox', { name: 'Marketplaces' }).click();
    const choice = page.getByRole('dialog', { name: 'Marketplaces' });
    await choice.getByRole('checkbox', { name: 'PagarMe', exact: true }).check();
    await choice.getByRole('checkbox', { name: 'Iugu', exact: true }).check();
    // Two confirmations are needed: this one takes the ticked gateways into the sheet, and
    // 'Enviar' then applies the whole filter.
    await choice.getByRole('button', { name: 'Confirmar' }).click();
    await sheet.getByRole('radio', { name: 'Ativo', exact: true }).check();
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    // Two ticked gateways repeat one parameter, and 'Ativo' becomes '1' where the clean filter
    // sends 'all'.
    await expect
      .poll(async () => (await listQueries(sandbox)).at(-1))
      .toEqual({
        'marketplaces[]': ['pagarme', 'iugu'],
        should_process: ['1'],
        offset: ['0'],
        limit: ['20'],
      });
  });

  test('a switch changes that row only; a forced 500 puts it back; an asaas card opens nothing', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openRecipients(page);
    const switches = recipientRows(page).getByRole('switch');
    await expectHeld(recipientRows(page), 20);
    // The starting states are read first, so the checks compare with them and do not assume which
    // rows are on.
    const before = await Promise.all([0, 1, 2].map((i) => switches.nth(i).isChecked()));
    await switches.nth(1).click();
    await expect(switches.nth(1)).toBeChecked({ checked: !before[1] });
    // The switch moves as it is tapped; its request reaches the platform a moment later.
    await expect
      .poll(async () => (await sandbox.requests({ method: 'PATCH' })).map((r) => r.path))
      .toEqual([`/settings/recipients/${RECIPIENTS.pagarme2}/activation`]);
    // The neighbours on both sides keep their state, so the tap reached one row only.
    expect(await Promise.all([0, 2].map((i) => switches.nth(i).isChecked()))).toEqual([before[0], before[2]]);

    // The failure is registered after the first PATCH has been logged, so it cannot hit that one.
    // The asterisk stands for the recipient id.
    await sandbox.fail({ method: 'PATCH', path: '/settings/recipients/*/activation', status: 500 });
    await switches.nth(0).click();
    await expect(failure(page)).toBeVisible();
    // The switch moves before the answer arrives, so the refusal has to move it back. The `??
    // false` only covers an index the type allows to be missing.
    await expect(switches.nth(0)).toBeChecked({ checked: before[0] ?? false });

    const asaas = recipientRows(page).filter({ hasText: 'Asaas -' }).first();
    await asaas.getByText('Asaas -').click();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // navigation time to show.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).not.toContain('/recipient_details');
  });
});

test.describe('the recipient page', () => {
  // Each entry becomes a test of its own: title, gateway, record, user and the tabs expected. An
  // inactive record and a Safe2Pay one lose the balance and transfer tabs, and a user's
  // permissions can remove one of them.
  for (const [name, gateway, id, as, expected] of [
    [
      'an active pagarme recipient',
      'pagarme',
      RECIPIENTS.pagarme,
      'admin@demo.test',
      ['Detalhes', 'Saldo', 'Transferências', 'Auditoria'],
    ],
    ['an inactive one', 'pagarme', RECIPIENTS.inactive, 'admin@demo.test', ['Detalhes', 'Auditoria']],
    [
      'pagarme2 for a user with balances but not transfers',
      'pagarme2',
      RECIPIENTS.pagarme2,
      'saldos@demo.test',
      ['Detalhes', 'Saldo', 'Auditoria'],
    ],
    ['a safe2pay recipient', 'safe2pay', RECIPIENTS.safe2pay, 'admin@demo.test', ['Detalhes', 'Auditoria']],
  ] as const) {
    test(`${name} shows ${expected.join(', ')}`, async ({ page, sandbox }) => {
      await openRecipient(page, gateway, id, as);
      // The array fixes number and order, so an extra tab fails too. Spreading copies the readonly
      // tuple into a plain array.
      await expect(tabs(page)).toHaveText([...expected]);
      if (gateway === 'safe2pay') {
        // Without a balance tab no balance may be requested. The pause gives a stray request time
        // to reach the log before it is read.
        await page.waitForTimeout(300);
        expect(await sandbox.requests({ path: /\/balance/ })).toEqual([]);
      }
    });
  }

  test('the contact is a link for the administrator and plain text without the contacts permission', async ({
    page,
  }) => {
    await openRecipient(page, 'pagarme', RECIPIENTS.pagarme);
    const card = recipientPage(page).getByTestId('recipient-detail-card');
    await card.getByRole('region', { name: 'Detalhe' }).getByRole('button').first().click();
    // The whole route stack is compared: the contact opens on top of the recipient, which stays
    // underneath.
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/recipient_details', '/contacts_details']);

    await openRecipient(page, 'pagarme', RECIPIENTS.pagarme, 'saldos@demo.test');
    // The missing button is what shows the contact as plain text; for this user the card holds no
    // button at all.
    await expect(recipientPage(page).getByTestId('recipient-detail-card').getByRole('button')).toHaveCount(0);
  });

  test('pulling the Details tab down reloads record, balance and operations', async ({ page, sandbox }) => {
    await openRecipient(page, 'pagarme', RECIPIENTS.pagarme);
    // The pattern matches three paths: the record, its /balance, and /balance/operations. The id
    // is one segment and the end is anchored, so a path ending in /transfers is not counted.
    const count = async () =>
      (
        await sandbox.requests({
          method: 'GET',
          path: /^\/settings\/recipients\/pagarme\/[^/]+(\/balance(\/operations)?)?$/,
        })
      ).length;
    // The first load has to be complete before the pull. Otherwise its late requests would mix
    // with those of the reload, which brings the count from 3 to 6.
    await expect.poll(count).toBe(3);
    await pullDown(page, recipientPage(page));
    await expect.poll(count).toBe(6);
  });

  test('Transfers shows no data', async ({ page }) => {
    await openRecipient(page, 'pagarme', RECIPIENTS.pagarme);
    await recipientPage(page).getByRole('tab', { name: 'Transferências', exact: true }).click();
    await expect(recipientPage(page).getByTestId('recipient-tab-transfers')).toHaveText('Não há Registros Disponíveis');
  });
});

test.describe('the balance', () => {
  test('reads 150.5 as sent; 20 of 21 operations; the debit of 25 on 10/03/2024', async ({ page }) => {
    await openBalance(page);
    // The balance is shown with the point it was sent with, while the operation below reads 25,00
    // with a comma and two decimals.
    await expect(recipientPage(page).getByTestId('balance-available').getByTestId('balance-value')).toHaveText('150.5');
    const operations = recipientPage(page).getByTestId('balance-operation');
    // The record has 21 operations; the first page stops at 20.
    await expect(operations).toHaveCount(20);
    const debit = operations.first();
    await expect(debit).toHaveAttribute('data-kind', 'debit');
    await expect(debit.getByRole('button')).toHaveText('10/03/2024 - 25,00');
    // Tapping the row opens it, and the kind is read from the details that follow.
    await debit.getByRole('button').click();
    await expect(debit).toContainText('DÉBITO');
  });

  test('the transfer pill: for a user with transfers.create, not at available 0, not without the permission', async ({
    page,
  }) => {
    const pill = () => recipientPage(page).getByRole('button', { name: 'Transferência', exact: true });
    await openBalance(page, RECIPIENTS.pagarme, 'repasses@demo.test');
    await expect(pill()).toBeVisible();
    await openBalance(page, RECIPIENTS.pagarme, 'saldos@demo.test');
    // Waits for the operations before checking that the pill is missing. On a balance still
    // loading, a count of 0 would prove nothing.
    await expect(recipientPage(page).getByTestId('balance-operation').first()).toBeVisible();
    await expect(pill()).toHaveCount(0);
    await signIn(page, 'admin@demo.test');
    // openBalance always opens a pagarme record, so the pagarme2 one with nothing available is
    // opened by hand. The administrator has the pill elsewhere, which leaves the balance of 0 as
    // the reason it is missing.
    await openLoaded(page, {
      ...screenNamed(`recipient page of pagarme/${RECIPIENTS.pagarme}`),
      open: {
        kind: 'route',
        name: '/recipient_details',
        args: { marketplaceName: 'pagarme2', id: RECIPIENTS.pagarme2 },
      },
    });
    await recipientPage(page).getByRole('tab', { name: 'Saldo', exact: true }).click();
    await expect(recipientPage(page).getByTestId('balance-available').getByTestId('balance-value')).toHaveText('0');
    await expect(pill()).toHaveCount(0);
  });

  test('a transfer of 1,00 sends "1.0"; 0,50 is refused; a 422 shows under the amount; a 500 keeps the sheet', async ({
    page,
    sandbox,
  }) => {
    const path = `/settings/recipients/pagarme/${RECIPIENTS.pagarme}/transfers`;
    await openBalance(page);
    let sheet = await openTransferSheet(page);
    const amount = sheet.getByRole('textbox', { name: 'Valor' });
    // The field reads digits as cents: '050' is 0,50, '100' is 1,00 and '99999' is 999,99.
    await amount.fill('050');
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet).toContainText('O valor mínimo deve ser maior do que');
    // The form refused the amount itself, so no transfer was posted.
    expect(await sandbox.requests({ method: 'POST', path })).toHaveLength(0);

    // The forced failure is used up by the next send; the sends after it get the sandbox's own
    // answers.
    await sandbox.fail({ method: 'POST', path, status: 500, body: { message: 'Server Error' } });
    await amount.fill('100');
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    await expect(failure(page)).toBeVisible();
    await expect(sheet).toBeVisible();
    await expect(success(page)).toHaveCount(0);

    // 999,99 is above the 150.5 available, and the refusal shows inside the sheet, which stays
    // open for the next amount.
    await amount.fill('99999');
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet).toContainText('O valor é maior que o saldo disponível.');

    await amount.fill('100');
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    await expect(success(page)).toHaveText('Item Salvo com Sucesso');
    await expect(sheet).toHaveCount(0);
    const sent = await sandbox.requests({ method: 'POST', path });
    // The earlier attempts are in the log as well, so the last entry is the accepted one. An
    // amount of 1,00 goes out as the string '1.0', with a point and a single decimal.
    expect(sent.at(-1)?.body).toEqual({ amount: '1.0' });
    // Looks for the dialog by its title across the page, apart from the locator the helper
    // returned.
    sheet = page.getByRole('dialog', { name: 'Solicitar Transferência' });
    await expect(sheet).toHaveCount(0);
  });
});
