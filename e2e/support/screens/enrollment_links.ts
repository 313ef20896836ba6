/**
 * The enrollment links of the settings menu for the shared sweeps: the list, with its creation
 * sheet and deletion question as overlays, the detail screen of a seeded link, and the four
 * actions (switch, delete, create, edit).
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import { platformRecord, shownRoute, tapBottomBar, type Screen, type ScreenAction } from './screen.ts';

/** The list's title and accessible name (pt-BR). */
export const LINKS_TITLE = 'Links de Recrutamento';
/** The seeded links the journeys open: active with expiry and group, and inactive without either. */
export const ACTIVE_LINK = { id: 'el-ativo', name: 'Turma de Março' };
export const INACTIVE_LINK = { id: 'el-inativo', name: 'Parceiros Antigos' };

export const linkRows = (page: Page): Locator =>
  shownRoute(page).getByRole('list', { name: LINKS_TITLE }).getByRole('listitem');

export const linkCard = (page: Page, name: string): Locator =>
  linkRows(page).filter({ has: page.getByRole('heading', { name, exact: true }) });

/** Settings → Enrollment links, from the home shell (the sweeps then wait for what they expect). */
export async function showEnrollmentLinks(page: Page): Promise<void> {
  await tapBottomBar(page, 'Mais');
  await page.getByTestId('more-page').getByRole('button', { name: 'Configurações', exact: true }).click();
  await shownRoute(page)
    .getByRole('button', { name: new RegExp(LINKS_TITLE) })
    .click();
}

/** The list, once its first rows show. */
export async function openEnrollmentLinks(page: Page): Promise<void> {
  await showEnrollmentLinks(page);
  await expect(linkRows(page).first()).toBeVisible();
}

/** Taps a seeded link's card on the list; its detail then loads. */
export async function showLinkDetail(page: Page, name = ACTIVE_LINK.name): Promise<void> {
  await openEnrollmentLinks(page);
  await tapCard(page, name);
}

export async function openLinkDetail(page: Page, name = ACTIVE_LINK.name): Promise<void> {
  await showLinkDetail(page, name);
  await expect(detailSubmit(page)).toBeVisible();
}

/** A tap on the card itself, clear of its switch and buttons. */
export async function tapCard(page: Page, name: string): Promise<void> {
  await linkCard(page, name)
    .locator('[data-card-surface="true"]')
    .click({ position: { x: 24, y: 12 } });
}

export const detailSubmit = (page: Page): Locator => shownRoute(page).getByRole('button', { name: 'Enviar' });

/** The creation sheet, open over the list. */
export async function openCreation(page: Page): Promise<Locator> {
  await shownRoute(page).getByRole('button', { name: 'Adicionar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Criar Link de Recrutamento' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Picks the first option of a single-choice field of a form. */
export async function chooseFirst(page: Page, scope: Locator, label: string): Promise<void> {
  await scope.getByRole('textbox', { name: label }).click();
  const dialog = page.getByRole('dialog', { name: label.replace(/\*$/, '') });
  await dialog.getByRole('radio').first().click();
  await expect(dialog).toBeHidden();
}

const linkPath = (id: string) => `/settings/enrollments-links/${id}`;

/** A card as the list shows it: its switch and whether it offers the copy button. */
async function shownCard(page: Page, name: string) {
  const card = linkCard(page, name);
  return {
    active: await card.getByRole('switch').isChecked(),
    copy: await card.getByRole('button', { name: 'Copiar URL', exact: true }).count(),
  };
}

export const SCREENS: readonly Screen[] = [
  {
    name: 'enrollment links',
    open: { kind: 'shell', then: showEnrollmentLinks },
    loaded: (page) => linkRows(page).first(),
    reads: [
      '/settings/enrollments-links',
      '/settings/affiliates-groups/plucked',
      '/settings/integrations/marketplaces',
    ],
    overlays: [
      { name: 'enrollment link creation sheet', open: openCreation },
      {
        name: 'enrollment link deletion question',
        async open(page) {
          await linkRows(page).first().getByRole('button', { name: 'Remover Item', exact: true }).click();
          const dialog = page.getByRole('dialog');
          await expect(dialog).toBeVisible();
          return dialog;
        },
      },
    ],
  },
  {
    name: 'enrollment link detail',
    open: { kind: 'shell', then: (page) => showLinkDetail(page) },
    loaded: detailSubmit,
    reads: [linkPath(ACTIVE_LINK.id)],
    // The list must show the card the sweep taps; the detail's own record is what it mangles.
    intact: ['/settings/enrollments-links'],
  },
];

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'switching an enrollment link off',
    screen: 'enrollment links',
    request: { method: 'PATCH', path: `${linkPath(ACTIVE_LINK.id)}/activation` },
    async perform(page) {
      await linkCard(page, ACTIVE_LINK.name).getByRole('switch').click();
    },
    // A switch that worked says nothing; the sweep's check of no success snack bar is what holds.
    success: 'Item Salvo com Sucesso',
    async record(page, sandbox) {
      return {
        shown: await shownCard(page, ACTIVE_LINK.name),
        held: await platformRecord(sandbox, linkPath(ACTIVE_LINK.id)),
      };
    },
    successReply: { id: ACTIVE_LINK.id },
  },
  {
    name: 'deleting an enrollment link',
    screen: 'enrollment links',
    request: { method: 'DELETE', path: linkPath(ACTIVE_LINK.id) },
    async perform(page) {
      await linkCard(page, ACTIVE_LINK.name).getByRole('button', { name: 'Remover Item', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Removido com Sucesso',
    async record(page, sandbox) {
      return {
        shown: await linkCard(page, ACTIVE_LINK.name).count(),
        held: await platformRecord(sandbox, linkPath(ACTIVE_LINK.id)),
      };
    },
    successReply: {},
  },
  {
    name: 'creating an enrollment link',
    screen: 'enrollment links',
    request: { method: 'POST', path: '/settings/enrollments-links' },
    async perform(page) {
      const sheet = await openCreation(page);
      await chooseFirst(page, sheet, 'Marketplace*');
      await sheet.getByRole('textbox', { name: 'Nome' }).fill('Link da Varredura');
      await sheet.getByRole('textbox', { name: 'URL Amigável' }).fill('link-da-varredura');
      await sheet.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    async record(page, sandbox) {
      return {
        shown: await linkRows(page).allInnerTexts(),
        held: await platformRecord(sandbox, '/settings/enrollments-links?offset=0&limit=20'),
      };
    },
    successReply: {
      id: 'el-tarde',
      name: 'Link da Varredura',
      marketplace_name: 'pagarme',
      url: 'https://afiliados.sandbox.test/inscricao/link-da-varredura',
      friendly_url: 'link-da-varredura',
      valid_until: null,
      is_active: 1,
      affiliates_group_id: null,
    },
  },
  {
    name: 'editing an enrollment link',
    screen: 'enrollment link detail',
    request: { method: 'PUT', path: linkPath(ACTIVE_LINK.id) },
    async perform(page) {
      await shownRoute(page).getByRole('textbox', { name: 'Nome' }).fill('Turma Editada');
      await detailSubmit(page).click();
    },
    success: 'Item Salvo com Sucesso',
    async record(page, sandbox) {
      // The form keeps the typed values on failure; the screen stays open and the platform unchanged.
      return { open: await detailSubmit(page).count(), held: await platformRecord(sandbox, linkPath(ACTIVE_LINK.id)) };
    },
    successReply: { id: ACTIVE_LINK.id, name: 'Turma Editada' },
  },
];
