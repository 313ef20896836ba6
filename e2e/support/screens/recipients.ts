/**
 * Settings → recipients for the shared sweeps: the list with its filter sheet, a recipient's
 * page on each of its tabs with the transfer sheet, and the switch and transfer actions.
 */
import type { Locator, Page } from '@playwright/test';
import { RECIPIENT_FIXTURES } from '../../../sandbox/areas/recipients/seed.ts';
import { expect, type SandboxHandle } from '../fixtures.ts';
import { platformRecord, shownRoute, tapBottomBar, type Screen, type ScreenAction } from './screen.ts';

export const RECIPIENTS = RECIPIENT_FIXTURES;
export const RECIPIENTS_LIST = 'Recebedores';

export const recipientPage = (page: Page): Locator =>
  page.locator('[data-route-name="/recipient_details"]:not([hidden])').last();
export const recipientRows = (page: Page): Locator =>
  page.getByRole('list', { name: RECIPIENTS_LIST }).getByRole('listitem');

export async function openRecipients(page: Page): Promise<void> {
  await tapBottomBar(page, 'Mais');
  await page.getByTestId('more-page').getByRole('button', { name: 'Configurações', exact: true }).click();
  await shownRoute(page)
    .getByRole('button', { name: /Recebedores/ })
    .first()
    .click();
}

export async function openRecipientFilters(page: Page): Promise<Locator> {
  await shownRoute(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filtros' });
  await expect(sheet).toBeVisible();
  return sheet;
}

export async function openTransferSheet(page: Page): Promise<Locator> {
  await recipientPage(page).getByRole('button', { name: 'Transferência', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Solicitar Transferência' });
  await expect(sheet).toBeVisible();
  return sheet;
}

const tab = (name: string) => (page: Page) => recipientPage(page).getByRole('tab', { name, exact: true }).click();
const recordPath = (gateway: string, id: string) => `/settings/recipients/${gateway}/${id}`;

function recipientScreen(gateway: string, id: string, tabName: string | undefined, more: Partial<Screen>): Screen {
  return {
    name: `recipient page of ${gateway}/${id}${tabName === undefined ? '' : `, ${tabName} tab`}`,
    open: {
      kind: 'route',
      name: '/recipient_details',
      args: { marketplaceName: gateway, id },
      ...(tabName === undefined ? {} : { then: tab(tabName) }),
    },
    loaded: (page) => recipientPage(page).getByTestId('recipient-detail-card'),
    ...(tabName === undefined ? { reads: [recordPath(gateway, id)] } : { intact: [recordPath(gateway, id)] }),
    ...more,
  };
}

export const SCREENS: readonly Screen[] = [
  {
    name: 'recipients list',
    open: { kind: 'shell', then: openRecipients },
    loaded: (page) => recipientRows(page).first(),
    reads: ['/settings/recipients', '/settings/integrations/marketplaces'],
    overlays: [{ name: 'filter sheet', open: openRecipientFilters }],
  },
  recipientScreen('pagarme', RECIPIENTS.pagarme, undefined, {}),
  recipientScreen('pagarme', RECIPIENTS.pagarme, 'Saldo', {
    loaded: (page) => recipientPage(page).getByTestId('balance-operation').first(),
    reads: ['/settings/recipients/*/*/balance', '/settings/recipients/*/*/balance/operations'],
    overlays: [{ name: 'transfer sheet', open: openTransferSheet }],
  }),
  recipientScreen('pagarme', RECIPIENTS.pagarme, 'Transferências', {
    loaded: (page) => recipientPage(page).getByTestId('recipient-tab-transfers'),
  }),
  recipientScreen('pagarme', RECIPIENTS.pagarme, 'Auditoria', {
    loaded: (page) => recipientPage(page).getByRole('listitem').first(),
    reads: [`${recordPath('pagarme', RECIPIENTS.pagarme)}/audits`],
  }),
  recipientScreen('safe2pay', RECIPIENTS.safe2pay, undefined, {}),
];

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'activation of a recipient',
    screen: 'recipients list',
    request: { method: 'PATCH', path: '/settings/recipients/*/activation' },
    async perform(page) {
      await recipientRows(page).first().getByRole('switch').click();
    },
    // The switch tells nothing on success: the failure sweep checks the row and the platform alone.
    success: 'Item Salvo com Sucesso',
    record: async (page: Page, sandbox: SandboxHandle) => ({
      shown: await recipientRows(page).first().getByRole('switch').isChecked(),
      held: await platformRecord(sandbox, recordPath('pagarme', RECIPIENTS.pagarme)),
    }),
    successReply: { should_process: 0 },
  },
  {
    name: 'transfer request of a recipient',
    screen: `recipient page of pagarme/${RECIPIENTS.pagarme}, Saldo tab`,
    request: { method: 'POST', path: `${recordPath('pagarme', RECIPIENTS.pagarme)}/transfers` },
    async perform(page) {
      const sheet = await openTransferSheet(page);
      await sheet.getByRole('textbox', { name: 'Valor' }).fill('100');
      await sheet.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    record: async (page: Page, sandbox: SandboxHandle) => ({
      shown: await recipientPage(page).getByTestId('recipient-tab-balance').textContent(),
      held: await platformRecord(sandbox, `${recordPath('pagarme', RECIPIENTS.pagarme)}/balance`),
    }),
    successReply: { id: 'tr_late', amount: 1, status: 'pending' },
  },
];
