/** Settings → coupons for the shared sweeps: the list with its sheets and confirmation, and its row actions. */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import { dialogFrom, platformRecord, shownRoute, tapBottomBar, type Screen, type ScreenAction } from './screen.ts';

/** The list's accessible name and the first coupon of the seeded list (pt-BR). */
export const COUPONS_LIST = 'Cupons';
export const FIRST_COUPON = '5003';
/** The seeded coupon with 45 sales and 45 audits: three pages of each. */
export const BUSY_COUPON = '5001';

export const couponPage = (page: Page): Locator =>
  page.locator('[data-route-name="/coupon_details"]:not([hidden])').last();

/** The coupon page's edit card. */
export const couponCard = (page: Page): Locator => couponPage(page).getByRole('form', { name: 'Cupom' });

const couponTab = (name: string) => (page: Page) => couponPage(page).getByRole('tab', { name, exact: true }).click();

/** The coupon page, on its first tab or, with `tabName`, on that one. */
function couponScreen(id: string, loaded: Screen['loaded'], tabName?: string, reads?: readonly string[]): Screen {
  return {
    name: tabName === undefined ? `coupon page of ${id}` : `coupon page of ${id}, ${tabName} tab`,
    open: { kind: 'route', name: '/coupon_details', args: { id }, ...(tabName ? { then: couponTab(tabName) } : {}) },
    // A tab shows only once the record has loaded; the record itself is swept on the first tab.
    ...(tabName === undefined
      ? { reads: [`/settings/coupons/${id}`, '/products/plucked'] }
      : { intact: [`/settings/coupons/${id}`], reads }),
    loaded,
  };
}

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

/** Picks a day in one of the sheet's date fields: year, then month, then day, then OK. */
async function typeDate(sheet: Locator, field: string, digits: string): Promise<void> {
  await sheet.getByRole('group', { name: field }).getByRole('spinbutton', { name: 'Dia' }).click();
  await sheet.page().keyboard.type(digits);
}

async function choose(sheet: Locator, label: string, option: string): Promise<void> {
  await sheet.getByRole('textbox', { name: label }).click();
  await sheet
    .page()
    .getByRole('dialog', { name: label.replace(/\*$/, '') })
    .getByText(option, { exact: true })
    .click();
}

/** Opens the creation sheet and fills every required field but the code, a percent of 150. */
export async function fillCreation(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
  const creation = page.getByRole('dialog', { name: /ADICIONAR CUPOM/ });
  await expect(creation).toBeVisible();
  // Typed into the fields' sections: the calendar's own walk is a journey of the filter checks.
  await typeDate(creation, 'Data Inicial', '01032030');
  await typeDate(creation, 'Data Final', '01042030');
  await choose(creation, 'Tipo de Incidência*', 'Total');
  await choose(creation, 'Tipo de Desconto*', 'Percentual');
  const value = creation.getByLabel('Valor*', { exact: true });
  await value.click();
  await value.press('End');
  await value.pressSequentially('15000');
  await expect(value).toHaveValue('100.00');
  return creation;
}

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
  couponScreen(FIRST_COUPON, (page) => couponCard(page).getByRole('textbox', { name: 'Código*' })),
  couponScreen(
    BUSY_COUPON,
    (page) => couponPage(page).getByRole('list', { name: 'Vendas' }).getByRole('listitem').first(),
    'Vendas',
    [`/settings/coupons/${BUSY_COUPON}/transactions`],
  ),
  couponScreen(BUSY_COUPON, (page) => couponPage(page).getByRole('listitem').first(), 'Auditoria', [
    `/settings/coupons/${BUSY_COUPON}/audits`,
  ]),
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
  {
    name: 'creating a coupon',
    screen: 'coupons',
    request: { method: 'POST', path: '/settings/coupons' },
    async perform(page) {
      const creation = await fillCreation(page);
      await creation.getByRole('textbox', { name: 'Código*' }).fill('VERAO2030');
      await creation.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    async record(page, sandbox) {
      return { shown: await listed(page), held: await platformRecord(sandbox, '/settings/coupons?limit=100') };
    },
    successReply: { id: '6000', coupon_code: 'VERAO2030' },
  },
  {
    name: 'updating a coupon',
    screen: `coupon page of ${FIRST_COUPON}`,
    request: { method: 'PUT', path: `/settings/coupons/${FIRST_COUPON}` },
    async perform(page) {
      await couponCard(page).getByRole('textbox', { name: 'Código*' }).fill('OUTONO2031');
      await couponCard(page).getByRole('button', { name: 'Enviar', exact: true }).click();
    },
    success: 'Item Salvo com Sucesso',
    // The screen is left at once; what the platform holds tells the outcome.
    async record(_page, sandbox) {
      return platformRecord(sandbox, `/settings/coupons/${FIRST_COUPON}`);
    },
    successReply: { id: FIRST_COUPON, coupon_code: 'OUTONO2031' },
  },
];
