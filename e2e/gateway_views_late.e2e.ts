/*
 * These browser tests sign in against the sandbox, open an offer from LATE_GATEWAY_OFFERS and
 * check which rows, cards, switches and buttons its gateway view shows, and in what order. Replies
 * that matter for timing are arranged in the sandbox before the step that causes the request. The
 * Moip, Koin and Mundipagg tests also read the requests the sandbox recorded, to prove what was or
 * was not sent. A test that visits several offers goes back before it opens the next one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { gatewayOfferPath, gatewayView } from './support/screens/gateway_views.ts';
import { LATE_GATEWAY_OFFERS } from './support/screens/gateway_views_late.ts';
import { offerPage } from './support/screens/offers.ts';
import { signIn, signInEnglish } from './support/sign_in.ts';
import { inOrder, lateCategories, offerLinks, openGateway } from './support/gateway_offers.ts';

/**
 * The default name fits the Portuguese sessions. After signInEnglish the caller passes 'Back',
 * since a button named 'Voltar' would not be found and the click would time out.
 */
const back = (page: Page, name = 'Voltar') => offerPage(page).getByRole('button', { name }).click();
const links = offerLinks;

const o = LATE_GATEWAY_OFFERS;

test.describe('the gateway views drawn beside Moip', () => {
  test('Moip: a plan of its own shows three cards and its late category; a marketplace plan only a locked actions card', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'vendas@demo.test');
    await lateCategories(sandbox, 'moip', [
      { value: 'moip-eventos', text: 'Eventos' },
      { value: 'moip-cursos', text: 'Cursos' },
    ]);
    await openGateway(page, o.moipKelmo);
    const own = gatewayView(page, o.moipKelmo);
    await expect(own.getByRole('heading', { name: 'Moip Plano Próprio' })).toBeVisible();
    await expect(links(page).getByRole('button', { name: 'QRCode' })).toHaveCount(3);
    // The dash is looked for before the category name, so a view that had the name from the start
    // and never a dash would fail here. Both patterns allow any whitespace, or none, between label
    // and value.
    await expect(own).toContainText(/Categoria do Produto\s*—/);
    await expect(own).toContainText(/Categoria do Produto\s*Cursos/);
    await expect(own).toContainText(
      inOrder(['Quantidade de Itens', 'Categoria do Produto', 'Formas de Pagamento', 'Acréscimo', '9,90', 'Ciclo']),
    );
    await expect(own.getByRole('switch', { name: 'Ativo' })).toBeEnabled();
    await expect(own.getByRole('button', { name: 'Enviar' })).toBeEnabled();
    await back(page);

    await openGateway(page, o.moipPlan);
    const locked = gatewayView(page, o.moipPlan);
    // The logo card is awaited first because the absence checks below would also pass on a view
    // that has not been drawn yet.
    await expect(locked.getByTestId('logo-card')).toBeVisible();
    // A string name matches any part of a heading, so this also rules out longer titles that
    // contain 'Moip Plano'.
    await expect(locked.getByRole('heading', { name: 'Moip Plano' })).toHaveCount(0);
    await expect(locked).not.toContainText('Detalhes');
    await expect(locked).not.toContainText('Formas de Pagamento');
    const active = locked.getByRole('switch', { name: 'Ativo' });
    const send = locked.getByRole('button', { name: 'Enviar' });
    await expect(active).toBeChecked();
    await expect(active).toBeDisabled();
    await expect(send).toBeDisabled();
    // The actions card opens with its blank band: the switch sits well below the column's top.
    const top = (await locked.boundingBox())?.y ?? 0;
    // A switch without a box counts as 0 and fails the check. With the column's top at 100, for
    // example, the switch has to start at 268 or lower.
    expect(((await active.boundingBox())?.y ?? 0) - top).toBeGreaterThanOrEqual(168);
    // Playwright normally waits for a control to be enabled before it clicks. The force option
    // skips that wait, so the disabled controls really get the press and can be shown to ignore
    // it.
    await active.click({ force: true });
    await send.click({ force: true });
    await expect(active).toBeChecked();
    // The pattern accepts any path that ends in /activation, so a request for another offer would
    // be counted too.
    expect(await sandbox.requests({ method: 'PATCH', path: /\/activation$/ })).toHaveLength(0);
  });

  test('Koin: either Active switch moves the other, either Send sends, and neither Send can be pressed while one runs', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'vendas@demo.test');
    await openGateway(page, o.koin);
    const view = gatewayView(page, o.koin);
    const switches = view.getByRole('switch', { name: 'Ativo' });
    const sends = view.getByRole('button', { name: 'Enviar' });
    // The exact counts matter for the rest of the test: with a single match, first() and last()
    // would be the same element and every mirrored check would prove nothing.
    await expect(switches).toHaveCount(2);
    await expect(sends).toHaveCount(2);
    await expect(view.getByRole('switch', { name: 'Produto Físico' })).toHaveCount(2);
    // Value first; no interval, installments, increment or discount.
    await expect(view).toContainText(
      inOrder(['Valor', 'Quantidade de Itens', 'Estoque', 'Tipo de Documento', 'Formas de Pagamento']),
    );
    for (const absent of ['Cobrar a Cada', 'Máx. Parcelas Sem Juros', 'Acréscimo']) {
      await expect(view).not.toContainText(absent);
    }

    const activation = `${gatewayOfferPath(o.koin)}/activation`;
    // Here fail supplies an ordinary 200 answer, held back for 1.5 seconds. The delay keeps the
    // request open long enough to see both Send buttons disabled, so it has to be arranged before
    // the button is pressed.
    const slowly = () =>
      sandbox.fail({ method: 'PATCH', path: activation, status: 200, body: { message: 'ok' }, delayMs: 1_500 });
    await switches.first().click();
    await expect(switches.last()).not.toBeChecked();
    await slowly();
    await sends.first().click();
    await expect(sends.first()).toBeDisabled();
    await expect(sends.last()).toBeDisabled();
    // This forced press lands while the first request is still running. If it were accepted, the
    // list of requests at the end would hold an extra entry.
    await sends.last().click({ force: true });
    await expect(page.getByText('Item Salvo com Sucesso')).toBeVisible();
    // The second round starts only once Send is enabled again, so the two activations cannot
    // overlap.
    await expect(sends.first()).toBeEnabled();

    await switches.last().click();
    await expect(switches.first()).toBeChecked();
    await slowly();
    await sends.last().click();
    await expect(sends.first()).toBeDisabled();
    await expect(sends.last()).toBeDisabled();
    await sends.first().click({ force: true });
    // The end of this round is read from the button, and the 10 seconds leave ample room for the
    // delayed answer.
    await expect(sends.last()).toBeEnabled({ timeout: 10_000 });
    const sent = await sandbox.requests({ method: 'PATCH', path: /\/activation$/ });
    // The first round switched off and sent '0', the second switched on again and sent '1'. The
    // comparison covers order and number, so a request from either forced press would break it.
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      [activation, { is_active: '0' }],
      [activation, { is_active: '1' }],
    ]);
  });

  test('CoinPayments opens its details without a divider and shows no installments; Ebanx and Pagarme2 their order-bump rows', async ({
    page,
  }) => {
    await signIn(page, 'vendas@demo.test');
    await openGateway(page, o.coinpayments);
    const coin = gatewayView(page, o.coinpayments);
    await expect(coin).toContainText(
      inOrder(['Tipo de Documento', 'CPF', 'Moeda', 'USD - Dólar dos Estados Unidos', 'Valor', 'Formas de Pagamento']),
    );
    // The two dividers of the header card, none in the details card.
    await expect(coin.locator('hr')).toHaveCount(2);
    await expect(coin).not.toContainText('Máx. Parcelas Sem Juros');
    await expect(coin).not.toContainText('Parcela One Click/Order Bump');
    await expect(links(page)).toHaveCount(0);
    // Ciclos is listed twice because the increment and the discount each have their own cycles
    // row; the second one has to follow 7,50.
    await expect(coin).toContainText(inOrder(['Acréscimo', '12,50', 'Ciclos', '3', 'Desconto', '7,50', 'Ciclos']));
    await back(page);

    // Without one-click and no editable plan: the cash discount and the order bump show all the same.
    await openGateway(page, o.ebanx);
    const ebanx = gatewayView(page, o.ebanx);
    await expect(ebanx).toContainText(
      inOrder([
        'Moeda',
        'GBP - currency_type_GBP',
        'Estoque',
        'Desconto para Pagamento à Vista',
        'Formas de Pagamento',
        'Parcela One Click/Order Bump',
        '0 - Cálculo Automático',
        'Acréscimo',
      ]),
    );
    await back(page);

    await openGateway(page, o.pagarme2Plan);
    const pagarme2 = gatewayView(page, o.pagarme2Plan);
    // This row carries the number 4, whereas the same row for Ebanx above reads '0 - Cálculo
    // Automático'.
    await expect(pagarme2).toContainText(/Parcela One Click\/Order Bump\s*4/);
    await expect(pagarme2).not.toContainText('Máx. Parcelas Sem Juros');
  });

  test('Cielo in English: no installments in euros, installments, "3 Months" and "Cycles" in reais @en', async ({
    page,
  }) => {
    await signInEnglish(page, 'vendas@demo.test');
    await openGateway(page, o.cieloEuro);
    const euro = gatewayView(page, o.cieloEuro);
    await expect(euro).toContainText(inOrder(['Cash Paynment Discount', 'Value', 'EUR 297.00', 'Payment Types']));
    await expect(euro).not.toContainText('Max Inst. Without Interest');
    await expect(euro).not.toContainText('One Click/Order Bump Installment');
    await expect(links(page)).toHaveCount(0);
    await back(page, 'Back');

    await openGateway(page, o.cieloReal);
    const real = gatewayView(page, o.cieloReal);
    // The English view writes the amount with a point, 15.00, where the Portuguese tests expect a
    // comma, as in 12,50. The closing 2 is the value that follows Cycles.
    await expect(real).toContainText(
      inOrder([
        'Charge Each',
        '3 Months',
        'Value',
        'Payment Types',
        'Max Inst. Without Interest',
        'Interest Rate',
        'Increment',
        '15.00',
        'Cycles',
        '2',
      ]),
    );
    await expect(real).not.toContainText('Cash Paynment Discount');
  });

  test('PagarMe in English: the translated automatic installment, no physical-product switch on a plan @en', async ({
    page,
  }) => {
    await signInEnglish(page, 'vendas@demo.test');
    await openGateway(page, o.pagarmePlan);
    const view = gatewayView(page, o.pagarmePlan);
    await expect(view).toContainText(
      inOrder(['Payment Types', 'Max Inst. Without Interest', 'One Click/Order Bump Installment']),
    );
    await expect(view).toContainText(/One Click\/Order Bump Installment\s*0 - Automatic Calculation/);
    // Seeing the Active switch first shows that the switches have been drawn, which gives the zero
    // count below its meaning.
    await expect(view.getByRole('switch', { name: 'Active' })).toBeVisible();
    await expect(view.getByRole('switch', { name: 'Physical Product' })).toHaveCount(0);
  });

  test('Mundipagg asks for its categories and shows none; an increment without an amount shows neither row', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'vendas@demo.test');
    await openGateway(page, o.mundipagg);
    const view = gatewayView(page, o.mundipagg);
    await expect(view).toContainText(inOrder(['Formas de Pagamento', 'Parcela One Click/Order Bump', 'Desconto']));
    await expect(view).not.toContainText('Acréscimo');
    await expect(view).not.toContainText('Categoria do Produto');
    // Nothing on the page tells when the categories were requested, so the recorded requests are
    // polled until there is exactly one.
    await expect
      .poll(
        async () =>
          (await sandbox.requests({ method: 'GET', path: '/settings/integrations/marketplaces/mundipagg/categories' }))
            .length,
      )
      .toBe(1);
  });
});
