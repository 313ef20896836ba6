/*
 * Checks the page of a single e-ticket: which actions its options sheet offers by status and user,
 * what its cards show and link to, and how check-in, invite and cancel behave on success and on
 * failure. A test usually opens a known e-ticket by status through openEticket, starts an action
 * from the sheet, and then looks at three things: the snack bar, the page behind, and the requests
 * the sandbox received. Where a failing reply is needed, it is set with sandbox.fail after the
 * page has opened and before the button that sends. The snack bar is awaited before the requests
 * are counted, so that the reply has already come.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { openLoaded, openScreen, screenNamed } from './support/screens.ts';
import {
  ETICKETS,
  eticketDetailTab,
  eticketPage,
  openEticketAction,
  openEticketOptions,
} from './support/screens/etickets.ts';
import { routeNames, signIn } from './support/sign_in.ts';
import { pullDown } from './support/gestures.ts';

/**
 * Taken from the keys of ETICKETS, so a test can only name a status that has an e-ticket code to
 * go with it.
 */
type Status = keyof typeof ETICKETS;

const banner = (page: Page) => eticketDetailTab(page).getByTestId('status-banner');
/**
 * Snack bars are looked up on the whole page, not inside the detail tab, and told apart by their
 * type attribute.
 */
const success = (page: Page) => page.locator('[role="alert"][data-snackbar-type="success"]');
const failure = (page: Page) => page.locator('[role="alert"][data-snackbar-type="error"]');
/**
 * Without exact, the name would also match any region whose name merely contains it.
 */
const section = (page: Page, name: string) => eticketDetailTab(page).getByRole('region', { name, exact: true });

/**
 * Signing in must come first. The screen is looked up by a name built from the status, so that
 * text has to stay in step with the list of screens.
 */
async function openEticket(page: Page, status: Status, as = 'admin@demo.test'): Promise<void> {
  await signIn(page, as);
  await openLoaded(page, screenNamed(`e-ticket page, ${status}`));
}

/**
 * Gives the button texts in document order, so a comparison with a list checks the order of the
 * actions as well as their presence.
 */
async function sheetButtons(page: Page): Promise<string[]> {
  const sheet = await openEticketOptions(page);
  return (await sheet.getByRole('button').allTextContents()).map((text) => text.trim());
}

const sent = (sandbox: SandboxHandle, method: string, path: string) => sandbox.requests({ method, path });

test.describe('the e-ticket page', () => {
  // as const keeps the statuses as literal types; as plain strings they would not be accepted by
  // openEticket.
  for (const [status, buttons] of [
    ['assigned', ['Check-in', 'Cancelar Convite', 'Cancelar E-ticket']],
    ['open', ['Enviar Convite', 'Cancelar E-ticket']],
    ['invited', ['Cancelar Convite', 'Cancelar E-ticket']],
    ['checked_in', ['Cancelar Check-in']],
    ['canceled', []],
  ] as const) {
    // A canceled e-ticket has an empty list, which joins to an empty string, and the title falls
    // back to the words about the close row.
    test(`${status}: the administrator is offered ${buttons.join(', ') || 'only the close row'}`, async ({ page }) => {
      await openEticket(page, status);
      // The whole list is compared, so an action offered beyond the expected ones fails just as a
      // missing one does.
      expect(await sheetButtons(page)).toEqual(['Fechar', ...buttons]);
    });
  }

  test('a user whose only action is check-in sees only Check-in on an assigned e-ticket', async ({ page }) => {
    // The same e-ticket offers the administrator three actions; here the two cancelling ones must
    // be absent for lack of permission.
    await openEticket(page, 'assigned', 'checkin@demo.test');
    expect(await sheetButtons(page)).toEqual(['Fechar', 'Check-in']);
  });

  test('shows the card lines: the event start with its zone, the copy line, the links to sale, product and offer', async ({
    page,
    sandbox,
  }) => {
    await openEticket(page, 'assigned');
    // The label and its value are separate elements whose texts join without a space, hence
    // "Início" directly followed by the date.
    await expect(section(page, 'Evento')).toContainText(/Início\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} \(BRT\)/);
    await expect(section(page, 'Evento')).toContainText('https://eventos.sandbox.example/');
    // The event's address is shown as plain text and must not become a link.
    await expect(section(page, 'Evento').getByRole('link')).toHaveCount(0);
    await expect(eticketDetailTab(page).getByTestId('copy-field')).toContainText(
      `https://ingressos.sandbox.example/e/${ETICKETS.assigned}`,
    );
    // The expected texts are read straight from the sandbox, outside the page, so the test follows
    // the sandbox's record and not names written down here.
    const record = (await (
      await fetch(`${sandbox.url}/api/mobile/etickets/${ETICKETS.assigned}`, {
        headers: { authorization: 'Bearer demo-admin-token' },
      })
    ).json()) as { transaction: { marketplace_id: string }; product: { name: string; offer: { name: string } } };

    for (const [card, line, route] of [
      ['Venda', record.transaction.marketplace_id, '/sales_details'],
      ['Produto', record.product.name, '/product_details'],
      ['Produto', record.product.offer.name, '/offer_details'],
    ] as const) {
      // The last round must have come back to the e-ticket before this click, which is why the
      // loop ends by waiting for the two-route stack.
      await section(page, card).getByRole('button', { name: line }).click();
      await expect.poll(() => routeNames(page)).toEqual(['/home', '/etickets_details', route]);
      await page.goBack();
      await expect.poll(() => routeNames(page)).toEqual(['/home', '/etickets_details']);
    }
  });

  test('an unknown code shows the frame with its way back and no data', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    // Takes over the known screen's description and replaces only how it is opened, with a code
    // that has no record.
    await openScreen(page, {
      ...screenNamed('e-ticket page, open'),
      open: { kind: 'route', name: '/etickets_details', args: { id: 'ETK-NENHUM' } },
    });
    await expect(eticketPage(page)).toContainText('Não há Registros Disponíveis');
    await expect(failure(page)).toBeVisible();
    // A back while the error's snack bar shows closes that first; the next one the page.
    const back = eticketPage(page).getByRole('button', { name: 'Voltar' });
    // The block is retried as a whole. A first click may only close the snack bar, which leaves
    // two routes and fails the check; the next try clicks again. The count guards a try that
    // starts when the page has already gone, and the short click time-out keeps one try from using
    // up the eight seconds.
    await expect(async () => {
      if ((await back.count()) > 0) await back.click({ timeout: 1000 });
      expect(await routeNames(page)).toEqual(['/home']);
    }).toPass({ timeout: 8000 });
  });
});

test.describe('the confirmed actions', () => {
  test('check-in: no sends nothing; yes tells success, the banner keeps its status until pulled down', async ({
    page,
    sandbox,
  }) => {
    const path = `/etickets/${ETICKETS.assigned}/check-in`;
    await openEticket(page, 'assigned');
    const question = await openEticketAction(page, 'Check-in', 'Fazer Check-in do Participante');
    await question.getByRole('button', { name: 'Cancelar' }).click();
    await expect(question).toHaveCount(0);
    expect(await sent(sandbox, 'POST', path)).toHaveLength(0);

    // Saying no closed the question but left the sheet open, so the second attempt presses the row
    // on the sheet directly.
    const sheet = page.getByTestId('eticket-options-sheet');
    await sheet.getByRole('button', { name: 'Check-in', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Fazer Check-in do Participante' })
      .getByRole('button', { name: 'Enviar' })
      .click();
    await expect(success(page)).toHaveText('Check-in efetuado com sucesso!');
    expect(await sent(sandbox, 'POST', path)).toHaveLength(1);
    // The sheet stays, and neither it nor the banner knows of the check-in yet.
    await expect(sheet.getByRole('button', { name: 'Check-in', exact: true })).toBeVisible();
    await expect(banner(page)).toHaveText('ATRIBUÍDO');
    // Back closes the success message first, as everywhere, then the sheet.
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(success(page)).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(sheet).toHaveCount(0);
    // Pulling down is what loads the record again; until then the banner shows the status from
    // before the check-in.
    await pullDown(page, eticketPage(page));
    await expect(banner(page)).toHaveText('CHECKED-IN');
  });

  test('check-in answered 500 shows an error and no success', async ({ page, sandbox }) => {
    await openEticket(page, 'assigned');
    await sandbox.fail({ method: 'POST', path: `/etickets/${ETICKETS.assigned}/check-in`, status: 500, body: [] });
    const question = await openEticketAction(page, 'Check-in', 'Fazer Check-in do Participante');
    await question.getByRole('button', { name: 'Enviar' }).click();
    // The error is awaited first, because the absence of a success message would also hold before
    // any reply had come.
    await expect(failure(page)).toBeVisible();
    await expect(success(page)).toHaveCount(0);
  });

  test('cancelling the check-in asks with the warning dialog first', async ({ page, sandbox }) => {
    await openEticket(page, 'checked_in');
    const question = await openEticketAction(page, 'Cancelar Check-in', 'Cancelar Check-in');
    await expect(question).toContainText('Tem a certeza que pretende cancelar o check-in?');
    await question.getByRole('button', { name: 'Enviar' }).click();
    await expect(success(page)).toHaveText('Check-in cancelado com sucesso!');
    expect(await sent(sandbox, 'DELETE', `/etickets/${ETICKETS.checked_in}/check-in`)).toHaveLength(1);
  });
});

test.describe('the forms', () => {
  test('invite posts the e-mail, tells success and closes', async ({ page, sandbox }) => {
    await openEticket(page, 'open');
    const form = await openEticketAction(page, 'Enviar Convite', 'Enviar Convite');
    // Unlike the check-in question, which leaves the sheet in place, opening a form closes it.
    await expect(page.getByTestId('eticket-options-sheet')).toHaveCount(0);
    await form.getByRole('textbox', { name: 'E-mail' }).fill('convidado@demo.test');
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(success(page)).toHaveText('Convite Enviado com Sucesso!');
    await expect(form).toHaveCount(0);
    // With no request sent, request is undefined and the body check fails instead of throwing.
    const [request] = await sent(sandbox, 'POST', `/etickets/${ETICKETS.open}/invitations`);
    expect(request?.body).toEqual({ email: 'convidado@demo.test' });
  });

  test('invite: a 422 shows under the field; a 500 keeps code and banner; another record replaces the shown one', async ({
    page,
    sandbox,
  }) => {
    const path = `/etickets/${ETICKETS.open}/invitations`;
    await openEticket(page, 'open');
    const form = await openEticketAction(page, 'Enviar Convite', 'Enviar Convite');
    const field = form.getByRole('textbox', { name: 'E-mail' });
    const send = form.getByRole('button', { name: 'Enviar' });
    // The reply's key is the field's name, email, which is how the message finds its place under
    // the field. The same form then goes through two more replies, each set just before its send.
    await sandbox.fail({ method: 'POST', path, status: 422, body: { email: ['Este endereço não recebe convites.'] } });
    await field.fill('recusado@demo.test');
    await send.click();
    await expect(form).toContainText('Este endereço não recebe convites.');

    // The sheet hides the page from the accessibility tree: the card is read by its test id.
    const card = eticketDetailTab(page).getByTestId('eticket-detail-card');
    // Kept as text before the failing send, so that any change the 500 might make to the card
    // shows up in the later comparison.
    const cardBefore = await card.textContent();
    await sandbox.fail({ method: 'POST', path, status: 500, body: { message: 'Server Error' } });
    await field.fill('convidado@demo.test');
    await send.click();
    await expect(failure(page)).toBeVisible();
    await expect(form).toBeVisible();
    await expect(field).toHaveValue('convidado@demo.test');
    expect(await card.textContent()).toBe(cardBefore);
    await expect(banner(page)).toHaveText('ABERTO');

    // Here the status code is 200, but the record still says open and names another attendee. The
    // card takes over the new record, yet the form stays and no success is told.
    await sandbox.fail({
      method: 'POST',
      path,
      status: 200,
      body: { code: ETICKETS.open, status: 'open', attendee: { name: 'Outra Pessoa' } },
    });
    // The field still holds the address from the failed attempt, so the form can be sent again as
    // it is.
    await send.click();
    await expect(card).toContainText('Outra Pessoa');
    await expect(banner(page)).toHaveText('ABERTO');
    await expect(form).toBeVisible();
    await expect(success(page)).toHaveCount(0);
  });

  test('cancel sends its reason in the DELETE body and closes on success', async ({ page, sandbox }) => {
    await openEticket(page, 'assigned');
    const form = await openEticketAction(page, 'Cancelar E-ticket', 'Cancelar E-ticket');
    await form.getByRole('textbox', { name: 'Motivo' }).fill('Evento adiado');
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(success(page)).toHaveText('E-ticket cancelado com sucesso!');
    await expect(form).toHaveCount(0);
    // The DELETE goes to the e-ticket itself; cancelling a check-in uses the same method on its
    // /check-in path.
    const [request] = await sent(sandbox, 'DELETE', `/etickets/${ETICKETS.assigned}`);
    expect(request?.body).toEqual({ reason: 'Evento adiado' });
  });
});
