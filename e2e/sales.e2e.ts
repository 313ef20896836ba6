/*
 * Drives the sale detail page and the sales list in a browser and checks both what the screen
 * shows and what the app asked of the sandbox, which records requests and can be told to fail one.
 * Detail tests sign in and push the sale's route straight over home, while list tests sign in,
 * open the tab from the navigation and wait until the first page of rows is held. Requests are
 * compared as an ordered log, so a test that expects a new one notes the count just before the
 * step that should send it. Covered pages stay in the document marked hidden, which is why the
 * page locators pick out the one that is not.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { expectHeld, placeOf, rowAt, scrollToPlace, seeMoreTo } from './support/rows.ts';
import { routeNames, signIn } from './support/sign_in.ts';
import { filterSheet as sheet, lastSevenDays, openSelect } from './support/filter_sheet.ts';
import { pushRoute } from './support/routes.ts';

const SEE_MORE = 'Ver mais';

/**
 * Goes to the sale without passing through the list, so going back from it lands on home, and a
 * test can name a sale the list may not show.
 */
async function openSale(page: Page, marketplaceName: string, marketplaceId: string): Promise<void> {
  await pushRoute(page, '/sales_details', { marketplaceName, marketplaceId });
}

async function openSalesTab(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Vendas' }).click();
}

/**
 * A locator looks the rows up afresh at each use. It finds the rows drawn at that moment, which
 * can be fewer than the list holds, so totals are checked with expectHeld and not with a plain
 * count.
 */
const rows = (page: Page) => page.getByRole('list', { name: 'Vendas' }).getByRole('listitem');

/**
 * The path is given as a plain string for the list alone; requests for one sale or its audits are
 * looked up by their own paths. The log runs from oldest to newest, so at(-1) is the latest list
 * query.
 */
async function listQueries(sandbox: { requests(f: { method: string; path: string }): Promise<{ query: unknown }[]> }) {
  return (await sandbox.requests({ method: 'GET', path: '/transactions' })).map((r) => r.query);
}

/**
 * With one sale opened over another, both pages are in the document. Leaving out the hidden one
 * keeps this locator on the page the user sees.
 */
const salePage = (page: Page) => page.locator('[data-route-name="/sales_details"]:not([hidden])');
/**
 * Reads the tabs once without waiting for them to be drawn, so callers poll it.
 */
const tabNames = (page: Page) => salePage(page).getByRole('tab').allInnerTexts();

test.describe('the sale detail', () => {
  // Playwright sets up a fixture that is not automatic only when a test or hook names it, so the
  // sandbox is asked for here although the hook makes no use of it.
  test.beforeEach(async ({ page, sandbox: _sandbox }) => {
    await signIn(page, 'admin@demo.test');
  });

  test('offers the tabs its record allows', async ({ page }) => {
    const cases: [string, string, string[]][] = [
      [
        'pagarme2',
        'demo-cartao-completo',
        ['Detalhes', 'Cliente', 'Afiliações', 'Rastreamento', 'Envio', 'Extras', 'Comentários', 'Auditoria'],
      ],
      ['stripe', 'demo-order-bumps', ['Detalhes', 'Cliente', 'Extras', 'Order Bump', 'Comentários', 'Auditoria']],
      ['generic', 'demo-gratis', ['Detalhes', 'Extras', 'Comentários', 'Auditoria']],
      ['pagarme2', 'demo-assinatura', ['Detalhes', 'Cliente', 'Assinaturas', 'Extras', 'Comentários', 'Auditoria']],
    ];
    for (const [name, id, tabs] of cases) {
      await openSale(page, name, id);
      // The comparison is exact and ordered: an extra tab, a missing one or two swapped ones all
      // fail.
      await expect.poll(() => tabNames(page)).toEqual(tabs);
      await salePage(page).getByRole('button', { name: 'Voltar' }).click();
      // The four cases share one page, so the stack must be back to home alone before the next
      // sale is pushed, or the sales would pile up.
      await expect.poll(() => routeNames(page)).toEqual(['/home']);
    }
  });

  test('the affiliates tab lists each affiliation with its amounts', async ({ page }) => {
    await openSale(page, 'pagarme2', 'demo-cartao-completo');
    await salePage(page).getByRole('tab', { name: 'Afiliações' }).click();
    const cards = salePage(page).getByRole('listitem');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('E-mail');
    await expect(cards.first()).toContainText('Líquido');
  });

  test('audits come 20 at a time', async ({ page, sandbox }) => {
    await openSale(page, 'pagarme2', 'demo-cartao-completo');
    await salePage(page).getByRole('tab', { name: 'Auditoria' }).click();
    // Within this test the name means the audit entries of the open sale, not the rows of the
    // sales list.
    const rows = salePage(page).getByRole('listitem');
    await expectHeld(rows, 20);
    await salePage(page).getByRole('button', { name: SEE_MORE }).click();
    await expectHeld(rows, 40);
    await salePage(page).getByRole('button', { name: SEE_MORE }).click();
    // The third page brings only 7 entries (20 + 20 + 7), so nothing more is left to ask for and
    // the button must go.
    await expectHeld(rows, 47);
    await expect(salePage(page).getByRole('button', { name: SEE_MORE })).toHaveCount(0);
    const pages = await sandbox.requests({ path: '/transactions/pagarme2/demo-cartao-completo/audits' });
    // Each offset equals the number of entries already held. The exact list also shows that no
    // page was asked for twice and that none was asked for at offset 60.
    expect(pages.map((r) => r.query)).toEqual([
      { offset: ['0'], limit: ['20'] },
      { offset: ['20'], limit: ['20'] },
      { offset: ['40'], limit: ['20'] },
    ]);
  });

  test('comments can be added, edited and deleted', async ({ page, sandbox }) => {
    await openSale(page, 'generic', 'demo-gratis');
    await salePage(page).getByRole('tab', { name: 'Comentários' }).click();
    const comments = salePage(page).getByTestId('comment');
    // Hides the imported filter sheet of the same name: here it is the box in which a comment is
    // written or edited.
    const sheet = page.getByTestId('custom-modal');
    const before = await comments.count();

    await salePage(page).getByRole('button', { name: 'Adicionar' }).click();
    // The angle brackets must come back as typed. Were the text taken as markup, the tag would
    // vanish from the shown text and the check on the first comment would fail.
    await sheet.getByRole('textbox', { name: 'COMENTÁRIO' }).fill('Cliente pediu <nota> fiscal');
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    await expect(comments).toHaveCount(before + 1);
    await expect(comments.first()).toContainText('Cliente pediu <nota> fiscal');

    await comments.first().getByRole('button', { name: 'Editar Comentário' }).click();
    await sheet.getByRole('textbox', { name: 'COMENTÁRIO' }).fill('Nota fiscal enviada');
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    await expect(comments.first()).toContainText('Nota fiscal enviada');

    await comments.first().getByRole('button', { name: 'Remover Comentário' }).click();
    // Removing asks first; the comment goes only after the question is answered with yes.
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sim' }).click();
    await expect(comments).toHaveCount(before);

    const writes = (await sandbox.requests()).filter((r) => r.method !== 'GET' && r.path.includes('/comments'));
    // The comment's id is not known beforehand, so digits at the end of a path become N. The POST
    // path ends in the word comments and stays as it is.
    expect(writes.map((r) => [r.method, r.path.replace(/\d+$/, 'N')])).toEqual([
      ['POST', '/transactions/generic/demo-gratis/comments'],
      ['PUT', '/transactions/generic/demo-gratis/comments/N'],
      ['DELETE', '/transactions/generic/demo-gratis/comments/N'],
    ]);
  });

  test('the detail tabs show the record, and an order bump opens its own sale over this one', async ({ page }) => {
    await openSale(page, 'stripe', 'demo-order-bumps');
    await expect(salePage(page).getByRole('tab', { name: 'Detalhes' })).toBeVisible();
    await expect(salePage(page).getByRole('button', { name: 'Opções' })).toBeVisible();
    await salePage(page).getByRole('tab', { name: 'Order Bump' }).click();
    const bumps = salePage(page).getByRole('list', { name: 'Order Bump' }).getByRole('listitem');
    await expectHeld(bumps, 20);
    await bumps.first().getByRole('button').click();
    // This locator leaves out the hidden filter on purpose, to count the covered sale as well as
    // the one on top.
    await expect(page.locator('[data-route-name="/sales_details"]')).toHaveCount(2);
    await salePage(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page.locator('[data-route-name="/sales_details"]')).toHaveCount(1);
    // Coming back finds the first sale still on its Order Bump tab, so the page was kept and not
    // built anew.
    await expect(salePage(page).getByRole('list', { name: 'Order Bump' })).toBeVisible();
  });

  test('a sale that cannot be loaded shows the frame with its way back, not a spinner', async ({ page, sandbox }) => {
    // The failure has to be set before the sale opens, since opening it sends the request.
    await sandbox.fail({ method: 'GET', path: '/transactions/stripe/demo-order-bumps', status: 500 });
    await openSale(page, 'stripe', 'demo-order-bumps');
    await expect(salePage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('Não foi possível concluir o pedido');
    // A count of zero passes at once on a page that has drawn nothing yet, so it is checked only
    // after the empty text and the alert have appeared.
    await expect(salePage(page).getByRole('progressbar')).toHaveCount(0);
    // Once the snack bar has gone by itself, back leaves the page.
    await expect(page.getByRole('alert')).toBeHidden({ timeout: 10_000 });
    await salePage(page).getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
  });

  test('a code holding a slash stays one path segment', async ({ page, sandbox }) => {
    await openSale(page, 'stripe', 'a/../b');
    await expect(salePage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    // The pattern takes in whatever was asked under stripe, so a wrongly built path is caught too.
    // Unencoded, a/../b would be resolved as a URL to /transactions/stripe/b; encoded, the slashes
    // become %2F and the code stays one segment.
    const asked = await sandbox.requests({ method: 'GET', path: /^\/transactions\/stripe\// });
    expect(asked.map((r) => r.path)).toEqual(['/transactions/stripe/a%2F..%2Fb']);
  });
});

test.describe('the sales list', () => {
  test('shows 20 sales with their status and payment icons, then the next pages', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openSalesTab(page);
    await expectHeld(rows(page), 20);
    // all() does not wait for rows to appear, so it comes after the list is known to hold its
    // first page.
    for (const row of (await rows(page).all()).slice(0, 3)) {
      await expect(row.locator('[data-status] svg')).toHaveCount(1);
      await expect(row.locator('[data-payment-type] svg')).toHaveCount(1);
    }
    await page.getByRole('button', { name: SEE_MORE }).click();
    await expectHeld(rows(page), 40);
    await page.getByRole('button', { name: SEE_MORE }).click();
    await expectHeld(rows(page), 56);
    await expect(page.getByRole('button', { name: SEE_MORE })).toHaveCount(0);

    const { from, to } = await lastSevenDays(page);
    // With 56 sales the pages start at 0, 20 and 40, and the last one brings 16. The date range
    // must be the same in each query, or the pages would be cut from different lists.
    expect(await listQueries(sandbox)).toEqual(
      ['0', '20', '40'].map((offset) => ({
        ordered_at_ini: [from],
        ordered_at_end: [to],
        offset: [offset],
        limit: ['20'],
      })),
    );
  });

  test('saved filters reload the list, survive leaving the tab, and clean restores the last seven days', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openSalesTab(page);
    await expectHeld(rows(page), 20);
    await page.getByRole('button', { name: 'Filtrar' }).first().click();

    // The date choice takes effect on the tap alone, while Status and Produtos allow several
    // choices and need Confirmar.
    let dialog = await openSelect(page, 'Filtrar por Data*');
    await dialog.getByText('Aprovada Em').click();
    dialog = await openSelect(page, 'Status');
    // Without exact, getByText also matches longer texts that contain the word.
    await dialog.getByText('Aprovada', { exact: true }).click();
    await dialog.getByText('Reembolsada', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    dialog = await openSelect(page, 'Produtos');
    await dialog.getByText('Curso Completo de Confeitaria Artesanal').click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet(page)).toHaveCount(0);

    const { from, to } = await lastSevenDays(page);
    // Choosing another date field replaces the ordered_at pair by the confirmed_at pair over the
    // same seven days; toEqual fails if the old pair is still sent.
    const filtered = {
      'transaction_status[]': ['approved', 'refunded'],
      'products[]': ['10231'],
      confirmed_at_ini: [from],
      confirmed_at_end: [to],
      offset: ['0'],
      limit: ['20'],
    };
    await expect.poll(async () => (await listQueries(sandbox)).at(-1)).toEqual(filtered);
    const [last] = (await sandbox.requests({ method: 'GET', path: '/transactions' })).slice(-1);
    // The parsed query cannot show how a list was written. The raw text proves that the key is
    // repeated with its brackets encoded, once for each value.
    expect(last?.rawQuery).toContain('transaction_status%5B%5D=approved&transaction_status%5B%5D=refunded');
    for (const row of await rows(page).all()) {
      await expect(row).toContainText('Curso Completo de Confeitaria Artesanal');
    }

    // Another tab and back: the list starts again from the same filters.
    const asked = (await listQueries(sandbox)).length;
    await page.getByRole('navigation').getByRole('button', { name: 'Mais' }).click();
    await openSalesTab(page);
    // One more query, not two: returning to the tab loads the first page once, with the saved
    // filters.
    await expect.poll(async () => (await listQueries(sandbox)).length).toBe(asked + 1);
    expect((await listQueries(sandbox)).at(-1)).toEqual(filtered);

    await page.getByRole('button', { name: 'Filtrar' }).first().click();
    await expect(sheet(page).getByRole('textbox', { name: 'Status' })).toHaveValue('Aprovada, Reembolsada');
    await page.getByRole('button', { name: 'Limpar Filtros' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect
      .poll(async () => (await listQueries(sandbox)).at(-1))
      .toEqual({ ordered_at_ini: [from], ordered_at_end: [to], offset: ['0'], limit: ['20'] });
    await expectHeld(rows(page), 20);
  });

  // Both buttons close the sheet and reload the list, even when no filter was changed, so they
  // share one test body.
  for (const button of ['Enviar', 'Limpar Filtros']) {
    test(`"${button}" on a scrolled list starts it at the top and hides the bottom bar`, async ({ page, sandbox }) => {
      await signIn(page, 'admin@demo.test');
      await openSalesTab(page);
      await expectHeld(rows(page), 20);
      const frame = page.locator('[data-route-name]:not([hidden])').getByTestId('page-scroll');
      // Wheel events go to whatever lies under the mouse, so the pointer must be over the frame
      // first.
      await frame.hover();
      await page.mouse.wheel(0, 2400);
      // The wheel call returns before the scrolling is done, hence the poll, and the bound stays
      // below the 2400 asked for.
      await expect.poll(() => frame.evaluate((el) => el.scrollTop)).toBeGreaterThan(2000);
      // A little way back up by hand shows the bar again.
      await page.mouse.wheel(0, -200);
      await expect(page.getByTestId('bottom-bar')).toHaveAttribute('data-shown', 'true');
      const asked = (await listQueries(sandbox)).length;

      await page.getByRole('button', { name: 'Filtrar' }).first().click();
      await page.getByRole('button', { name: button }).click();
      await expect(sheet(page)).toHaveCount(0);
      // Read once, without polling: the list must already be at the top when the sheet is gone.
      // The same check at the end shows that the reloaded rows did not move it.
      expect(await frame.evaluate((el) => el.scrollTop)).toBe(0);
      await expect(page.getByTestId('bottom-bar')).toHaveAttribute('data-shown', 'false');
      await expectHeld(rows(page), 20);
      await expect.poll(async () => (await listQueries(sandbox)).length).toBe(asked + 1);
      await expect(rows(page).first()).toBeInViewport();
      expect(await frame.evaluate((el) => el.scrollTop)).toBe(0);
    });
  }

  test('a code needs its gateway before the filters can be saved', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openSalesTab(page);
    await expectHeld(rows(page), 20);
    await page.getByRole('button', { name: 'Filtrar' }).first().click();
    await sheet(page).getByRole('textbox', { name: 'Código' }).fill('demo-cartao-completo');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet(page).getByText('O campo Marketplaces é obrigatório')).toBeVisible();
    // Counted after the refused save, so the one extra query expected below belongs to the
    // accepted save.
    const asked = (await listQueries(sandbox)).length;

    const dialog = await openSelect(page, 'Marketplaces*');
    await dialog.getByText('PagarMe 2.0', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expectHeld(rows(page), 1);
    const queries = await listQueries(sandbox);
    expect(queries).toHaveLength(asked + 1);
    // Only the code and its gateway are compared here; toMatchObject lets the dates and paging
    // pass.
    expect(queries.at(-1)).toMatchObject({ marketplace_id: ['demo-cartao-completo'], 'marketplaces[]': ['pagarme2'] });
  });

  test('a user who may only list sales taps a row and nothing opens', async ({ page }) => {
    await signIn(page, 'vendas@demo.test');
    await openSalesTab(page);
    await expectHeld(rows(page), 20);
    await rows(page).first().click();
    // Nothing signals that a page did not open, so the test allows a moment for one to appear
    // before it reads the routes.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual(['/home']);
  });

  test('a sale opened from far down the list returns to the same place in it', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openSalesTab(page);
    // Place 50 lies on the third page (41 to 56), so both further pages must be loaded before
    // scrolling to it.
    await seeMoreTo(rows(page), [40, 56]);
    const row = await scrollToPlace(rows(page), 50);
    const before = await row.boundingBox();
    await row.getByRole('button').click();
    await expect(salePage(page).getByRole('tab', { name: 'Auditoria' })).toBeVisible();
    await salePage(page).getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
    // The box is measured from the window's edge, so an equal one means the list stands at the
    // same scroll offset as before.
    expect(await row.boundingBox()).toEqual(before);
    // The rows above, off screen all the while, are still there to scroll back to.
    await scrollToPlace(rows(page), 1);
    await expect(rowAt(rows(page), 1)).toBeInViewport();
    await expect(rowAt(rows(page), 50)).not.toBeInViewport();
  });

  test('a sale tapped while the list still moves comes back to a list still scrolled, its header collapsed', async ({
    page,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openSalesTab(page);
    await seeMoreTo(rows(page), [40]);
    const row = await scrollToPlace(rows(page), 30);
    const headerFilter = page.getByTestId('app-bar-header').getByRole('button', { name: 'Filtrar' });
    await expect(headerFilter).toBeVisible();
    // The last move and the tap in one frame: the move's scroll event comes once the list is hidden.
    await row.getByRole('button').evaluate((button) => {
      button.closest('[data-testid="page-scroll"]')?.scrollBy(0, 40);
      (button as HTMLElement).click();
    });
    await expect(salePage(page).getByRole('tab', { name: 'Auditoria' })).toBeVisible();
    await salePage(page).getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
    await expect(row).toBeInViewport();
    await expect(headerFilter).toBeVisible();
  });

  test('Tab walks the rows one by one past the 40th to the next-page button, each row in view', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openSalesTab(page);
    await page.getByRole('button', { name: SEE_MORE }).click();
    await expectHeld(rows(page), 40);
    // Fewer rows are drawn than the 40 held, so Tab can reach the later ones only if the list
    // draws them as the focus moves on.
    expect(await rows(page).count()).toBeLessThan(40);
    await (await scrollToPlace(rows(page), 1)).getByRole('button').focus();
    const focused = page.locator(':focus');
    const visited: number[] = [];
    // The bound only stops a walk that never leaves the list; it leaves room for two stops in each
    // of the 40 rows. The loop normally ends when the focus is in no row.
    for (let press = 0; press < 80; press++) {
      const row = rows(page).filter({ has: focused });
      if ((await row.count()) === 0) break;
      const place = await placeOf(row);
      // A row with several stops is noted once, while a skipped row or a step back still shows in
      // the list of places.
      if (visited.at(-1) !== place) visited.push(place);
      await expect(focused).toBeInViewport();
      await page.keyboard.press('Tab');
    }
    expect(visited).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    await expect(focused).toHaveAccessibleName(SEE_MORE);
    await expect(focused).toBeInViewport();
  });

  test('the administrator taps a row and its sale opens', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openSalesTab(page);
    await rows(page).first().getByRole('button').click();
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/sales_details']);
    await expect(salePage(page).getByRole('tab', { name: 'Auditoria' })).toBeVisible();
    // Matches a path of exactly two segments after transactions, such as
    // /transactions/pagarme2/demo-cartao-completo. The same path with /audits behind it is too
    // long, and the lookahead shuts out the dashboard's requests.
    const opened = await sandbox.requests({ method: 'GET', path: /^\/transactions\/(?!dashboard\/)[^/]+\/[^/]+$/ });
    expect(opened).toHaveLength(1);
  });
});
