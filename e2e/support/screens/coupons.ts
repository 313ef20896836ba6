/** Settings → coupons for the shared sweeps: the list with its sheets and confirmation, and its row actions. */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import { dialogFrom, platformRecord, shownRoute, tapBottomBar, type Screen, type ScreenAction } from './screen.ts';

/** The list's accessible name and the first coupon of the seeded list (pt-BR). */
export const COUPONS_LIST = 'Cupons';
export const FIRST_COUPON = '5003';

export async function openCoupons(page: Page): Promise<void> {
  await tapBottomBar(page, 'Mais');
  await page.getByTestId('more-page').getByRole('button', { name: 'Configurações', exact: true }).click();
  await shownRoute(page)
    .getByRole('button', { name: /Cupons/ })
    .first()
    .click();
}

export const couponRows = (page: Page) => page.getByRole('list', { name: COUPONS_LIST }).getByRole('listitem');

const firstRow = (page: Page) => couponRows(page).first();

export const SCREENS: readonly Screen[] = [
  {
    name: 'coupons',
    open: { kind: 'shell', then: openCoupons },
    loaded: (page) => firstRow(page),
    reads: ['/settings/coupons', '/products/plucked'],
    overlays: [
      dialogFrom('coupons filter sheet', 'Filtrar'),
      dialogFrom('coupon creation sheet', 'Adicionar'),
      {
        name: 'coupon deletion confirmation',
        async open(page) {
          await firstRow(page).getByRole('button', { name: 'Remover Item', exact: true }).click();
          const dialog = page.getByRole('dialog');
          await expect(dialog).toBeVisible();
          return dialog;
        },
      },
    ],
  },
];

const listed = async (page: Page) => (await couponRows(page).allInnerTexts()).slice(0, 3);

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'switching a coupon off',
    screen: 'coupons',
    request: { method: 'PATCH', path: `/settings/coupons/${FIRST_COUPON}/activation` },
    async perform(page) {
      await firstRow(page).getByRole('switch').click();
    },
    // The switch has no message of its own; the sandbox's record and the switch tell the outcome.
    success: 'Item Salvo com Sucesso',
    async record(page, sandbox) {
      return {
        shown: await firstRow(page).getByRole('switch').isChecked(),
        held: await platformRecord(sandbox, `/settings/coupons/${FIRST_COUPON}`),
      };
    },
    successReply: { id: FIRST_COUPON, is_active: 0 },
  },
  {
    name: 'duplicating a coupon',
    screen: 'coupons',
    request: { method: 'POST', path: `/settings/coupons/${FIRST_COUPON}/duplicate` },
    async perform(page) {
      await firstRow(page).getByRole('button', { name: 'Duplicar', exact: true }).click();
    },
    success: 'Cupom duplicado com Sucesso',
    async record(page, sandbox) {
      return { shown: await listed(page), held: await platformRecord(sandbox, '/settings/coupons?limit=100') };
    },
    successReply: { id: '6000' },
  },
  {
    name: 'deleting a coupon',
    screen: 'coupons',
    request: { method: 'DELETE', path: `/settings/coupons/${FIRST_COUPON}` },
    async perform(page) {
      await firstRow(page).getByRole('button', { name: 'Remover Item', exact: true }).click();
      await page.getByRole('dialog').getByRole('button').last().click();
    },
    success: 'Item Removido com Sucesso',
    async record(page, sandbox) {
      return { shown: await listed(page), held: await platformRecord(sandbox, '/settings/coupons?limit=100') };
    },
    successReply: { message: 'Cupom removido.' },
  },
];
