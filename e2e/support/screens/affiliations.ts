/**
 * More → affiliations for the shared sweeps: the list with its filter sheet, the page of seeded
 * affiliations on each tab, and the list's switch and the Detail tab's save.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import { dialogFrom, platformRecord, shownRoute, tapBottomBar, type Screen, type ScreenAction } from './screen.ts';

/** The list's title and accessible name (pt-BR). */
export const AFFILIATIONS_TITLE = 'Afiliações';
/** The seeded affiliations the journeys open. */
export const FULL = { id: 'af-completa', name: 'Parceria Principal' };
export const NO_CONTACT = { id: 'af-sem-contato', name: 'Indicação Sem Contato' };
export const ZERO = { id: 'af-comissao-zero', name: 'Parceria Sem Comissão' };

export const affiliationRows = (page: Page): Locator =>
  shownRoute(page).getByRole('list', { name: AFFILIATIONS_TITLE }).getByRole('listitem');

export const affiliationCard = (page: Page, name: string): Locator =>
  affiliationRows(page).filter({ has: page.getByRole('heading', { name, exact: true }) });

export async function showAffiliations(page: Page): Promise<void> {
  await tapBottomBar(page, 'Mais');
  await page.getByTestId('more-page').getByRole('button', { name: AFFILIATIONS_TITLE, exact: true }).click();
}

export async function openAffiliations(page: Page): Promise<void> {
  await showAffiliations(page);
  await expect(affiliationRows(page).first()).toBeVisible();
}

export const affiliationPage = (page: Page): Locator =>
  page.locator('[data-route-name="/affiliation_details"]:not([hidden])').last();

/** The Detail tab's edit form. */
export const editForm = (page: Page): Locator => affiliationPage(page).getByRole('form', { name: 'Afiliação' });

export async function showTab(page: Page, name: string): Promise<void> {
  await affiliationPage(page).getByRole('tab', { name, exact: true }).click();
}

function detailScreen(id: string, loaded: Screen['loaded'], tab?: string, reads?: readonly string[]): Screen {
  return {
    name: tab === undefined ? `affiliation page of ${id}` : `affiliation page of ${id}, ${tab} tab`,
    open: {
      kind: 'route',
      name: '/affiliation_details',
      args: { affiliationId: id },
      ...(tab === undefined ? {} : { then: (page: Page) => showTab(page, tab) }),
    },
    // A tab shows only once the record has loaded; the record itself is swept on the first tab.
    ...(tab === undefined ? { reads: [`/affiliations/${id}`] } : { intact: [`/affiliations/${id}`], reads }),
    loaded,
  };
}

const firstItem = (page: Page) => affiliationPage(page).getByRole('listitem').first();

export const SCREENS: readonly Screen[] = [
  {
    name: 'affiliations',
    open: { kind: 'shell', then: showAffiliations },
    loaded: (page) => affiliationRows(page).first(),
    reads: ['/affiliations', '/transactions/marketplaces', '/products/plucked'],
    overlays: [dialogFrom('affiliations filter sheet', 'Filtrar')],
  },
  detailScreen(FULL.id, (page) => editForm(page).getByRole('button', { name: 'Enviar' })),
  detailScreen(ZERO.id, (page) => editForm(page).getByRole('switch')),
  detailScreen(FULL.id, (page) => affiliationPage(page).getByText('E-mail').first(), 'Contato'),
  detailScreen(FULL.id, firstItem, 'Vendas', [`/affiliations/${FULL.id}/transactions`]),
  detailScreen(FULL.id, firstItem, 'Materiais', [`/affiliations/${FULL.id}/assets`]),
  detailScreen(FULL.id, firstItem, 'Auditoria', [`/affiliations/${FULL.id}/audits`]),
];

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'switching an affiliation off',
    screen: 'affiliations',
    request: { method: 'PATCH', path: `/affiliations/${FULL.id}/activation` },
    async perform(page) {
      await affiliationCard(page, FULL.name).getByRole('switch').click();
    },
    // The switch has no message of its own; the sandbox's record and the switch tell the outcome.
    success: 'Item Salvo com Sucesso',
    async record(page, sandbox) {
      return {
        shown: await affiliationCard(page, FULL.name).getByRole('switch').isChecked(),
        held: await platformRecord(sandbox, `/affiliations/${FULL.id}`),
      };
    },
    successReply: { is_active: 0 },
  },
  {
    name: 'saving an affiliation',
    screen: `affiliation page of ${FULL.id}`,
    request: { method: 'PUT', path: `/affiliations/${FULL.id}` },
    async perform(page) {
      await editForm(page).getByRole('switch').click();
      await editForm(page).getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    // The form keeps what was changed whatever the outcome; what the platform holds tells it.
    async record(_page, sandbox) {
      return platformRecord(sandbox, `/affiliations/${FULL.id}`);
    },
    successReply: { id: FULL.id },
  },
];
