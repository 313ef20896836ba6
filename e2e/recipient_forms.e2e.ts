/*
 * Follows a recipient through its forms: the contact search by e-mail, creation for Pagar.me 2 and
 * Safe2Pay, and editing on the recipient's own page. A search with one hit goes straight to the
 * creation screen, while several hits show cards to pick from; the creation screen lies over the
 * search sheet, which is there again once it closes. Creating ends in a POST and a new last row in
 * the list, editing in a PUT with the form left open. The tests check the visible fields against
 * the requests logged by the sandbox, and several depend on starting records such as a list of 20
 * rows.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { expectHeld, scrollToPlace } from './support/rows.ts';
import { openLoaded, screenNamed } from './support/screens.ts';
import {
  addSheet,
  chooseOne,
  creationScreen,
  FAMILY_CONTACTS,
  fillPagarme2,
  openAddSheet,
  openCreation,
  openRecipients,
  recipientForm,
  recipientRows,
  RECIPIENTS,
  searchContact,
  SINGLE_CONTACT,
} from './support/screens/recipients.ts';
import { signIn } from './support/sign_in.ts';

/**
 * Looked up on the whole page, so the message is found whichever sheet or screen is on top.
 */
const success = (page: Page) => page.locator('[role="alert"][data-snackbar-type="success"]');

const failure = (page: Page) => page.locator('[role="alert"][data-snackbar-type="error"]');
const NOT_FOUND = 'Não foi encontrado nenhum contato com esse email';
/**
 * Logged paths leave out the '/api/mobile' prefix; a direct fetch to the sandbox has to include
 * it.
 */
const CONTACTS_PATH = '/settings/recipients/contacts';

/**
 * Leaves the search sheet open with nothing typed, which the focus test relies on.
 */
async function openSearch(page: Page): Promise<void> {
  await signIn(page, 'admin@demo.test');
  await openRecipients(page);
  await openAddSheet(page);
}

/** The gateway names the creation screen's choice offers. */
async function offeredGateways(page: Page): Promise<string[]> {
  await creationScreen(page).getByRole('textbox', { name: 'Marketplace*' }).click();
  const dialog = page.getByRole('dialog', { name: 'Marketplace' });
  // allTextContents reads whatever is there at that moment and does not wait. Without this check a
  // dialog still loading its choices could give an empty list.
  await expect(dialog.getByRole('radio').first()).toBeVisible();
  const names = await dialog.locator('label').allTextContents();
  // Cancelling keeps the current choice, and waiting until the dialog is gone stops it from
  // covering the next click.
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
    // Starts with a search that has hits, so the next one has to clear real cards and not an empty
    // sheet.
    await searchContact(page, FAMILY_CONTACTS);
    const cards = sheet.getByTestId('contact-selection').getByTestId('card');
    // An array given to toHaveText checks the number of cards and their order as well as their
    // text.
    await expect(cards).toHaveText([/Marcos Vieira Lopes/, /Beatriz Vieira Lopes/, /Vieira Lopes Confeitaria Ltda/]);

    await searchContact(page, 'ninguem@demo.test');
    await expect(sheet.getByText(NOT_FOUND)).toBeVisible();
    await expect(cards).toHaveCount(0);

    // Registered just before the third search, so the first two are answered normally.
    await sandbox.fail({ method: 'GET', path: CONTACTS_PATH, status: 500 });
    await searchContact(page, 'outro@demo.test');
    await expect(failure(page)).toBeVisible();
    // A failed search must not read as 'no such contact', and the message left by the search
    // before it has to go too.
    await expect(sheet.getByText(NOT_FOUND)).toHaveCount(0);
    // Query values are arrays because a parameter can repeat. Three searches leave exactly three
    // entries, the failed one included, so nothing is sent while typing and nothing is tried
    // again.
    expect((await sandbox.requests({ method: 'GET', path: CONTACTS_PATH })).map((r) => r.query.email)).toEqual([
      [FAMILY_CONTACTS],
      ['ninguem@demo.test'],
      ['outro@demo.test'],
    ]);
  });

  test('the e-mail field has the focus on opening, and one tap on Close closes the sheet without a required message', async ({
    page,
  }) => {
    await openSearch(page);
    const sheet = addSheet(page);
    const email = sheet.getByRole('textbox', { name: 'E-mail do Contato*' });
    await expect(email).toBeFocused();
    // Pressed and held: the press alone must neither take the focus nor show the message.
    const close = await sheet.getByRole('button', { name: 'Fechar' }).boundingBox();
    if (!close) throw new Error('the close row is not on screen');
    // The mouse needs page coordinates, so the middle is worked out from the box: x 20 with a
    // width of 300 gives 170. click() would press and release in one go and leave no moment to
    // check in between.
    await page.mouse.move(close.x + close.width / 2, close.y + close.height / 2);
    await page.mouse.down();
    await expect(email).toBeFocused();
    // If the press moved the focus, leaving the empty required field could show its message before
    // the release closes the sheet.
    await expect(sheet.getByText(/obrigatório/)).toHaveCount(0);
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
  });

  test('one hit opens the creation screen, without the gateways the contact is a recipient at', async ({ page }) => {
    await openSearch(page);
    // A single hit skips the list of cards, so the creation screen is expected without another
    // tap.
    await searchContact(page, SINGLE_CONTACT);
    await expect(creationScreen(page)).toContainText('Helena Duarte Campos');
    await expect(creationScreen(page)).toContainText('52998224725');
    const offered = await offeredGateways(page);
    // toContain on an array compares whole entries, so 'Pagar.me' is not satisfied by 'Pagar.me 2'
    // and the two lines check different gateways.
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
    // This contact is not yet a recipient anywhere, so the complete list is expected, in display
    // order.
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
    // The send button stands for the form: without it there is nothing to submit for this gateway.
    await expect(creationScreen(page).getByRole('button', { name: 'Enviar' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Voltar' }).click();
    // The three hits are still there after going back, with no second search typed.
    await expect(addSheet(page).getByTestId('contact-selection').getByTestId('card')).toHaveCount(3);
  });
});

/** The options a single choice of `scope` offers, then the dialog closed again. */
async function optionsOf(page: Page, scope: Locator, label: string): Promise<string[]> {
  // The field is looked up inside `scope` but the dialog on the page, since it opens outside the
  // form. `label` is passed without the asterisk, which only the field name carries. As in
  // offeredGateways, the first radio is awaited before the labels are read.
  await scope.getByRole('textbox', { name: `${label}*`, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: label, exact: true });
  await expect(dialog.getByRole('radio').first()).toBeVisible();
  const names = (await dialog.locator('label').allTextContents()).map((name) => name.trim());
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toBeHidden();
  return names;
}

/**
 * Index 0 gives '1' and index 30 gives '31', as strings because they are compared with label
 * texts.
 */
const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1));

test.describe('a Pagar.me 2 recipient created for a contact', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openRecipients(page);
    // Waits for the first 20 rows. The creation test below counts from this number when it expects
    // 21.
    await expectHeld(recipientRows(page), 20);
  });

  test('the day follows the interval; the antecipation days refuse 0 and 31', async ({ page, sandbox }) => {
    const screen = await openCreation(page, 'Pagar.me 2');
    const day = screen.getByRole('textbox', { name: 'Dia da Transferência*' });
    // The three intervals are tried in turn: weekly offers weekdays, monthly offers 1 to 31, and
    // daily has no day field at all.
    await chooseOne(page, screen, 'Intervalo', 'Semanal');
    expect(await optionsOf(page, screen, 'Dia da Transferência')).toEqual([
      'Segunda',
      'Terça',
      'Quarta',
      'Quinta',
      'Sexta',
    ]);
    await chooseOne(page, screen, 'Dia da Transferência', 'Quarta');
    await chooseOne(page, screen, 'Intervalo', 'Mensal');
    // A weekday means nothing in a monthly schedule, so changing the interval must empty the field
    // and not carry 'Quarta' over.
    await expect(day).toHaveValue('');
    expect(await optionsOf(page, screen, 'Dia da Transferência')).toEqual(DAYS);
    await chooseOne(page, screen, 'Dia da Transferência', '10');
    await chooseOne(page, screen, 'Intervalo', 'Diário');
    await expect(day).toHaveCount(0);

    await screen.getByRole('switch', { name: 'Antecipação Automática' }).click();
    const delay = screen.getByRole('textbox', { name: 'Dias*' });
    // Tries a value just outside each end of the range: 0 and 31 are refused here, and 30 is
    // accepted and sent below. `as const` keeps the entries as typed pairs for the destructuring.
    for (const [typed, message] of [
      ['0', 'O valor mínimo deve ser maior do que 1'],
      ['31', 'O valor máximo deve ser menor do que 30'],
    ] as const) {
      await delay.fill(typed);
      // The message is checked after the field is left, so the focus has to go before each
      // expectation.
      await delay.blur();
      await expect(screen.getByText(message)).toBeVisible();
    }
    // Entered before the shared helper runs, so the delay of '30' in the body also shows that
    // filling the rest leaves it alone.
    await delay.fill('30');
    await fillPagarme2(page, screen);
    // fillPagarme2 leaves a monthly interval with day 10, as the payload of the next test shows.
    // Choosing daily again is what makes the body carry transfer_day '0', although no day field is
    // on screen.
    await chooseOne(page, screen, 'Intervalo', 'Diário');
    await screen.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(success(page)).toBeVisible();
    const [sent] = await sandbox.requests({ method: 'POST', path: '/settings/recipients/pagarme2' });
    expect(sent?.body).toMatchObject({
      automatic_antecipation: { enabled: true, delay: '30' },
      transfer_settings: { transfer_day: '0', transfer_interval: 'daily' },
    });
  });

  test('sends the payload in order without empty entries, closes the screen and puts the row last', async ({
    page,
    sandbox,
  }) => {
    const screen = await openCreation(page, 'Pagar.me 2');
    await fillPagarme2(page, screen);
    await screen.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(success(page)).toHaveText(/Item Salvo com Sucesso/);
    await expect(creationScreen(page)).toHaveCount(0);
    // Only the creation screen closes; the search sheet under it stays and has to be closed before
    // the list can be checked.
    await expect(addSheet(page)).toBeVisible();

    const [sent] = await sandbox.requests({ method: 'POST', path: '/settings/recipients/pagarme2' });
    const body = sent?.body as Record<string, unknown>;
    // JSON keeps the key order, so this list pins the order of the top-level entries and fails on
    // any additional one.
    expect(Object.keys(body)).toEqual([
      'contact_id',
      'name',
      'email',
      'document',
      'bank_account',
      'automatic_antecipation',
      'charge_processing_fee',
      'is_liable',
      'should_process',
      'transfer_settings',
    ]);
    // The nested objects are compared in full, blank strings included: branch_check_digit and
    // delay are expected as ''. The account number and its check digit travel apart, '56789' and
    // '0'.
    expect(body).toEqual({
      contact_id: '70103',
      name: 'Beatriz Vieira Lopes',
      email: 'beatriz@demo.test',
      document: '39053344705',
      bank_account: {
        bank: '341',
        type: 'checking',
        branch_number: '1234',
        branch_check_digit: '',
        account_number: '56789',
        account_check_digit: '0',
      },
      automatic_antecipation: { enabled: false, delay: '' },
      charge_processing_fee: false,
      is_liable: false,
      should_process: true,
      transfer_settings: { transfer_day: '10', transfer_enabled: false, transfer_interval: 'monthly' },
    });

    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(addSheet(page)).toBeHidden();
    // 20 rows before plus the new one.
    await expectHeld(recipientRows(page), 21);
    // The new row is the last of 21 and can lie outside the part on screen, so it is scrolled to
    // before it is read.
    await expect(await scrollToPlace(recipientRows(page), 21)).toContainText('Beatriz Vieira Lopes');
  });

  test('a refusal of the account number shows under it; the screen stays with its entries', async ({
    page,
    sandbox,
  }) => {
    const screen = await openCreation(page, 'Pagar.me 2');
    // The third argument replaces the account number the helper would type; the sandbox refuses
    // this one.
    await fillPagarme2(page, screen, '0000');
    await screen.getByRole('button', { name: 'Enviar', exact: true }).click();
    // The pattern is anchored only at the start, so the description may go on after the refusal.
    await expect(screen.getByRole('textbox', { name: 'Número da Conta*' })).toHaveAccessibleDescription(
      /^O valor informado foi recusado pelo gateway\./,
    );
    await expect(success(page)).toHaveCount(0);
    await expect(screen.getByRole('textbox', { name: 'Nome*' })).toHaveValue('Beatriz Vieira Lopes');
    // Exactly one POST: the refusal was answered by the gateway, and the form did not send again
    // by itself.
    expect(await sandbox.requests({ method: 'POST', path: '/settings/recipients/pagarme2' })).toHaveLength(1);
  });
});

test.describe('a Safe2Pay recipient created for a contact', () => {
  test('a CNPJ asks for the company; leaving the zip code fills the address, the state included', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openRecipients(page);
    const screen = await openCreation(page, 'Safe2Pay');
    const document = screen.getByRole('textbox', { name: 'Documento*' });
    // Switching between the two kinds of document in one open form shows that the company name
    // field follows the current value, appearing for 14 digits and leaving again for 11.
    await document.fill('11222333000181');
    await expect(screen.getByRole('textbox', { name: 'Razão Social*' })).toBeVisible();
    await document.fill('39053344705');
    await expect(screen.getByRole('textbox', { name: 'Razão Social*' })).toHaveCount(0);

    // Typed first so the check below proves that the lookup replaces it.
    await screen.getByRole('textbox', { name: 'Rua*' }).fill('Rua digitada antes');
    await screen.getByRole('textbox', { name: 'CEP*' }).fill('20040002');
    // Leaving the field starts the lookup. The expectations after it retry, so no separate wait is
    // needed.
    await screen.getByRole('textbox', { name: 'CEP*' }).blur();
    await expect(screen.getByRole('textbox', { name: 'Rua*' })).toHaveValue('Rua da Assembleia');
    await expect(screen.getByRole('textbox', { name: 'Cidade*' })).toHaveValue('Rio de Janeiro');
    await expect(screen.getByRole('textbox', { name: 'Bairro*' })).toHaveValue('Centro');
    await expect(screen.getByRole('textbox', { name: 'Estado*' })).toHaveValue('Rio de Janeiro');
    // The states came once, for the form, not for the lookup.
    expect(await sandbox.requests({ method: 'GET', path: '/app/countries/BR/states/plucked' })).toHaveLength(1);
  });
});

test.describe('a recipient edited on its page', () => {
  async function openRecipient(page: Page, gateway: string, id: string): Promise<Locator> {
    await signIn(page, 'admin@demo.test');
    // The screen is found by its name, so the gateway and id have to form a combination known
    // under exactly this wording. Signing in comes first because the page opens for the current
    // user.
    await openLoaded(page, screenNamed(`recipient page of ${gateway}/${id}`));
    return recipientForm(page);
  }

  test('a Pagar.me 2 form starts from the record; sending shows success and the form stays', async ({
    page,
    sandbox,
  }) => {
    const form = await openRecipient(page, 'pagarme2', RECIPIENTS.pagarme2);
    // The expected values are read from the sandbox and not written out here, so name, branch and
    // account follow the stored record. The cast only names the fields used below and checks
    // nothing at run time.
    const record = (await (
      await fetch(`${sandbox.url}/api/mobile/settings/recipients/pagarme2/${RECIPIENTS.pagarme2}`, {
        headers: { authorization: 'Bearer demo-admin-token' },
      })
    ).json()) as { name: string; document: string; bank_account: { branch_number: string; account_number: string } };
    await expect(form.getByRole('textbox', { name: 'Nome*' })).toHaveValue(record.name);
    await expect(form.getByRole('textbox', { name: 'Número da Agência*' })).toHaveValue(
      record.bank_account.branch_number,
    );
    await expect(form.getByRole('textbox', { name: 'Número da Conta*' })).toHaveValue(
      record.bank_account.account_number,
    );
    // The record holds codes and the form shows their wording: the bank appears by name with its
    // number in brackets, and the stored weekly interval with day '3' reads as 'Semanal' and
    // 'Quarta', counting from Monday as 1.
    await expect(form.getByRole('textbox', { name: 'Bancos*' })).toHaveValue('Itaú Unibanco S.A. (341)');
    await expect(form.getByRole('textbox', { name: 'Intervalo*' })).toHaveValue('Semanal');
    await expect(form.getByRole('textbox', { name: 'Dia da Transferência*' })).toHaveValue('Quarta');
    await expect(form.getByRole('textbox', { name: 'Dias*' })).toHaveValue('15');
    await expect(form.getByRole('switch', { name: 'Ativo' })).toBeChecked();

    await form.getByRole('textbox', { name: 'Nome*' }).fill('Nome Alterado');
    await form.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(success(page)).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Nome*' })).toHaveValue('Nome Alterado');
    // Editing uses PUT on the path of the record, where creation uses POST on the path of the
    // gateway.
    const [sent] = await sandbox.requests({
      method: 'PUT',
      path: `/settings/recipients/pagarme2/${RECIPIENTS.pagarme2}`,
    });
    // Only the name was changed, yet document and transfer settings are in the body too: the form
    // sends its untouched values along, with the labels turned back into codes.
    expect(sent?.body).toMatchObject({
      name: 'Nome Alterado',
      document: record.document,
      should_process: true,
      transfer_settings: { transfer_day: '3', transfer_enabled: true, transfer_interval: 'weekly' },
    });
  });

  test('an active record that does not process has every field off until "Ativo" is on', async ({ page }) => {
    const form = await openRecipient(page, 'pagarme2', RECIPIENTS.noBalance);
    const name = form.getByRole('textbox', { name: 'Nome*' });
    await expect(name).toBeDisabled();
    await expect(form.getByRole('textbox', { name: 'Número da Conta*' })).toBeDisabled();
    await expect(form.getByRole('switch', { name: 'Cobrar Taxa de Processamento' })).toBeDisabled();
    // The 'Ativo' switch has to stay usable while the rest is locked, since it is the only way to
    // unlock the form. Nothing is sent here; the fields follow the switch at once.
    await form.getByRole('switch', { name: 'Ativo' }).click();
    await expect(name).toBeEnabled();
    await expect(form.getByRole('textbox', { name: 'Número da Conta*' })).toBeEnabled();
  });

  test('an inactive record is read-only throughout', async ({ page }) => {
    const form = await openRecipient(page, 'pagarme', RECIPIENTS.inactive);
    await expect(form.getByRole('textbox', { name: 'Nome*' })).toBeDisabled();
    // The difference from the record above: here 'Ativo' is locked as well, so the form offers no
    // way to switch the fields on.
    await expect(form.getByRole('switch', { name: 'Ativo' })).toBeDisabled();
    await expect(form.getByRole('switch', { name: 'Ativo' })).not.toBeChecked();
    await expect(form.getByRole('textbox', { name: 'Intervalo*' })).toBeDisabled();
  });

  test('Safe2Pay shows name, e-mail and document as lines, the address and bank as fields', async ({ page }) => {
    const form = await openRecipient(page, 'safe2pay', RECIPIENTS.safe2pay);
    // Counting text boxes tells a field from a line: the label is on the page, but no input goes
    // with it.
    await expect(form.getByRole('textbox', { name: 'Nome*' })).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: 'Documento*' })).toHaveCount(0);
    await expect(form.getByText('Documento', { exact: true })).toBeVisible();
    // The postal code is shown with its hyphen, as 01310-100.
    await expect(form.getByRole('textbox', { name: 'CEP*' })).toHaveValue('01310-100');
    await expect(form.getByRole('textbox', { name: 'Número da Conta*' })).toBeEnabled();
  });
});
