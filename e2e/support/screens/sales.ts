/**
 * The Sales tab of the home shell and the sale page, as the app shows them: the list with its
 * filter sheet, the page of a seeded sale with its tabs and sheets, and every action of the
 * sale sent from that page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type SandboxHandle } from '../fixtures.ts';
import { commentActions } from './comments.ts';
import { dialogFrom, platformRecord, shownRoute, tapBottomBar, type Screen, type ScreenAction } from './screen.ts';

/** A card sale that offers every action but the re-issue, with comments, audits and a buyer to edit. */
const FULL = 'pagarme2/demo-cartao-completo';
/** A Pix charge awaiting payment: the status update and the re-issue. */
const PIX = 'pagarme2/demo-pix-qrcode';
/** A sale with a page of order bumps, each a sale of its own. */
const BUMPS = 'stripe/demo-order-bumps';

const salePath = (sale: string) => `/transactions/${sale}`;
const salePage = (page: Page): Locator => page.locator('[data-route-name="/sales_details"]:not([hidden])').last();
const tab = (name: string) => (page: Page) => salePage(page).getByRole('tab', { name, exact: true }).click();

const saleScreenName = (sale: string, tabName?: string): string =>
  tabName === undefined ? `sale page of ${sale}` : `sale page of ${sale}, ${tabName} tab`;

/** The sale page over the home shell, on its first tab or, with `tabName`, on that one. */
function salePageScreen(sale: string, more: Pick<Screen, 'loaded'> & Partial<Screen> & { tabName?: string }): Screen {
  const [marketplaceName = '', marketplaceId = ''] = sale.split('/');
  const { tabName, ...rest } = more;
  return {
    name: saleScreenName(sale, tabName),
    open: {
      kind: 'route',
      name: '/sales_details',
      args: { marketplaceName, marketplaceId },
      ...(tabName === undefined ? {} : { then: tab(tabName) }),
    },
    // A tab shows only once the record has loaded; the record itself is swept on the first tab.
    ...(tabName === undefined ? { reads: [salePath(sale)] } : { intact: [salePath(sale)] }),
    ...rest,
  };
}

/** Opens the sale's action sheet; an action named opens its form from it. */
async function openSaleAction(page: Page, action?: string, form?: string): Promise<Locator> {
  await salePage(page).getByRole('button', { name: 'Opções', exact: true }).click();
  const options = page.getByTestId('sale-options-sheet');
  await expect(options).toBeVisible();
  if (action === undefined || form === undefined) return options;
  await options.getByRole('button', { name: action, exact: true }).click();
  const opened = page.getByTestId(form);
  await expect(opened).toBeVisible();
  return opened;
}

async function openBuyerEdit(page: Page): Promise<Locator> {
  await salePage(page).getByRole('button', { name: 'Editar', exact: true }).click();
  const form = page.getByTestId('buyer-edit-sheet');
  await expect(form).toBeVisible();
  return form;
}

/** The payment method's sheet, from the Pagamento card of the first tab, by its eye button's name. */
async function openPaymentMethod(page: Page, eye: string): Promise<Locator> {
  await salePage(page)
    .getByRole('region', { name: 'Pagamento', exact: true })
    .getByRole('button', { name: eye, exact: true })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Forma de Pagamento' });
  await expect(sheet).toBeVisible();
  return sheet;
}

async function openFilters(page: Page): Promise<Locator> {
  await shownRoute(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filtros' });
  await expect(sheet).toBeVisible();
  return sheet;
}

const firstTab = (page: Page) => salePage(page).getByTestId('sale-tab-detail');

export const SCREENS: readonly Screen[] = [
  {
    name: 'sales tab',
    open: { kind: 'shell', then: (page) => tapBottomBar(page, 'Vendas') },
    loaded: (page) => page.getByRole('list', { name: 'Vendas' }).getByRole('listitem').first(),
    reads: ['/transactions'],
    overlays: [
      { name: 'filter sheet', open: openFilters },
      {
        name: 'status choice of the filter sheet',
        async open(page) {
          await (await openFilters(page)).getByRole('textbox', { name: 'Status' }).click();
          const choice = page.getByRole('dialog', { name: 'Status' });
          await expect(choice).toBeVisible();
          return choice;
        },
      },
    ],
  },
  salePageScreen(FULL, {
    loaded: (page) => firstTab(page).getByTestId('status-banner'),
    overlays: [
      { name: 'action sheet', open: (page) => openSaleAction(page) },
      { name: 'refund sheet', open: (page) => openSaleAction(page, 'Reembolsar', 'refund-sheet') },
      { name: 'resend sheet', open: (page) => openSaleAction(page, 'Reenviar', 'resend-sheet') },
      { name: 'chargeback sheet', open: (page) => openSaleAction(page, 'Chargeback', 'chargeback-sheet') },
      { name: 'card payment sheet', open: (page) => openPaymentMethod(page, 'Mostrar número do cartão') },
    ],
  }),
  salePageScreen(PIX, {
    loaded: (page) => firstTab(page).getByTestId('status-banner'),
    overlays: [
      { name: 'action sheet', open: (page) => openSaleAction(page) },
      { name: 'Pix payment sheet', open: (page) => openPaymentMethod(page, 'Mostrar detalhes do pagamento') },
    ],
  }),
  salePageScreen(FULL, {
    tabName: 'Cliente',
    loaded: (page) => salePage(page).getByTestId('sale-tab-customer'),
    // The address card's State line names the state among its country's states.
    reads: ['/app/countries/*/states/plucked'],
    overlays: [{ name: 'buyer edit sheet', open: openBuyerEdit }],
  }),
  salePageScreen(FULL, {
    tabName: 'Comentários',
    loaded: (page) => salePage(page).getByTestId('comment').first(),
    reads: [`${salePath(FULL)}/comments`],
    overlays: [dialogFrom('comment sheet', 'Adicionar')],
  }),
  salePageScreen(FULL, {
    tabName: 'Auditoria',
    loaded: (page) => salePage(page).getByRole('listitem').first(),
    reads: [`${salePath(FULL)}/audits`],
  }),
  salePageScreen(BUMPS, {
    tabName: 'Order Bump',
    loaded: (page) => salePage(page).getByRole('list', { name: 'Order Bump' }).getByRole('listitem').first(),
    reads: [`${salePath(BUMPS)}/order-bumps`],
  }),
];

/** What a tab of the sale page shows, and the sale as the platform holds it. */
const onSale = (sale: string, shown: (page: Page) => Locator, tabName?: string) => ({
  screen: saleScreenName(sale, tabName),
  record: async (page: Page, sandbox: SandboxHandle) => ({
    shown: await shown(page).textContent(),
    held: await platformRecord(sandbox, salePath(sale)),
  }),
});

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'refund of a sale',
    ...onSale(FULL, firstTab),
    request: { method: 'POST', path: `${salePath(FULL)}/refund` },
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
    ...onSale(PIX, firstTab),
    request: { method: 'POST', path: `${salePath(PIX)}/status` },
    async perform(page) {
      await (await openSaleAction(page)).getByRole('button', { name: 'Atualizar Status' }).click();
    },
    success: 'Transação enviada para a fila de atualização de status com sucesso!',
    successReply: { message: 'Venda enviada para a fila de atualização de status.' },
  },
  {
    name: 're-issue of a sale',
    ...onSale(PIX, firstTab),
    request: { method: 'POST', path: `${salePath(PIX)}/reissue` },
    async perform(page) {
      await (await openSaleAction(page)).getByRole('button', { name: 'Gerar Cobrança' }).click();
    },
    success: 'Reemissão Criada com Sucesso',
    successReply: { status: 'waiting_payment', payment: { marketplace_name: 'pagarme2', marketplace_id: 'tarde' } },
  },
  {
    name: 'resend of a sale',
    ...onSale(FULL, firstTab),
    request: { method: 'POST', path: `${salePath(FULL)}/resync` },
    async perform(page) {
      const resend = await openSaleAction(page, 'Reenviar', 'resend-sheet');
      await resend.getByRole('switch', { name: 'SMS' }).check();
      await resend.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Venda Ressincronizada com Sucesso',
    successReply: { message: 'Venda reenviada com sucesso.', areas: ['sms'] },
  },
  {
    name: 'chargeback of a sale',
    ...onSale(FULL, firstTab),
    request: { method: 'POST', path: `${salePath(FULL)}/chargeback` },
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
    ...onSale(FULL, (page) => salePage(page).getByTestId('sale-tab-customer'), 'Cliente'),
    request: { method: 'PUT', path: `${salePath(FULL)}/buyer` },
    async perform(page) {
      const form = await openBuyerEdit(page);
      await form.getByRole('textbox', { name: 'Nome*', exact: true }).fill('Nome Que Não Fica');
      await form.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    successReply: { contact_name: 'Nome Que Não Fica', contact_email: 'tarde@demo.test' },
  },
  ...commentActions({
    path: `${salePath(FULL)}/comments`,
    screen: saleScreenName(FULL, 'Comentários'),
    of: ' of a sale',
  }),
];
