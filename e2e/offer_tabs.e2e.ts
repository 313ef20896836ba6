/*
 * Drives the tabs of an offer's page in a browser and checks both what each tab shows and which
 * requests it sends. A test signs in, opens an offer by id, switches tabs by label, then reads the
 * page through the locators below or the queries that the sandbox recorded. Rules set with
 * `sandbox.fail` shape later replies, so their place among the tab clicks decides which visit they
 * hit. A test that needs a second offer goes back with Voltar before opening it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { expectHeld, rowAt } from './support/rows.ts';
import { offerPage, offerTab, openOffer, OFFERS } from './support/screens/offers.ts';
import { productPage, productTab, PRODUCTS } from './support/screens/products.ts';
import { signIn, signInEnglish } from './support/sign_in.ts';
import { filterSheet as sheet, openSelect } from './support/filter_sheet.ts';

/**
 * Describes just the slice of the page's window that the evaluate call below uses. The cast
 * through `unknown` turns off type checking, so a changed shape shows up when the test runs, not
 * when it compiles.
 */
interface NavigatorHook {
  appFrame: { Navigator: { pushNamed(name: string, args?: Record<string, string>): Promise<unknown> } };
}

const SEE_MORE = 'Ver mais';
const bumps = (page: Page) => offerPage(page).getByRole('list', { name: 'Order Bump' }).getByRole('listitem');
const carriers = (page: Page) => offerPage(page).getByTestId('offer-tab-carriers');
const shipment = (page: Page) => offerPage(page).getByTestId('offer-tab-shipment');
/**
 * Regions are looked up inside the shipment tab, so a region with the same heading elsewhere on
 * the page cannot match.
 */
const section = (page: Page, name: string) => shipment(page).getByRole('region', { name });
/**
 * Base path for the sub-resources of the generic offer. The product segment has to be the product
 * that owns the offer, or the lookups in the sandbox's record find nothing.
 */
const GENERIC_PATH = `/products/${PRODUCTS.offers}/offers/${OFFERS.genericProduct}`;

/**
 * The one sandbox method that `queriesOf` relies on, so the helper accepts any object with a
 * matching `requests`.
 */
type Requests = { requests(f: { method: string; path: string }): Promise<{ query: unknown }[]> };
/**
 * Returns the query of each matching GET, oldest first: the paging check reads offset 0 before
 * offset 20, and `.at(-1)` gives the latest. It is a single reading without retries, so a caller
 * that may be ahead of the request wraps it in `expect.poll`.
 */
const queriesOf = async (sandbox: Requests, path: string) =>
  (await sandbox.requests({ method: 'GET', path })).map((r) => r.query);

test.describe("an offer's tabs", () => {
  test('order bumps come 20 then 5, with their flags and intervals', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openOffer(page, OFFERS.genericProduct);
    await offerTab('Order Bump')(page);
    await expectHeld(bumps(page), 20);
    await expect(rowAt(bumps(page), 2)).toContainText('Ativo:Não');
    await expect(rowAt(bumps(page), 3)).toContainText('Cobrado a Cada:—');
    await expect(rowAt(bumps(page), 1)).toContainText('Valor Total:97,50');
    await offerPage(page).getByRole('button', { name: SEE_MORE }).click();
    await expectHeld(bumps(page), 25);
    // The second page asks for 20 and brings 5, which makes 25 rows and ends the list, so the
    // button has to go.
    await expect(offerPage(page).getByRole('button', { name: SEE_MORE })).toHaveCount(0);
    // Exact equality also proves that no page was asked twice and that no third page was
    // requested.
    expect(await queriesOf(sandbox, `${GENERIC_PATH}/order-bump`)).toEqual([
      { offset: ['0'], limit: ['20'] },
      { offset: ['20'], limit: ['20'] },
    ]);
  });

  test('a total as decimal text reads with two decimals in English @en', async ({ page }) => {
    await signInEnglish(page, 'admin@demo.test');
    await openOffer(page, OFFERS.genericProduct);
    await offerTab('Order Bump')(page);
    // The Portuguese session in the test above reads 97,50 for a bump's total; here the decimal
    // sign follows the English session.
    await expect(bumps(page).first()).toContainText('97.50');
  });

  test('carriers show their postal code, their order creation, and end the spinner after a failure', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openOffer(page, OFFERS.genericProduct);
    await offerTab('Transportadoras')(page);
    // Cards are the direct children of the tab and are picked by position, so the order in which
    // carriers are listed matters here.
    const frenet = carriers(page).locator('> *').nth(0);
    await expect(frenet).toContainText('12345-678');
    await expect(frenet).toContainText(/Criar Pedido\s*Sim/);
    await expect(frenet.getByRole('img', { name: 'Ativo' })).toBeVisible();
    const intelipost = carriers(page).locator('> *').nth(1);
    await expect(intelipost.getByRole('img', { name: 'Inativo' })).toBeVisible();
    // The inactive icon has been seen by now, so the card is rendered and the missing line is a
    // real absence, not a card still loading.
    await expect(intelipost).not.toContainText('Criar Pedido');

    // Set after the first visit has shown its postal code, so the failure meets the reload. The
    // path names one carrier, which leaves the other's request to succeed.
    await sandbox.fail({ method: 'GET', path: `/settings/integrations/carriers/frenet/offers/*`, status: 500 });
    // Leaves the tab and waits for the other one to show, so that coming back is a new visit with
    // new requests.
    await offerTab('Envio')(page);
    await expect(shipment(page)).toBeVisible();
    await offerTab('Transportadoras')(page);
    await expect(carriers(page)).toBeVisible();
    // The failed carrier falls back to a dash while its neighbour still shows its own postal code:
    // one failure must not blank or block the other card.
    await expect(carriers(page).locator('> *').nth(0)).toContainText(/Origem\s*—/);
    await expect(carriers(page).locator('> *').nth(1)).toContainText('01310-100');
  });

  test('a fixed shipping and a calculated one show their own lines', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openOffer(page, OFFERS.genericProduct);
    await offerTab('Envio')(page);
    // `\s*` accepts label and value with or without whitespace between them, while the pattern
    // still fixes the order of the lines.
    await expect(section(page, 'Padrão')).toContainText(/Nome\s*Frete Fixo\s*Valor\s*19,90/);
    await expect(section(page, 'One Click')).toContainText(
      /Nome\s*Frete One Click\s*Estratégia\s*Percentagem\s*Valor\s*9,50/,
    );
    await expect(section(page, 'Dimensões')).toContainText(/Altura\(CM\)\s*10,00\s*Largura\(CM\)/);
    await offerPage(page).getByRole('button', { name: 'Voltar' }).click();

    await openOffer(page, OFFERS.weeklyPlan);
    await offerTab('Envio')(page);
    await expect(section(page, 'Padrão')).toContainText(
      /Transportadora\s*Frenet\s*Empresas\s*Correios Sedex, Correios PAC\s*Estratégia\s*Mais Barato/,
    );
    await expect(section(page, 'One Click')).toContainText(/Empresas\s*—/);
    await expect(section(page, 'Dimensões')).toContainText(/Largura\(CM\)\s*0,50/);
  });

  test('switching quickly between Carriers and Shipment with slow replies ends with each tab on its own data', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openOffer(page, OFFERS.genericProduct);
    // With status 200 the rule merely delays. Two carrier replies and one shipment reply take 1.5
    // seconds each; requests beyond those counts are not held back by these rules.
    await sandbox.fail({
      method: 'GET',
      path: '/settings/integrations/carriers/*/offers/*',
      delayMs: 1500,
      status: 200,
      times: 2,
    });
    await sandbox.fail({ method: 'GET', path: `${GENERIC_PATH}/shipment`, delayMs: 1500, status: 200, times: 1 });
    // Three clicks with no wait for data between them, so replies to an earlier visit can arrive
    // while another tab is open.
    await offerTab('Transportadoras')(page);
    await offerTab('Envio')(page);
    await offerTab('Transportadoras')(page);
    await expect(carriers(page)).toContainText('12345-678');
    await offerTab('Envio')(page);
    await expect(section(page, 'Padrão')).toContainText('Frete Fixo');
    await offerTab('Transportadoras')(page);
    await expect(carriers(page)).toContainText('12345-678');
    // A late reply must not leave a spinner running once both tabs have shown their data.
    await expect(offerPage(page).getByRole('progressbar')).toHaveCount(0);
  });

  test("a filter saved on the offer's Sales tab holds on the product's, and the subscription filter shapes the shipment request", async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openOffer(page, OFFERS.genericProduct);
    await offerTab('Vendas')(page);
    await offerPage(page).getByRole('button', { name: 'Filtrar' }).click();
    const dialog = await openSelect(page, 'Filtrar por Data*');
    await dialog.getByText('Aprovada Em').click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    // Checks the key alone, since the dates vary. Before any request exists, `?? {}` yields an
    // empty key list and the poll tries again.
    await expect
      .poll(async () => Object.keys((await queriesOf(sandbox, `${GENERIC_PATH}/transactions`)).at(-1) ?? {}))
      .toContain('confirmed_at_ini');
    await offerPage(page).getByRole('button', { name: 'Voltar' }).click();
    // The function runs in the browser and cannot see `PRODUCTS`, so the id travels as an
    // argument. `void` drops the promise of `pushNamed`; otherwise evaluate would wait for it to
    // settle.
    await page.evaluate(
      (args) => void (window as unknown as NavigatorHook).appFrame.Navigator.pushNamed('/product_details', args),
      { id: PRODUCTS.offers },
    );
    await productTab('Vendas')(page);
    // No filter is opened on the product's page, so this key can come only from the choice saved
    // on the offer.
    await expect
      .poll(async () =>
        Object.keys((await queriesOf(sandbox, `/products/${PRODUCTS.offers}/transactions`)).at(-1) ?? {}),
      )
      .toContain('confirmed_at_ini');
    await productPage(page).getByRole('button', { name: 'Voltar' }).click();

    await openOffer(page, OFFERS.weeklyPlan);
    const plan = `/products/${PRODUCTS.plan}/offers/${OFFERS.weeklyPlan}`;
    await offerTab('Envio')(page);
    // `toMatchObject` ignores further keys such as dates. This first visit sets the baseline:
    // without a choice the subscription filter goes out as `all`.
    await expect
      .poll(async () => (await queriesOf(sandbox, `${plan}/shipment`)).at(-1))
      .toMatchObject({
        cancel_at_cycle_end: ['all'],
        offer_type: ['current'],
        offset: ['0'],
        limit: ['20'],
      });
    await offerTab('Assinaturas')(page);
    await offerPage(page).getByRole('button', { name: 'Filtrar' }).click();
    await sheet(page).getByRole('radio', { name: 'Sim' }).check();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect
      .poll(async () => (await queriesOf(sandbox, `${plan}/subscriptions`)).at(-1))
      .toMatchObject({ cancel_at_cycle_end: ['1'], offer_type: ['current'] });
    // Sim, chosen on the subscriptions tab, must now reach the shipment request as `1`. Until the
    // new request is recorded the latest one still says `all`, so the poll keeps trying.
    await offerTab('Envio')(page);
    await expect
      .poll(async () => (await queriesOf(sandbox, `${plan}/shipment`)).at(-1))
      .toMatchObject({ cancel_at_cycle_end: ['1'], offer_type: ['current'] });
  });
});
