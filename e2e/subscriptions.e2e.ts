/*
 * Drives the subscriptions list through paging, filtering, opening a row and coming back to it.
 * Besides the screen, the tests read the requests the sandbox received, which shows what was asked
 * for and that nothing was asked when a filter was refused. That log grows throughout a test, so
 * some tests note its length first and compare against it later. List lengths are checked through
 * the size the rows declare, because just the rows near the viewport are mounted.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { expectHeld, rowAt, scrollToPlace } from './support/rows.ts';
import { openSubscriptionsTab, SUBSCRIPTIONS_TAB } from './support/screens/subscriptions.ts';
import { routeNames, signIn } from './support/sign_in.ts';
import { filterSheet as sheet, lastSevenDays, openFilters, openSelect } from './support/filter_sheet.ts';
import { leaveTabAndReturn } from './support/home_tabs.ts';

const SEE_MORE = 'Ver mais';

const rows = (page: Page) => page.getByRole('list', { name: SUBSCRIPTIONS_TAB }).getByRole('listitem');
const detailPage = (page: Page) => page.locator('[data-route-name="/subscriptions_details"]:not([hidden])');

/**
 * The path is compared as a whole string, so requests for a single subscription are not included.
 * Each parameter's value is an array, which is why the expectations below wrap even single values.
 */
async function listQueries(sandbox: SandboxHandle) {
  return (await sandbox.requests({ method: 'GET', path: '/subscriptions' })).map((r) => r.query);
}

test.describe('the subscriptions list', () => {
  test('shows 20 subscriptions with their status icons, then the next page', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openSubscriptionsTab(page);
    await expectHeld(rows(page), 20);
    // all() does not wait for rows to appear, so it relies on the expectHeld call above it.
    for (const row of (await rows(page).all()).slice(0, 3)) {
      await expect(row.locator('[data-status] svg')).toHaveCount(1);
      await expect(row).toContainText('Assinante');
    }
    await page.getByRole('button', { name: SEE_MORE }).click();
    await expectHeld(rows(page), 40);

    // Computed inside the page, so the dates follow the browser's clock and time zone. Both ends
    // count: with today the 10th, the range starts on the 4th.
    const { from, to } = await lastSevenDays(page);
    const queries = await listQueries(sandbox);
    expect(queries[0]).toEqual({
      last_status_at_ini: [from],
      last_status_at_end: [to],
      cancel_at_cycle_end: ['all'],
      offset: ['0'],
      limit: ['20'],
    });
    // Comparing the whole array also proves there were just two requests; the second starts at 20,
    // the number of rows already held.
    expect(queries.map((q) => q.offset)).toEqual([['0'], ['20']]);
  });

  test('saved filters reload from the first page, survive leaving the tab, and clean restores the defaults', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openSubscriptionsTab(page);
    await expectHeld(rows(page), 20);
    // Loads a second page first, so that the later offset of 0 shows the filter really restarted
    // the paging.
    await page.getByRole('button', { name: SEE_MORE }).click();
    await expectHeld(rows(page), 40);
    await openFilters(page);

    // openSelect finds the field by the label with its asterisk, then drops the asterisk to find
    // the dialog.
    let dialog = await openSelect(page, 'Filtrar por Data*');
    await dialog.getByText('Próximo Ciclo Em').click();
    dialog = await openSelect(page, 'Status');
    // The Portuguese table's order (in English: Active, Canceled, Expired, Inactive, Past Due, Started, Trial).
    const choices = dialog.getByRole('group', { name: 'Status' }).locator(':scope > *');
    await expect(choices).toHaveText(['Ativa', 'Cancelada', 'Expirada', 'Inativa', 'Atrasada', 'Iniciada', 'Trial']);
    await dialog.getByText('Atrasada', { exact: true }).click();
    await dialog.getByText('Trial', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    dialog = await openSelect(page, 'Produtos');
    await dialog.getByText('Clube do Livro Mensal').click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await sheet(page).getByRole('radio', { name: 'Sim' }).check();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet(page)).toHaveCount(0);

    const { from, to } = await lastSevenDays(page);
    // Choosing another date field replaces the last_status_at pair with next_cycle_at, keeping the
    // same seven days. "Sim" turns cancel_at_cycle_end from "all" into "1".
    const filtered = {
      'products[]': ['10236'],
      'subscription_status[]': ['pastdue', 'trial'],
      next_cycle_at_ini: [from],
      next_cycle_at_end: [to],
      cancel_at_cycle_end: ['1'],
      offset: ['0'],
      limit: ['20'],
    };
    await expect.poll(async () => (await listQueries(sandbox)).at(-1)).toEqual(filtered);
    const [last] = (await sandbox.requests({ method: 'GET', path: '/subscriptions' })).slice(-1);
    // The parsed query cannot show how a list was written, so the raw text is checked: the key is
    // repeated for each value, with its brackets percent-encoded.
    expect(last?.rawQuery).toContain('subscription_status%5B%5D=pastdue&subscription_status%5B%5D=trial');
    // Guards the loop below, which would pass without checking anything if no rows were there.
    await expect(rows(page)).not.toHaveCount(0);
    for (const row of await rows(page).all()) await expect(row).toContainText('Clube do Livro Mensal');

    // Another tab and back: the list starts again from the same filters. The new filter's jump
    // to the top hid the bar; a scroll back up by hand brings it again.
    const asked = (await listQueries(sandbox)).length;
    await leaveTabAndReturn(page, page.getByRole('list', { name: 'Assinaturas' }), openSubscriptionsTab);
    // Exactly one more request: returning to the tab reloads the first page, not both pages loaded
    // earlier.
    await expect.poll(async () => (await listQueries(sandbox)).length).toBe(asked + 1);
    expect((await listQueries(sandbox)).at(-1)).toEqual(filtered);

    await openFilters(page);
    await expect(sheet(page).getByRole('textbox', { name: 'Status' })).toHaveValue('Atrasada, Trial');
    // Clearing applies at once: the sheet closes and the list reloads without a tap on "Enviar".
    await page.getByRole('button', { name: 'Limpar Filtros' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect
      .poll(async () => (await listQueries(sandbox)).at(-1))
      .toEqual({
        last_status_at_ini: [from],
        last_status_at_end: [to],
        cancel_at_cycle_end: ['all'],
        offset: ['0'],
        limit: ['20'],
      });
    await expectHeld(rows(page), 20);
  });

  test('an invalid contact e-mail or a range over a year keeps the sheet open', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openSubscriptionsTab(page);
    await expectHeld(rows(page), 20);
    const asked = (await listQueries(sandbox)).length;

    await openFilters(page);
    await sheet(page).getByRole('textbox', { name: 'E-mail do Contato' }).fill('ana@');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet(page)).toBeVisible();
    // Emptied again so that the date range is the sole reason left for the second refusal.
    await sheet(page).getByRole('textbox', { name: 'E-mail do Contato' }).fill('');

    // The initial date typed two years back, with the final date still today.
    const initial = sheet(page).getByRole('group', { name: 'Data Inicial' });
    // Builds day, month and year as bare digits, since the field is typed section by section.
    // getMonth counts from 0, so 5 March gives "0503" followed by the year.
    const typed = await page.evaluate(() => {
      const d = new Date();
      return `${String(d.getDate()).padStart(2, '0')}${String(d.getMonth() + 1).padStart(2, '0')}${d.getFullYear() - 2}`;
    });
    await initial.locator('[role="spinbutton"]').first().click();
    await page.keyboard.type(typed);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet(page).getByText('A diferença entre datas é superior a 12 meses').first()).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    // Neither refused submission may have reached the platform, so the count is unchanged.
    expect(await listQueries(sandbox)).toHaveLength(asked);
  });

  test('a tap opens the subscription with its code', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openSubscriptionsTab(page);
    const first = rows(page).first();
    // The code has no locator of its own; it is read from the parent of the status icon.
    const codeLine = first.locator('[data-status]').locator('..');
    // The row may be in the document a frame before its texts are laid out.
    await expect(codeLine).toHaveText(/\S/);
    const code = (await codeLine.innerText()).trim();
    await first.getByRole('button').click();
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/subscriptions_details']);
    await expect(detailPage(page).getByRole('region', { name: 'Detalhe da Assinatura' })).toContainText(
      `Código${code}`,
    );
  });

  test('a user who may only list subscriptions taps a row and nothing opens', async ({ page }) => {
    await signIn(page, 'assinaturas@demo.test');
    await openSubscriptionsTab(page);
    await expectHeld(rows(page), 20);
    await expect(rows(page).first().getByRole('button')).toHaveCount(0);
    // The row has no button, so the tap goes to the row itself.
    await rows(page).first().click();
    // A poll for an unchanged stack would pass at once, so a fixed pause gives a wrongly opened
    // page time to appear.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual(['/home']);
  });

  test('a subscription opened from far down the list returns to the same place in it', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openSubscriptionsTab(page);
    await expectHeld(rows(page), 20);
    // The last page is a short one: 40 rows plus 12 make 52, not 60.
    for (const count of [40, 52]) {
      await page.getByRole('button', { name: SEE_MORE }).click();
      await expectHeld(rows(page), count);
    }
    const row = await scrollToPlace(rows(page), 50);
    // The box is relative to the viewport, so an equal box after returning means the scroll
    // position was kept, not merely that the row is mounted.
    const before = await row.boundingBox();
    await row.getByRole('button').click();
    await expect(detailPage(page).getByTestId('status-banner')).toBeVisible();
    await detailPage(page).getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
    expect(await row.boundingBox()).toEqual(before);
    // Comes after the comparison because it moves the list; it shows that the restored list still
    // scrolls back to its top.
    await scrollToPlace(rows(page), 1);
    await expect(rowAt(rows(page), 1)).toBeInViewport();
    await expect(rowAt(rows(page), 50)).not.toBeInViewport();
  });
});
