/**
 * The E-tickets tab of the home shell and the e-ticket page, as the app shows them: the list
 * with its filter sheet, a seeded e-ticket of each status on its tabs with the action sheet,
 * its questions and its two forms, and the five actions sent from that page.
 */
import type { Locator, Page } from '@playwright/test';
import { ETICKET_FIXTURES } from '../../../sandbox/areas/etickets/fixtures.ts';
import type { EticketStatus } from '../../../sandbox/areas/etickets/seed.ts';
import { expect, type SandboxHandle } from '../fixtures.ts';
import { platformRecord, shownRoute, tapBottomBar, type Overlay, type Screen, type ScreenAction } from './screen.ts';

/** The seeded e-ticket of each status, by code. */
export const ETICKETS = ETICKET_FIXTURES;

/** The e-ticket page on top. */
export const eticketPage = (page: Page): Locator =>
  page.locator('[data-route-name="/etickets_details"]:not([hidden])').last();
export const eticketDetailTab = (page: Page): Locator => eticketPage(page).getByTestId('eticket-tab-detail');

/** Opens the e-ticket's action sheet from its Details tab. */
export async function openEticketOptions(page: Page): Promise<Locator> {
  await eticketPage(page).getByRole('button', { name: 'Opções', exact: true }).click();
  const sheet = page.getByTestId('eticket-options-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Taps an action of the sheet and returns the dialog or form it opens, by its name. */
export async function openEticketAction(page: Page, action: string, opens: string): Promise<Locator> {
  await (await openEticketOptions(page)).getByRole('button', { name: action, exact: true }).click();
  const opened = page.getByRole('dialog', { name: opens });
  await expect(opened).toBeVisible();
  return opened;
}

const eticketScreenName = (status: EticketStatus, tabName?: string): string =>
  tabName === undefined ? `e-ticket page, ${status}` : `e-ticket page, ${status}, ${tabName} tab`;

const actionOverlay = (name: string, action: string, opens: string): Overlay => ({
  name,
  open: (page) => openEticketAction(page, action, opens),
});

function eticketScreen(status: EticketStatus, overlays: readonly Overlay[]): Screen {
  return {
    name: eticketScreenName(status),
    open: { kind: 'route', name: '/etickets_details', args: { id: ETICKETS[status] } },
    loaded: (page) => eticketDetailTab(page).getByTestId('status-banner'),
    reads: [`/etickets/${ETICKETS[status]}`],
    overlays: [{ name: 'action sheet', open: openEticketOptions }, ...overlays],
  };
}

/** Chooses the E-tickets tab of the shell's bottom bar. */
export const openEticketsTab = (page: Page): Promise<void> => tapBottomBar(page, 'E-tickets');

/** The rows of the tab's list. */
export const eticketRows = (page: Page): Locator => page.getByRole('list', { name: 'E-tickets' }).getByRole('listitem');

async function openFilters(page: Page): Promise<Locator> {
  await shownRoute(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filtros' });
  await expect(sheet).toBeVisible();
  return sheet;
}

export const SCREENS: readonly Screen[] = [
  {
    name: 'e-tickets tab',
    open: { kind: 'shell', then: openEticketsTab },
    loaded: (page) => eticketRows(page).first(),
    reads: ['/etickets', '/products/plucked'],
    overlays: [
      { name: 'filter sheet', open: openFilters },
      {
        name: 'product choice of the filter sheet',
        async open(page) {
          await (await openFilters(page)).getByRole('textbox', { name: 'Produtos' }).click();
          const choice = page.getByRole('dialog', { name: 'Produtos' });
          await expect(choice).toBeVisible();
          return choice;
        },
      },
    ],
  },
  eticketScreen('assigned', [
    actionOverlay('check-in question', 'Check-in', 'Fazer Check-in do Participante'),
    actionOverlay('invitation cancel question', 'Cancelar Convite', 'Cancelar Convite'),
    actionOverlay('cancel form', 'Cancelar E-ticket', 'Cancelar E-ticket'),
  ]),
  eticketScreen('open', [actionOverlay('invite form', 'Enviar Convite', 'Enviar Convite')]),
  eticketScreen('invited', []),
  eticketScreen('checked_in', [actionOverlay('check-in cancel question', 'Cancelar Check-in', 'Cancelar Check-in')]),
  eticketScreen('canceled', []),
  {
    name: eticketScreenName('assigned', 'Auditoria'),
    open: {
      kind: 'route',
      name: '/etickets_details',
      args: { id: ETICKETS.assigned },
      then: (page) => eticketPage(page).getByRole('tab', { name: 'Auditoria', exact: true }).click(),
    },
    loaded: (page) => eticketPage(page).getByRole('listitem').first(),
    // The tab shows once the record has loaded; the record is swept on the first tab.
    intact: [`/etickets/${ETICKETS.assigned}`],
    reads: ['/etickets/*/audits'],
  },
];

/** The page's first tab as shown, and the e-ticket as the platform holds it. */
const onEticket = (status: EticketStatus) => ({
  screen: eticketScreenName(status),
  record: async (page: Page, sandbox: SandboxHandle) => ({
    shown: await eticketDetailTab(page).textContent(),
    held: await platformRecord(sandbox, `/etickets/${ETICKETS[status]}`),
  }),
});

/** Answers a question of the sheet with yes. */
async function confirmWith(page: Page, action: string, question: string): Promise<void> {
  const dialog = await openEticketAction(page, action, question);
  await dialog.getByRole('button', { name: 'Enviar', exact: true }).click();
}

async function sendForm(page: Page, action: string, field: string, text: string): Promise<void> {
  const form = await openEticketAction(page, action, action);
  await form.getByRole('textbox', { name: field }).fill(text);
  await form.getByRole('button', { name: 'Enviar', exact: true }).click();
}

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'check-in of an e-ticket',
    ...onEticket('assigned'),
    request: { method: 'POST', path: `/etickets/${ETICKETS.assigned}/check-in` },
    perform: (page) => confirmWith(page, 'Check-in', 'Fazer Check-in do Participante'),
    success: 'Check-in efetuado com sucesso!',
    successReply: [{ code: ETICKETS.assigned }],
  },
  {
    name: 'invitation cancel of an e-ticket',
    ...onEticket('invited'),
    request: { method: 'DELETE', path: `/etickets/${ETICKETS.invited}/invitations` },
    perform: (page) => confirmWith(page, 'Cancelar Convite', 'Cancelar Convite'),
    success: 'Convite cancelado com sucesso!',
    successReply: { message: 'Convite cancelado.' },
  },
  {
    name: 'check-in cancel of an e-ticket',
    ...onEticket('checked_in'),
    request: { method: 'DELETE', path: `/etickets/${ETICKETS.checked_in}/check-in` },
    perform: (page) => confirmWith(page, 'Cancelar Check-in', 'Cancelar Check-in'),
    success: 'Check-in cancelado com sucesso!',
    successReply: { message: 'Check-in cancelado.' },
  },
  {
    name: 'invitation of an e-ticket',
    ...onEticket('open'),
    request: { method: 'POST', path: `/etickets/${ETICKETS.open}/invitations` },
    perform: (page) => sendForm(page, 'Enviar Convite', 'E-mail', 'convidado@demo.test'),
    success: 'Convite Enviado com Sucesso!',
    successReply: { code: ETICKETS.open, status: 'invited' },
  },
  {
    name: 'cancel of an e-ticket',
    ...onEticket('assigned'),
    request: { method: 'DELETE', path: `/etickets/${ETICKETS.assigned}` },
    perform: (page) => sendForm(page, 'Cancelar E-ticket', 'Motivo', 'Evento adiado'),
    success: 'E-ticket cancelado com sucesso!',
    successReply: { code: ETICKETS.assigned, status: 'canceled' },
  },
];
