/*
 * Checks the products list and the product pages two ways: by what the browser shows and by which
 * GET queries the sandbox recorded. The list tests share one sign-in hook and go through the list
 * screen, while the product tests sign in themselves, since the user matters to some, and push the
 * details route straight onto the app's navigator. The sandbox's request log is read in order, so
 * its last entry stands for the latest load. Filter choices outlive the page they were made on,
 * and two tests depend on that.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { expectHeld, scrollToPlace } from './support/rows.ts';
import { openProducts, productPage, productRows, productTab, PRODUCTS } from './support/screens/products.ts';
import { routeNames, signIn } from './support/sign_in.ts';

interface NavigatorHook {
  appFrame: { Navigator: { pushNamed(name: string, args?: Record<string, string>): Promise<unknown> } };
}

const SEE_MORE = 'Ver mais';
const sheet = (page: Page) => page.getByRole('form', { name: 'Filtros' });

/**
 * Pushes the details route from inside the app, so no list has to be loaded first. `void` drops
 * the promise of pushNamed, so this returns before the page is up and callers must follow with a
 * check that waits.
 */
async function openProduct(page: Page, id: string): Promise<void> {
  await page.evaluate(
    (args) => void (window as unknown as NavigatorHook).appFrame.Navigator.pushNamed('/product_details', args),
    { id },
  );
}

/**
 * Reads the tab labels once, in screen order and without waiting, which is why the callers poll
 * it.
 */
const tabNames = (page: Page) => productPage(page).getByRole('tab').allInnerTexts();

/**
 * Needs the filter sheet open already. The dialog is found by the same label as its text box, and
 * `exact` keeps an option from matching a longer one that contains it. Nothing is sent yet: the
 * choices go out with the sheet's own Enviar button.
 */
async function choose(page: Page, label: string, options: readonly string[]): Promise<void> {
  await sheet(page).getByRole('textbox', { name: label }).click();
  const dialog = page.getByRole('dialog', { name: label });
  for (const option of options) await dialog.getByText(option, { exact: true }).click();
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
}

/**
 * Only the part of the sandbox that the helper below needs.
 */
type Requests = { requests(f: { method: string; path: string }): Promise<{ query: unknown }[]> };
/**
 * Query values are lists, because a key may be repeated in the address.
 */
const queriesOf = async (sandbox: Requests, path: string) =>
  (await sandbox.requests({ method: 'GET', path })).map((r) => r.query);

test.describe('the products list', () => {
  // Naming the sandbox here makes Playwright set that fixture up before the sign-in, also for a
  // test that doesn't ask for it.
  test.beforeEach(async ({ page, sandbox: _sandbox }) => {
    await signIn(page, 'admin@demo.test');
  });

  test('shows 20 products, then the next pages, asking for visible products of every kind', async ({
    page,
    sandbox,
  }) => {
    await openProducts(page);
    await expectHeld(productRows(page), 20);
    await expect(productRows(page).first()).toContainText('Código');
    // The 41 products load as 20, 20 and 1, so the held counts go from 20 to 40 to 41.
    for (const count of [40, 41]) {
      await page.getByRole('button', { name: SEE_MORE }).click();
      await expectHeld(productRows(page), count);
    }
    // The last page brought the total to 41, and the button must go once nothing is left to load.
    await expect(page.getByRole('button', { name: SEE_MORE })).toHaveCount(0);
    const base = { is_hidden: ['0'], is_trackable: ['all'], type: ['all'], limit: ['20'] };
    // Comparing the whole list also proves that there were three loads and no more, at offsets 0,
    // 20 and 40.
    expect(await queriesOf(sandbox, '/products')).toEqual(
      ['0', '20', '40'].map((offset) => ({ ...base, offset: [offset] })),
    );
  });

  test("sends the sheet's choices, repeats list keys, and keeps them when the page opens again", async ({
    page,
    sandbox,
  }) => {
    await openProducts(page);
    await expectHeld(productRows(page), 20);
    await page.getByRole('button', { name: 'Filtrar' }).first().click();
    await sheet(page).getByRole('radio', { name: 'Oculto' }).check();
    await sheet(page).getByRole('radio', { name: 'E-ticket' }).check();
    await choose(page, 'Marketplaces', ['Stripe', 'Paypal']);
    await choose(page, 'Produtores', ['Estúdio Aurora Conteúdos']);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // What the choices become: Oculto gives is_hidden 1, E-ticket gives type eticket, and the two
    // marketplaces share one repeated key in the order picked. The producer goes out as its id,
    // the untouched is_trackable stays at all, and the offset starts again at 0.
    const filtered = {
      'marketplaces[]': ['stripe', 'paypal'],
      'producers[]': ['prd_1'],
      is_hidden: ['1'],
      is_trackable: ['all'],
      type: ['eticket'],
      offset: ['0'],
      limit: ['20'],
    };
    await expect.poll(async () => (await queriesOf(sandbox, '/products')).at(-1)).toEqual(filtered);

    await page.getByRole('button', { name: 'Voltar' }).first().click();
    // The count before reopening is what tells the new load from the earlier one, whose query is
    // the same. Without it, the check of the last query would pass on the old entry.
    const asked = (await queriesOf(sandbox, '/products')).length;
    await page.getByTestId('more-page').getByRole('button', { name: 'Produtos', exact: true }).click();
    await expect.poll(async () => (await queriesOf(sandbox, '/products')).length).toBe(asked + 1);
    expect((await queriesOf(sandbox, '/products')).at(-1)).toEqual(filtered);
  });

  test('a product opened from far down the list returns to the same place in it', async ({ page }) => {
    await openProducts(page);
    for (const count of [40, 41]) {
      await page.getByRole('button', { name: SEE_MORE }).click();
      await expectHeld(productRows(page), count);
    }
    const row = await scrollToPlace(productRows(page), 40);
    // The box is measured against the viewport, so an equal box later means that the scroll
    // position came back too, not just the row.
    const before = await row.boundingBox();
    await row.getByRole('button').first().click();
    await expect(productPage(page).getByRole('tab', { name: 'Auditoria' })).toBeVisible();
    await productPage(page).getByRole('button', { name: 'Voltar' }).click();
    // The product page must be gone before the row is measured again.
    await expect(productPage(page)).toHaveCount(0);
    expect(await row.boundingBox()).toEqual(before);
  });
});

test.describe('a product', () => {
  test('offers the tabs its kind, its flags and the user allow', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    // The order of the tabs counts as well, since the lists are compared whole.
    const cases: [string, string[]][] = [
      [PRODUCTS.plain, ['Detalhes', 'Auditoria']],
      [PRODUCTS.plan, ['Detalhes', 'Ofertas', 'Vendas', 'Assinaturas', 'Auditoria']],
      [PRODUCTS.event, ['Detalhes', 'Evento', 'Ofertas', 'E-tickets', 'Vendas', 'Inscrição', 'Auditoria']],
    ];
    for (const [id, tabs] of cases) {
      await openProduct(page, id);
      await expect.poll(() => tabNames(page)).toEqual(tabs);
      await productPage(page).getByRole('button', { name: 'Voltar' }).click();
      // Wait until only the home route is left. Otherwise the next product would be pushed while
      // the last page is still there, and its tabs could be read instead.
      await expect.poll(() => routeNames(page)).toEqual(['/home']);
    }
  });

  test('an event shows none of its own tabs to a user who may not list e-tickets', async ({ page }) => {
    await signIn(page, 'vendas@demo.test');
    await openProduct(page, PRODUCTS.event);
    // Against the administrator's seven tabs for the same event, Evento, E-tickets and Inscrição
    // are gone.
    await expect.poll(() => tabNames(page)).toEqual(['Detalhes', 'Ofertas', 'Vendas', 'Auditoria']);
  });

  test('an event shows its conditions as words, in full on demand, and runs none of their markup', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openProduct(page, PRODUCTS.event);
    await productTab('Evento')(page);
    const event = productPage(page).getByTestId('product-tab-event');
    await expect(event).toContainText('pessoal e intransferível');
    // Tags that show up as text would mean the markup was escaped rather than turned into words.
    await expect(event).not.toContainText('<p>');
    await expect(event).toContainText('Presencial');
    await event.getByRole('button', { name: 'Mostrar Texto Completo' }).click();
    await expect(page.getByTestId('custom-modal')).toContainText('força maior');

    // Leaving for a blank page unloads the app, so the second sign-in starts from a new document.
    await page.goto('about:blank');
    await signIn(page, 'admin@demo.test');
    await openProduct(page, PRODUCTS.hostileEvent);
    await productTab('Evento')(page);
    const hostile = productPage(page).getByTestId('product-tab-event');
    // Wait for the closing words first: on a tab that is still empty, the count of zero below
    // would pass without proving anything.
    await expect(hostile).toContainText('Fim das condições.');
    await expect(hostile.locator('script, img[onerror]')).toHaveCount(0);
    // A script could run and then be removed from the page, so the global is checked besides the
    // elements.
    expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
  });

  test('offers read their currency and amount, and a saved offers filter holds on another product', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openProduct(page, PRODUCTS.offers);
    await productTab('Ofertas')(page);
    const offers = productPage(page).getByRole('list', { name: 'Ofertas' }).getByRole('listitem');
    await expect(offers.filter({ hasText: 'Oferta Completa' })).toContainText('BRL 1.234,50');
    await expect(offers.filter({ hasText: 'Oferta Encerrada' })).toContainText('Valor:—');
    const path = `/products/${PRODUCTS.offers}/offers`;
    // Opening the tab makes one load, with the filter at its default.
    expect(await queriesOf(sandbox, path)).toEqual([{ is_active: ['all'], offset: ['0'], limit: ['20'] }]);

    await productPage(page).getByRole('button', { name: 'Filtrar' }).click();
    await sheet(page).getByRole('radio', { name: 'Inativo' }).check();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect.poll(async () => (await queriesOf(sandbox, path)).at(-1)).toMatchObject({ is_active: ['0'] });

    await productPage(page).getByRole('button', { name: 'Voltar' }).click();
    await openProduct(page, PRODUCTS.manyOffers);
    await productTab('Ofertas')(page);
    const other = `/products/${PRODUCTS.manyOffers}/offers`;
    // Nothing was chosen on this product: the 0 comes from the filter saved on the previous one.
    await expect.poll(async () => (await queriesOf(sandbox, other)).at(-1)).toMatchObject({ is_active: ['0'] });
  });

  test('a first load that fails, or no id, shows the way back and no data', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    // Must be set before the page opens, because opening it sends the request.
    await sandbox.fail({ method: 'GET', path: `/products/${PRODUCTS.plain}`, status: 500 });
    await openProduct(page, PRODUCTS.plain);
    await expect(productPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    // The failure is told; plain back would first take its snack bar away, so wait for it to go.
    const told = page.locator('[role="alert"][data-snackbar-type="error"]');
    // It has to be seen before its absence is awaited, or the count of zero could pass before the
    // message had appeared.
    await expect(told).toBeVisible();
    await expect(told).toHaveCount(0, { timeout: 10_000 });
    await productPage(page).getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
    // A single space plays the part of no id, and the page must treat it as such.
    await openProduct(page, ' ');
    await expect(productPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
  });
});
