/*
 * Tests the Sales, Subscriptions and E-tickets tabs inside a product's page: the default query of
 * each, how the filter sheet changes it, and whether a card opens for the signed-in user. A test
 * signs in, pushes the product's route, picks a tab, and compares the queries recorded by the
 * sandbox with an exact object, so an unexpected parameter fails as surely as a missing one.
 * Filters outlive the page they were set on, and two tests follow one to another product or to the
 * home list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { expectHeld, scrollToPlace } from './support/rows.ts';
import { eticketRows, openEticketsTab } from './support/screens/etickets.ts';
import { productPage, productTab, PRODUCTS } from './support/screens/products.ts';
import { routeNames, signIn } from './support/sign_in.ts';
import { lastSevenDays, openSelect, pickDate } from './support/filter_sheet.ts';
import { pushRoute } from './support/routes.ts';

const SEE_MORE = 'Ver mais';
/**
 * Finds the rows by the accessible name of their list, inside the product page, so a home list
 * with the same name stays out.
 */
const listOf = (page: Page, name: string) => productPage(page).getByRole('list', { name }).getByRole('listitem');

/**
 * Pushes onto the current stack, so a session must exist and an earlier product page should be
 * closed first. The route checks below count on `/home` lying directly beneath.
 */
async function openProduct(page: Page, id: string): Promise<void> {
  await pushRoute(page, '/product_details', { id });
}

/** Picks a day of the calendar in a range field. */
const pickDay = (page: Page, field: string, date: Date) =>
  pickDate(page, field, date.getFullYear(), date.getMonth() + 1, date.getDate());

/**
 * Structural type with the single method that `queriesOf` needs from the sandbox.
 */
type Requests = { requests(f: { method: string; path: string }): Promise<{ query: unknown }[]> };
/**
 * Gives the recorded queries in the order they were sent. It reads once, so callers poll when the
 * request may still be on its way.
 */
const queriesOf = async (sandbox: Requests, path: string) =>
  (await sandbox.requests({ method: 'GET', path })).map((r) => r.query);

test.describe("a product's Sales tab", () => {
  test('asks for the last seven days, sends the canceled dates, offers the 17 statuses, and its filter holds on another product', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openProduct(page, PRODUCTS.offers);
    await productTab('Vendas')(page);
    const path = `/products/${PRODUCTS.offers}/transactions`;
    // The same two days serve twice: as the default range of the order date, and later as the
    // range of the canceled date, since changing the kind of date keeps the days.
    const { from, to } = await lastSevenDays(page);
    // The expected list has one entry, so a duplicate first request fails as well.
    await expect
      .poll(() => queriesOf(sandbox, path))
      .toEqual([{ ordered_at_ini: [from], ordered_at_end: [to], offset: ['0'], limit: ['20'] }]);
    // The tab sets up a controller of its own: the record and the option lists are asked again.
    expect(await sandbox.requests({ method: 'GET', path: `/products/${PRODUCTS.offers}` })).toHaveLength(2);

    await productPage(page).getByRole('button', { name: 'Filtrar' }).click();
    // The date kind is taken at a single click, while the status list allows several marks and
    // needs Confirmar. Each select opens its own dialog, hence the reassignment.
    let dialog = await openSelect(page, 'Filtrar por Data*');
    await dialog.getByText('Cancelada Em').click();
    dialog = await openSelect(page, 'Status');
    await expect(dialog.getByRole('group', { name: 'Status' }).getByRole('checkbox')).toHaveCount(17);
    // `exact` keeps a longer option that merely contains this word from matching too.
    await dialog.getByText('Aprovada', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    // The `ordered_at` pair must be gone, not sent beside the `cancelled_at` pair. Paging starts
    // again from offset 0.
    const filtered = {
      'transaction_status[]': ['approved'],
      cancelled_at_ini: [from],
      cancelled_at_end: [to],
      offset: ['0'],
      limit: ['20'],
    };
    await expect.poll(async () => (await queriesOf(sandbox, path)).at(-1)).toEqual(filtered);

    // Closes the first product so that the page locators can meet just the second one. Its filter
    // sheet is never opened, so the filter has to be carried over.
    await productPage(page).getByRole('button', { name: 'Voltar' }).click();
    await openProduct(page, PRODUCTS.plan);
    await productTab('Vendas')(page);
    await expect
      .poll(async () => (await queriesOf(sandbox, `/products/${PRODUCTS.plan}/transactions`)).at(-1))
      .toEqual(filtered);
  });

  test('a sale opened past row 40 returns to the same place', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openProduct(page, PRODUCTS.offers);
    await productTab('Vendas')(page);
    await productPage(page).getByRole('button', { name: 'Filtrar' }).click();
    // The default week is too short for this test. Going back 120 days brings in the 44 sales that
    // the steps below count on.
    await pickDay(page, 'Data Inicial', new Date(Date.now() - 120 * 24 * 3600 * 1000));
    await page.getByRole('button', { name: 'Enviar' }).click();
    const rows = listOf(page, 'Vendas');
    await expectHeld(rows, 20);
    // The pages hold 20, 20 and 4 rows. Waiting for each count before the next click keeps two
    // page requests from overlapping.
    for (const count of [40, 44]) {
      await productPage(page).getByRole('button', { name: SEE_MORE }).click();
      await expectHeld(rows, count);
    }
    const row = await scrollToPlace(rows, 42);
    // The box is measured against the viewport, so it captures the scroll position along with the
    // row's size.
    const before = await row.boundingBox();
    await row.getByRole('button').first().click();
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/product_details', '/sales_details']);
    // Scoped to the visible sales page, because the product page underneath has a Voltar button of
    // its own.
    await page
      .locator('[data-route-name="/sales_details"]:not([hidden])')
      .getByRole('button', { name: 'Voltar' })
      .click();
    // The box is read once below, so the route must have been popped before measuring.
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/product_details']);
    // Position and size must match exactly; a list that reloaded or scrolled back to the top would
    // give another box, or null if the row were gone.
    expect(await row.boundingBox()).toEqual(before);
  });

  test('a user who may not view sales sees cards that do not open', async ({ page }) => {
    await signIn(page, 'ingressos@demo.test');
    await openProduct(page, PRODUCTS.offers);
    await productTab('Vendas')(page);
    await productPage(page).getByRole('button', { name: 'Filtrar' }).click();
    await pickDay(page, 'Data Inicial', new Date(Date.now() - 120 * 24 * 3600 * 1000));
    await page.getByRole('button', { name: 'Enviar' }).click();
    const first = listOf(page, 'Vendas').first();
    // Wait for a card first: an empty list would also contain no buttons.
    await expect(first).toBeVisible();
    await expect(first.getByRole('button')).toHaveCount(0);
    await first.click();
    // There is no event to await when nothing should happen, so a short pause gives a wrong
    // navigation time to show.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual(['/home', '/product_details']);
  });
});

test.describe("a product's Subscriptions tab", () => {
  test('asks for the last status changes of the week, sends the next cycle dates, and opens for the administrator', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openProduct(page, PRODUCTS.plan);
    await productTab('Assinaturas')(page);
    const path = `/products/${PRODUCTS.plan}/subscriptions`;
    const { from, to } = await lastSevenDays(page);
    // Unlike sales, this tab filters by the last status change and sends `cancel_at_cycle_end` as
    // `all` even before a choice is made.
    await expect
      .poll(() => queriesOf(sandbox, path))
      .toEqual([
        {
          last_status_at_ini: [from],
          last_status_at_end: [to],
          cancel_at_cycle_end: ['all'],
          offset: ['0'],
          limit: ['20'],
        },
      ]);
    await productPage(page).getByRole('button', { name: 'Filtrar' }).click();
    const dialog = await openSelect(page, 'Filtrar por Data*');
    await dialog.getByText('Próximo Ciclo Em').click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    // The next-cycle pair replaces the status pair and keeps its days, and `all` is still sent.
    await expect
      .poll(async () => (await queriesOf(sandbox, path)).at(-1))
      .toEqual({
        next_cycle_at_ini: [from],
        next_cycle_at_end: [to],
        cancel_at_cycle_end: ['all'],
        offset: ['0'],
        limit: ['20'],
      });

    await productPage(page).getByRole('button', { name: 'Filtrar' }).click();
    // The test goes from Limpar Filtros straight to the list without pressing Enviar; the click on
    // the first card waits until it can be reached.
    await page.getByRole('button', { name: 'Limpar Filtros' }).click();
    const rows = listOf(page, 'Assinaturas');
    await rows.first().getByRole('button').first().click();
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/product_details', '/subscriptions_details']);
  });

  test('cards do not open for a user who may not view subscriptions', async ({ page }) => {
    await signIn(page, 'vendas@demo.test');
    await openProduct(page, PRODUCTS.plan);
    await productTab('Assinaturas')(page);
    const first = listOf(page, 'Assinaturas').first();
    await expect(first).toBeVisible();
    // The administrator's test above opens a card through its button, so for this user the button
    // itself must be missing.
    await expect(first.getByRole('button')).toHaveCount(0);
  });
});

test.describe("an event's E-tickets tab", () => {
  test('asks with paging only, runs the phone together, and its status filter holds on the home list', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openProduct(page, PRODUCTS.event);
    await productTab('E-tickets')(page);
    const path = `/products/${PRODUCTS.event}/etickets`;
    // No date or status goes out by default, in contrast to the other two tabs.
    await expect.poll(() => queriesOf(sandbox, path)).toEqual([{ offset: ['0'], limit: ['20'] }]);
    const rows = listOf(page, 'E-tickets');
    await expect(rows.filter({ hasText: 'ETK-SEM-DDI' })).toContainText('11987650001');
    // `55119` and eight more digits make thirteen in a row, so any space or sign between the
    // dialling code and the number would fail.
    await expect(rows.filter({ hasText: /Celular: 55119\d{8}/ }).first()).toBeVisible();

    await productPage(page).getByRole('button', { name: 'Filtrar' }).click();
    const dialog = await openSelect(page, 'Status');
    await dialog.getByText('Aberto', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect
      .poll(async () => (await queriesOf(sandbox, path)).at(-1))
      .toEqual({ 'status[]': ['open'], offset: ['0'], limit: ['20'] });

    // The home list lies under the product page, so that page is closed before the home tab is
    // opened.
    await productPage(page).getByRole('button', { name: 'Voltar' }).click();
    await openEticketsTab(page);
    await expect(eticketRows(page).first()).toBeVisible();
    // The home list asks a different path, yet its latest query must carry the status chosen on
    // the product's tab.
    await expect
      .poll(async () => (await queriesOf(sandbox, '/etickets')).at(-1))
      .toEqual({
        'status[]': ['open'],
        offset: ['0'],
        limit: ['20'],
      });
  });

  test('a ticket with a dialling code and no number reads "—"', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openProduct(page, PRODUCTS.hostileEvent);
    await productTab('E-tickets')(page);
    // Without a number the dialling code must not stand alone; the whole value becomes a dash.
    await expect(listOf(page, 'E-tickets').filter({ hasText: 'ETK-SEM-FONE' })).toContainText('Celular: —');
  });
});
