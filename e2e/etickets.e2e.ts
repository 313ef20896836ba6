/*
 * Checks the e-tickets list end to end: paging, filters, the phone line, and what a tap on a row
 * does for two different users. Each test signs in, opens the e-tickets tab and then works on the
 * rows, and several compare the screen with the requests the sandbox received. Those list requests
 * are read through listQueries, which lets a test tell a list that reloaded from one that merely
 * looks the same. Rows are waited for before they are read in bulk, because bulk reads take
 * whatever is there at that moment.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { expectHeld, rowAt, scrollToPlace, seeMoreTo } from './support/rows.ts';
import { eticketRows as rows, openEticketsTab } from './support/screens/etickets.ts';
import { routeNames, signIn } from './support/sign_in.ts';
import { filterSheet as sheet, openFilters, openSelect, pickDate } from './support/filter_sheet.ts';
import { leaveTabAndReturn } from './support/home_tabs.ts';

const SEE_MORE = 'Ver mais';
/**
 * The colours are written in the rgb() form that getComputedStyle returns, because glyphColors
 * hands back that text and the test compares it as a string.
 */
const AMBER = 'rgb(255, 186, 71)';
const GREEN = 'rgb(87, 168, 88)';
const RED = 'rgb(250, 93, 93)';

const detailPage = (page: Page) => page.locator('[data-route-name="/etickets_details"]:not([hidden])');

/**
 * Keeps the order in which the sandbox lists the requests, which callers rely on when they take
 * the newest with at(-1). A parameter's value is a list of strings, since a key can come more than
 * once.
 */
async function listQueries(sandbox: SandboxHandle): Promise<unknown[]> {
  return (await sandbox.requests({ method: 'GET', path: '/etickets' })).map((r) => r.query);
}

/** The icon colour of every row of a status on screen. */
async function glyphColors(page: Page, status: string): Promise<string[]> {
  // evaluateAll does not wait for a match: with no such row it gives an empty list at once, so the
  // caller must have waited for the rows first.
  return rows(page)
    .locator(`[data-status="${status}"] svg`)
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
}

test.describe('the e-tickets list', () => {
  test('lists 20 e-tickets with their status glyphs, then the next pages', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openEticketsTab(page);
    await expectHeld(rows(page), 20);
    for (const [status, color] of [
      ['open', AMBER],
      ['invited', AMBER],
      ['assigned', AMBER],
      ['checked_in', GREEN],
      ['canceled', RED],
    ] as const) {
      const colors = await glyphColors(page, status);
      // A status with no row stops here, named in the message, before its colours are compared.
      expect(colors.length, status).toBeGreaterThan(0);
      // The set folds equal colours together, so a single icon of another colour leaves two
      // members and fails.
      expect(new Set(colors), status).toEqual(new Set([color]));
    }
    await page.getByRole('button', { name: SEE_MORE }).click();
    await expectHeld(rows(page), 40);
    await page.getByRole('button', { name: SEE_MORE }).click();
    // 56 rows in pages of 20 are 20 + 20 + 16: the last page is short, and the button goes with
    // it.
    await expectHeld(rows(page), 56);
    await expect(page.getByRole('button', { name: SEE_MORE })).toHaveCount(0);
    // Equality with the full list also rules out an extra or repeated request.
    expect(await listQueries(sandbox)).toEqual(
      ['0', '20', '40'].map((offset) => ({ offset: [offset], limit: ['20'] })),
    );
  });

  test('filters reload from the first page, survive leaving the tab, and clean sends only the paging', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openEticketsTab(page);
    await expectHeld(rows(page), 20);
    await page.getByRole('button', { name: SEE_MORE }).click();
    await expectHeld(rows(page), 40);
    await openFilters(page);

    // A malformed e-mail keeps the sheet open and sends nothing.
    const asked = (await listQueries(sandbox)).length;
    await sheet(page).getByRole('textbox', { name: 'E-mail' }).fill('nao-e-um-email');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText('O campo E-mail está incorreto')).toBeVisible();
    expect(await listQueries(sandbox)).toHaveLength(asked);
    // The field is emptied again, or the bad address would hold back the valid send further down.
    await sheet(page).getByRole('textbox', { name: 'E-mail' }).fill('');

    let dialog = await openSelect(page, 'Status');
    await dialog.getByText('Aberto', { exact: true }).click();
    await dialog.getByText('Cancelado', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    dialog = await openSelect(page, 'Produtos');
    await dialog.getByText('Workshop Presencial São Paulo').click();
    await expect(dialog).toHaveCount(0);
    await pickDate(page, 'Data Inicial', 2025, 12, 25);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // The list had already reached offset 20, so offset 0 shows that filtering starts it again.
    // The whole query is compared: a leftover parameter, such as an empty e-mail, would fail.
    const filtered = {
      'status[]': ['open', 'canceled'],
      product_id: ['10242'],
      start_at: ['2025-12-25'],
      offset: ['0'],
      limit: ['20'],
    };
    await expect.poll(async () => (await listQueries(sandbox)).at(-1)).toEqual(filtered);
    const [last] = (await sandbox.requests({ method: 'GET', path: '/etickets' })).slice(-1);
    // %5B%5D is the encoded []. The raw text shows the key repeated for the two statuses, not one
    // key with joined values.
    expect(last?.rawQuery).toContain('status%5B%5D=open&status%5B%5D=canceled');
    // all() does not wait, and over no rows the loop below would pass without checking anything.
    await expect(rows(page).first()).toBeVisible();
    for (const row of await rows(page).all()) {
      await expect(row).toContainText('Workshop Presencial São Paulo');
      await expect(row.locator('[data-status="open"], [data-status="canceled"]')).toHaveCount(1);
    }

    // Another tab and back: the list starts again with the same filters. The new filter's jump
    // to the top hid the bar; a scroll back up by hand brings it again.
    const before = (await listQueries(sandbox)).length;
    await leaveTabAndReturn(page, rows(page).first(), openEticketsTab);
    // Exactly one more request: coming back asks for the first page and does not fetch the later
    // ones again.
    await expect.poll(async () => (await listQueries(sandbox)).length).toBe(before + 1);
    expect((await listQueries(sandbox)).at(-1)).toEqual(filtered);

    await openFilters(page);
    await expect(sheet(page).getByRole('textbox', { name: 'Status' })).toHaveValue('Aberto, Cancelado');
    await page.getByRole('button', { name: 'Limpar Filtros' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The filter keys must be gone from the query, not sent empty.
    await expect.poll(async () => (await listQueries(sandbox)).at(-1)).toEqual({ offset: ['0'], limit: ['20'] });
    await expectHeld(rows(page), 20);
  });

  test('the phone line shows "—" without a number and the number alone without a dialling code', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openEticketsTab(page);
    await expect(rows(page).filter({ hasText: 'ETK-SEM-DDI' })).toContainText('Celular: 11987650001');
    await expect(rows(page).filter({ hasText: 'ETK-SEM-FONE' })).toContainText('Celular: —');
    // The dialling code 55, a space, then 119 and eight more digits, as in "+55 11987650001".
    await expect(rows(page).filter({ hasText: 'Celular: +' }).first()).toContainText(/Celular: \+55 119\d{8}/);
  });

  test('a user who may not view sales sees the rows and cannot open them', async ({ page }) => {
    await signIn(page, 'ingressos@demo.test');
    await openEticketsTab(page);
    await expectHeld(rows(page), 20);
    // This count means something only once the 20 rows are there; on an empty list it would be
    // zero anyway.
    await expect(rows(page).getByRole('button')).toHaveCount(0);
    await rows(page).first().click();
    // Nothing signals a navigation that does not happen, so a short fixed wait gives a wrong one
    // time to show before the routes are read.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual(['/home']);
  });

  test('the administrator taps a row and the e-ticket opens with its code', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openEticketsTab(page);
    const row = rows(page).nth(2);
    // The code comes from the row's own label, so the test does not depend on which e-ticket is
    // third. A missing label becomes an empty string and fails the next check.
    const code = (await row.getByRole('button').getAttribute('aria-label')) ?? '';
    expect(code).toMatch(/^ETK-/);
    await row.getByRole('button').click();
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/etickets_details']);
    await expect(detailPage(page).getByTestId('eticket-detail-card')).toContainText(`Código${code}`);
    expect(await sandbox.requests({ method: 'GET', path: `/etickets/${code}` })).toHaveLength(1);
  });

  test('an e-ticket opened from far down the list returns to the same place in it', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openEticketsTab(page);
    await seeMoreTo(rows(page), [40, 56]);
    // Place 50 lies in the third page, so both further pages must be loaded first.
    const row = await scrollToPlace(rows(page), 50);
    const before = await row.boundingBox();
    await row.getByRole('button').click();
    await expect(detailPage(page)).toBeVisible();
    await detailPage(page).getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
    // boundingBox is measured from the viewport, so equal boxes mean the same scroll position as
    // well as the same size.
    expect(await row.boundingBox()).toEqual(before);
    await scrollToPlace(rows(page), 1);
    await expect(rowAt(rows(page), 1)).toBeInViewport();
    await expect(rowAt(rows(page), 50)).not.toBeInViewport();
  });
});
