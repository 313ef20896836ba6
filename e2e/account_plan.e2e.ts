/*
 * Checks the subscription tab of the account page and the plan change page that opens from it, in
 * a browser against a sandbox platform. Tests read the drawn texts, colours and widths, and for a
 * plan change also the request that was sent and the routes left open. Answers are replaced in two
 * ways: the sandbox is told what to reply for a path, or the usage reply is set on the page
 * itself. Either must be in place before the page that reads it opens, and session changes come
 * before signing in.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import {
  accountPage,
  ADMIN_CLIENT,
  answerUsage,
  openAccount,
  openChangePlan,
  planCards,
  planPage,
  showTab,
  V1_USAGE,
} from './support/screens/account.ts';
import { openLogin, routeNames, signIn, typeCredentials } from './support/sign_in.ts';

/**
 * One path serves both the read of the subscription and the plan change, so prepared answers name
 * the method to hit the right one.
 */
const SUBSCRIPTION = `/clients/${ADMIN_CLIENT}/subscription`;
/**
 * Success and error messages share the alert role, so the type attribute tells them apart.
 */
const success = (page: Page) => page.locator('[role="alert"][data-snackbar-type="success"]');
const error = (page: Page) => page.locator('[role="alert"][data-snackbar-type="error"]');
/**
 * Finds a bar by a part of its text, so the title must not also occur in another bar.
 */
const bar = (page: Page, title: string) => accountPage(page).getByTestId('percentage-bar').filter({ hasText: title });
const pill = (page: Page) => accountPage(page).getByRole('button', { name: 'Alterar Plano' });

/**
 * Returns once the tab is chosen and does not wait for its content; each test waits for what it
 * needs.
 */
async function openSubscription(page: Page): Promise<void> {
  await openAccount(page);
  await showTab(page, 'Assinatura');
}

/**
 * The computed colour comes back in rgb form whatever notation the styles use, hence the rgb
 * values in the tests.
 */
async function colourOf(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).color);
}

/** The admin's session state with some client flags changed, answered by the sandbox from now on. */
async function sessionWith(sandbox: SandboxHandle, page: Page, client: Record<string, unknown>): Promise<void> {
  // Starts from the sandbox's current state, so the changed answer differs in the given flags
  // alone.
  const response = await page.request.get(`${sandbox.url}/api/mobile/auth/session-settings`, {
    headers: { authorization: 'Bearer demo-admin-token' },
  });
  const state = (await response.json()) as { client: Record<string, unknown> };
  // The client object is merged separately, because a plain spread of the outer state would
  // replace it whole and lose its other flags. The answer is good for five reads, as the session
  // may be asked for more than once.
  await sandbox.fail({
    method: 'GET',
    path: '/auth/session-settings',
    status: 200,
    body: { ...state, client: { ...state.client, ...client } },
    times: 5,
  });
}

test.describe('the Subscription tab', () => {
  test('shows the status, the cycle, the payment and the second-version limits', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openSubscription(page);
    await expect(pill(page)).toBeVisible();
    const status = accountPage(page).getByTestId('subscription-status');
    await expect(status).toHaveText('ATIVA');
    await expect(status).toHaveAttribute('data-active', 'true');
    await expect(accountPage(page).getByText('De 01/03/2024 Até 01/04/2024')).toBeVisible();
    await expect(accountPage(page).getByText('Visa - 4242')).toBeVisible();
    await expect(accountPage(page).getByText('3 / 2029')).toBeVisible();
    await expect(accountPage(page).getByText('A cada 30 dias')).toBeVisible();

    // The exact count fails when a limit is dropped or an additional one is drawn.
    await expect(accountPage(page).getByTestId('percentage-bar')).toHaveCount(14);
    const full = bar(page, 'Rastreamentos Ativos');
    // Three cases follow. 10 of 10 gives 100.0% in red, 5 of 20 gives 25.0% in green, and an
    // unlimited area has no percentage at all, just a tinted track.
    await expect(full).toContainText('10 de 10');
    await expect(full.getByTestId('percentage-text')).toHaveText('100.0%');
    expect(await colourOf(full.getByTestId('percentage-text'))).toBe('rgb(250, 0, 0)');
    const quarter = bar(page, 'RPPC Ativo');
    await expect(quarter).toContainText('5 de 20');
    await expect(quarter.getByTestId('percentage-text')).toHaveText('25.0%');
    expect(await colourOf(quarter.getByTestId('percentage-text'))).toBe('rgb(152, 215, 0)');
    const open = bar(page, 'E-Learnings Ativos');
    await expect(open).toContainText('Ilimitado');
    await expect(open.getByTestId('percentage-text')).toHaveCount(0);
    expect(await open.getByTestId('percentage-track').evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(244, 242, 255)',
    );
  });

  test('the bars fill in one second', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openSubscription(page);
    const fill = bar(page, 'Rastreamentos Ativos').getByTestId('percentage-fill');
    const meter = bar(page, 'Rastreamentos Ativos').getByTestId('percentage-track');
    // Reads fill and track together, so the tests compare shares instead of fixed pixels. An
    // element that is not drawn counts as width 0.
    const widths = async () => ({
      fill: (await fill.boundingBox())?.width ?? 0,
      meter: (await meter.boundingBox())?.width ?? 0,
    });
    // Samples the animation on its way: after about 0.3 seconds the fill must have started but
    // stay under 90% of the track.
    await page.waitForTimeout(300);
    const early = await widths();
    expect(early.fill).toBeGreaterThan(0);
    expect(early.fill).toBeLessThan(early.meter * 0.9);
    // By now at least 1.3 seconds have passed, more than the one second of the animation, so the
    // fill must cover over 95%.
    await page.waitForTimeout(1000);
    const late = await widths();
    expect(late.fill).toBeGreaterThan(late.meter * 0.95);
  });

  test('writes the cycle and the interval in English @en', async ({ page }) => {
    await openLogin(page);
    await typeCredentials(page, 'admin@demo.test');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByTestId('more-page').getByRole('button', { name: 'My Account', exact: true }).click();
    await accountPage(page).getByRole('tab', { name: 'Subscription', exact: true }).click();
    // The Portuguese test shows the same period as 01/03/2024 to 01/04/2024; in English the month
    // comes first.
    await expect(accountPage(page).getByText('From 03/01/2024 To 04/01/2024')).toBeVisible();
    await expect(accountPage(page).getByText('Every 30 days')).toBeVisible();
  });

  test('a first-version plan shows its five lines, all "Unlimited" for an unlimited plan', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    // Set before the tab opens, since the usage is read when the page loads.
    await answerUsage(page, V1_USAGE);
    await openSubscription(page);
    const limits = accountPage(page).getByRole('region', { name: 'Limites' });
    await expect(limits).toContainText('150 Créditos');
    await expect(limits).toContainText('1 Crédito a cada 1000 cliques');
    // The two texts above have shown that the limits are drawn, so this zero does not come from an
    // empty region.
    await expect(limits.getByText('Ilimitado')).toHaveCount(0);

    // Takes the first usage answer away before the next one is set, so the two cannot compete for
    // the same request.
    await page.unroute(`**/api/mobile/clients/${ADMIN_CLIENT}/usage`);
    // The spread is shallow: limits is replaced as a whole, leaving nothing in it but the
    // unlimited flag.
    await answerUsage(page, { ...V1_USAGE, limits: { is_unlimited: 1 } });
    // The open page already holds the old usage, so it is left and opened again to load the new
    // one.
    await accountPage(page).getByRole('button', { name: 'Voltar' }).click();
    await openSubscription(page);
    await expect(accountPage(page).getByRole('region', { name: 'Limites' }).getByText('Ilimitado')).toHaveCount(5);
  });

  test('an empty subscription shows only its text and the pill', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    // The shell's past-due bar asks for the subscription first; the page's own request follows.
    await expect.poll(async () => (await sandbox.requests({ path: SUBSCRIPTION })).length).toBe(1);
    // Prepared after the shell's request has been counted; any earlier, that request could take
    // the empty answer and the page would get the usual one.
    await sandbox.fail({ method: 'GET', path: SUBSCRIPTION, status: 200, body: {} });
    await openSubscription(page);
    await expect(accountPage(page).getByText('Nenhuma Assinatura Ativa')).toBeVisible();
    await expect(pill(page)).toBeVisible();
    await expect(accountPage(page).getByTestId('subscription-status')).toHaveCount(0);
    await expect(accountPage(page).getByTestId('percentage-bar')).toHaveCount(0);
  });

  test('a plan change under way hides the pill', async ({ page, sandbox }) => {
    // Has to come before signing in, so that the session starts with the flag set.
    await sessionWith(sandbox, page, { is_changing_plan: true });
    await signIn(page, 'admin@demo.test');
    await openSubscription(page);
    // Waiting for the status first shows that the tab has loaded. A missing pill would otherwise
    // prove nothing.
    await expect(accountPage(page).getByTestId('subscription-status')).toBeVisible();
    await expect(pill(page)).toHaveCount(0);
  });

  // The user makes the difference here: the session answer is left alone, and the status is again
  // awaited before the pill is counted.
  test('an account that is not yet a customer has no pill', async ({ page }) => {
    await signIn(page, 'teste@demo.test');
    await openSubscription(page);
    await expect(accountPage(page).getByTestId('subscription-status')).toBeVisible();
    await expect(pill(page)).toHaveCount(0);
  });
});

test.describe('the plan change', () => {
  test('offers the plans in their tabs with their notices; a green card changes the plan and closes', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openChangePlan(page);
    // The notice checked next belongs to the tab the page opens on; the downgrade notice is read
    // after changing tabs.
    await expect(planPage(page).getByRole('tab')).toHaveText(['Plus', 'Upgrade', 'Downgrade']);
    await expect(planPage(page).getByText('Será feita uma cobrança proporcional')).toBeVisible();
    await planPage(page).getByRole('tab', { name: 'Downgrade', exact: true }).click();
    await expect(planPage(page).getByText('O novo plano passará a valer a partir da próxima cobrança.')).toBeVisible();
    const basic = planCards(page).filter({ hasText: 'Plano Básico' });
    await expect(basic).toHaveAttribute('data-available', 'true');
    await expect(basic).toContainText('€29,90');
    await basic.getByRole('button', { name: 'Alterar', exact: true }).click();
    await expect(success(page)).toHaveText('Oferta Alterada com Sucesso');
    // The empty name is the account page's entry above home. The plan page has no entry left, so
    // it has closed itself, and the tab below is shown again.
    await expect.poll(() => routeNames(page)).toEqual(['/home', '']);
    await expect(accountPage(page).getByTestId('account-subscription')).toBeVisible();
    const [sent] = await sandbox.requests({ method: 'PUT', path: SUBSCRIPTION });
    // An exact comparison: the body may carry these two ids and nothing more.
    expect(sent?.body).toEqual({ plan_id: 'plan_basico', product_id: 'prod_basico' });
  });

  test('a red card opens the sheet of its areas, in the order of the usage counts', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openChangePlan(page);
    await planPage(page).getByRole('tab', { name: 'Downgrade', exact: true }).click();
    const essential = planCards(page).filter({ hasText: 'Plano Essencial' });
    await expect(essential).toHaveAttribute('data-available', 'false');
    await expect(essential).toContainText('Indisponível');
    await essential.getByRole('button', { name: 'Ver Mais', exact: true }).click();
    const sheet = page.getByTestId('plan-sheet');
    // The list fixes both the number of areas and their order. Each pattern is anchored, so a row
    // holds its name and two numbers and no other text.
    await expect(sheet.getByTestId('plan-area')).toHaveText([
      /^Rastreamentos\s*11\s*12$/,
      /^Domínios Personalizados\s*4\s*5$/,
    ]);
  });

  test("an unavailable plan's sheet heads its close row and title on a light red band, the title in red as written", async ({
    page,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openChangePlan(page);
    await planPage(page).getByRole('tab', { name: 'Downgrade', exact: true }).click();
    await planCards(page)
      .filter({ hasText: 'Plano Essencial' })
      .getByRole('button', { name: 'Ver Mais', exact: true })
      .click();
    const title = page.getByRole('dialog', { name: 'Plano Desejado Indisponível' }).getByRole('heading');
    await expect(title).toHaveText('Plano Desejado Indisponível');
    await expect(title).toHaveCSS('text-transform', 'none');
    await expect(title).toHaveCSS('color', 'rgb(250, 93, 93)');
    // The parent of the heading is the band, so the colour is read there and the close button must
    // sit inside the same element.
    const band = title.locator('..');
    await expect(band).toHaveCSS('background-color', 'rgb(252, 229, 229)');
    await expect(band.getByRole('button', { name: 'Fechar' })).toBeVisible();
  });

  test('a change answered 500 keeps the page with an error, and may be sent again', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openChangePlan(page);
    // Prepared after the page is open and before the tap, so it meets the change request.
    await sandbox.fail({ method: 'PUT', path: SUBSCRIPTION, status: 500 });
    const change = planCards(page).first().getByRole('button', { name: 'Alterar', exact: true });
    await change.click();
    await expect(error(page)).toBeVisible();
    await expect(planCards(page).first()).toBeVisible();
    // The button must come back after the failure, or the user could not try again.
    await expect(change).toBeEnabled();
  });

  test('while one change runs, a second tap or another card sends nothing', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openChangePlan(page);
    // The answer is held back for 1.5 seconds, so the other taps below fall while the first change
    // is still running.
    await sandbox.fail({ method: 'PUT', path: SUBSCRIPTION, status: 200, body: {}, delayMs: 1500 });
    await planPage(page).getByRole('tab', { name: 'Upgrade', exact: true }).click();
    const change = planCards(page).first().getByRole('button', { name: 'Alterar', exact: true });
    await change.click();
    // A forced click skips Playwright's checks. A normal one would wait for the button to become
    // enabled and so miss the moment under test.
    await change.click({ force: true });
    await planPage(page).getByRole('tab', { name: 'Downgrade', exact: true }).click();
    const other = planCards(page)
      .filter({ hasText: 'Plano Básico' })
      .getByRole('button', { name: 'Alterar', exact: true });
    await expect(other).toBeDisabled();
    await other.click({ force: true });
    await expect(success(page)).toBeVisible();
    // Counted after the success message, when the first change is over and a request from the
    // other taps would have been recorded.
    expect(await sandbox.requests({ method: 'PUT', path: SUBSCRIPTION })).toHaveLength(1);
  });

  test('a change that lands after the page was left only says so, and closes nothing else', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openChangePlan(page);
    // The delay leaves time to go back to the account page before the answer arrives.
    await sandbox.fail({ method: 'PUT', path: SUBSCRIPTION, status: 200, body: {}, delayMs: 1500 });
    await planCards(page).first().getByRole('button', { name: 'Alterar', exact: true }).click();
    await planPage(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(accountPage(page).getByTestId('account-subscription')).toBeVisible();
    await expect(success(page)).toHaveText('Oferta Alterada com Sucesso');
    // The same routes as after a normal change. If the late answer closed a page regardless, it
    // would take the account page with it and leave home alone.
    await expect.poll(() => routeNames(page)).toEqual(['/home', '']);
  });

  test('plan images load only from https: or data:image/ addresses', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    // Builds a small plan record in which the id and the image are all that vary between the
    // cases.
    const plan = (id: string, image: string) => ({
      id,
      product_id: `p_${id}`,
      name: id,
      image,
      value: 1,
      credits_qty: 1,
    });
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';
    // The picture travels inside the address itself, so the accepted case needs no network.
    const inline = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await sandbox.fail({
      method: 'GET',
      path: '/plans/changeable',
      status: 200,
      body: {
        upsell: [
          plan('inline', inline),
          plan('http', 'http://img.example/a.png'),
          plan('script', 'javascript:alert(1)'),
        ],
      },
    });
    await openChangePlan(page);
    // All three cards must be there, so a refused address costs a plan its picture but not its
    // card. The count of one image is meaningful once the cards are drawn.
    await expect(planCards(page)).toHaveCount(3);
    await expect(planCards(page).locator('img')).toHaveCount(1);
    await expect(planCards(page).locator('img')).toHaveAttribute('src', inline);
  });

  test('only downgrade plans give one tab; no plans give the no-data text', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    // Borrows the sandbox's own downgrade list, so the plans have the shape the page expects.
    const response = await page.request.get(`${sandbox.url}/api/mobile/plans/changeable`, {
      headers: { authorization: 'Bearer demo-admin-token' },
    });
    const plans = (await response.json()) as { downgrade: unknown[] };
    // The other groups are absent from this body, while the second half of the test sends empty
    // lists. Neither form may produce a tab.
    await sandbox.fail({ method: 'GET', path: '/plans/changeable', status: 200, body: { downgrade: plans.downgrade } });
    await openChangePlan(page);
    await expect(planPage(page).getByRole('tab')).toHaveText(['Downgrade']);
    // Two steps back, out of the plan page and then the account page, so that the next opening
    // starts from home and asks for the plans again.
    await planPage(page).getByRole('button', { name: 'Voltar' }).click();
    await accountPage(page).getByRole('button', { name: 'Voltar' }).click();

    await sandbox.fail({ method: 'GET', path: '/plans/changeable', status: 200, body: { upgrade: [], downgrade: [] } });
    await openChangePlan(page);
    await expect(planPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    await expect(planPage(page).getByRole('tab')).toHaveCount(0);
  });
});
