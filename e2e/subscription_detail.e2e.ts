/*
 * Opens subscriptions in a sandboxed app and checks what their pages show: the status banner, the
 * set of tabs, the invoices and the replies to a failed load. The locator helpers search whichever
 * page is on top of the navigation stack, so the same helper reads the subscription page first and
 * an invoice or sale page once a tap has opened one. Forced replies are registered with the
 * sandbox before the request they are meant to answer, so their place in a test matters. The
 * sandbox is reset before a test starts, so a forced reply does not carry over to the next one.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { expectHeld, scrollToPlace } from './support/rows.ts';
import { platformRecord } from './support/screens/screen.ts';
import { routeNames } from './support/sign_in.ts';
import { pullDown } from './support/gestures.ts';
import { openSubscriptionPage as openSubscription } from './support/subscription_page.ts';

const ACTIVE = 'SUBDEMOATIVA';
const CANCELED = 'SUBDEMOCANCELADA';
const PAST_DUE = 'SUBDEMOATRASADA';
const BARE = 'SUBDEMOSIMPLES';
const EMPTY_AFFILIATES = 'SUBDEMOSEMAFILIADOS';

const detailPage = (page: Page) => page.locator('[data-route-name="/subscriptions_details"]:not([hidden])').last();
/**
 * Pages under the top one can stay in the document, so this skips the hidden ones and takes the
 * last of the rest. It is evaluated anew at each use: a locator built from it before a navigation
 * points into the new top page afterwards.
 */
const shownPage = (page: Page) => page.locator('[data-route-name]:not([hidden])').last();
const tabs = (page: Page) => shownPage(page).getByRole('tab');
const tab = (page: Page, name: string) => shownPage(page).getByRole('tab', { name, exact: true });
const section = (page: Page, name: string) => shownPage(page).getByRole('region', { name, exact: true });

/**
 * Reads the platform's own record of the subscription, so that a test can send back a changed copy
 * instead of writing a whole body by hand.
 */
async function record(sandbox: SandboxHandle, code: string): Promise<Record<string, unknown>> {
  return (await platformRecord(sandbox, `/subscriptions/${code}`)) as Record<string, unknown>;
}

test.describe('the Details tab', () => {
  test('an active subscription billed here shows its banner, cards and default card @en', async ({ page }) => {
    await openSubscription(page, ACTIVE);
    const banner = detailPage(page).getByTestId('status-banner');
    await expect(banner).toHaveText('ACTIVE');
    await expect(banner).toHaveAttribute('data-tone', 'success');
    const detail = section(page, 'Subscription Detail');
    // Label and value are adjacent elements whose texts join without a space, hence "Each30".
    await expect(detail).toContainText('Charged Each30 Days');
    await expect(detail).not.toContainText('Reason');
    await expect(section(page, 'Renewal')).toContainText('Plano Semanal');
    await expect(section(page, 'Actual Cycle').getByTestId('cycle-flag')).toHaveCount(2);

    const eye = section(page, 'Payment').getByRole('button', { name: 'Show card number' });
    // The name says what the button does; the accessible description ties it to the card it
    // belongs to.
    await expect(eye).toHaveAccessibleDescription('Credit Card');
    await eye.click();
    const card = page.getByRole('dialog', { name: 'Payment Type' });
    await expect(card).toContainText('MASTERCARD');
    await expect(card).toContainText('545301');
    await expect(card).toContainText('0042');
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toHaveCount(0);
  });

  // One test is declared per entry. The canceled case also expects its reason, while the past-due
  // case expects no "Motivo" label at all.
  for (const { code, status, tone } of [
    { code: CANCELED, status: 'CANCELADA', tone: 'error' },
    { code: PAST_DUE, status: 'ATRASADA', tone: 'warning' },
  ]) {
    test(`a ${tone} status shows its banner (${code})`, async ({ page }) => {
      await openSubscription(page, code);
      const banner = detailPage(page).getByTestId('status-banner');
      await expect(banner).toHaveAttribute('data-tone', tone);
      await expect(banner).toHaveText(status);
      const detail = section(page, 'Detalhe da Assinatura');
      if (code === CANCELED) await expect(detail).toContainText('Cliente pediu o cancelamento por telefone.');
      else await expect(detail).not.toContainText('Motivo');
    });
  }

  test('a first load that fails shows the way back and no data', async ({ page, sandbox }) => {
    // Registered before the page opens, because the first load is what must fail. The path has no
    // wildcard, so it names this one subscription's record.
    await sandbox.fail({ method: 'GET', path: `/subscriptions/${ACTIVE}`, status: 500 });
    await openSubscription(page, ACTIVE);
    await expect(detailPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    await expect(detailPage(page).getByRole('button', { name: 'Voltar' })).toBeVisible();
    await expect(tabs(page)).toHaveCount(0);
  });
});

test.describe('the tabs', () => {
  test('a subscription billed by its gateway, without affiliates or contract, for a sales lister', async ({ page }) => {
    await openSubscription(page, BARE, 'leitura.assinaturas@demo.test');
    // An array makes toHaveText check the number and order of the tabs as well as their texts, so
    // this also proves that Faturas, Afiliações and Contratos are absent.
    await expect(tabs(page)).toHaveText(['Detalhes', 'Assinante', 'Vendas', 'Comentários', 'Auditoria']);
    await tab(page, 'Assinante').click();
    // Without the contacts permission the name is plain text.
    const subscriber = section(page, 'Detalhe do Assinante');
    await expect(subscriber).toContainText('Assinante SIMPLES');
    await expect(subscriber.getByRole('button')).toHaveCount(0);
  });

  test('the administrator sees every tab and the subscriber links to the contact', async ({ page }) => {
    await openSubscription(page, ACTIVE);
    await expect(tabs(page)).toHaveText([
      'Detalhes',
      'Assinante',
      'Faturas',
      'Vendas',
      'Afiliações',
      'Contratos',
      'Comentários',
      'Auditoria',
    ]);
    await tab(page, 'Afiliações').click();
    const affiliates = shownPage(page).getByRole('list', { name: 'Afiliações' }).getByRole('listitem');
    await expect(affiliates).toHaveCount(2);
    await expect(affiliates.first()).toContainText('30,00 %');
    await expect(affiliates.last()).toContainText('12,50 $');
    await tab(page, 'Contratos').click();
    await expect(section(page, 'Docusign')).toContainText('6f1c2a7e-90d4-4b1e-a3f5-2c8d7e9b0a11');
    await tab(page, 'Assinante').click();
    await expect(section(page, 'Detalhe do Assinante').getByRole('button', { name: 'Assinante ATIVA' })).toBeVisible();
    await tab(page, 'Vendas').click();
    await shownPage(page).getByRole('list', { name: 'Vendas' }).getByRole('button').first().click();
    // Polled because the tap returns before the new route is on the stack.
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/subscriptions_details', '/sales_details']);
  });

  test('a sale row opens nothing for a user who may not view sales', async ({ page }) => {
    await openSubscription(page, BARE, 'leitura.assinaturas@demo.test');
    await tab(page, 'Vendas').click();
    const rows = shownPage(page).getByRole('list', { name: 'Vendas' }).getByRole('listitem');
    // The count comes first: without it, the check for zero buttons below would also pass on a
    // list that has not loaded.
    await expect(rows).toHaveCount(4);
    await expect(rows.getByRole('button')).toHaveCount(0);
    await rows.first().click();
    await expect(tab(page, 'Vendas')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/home', '/subscriptions_details']);
  });

  test('an empty affiliates list shows its tab with the no-data text', async ({ page }) => {
    await openSubscription(page, EMPTY_AFFILIATES);
    await tab(page, 'Afiliações').click();
    await expect(shownPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
  });

  test('a slow reload that drops the affiliates takes their tab away while it is shown', async ({ page, sandbox }) => {
    await openSubscription(page, ACTIVE);
    await expect(tab(page, 'Afiliações')).toBeVisible();
    // Takes the affiliates out and keeps the remaining fields, so the reload differs from the
    // first load in that one respect.
    const { affiliations: _dropped, ...withoutAffiliates } = await record(sandbox, ACTIVE);
    // Despite its name, fail can force a successful reply too. The 1500 ms delay leaves time to
    // select the affiliates tab while the old data is still shown.
    await sandbox.fail({
      method: 'GET',
      path: `/subscriptions/${ACTIVE}`,
      status: 200,
      body: withoutAffiliates,
      delayMs: 1500,
    });
    // Returns once the finger lifts, without waiting for the reload, so the next tap lands before
    // the delayed reply.
    await pullDown(page, shownPage(page));
    await tab(page, 'Afiliações').click();
    await expect(tab(page, 'Afiliações')).toHaveAttribute('aria-selected', 'true');
    // The timeout has to outlast the 1500 ms delay of the forced reply.
    await expect(tab(page, 'Afiliações')).toHaveCount(0, { timeout: 5000 });
    // The administrator's eight tabs less the affiliates one. The selection moves to the last tab,
    // Auditoria, not to a neighbour of the one removed.
    await expect(tabs(page)).toHaveCount(7);
    await expect(shownPage(page).getByRole('tab', { selected: true })).toHaveText('Auditoria');
  });
});

test.describe('the invoices', () => {
  test('page by 20, open the one awaiting payment with its link to copy, and a paid one without', async ({ page }) => {
    await openSubscription(page, ACTIVE);
    await tab(page, 'Faturas').click();
    const rows = shownPage(page).getByRole('list', { name: 'Faturas' }).getByRole('listitem');
    // Reads the size the list declares, since counting mounted rows would give fewer than 20 in a
    // windowed list.
    await expectHeld(rows, 20);
    await shownPage(page).getByRole('button', { name: 'Ver Mais' }).click();
    await expectHeld(rows, 25);

    // Newest first: cycle 25 is paid, 24 past due, 23 awaits payment.
    await (await scrollToPlace(rows, 3)).getByRole('button').click();
    // The row tapped was place 3, which is cycle 23 (25, 24, 23). From here shownPage resolves to
    // the invoice page.
    const invoice = shownPage(page).getByTestId('invoice-tab-detail');
    await expect(invoice.getByTestId('invoice-status')).toHaveText(/Ag. Pagamento/i);
    await expect(invoice.getByRole('button', { name: 'URL de Pagamento' })).toContainText(
      'https://pagamento.sandbox.example/faturas/FAT69001-23',
    );
    // The light theme gives the invoice page the dark header.
    await expect(shownPage(page).getByTestId('app-bar-header')).toHaveCSS('background-color', 'rgb(69, 57, 138)');
    // Leaves the invoice so that rows, which is looked up again at each use, finds the
    // subscription's list once more.
    await shownPage(page).getByRole('button', { name: 'Voltar' }).click();

    await (await scrollToPlace(rows, 1)).getByRole('button').click();
    await expect(shownPage(page).getByTestId('invoice-tab-detail')).toContainText('FAT69001-25');
    await expect(shownPage(page).getByTestId('invoice-tab-detail')).not.toContainText('URL de Pagamento');
    // This is the invoice page's own sales tab, because the invoice is now the page on top.
    await tab(page, 'Vendas').click();
    await expect(shownPage(page).getByRole('list', { name: 'Vendas' }).getByRole('listitem')).toHaveCount(1);
  });

  test('a user who may not view subscriptions sees the invoices but opens none', async ({ page }) => {
    await openSubscription(page, ACTIVE, 'assinaturas@demo.test');
    await tab(page, 'Faturas').click();
    const rows = shownPage(page).getByRole('list', { name: 'Faturas' }).getByRole('listitem');
    await expectHeld(rows, 20);
    await expect(rows.getByRole('button')).toHaveCount(0);
  });

  test('an invoice whose first load fails shows the way back and no data', async ({ page, sandbox }) => {
    // The "*" stands for one segment after "invoices", so the fault hits the request for a single
    // invoice and leaves the subscription's own path alone.
    await sandbox.fail({ method: 'GET', path: `/subscriptions/${ACTIVE}/invoices/*`, status: 500 });
    await openSubscription(page, ACTIVE);
    await tab(page, 'Faturas').click();
    await shownPage(page).getByRole('list', { name: 'Faturas' }).getByRole('button').first().click();
    await expect(shownPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    await expect(page.getByRole('alert')).toBeVisible();
    // Back dismisses the error's snack bar first, then leaves the page.
    await expect(async () => {
      // The first tap may merely close the snack bar, so the tap is repeated until the invoices
      // tab is back. The short inner timeout ends an unsuccessful attempt after a second instead
      // of using up the whole wait.
      await shownPage(page).getByRole('button', { name: 'Voltar' }).click();
      await expect(tab(page, 'Faturas')).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
    }).toPass();
  });
});
