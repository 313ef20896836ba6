/*
 * Opens offers of several payment gateways and checks that each view shows its own rows, switches
 * and links. The usual path is to sign in, open an offer from the helpers' table of ids, and
 * compare the view's text with labels and values in a set order. Some tests also change the active
 * switch and inspect the request that was sent. Replies that must fail or arrive late are prepared
 * before the offer is opened. Tests that visit a second offer go back first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { GATEWAY_OFFERS, gatewayOfferPath, gatewayView } from './support/screens/gateway_views.ts';
import { OFFER_PRODUCTS, OFFERS, offerPage, offerTab } from './support/screens/offers.ts';
import { signIn, signInEnglish } from './support/sign_in.ts';
import { inOrder, lateCategories, offerLinks, openGateway } from './support/gateway_offers.ts';

/**
 * Finds the button by its Portuguese label, so tests that run in English have to press "Back"
 * themselves.
 */
const back = (page: Page) => offerPage(page).getByRole('button', { name: 'Voltar' }).click();
const links = offerLinks;

test.describe('a gateway view of an offer', () => {
  test('Galaxpay shows its three cards under the picture, and its links copy and show as QR codes', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back below, which the browser would refuse without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, 'vendas@demo.test');
    await openGateway(page, GATEWAY_OFFERS.galaxpay);
    const view = gatewayView(page, GATEWAY_OFFERS.galaxpay);
    await expect(view.getByTestId('logo-card')).toBeVisible();
    await expect(view.getByRole('heading', { name: 'Galaxpay Completa' })).toBeVisible();
    await expect(view).toContainText('Usar o Nome da Oferta em vez do produto no checkout');
    await expect(links(page).getByRole('button', { name: 'QRCode' })).toHaveCount(3);
    // The order matters because labels repeat: "Ciclo" comes once after the increment and once
    // after the discount, and a plain search could not tell the two apart.
    await expect(view).toContainText(
      inOrder([
        'Tipo de Documento',
        'CPF',
        'Desconto para Pagamento à Vista',
        'BRL 20,00',
        'Valor',
        'BRL 297,00',
        'Quantidade de Itens',
        'Estoque',
        'Formas de Pagamento',
        'Máx. Parcelas Sem Juros',
        'Taxa de Juros',
        '1,99',
        'Acréscimo',
        '12,50',
        'Ciclo',
        'Desconto',
        '7,50',
        'Ciclo',
        'Parcela One Click/Order Bump',
        '0 - Cálculo Automático',
        'Produto Físico',
        'Ativo',
        'Enviar',
      ]),
    );

    await links(page).getByRole('button', { name: 'URL do Checkout' }).click();
    await expect(page.getByText('Conteúdo Copiado com Sucesso')).toBeVisible();
    // The clipboard is read only after the confirmation is visible, when the copy has finished.
    // The link must end in the id of this very offer.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `https://checkout.sandbox.example/${GATEWAY_OFFERS.galaxpay.id}`,
    );
    await links(page).getByRole('button', { name: 'QRCode' }).first().click();
    const qr = page.getByRole('dialog', { name: 'QRCode' }).locator('svg[data-testid="qr-code"]');
    await expect(qr).toBeVisible();
    // The QR code's framed box, 270 points across.
    expect((await qr.locator('xpath=..').boundingBox())?.width).toBeCloseTo(270, 0);
  });

  test('switching off and sending stores it, and the page holds the sent state afterwards', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'vendas@demo.test');
    await openGateway(page, GATEWAY_OFFERS.galaxpay);
    const view = gatewayView(page, GATEWAY_OFFERS.galaxpay);
    // The change is made in two steps, the switch and then the send button, and the request below
    // is expected once for the pair.
    await view.getByRole('switch', { name: 'Ativo' }).click();
    await view.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Item Salvo com Sucesso')).toBeVisible();
    const sent = await sandbox.requests({ method: 'PATCH', path: /\/activation$/ });
    // Comparing the whole list proves that exactly one request went out, to this offer's path,
    // with the state sent as the text '0' rather than a boolean.
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      [`${gatewayOfferPath(GATEWAY_OFFERS.galaxpay)}/activation`, { is_active: '0' }],
    ]);
    // Leaving the tab and returning shows whether the new state outlives the switch between tabs.
    // The links must be gone as well, since the offer is now inactive.
    await offerTab('Auditoria')(page);
    await offerTab('Detalhes')(page);
    await expect(view.getByRole('switch', { name: 'Ativo' })).not.toBeChecked();
    await expect(links(page).getByRole('button', { name: 'QRCode' })).toHaveCount(0);
    // Nothing was loaded again.
    expect(await sandbox.requests({ method: 'GET', path: gatewayOfferPath(GATEWAY_OFFERS.galaxpay) })).toHaveLength(1);
  });

  test('a refused activation shows an error and no success, and Send works again', async ({ page, sandbox }) => {
    await signIn(page, 'vendas@demo.test');
    // Fails one request only, so that the second press of the send button can succeed without
    // further setup.
    await sandbox.fail({
      method: 'PATCH',
      path: `${gatewayOfferPath(GATEWAY_OFFERS.galaxpay)}/activation`,
      status: 500,
      times: 1,
    });
    await openGateway(page, GATEWAY_OFFERS.galaxpay);
    const view = gatewayView(page, GATEWAY_OFFERS.galaxpay);
    await view.getByRole('switch', { name: 'Ativo' }).click();
    await view.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Não foi possível concluir o pedido. Por favor tente novamente.')).toBeVisible();
    await expect(page.getByText('Item Salvo com Sucesso')).toHaveCount(0);
    // After the refusal the switch keeps the position the user gave it, so the same change can be
    // sent again without touching it.
    await expect(view.getByRole('switch', { name: 'Ativo' })).not.toBeChecked();
    await view.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Item Salvo com Sucesso')).toBeVisible({ timeout: 15_000 });
    // One refused and one accepted request; a press that was silently dropped would leave the
    // count at one.
    expect(await sandbox.requests({ method: 'PATCH', path: /\/activation$/ })).toHaveLength(2);
  });

  test('the root user sees no link and no order-bump row on a plan, and the links on a product', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openGateway(page, GATEWAY_OFFERS.galaxpayPlan);
    const plan = gatewayView(page, GATEWAY_OFFERS.galaxpayPlan);
    // This text proves that the plan has loaded. The two checks for absence that follow would pass
    // at once on a page still empty.
    await expect(plan).toContainText(inOrder(['Cobrar a Cada', '2 Semana', 'Máx. de Ciclos de Cobrança', '12']));
    await expect(links(page).getByRole('button', { name: 'QRCode' })).toHaveCount(0);
    await expect(plan).not.toContainText('Parcela One Click/Order Bump');
    await back(page);
    // Same user, other kind of offer: the links appear here, so their absence above depends on the
    // offer and not on the user alone.
    await openGateway(page, GATEWAY_OFFERS.galaxpay);
    await expect(links(page).getByRole('button', { name: 'QRCode' })).toHaveCount(3);
  });

  test('MercadoPago shows "—" as the category until the late list arrives, then its name', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'vendas@demo.test');
    // Prepared before the offer opens, so its request for categories meets the delay. The expected
    // name is the second entry, so a view that simply fell back to the first one would fail.
    await lateCategories(sandbox, 'mercadopago', [
      { value: 'mercadopago-livros', text: 'Livros' },
      { value: 'mercadopago-cursos', text: 'Cursos' },
    ]);
    await openGateway(page, GATEWAY_OFFERS.mercadopago);
    const view = gatewayView(page, GATEWAY_OFFERS.mercadopago);
    // Has to come before the next check: the dash is there only while the list is pending, and the
    // name replaces it.
    await expect(view).toContainText(/Categoria do Produto\s*—/);
    await expect(view).toContainText(/Categoria do Produto\s*Cursos/);
    // An interest rate sent as a text, and a currency that is no text.
    await expect(view).toContainText(/Taxa de Juros\s*—/);
    // Nothing but white space may stand between the label and the amount, so a currency code in
    // front of it would fail the match.
    await expect(view).toContainText(/Valor\s*297,00/);
  });

  test('"lendico" opens the Provu view; "provu" and an unknown key the generic card', async ({ page }) => {
    await signIn(page, 'vendas@demo.test');
    await openGateway(page, GATEWAY_OFFERS.provu);
    await expect(gatewayView(page, GATEWAY_OFFERS.provu)).toBeVisible();
    await back(page);
    for (const id of [OFFERS.lockedPlan, OFFERS.genericProduct]) {
      // These offers are known by id alone, so the product each belongs to is looked up in the
      // table.
      await openGateway(page, { id, productId: OFFER_PRODUCTS[id] ?? '' });
      await expect(offerPage(page).getByTestId('offer-generic-card')).toBeVisible();
      await back(page);
    }
  });

  test("Galaxpay's order-bump row reads in English @en", async ({ page }) => {
    await signInEnglish(page, 'vendas@demo.test');
    await openGateway(page, GATEWAY_OFFERS.galaxpay);
    // Here the text is translated, unlike the English view further down, where the same row keeps
    // its Portuguese wording.
    await expect(gatewayView(page, GATEWAY_OFFERS.galaxpay)).toContainText(
      /One Click\/Order Bump Installment\s*0 - Automatic Calculation/,
    );
  });
  test('PagSeguro: a marketplace plan has no header card, its other cards work; a plan of its own has one', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'vendas@demo.test');
    const plan = GATEWAY_OFFERS.pagseguroPlan;
    await openGateway(page, plan);
    const view = gatewayView(page, plan);
    // The picture is awaited first, so the missing heading is judged on a view that has been
    // drawn.
    await expect(view.getByTestId('logo-card')).toBeVisible();
    await expect(view.getByRole('heading', { name: 'PagSeguro Plano' })).toHaveCount(0);
    await expect(view).not.toContainText('Usar o Nome da Oferta em vez do produto no checkout');
    // Counts the links block itself rather than its buttons: the whole block must be absent, not
    // merely empty.
    await expect(links(page)).toHaveCount(0);
    // The value comes first; the increment without an amount keeps its cycle row alone.
    await expect(view).toContainText(
      inOrder(['Valor', 'BRL 297,00', 'Quantidade de Itens', 'Tipo de Documento', 'Cobrar a Cada', '1 Mês']),
    );
    await expect(view).toContainText(inOrder(['Formas de Pagamento', 'Máx. Parcelas Sem Juros', 'Ciclo', '4']));
    await expect(view).not.toContainText('Acréscimo');
    // Shows that changing the state does not depend on the header card, which this plan lacks.
    await view.getByRole('switch', { name: 'Ativo' }).click();
    await view.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Item Salvo com Sucesso')).toBeVisible();
    const sent = await sandbox.requests({ method: 'PATCH', path: /\/activation$/ });
    expect(sent.map((r) => [r.path, r.body])).toEqual([[`${gatewayOfferPath(plan)}/activation`, { is_active: '0' }]]);
    await back(page);
    // The counterpart: a plan of the same gateway that does have the header card, and with it the
    // three links.
    await openGateway(page, GATEWAY_OFFERS.pagseguroKelmo);
    await expect(
      gatewayView(page, GATEWAY_OFFERS.pagseguroKelmo).getByRole('heading', { name: 'PagSeguro Plano Próprio' }),
    ).toBeVisible();
    await expect(links(page).getByRole('button', { name: 'QRCode' })).toHaveCount(3);
  });

  test('Adyen hides the installments in euros and shows them in reais, never with links', async ({ page }) => {
    await signIn(page, 'vendas@demo.test');
    await openGateway(page, GATEWAY_OFFERS.adyenEuro);
    const euro = gatewayView(page, GATEWAY_OFFERS.adyenEuro);
    // The list passes straight from payment types to the increment, and the next line confirms
    // that no installment row is shown. The offer in reais below has that row, so the currency
    // decides.
    await expect(euro).toContainText(inOrder(['Moeda', 'EUR - Euro', 'Formas de Pagamento', 'Acréscimo']));
    await expect(euro).not.toContainText('Máx. Parcelas Sem Juros');
    await expect(euro).not.toContainText('Parcela One Click/Order Bump');
    await expect(links(page)).toHaveCount(0);
    await back(page);
    await openGateway(page, GATEWAY_OFFERS.adyenReal);
    await expect(gatewayView(page, GATEWAY_OFFERS.adyenReal)).toContainText(
      inOrder(['Moeda', 'BRL - Real', 'Formas de Pagamento', 'Máx. Parcelas Sem Juros', 'Taxa de Juros']),
    );
  });

  test('a tangible Safe2Pay offer shows no physical-product switch, a tangible PayPal offer does', async ({ page }) => {
    await signIn(page, 'vendas@demo.test');
    await openGateway(page, GATEWAY_OFFERS.safe2pay);
    const safe2pay = gatewayView(page, GATEWAY_OFFERS.safe2pay);
    // Waiting for the active switch makes sure the cards are drawn before the other switch is
    // declared missing.
    await expect(safe2pay.getByRole('switch', { name: 'Ativo' })).toBeVisible();
    await expect(safe2pay.getByRole('switch', { name: 'Produto Físico' })).toHaveCount(0);
    await expect(safe2pay).toContainText(inOrder(['Formas de Pagamento', 'Máx. Parcelas Sem Juros']));
    await back(page);
    await openGateway(page, GATEWAY_OFFERS.paypal);
    const paypal = gatewayView(page, GATEWAY_OFFERS.paypal);
    // The switch must be present and on, which sets this offer apart from the one above, where it
    // does not exist.
    await expect(paypal.getByRole('switch', { name: 'Produto Físico' })).toBeChecked();
    await expect(paypal).not.toContainText('Máx. Parcelas Sem Juros');
    await expect(paypal).not.toContainText('Acréscimo');
  });

  test('Stripe in English: currency, soft descriptor, daily installments, the fixed order-bump text @en', async ({
    page,
  }) => {
    await signInEnglish(page, 'vendas@demo.test');
    await openGateway(page, GATEWAY_OFFERS.stripeDaily);
    const daily = gatewayView(page, GATEWAY_OFFERS.stripeDaily);
    // The order-bump row is expected in Portuguese although the page is in English, because that
    // text is fixed in this view. Translating it would break this list.
    await expect(daily).toContainText(
      inOrder([
        'Value',
        'USD 297.00',
        'Document Type',
        'Currency',
        'USD - United States Dollar',
        'Charge Each',
        '1 Day',
        'Payment Types',
        'Max Inst. Without Interest',
        'One Click/Order Bump Installment',
        '0 - Cálculo Automático',
        'Discount',
        '7.50',
        'Cycle',
      ]),
    );
    // A descriptor that is not set shows a dash and keeps its row, whereas a missing increment
    // removes its rows altogether.
    await expect(daily).toContainText(/Soft Descriptor\s*—/);
    // An increment without an amount shows neither of its rows.
    await expect(daily).not.toContainText('Increment');
    // The shared helper looks for the Portuguese label and would find nothing here.
    await offerPage(page).getByRole('button', { name: 'Back' }).click();
    await openGateway(page, GATEWAY_OFFERS.stripeQuarterly);
    const quarterly = gatewayView(page, GATEWAY_OFFERS.stripeQuarterly);
    // A currency the text tables do not name shows the built key.
    await expect(quarterly).toContainText(inOrder(['Currency', 'CAD - currency_type_CAD', 'Charge Each', '3 Month']));
    // The asterisk is part of the descriptor and is escaped, since in a pattern it would otherwise
    // mean repetition.
    await expect(quarterly).toContainText(/Soft Descriptor\s*LOJA\*TRIMESTRAL/);
  });
});
