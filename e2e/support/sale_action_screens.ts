/**
 * The sale detail's actions for the shared sweeps: the gallery's stand-in for the sale detail
 * (a sandbox sale with its options sheet and buyer edit) as a screen, each of its sheets as an
 * overlay, and each action as an entry of the one table of actions.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type SandboxHandle } from './fixtures.ts';
import type { Screen, ScreenAction } from './screens.ts';

/**
 * The actions divide over these two sales: refund, resend, chargeback and buyer edit run on this
 * one, status update and re-issue on the pix one. Each id carries its own slash and goes into the
 * paths unescaped, so a refund is sent to `/transactions/pagarme2/demo-cartao-completo/refund`.
 */
const FULL = 'pagarme2/demo-cartao-completo';
const PIX = 'pagarme2/demo-pix-qrcode';

/** The screen's name in the sweeps, by sale. */
export const saleScreenName = (sale: string): string => `sale actions of ${sale}`;

/** Signs the gallery in as a sandbox user and shows one sale. */
export async function showGallerySale(page: Page, sale: string, user = 'administrator'): Promise<void> {
  await page.getByRole('button', { name: `Sign in as ${user}` }).click();
  // Matched exactly, because a role name otherwise matches any button containing the text, and
  // Playwright refuses to click when several match.
  await page.getByRole('button', { name: sale, exact: true }).click();
  // Holds the caller until the gallery names this sale, so a following click on its buttons cannot
  // land before the choice has taken effect.
  await expect(page.getByTestId('gallery-sale-path')).toHaveText(sale);
}

/** Opens the sale's action sheet; a form name given opens that action's form from it. */
export async function openSaleAction(page: Page, action?: string, form?: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Options' }).click();
  const options = page.getByTestId('sale-options-sheet');
  await expect(options).toBeVisible();
  // The form is reached only when both arguments are given; with either one missing the options
  // sheet itself is returned and nothing in it is clicked.
  if (action === undefined || form === undefined) return options;
  // Looked up inside the sheet, so a button of the same name elsewhere on the page does not count.
  // The form is then sought from the whole page, wherever it is mounted.
  await options.getByRole('button', { name: action }).click();
  const opened = page.getByTestId(form);
  await expect(opened).toBeVisible();
  return opened;
}

/**
 * The buyer edit has a button of its own on the sale, so it skips the options sheet that the other
 * forms go through.
 */
async function openBuyerEdit(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Edit buyer' }).click();
  const form = page.getByTestId('buyer-edit-sheet');
  await expect(form).toBeVisible();
  return form;
}

/**
 * `then` runs after `openScreen` has loaded the gallery entry, which is when the sign-in and sale
 * buttons exist to be clicked.
 */
const saleScreen = (sale: string, overlays: Screen['overlays']): Screen => ({
  name: saleScreenName(sale),
  open: { kind: 'gallery', id: 'sale-actions', then: (page) => showGallerySale(page, sale) },
  loaded: (page) => page.getByTestId('gallery-sale'),
  overlays,
});

/**
 * The pix sale has no overlays listed; it is here so that the status update and re-issue below
 * have a screen to name.
 */
export const SALE_ACTION_SCREENS: readonly Screen[] = [
  saleScreen(FULL, [
    { name: 'action sheet', open: (page) => openSaleAction(page) },
    { name: 'refund sheet', open: (page) => openSaleAction(page, 'Reembolsar', 'refund-sheet') },
    { name: 'resend sheet', open: (page) => openSaleAction(page, 'Reenviar', 'resend-sheet') },
    { name: 'chargeback sheet', open: (page) => openSaleAction(page, 'Chargeback', 'chargeback-sheet') },
    { name: 'buyer edit sheet', open: openBuyerEdit },
  ]),
  saleScreen(PIX, undefined),
];

/** The sale as the gallery shows it and as the platform holds it. */
async function saleRecord(page: Page, sandbox: SandboxHandle, sale: string): Promise<unknown> {
  // Sent from the test process, not from the page, so replies replaced with `page.route` do not
  // colour what is reported as held.
  const response = await fetch(`${sandbox.url}/api/mobile/transactions/${sale}`, {
    headers: { authorization: 'Bearer demo-admin-token', accept: 'application/json' },
  });
  // An error status stops the test here; otherwise two equal error bodies could pass for an
  // unchanged sale.
  expect(response.ok).toBe(true);
  const held: unknown = await response.json();
  return { shown: await page.getByTestId('gallery-sale').textContent(), held };
}

/**
 * Spread into each action, so its screen and its record come from one sale and cannot drift apart.
 * The closure fixes the sale because `record` is handed only the page and the sandbox.
 */
const onSale = (sale: string) => ({
  screen: saleScreenName(sale),
  record: (page: Page, sandbox: SandboxHandle) => saleRecord(page, sandbox, sale),
});

export const SALE_ACTIONS: readonly ScreenAction[] = [
  {
    name: 'refund of a sale',
    ...onSale(FULL),
    request: { method: 'POST', path: `/transactions/${FULL}/refund` },
    // As in every entry, `perform` ends with the click that sends the request and does not wait
    // for the reply; the outcome is left to the caller.
    async perform(page) {
      const refund = await openSaleAction(page, 'Reembolsar', 'refund-sheet');
      await refund.getByRole('textbox', { name: 'MOTIVO' }).fill('Não deve entrar');
      await refund.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Venda enviada para a fila de reembolso com sucesso!',
    successReply: { message: 'Venda enviada para a fila de reembolso.', marketplace_refund: 1 },
  },
  {
    name: 'status update of a sale',
    ...onSale(PIX),
    request: { method: 'POST', path: `/transactions/${PIX}/status` },
    async perform(page) {
      // Called without a form, so the options sheet comes back, and its button is the last step:
      // this action has no form to fill.
      await (await openSaleAction(page)).getByRole('button', { name: 'Atualizar Status' }).click();
    },
    success: 'Transação enviada para a fila de atualização de status com sucesso!',
    successReply: { message: 'Venda enviada para a fila de atualização de status.' },
  },
  {
    name: 're-issue of a sale',
    ...onSale(PIX),
    request: { method: 'POST', path: `/transactions/${PIX}/reissue` },
    async perform(page) {
      await (await openSaleAction(page)).getByRole('button', { name: 'Gerar Cobrança' }).click();
    },
    success: 'Reemissão Criada com Sucesso',
    successReply: { status: 'waiting_payment', payment: { marketplace_name: 'pagarme2', marketplace_id: 'tarde' } },
  },
  {
    name: 'resend of a sale',
    ...onSale(FULL),
    request: { method: 'POST', path: `/transactions/${FULL}/resync` },
    async perform(page) {
      const resend = await openSaleAction(page, 'Reenviar', 'resend-sheet');
      // `check` turns the switch on and leaves it on if it already was, where a click could turn
      // it off. SMS is also the one area named in the success reply.
      await resend.getByRole('switch', { name: 'SMS' }).check();
      await resend.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Venda Ressincronizada com Sucesso',
    successReply: { message: 'Venda reenviada com sucesso.', areas: ['sms'] },
  },
  {
    name: 'chargeback from the sale’s sheet',
    ...onSale(FULL),
    request: { method: 'POST', path: `/transactions/${FULL}/chargeback` },
    async perform(page) {
      const form = await openSaleAction(page, 'Chargeback', 'chargeback-sheet');
      await form.getByRole('textbox', { name: 'MOTIVO' }).fill('Não deve entrar');
      await form.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Chargeback Efetuado com Sucesso!',
    successReply: { message: 'Transação marcada como chargeback.', status: 'chargeback' },
  },
  {
    name: 'buyer edit of a sale',
    ...onSale(FULL),
    request: { method: 'PUT', path: `/transactions/${FULL}/buyer` },
    async perform(page) {
      const form = await openBuyerEdit(page);
      // Exact, so that a longer label containing "Nome*" is not matched as well. The name typed is
      // the one the success reply returns.
      await form.getByRole('textbox', { name: 'Nome*', exact: true }).fill('Nome Que Não Fica');
      await form.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    successReply: { contact_name: 'Nome Que Não Fica', contact_email: 'tarde@demo.test' },
  },
];
