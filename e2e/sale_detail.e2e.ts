/*
 * Drives the sale detail page through the gallery and checks what each tab shows for sandbox sales
 * chosen for their differences: payment method, status, permissions, and cards present or left
 * out. Tests go through openSale, which starts the page afresh and can pick another user, and then
 * read cards by their accessible region names. Where a card is expected to be missing, the same
 * test or a neighbouring one usually opens a sale that has it, so the pair shows that the data
 * decides. Faults and request counts come from the sandbox fixture and tell a value still loading
 * from one that cannot be found.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { expectHeld } from './support/rows.ts';
import { pullDown } from './support/gestures.ts';

/**
 * toHaveCSS compares the browser's computed value, which is written as rgb(), so a hex colour here
 * would never match.
 */
const SUCCESS = 'rgb(212, 237, 213)';
const WARNING = 'rgb(255, 233, 216)';
const ERROR = 'rgb(252, 229, 229)';

/**
 * Exact names matter for the cards: 'Envio' would otherwise also match 'Melhor Envio', and one
 * locator would find two regions.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Forma de Pagamento' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const trail = (page: Page) => page.getByTestId('route-trail');
/** The name of the payment line's eye button for a method's sheet. */
const showLabel = (view: string) =>
  view === 'credit_card' || view === 'debit_card' ? 'Mostrar número do cartão' : 'Mostrar detalhes do pagamento';

/**
 * Opens a sale by its code and returns once the status banner shows. The optional user is chosen
 * before the sale, through the button `As ${as}`, for example 'As sales viewer'; without it the
 * gallery's default user stays.
 */
async function openSale(page: Page, code: string, as?: string) {
  await page.goto('/#/gallery/sale-detail');
  // A second sale in one test: the same address only changes nothing, so start the page afresh.
  await page.reload();
  if (as) await page.getByRole('button', { name: `As ${as}` }).click();
  await page.getByRole('button', { name: code, exact: true }).click();
  await expect(page.getByTestId('status-banner')).toBeVisible();
}

test.describe('payment by method', () => {
  // The nulls steer the test body. A null view means the card names the method but has no button;
  // a null method ends the test once the payment card is visible; a null icon skips only the icon
  // check.
  for (const { code, status, tint, icon, method, view } of [
    {
      code: 'demo-cartao-completo',
      status: 'APROVADA',
      tint: SUCCESS,
      icon: 'circle-check',
      method: 'Cartão de Crédito',
      view: 'credit_card',
    },
    {
      code: 'demo-debito',
      status: 'COMPLETA',
      tint: SUCCESS,
      icon: 'circle-check',
      method: 'Cartão de Débito',
      view: 'debit_card',
    },
    {
      code: 'demo-pix-qrcode',
      status: 'AG. PAGAMENTO',
      tint: WARNING,
      icon: 'circle-exclamation',
      method: 'PIX',
      view: 'pix',
    },
    { code: 'demo-pix-sem-qrcode', status: 'CANCELADA', tint: ERROR, icon: 'ban', method: 'PIX', view: 'pix' },
    {
      code: 'demo-boleto',
      status: 'BOLETO IMPRESSO',
      tint: WARNING,
      icon: 'circle-exclamation',
      method: 'Boleto Bancário',
      view: 'billet',
    },
    { code: 'demo-cripto', status: 'APROVADA', tint: SUCCESS, icon: 'circle-check', method: 'Crypto', view: 'crypto' },
    {
      code: 'demo-multibanco',
      status: 'AG. PAGAMENTO',
      tint: WARNING,
      icon: 'circle-exclamation',
      method: 'Multibanco',
      view: 'multibanco',
    },
    { code: 'demo-paypal', status: 'APROVADA', tint: SUCCESS, icon: 'circle-check', method: 'Paypal', view: null },
    { code: 'demo-gratis', status: 'APROVADA', tint: SUCCESS, icon: 'circle-check', method: 'Grátis', view: null },
    { code: 'demo-reembolsada', status: 'REEMBOLSADA', tint: ERROR, icon: null, method: null, view: null },
  ]) {
    test(`${code}: banner ${status} and ${view ?? 'no'} method sheet`, async ({ page }) => {
      await openSale(page, code);
      const banner = page.getByTestId('status-banner');
      await expect(banner).toHaveText(status);
      await expect(banner).toHaveCSS('background-color', tint);
      if (icon) await expect(banner.locator(`svg[data-icon="${icon}"]`)).toBeVisible();
      const payment = section(page, 'Pagamento');
      await expect(payment).toBeVisible();
      // The refunded sale stops here: its banner and the presence of the payment card are all that
      // is checked.
      if (method === null) return;
      if (view === null) {
        await expect(payment.getByText(method, { exact: true })).toBeVisible();
        // A method without a sheet must not offer a button that would open nothing.
        await expect(payment.getByRole('button')).toHaveCount(0);
        return;
      }
      // The eye says what it shows; the method it sits beside describes it.
      const eye = payment.getByRole('button', { name: showLabel(view), exact: true });
      // The button's name tells what it reveals, so the method is looked for in its accessible
      // description. For demo-debito the name is 'Mostrar número do cartão' and the description
      // 'Cartão de Débito'.
      await expect(eye).toHaveAccessibleDescription(method);
      await eye.click();
      // The test id is built from the view, so a sheet opened with another method's content fails
      // here.
      await expect(sheet(page).getByTestId(`method-${view}`)).toBeVisible();
      await sheet(page).getByRole('button', { name: 'Fechar' }).click();
      await expect(sheet(page)).toHaveCount(0);
    });
  }

  test('a Pix charge shows its QR image; without its code no image and the address is "—"', async ({ page }) => {
    await openSale(page, 'demo-pix-qrcode');
    await section(page, 'Pagamento')
      .getByRole('button', { name: showLabel('pix'), exact: true })
      .click();
    // The image must be embedded as a data URL; a src pointing to an address on a server would not
    // match.
    await expect(sheet(page).getByRole('img', { name: 'QRCode' })).toHaveAttribute('src', /^data:image\//);
    await expect(sheet(page).getByRole('button', { name: 'Endereço' })).toBeVisible();

    await openSale(page, 'demo-pix-sem-qrcode');
    await section(page, 'Pagamento')
      .getByRole('button', { name: showLabel('pix'), exact: true })
      .click();
    const view = sheet(page).getByTestId('method-pix');
    await expect(view).toBeVisible();
    await expect(view.getByTestId('qr-image')).toHaveCount(0);
    // The address is a button only when there is something in it; with no code, no button may
    // remain in the view.
    await expect(view.getByRole('button')).toHaveCount(0);
    // Label and value are separate elements with no space between them in the text content, hence
    // 'Endereço' directly followed by the dash.
    await expect(view).toContainText('Endereço—');
  });

  test('the boleto line is copied with the success snack bar', async ({ page, context }) => {
    // The test reads the clipboard back at the end, and the browser refuses that without the
    // permission being granted first.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSale(page, 'demo-boleto');
    await section(page, 'Pagamento')
      .getByRole('button', { name: showLabel('billet'), exact: true })
      .click();
    await sheet(page).getByRole('button', { name: 'Linha Digitável' }).click();
    await expect(page.getByText('Conteúdo Copiado com Sucesso')).toBeVisible();
    // Only the start of the line is checked: five digits, a dot, five digits and a space. The
    // message alone would not show what was really copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\d{5}\.\d{5} /);
  });
});

test('the Detail tab stacks invoice, product and coupon cards; the product name opens the product', async ({
  page,
}) => {
  await openSale(page, 'demo-cartao-completo');
  for (const name of ['Detalhe da Venda', 'Pagamento', 'Dados da Nota Fiscal', 'Produto', 'Cupom']) {
    await expect(section(page, name)).toBeVisible();
  }
  // The product card may hold more than one button; the first is the product's name.
  await section(page, 'Produto').getByRole('button').first().click();
  await expect(trail(page)).toHaveText('/home > /sales_details > /product_details');
  await expect(page.getByTestId('route-arguments')).toContainText('id: 10234');
  await page.getByRole('button', { name: 'Voltar' }).click();

  // The same tab with a sale that has neither invoice data nor a coupon: those cards must be left
  // out entirely, while the product card stays.
  await openSale(page, 'demo-paypal');
  await expect(section(page, 'Produto')).toBeVisible();
  await expect(section(page, 'Dados da Nota Fiscal')).toHaveCount(0);
  await expect(section(page, 'Cupom')).toHaveCount(0);
});

test('pulling the Detail tab down reloads the record', async ({ page, sandbox }) => {
  await openSale(page, 'demo-cartao-completo');
  const counters = page.getByTestId('sale-gallery-counters');
  // The first load has to be counted before the pull, so that the step from 1 to 2 can only come
  // from the gesture.
  await expect(counters).toContainText('loads 1');
  await pullDown(page);
  await expect(counters).toContainText('loads 2');
  // The counter belongs to the page; the sandbox's list confirms that the second load really went
  // to the server.
  const loads = await sandbox.requests({ method: 'GET', path: '/transactions/pagarme2/demo-cartao-completo' });
  expect(loads).toHaveLength(2);
});

test('the customer tab shows the company line only when set, and the name links for admin only', async ({ page }) => {
  await openSale(page, 'demo-cartao-completo');
  await tab(page, 'Cliente').click();
  const customer = section(page, 'Detalhe do Cliente');
  await expect(customer).toContainText('Razão SocialDoces da Vovó Ltda');
  // The single button is the customer's name, which links for this user. The sales viewer below
  // must find none.
  await expect(customer.getByRole('button')).toHaveCount(1);
  await expect(page.getByTestId('sale-tab-customer')).toContainText('Infraestrutura');

  // Sale and user change together here: the missing company line comes from the sale, the missing
  // link from the user's permissions.
  await openSale(page, 'demo-debito', 'sales viewer');
  await tab(page, 'Cliente').click();
  await expect(section(page, 'Detalhe do Cliente')).not.toContainText('Razão Social');
  await expect(section(page, 'Detalhe do Cliente').getByRole('button')).toHaveCount(0);
  // An empty infrastructure and an empty lead leave their cards out.
  await expect(section(page, 'Infraestrutura')).toHaveCount(0);
  await expect(section(page, 'Primeiro Rastreamento de Lead')).toHaveCount(0);
});

test.describe("the address card's State line", () => {
  // The path holds the contact's country, BR. The card has only the state's code and needs this
  // list to turn 'PB' into 'Paraíba'.
  const STATES = '/app/countries/BR/states/plucked';
  const FAILED = 'Não foi possível concluir o pedido. Por favor tente novamente.';
  /** What the line after "Estado" reads in the address card. */
  const stateLine = async (page: Page) =>
    /(?:^|\n)Estado\n([^\n]*)/.exec(await section(page, 'Endereço').innerText())?.[1];

  test("shows the name of the contact's state among its country's states", async ({ page, sandbox }) => {
    await openSale(page, 'demo-cartao-completo');
    await tab(page, 'Cliente').click();
    // stateLine reads the card once and does not retry, so it is polled until the states have
    // arrived.
    await expect.poll(() => stateLine(page)).toBe('Paraíba');
    expect(await sandbox.requests({ method: 'GET', path: STATES })).toHaveLength(1);
  });

  test('reads "—" until the states arrive', async ({ page, sandbox }) => {
    // With status 200 this is not an error but a prepared answer held back for 1.5 seconds, long
    // enough to read the card before the states are there.
    await sandbox.fail({
      method: 'GET',
      path: STATES,
      status: 200,
      delayMs: 1500,
      body: [{ value: 'PB', text: 'Paraíba' }],
    });
    await openSale(page, 'demo-cartao-completo');
    await tab(page, 'Cliente').click();
    await expect(section(page, 'Endereço')).toBeVisible();
    // Deliberately a single reading, taken while the answer is still held back; the poll that
    // follows waits for the name.
    expect(await stateLine(page)).toBe('—');
    await expect.poll(() => stateLine(page)).toBe('Paraíba');
  });

  // Both cases end in the same dash, and snack tells them apart: an unknown code stays silent,
  // while a failed request also has to show the error message.
  for (const { name, fault, snack } of [
    {
      name: 'a code not among the states',
      fault: { status: 200, body: [{ value: 'SP', text: 'São Paulo' }] },
      snack: false,
    },
    { name: 'a failed load, which says so', fault: { status: 500, body: { message: 'boom' } }, snack: true },
  ]) {
    test(`reads "—" for ${name}`, async ({ page, sandbox }) => {
      await sandbox.fail({ method: 'GET', path: STATES, ...fault });
      await openSale(page, 'demo-cartao-completo');
      await tab(page, 'Cliente').click();
      // The dash is also what the card reads before any answer, so checking it at once would prove
      // nothing. The request is awaited first, and the short pause then gives its answer time to
      // reach the card.
      await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: STATES })).length).toBe(1);
      await page.waitForTimeout(300);
      expect(await stateLine(page)).toBe('—');
      // The count is checked in both cases, so an error message for a code that is merely unknown
      // fails the test too.
      await expect(page.locator('[role="alert"][data-snackbar-type="error"]')).toHaveCount(snack ? 1 : 0);
      if (snack) await expect(page.locator('[role="alert"][data-snackbar-type="error"]')).toHaveText(FAILED);
    });
  }
});

// Three sales cover the combinations of the RPPC cards: demo-cartao-completo has both, demo-debito
// only the checkout one and demo-recusada only the sale and lead one.
test('shipment with and without Melhor Envio; the RPPC cards by their names', async ({ page }) => {
  await openSale(page, 'demo-cartao-completo');
  await tab(page, 'Envio').click();
  await expect(section(page, 'Melhor Envio')).toContainText('Código do Pedido');
  await tab(page, 'Rastreamento').click();
  await expect(section(page, 'Venda / Lead RPPC')).toBeVisible();
  await expect(section(page, 'Checkout RPPC')).toBeVisible();

  await openSale(page, 'demo-debito');
  await tab(page, 'Envio').click();
  const shipment = section(page, 'Envio');
  await expect(shipment).toBeVisible();
  // Only the keys the shipment carries: carrier and tracking, no status.
  await expect(shipment).not.toContainText('Status');
  await expect(shipment).toContainText('QB123456789BR');
  await expect(section(page, 'Melhor Envio')).toHaveCount(0);
  await tab(page, 'Rastreamento').click();
  await expect(section(page, 'Venda / Lead RPPC')).toHaveCount(0);
  await expect(section(page, 'Checkout RPPC')).toBeVisible();

  await openSale(page, 'demo-recusada');
  await tab(page, 'Rastreamento').click();
  await expect(section(page, 'Venda / Lead RPPC')).toBeVisible();
  await expect(section(page, 'Checkout RPPC')).toHaveCount(0);
});

test('25 order bumps show 20, then 5 more; a row opens that sale and back returns', async ({ page }) => {
  await openSale(page, 'demo-order-bumps');
  await tab(page, 'Order Bump').click();
  const rows = page.getByRole('list', { name: 'Order Bump' }).getByRole('listitem');
  // The list shows pages of 20. With 25 order bumps the second page holds the remaining 5, after
  // which the button has to disappear.
  await expectHeld(rows, 20);
  await page.getByRole('button', { name: 'Ver Mais' }).click();
  await expectHeld(rows, 25);
  await expect(page.getByRole('button', { name: 'Ver Mais' })).toHaveCount(0);

  const first = rows.first().getByRole('button');
  const heading = (await first.getAttribute('aria-label')) ?? '';
  // The row's label is split at ' - ' and the second part is taken as the code: 'A - B - C' gives
  // 'B'. It is read before the click, since afterwards another sale is on top.
  const code = heading.split(' - ')[1] ?? '';
  await first.click();
  await expect(trail(page)).toHaveText('/home > /sales_details > (page)');
  // The first sale's page stays in the DOM under the new one, so there are two sets of counters
  // and the last belongs to the page on top.
  await expect(page.getByTestId('sale-gallery-counters').last()).toContainText(`sale ${code}`);
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(trail(page)).toHaveText('/home > /sales_details');
  // Without .last() the locator must find exactly one element, so this also shows that the upper
  // page has been removed.
  await expect(page.getByTestId('sale-gallery-counters')).toContainText('sale demo-order-bumps');
});

test('the subscription tab links the codes only for subscription viewers', async ({ page }) => {
  await openSale(page, 'demo-assinatura');
  await tab(page, 'Assinaturas').click();
  const subscription = section(page, 'Detalhe da Assinatura');
  const invoice = section(page, 'Fatura');
  // One link per card for a user who may see subscriptions: the subscription's code here and the
  // invoice's code below.
  await expect(subscription.getByRole('button')).toHaveCount(1);
  await expect(invoice.getByRole('button')).toHaveCount(1);
  await invoice.getByRole('button').click();
  // The subscription's invoice of that code, on its own page.
  await expect(page.getByTestId('invoice-tab-detail')).toContainText(/INV-/);
  // Back to the sale before following the other link; otherwise the trail would also contain the
  // invoice's page.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await subscription.getByRole('button').click();
  await expect(trail(page)).toHaveText('/home > /sales_details > /subscriptions_details');
  await expect(page.getByTestId('route-arguments')).toContainText('subscription_code: SUB');

  // The same sale with a user who lacks the permission: the cards still belong to the sale, but
  // neither may offer a link.
  await openSale(page, 'demo-assinatura', 'sales viewer');
  await tab(page, 'Assinaturas').click();
  await expect(section(page, 'Detalhe da Assinatura').getByRole('button')).toHaveCount(0);
  await expect(section(page, 'Fatura').getByRole('button')).toHaveCount(0);
});

test('the extras tab shows the acquirer and processing cards of a card payment', async ({ page }) => {
  await openSale(page, 'demo-cartao-completo');
  await tab(page, 'Extras').click();
  await expect(section(page, 'Adquirente')).toBeVisible();
  await expect(section(page, 'Tempo de Processamento')).toContainText('3 Segundos');

  // The retry switch belongs to refused payments, so an approved sale must not show it; the
  // refused sale at the end does.
  await expect(section(page, 'Extras').getByRole('switch')).toHaveCount(0);

  // A boleto has no acquirer, so that card is absent, yet the extras card itself is still shown.
  await openSale(page, 'demo-boleto');
  await tab(page, 'Extras').click();
  await expect(section(page, 'Extras')).toBeVisible();
  await expect(section(page, 'Adquirente')).toHaveCount(0);

  // A refused payment that may not be tried again shows the switch, off and out of reach.
  await openSale(page, 'demo-recusada');
  await tab(page, 'Extras').click();
  const retry = section(page, 'Extras').getByRole('switch');
  await expect(retry).not.toBeChecked();
  await expect(retry).toBeDisabled();
});
