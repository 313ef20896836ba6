/**
 * Settings → webhooks for the shared sweeps: both list tabs with their sheets and deletion
 * question, the detail screens of seeded webhooks on each tab, and the switch, delete, create
 * and edit actions.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import { platformRecord, shownRoute, tapBottomBar, type Screen, type ScreenAction } from './screen.ts';

const SEARCH = '/settings/webhooks/search/';

/** The seeded webhooks the journeys open, by id and name. */
export const SALES_ALL = { id: 'wh-vendas-todas', name: 'CRM de Vendas' };
export const SALES_PRODUCTS = { id: 'wh-vendas-produtos', name: 'Emissor de Notas' };
export const SALES_GATEWAYS = { id: 'wh-vendas-gateways', name: 'Conciliação Financeira' };
export const SUBSCRIPTIONS_ALL = { id: 'wh-assinaturas-todas', name: 'Área de Membros' };
export const SUBSCRIPTIONS_GATEWAY = { id: 'wh-assinaturas-gateway', name: 'Cobrança Recorrente' };

export type WebhookTabName = 'Assinaturas' | 'Vendas';

export const webhookRows = (page: Page, tab: WebhookTabName): Locator =>
  shownRoute(page).getByRole('list', { name: tab }).getByRole('listitem');

export const webhookCard = (page: Page, tab: WebhookTabName, name: string): Locator =>
  webhookRows(page, tab).filter({ has: page.getByRole('heading', { name, exact: true }) });

/** Settings → Webhooks from the home shell; it opens on its first tab. */
export async function showWebhooks(page: Page): Promise<void> {
  await tapBottomBar(page, 'Mais');
  await page.getByTestId('more-page').getByRole('button', { name: 'Configurações', exact: true }).click();
  await shownRoute(page)
    .getByRole('button', { name: /Webhooks/ })
    .click();
}

export async function showTab(page: Page, tab: string): Promise<void> {
  await shownRoute(page).getByRole('tab', { name: tab, exact: true }).click();
}

/** The page on one tab, once its first rows show. */
export async function openWebhooks(page: Page, tab: WebhookTabName = 'Assinaturas'): Promise<void> {
  await showWebhooks(page);
  if (tab !== 'Assinaturas') await showTab(page, tab);
  await expect(webhookRows(page, tab).first()).toBeVisible();
}

/** A tap on the card itself, clear of its switch and buttons. */
export async function tapWebhook(page: Page, tab: WebhookTabName, name: string): Promise<void> {
  await webhookCard(page, tab, name)
    .locator('[data-card-surface="true"]')
    .click({ position: { x: 24, y: 12 } });
}

/** The detail screen's edit card. */
export const editCard = (page: Page): Locator => shownRoute(page).getByRole('form', { name: 'Webhooks' });

/** The creation sheet, open over the list. */
export async function openCreation(page: Page): Promise<Locator> {
  await shownRoute(page).getByRole('button', { name: 'Adicionar', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'CRIAR WEBHOOK' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Ticks options of a multiple choice and confirms. */
export async function choose(page: Page, scope: Locator, label: string, options: readonly string[]): Promise<void> {
  await scope.getByRole('textbox', { name: label }).click();
  const dialog = page.getByRole('dialog', { name: label.replace(/\*$/, '') });
  for (const option of options) await dialog.getByText(option, { exact: true }).click();
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialog).toBeHidden();
}

/** Fills the creation sheet's required fields, the scope left at "all". */
export async function fillCreation(page: Page, sheet: Locator, url = 'crm.exemplo.com.br/ganchos'): Promise<void> {
  await sheet.getByRole('textbox', { name: 'Nome*' }).fill('Integração de Teste');
  await sheet.getByRole('textbox', { name: 'URL*' }).fill(url);
  // A status both kinds follow.
  await choose(page, sheet, 'Status*', ['Cancelada']);
}

function listScreen(tab: WebhookTabName): Screen {
  return {
    name: `webhooks, ${tab} tab`,
    open: {
      kind: 'shell',
      then: async (page) => {
        await showWebhooks(page);
        if (tab !== 'Assinaturas') await showTab(page, tab);
      },
    },
    loaded: (page) => webhookRows(page, tab).first(),
    reads: [SEARCH],
    overlays: [
      {
        name: `webhooks filter sheet, ${tab} tab`,
        async open(page) {
          await shownRoute(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
          const sheet = page.getByRole('dialog');
          await expect(sheet).toBeVisible();
          return sheet;
        },
      },
      { name: `webhook creation sheet, ${tab} tab`, open: openCreation },
      {
        name: `webhook deletion confirmation, ${tab} tab`,
        async open(page) {
          await webhookRows(page, tab).first().getByRole('button', { name: 'Remover Item', exact: true }).click();
          const dialog = page.getByRole('dialog');
          await expect(dialog).toBeVisible();
          return dialog;
        },
      },
    ],
  };
}

function detailScreen(
  tab: WebhookTabName,
  webhook: { id: string; name: string },
  detailTab?: 'Atividades' | 'Auditoria',
): Screen {
  const path = `/settings/webhooks/${webhook.id}`;
  return {
    name: `webhook ${webhook.id}${detailTab === undefined ? '' : `, ${detailTab} tab`}`,
    open: {
      kind: 'shell',
      then: async (page) => {
        await openWebhooks(page, tab);
        await tapWebhook(page, tab, webhook.name);
        if (detailTab !== undefined) await showTab(page, detailTab);
      },
    },
    // The list is the way in: it stays whole, and is swept on its own screen.
    ...(detailTab === undefined
      ? { intact: [SEARCH], reads: [path, '/products/plucked'] }
      : { intact: [SEARCH, path], reads: [`${path}/${detailTab === 'Atividades' ? 'activities' : 'audits'}`] }),
    loaded: (page) =>
      detailTab === undefined
        ? editCard(page).getByRole('textbox', { name: 'Nome*' })
        : shownRoute(page).getByRole('listitem').first(),
  };
}

export const SCREENS: readonly Screen[] = [
  listScreen('Assinaturas'),
  listScreen('Vendas'),
  detailScreen('Vendas', SALES_GATEWAYS),
  detailScreen('Vendas', SALES_ALL, 'Atividades'),
  detailScreen('Vendas', SALES_ALL, 'Auditoria'),
  detailScreen('Assinaturas', SUBSCRIPTIONS_GATEWAY),
];

const listed = async (page: Page, tab: WebhookTabName) => (await webhookRows(page, tab).allInnerTexts()).slice(0, 3);
const heldList = (sandbox: Parameters<ScreenAction['record']>[1], type: string) =>
  platformRecord(sandbox, `${SEARCH}?type=${type}&limit=100`);

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'switching a sales webhook off',
    screen: 'webhooks, Vendas tab',
    request: { method: 'PATCH', path: `/settings/webhooks/${SALES_ALL.id}/activation` },
    async perform(page) {
      await webhookCard(page, 'Vendas', SALES_ALL.name).getByRole('switch').click();
    },
    // The switch has no message of its own; the sandbox's record and the switch tell the outcome.
    success: 'Item Salvo com Sucesso',
    async record(page, sandbox) {
      return {
        shown: await webhookCard(page, 'Vendas', SALES_ALL.name).getByRole('switch').isChecked(),
        held: await platformRecord(sandbox, `/settings/webhooks/${SALES_ALL.id}`),
      };
    },
    successReply: { is_active: 0 },
  },
  {
    name: 'deleting a subscriptions webhook',
    screen: 'webhooks, Assinaturas tab',
    request: { method: 'DELETE', path: `/settings/webhooks/${SUBSCRIPTIONS_ALL.id}` },
    async perform(page) {
      await webhookCard(page, 'Assinaturas', SUBSCRIPTIONS_ALL.name)
        .getByRole('button', { name: 'Remover Item', exact: true })
        .click();
      await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
    },
    success: 'Item Removido com Sucesso',
    async record(page, sandbox) {
      return { shown: await listed(page, 'Assinaturas'), held: await heldList(sandbox, 'subscription') };
    },
    successReply: { message: 'Webhook removido.' },
  },
  {
    name: 'creating a sales webhook',
    screen: 'webhooks, Vendas tab',
    request: { method: 'POST', path: '/settings/webhooks' },
    async perform(page) {
      const sheet = await openCreation(page);
      await fillCreation(page, sheet);
      await sheet.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    // A failure keeps the sheet open over the list; what the platform holds tells the outcome.
    async record(_page, sandbox) {
      return heldList(sandbox, 'transaction');
    },
    successReply: { id: 'wh-8000', name: 'Integração de Teste' },
  },
  {
    name: 'updating a sales webhook',
    screen: `webhook ${SALES_GATEWAYS.id}`,
    request: { method: 'PUT', path: `/settings/webhooks/${SALES_GATEWAYS.id}` },
    async perform(page) {
      await editCard(page).getByRole('textbox', { name: 'Nome*' }).fill('Conciliação Renomeada');
      await editCard(page).getByRole('button', { name: 'Enviar', exact: true }).click();
    },
    success: 'Item Salvo com Sucesso',
    // The card keeps what was typed whatever the outcome; what the platform holds tells it.
    async record(_page, sandbox) {
      return platformRecord(sandbox, `/settings/webhooks/${SALES_GATEWAYS.id}`);
    },
    successReply: { id: SALES_GATEWAYS.id, name: 'Conciliação Renomeada' },
  },
];
