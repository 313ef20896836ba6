/*
 * Checks an offer's page: which tabs and links it shows for different offers and users, and how
 * its activation switch and its loading behave when requests succeed or fail. Tests open an offer
 * by id on top of the home page and read it through the locators below, which look inside the
 * offer page. Table-driven tests press Voltar after each offer so the next one starts from the
 * same place. The activation tests compare what the page shows with the PATCH requests that the
 * sandbox recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { offerPage, openOffer, OFFERS } from './support/screens/offers.ts';
import { productPage, productTab, PRODUCTS } from './support/screens/products.ts';
import { routeNames, signIn, signInEnglish } from './support/sign_in.ts';

/**
 * Typing for the navigator that the page exposes on its window, limited to the call made below.
 * Nothing checks it against the running page.
 */
interface NavigatorHook {
  appFrame: { Navigator: { pushNamed(name: string, args?: Record<string, string>): Promise<unknown> } };
}

/**
 * Takes one snapshot of the labels, in page order, and does not wait for tabs to appear. Callers
 * poll it for that reason.
 */
const tabNames = (page: Page) => offerPage(page).getByRole('tab').allInnerTexts();
const card = (page: Page) => offerPage(page).getByTestId('offer-generic-card');
const links = (page: Page) => offerPage(page).getByTestId('offer-links');

test.describe('an offer', () => {
  test('opens from its product with the tabs its flags allow', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await page.evaluate(
      (args) => void (window as unknown as NavigatorHook).appFrame.Navigator.pushNamed('/product_details', args),
      { id: PRODUCTS.event },
    );
    await productTab('Ofertas')(page);
    await productPage(page).getByRole('list', { name: 'Ofertas' }).getByRole('button').first().click();
    // The route stack reads from the bottom up, so the offer must lie on top of the product it was
    // opened from.
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/product_details', '/offer_details']);
    await expect
      .poll(() => tabNames(page))
      .toEqual(['Detalhes', 'Vendas', 'E-tickets', 'Order Bump', 'Transportadoras', 'Envio', 'Auditoria']);
    await offerPage(page).getByRole('button', { name: 'Voltar' }).click();

    // Expected labels per offer, in exact order. The billet offer lacks Vendas, and the weekly
    // plan gains Assinaturas right after Vendas.
    const cases: [string, string[]][] = [
      [OFFERS.billetOnly, ['Detalhes', 'Order Bump', 'Transportadoras', 'Envio', 'Auditoria']],
      [OFFERS.weeklyPlan, ['Detalhes', 'Vendas', 'Assinaturas', 'Order Bump', 'Transportadoras', 'Envio', 'Auditoria']],
    ];
    for (const [id, tabs] of cases) {
      await openOffer(page, id);
      await expect.poll(() => tabNames(page)).toEqual(tabs);
      await offerPage(page).getByRole('button', { name: 'Voltar' }).click();
    }
  });

  test('an event offer shows no e-tickets to a user who may not list them', async ({ page }) => {
    await signIn(page, 'vendas@demo.test');
    // The administrator above does see E-tickets on an offer of the event product; here the
    // expected difference comes with the signed-in user.
    await openOffer(page, OFFERS.event);
    await expect.poll(() => tabNames(page)).not.toContain('E-tickets');
  });

  test('the generic card shows the links its rules allow and its rows', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openOffer(page, OFFERS.genericProduct);
    // Each link carries a QRCode button, so counting the buttons counts the links. The table below
    // uses the same measure.
    await expect(links(page).getByRole('button', { name: 'QRCode' })).toHaveCount(3);
    await expect(links(page)).toContainText('https://checkout.sandbox.example/ofr_fix_completa/one-click');
    await expect(card(page)).toContainText('BRL 1.234,50');
    await expect(card(page)).toContainText('CPF / CNPJ');
    await expect(card(page)).toContainText('0 - Cálculo Automático');
    await expect(card(page)).toContainText('Máx. Parcelas Com Juros');
    await offerPage(page).getByRole('button', { name: 'Voltar' }).click();

    // Offer id, number of links, text the card must show, text it must not show. A null skips that
    // check.
    const cases: [string, number, RegExp | null, RegExp | null][] = [
      // A plan seen by the root user, every two days.
      [OFFERS.lockedPlan, 0, /Cobrar a Cada\s*2 Dias/, null],
      // Weekly, with the new unit text; the root user still sees no plan link.
      [OFFERS.weeklyPlan, 0, /Cobrar a Cada\s*3 Semana/, null],
      // Stored inactive: no link, and a value that is no number reads "—".
      [OFFERS.inactive, 0, /Valor\s*—/, null],
      // Billet only: the checkout link alone, no installment rows.
      [OFFERS.billetOnly, 1, null, /Máx\. Parcelas Com Juros/],
    ];
    for (const [id, linkCount, shown, absent] of cases) {
      await openOffer(page, id);
      // Has to come before the count: zero buttons would also be true of a page that has not
      // rendered yet.
      await expect(card(page)).toBeVisible();
      await expect(links(page).getByRole('button', { name: 'QRCode' })).toHaveCount(linkCount);
      if (shown) await expect(card(page)).toContainText(shown);
      if (absent) await expect(card(page)).not.toContainText(absent);
      await offerPage(page).getByRole('button', { name: 'Voltar' }).click();
    }
  });

  test('the automatic installment reads the same in English @en', async ({ page }) => {
    await signInEnglish(page, 'admin@demo.test');
    await openOffer(page, OFFERS.genericProduct);
    // This text and the document label stay in Portuguese even in an English session.
    await expect(card(page)).toContainText('0 - Cálculo Automático');
    await expect(card(page)).toContainText('CPF / CNPJ');
  });

  test('switching off and sending stores it, once', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openOffer(page, OFFERS.genericProduct);
    await card(page).getByRole('switch', { name: 'Ativo' }).click();
    await card(page).getByRole('button', { name: 'Enviar' }).click();
    // Waiting for the message matters because the sandbox's record is read once below, without
    // polling; by now the reply has arrived.
    await expect(page.getByText('Item Salvo com Sucesso')).toBeVisible();
    // The pattern matches the activation of any offer, so a stray PATCH to another one would
    // appear in the list too.
    const sent = await sandbox.requests({ method: 'PATCH', path: /\/activation$/ });
    // Exact equality gives the "once": one request, with the flag as the text `0`, not a boolean
    // or a number.
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      [`/products/${PRODUCTS.offers}/offers/${OFFERS.genericProduct}/activation`, { is_active: '0' }],
    ]);
  });

  test("an inactive marketplace plan's switch cannot move", async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openOffer(page, OFFERS.lockedPlan);
    const active = card(page).getByRole('switch', { name: 'Ativo' });
    // Confirms the starting state, so that the same check after the click means the switch stayed
    // put.
    await expect(active).not.toBeChecked();
    // `force` skips the wait for the control to become enabled. Without it, the click on a
    // disabled switch would run into its timeout instead of testing the switch.
    await active.click({ force: true });
    await expect(active).not.toBeChecked();
  });

  test('a refused activation shows an error, and Send works again', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    // `times: 1` refuses the first PATCH and lets the second through, which is what makes the
    // later retry succeed.
    await sandbox.fail({
      method: 'PATCH',
      path: `/products/*/offers/${OFFERS.genericProduct}/activation`,
      status: 500,
      times: 1,
    });
    await openOffer(page, OFFERS.genericProduct);
    await card(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Não foi possível concluir o pedido. Por favor tente novamente.')).toBeVisible();
    await expect(page.getByText('Item Salvo com Sucesso')).toHaveCount(0);
    await card(page).getByRole('button', { name: 'Enviar' }).click();
    // The success waits for the error's snack bar to go.
    await expect(page.getByText('Item Salvo com Sucesso')).toBeVisible({ timeout: 15_000 });
    // One refused and one accepted: the sandbox records the refused request as well.
    expect(await sandbox.requests({ method: 'PATCH', path: /\/activation$/ })).toHaveLength(2);
  });

  test('a first load that fails shows the way back and no data', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    // Must be set before the offer is opened, or the first load would already have its data.
    await sandbox.fail({ method: 'GET', path: `/products/*/offers/${OFFERS.genericProduct}`, status: 500 });
    await openOffer(page, OFFERS.genericProduct);
    await expect(offerPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    // Back dismisses the error's snack bar first, then leaves the page.
    await expect(async () => {
      // The block may run several times. In one attempt the click may just close the message, so
      // the route check throws and the block runs again; the next click leaves the page. If the
      // page has already gone when an attempt starts, the guard skips a click that could no longer
      // find its button. The short timeout keeps a blocked click from using up the time for
      // retries.
      if ((await offerPage(page).count()) > 0) {
        await offerPage(page).getByRole('button', { name: 'Voltar' }).click({ timeout: 1000 });
      }
      expect(await routeNames(page)).toEqual(['/home']);
    }).toPass();
  });
});
