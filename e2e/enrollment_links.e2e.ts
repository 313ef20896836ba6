/*
 * Tests the enrollment links screens from list to detail, with the sandbox as both backend and
 * witness. Each test signs in, acts through the page, then compares what is shown with the
 * requests the sandbox logged: paging queries, bodies sent and the number of calls. Several tests
 * make the sandbox refuse a request, and they set that up before the tap that sends it. The list's
 * GET count matters as much as its rows: after a create or a delete it must still be one, so the
 * rows changed without a reload.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { expectHeld, scrollToPlace } from './support/rows.ts';
import {
  ACTIVE_LINK,
  chooseFirst,
  detailSubmit,
  INACTIVE_LINK,
  linkCard,
  linkRows,
  openCreation,
  openEnrollmentLinks,
  openLinkDetail,
  tapCard,
} from './support/screens/enrollment_links.ts';
import { shownRoute } from './support/screens/screen.ts';
import { signIn } from './support/sign_in.ts';

/**
 * Serves as the collection's path and, with an id appended, as the prefix of a record's path.
 */
const LIST = '/settings/enrollments-links';
/**
 * Both kinds of snack bar have the role "alert", so the type attribute is what tells a success
 * from an error.
 */
const success = (page: Page) => page.locator('[role="alert"][data-snackbar-type="success"]');
const error = (page: Page) => page.locator('[role="alert"][data-snackbar-type="error"]');

/**
 * Returns the bodies of all matching requests, refused ones included. Callers compare the whole
 * list, so an unwanted second send fails the test too.
 */
async function bodiesSent(sandbox: SandboxHandle, method: string, path: string): Promise<unknown[]> {
  return (await sandbox.requests({ method, path })).map((r) => r.body);
}

/** Opens the date field's calendar, moves one month on, picks the 15th and confirms. */
async function pickNextMonth(page: Page, scope: Locator): Promise<void> {
  // The calendar button is not inside the labelled group but beside it, hence the step up to the
  // parent.
  await scope
    .getByRole('group', { name: 'Válido Até' })
    .locator('..')
    .getByRole('button', { name: 'Escolha uma data' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Selecione a data' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Próximo mês' }).click();
  // The month slides in: the day is taken once only the new month shows.
  const day = dialog.getByRole('gridcell', { name: '15', exact: true });
  await expect(day).toHaveCount(1);
  await day.click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Gives the date that pickNextMonth chooses, in the form the API receives. Date carries a month
 * past December into the next year: in December 2024 getMonth() is 11, month 12 becomes January,
 * and the result is 2025-01-15. It uses the test runner's clock, which must be in the same month
 * as the browser's.
 */
function nextMonthDay15(): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-15`;
}

// Naming `sandbox` here sets it up before sign-in, even for tests that don't ask for it
// themselves.
test.beforeEach(async ({ page, sandbox: _sandbox }) => {
  await signIn(page, 'admin@demo.test');
});

test.describe('the enrollment links list', () => {
  test('asks pages of 20 with no filters; a short page ends the list', async ({ page, sandbox }) => {
    await openEnrollmentLinks(page);
    await expectHeld(linkRows(page), 20);
    await shownRoute(page).getByRole('button', { name: 'Ver mais' }).click();
    // The second page adds only 5 rows to the first 20. Fewer than the limit of 20 means nothing
    // is left, so the button goes away.
    await expectHeld(linkRows(page), 25);
    await expect(shownRoute(page).getByRole('button', { name: 'Ver mais' })).toHaveCount(0);
    const queries = (await sandbox.requests({ method: 'GET', path: LIST })).map((r) => r.query);
    // Each query value is a list, as a key may occur more than once. The comparison covers the
    // whole object, so a filter key sent without being set would fail it.
    expect(queries).toEqual([
      { offset: ['0'], limit: ['20'] },
      { offset: ['20'], limit: ['20'] },
    ]);
    // The named links are near the top, which the next page's button scrolled away from.
    await scrollToPlace(linkRows(page), 1);
    // The gateway key is written with its first letter in capitals only.
    await expect(linkCard(page, ACTIVE_LINK.name)).toContainText('Pagarme');
    await expect(linkCard(page, 'Indicação Aberta')).toContainText('Mercadopago');
    await expect(linkCard(page, INACTIVE_LINK.name)).toContainText('—');
    // The groups are asked for once, although two pages of links were loaded.
    expect((await sandbox.requests({ path: '/settings/affiliates-groups/plucked' })).map((r) => r.query)).toEqual([
      { offset: ['0'], limit: ['20'] },
    ]);
  });

  test('copies an active link as given; an inactive one offers no copy until switched on', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openEnrollmentLinks(page);
    await linkCard(page, ACTIVE_LINK.name).getByRole('button', { name: 'Copiar URL', exact: true }).click();
    await expect(success(page)).toHaveText('Conteúdo Copiado com Sucesso');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://afiliados.sandbox.test/inscricao/turma-de-marco',
    );

    const inactive = linkCard(page, INACTIVE_LINK.name);
    await expect(inactive.getByRole('button', { name: 'Copiar URL', exact: true })).toHaveCount(0);
    await inactive.getByRole('switch').click();
    // The locator is looked up again on each use, so the same `inactive` finds the card after the
    // switch has redrawn it.
    await expect(inactive.getByRole('button', { name: 'Copiar URL', exact: true })).toBeVisible();
    await expect(inactive.getByRole('switch')).toBeChecked();
  });

  test('a refused switch moves back at once', async ({ page, sandbox }) => {
    await openEnrollmentLinks(page);
    await sandbox.fail({ method: 'PATCH', path: `${LIST}/${ACTIVE_LINK.id}/activation`, status: 500 });
    const card = linkCard(page, ACTIVE_LINK.name);
    await card.getByRole('switch').click();
    await expect(error(page)).toBeVisible();
    // The switch was on before the tap, so this check means something only after the error has
    // shown; made earlier, it could pass before the tap took effect.
    await expect(card.getByRole('switch')).toBeChecked();
    await expect(card.getByRole('button', { name: 'Copiar URL', exact: true })).toBeVisible();
  });

  test('delete asks first and removes only that card; a failed one keeps it', async ({ page, sandbox }) => {
    await openEnrollmentLinks(page);
    const card = linkCard(page, ACTIVE_LINK.name);
    await card.getByRole('button', { name: 'Remover Item', exact: true }).click();
    const question = page.getByRole('dialog');
    await expect(question).toContainText('Tem a certeza que pretende remover este link de recrutamento?');
    await question.getByRole('button', { name: 'Cancelar' }).click();
    await expect(card).toHaveCount(1);
    // Cancelling must not reach the server at all; a card still in place would not prove that
    // alone.
    expect(await sandbox.requests({ method: 'DELETE' })).toHaveLength(0);

    // Limited to one failure, so the same delete succeeds when it is tried again below.
    await sandbox.fail({ method: 'DELETE', path: `${LIST}/${ACTIVE_LINK.id}`, status: 500, times: 1 });
    await card.getByRole('button', { name: 'Remover Item', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Enviar' }).click();
    await expect(error(page)).toBeVisible();
    await expect(card).toHaveCount(1);

    // A tap dismisses the error alert, which clears it away before the second attempt.
    await page.getByRole('alert').click();
    await card.getByRole('button', { name: 'Remover Item', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Enviar' }).click();
    await expect(success(page)).toHaveText('Item Removido com Sucesso');
    await expect(card).toHaveCount(0);
    // One row fewer than the page of 20, and still a single GET: the card is taken out locally and
    // no further row is fetched to fill the gap.
    await expectHeld(linkRows(page), 19);
    expect(await sandbox.requests({ method: 'GET', path: LIST })).toHaveLength(1);
  });
});

test.describe('creating an enrollment link', () => {
  test('the name becomes the friendly address after the pause; the new link comes first', async ({ page, sandbox }) => {
    await openEnrollmentLinks(page);
    const sheet = await openCreation(page);
    await chooseFirst(page, sheet, 'Marketplace*');
    // Types key by key, so the field sees a run of changes as from a user, and the address must
    // wait until they stop.
    await sheet.getByRole('textbox', { name: 'Nome' }).pressSequentially('Curso Avançado & Co');
    const address = sheet.getByRole('textbox', { name: 'URL Amigável' });
    await expect(address).toHaveValue('');
    // The name is put in lower case, 'ç' loses its cedilla, '&' becomes 'and' and spaces become
    // hyphens. The longer timeout leaves room for the pause before the address follows.
    await expect(address).toHaveValue('curso-avancado-and-co', { timeout: 4000 });
    await pickNextMonth(page, sheet);
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(success(page)).toHaveText('Item Salvo com Sucesso');
    await expect(linkRows(page).first()).toContainText('Curso Avançado & Co');
    // The 20 loaded rows plus the new one, placed first without asking for the list again, as the
    // GET count below confirms.
    await expectHeld(linkRows(page), 21);

    expect(await bodiesSent(sandbox, 'POST', LIST)).toEqual([
      {
        friendly_url: 'curso-avancado-and-co',
        is_active: true,
        marketplace_name: 'pagarme',
        name: 'Curso Avançado & Co',
        valid_until: nextMonthDay15(),
        affiliates_group_id: '',
      },
    ]);
    expect(await sandbox.requests({ method: 'GET', path: LIST })).toHaveLength(1);
  });

  test('a refusal after the sheet closed shows its message, and a burst of taps sends once', async ({
    page,
    sandbox,
  }) => {
    await openEnrollmentLinks(page);
    // The sheet closes without waiting for approval, so the refusal has no form left to appear in
    // and its message has to come up in the snack bar.
    await sandbox.fail({
      method: 'POST',
      path: LIST,
      status: 422,
      body: { url: ['Este endereço já está em uso.'] },
    });
    const sheet = await openCreation(page);
    await chooseFirst(page, sheet, 'Marketplace*');
    await sheet.getByRole('textbox', { name: 'Nome' }).fill('Repetido');
    await sheet.getByRole('textbox', { name: 'URL Amigável' }).fill('turma-de-marco');
    // Two taps before the sheet has gone: only the first may send.
    await sheet.getByRole('button', { name: 'Enviar' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(sheet).toHaveCount(0);
    await expect(error(page)).toHaveText('Este endereço já está em uso.');
    await expectHeld(linkRows(page), 20);
    // Refused requests are logged too, so one entry means the second tap sent nothing.
    expect(await sandbox.requests({ method: 'POST', path: LIST })).toHaveLength(1);
  });
});

test.describe('the enrollment link detail', () => {
  test('shows the record; the address stays until the name changes; the row takes the reply', async ({
    page,
    sandbox,
  }) => {
    await openLinkDetail(page);
    const screen = shownRoute(page);
    await expect(screen.getByRole('group', { name: 'Válido Até' })).toContainText('01/03/2025');
    const address = screen.getByRole('textbox', { name: 'URL Amigável' });
    // Checked before the name is touched: loading the record also fills the name field, and that
    // must not rewrite a saved address.
    await expect(address).toHaveValue('turma-de-marco');
    await screen.getByRole('textbox', { name: 'Nome' }).fill('Turma de Abril');
    await expect(address).toHaveValue('turma-de-abril', { timeout: 4000 });
    await detailSubmit(page).click();
    await expect(success(page)).toHaveText('Item Salvo com Sucesso');
    await expect(linkCard(page, 'Turma de Abril')).toHaveCount(1);
    await expect(linkRows(page).first()).toContainText('Turma de Abril');
    // The update carries the whole record, unchanged fields included. The date shown as 01/03/2025
    // goes back as 2025-03-01, so day and month must not be swapped on the way.
    expect(await bodiesSent(sandbox, 'PUT', `${LIST}/${ACTIVE_LINK.id}`)).toEqual([
      {
        friendly_url: 'turma-de-abril',
        is_active: true,
        marketplace_name: 'pagarme',
        name: 'Turma de Abril',
        valid_until: '2025-03-01',
        affiliates_group_id: 'grp-01',
      },
    ]);
  });

  test('no expiry sends no date, no group sends null; a refusal keeps the form with its message', async ({
    page,
    sandbox,
  }) => {
    await openLinkDetail(page, INACTIVE_LINK.name);
    const screen = shownRoute(page);
    await expect(screen.getByText('Inativo')).toBeVisible();
    // Refuses the first save only, so the second press of the same button shows that the form was
    // kept and can still be sent.
    await sandbox.fail({
      method: 'PUT',
      path: `${LIST}/${INACTIVE_LINK.id}`,
      status: 422,
      body: { friendly_url: ['Este endereço já está em uso.'] },
      times: 1,
    });
    await detailSubmit(page).click();
    await expect(screen.getByText('Este endereço já está em uso.')).toBeVisible();
    await expect(detailSubmit(page)).toBeVisible();
    // Stands after the wait for the message, when the refusal has been handled; before that, no
    // success alert would prove nothing.
    await expect(success(page)).toHaveCount(0);

    await detailSubmit(page).click();
    await expect(success(page)).toHaveText('Item Salvo com Sucesso');
    const bodies = await bodiesSent(sandbox, 'PUT', `${LIST}/${INACTIVE_LINK.id}`);
    expect(bodies).toHaveLength(2);
    // The first body belongs to the refused save, the second to the accepted one. Since a JSON
    // body cannot hold undefined, equality means that `valid_until` is absent, while the group has
    // to be present as null.
    expect(bodies[1]).toEqual({
      friendly_url: 'parceiros-antigos',
      is_active: false,
      marketplace_name: 'iugu',
      name: 'Parceiros Antigos',
      affiliates_group_id: null,
    });
  });

  test('a record that cannot be loaded shows no data with the way back', async ({ page, sandbox }) => {
    await openEnrollmentLinks(page);
    // Targets the record's own path, so the list that is already open is unaffected and only the
    // detail's load fails.
    await sandbox.fail({ method: 'GET', path: `${LIST}/${ACTIVE_LINK.id}`, status: 500 });
    await tapCard(page, ACTIVE_LINK.name);
    await expect(shownRoute(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    await expect(error(page)).toBeVisible();
    await page.getByRole('alert').click();
    await expect(error(page)).toHaveCount(0);
    await shownRoute(page).getByRole('button', { name: 'Voltar' }).click();
    // Going back after the failed load must find the 20 rows still in the list.
    await expectHeld(linkRows(page), 20);
  });
});
