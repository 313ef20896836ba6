/*
 * Exercises the actions offered on a subscription's detail page: cancel, change, change plan and
 * resend. Tests open a subscription as a given user, go through the options sheet to a form, and
 * send it. They then compare the snack bar with the request bodies the sandbox recorded, and in
 * one case with the stored record. The openers build on each other, openForm on openOptions and
 * that on the loaded page, so openSubscription has to run first. Which actions appear depends on
 * both the record and the signed-in user, which is why codes and e-mails are paired.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { platformRecord } from './support/screens/screen.ts';
import { openSubscriptionPage } from './support/subscription_page.ts';

/**
 * These codes pick records by what they allow. The administrator gets all four actions on this
 * one, so the tests that send a form use it.
 */
const ACTIVE = 'SUBDEMOATIVA';
/**
 * The only kind of change on offer here is the end date of the trial.
 */
const TRIAL = 'SUBDEMOTESTE';
/**
 * The only kind of change on offer here is the cancellation at the cycle end.
 */
const CANCELS_AT_END = 'SUBDEMOFIMCICLO';
/**
 * Lacks the 'Alterar' action even for the administrator, who does get it on ACTIVE.
 */
const OWN_ENGINE_TEXT = 'SUBDEMOTEXTO';
/**
 * For the user who sees only 'Alterar' on ACTIVE, this record and the next leave the sheet without
 * an action, so the record decides there, not the user.
 */
const NO_CYCLING_KEY = 'SUBDEMOSEMCICLO';
const CYCLING_TEXT = 'SUBDEMOCICLOTEXTO';

/**
 * More than one detail page can be in the document, so hidden ones are skipped and the last of the
 * rest is taken as the one on top.
 */
const detailPage = (page: Page) => page.locator('[data-route-name="/subscriptions_details"]:not([hidden])').last();
const options = (page: Page) => page.getByTestId('subscription-options-sheet');
/** A snack bar of its type: under an open sheet it is no part of the accessibility tree. */
const snackbar = (page: Page, type: 'success' | 'error') =>
  page.locator(`[role="alert"][data-snackbar-type="${type}"]`);
/**
 * The close button is left out, so an empty list means that the sheet offers no action.
 */
const buttons = (page: Page) => options(page).getByRole('button').filter({ hasNotText: 'Fechar' });

/**
 * Waits for the status banner so that later steps act on a loaded record and not on a page still
 * fetching it.
 */
async function openSubscription(page: Page, code: string, email = 'admin@demo.test'): Promise<void> {
  await openSubscriptionPage(page, code, email);
  await expect(detailPage(page).getByTestId('status-banner')).toBeVisible();
}

async function openOptions(page: Page): Promise<Locator> {
  await detailPage(page).getByRole('button', { name: 'Opções', exact: true }).click();
  await expect(options(page)).toBeVisible();
  return options(page);
}

async function openForm(page: Page, action: string, testId: string): Promise<Locator> {
  // The exact match matters: 'Alterar' is also the start of 'Alterar Plano', and a loose name
  // would match both buttons and make the click fail.
  await (await openOptions(page)).getByRole('button', { name: action, exact: true }).click();
  const form = page.getByTestId(testId);
  await expect(form).toBeVisible();
  return form;
}

/** The chooser's types, as its select lists them. */
async function changeTypes(page: Page, chooser: Locator): Promise<string[]> {
  // The asterisk belongs to the field's label only; the dialog it opens carries the same name
  // without it.
  await chooser.getByRole('textbox', { name: 'Tipo de Alteração*' }).click();
  const dialog = page.getByRole('dialog', { name: 'Tipo de Alteração' });
  await expect(dialog).toBeVisible();
  // allTextContents does not wait, hence the visibility check before it. The dialog is left open,
  // so a caller that wants a kind calls choose next.
  return dialog.getByRole('group').locator('label').allTextContents();
}

/** Picks one choice of the select dialog that is open. */
async function choose(page: Page, dialogName: string, option: string): Promise<void> {
  await page.getByRole('dialog', { name: dialogName }).getByRole('radio', { name: option }).click();
}

test.describe('the action sheet', () => {
  // ACTIVE appears with three users and gives three different sheets, which shows the user's
  // rights at work. The other rows vary the record.
  for (const { code, email, shown } of [
    { code: ACTIVE, email: 'admin@demo.test', shown: ['Cancelar Assinatura', 'Alterar', 'Alterar Plano', 'Reenviar'] },
    { code: OWN_ENGINE_TEXT, email: 'admin@demo.test', shown: ['Cancelar Assinatura', 'Alterar Plano', 'Reenviar'] },
    { code: NO_CYCLING_KEY, email: 'fim.ciclo@demo.test', shown: [] },
    { code: CYCLING_TEXT, email: 'fim.ciclo@demo.test', shown: [] },
    { code: ACTIVE, email: 'fim.ciclo@demo.test', shown: ['Alterar'] },
    { code: ACTIVE, email: 'sms.assinaturas@demo.test', shown: ['Reenviar'] },
  ]) {
    test(`${code} for ${email} shows ${shown.join(', ') || 'no button'}`, async ({ page }) => {
      await openSubscription(page, code, email);
      await openOptions(page);
      // An array makes toHaveText compare the number of buttons, their order and their whole text.
      // For an empty array it asks for no button at all, which means something only because
      // openOptions has already seen the sheet.
      await expect(buttons(page)).toHaveText(shown);
    });
  }

  test('the chooser offers the kinds the record allows', async ({ page }) => {
    await openSubscription(page, TRIAL);
    let chooser = await openForm(page, 'Alterar', 'subscription-change');
    expect(await changeTypes(page, chooser)).toEqual(['Data de Fim do Teste']);

    // Opens a second subscription in the same test, so the chooser has to be looked up again; the
    // earlier select dialog was never answered.
    await openSubscription(page, CANCELS_AT_END);
    chooser = await openForm(page, 'Alterar', 'subscription-change');
    expect(await changeTypes(page, chooser)).toEqual(['Alterar Cancelamento ao Fim do Ciclo']);
    await choose(page, 'Tipo de Alteração', 'Alterar Cancelamento ao Fim do Ciclo');
    await expect(chooser.getByRole('button', { name: 'Enviar' })).toHaveCount(0);
  });

  test('change plan opens over the sheet, and back finds the sheet still open', async ({ page }) => {
    await openSubscription(page, ACTIVE);
    await (await openOptions(page)).getByRole('button', { name: 'Alterar Plano' }).click();
    await expect(page.getByRole('heading', { name: 'Alterar Plano', exact: true })).toBeVisible();
    // The page below may have a back button of its own; the last one belongs to the page opened on
    // top.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await expect(options(page)).toBeVisible();
  });
});

test.describe('cancel', () => {
  test('with a reason at the cycle end succeeds; an empty reason shows the refusal under it', async ({
    page,
    sandbox,
  }) => {
    await openSubscription(page, ACTIVE);
    const form = await openForm(page, 'Cancelar Assinatura', 'subscription-cancel-sheet');
    // Sent with the reason empty on purpose. The form does not hold this back: the first body
    // recorded below has an empty comment, so the refusal follows a real request.
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(form).toContainText(/O campo motivo é obrigatório/i);
    await form.getByRole('textbox', { name: 'Motivo*' }).fill('Cliente pediu');
    await form.getByRole('switch', { name: 'Cancelar ao Fim do Ciclo' }).check();
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(snackbar(page, 'success')).toHaveText('Assinatura Cancelada com Sucesso');
    // The form closes on success only. After the refusal above it was still open, which let the
    // same form be filled in and sent again.
    await expect(form).toHaveCount(0);
    const sent = await sandbox.requests({ method: 'POST', path: `/subscriptions/${ACTIVE}/cancel` });
    expect(sent.map((r) => r.body)).toEqual([
      { comment: '', cancel_at_cycle_end: false },
      { comment: 'Cliente pediu', cancel_at_cycle_end: true },
    ]);
    // The request carries true, while the record keeps the flag as the number 1.
    expect(await platformRecord(sandbox, `/subscriptions/${ACTIVE}`)).toMatchObject({ cancel_at_cycle_end: 1 });
  });

  test('a server error keeps the sheet and the reason', async ({ page, sandbox }) => {
    await openSubscription(page, ACTIVE);
    await sandbox.fail({ method: 'POST', path: `/subscriptions/${ACTIVE}/cancel`, status: 500 });
    const form = await openForm(page, 'Cancelar Assinatura', 'subscription-cancel-sheet');
    await form.getByRole('textbox', { name: 'Motivo*' }).fill('Cliente pediu');
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(snackbar(page, 'error')).toContainText('Não foi possível concluir o pedido');
    // The typed reason must survive the failure so that the user can send again without writing it
    // anew.
    await expect(form.getByRole('textbox', { name: 'Motivo*' })).toHaveValue('Cliente pediu');
  });
});

test.describe('change', () => {
  test('the cycle end date offers no day before today + 5, and a success reloads the page', async ({
    page,
    sandbox,
  }) => {
    await openSubscription(page, ACTIVE);
    const chooser = await openForm(page, 'Alterar', 'subscription-change');
    await changeTypes(page, chooser);
    await choose(page, 'Tipo de Alteração', 'Data de Fim do Ciclo');
    const dateForm = chooser.getByTestId('change-cycle_end_date');
    await dateForm.getByRole('button', { name: 'Escolha uma data' }).click();
    const calendar = page.getByRole('dialog').last();
    await expect(calendar).toBeVisible();
    // The calendar opens on the first day it allows, today + 5; the day before is refused.
    const target = await page.evaluate(() => {
      // Worked out inside the page so that the browser's clock and time zone apply, the same ones
      // the calendar there uses. On the 10th of a month, for example, day is '15' and before is
      // '14'; pad adds the leading zero for the two full dates only, as the calendar cells have
      // none.
      const pad = (n: number) => String(n).padStart(2, '0');
      const at = (days: number) => new Date(Date.now() + days * 86_400_000);
      const day = at(5);
      const before = at(4);
      return {
        day: String(day.getDate()),
        before: before.getMonth() === day.getMonth() ? String(before.getDate()) : null,
        ymd: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
        shown: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`,
      };
    });
    // When today + 5 is the first of a month, the day before lies in another month and before is
    // null. Its number could then name a different day of the month on show, so the check is
    // skipped.
    if (target.before !== null) {
      await expect(calendar.getByRole('gridcell', { name: target.before, exact: true })).toBeDisabled();
    }
    // Exact again, since a loose '5' would also match 15 and 25.
    await calendar.getByRole('gridcell', { name: target.day, exact: true }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    // Day first in Portuguese; sent year first.
    await expect(dateForm.getByRole('group', { name: 'Data' })).toContainText(target.shown);
    // Tapping the chosen kind again keeps it chosen, with its form and the date picked.
    await changeTypes(page, chooser);
    // Picks the kind that is already chosen. A select that treated this as a deselection would
    // drop the form and the date, which the next three checks rule out.
    await choose(page, 'Tipo de Alteração', 'Data de Fim do Ciclo');
    await expect(page.getByRole('dialog', { name: 'Tipo de Alteração' })).toHaveCount(0);
    await expect(chooser.getByRole('textbox', { name: 'Tipo de Alteração*' })).toHaveValue('Data de Fim do Ciclo');
    await expect(dateForm.getByRole('group', { name: 'Data' })).toContainText(target.shown);
    // Counted just before sending, because opening the page has already fetched the record. The
    // reload is then seen as exactly one more.
    const loads = (await sandbox.requests({ method: 'GET', path: `/subscriptions/${ACTIVE}` })).length;
    await dateForm.getByRole('button', { name: 'Enviar' }).click();
    await expect(snackbar(page, 'success')).toHaveText('Data de Fim do Ciclo Alterada com Sucesso');
    const sent = await sandbox.requests({ method: 'PUT', path: `/subscriptions/${ACTIVE}/cycle-end-date` });
    expect(sent.map((r) => r.body)).toEqual([{ new_end_date: target.ymd }]);
    // The success message can show before the reload has reached the sandbox, so the count is read
    // repeatedly until it arrives.
    await expect
      .poll(async () => (await sandbox.requests({ method: 'GET', path: `/subscriptions/${ACTIVE}` })).length)
      .toBe(loads + 1);
  });

  test('current offer lists the gateway plans and no renewal offer; force sends true', async ({ page, sandbox }) => {
    await openSubscription(page, ACTIVE);
    const chooser = await openForm(page, 'Alterar', 'subscription-change');
    await changeTypes(page, chooser);
    await choose(page, 'Tipo de Alteração', 'Oferta Atual');
    const form = chooser.getByTestId('change-current_offer');
    await form.getByRole('textbox', { name: 'Produto*' }).click();
    // The product is chosen before the offer, as the offers listed next are those of this product.
    await choose(page, 'Produto', 'Clube do Livro Mensal');
    await form.getByRole('textbox', { name: 'Oferta*' }).click();
    const offers = page.getByRole('dialog', { name: 'Oferta' }).getByRole('group').locator('label');
    // One entry and no more: a renewal offer in the list would make the count two and fail here.
    await expect(offers).toHaveText(['Plano Mensal']);
    await choose(page, 'Oferta', 'Plano Mensal');
    // This switch becomes force_next_offer in the body below.
    await form.getByRole('switch', { name: 'Forçar Oferta de Renovação' }).check();
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(snackbar(page, 'success')).toHaveText('Oferta Alterada com Sucesso');
    const sent = await sandbox.requests({ method: 'PUT', path: `/subscriptions/${ACTIVE}/current-offer` });
    expect(sent.map((r) => r.body)).toEqual([
      { product_id: '10236', new_offer_id: 'ofr_10236_1', force_next_offer: true },
    ]);
    // Only the latest product request is examined, so an earlier one with other filters does not
    // matter. Query values are recorded as arrays, even when there is just one.
    const products = await sandbox.requests({ method: 'GET', path: '/products/plucked' });
    expect(products.at(-1)?.query).toMatchObject({ type: ['plan'], marketplace_name: ['pagarme2'] });
  });
});

test.describe('resend', () => {
  test('a user with only the SMS sync is offered the SMS area alone', async ({ page }) => {
    await openSubscription(page, ACTIVE, 'sms.assinaturas@demo.test');
    const form = await openForm(page, 'Reenviar', 'subscription-resend-switches');
    // The count sets the upper limit: checking the SMS switch alone would still pass if further
    // areas were offered to this user.
    await expect(form.getByRole('switch')).toHaveCount(2);
    await expect(form.getByRole('switch', { name: 'SMS' })).toBeVisible();
  });

  test("the administrator's select-all sends the four areas in order", async ({ page, sandbox }) => {
    await openSubscription(page, ACTIVE);
    const form = await openForm(page, 'Reenviar', 'subscription-resend-switches');
    // No area is switched on by hand, so the four names in the body come from this one switch,
    // which adds no entry of its own.
    await form.getByRole('switch', { name: 'Selecionar Todos' }).check();
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(snackbar(page, 'success')).toHaveText('Venda Ressincronizada com Sucesso');
    const sent = await sandbox.requests({ method: 'POST', path: `/subscriptions/${ACTIVE}/resync` });
    // toEqual compares arrays by position, so a different order of the areas fails as surely as a
    // missing one. The outer array also shows that a single request was sent.
    expect(sent.map((r) => r.body)).toEqual([{ areas: ['membersarea', 'autoresponders', 'sms', 'webhooks'] }]);
  });
});
