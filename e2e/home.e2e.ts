/*
 * These browser tests cover the home shell after sign-in: the bottom bar and its tabs, the account
 * bars, the more page with its tiles and settings, and the options for theme, biometrics and
 * notifications. Most checks go through a few shared locators, which look only at the page in
 * front or at the bottom bar. Whatever the app needs at its start, such as prepared replies,
 * stored values or the simulated device, is put in place before signIn. Results are then read from
 * the page, from the sandbox's recorded requests or from the values the app stored.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { routeNames, signIn, useSimulatedDevice, type SignInHooks } from './support/sign_in.ts';

/** What the user sees: the top page and what stands above it. */
const shown = (page: Page) => page.locator('[data-route-name]:not([hidden])');
const bottomBar = (page: Page) => page.getByTestId('bottom-bar');
/**
 * Without exact, a name matches any part of a button's label regardless of case, so a short entry
 * could match a longer one.
 */
const tab = (page: Page, name: string) => bottomBar(page).getByRole('button', { name, exact: true });

/**
 * This measures once and does not retry on the value. Callers that wait for a height to settle
 * after an animation wrap it in expect.poll.
 */
async function boxHeight(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => el.getBoundingClientRect().height);
}

test.describe('bottom bar entries by permission', () => {
  const cases = [
    { email: 'admin@demo.test', tabs: ['Dashboard', 'Vendas', 'Assinaturas', 'E-tickets', 'Mais'], title: 'Dashboard' },
    { email: 'vendas@demo.test', tabs: ['Vendas', 'Mais'], title: 'Vendas' },
  ];
  for (const { email, tabs, title } of cases) {
    // Naming the sandbox fixture is enough for Playwright to set it up, even though the body never
    // uses it.
    test(email, async ({ page, sandbox: _sandbox }) => {
      await signIn(page, email);
      // Given an array, toHaveText compares number and order as well as text, so a surplus button
      // fails the test just as a missing one does.
      await expect(bottomBar(page).getByRole('button')).toHaveText(tabs);
      await expect(tab(page, title)).toHaveClass(/Mui-selected/);
      await expect(shown(page).getByRole('heading', { level: 1 })).toHaveText(title);
    });
  }
});

test.describe('account bars and band heights', () => {
  // Accounts without a bar expect a band of 80. A running trial expects 116, which is 36 more, and
  // a past-due account 132, which is 52 more. An ended trial shows its bar yet stays at 80, and
  // atrasadoequipe gets no past-due bar at all.
  const cases = [
    { email: 'teste@demo.test', band: 116, trial: 'Seu período de testes finaliza em 5 dias.', pastDue: false },
    { email: 'teste1dia@demo.test', band: 116, trial: 'Seu período de testes finaliza em 1 dia.', pastDue: false },
    { email: 'testefim@demo.test', band: 80, trial: 'Seu período de testes terminou.', pastDue: false },
    { email: 'atrasado@demo.test', band: 132, trial: null, pastDue: true },
    { email: 'atrasadoequipe@demo.test', band: 80, trial: null, pastDue: false },
    { email: 'admin@demo.test', band: 80, trial: null, pastDue: false },
  ];
  for (const { email, band, trial, pastDue } of cases) {
    test(email, async ({ page, sandbox: _sandbox }) => {
      await signIn(page, email);
      expect(await boxHeight(page, 'home-band')).toBe(band);
      if (trial === null) await expect(page.getByTestId('trial-bar')).toHaveCount(0);
      else await expect(page.getByTestId('trial-bar')).toHaveText(trial);
      await expect(page.getByTestId('past-due-bar')).toHaveCount(pastDue ? 1 : 0);
    });
  }
});

test('the past-due bar opens the latest invoice', async ({ page, context, sandbox }) => {
  // The route is set on the context because the invoice opens in a new page, which a route on the
  // current page would not cover.
  await context.route('https://pagamentos.example/**', (route) => route.fulfill({ body: 'Fatura' }));
  await signIn(page, 'atrasado@demo.test');
  const bar = page.getByTestId('past-due-bar');
  await expect(bar).toContainText('Não conseguimos renovar sua assinatura.');
  // The invoice link comes with the subscription answer, so the tap waits until that request has
  // been made.
  await expect.poll(async () => (await sandbox.requests({ path: '/clients/1003/subscription' })).length).toBe(1);
  // Listening starts before the click; otherwise the new page could open before anyone waits for
  // it.
  const [invoice] = await Promise.all([context.waitForEvent('page'), bar.click()]);
  expect(invoice.url()).toBe('https://pagamentos.example/faturas/1003');
});

test('a past-due bar without an https link does nothing on a tap', async ({ page, context, sandbox }) => {
  // The prepared answer is a successful one whose link is not https. It must be in place before
  // sign-in, because the app asks for the subscription without any further action by the test.
  await sandbox.fail({
    method: 'GET',
    path: '/clients/1003/subscription',
    status: 200,
    body: { latest_invoice_url: 'javascript:alert(1)' },
  });
  await signIn(page, 'atrasado@demo.test');
  await expect.poll(async () => (await sandbox.requests({ path: '/clients/1003/subscription' })).length).toBe(1);
  let opened = 0;
  // The listener is attached just before the tap, so only pages opened from here on are counted.
  context.on('page', () => (opened += 1));
  await page.getByTestId('past-due-bar').click();
  // That nothing opens cannot be awaited as an event, so the tap gets 300 ms to take effect before
  // the count is read.
  await page.waitForTimeout(300);
  expect(opened).toBe(0);
});

test('scrolling a list down hides the bottom bar, scrolling up shows it', async ({ page, sandbox: _sandbox }) => {
  await signIn(page, 'admin@demo.test');
  const list = shown(page).getByTestId('page-scroll');
  // The dashboard's own content, not its loading frame (which the content replaces, at its start).
  await expect.poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(1000);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 600);
  await expect(bottomBar(page)).toHaveAttribute('data-shown', 'false');
  // The attribute states the target while the height is still moving towards it, hence the poll.
  // Hidden means a height of 0, shown means 56.
  await expect.poll(() => boxHeight(page, 'bottom-bar')).toBe(0);
  await page.mouse.wheel(0, -200);
  await expect(bottomBar(page)).toHaveAttribute('data-shown', 'true');
  await expect.poll(() => boxHeight(page, 'bottom-bar')).toBe(56);
});

test.describe('at the end of a list the bottom bar stays still', () => {
  for (const { entry, loaded } of [
    { entry: 'Dashboard', loaded: (page: Page) => shown(page).getByRole('heading', { level: 1 }) },
    {
      entry: 'Vendas',
      loaded: (page: Page) => shown(page).getByRole('list', { name: 'Vendas' }).getByRole('listitem'),
    },
  ]) {
    test(`${entry}: no move and no layout over a second`, async ({ page, sandbox: _sandbox }) => {
      await signIn(page, 'admin@demo.test');
      await tab(page, entry).click();
      await expect(loaded(page).first()).toBeVisible();
      await page.waitForTimeout(800);
      const frame = shown(page).getByTestId('page-scroll');
      await frame.hover();
      // Six turns of 2000 pixels ask for up to 12000 in all, and the short pauses let the page
      // handle one turn before the next arrives.
      for (let step = 0; step < 6; step++) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(80);
      }
      // The scroll position can be fractional while the two heights are rounded, so one pixel of
      // slack is allowed. For example, 1499.5 + 600 = 2099.5 still counts as the end of a height
      // of 2100.
      await expect.poll(() => frame.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(true);
      // Past the bar's 500 ms animation: from here nothing should move.
      await page.waitForTimeout(900);
      // A DevTools protocol session exists only in Chromium-based browsers, so this test cannot
      // run in others.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      const sample = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        // LayoutCount is a running total for the page. Two equal readings therefore mean that no
        // layout took place between them.
        const layouts = metrics.find((metric) => metric.name === 'LayoutCount')?.value;
        const bar = await bottomBar(page).evaluate((el) => {
          const box = el.getBoundingClientRect();
          // Top and height are joined into one string, so a shift and a change of size both show
          // up as a difference.
          return `${box.top}/${box.height}`;
        });
        return { layouts, bar };
      };
      const first = await sample();
      const samples = [];
      for (let step = 0; step < 10; step++) {
        await page.waitForTimeout(100);
        samples.push(await sample());
      }
      // Ten samples, 100 ms apart, must all equal the one taken before them. A single layout or a
      // bar that moved and stayed moved breaks the comparison.
      expect(samples).toEqual(samples.map(() => first));
      await cdp.detach();
    });
  }
});

test('scrolling a page opened above the shell leaves the bar as it was', async ({ page, sandbox: _sandbox }) => {
  await signIn(page, 'admin@demo.test');
  await tab(page, 'Mais').click();
  await page.getByRole('button', { name: 'Contatos' }).click();
  // The contacts page now lies in front, so this pointer and the wheel turn after it act on that
  // page's list and not on one inside the shell.
  await shown(page).getByTestId('page-scroll').hover();
  await page.mouse.wheel(0, 600);
  await page.getByRole('button', { name: 'Voltar' }).click();
  // The same 600 pixels hide the bar when they are scrolled on the dashboard, as the earlier test
  // shows.
  await expect(bottomBar(page)).toHaveAttribute('data-shown', 'true');
});

test('more shows the user and the version, and signs out at once', async ({ page, sandbox }) => {
  await signIn(page, 'admin@demo.test');
  await tab(page, 'Mais').click();
  const more = page.getByTestId('more-page');
  await expect(more).toContainText('Ana Beatriz Souza');
  await expect(more).toContainText('admin@demo.test');
  await expect(more).toContainText(/Versão do App: \d+\.\d+\.\d+/);
  await page.getByRole('button', { name: 'Logout' }).click();
  // The list must hold the splash route alone, so signing out has to remove the home route and not
  // merely cover it.
  await expect.poll(() => routeNames(page)).toEqual(['/splash']);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Exactly one subscription request is expected for the whole visit, which means that signing out
  // must not cause a second.
  expect(await sandbox.requests({ path: '/clients/1001/subscription' })).toHaveLength(1);
});

test('more opens the options by route', async ({ page, sandbox: _sandbox }) => {
  await signIn(page, 'admin@demo.test');
  await tab(page, 'Mais').click();
  await page.getByRole('button', { name: 'Opções' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Opções' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/home', '/options']);
});

test('every tile of more opens its page, and back returns', async ({ page, sandbox: _sandbox }) => {
  await signIn(page, 'vendas@demo.test');
  await tab(page, 'Mais').click();
  for (const title of ['Afiliações', 'Contatos', 'Leads', 'Produtos', 'Minha Conta', 'Configurações']) {
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect(shown(page).getByRole('heading', { level: 1 })).toHaveText(title);
    // Pages opened from these tiles have an empty route name, unlike the options page, which
    // appears as '/options'.
    expect(await routeNames(page)).toEqual(['/home', '']);
    await shown(page).getByRole('button', { name: 'Voltar' }).click();
    // The next tile can only be pressed from the more page, so each round ends by waiting for its
    // return.
    await expect(page.getByTestId('more-page')).toBeVisible();
  }
});

test.describe('settings cards by permission', () => {
  const cases = [
    { email: 'admin@demo.test', cards: ['Cupons', 'Links de Recrutamento', 'Recebedores', 'Webhooks'] },
    { email: 'vendas@demo.test', cards: [] },
  ];
  for (const { email, cards } of cases) {
    test(email, async ({ page, sandbox: _sandbox }) => {
      await signIn(page, email);
      await tab(page, 'Mais').click();
      await page.getByRole('button', { name: 'Configurações' }).click();
      const menu = shown(page);
      // For an account without cards the empty array requires that there be no second-level
      // heading at all.
      await expect(menu.getByRole('heading', { level: 2 })).toHaveText(cards);
      // The notice for an empty list and the cards exclude each other: one notice with no cards,
      // none with four.
      await expect(menu.getByText('Não há Registros Disponíveis')).toHaveCount(cards.length === 0 ? 1 : 0);
    });
  }

  test('a card opens its area', async ({ page, sandbox: _sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await tab(page, 'Mais').click();
    await page.getByRole('button', { name: 'Configurações' }).click();
    await shown(page)
      .getByRole('button', { name: /Webhooks/ })
      .click();
    await expect(shown(page).getByRole('heading', { level: 1 })).toHaveText('Webhooks');
  });
});

/**
 * Expects a signed-in user with the bottom bar in reach. It returns only when the options heading
 * is visible, so that shown(page) afterwards refers to the options page and not to the one
 * beneath.
 */
async function openOptions(page: Page): Promise<void> {
  await tab(page, 'Mais').click();
  await page.getByRole('button', { name: 'Opções' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Opções' })).toBeVisible();
}

test('the theme switches at once and stays across a reload', async ({ page, sandbox: _sandbox }) => {
  await signIn(page, 'admin@demo.test');
  await openOptions(page);
  const options = shown(page);
  await expect(options.getByRole('radio', { name: 'Preferências do Sistema' })).toBeChecked();
  // The computed colour comes back as an rgb() string, which is why the expected values are
  // written that way.
  const background = () => options.getByTestId('page-scroll').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await background()).toBe('rgb(101, 84, 203)');
  await options.getByText('Tema Escuro').click();
  await expect.poll(background).toBe('rgb(15, 12, 39)');
  // The choice has to reach storage before the reload, since the splash screen can only take the
  // dark colour from what was stored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('secure_store.theme'))).toBe('2');
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toHaveCSS('background-color', 'rgb(15, 12, 39)');
});

test.describe('the biometrics button in the plain browser', () => {
  for (const { stored, label } of [
    { stored: null, label: 'Ativar' },
    { stored: 'true', label: 'Desativar' },
  ]) {
    test(`reads ${label} and opens the way to the system settings`, async ({ page, sandbox: _sandbox }) => {
      // An init script runs before the page's own scripts, so the values exist when the app first
      // reads them. The stored value is passed as an argument because the function runs in the
      // browser and cannot see the test's variables. With null the key stays absent.
      await page.addInitScript((value) => {
        localStorage.setItem('CapacitorStorage.is_first_app_launch', 'false');
        if (value !== null) localStorage.setItem('secure_store.KEY_LOCAL_AUTH_ENABLED', value);
      }, stored);
      await signIn(page, 'admin@demo.test');
      await openOptions(page);
      await shown(page).getByRole('button', { name: label }).click();
      const sheet = page.getByTestId('enable-local-auth');
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button').click();
      await expect(sheet).toHaveCount(0);
      // After the sheet closes, label and stored value must both be what they were: using the
      // sheet does not switch unlock on or off.
      await expect(shown(page).getByRole('button', { name: label })).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('secure_store.KEY_LOCAL_AUTH_ENABLED')))
        .toBe(stored);
    });
  }
});

test('with the simulated device the biometrics button switches unlock on and off', async ({
  page,
  sandbox: _sandbox,
}) => {
  // The device has to be simulated before sign-in, so that the app finds it from the start.
  await useSimulatedDevice(page);
  await signIn(page, 'admin@demo.test');
  await openOptions(page);
  // With the simulated device the value is read from that device's secure store, not from
  // localStorage as in the plain browser tests.
  const stored = () =>
    page.evaluate(() => (window as unknown as SignInHooks).simulatedDevice.secureValue('KEY_LOCAL_AUTH_ENABLED'));
  await shown(page).getByRole('button', { name: 'Ativar' }).click();
  await expect(shown(page).getByRole('button', { name: 'Desativar' })).toBeVisible();
  await expect.poll(stored).toBe('true');
  await shown(page).getByRole('button', { name: 'Desativar' }).click();
  await expect(shown(page).getByRole('button', { name: 'Ativar' })).toBeVisible();
  // Switching off leaves the text 'false' in the store, so the key is still there and does not
  // read as null.
  await expect.poll(stored).toBe('false');
  await expect(page.getByTestId('enable-local-auth')).toHaveCount(0);
});

test('the notification switches follow the master and Send registers them', async ({ page, sandbox }) => {
  await signIn(page, 'admin@demo.test');
  await openOptions(page);
  const options = shown(page);
  const master = options.getByRole('switch', { name: 'Receber notificações' });
  const kinds = ['Exportações', 'Transações Aprovadas', 'Transações Pendentes', 'Transações Reembolsadas'];
  const kind = (name: string) => options.getByRole('switch', { name });
  await expect(master).toBeChecked();
  // The master is on although this kind is off, so it does not stand for all kinds being on.
  await expect(kind('Transações Pendentes')).not.toBeChecked();

  // Switching the master off clears all four kinds.
  await master.click();
  for (const name of kinds) await expect(kind(name)).not.toBeChecked();
  // The dependency also works upwards: the first kind switched on turns the master on, and
  // switching the last one off turns it off again.
  await kind('Transações Reembolsadas').click();
  await expect(master).toBeChecked();
  await kind('Transações Reembolsadas').click();
  await expect(master).not.toBeChecked();
  // From the cleared state this leaves exports as the only kind switched on, which gives the 1 and
  // the three zeros expected below.
  await kind('Exportações').click();

  // Registrations may already have been made by now, so the test counts them first and expects
  // exactly one more after Send.
  const before = (await sandbox.requests({ method: 'POST', path: '/notifications' })).length;
  await options.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Item Salvo com Sucesso')).toBeVisible();
  const sent = await sandbox.requests({ method: 'POST', path: '/notifications' });
  expect(sent).toHaveLength(before + 1);
  expect(sent.at(-1)?.body).toMatchObject({
    exports: 1,
    transactions_approved: 0,
    transactions_pending: 0,
    transactions_refunded: 0,
  });
  // The request body may carry further fields, but the stored record must hold these four and
  // nothing else. A missing record is read as an empty object and fails the comparison.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('secure_store.NOTIFICATION_SETTINGS'))) ?? '{}'),
  ).toEqual({
    exports: 1,
    transactions_approved: 0,
    transactions_pending: 0,
    transactions_refunded: 0,
  });
});

test('a refused registration keeps the choices and shows an error', async ({ page, sandbox }) => {
  await signIn(page, 'admin@demo.test');
  await openOptions(page);
  // The refusal is arranged only now, after sign-in and opening the options, so that it meets the
  // Send below.
  await sandbox.fail({ method: 'POST', path: '/notifications', status: 500 });
  await shown(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Não foi possível concluir o pedido. Por favor tente novamente.')).toBeVisible();
  // The settings must be in storage although the server refused them, so saving the choices does
  // not depend on a successful registration.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('secure_store.NOTIFICATION_SETTINGS')))
    .not.toBeNull();
});
