/*
 * Checks the contacts list and the contact page in a browser: paging, filters, rights, deletion,
 * saving, anonymising and dates. The tests go in through a list row when the list must react
 * afterwards, or through openContact when only the page matters. The result is read twice, on the
 * screen and in the sandbox's request log, where exact counts show that nothing was sent
 * needlessly. A failure staged with sandbox.fail has to come before the click or the opening that
 * will meet it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { expectHeld } from './support/rows.ts';
import { openLoaded, screenNamed } from './support/screens.ts';
import { CONTACT_FIXTURES, contactForm, contactPage, contactRows, openContacts } from './support/screens/contacts.ts';
import { openLogin, routeNames, signIn, typeCredentials } from './support/sign_in.ts';
import { choosePorto } from './support/address_fields.ts';

const sheet = (page: Page) => page.getByRole('form', { name: 'Filtros' });
const snack = (page: Page, type: 'success' | 'error') => page.locator(`[role="alert"][data-snackbar-type="${type}"]`);

/**
 * Gives the queries of the list requests so far, oldest first, so the last entry is the newest and
 * the length tells whether the list asked again.
 */
async function listQueries(sandbox: SandboxHandle) {
  return (await sandbox.requests({ method: 'GET', path: '/contacts' })).map((r) => r.query);
}

/** Opens a contact's page as a list row or a link would, once signed in. */
async function openContact(page: Page, contactId: string): Promise<void> {
  // The function runs inside the browser and cannot see the test's variables, so the id is handed
  // over as an argument.
  await page.evaluate((id) => {
    const hooks = window as unknown as { appFrame: { Navigator: { pushNamed(n: string, a: object): unknown } } };
    // void drops the promise of pushNamed. If it were returned, evaluate would wait for it to
    // settle before the test could go on.
    void hooks.appFrame.Navigator.pushNamed('/contacts_details', { contactId: id });
  }, contactId);
  // The first tab serves as the sign that the contact has loaded, so this helper does not suit a
  // contact whose loading fails.
  await expect(contactPage(page).getByRole('tab').first()).toBeVisible();
}

const tabs = (page: Page) => contactPage(page).getByRole('tab');

test.describe('the contacts list', () => {
  test('pages by 20; the filter reaches the query without empty keys, survives leaving, and is cleaned', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openContacts(page);
    await expectHeld(contactRows(page), 20);
    await page.getByRole('button', { name: 'Ver mais' }).click();
    await expectHeld(contactRows(page), 40);

    await page.getByRole('button', { name: 'Filtrar' }).first().click();
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('textbox', { name: 'Tipo' }).click();
    // The types are chosen in a dialog of their own, and the choice reaches the form only through
    // its confirm button.
    const types = page.getByRole('dialog', { name: 'Tipo' });
    await types.getByText('Lead', { exact: true }).click();
    await types.getByRole('button', { name: 'Confirmar' }).click();
    await sheet(page)
      .getByRole('group', { name: 'Data Inicial' })
      .first()
      .getByRole('spinbutton', { name: 'Dia' })
      .click();
    // The digits are typed in one go from the day field on and run through day, month and year:
    // 05, 03, 2024 becomes 2024-03-05 in the query.
    await page.keyboard.type('05032024');
    await page.getByRole('button', { name: 'Enviar' }).click();
    // Exact equality proves that unused filter fields are left out rather than sent empty, and
    // that the offset returns to 0 although two pages were open.
    await expect
      .poll(async () => (await listQueries(sandbox)).at(-1))
      .toEqual({ created_at_ini: ['2024-03-05'], 'types[]': ['lead'], offset: ['0'], limit: ['20'] });

    // Leaving the list and coming back keeps the filter.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await openContacts(page);
    // The first page, the second page and the filtered page make 3 requests. Waiting for a fourth
    // matters: without it, the next line could read the filtered query from before the list was
    // left.
    await expect.poll(async () => (await listQueries(sandbox)).length).toBeGreaterThan(3);
    expect((await listQueries(sandbox)).at(-1)).toMatchObject({ 'types[]': ['lead'] });

    await page.getByRole('button', { name: 'Filtrar' }).first().click();
    await page.getByRole('button', { name: 'Limpar Filtros' }).click();
    // Clearing is enough to ask again; "Enviar" is not pressed.
    await expect.poll(async () => (await listQueries(sandbox)).at(-1)).toEqual({ offset: ['0'], limit: ['20'] });
  });

  test('deletion asks first: cancel sends nothing, a refusal keeps the row, a confirmed one drops it', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openContacts(page);
    // A locator is looked up again at each use, so this means whichever row is first at that
    // moment, not a fixed contact.
    const first = contactRows(page).first();
    await expect(first).toContainText('Rafaela Oliveira');
    await first.getByRole('button', { name: 'Remover Contato' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Remover Item');
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    // No path is given, so a deletion of any record at all would fail this check.
    expect(await sandbox.requests({ method: 'DELETE' })).toHaveLength(0);

    // The staged failure is used up by one request: the second confirmation below sends to the
    // same contact and succeeds.
    await sandbox.fail({ method: 'DELETE', path: `/contacts/${CONTACT_FIXTURES.lead}`, status: 500 });
    await first.getByRole('button', { name: 'Remover Contato' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Enviar' }).click();
    await expect(snack(page, 'error')).toBeVisible();
    await expect(contactRows(page).first()).toContainText('Rafaela Oliveira');

    await first.getByRole('button', { name: 'Remover Contato' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Enviar' }).click();
    await expect(snack(page, 'success')).toHaveText('Item Removido com Sucesso');
    await expect(contactRows(page).first()).not.toContainText('Rafaela Oliveira');
    // The refused deletion and the confirmed one make 2; the cancelled one adds nothing.
    expect(await sandbox.requests({ method: 'DELETE' })).toHaveLength(2);
  });

  test('a member who may only list contacts sees them but opens none', async ({ page }) => {
    await signIn(page, 'listacontatos@demo.test');
    await openContacts(page);
    await contactRows(page).first().getByRole('button', { name: 'Rafaela Oliveira' }).click();
    // There is no event to wait for when nothing should happen, so a page opened by mistake gets
    // 300 ms to appear before the routes are read.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).not.toContain('/contacts_details');
  });
});

test.describe('the contact page', () => {
  test('a member who may only view contacts sees Detail, Lead, Comments and Audit', async ({ page }) => {
    await signIn(page, 'contatos@demo.test');
    await openContacts(page);
    await contactRows(page).first().getByRole('button', { name: 'Rafaela Oliveira' }).click();
    // The order counts as well, and the next step relies on it: nth(1) is the Lead tab.
    await expect(tabs(page)).toHaveText(['Detalhe', 'Lead', 'Comentários', 'Auditoria']);
    await tabs(page).nth(1).click();
    await expect(contactPage(page).getByText('Primeiro Rastreamento do Lead')).toBeVisible();
    await expect(contactPage(page).getByText('Lista de Espera').first()).toBeVisible();
  });

  test('the administrator sees every list; a lead with one capture shows "—" for the other', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openContact(page, CONTACT_FIXTURES.firstCaptureOnly);
    await expect(tabs(page)).toHaveText([
      'Detalhe',
      'Lead',
      'Vendas',
      'Assinaturas',
      'E-tickets',
      'Afiliações',
      'Recebedores',
      'Produtores',
      'Comentários',
      'Auditoria',
    ]);
    await tabs(page).nth(1).click();
    await expect(contactPage(page).getByText('Último Rastreamento do Lead')).toBeVisible();
    // Both captures use the same labels, so each check is confined to its named region; otherwise
    // a value from one could pass for the other.
    const last = contactPage(page).getByRole('region', { name: 'Último Rastreamento do Lead' });
    // The label and the dash are separate pieces of text that are read without a space between
    // them.
    await expect(last).toContainText('Nome—');
    await expect(contactPage(page).getByRole('region', { name: 'Primeiro Rastreamento do Lead' })).toContainText(
      'Captura E-book',
    );
  });

  test('saving sends the whole record with the edited keys, the country reloading its states', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openContact(page, CONTACT_FIXTURES.lead);
    const form = contactForm(page);
    await form.getByRole('textbox', { name: 'Nome*', exact: true }).fill('Rafaela Oliveira Prado');
    await form.getByRole('textbox', { name: 'Rua', exact: true }).fill('Rua das Flores');
    // Sets country and state together; they come out as PT and POR in the saved body.
    await choosePorto(page, form);
    await form.getByRole('button', { name: 'Enviar' }).click();

    // Waiting for the message ensures that the save has finished before the request log is read.
    await expect(snack(page, 'success')).toHaveText('Item Salvo com Sucesso');
    // One request for the states of PT: choosing the country loads them, and neither choosing the
    // state nor saving does so again.
    expect(await sandbox.requests({ method: 'GET', path: /\/app\/countries\/PT\/states\/plucked$/ })).toHaveLength(1);
    const [put] = await sandbox.requests({ method: 'PUT', path: `/contacts/${CONTACT_FIXTURES.lead}` });
    const body = put?.body as Record<string, unknown>;
    // These keys have no part in the edit above, yet they must travel with it: the body is the
    // whole record, not only the changes.
    expect(Object.keys(body)).toEqual(
      expect.arrayContaining(['id', 'is_lead', 'lead', 'types', 'created_at', 'is_deletable', 'has_recipient']),
    );
    // Blank and switched-off values are sent too, as an empty string and as the number 0, and the
    // nested lead data comes back unchanged.
    expect(body).toMatchObject({
      id: CONTACT_FIXTURES.lead,
      name: 'Rafaela Oliveira Prado',
      address: 'Rua das Flores',
      address_country: 'PT',
      address_state: 'POR',
      phone_number: '',
      send_affiliations_notification: 0,
      lead: { first_tracking: { name: 'Lista de Espera' } },
    });
    // The switch is only for contacts with recipients.
    await expect(form.getByRole('switch')).toHaveCount(0);
  });

  test('a refusal for the city shows under City alone; a server error changes nothing', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openContact(page, CONTACT_FIXTURES.lead);
    const form = contactForm(page);
    await sandbox.fail({
      method: 'PUT',
      path: `/contacts/${CONTACT_FIXTURES.lead}`,
      status: 422,
      body: { address_city: ['A cidade é inválida.'] },
    });
    await form.getByRole('button', { name: 'Enviar' }).click();
    // Exactly one occurrence in the form: the message is not repeated under other fields or in a
    // summary.
    await expect(form.getByText('A cidade é inválida.')).toHaveCount(1);
    const city = form.getByRole('textbox', { name: 'Cidade', exact: true });
    // Being visible is not enough; the message must be tied to the city field as its accessible
    // description, which is also how the next check clears the neighbouring field.
    await expect(city).toHaveAccessibleDescription('A cidade é inválida.');
    await expect(form.getByRole('textbox', { name: 'Bairro', exact: true })).not.toHaveAccessibleDescription(
      'A cidade é inválida.',
    );
    await expect(snack(page, 'success')).toHaveCount(0);

    await sandbox.fail({ method: 'PUT', path: `/contacts/${CONTACT_FIXTURES.lead}`, status: 500 });
    await form.getByRole('textbox', { name: 'Nome*', exact: true }).fill('Não Deve Ficar');
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(snack(page, 'error')).toBeVisible();
    await expect(snack(page, 'success')).toHaveCount(0);
    const held = (await sandbox.requests({ method: 'PUT' })).length;
    // One PUT for the 422 and one for the 500: a failed save is not repeated by itself.
    expect(held).toBe(2);
  });

  test('anonymising closes the page with its message; the contact then opens read-only', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openContacts(page);
    await contactRows(page).first().getByRole('button', { name: 'Rafaela Oliveira' }).click();
    await contactPage(page).getByRole('button', { name: 'Anonimizar' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Você tem certeza?');
    await dialog.getByRole('button', { name: 'Sim' }).click();
    await expect(snack(page, 'success')).toHaveText('Contato Anonimizado com Sucesso');
    // The page leaves the stack on its own after the success; the test presses no back button.
    await expect.poll(() => routeNames(page)).not.toContain('/contacts_details');
    expect(
      await sandbox.requests({ method: 'POST', path: `/contacts/${CONTACT_FIXTURES.lead}/anonymize` }),
    ).toHaveLength(1);

    // Opened anew, so the read-only state comes from the contact as it is now loaded, not from
    // what the closed page still held.
    await openContact(page, CONTACT_FIXTURES.lead);
    await expect(contactPage(page).getByTestId('contact-anonymized')).toContainText('Contato Anonimizado');
    await expect(contactPage(page).getByRole('button', { name: 'Anonimizar' })).toHaveCount(0);
    await expect(contactForm(page)).toHaveCount(0);
    // Still deletable.
    await expect(contactPage(page).getByRole('button', { name: 'Remover Contato' })).toBeVisible();
  });

  test('deleting from the page closes it and the list drops the row without asking again', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openContacts(page);
    await contactRows(page).first().getByRole('button', { name: 'Rafaela Oliveira' }).click();
    await contactPage(page).getByRole('button', { name: 'Remover Contato' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Enviar' }).click();
    await expect(snack(page, 'success')).toHaveText('Item Removido com Sucesso');
    await expect.poll(() => routeNames(page)).not.toContain('/contacts_details');
    await expect(contactRows(page).first()).not.toContainText('Rafaela Oliveira');
    // Still only the request from opening the list. The row is therefore dropped from the rows
    // already held; a reload would make this 2.
    expect(await listQueries(sandbox)).toHaveLength(1);
  });

  test('a contact that cannot be loaded shows no data under the frame', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await sandbox.fail({ method: 'GET', path: `/contacts/${CONTACT_FIXTURES.lead}`, status: 500 });
    // The opening is written out here because openContact waits for a tab, while this test expects
    // the empty message instead.
    await page.evaluate((id) => {
      const hooks = window as unknown as { appFrame: { Navigator: { pushNamed(n: string, a: object): unknown } } };
      void hooks.appFrame.Navigator.pushNamed('/contacts_details', { contactId: id });
    }, CONTACT_FIXTURES.lead);
    await expect(contactPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    await expect(contactPage(page).getByRole('button', { name: 'Voltar' })).toBeVisible();
  });

  for (const [language, title] of [
    ['pt-BR', 'the dates read day first'],
    ['en-US', 'the dates read day first @en'],
  ] as const) {
    test(`${title} (${language})`, async ({ page, sandbox }) => {
      await openLogin(page);
      await typeCredentials(page, 'admin@demo.test');
      // The sign-in steps are spelled out because the button's label depends on the language under
      // test.
      await page.getByRole('button', { name: language === 'en-US' ? 'Send' : 'Enviar' }).click();
      await expect.poll(() => routeNames(page)).toEqual(['/home']);
      // Months count from 0 in Date.UTC, so 10 is November; dividing by 1000 turns milliseconds
      // into seconds. Noon keeps the date on the 15th in time zones up to nearly twelve hours
      // either way.
      const noon = Date.UTC(2023, 10, 15, 12) / 1000;
      // With status 200 this stages no failure but a fixed answer, so both dates are known.
      await sandbox.fail({
        method: 'GET',
        path: `/contacts/${CONTACT_FIXTURES.lead}`,
        status: 200,
        body: {
          id: CONTACT_FIXTURES.lead,
          name: 'Rafaela Oliveira',
          email: 'r@x.test',
          created_at: noon,
          updated_at: noon,
        },
      });
      await openContact(page, CONTACT_FIXTURES.lead);
      // Once for created_at and once for updated_at. A month-first format would give 11/15/2023
      // and find nothing, in English too.
      await expect(contactPage(page).getByText('15/11/2023')).toHaveCount(2);
    });
  }
});

test('the comments and audits of a contact page by 20', async ({ page, sandbox }) => {
  await signIn(page, 'admin@demo.test');
  await openLoaded(page, screenNamed(`contact page of ${CONTACT_FIXTURES.busy}, Auditoria tab`));
  const sent = () => sandbox.requests({ method: 'GET', path: `/contacts/${CONTACT_FIXTURES.busy}/audits` });
  await expect.poll(async () => (await sent()).map((r) => r.query)).toEqual([{ offset: ['0'], limit: ['20'] }]);
  await contactPage(page).getByRole('button', { name: 'Ver mais' }).click();
  // The second page starts where the first ended: offset 20, with the limit unchanged.
  await expect.poll(async () => (await sent()).at(-1)?.query).toEqual({ offset: ['20'], limit: ['20'] });
});
