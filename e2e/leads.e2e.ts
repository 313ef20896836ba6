/*
 * Checks the leads list and the page of one lead against the sandbox platform, by what the screen
 * shows and by the requests the sandbox recorded. The list tests compare whole queries, so a
 * parameter too many fails as surely as a missing one. The lead page tests cover the tabs, the
 * placeholders for missing data, the link to the contact and a failed load. Each test signs in
 * first, as the account decides what the page offers.
 */
import type { Page } from '@playwright/test';
import { expectHeld } from './support/rows.ts';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { openLoaded, screenNamed } from './support/screens.ts';
import { LEAD_WITH_CONTACT, leadPage, leadRow, leadRows, openLeads } from './support/screens/leads.ts';
import { routeNames, signIn } from './support/sign_in.ts';

const sheet = (page: Page) => page.getByRole('form', { name: 'Filtros' });
/**
 * The newest request is last, which is why the tests read `at(-1)`. Each value is an array because
 * a parameter may occur more than once in a query.
 */
const leadQueries = async (sandbox: SandboxHandle) =>
  (await sandbox.requests({ method: 'GET', path: '/leads' })).map((r) => r.query);

/** Today and six days before, as the phone's own days. */
const week = (page: Page) =>
  page.evaluate(() => {
    // Built from the local parts of the date, since `toISOString` would give the UTC day, which
    // can differ near midnight. Months count from zero: for 5 March `getMonth()` is 2, so 1 is
    // added and padded to "03".
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // Both ends count, so six days back makes seven days: on 10 March the range runs from the 4th
    // to the 10th.
    return { ini: day(new Date(Date.now() - 6 * 86_400_000)), end: day(new Date()) };
  });

/**
 * Returns once the form is visible, so callers can go on to its fields directly.
 */
async function openSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filtrar' }).first().click();
  await expect(sheet(page)).toBeVisible();
}

test.describe('the leads list', () => {
  test('asks for the last seven days and every lead; the last capture, publishers and contact reach the query', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openLeads(page);
    await expectHeld(leadRows(page), 20);
    const { ini, end } = await week(page);
    // Compared with the whole log, so this also proves that opening the list sent a single
    // request.
    expect(await leadQueries(sandbox)).toEqual([
      { created_at_ini: [ini], created_at_end: [end], contact_option: ['all'], offset: ['0'], limit: ['20'] },
    ]);

    await openSheet(page);
    await sheet(page).getByRole('textbox', { name: 'Filtrar por Data*' }).click();
    // Switches which date is filtered: the same two days then travel as `last_tracked_at_*` in
    // place of `created_at_*`.
    await page.getByRole('dialog', { name: 'Filtrar por Data' }).getByText('Última Origem').click();
    await sheet(page).getByRole('textbox', { name: 'Publishers' }).click();
    const publishers = page.getByRole('dialog', { name: 'Publishers' });
    // The choices reach the query as codes under one repeated key: "Tiktok" as `tiktok` and
    // "Outra" as `other`.
    await publishers.getByText('Tiktok', { exact: true }).click();
    await publishers.getByText('Outra', { exact: true }).click();
    await publishers.getByRole('button', { name: 'Confirmar' }).click();
    // Without `exact`, "Com" would match any radio whose name merely contains those letters.
    await sheet(page).getByRole('radio', { name: 'Com', exact: true }).click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    // Polled because the request goes out after the click; until then the last entry is still the
    // first load's query.
    await expect
      .poll(async () => (await leadQueries(sandbox)).at(-1))
      .toEqual({
        last_tracked_at_ini: [ini],
        last_tracked_at_end: [end],
        'lead_origin[]': ['tiktok', 'other'],
        contact_option: ['with'],
        offset: ['0'],
        limit: ['20'],
      });

    // Clearing needs no "Enviar": the click alone sends the starting query again.
    await openSheet(page);
    await page.getByRole('button', { name: 'Limpar Filtros' }).click();
    await expect
      .poll(async () => (await leadQueries(sandbox)).at(-1))
      .toEqual({ created_at_ini: [ini], created_at_end: [end], contact_option: ['all'], offset: ['0'], limit: ['20'] });
  });

  test('a range over one year keeps the sheet open and sends nothing', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openLeads(page);
    await openSheet(page);
    // Typing 2020 into the start year while the end stays at today makes the range longer than a
    // year.
    await sheet(page).getByRole('group', { name: 'Data Inicial' }).getByRole('spinbutton', { name: 'Ano' }).click();
    await page.keyboard.type('2020');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet(page)).toBeVisible();
    // The one query is the list's first load, so the refused range added none.
    expect(await leadQueries(sandbox)).toHaveLength(1);
  });
});

test.describe('the lead page', () => {
  test('a lead with a contact: Contact second, its name a link, its address in sentence case, "—" for no phone', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openLoaded(page, screenNamed('lead page'));
    // An array is compared in order and in length, so this also fixes "Contato" as the second tab.
    await expect(leadPage(page).getByRole('tab')).toHaveText(['Detalhes', 'Contato', 'Atividades', 'Auditoria']);
    await leadPage(page).getByRole('tab', { name: 'Contato', exact: true }).click();
    const contact = leadPage(page).getByTestId('lead-tab-contact');
    // Label and value are neighbouring elements with no space between their texts, hence
    // "Celular—" and, below, "RuaMarginal isadora".
    await expect(contact).toContainText('Celular—');
    await expect(contact).toContainText('RuaMarginal isadora');
    await contact.getByRole('button', { name: /Rafaela Oliveira/ }).click();
    await expect.poll(() => routeNames(page)).toContain('/contacts_details');
    await expect(page.locator('[data-route-name="/contacts_details"]').getByRole('tab').first()).toBeVisible();

    // Leaves the contact's page, so that the lead's own tabs can be used again.
    await page.evaluate(() => history.back());
    await leadPage(page).getByRole('tab', { name: 'Auditoria', exact: true }).click();
    // Waiting for a row makes sure the audits request is in the log before it is read.
    await expect(leadPage(page).getByRole('listitem').first()).toBeVisible();
    const [audits] = await sandbox.requests({ method: 'GET', path: `/leads/${LEAD_WITH_CONTACT}/audits` });
    expect(audits?.query).toEqual({ leadId: [LEAD_WITH_CONTACT], offset: ['0'], limit: ['20'] });
  });

  test('a lead without contact shows "—" and no Contact tab; a capture without publisher reads "Outra"', async ({
    page,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openLeads(page);
    // The second lead has no contact; the fifth's first capture has no publisher.
    await expect(leadRow(page, '60002')).toContainText('Contato:—');
    // No contact means no "Contato" tab: three tabs here against four for a lead that has one.
    await leadRow(page, '60002').getByRole('button').first().click();
    await expect(leadPage(page).getByRole('tab')).toHaveText(['Detalhes', 'Atividades', 'Auditoria']);
    await page.evaluate(() => history.back());
    await leadRow(page, '60005').getByRole('button').first().click();
    const first = leadPage(page).getByRole('region', { name: 'Primeira Captura' });
    await expect(first).toContainText('PublisherOutra');
  });

  test('without the contacts permission the contact name is plain text', async ({ page }) => {
    await signIn(page, 'listacontatos@demo.test');
    await openLoaded(page, screenNamed('lead page, Contato tab'));
    const contact = leadPage(page).getByTestId('lead-tab-contact');
    // The name must be on screen first; otherwise the missing button below could just mean that
    // the tab had not loaded yet.
    await expect(contact).toContainText('Rafaela Oliveira');
    await expect(contact.getByRole('button', { name: /Rafaela Oliveira/ })).toHaveCount(0);
  });

  test('a lead that cannot be loaded shows no data under the frame', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openLeads(page);
    // Set after the list has loaded and before the row is tapped. The path names the single lead,
    // so the list's own request is not affected.
    await sandbox.fail({ method: 'GET', path: `/leads/${LEAD_WITH_CONTACT}`, status: 500 });
    await leadRow(page, LEAD_WITH_CONTACT).getByRole('button').first().click();
    await expect(leadPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    // The frame stays usable after the failure, so the user can still go back.
    await expect(leadPage(page).getByRole('button', { name: 'Voltar' })).toBeVisible();
  });
});
