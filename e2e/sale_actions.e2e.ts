/**
 * The actions on a sale, through the developer gallery's stand-in for the sale detail (the
 * record loaded from the sandbox, the options sheet and the buyer edit as the detail page
 * opens them), against the sandbox as the administrator and as a member who may only
 * resend by SMS. Their failures are swept from the real sale page with every other action's
 * (support/screens/sales.ts).
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { routeNames, signIn } from './support/sign_in.ts';
import { choosePorto } from './support/address_fields.ts';

/**
 * Each member is pasted into the button name `Sign in as ${user}`, so a new user needs exactly the
 * wording on the gallery's button.
 */
type User = 'administrator' | 'SMS only';

/**
 * Each sale is written as marketplace/id. The same string names the gallery's button, is the text
 * expected in gallery-sale-path and fits into request paths: FULL gives
 * `/transactions/pagarme2/demo-cartao-completo/refund`. Changing the form breaks all three uses,
 * as well as openSalePage, which splits it at the slash.
 */
const FULL = 'pagarme2/demo-cartao-completo';
const MANUAL = 'asaas/demo-reembolso-manual';
const SUBSCRIBED = 'pagarme2/demo-assinatura';
const SMS_ONLY = 'pagarme2/demo-somente-sms';
const PIX = 'pagarme2/demo-pix-qrcode';

/**
 * The messages are matched as whole texts with toHaveText, except manualRefund, which is a
 * fragment of a longer warning and therefore has to be matched with toContainText.
 */
const TEXT = {
  refunded: 'Venda enviada para a fila de reembolso com sucesso!',
  manualRefund: 'a devolução do valor pago ao comprador deverá ser feita manualmente',
  statusQueued: 'Transação enviada para a fila de atualização de status com sucesso!',
  reissued: 'Reemissão Criada com Sucesso',
  resynced: 'Venda Ressincronizada com Sucesso',
  chargedBack: 'Chargeback Efetuado com Sucesso!',
  buyerSaved: 'Item Salvo com Sucesso',
  failed: 'Não foi possível concluir o pedido. Por favor tente novamente.',
} as const;

/** Signs the gallery in as a sandbox user and shows one sale. */
async function showGallerySale(page: Page, sale: string, user: User): Promise<void> {
  // Signing in comes before choosing the sale, so the record is shown for that user's permissions.
  await page.getByRole('button', { name: `Sign in as ${user}` }).click();
  // By default a role name matches any substring regardless of case; exact keeps a sale from also
  // matching a button whose name merely contains it.
  await page.getByRole('button', { name: sale, exact: true }).click();
  await expect(page.getByTestId('gallery-sale-path')).toHaveText(sale);
}

/** Opens the sale's action sheet; a form name given opens that action's form from it. */
async function openSaleAction(page: Page, action?: string, form?: string): Promise<Locator> {
  // The sheet is awaited before anything in it is used. With no action the function hands back the
  // options sheet itself; otherwise it presses the action and hands back the form that opened.
  await page.getByRole('button', { name: 'Options' }).click();
  const options = page.getByTestId('sale-options-sheet');
  await expect(options).toBeVisible();
  // Both arguments are needed to go further: an action given without its form's test id still
  // returns the options sheet and presses nothing.
  if (action === undefined || form === undefined) return options;
  await options.getByRole('button', { name: action }).click();
  const opened = page.getByTestId(form);
  await expect(opened).toBeVisible();
  return opened;
}

/**
 * The type is part of the selector, so a count of zero for 'success' says nothing about an error
 * or a warning showing at the same time. Tests that care about both check each type.
 */
const snack = (page: Page, type: 'success' | 'error' | 'warning') =>
  page.locator(`[role="alert"][data-snackbar-type="${type}"]`);
const sheet = (page: Page, testId: string) => page.getByTestId(testId);

/**
 * Loads the gallery, signs in, picks the sale and then waits for the record itself. The path alone
 * shows which sale was chosen, while gallery-sale shows there is a record to act on.
 */
async function openSale(page: Page, user: User, sale: string): Promise<void> {
  await page.goto('/#/gallery/sale-actions');
  await showGallerySale(page, sale, user);
  await expect(page.getByTestId('gallery-sale')).toBeVisible();
}

/** Another sale for the user signed in. */
async function showSale(page: Page, sale: string): Promise<void> {
  // Repeats the last two steps of showGallerySale without signing in, so the current user is kept.
  // It does not wait for gallery-sale as openSale does.
  await page.getByRole('button', { name: sale, exact: true }).click();
  await expect(page.getByTestId('gallery-sale-path')).toHaveText(sale);
}

/**
 * These two wrappers keep the optional arguments of openSaleAction paired: either neither is
 * passed, or both are.
 */
const openOptions = (page: Page) => openSaleAction(page);
const openAction = (page: Page, action: string, form: string) => openSaleAction(page, action, form);

/**
 * Returns what the sandbox has recorded at the moment of the call and does not wait, so callers
 * first wait for a message on the page that shows the request was answered.
 */
const posted = (sandbox: SandboxHandle, path: string) => sandbox.requests({ method: 'POST', path });

test.describe('as the administrator', () => {
  // Destructuring sandbox makes Playwright set the fixture up for this test even though the body
  // never reads it; the underscore alias marks it as unused.
  test('the sheet offers exactly what the record allows', async ({ page, sandbox: _sandbox }) => {
    await openSale(page, 'administrator', FULL);
    const options = await openOptions(page);
    // Given an array, toHaveText checks the number of buttons, their order and each whole label,
    // so an extra action fails the test just as a missing one does.
    await expect(options.getByRole('button')).toHaveText([
      'Fechar',
      'Chargeback',
      'Reembolsar',
      'Atualizar Status',
      'Reenviar',
    ]);
    await options.getByRole('button', { name: 'Fechar' }).click();
    // The first sheet has to be gone before the next sale is chosen; otherwise the locator, which
    // finds the sheet by test id, could still read the old one.
    await expect(options).toHaveCount(0);

    await showSale(page, PIX);
    // The waiting Pix charge swaps the set: no chargeback and no refund, but a new charge can be
    // issued.
    await expect((await openOptions(page)).getByRole('button')).toHaveText([
      'Fechar',
      'Atualizar Status',
      'Gerar Cobrança',
      'Reenviar',
    ]);
  });

  test('a refund with a reason is sent and told', async ({ page, sandbox }) => {
    await openSale(page, 'administrator', FULL);
    const refund = await openAction(page, 'Reembolsar', 'refund-sheet');
    // A sale without a subscription offers no cancel.
    await expect(refund.getByRole('switch')).toHaveCount(0);
    await refund.getByRole('textbox', { name: 'MOTIVO' }).fill('Pedido em duplicidade');
    await refund.getByRole('button', { name: 'Enviar' }).click();
    await expect(snack(page, 'success')).toHaveText(TEXT.refunded);
    // The message and the closing of the form are checked apart, because a refused refund leaves
    // the form open.
    await expect(refund).toHaveCount(0);
    const sent = await posted(sandbox, `/transactions/${FULL}/refund`);
    // Comparing the whole list proves two things at once: the body holds nothing but the comment,
    // and the refund was sent a single time.
    expect(sent.map((r) => r.body)).toEqual([{ comment: 'Pedido em duplicidade' }]);
  });

  // The refund is accepted here too, but the buyer's money has to be returned by hand, so the
  // warning must take the place of the success message, not join it.
  test('a gateway that keeps the money gives the amber warning', async ({ page, sandbox: _sandbox }) => {
    await openSale(page, 'administrator', MANUAL);
    const refund = await openAction(page, 'Reembolsar', 'refund-sheet');
    await refund.getByRole('textbox', { name: 'MOTIVO' }).fill('Cliente desistiu');
    await refund.getByRole('button', { name: 'Enviar' }).click();
    await expect(snack(page, 'warning')).toContainText(TEXT.manualRefund);
    await expect(snack(page, 'success')).toHaveCount(0);
  });

  test('with the switch on, the subscription is cancelled after the refund', async ({ page, sandbox }) => {
    await openSale(page, 'administrator', SUBSCRIBED);
    const refund = await openAction(page, 'Reembolsar', 'refund-sheet');
    await refund.getByRole('textbox', { name: 'MOTIVO' }).fill('Não quer mais o clube');
    // The switch is offered because this sale has a subscription; for FULL the refund test expects
    // no switch at all.
    await refund.getByRole('switch', { name: 'Cancelar Assinatura' }).check();
    await refund.getByRole('button', { name: 'Enviar' }).click();
    await expect(snack(page, 'success')).toHaveText(TEXT.refunded);
    // One pattern covers both endpoints so that they come back in a single list, where their order
    // can be compared. The list is read once, without polling, so the cancel must already have
    // been sent when the success message shows.
    const sent = await sandbox.requests({ method: 'POST', path: /\/(refund|cancel)$/ });
    // The replace keeps just the last segment: `/transactions/pagarme2/demo-assinatura/refund`
    // becomes 'refund'. The cancel's path is thus checked by its ending only, while both bodies
    // are compared in full. The reason typed once must appear in each, and the cancel must carry
    // cancel_at_cycle_end 0.
    expect(sent.map((r) => [r.path.replace(/.*\/(refund|cancel)$/, '$1'), r.body])).toEqual([
      ['refund', { comment: 'Não quer mais o clube' }],
      ['cancel', { comment: 'Não quer mais o clube', cancel_at_cycle_end: 0 }],
    ]);
  });

  test('a refused reason shows under the field and keeps the sheet', async ({ page, sandbox }) => {
    // The platform may file the reason's message as "comment"; it still shows under the reason.
    await sandbox.fail({
      method: 'POST',
      path: `/transactions/${SUBSCRIBED}/refund`,
      status: 422,
      body: { comment: ['O motivo precisa ser mais detalhado.'] },
    });
    await openSale(page, 'administrator', SUBSCRIBED);
    const refund = await openAction(page, 'Reembolsar', 'refund-sheet');
    await refund.getByRole('textbox', { name: 'MOTIVO' }).fill('Erro');
    // The switch is turned on so that the missing cancel at the end means something: the user
    // asked for it, and only the refused refund held it back.
    await refund.getByRole('switch', { name: 'Cancelar Assinatura' }).check();
    await refund.getByRole('button', { name: 'Enviar' }).click();
    await expect(refund.getByText('O motivo precisa ser mais detalhado.')).toBeVisible();
    await expect(refund).toBeVisible();
    await expect(snack(page, 'success')).toHaveCount(0);
    // The cancel depends on the refund having succeeded; sending it after a refusal would end the
    // subscription of a sale that was never refunded.
    expect(await sandbox.requests({ path: /\/cancel$/ })).toHaveLength(0);
  });

  test('a refund the server fails shows an error and sends no cancel', async ({ page, sandbox }) => {
    await openSale(page, 'administrator', SUBSCRIBED);
    // The fault matches only the POST of this sale's refund, so loading the record and opening the
    // sheet work as usual.
    await sandbox.fail({ method: 'POST', path: `/transactions/${SUBSCRIBED}/refund`, status: 500 });
    const refund = await openAction(page, 'Reembolsar', 'refund-sheet');
    await refund.getByRole('textbox', { name: 'MOTIVO' }).fill('Pedido em duplicidade');
    await refund.getByRole('switch', { name: 'Cancelar Assinatura' }).check();
    await refund.getByRole('button', { name: 'Enviar' }).click();
    await expect(snack(page, 'error')).toHaveText(TEXT.failed);
    await expect(refund).toBeVisible();
    // The form must keep what was entered, so that the user can send again without setting the
    // switch a second time.
    await expect(refund.getByRole('switch', { name: 'Cancelar Assinatura' })).toBeChecked();
    expect(await sandbox.requests({ path: /\/cancel$/ })).toHaveLength(0);
  });

  test('status update is queued and told', async ({ page, sandbox }) => {
    await openSale(page, 'administrator', PIX);
    // This action has no form of its own: the press in the options sheet sends the request
    // directly, which is why openAction is not used.
    await (await openOptions(page)).getByRole('button', { name: 'Atualizar Status' }).click();
    await expect(snack(page, 'success')).toHaveText(TEXT.statusQueued);
    await expect(sheet(page, 'sale-options-sheet')).toHaveCount(0);
    expect(await posted(sandbox, `/transactions/${PIX}/status`)).toHaveLength(1);
  });

  test('re-issue opens the new charge; coming back closes the sheet with the message', async ({
    page,
    sandbox: _sandbox,
  }) => {
    await openSale(page, 'administrator', PIX);
    await (await openOptions(page)).getByRole('button', { name: 'Gerar Cobrança' }).click();
    // Routes pile up in the gallery, so the last gallery-route is the one opened most recently.
    const opened = page.getByTestId('gallery-route').last();
    // The expected text stops right before the id, because the new charge's id is not known in
    // advance. The next check only requires that it is not the id of the sale being re-issued.
    await expect(opened).toContainText('/sales_details {"marketplaceName":"pagarme2","marketplaceId":');
    await expect(opened).not.toContainText('demo-pix-qrcode');
    // The message is held back while the new charge is on screen; it belongs to the moment the
    // user returns to the sale.
    await expect(snack(page, 'success')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(sheet(page, 'sale-options-sheet')).toHaveCount(0);
    await expect(snack(page, 'success')).toHaveText(TEXT.reissued);
  });

  test('resend posts the chosen areas in their order', async ({ page, sandbox }) => {
    await openSale(page, 'administrator', FULL);
    const resend = await openAction(page, 'Reenviar', 'resend-sheet');
    await expect(resend.getByRole('switch')).toHaveCount(7);
    // Checking all and then clearing one area must turn the master switch off without clearing the
    // others. Six areas less 'Área de Membros' leaves the five in the expected body.
    await resend.getByRole('switch', { name: 'Selecionar Todos' }).check();
    await resend.getByRole('switch', { name: 'Área de Membros' }).uncheck();
    await expect(resend.getByRole('switch', { name: 'Selecionar Todos' })).not.toBeChecked();
    await resend.getByRole('button', { name: 'Enviar' }).click();
    await expect(snack(page, 'success')).toHaveText(TEXT.resynced);
    const sent = await posted(sandbox, `/transactions/${FULL}/resync`);
    // The order of the array counts in this comparison, so the areas must be sent in this sequence
    // and without any entry for the master switch.
    expect(sent.map((r) => r.body)).toEqual([
      { areas: ['autoresponders', 'ecommerces', 'accountants', 'sms', 'webhooks'] },
    ]);
  });

  test('the chargeback sends its reason', async ({ page, sandbox }) => {
    await openSale(page, 'administrator', FULL);
    const form = await openAction(page, 'Chargeback', 'chargeback-sheet');
    await form.getByRole('textbox', { name: 'MOTIVO' }).fill('Contestação no banco');
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(snack(page, 'success')).toHaveText(TEXT.chargedBack);
    const sent = await posted(sandbox, `/transactions/${FULL}/chargeback`);
    expect(sent.map((r) => r.body)).toEqual([{ comment: 'Contestação no banco' }]);
  });

  test('the buyer edit changes the country, reloads its states and shows the stored buyer', async ({
    page,
    sandbox,
  }) => {
    await openSale(page, 'administrator', FULL);
    await page.getByRole('button', { name: 'Edit buyer' }).click();
    const form = sheet(page, 'buyer-edit-sheet');
    await expect(form.getByRole('heading', { name: 'Editar Cliente' })).toBeVisible();
    // Exact matching keeps 'Nome*' from also finding another field whose label contains that text.
    await form.getByRole('textbox', { name: 'Nome*', exact: true }).fill('Marina Reis Teixeira');
    await choosePorto(page, form);
    await form.getByRole('button', { name: 'Enviar' }).click();

    await expect(snack(page, 'success')).toHaveText(TEXT.buyerSaved);
    await expect(form).toHaveCount(0);
    // Choosing the country must fetch that country's states, and do so once; a second request
    // would fail this count.
    expect(await sandbox.requests({ method: 'GET', path: /\/app\/countries\/PT\/states\/plucked$/ })).toHaveLength(1);
    // Only the first PUT is taken. If none was sent, put is undefined and the match below fails
    // instead of passing unnoticed.
    const [put] = await sandbox.requests({ method: 'PUT', path: `/transactions/${FULL}/buyer` });
    // toMatchObject lets the body carry the buyer's other fields, so only the edited ones and
    // update_contact are fixed here. The state travels as its code, 'POR', not as its name.
    expect(put?.body).toMatchObject({
      name: 'Marina Reis Teixeira',
      address_country: 'PT',
      address_state: 'POR',
      update_contact: false,
    });
    // These lines come from the record behind the form, so they show that the saved values were
    // taken over after the sheet closed.
    await expect(page.getByTestId('buyer-name')).toHaveText('name: Marina Reis Teixeira');
    await expect(page.getByTestId('buyer-address_country')).toHaveText('address_country: PT');
    await expect(page.getByTestId('buyer-address_state')).toHaveText('address_state: POR');
    // What the screen shows is what the platform holds.
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByTestId('buyer-address_state')).toHaveText('address_state: POR');
  });

  test('a refused buyer keeps the form open and the record as it was', async ({ page, sandbox }) => {
    await sandbox.fail({
      method: 'PUT',
      path: `/transactions/${FULL}/buyer`,
      status: 422,
      body: { email: ['Este e-mail já pertence a outro contato.'] },
    });
    await openSale(page, 'administrator', FULL);
    // The record's whole text is kept before the form opens. Comparing it again after closing
    // catches a change in any displayed field, not only in the e-mail.
    const before = await page.getByTestId('gallery-sale').textContent();
    await page.getByRole('button', { name: 'Edit buyer' }).click();
    const form = sheet(page, 'buyer-edit-sheet');
    await form.getByRole('textbox', { name: 'E-mail*', exact: true }).fill('outra@demo.test');
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(form.getByText('Este e-mail já pertence a outro contato.')).toBeVisible();
    await expect(form).toBeVisible();
    await expect(snack(page, 'success')).toHaveCount(0);
    await form.getByRole('button', { name: 'Fechar' }).click();
    await expect(form).toHaveCount(0);
    expect(await page.getByTestId('gallery-sale').textContent()).toBe(before);
  });
});

// Two limits meet in this test: what the record allows and what the member may do. FULL allows
// more than the member may use, while SMS_ONLY is the sale on which the resend is actually sent.
test('a member who may only resend by SMS sees Resend alone, and only the SMS area', async ({ page, sandbox }) => {
  await openSale(page, 'SMS only', FULL);
  let options = await openOptions(page);
  await expect(options.getByRole('button')).toHaveText(['Fechar', 'Reenviar']);
  await options.getByRole('button', { name: 'Reenviar' }).click();
  // The record allows all six areas; the member is offered only the one he may use.
  await expect(sheet(page, 'resend-sheet').getByRole('switch')).toHaveCount(2);
  await sheet(page, 'resend-sheet').getByRole('button', { name: 'Fechar' }).click();

  await showSale(page, SMS_ONLY);
  options = await openOptions(page);
  await expect(options.getByRole('button')).toHaveText(['Fechar', 'Reenviar']);
  await options.getByRole('button', { name: 'Reenviar' }).click();
  const resend = sheet(page, 'resend-sheet');
  await expect(resend.getByRole('switch', { name: 'SMS' })).toBeVisible();
  // With a single area on offer, the master switch must check that one and send only 'sms', not
  // the areas hidden from the member.
  await resend.getByRole('switch', { name: 'Selecionar Todos' }).check();
  await expect(resend.getByRole('switch', { name: 'SMS' })).toBeChecked();
  await resend.getByRole('button', { name: 'Enviar' }).click();
  await expect(snack(page, 'success')).toHaveText(TEXT.resynced);
  const sent = await posted(sandbox, `/transactions/${SMS_ONLY}/resync`);
  expect(sent.map((r) => r.body)).toEqual([{ areas: ['sms'] }]);
});

test.describe('on the sale detail page', () => {
  // Types just the part of the page's global navigator that the tests call. Route arguments are
  // plain strings, as they have to cross from the test process into the browser.
  interface NavigatorHook {
    appFrame: { Navigator: { pushNamed(name: string, args?: Record<string, string>): Promise<unknown> } };
  }
  // A covered page stays in the DOM marked hidden. Leaving it out makes this locator point at the
  // sale page on top, even when two of them are stacked.
  const salePage = (page: Page) => page.locator('[data-route-name="/sales_details"]:not([hidden])');

  async function openSalePage(page: Page, email: string, sale: string): Promise<void> {
    await signIn(page, email);
    // 'pagarme2/demo-pix-qrcode' gives the name 'pagarme2' and the id 'demo-pix-qrcode'. The empty
    // defaults only keep both typed as strings.
    const [marketplaceName = '', marketplaceId = ''] = sale.split('/');
    // evaluate waits for a promise its function returns; void drops the one from pushNamed, so the
    // test goes on without waiting for it to settle.
    await page.evaluate(
      (args) => void (window as unknown as NavigatorHook).appFrame.Navigator.pushNamed('/sales_details', args),
      { marketplaceName, marketplaceId },
    );
    await expect(salePage(page).getByRole('button', { name: 'Opções' })).toBeVisible();
  }

  test('the options pill opens the actions; a re-issue opens the new charge over the sale', async ({
    page,
    sandbox: _sandbox,
  }) => {
    await openSalePage(page, 'admin@demo.test', PIX);
    await salePage(page).getByRole('button', { name: 'Opções' }).click();
    await sheet(page, 'sale-options-sheet').getByRole('button', { name: 'Gerar Cobrança' }).click();
    // Counted without the hidden filter, so the covered sale is included: the new charge must be
    // opened over it, not in its place.
    await expect(page.locator('[data-route-name="/sales_details"]')).toHaveCount(2);
    await expect(salePage(page).getByRole('button', { name: 'Opções' })).toBeVisible();
    // toBeHidden also accepts an element that is still in the DOM, so the sheet may remain with
    // the covered sale as long as it does not show over the new charge.
    await expect(sheet(page, 'sale-options-sheet')).toBeHidden();
    await salePage(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(snack(page, 'success')).toHaveText(TEXT.reissued);
    // Going back must remove one page only, leaving the original sale above home. The stack is
    // polled because routeNames is a single reading.
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/sales_details']);
  });

  test('the buyer tab’s edit shows the stored buyer on the cards', async ({ page, sandbox: _sandbox }) => {
    await openSalePage(page, 'admin@demo.test', FULL);
    await salePage(page).getByRole('tab', { name: 'Cliente', exact: true }).click();
    await salePage(page).getByRole('button', { name: 'Editar' }).click();
    const form = sheet(page, 'buyer-edit-sheet');
    await form.getByRole('textbox', { name: 'Nome*', exact: true }).fill('Marina Reis Teixeira');
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(snack(page, 'success')).toHaveText(TEXT.buyerSaved);
    // The card lies outside the form, so finding the new name there shows that the page itself
    // took over the saved buyer.
    await expect(salePage(page).getByRole('region', { name: 'Detalhe do Cliente' })).toContainText(
      'Marina Reis Teixeira',
    );
  });

  test('a member who may only resend by SMS finds Resend alone behind the pill', async ({
    page,
    sandbox: _sandbox,
  }) => {
    await openSalePage(page, 'sms@demo.test', SMS_ONLY);
    await salePage(page).getByRole('button', { name: 'Opções' }).click();
    await expect(sheet(page, 'sale-options-sheet').getByRole('button')).toHaveText(['Fechar', 'Reenviar']);
  });
});
