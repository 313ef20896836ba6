/**
 * The system back action closes only what is on top: a menu, select list or picker opened
 * inside a sheet goes first, with the sheet and what was typed in it left as they were; the
 * next back closes the sheet.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { routeNames, signIn } from './support/sign_in.ts';

/**
 * The part of the page's global frame needed to push a route directly, without tapping through the
 * screens before it.
 */
interface NavigatorHook {
  appFrame: { Navigator: { pushNamed(name: string, args?: Record<string, string>): Promise<unknown> } };
}

/**
 * A sheet over which popups are opened. Opening includes the sign-in, so a case depends on no
 * other. The last route is the sheet's own: the second back must leave the list without it.
 */
interface SheetCase {
  /** Opens the sheet, types into it, and gives the sheet and the field that holds the typed text. */
  open: (page: Page) => Promise<{ sheet: Locator; typed: Locator; text: string }>;
  /** Routes on the stack while the sheet is open. */
  routes: string[];
}

/**
 * Skips a sale page marked hidden, so the locator resolves to the one in view.
 */
const salePage = (page: Page) => page.locator('[data-route-name="/sales_details"]:not([hidden])');

const buyerEdit: SheetCase = {
  routes: ['/home', '/sales_details', ''],
  open: async (page) => {
    await signIn(page, 'admin@demo.test');
    // `evaluate` waits for a promise it is given back, so `void` drops the one from `pushNamed`;
    // the test would otherwise stand still for as long as that stays unsettled.
    await page.evaluate(
      (args) => void (window as unknown as NavigatorHook).appFrame.Navigator.pushNamed('/sales_details', args),
      { marketplaceName: 'pagarme2', marketplaceId: 'demo-cartao-completo' },
    );
    await salePage(page).getByRole('tab', { name: 'Cliente', exact: true }).click();
    await salePage(page).getByRole('button', { name: 'Editar' }).click();
    const sheet = page.getByTestId('buyer-edit-sheet');
    // The exact match includes the required mark, so another label that merely contains "Nome" is
    // not taken.
    const typed = sheet.getByRole('textbox', { name: 'Nome*', exact: true });
    await typed.fill('Marina Reis Teixeira');
    return { sheet, typed, text: 'Marina Reis Teixeira' };
  },
};

const salesFilters: SheetCase = {
  routes: ['/home', ''],
  open: async (page) => {
    await signIn(page, 'admin@demo.test');
    // Limited to the navigation, so a button of the same name in the page's content cannot match.
    await page.getByRole('navigation').getByRole('button', { name: 'Vendas' }).click();
    await page.getByRole('button', { name: 'Filtrar' }).first().click();
    const sheet = page.getByRole('form', { name: 'Filtros' });
    const typed = sheet.getByRole('textbox', { name: 'E-mail' });
    await typed.fill('cliente@example.com');
    return { sheet, typed, text: 'cliente@example.com' };
  },
};

const subscriptionFilters: SheetCase = {
  routes: ['/home', ''],
  open: async (page) => {
    await signIn(page, 'admin@demo.test');
    await page.getByRole('navigation').getByRole('button', { name: 'Assinaturas' }).click();
    await page.getByRole('button', { name: 'Filtrar' }).first().click();
    const sheet = page.getByRole('form', { name: 'Filtros' });
    const typed = sheet.getByRole('textbox', { name: 'Código' });
    await typed.fill('SUB-0001');
    return { sheet, typed, text: 'SUB-0001' };
  },
};

const eticketFilters: SheetCase = {
  routes: ['/home', ''],
  open: async (page) => {
    await signIn(page, 'admin@demo.test');
    await page.getByRole('navigation').getByRole('button', { name: 'E-tickets' }).click();
    await page.getByRole('button', { name: 'Filtrar' }).first().click();
    const sheet = page.getByRole('form', { name: 'Filtros' });
    const typed = sheet.getByRole('textbox', { name: 'Código' });
    await typed.fill('ET-0001');
    return { sheet, typed, text: 'ET-0001' };
  },
};

/**
 * Opened three levels above home, so its stack holds four routes and the second back must leave
 * three of them.
 */
const couponCreation: SheetCase = {
  routes: ['/home', '', '', ''],
  open: async (page) => {
    await signIn(page, 'admin@demo.test');
    await page.getByRole('navigation').getByRole('button', { name: 'Mais' }).click();
    await page.getByTestId('more-page').getByRole('button', { name: 'Configurações', exact: true }).click();
    // The last route element not marked hidden is the page on top; searching only there keeps
    // buttons of the pages below out of the match.
    await page
      .locator('[data-route-name]:not([hidden])')
      .last()
      .getByRole('button', { name: /Cupons/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: /ADICIONAR CUPOM/ });
    const typed = sheet.getByRole('textbox', { name: 'Código' });
    await typed.fill('PROMO10');
    return { sheet, typed, text: 'PROMO10' };
  },
};

/** A choice field's dialog, named by its label without the required mark. */
const choice = (label: string) => async (page: Page, sheet: Locator) => {
  // The field is found with its mark and the dialog without it: "País*" opens the dialog "País",
  // while "Status" has no mark and stays the same.
  await sheet.getByRole('textbox', { name: label, exact: true }).click();
  return page.getByRole('dialog', { name: label.replace(/\*$/, '') });
};

/**
 * Start and end date have calendar buttons and dialogs of the same name, so only the field's group
 * tells them apart. The button lies outside that group, hence the step up to the parent before
 * looking for it.
 */
const calendarOf = (field: string) => async (page: Page, sheet: Locator) => {
  await sheet
    .getByRole('group', { name: field })
    .locator('..')
    .getByRole('button', { name: 'Escolha uma data' })
    .click();
  return page.getByRole('dialog', { name: 'Selecione a data' });
};

/**
 * Each opener gets the sheet, to find the control in it, and the page, because the popup is looked
 * up from the page and need not lie inside the sheet's element. It returns the popup without
 * waiting for it; the test does that.
 */
const CASES: [string, SheetCase, (page: Page, sheet: Locator) => Promise<Locator>][] = [
  [
    "the buyer edit's phone country menu",
    buyerEdit,
    async (page, sheet) => {
      // Only the end of the name is fixed; what stands before the comma is left open.
      await sheet.getByRole('button', { name: /, País$/ }).click();
      return page.getByRole('listbox');
    },
  ],
  ["the buyer edit's country select", buyerEdit, choice('País*')],
  ["the buyer edit's state select", buyerEdit, choice('Estado*')],
  ["the sales filters' date kind select", salesFilters, choice('Filtrar por Data*')],
  ["the sales filters' status multi-select", salesFilters, choice('Status')],
  ["the sales filters' marketplaces multi-select", salesFilters, choice('Marketplaces')],
  ["the sales filters' currency multi-select", salesFilters, choice('Moeda')],
  ["the sales filters' payment types multi-select", salesFilters, choice('Formas de Pagamento')],
  ["the sales filters' products multi-select", salesFilters, choice('Produtos')],
  ["the sales filters' start date calendar", salesFilters, calendarOf('Data Inicial')],
  ["the sales filters' end date calendar", salesFilters, calendarOf('Data Final')],
  ["the subscription filters' date kind select", subscriptionFilters, choice('Filtrar por Data*')],
  ["the subscription filters' status multi-select", subscriptionFilters, choice('Status')],
  ["the subscription filters' products multi-select", subscriptionFilters, choice('Produtos')],
  ["the subscription filters' start date calendar", subscriptionFilters, calendarOf('Data Inicial')],
  ["the e-ticket filters' products multi-select", eticketFilters, choice('Produtos')],
  ["the e-ticket filters' status multi-select", eticketFilters, choice('Status')],
  ["the e-ticket filters' end date calendar", eticketFilters, calendarOf('Data Final')],
  ["the coupon creation's incidence select", couponCreation, choice('Tipo de Incidência*')],
  ["the coupon creation's start date calendar", couponCreation, calendarOf('Data Inicial')],
];

for (const [name, sheetCase, openPopup] of CASES) {
  test(`back over ${name} closes it and leaves the sheet`, async ({ page, sandbox: _sandbox }) => {
    const { sheet, typed, text } = await sheetCase.open(page);
    const popup = await openPopup(page, sheet);
    await expect(popup).toBeVisible();

    // Goes back in the browser's history, which is how the system back action reaches the app
    // here.
    await page.goBack();
    await expect(popup).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expect(typed).toHaveValue(text);
    // Tells a popup closed on its own from one that took the sheet with it: for the buyer edit all
    // three routes must still be there. It is read once, as the popup has already been seen to go.
    expect(await routeNames(page)).toEqual(sheetCase.routes);

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // Polled, since the stack may settle a moment after the sheet has left the document. For the
    // buyer edit, `slice(0, -1)` leaves home and the sale page.
    await expect.poll(() => routeNames(page)).toEqual(sheetCase.routes.slice(0, -1));
  });
}
