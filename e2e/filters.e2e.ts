/*
 * Checks the filter sheet on the gallery page, apart from the app's real lists. Before each test
 * the page is loaded and the sheet opened, so the tests begin with the sheet on screen and its
 * default values. A test changes fields, sends, closes or cleans, and then reads the result from
 * texts the page prints: the filter map as JSON, the number of loads and the last query. The last
 * two tests also use the sandbox, for the states that belong to a country.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { filterSheet as sheet, openSelect, pickDate } from './support/filter_sheet.ts';

/**
 * Reads the printed map once, with no retry on its content, so a caller that may be ahead of the
 * page wraps it in expect.poll. An empty object stands in when there is no text.
 */
async function filterMap(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.getByTestId('filter-map').textContent()) ?? '{}') as Record<string, unknown>;
}

// Playwright sets up only the fixtures a function names, so sandbox is named here to have it
// running for tests that do not use it themselves.
test.beforeEach(async ({ page, sandbox: _sandbox }) => {
  await page.goto('/#/gallery/filters');
  // The name matches by substring and may fit several buttons; first() avoids the error Playwright
  // raises when a click has more than one target.
  await page.getByRole('button', { name: 'Filtrar' }).first().click();
  await expect(sheet(page)).toBeVisible();
});

test('a one-year limit refuses 01/01/2024 to 01/01/2025 and accepts 365 days', async ({ page }) => {
  // The final date first: before the initial one (today less six days) it passes.
  await pickDate(page, 'Data Final', 2025, 1, 1);
  await expect(sheet(page).getByText('A diferença entre datas é superior a 12 meses')).toHaveCount(0);
  // 2024 is a leap year, so 1 January 2024 to 1 January 2025 is 366 days, one too many.
  await pickDate(page, 'Data Inicial', 2024, 1, 1);
  // Only the field just changed shows the message at this point.
  await expect(sheet(page).getByText('A diferença entre datas é superior a 12 meses')).toHaveCount(1);
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(sheet(page)).toBeVisible();
  // The final field kept its state until the form checked both: now both show the message.
  await expect(sheet(page).getByText('A diferença entre datas é superior a 12 meses')).toHaveCount(2);

  // One day less makes the range exactly 365 days, the longest that is accepted.
  await pickDate(page, 'Data Final', 2024, 12, 31);
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(sheet(page)).toHaveCount(0);
  const map = await filterMap(page);
  expect(map).toMatchObject({ ordered_at_ini: '2024-01-01', ordered_at_end: '2024-12-31' });
  // The emptied list asked for its first page again, with the new filters.
  await expect(page.getByTestId('list-loads')).toHaveText('loads 2');
  // The query carries the new dates together with the paging, and offset and limit are compared as
  // strings. Without a printed query the empty object fails the match.
  const query = JSON.parse((await page.getByTestId('last-query').textContent()) ?? '{}') as Record<string, unknown>;
  expect(query).toMatchObject({ ordered_at_ini: '2024-01-01', offset: '0', limit: '20' });
});

test('the date kind selector chooses the keys of the range', async ({ page }) => {
  const dialog = await openSelect(page, 'Filtrar por Data*');
  await dialog.getByText('Aprovada Em').click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Enviar' }).click();
  const keys = Object.keys(await filterMap(page));
  // The chosen kind of date names both keys of the range, so the ordered_at pair must give way to
  // the confirmed_at pair and not be sent beside it.
  expect(keys).toEqual(expect.arrayContaining(['confirmed_at_ini', 'confirmed_at_end']));
  expect(keys).not.toContain('ordered_at_ini');
});

test('a multiple status select with search and select-all reports the chosen values', async ({ page }) => {
  let dialog = await openSelect(page, 'Status');
  // Typed in capitals on purpose: the search has to find "Aprovada" regardless of case.
  await dialog.getByRole('textbox', { name: 'Pesquisa' }).fill('APRO');
  await expect(dialog.getByRole('checkbox')).toHaveCount(2);
  await dialog.getByText('Aprovada').click();
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect(sheet(page).getByRole('textbox', { name: 'Status' })).toHaveValue('Aprovada');

  // Cancelling a changed choice keeps the confirmed one.
  dialog = await openSelect(page, 'Status');
  await dialog.getByText('Cancelada', { exact: true }).click();
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet(page).getByRole('textbox', { name: 'Status' })).toHaveValue('Aprovada');

  await page.getByRole('button', { name: 'Enviar' }).click();
  // The field shows the label "Aprovada", while the map holds the value "approved", in a list even
  // for a single choice.
  expect((await filterMap(page))['transaction_status[]']).toEqual(['approved']);

  await page.getByRole('button', { name: 'Filtrar' }).first().click();
  dialog = await openSelect(page, 'Status');
  await dialog.getByRole('textbox', { name: 'Pesquisa' }).fill('reemb');
  await dialog.getByText('Selecionar Todos').click(); // every status, shown or not
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  // A single choice is shown by its label, but this many are summed up as a count.
  await expect(sheet(page).getByRole('textbox', { name: 'Status' })).toHaveValue('27 Opções Selecionadas');
  await page.getByRole('button', { name: 'Enviar' }).click();
  expect((await filterMap(page))['transaction_status[]']).toHaveLength(27);
});

test('the bank select finds a bank by its code', async ({ page }) => {
  const dialog = await openSelect(page, 'Bancos*');
  // The search text is a bank code, not a name, and must narrow the list to one bank, whose text
  // ends in "(260)".
  await dialog.getByRole('textbox', { name: 'Pesquisa' }).fill('260');
  await expect(dialog.getByRole('radio')).toHaveCount(1);
  await dialog.getByText(/\(260\)$/).click();
  // A single choice closes the dialog by itself; the multiple select above needs Confirmar.
  await expect(dialog).toHaveCount(0);
  await expect(sheet(page).getByRole('textbox', { name: 'Bancos*' })).toHaveValue(/\(260\)$/);
  await page.getByRole('button', { name: 'Enviar' }).click();
  expect((await filterMap(page)).bank_code).toBe('260');
});

test('weekly and monthly transfer intervals offer their days', async ({ page }) => {
  // A locator is looked up afresh at each use, so this one stays valid while the interval changes
  // the field behind it.
  const day = sheet(page).getByRole('textbox', { name: 'Dia da Transferência*' });
  await expect(day).toHaveValue('5');

  let dialog = await openSelect(page, 'Intervalo');
  await dialog.getByText('Semanal').click();
  // The day's options depend on the interval, so the dialog is opened again after each change:
  // five weekdays for weekly, 31 days for monthly.
  dialog = await openSelect(page, 'Dia da Transferência*');
  await expect(dialog.getByRole('radio')).toHaveCount(5);
  await dialog.getByText('Segunda').click();
  await expect(day).toHaveValue('Segunda');

  dialog = await openSelect(page, 'Intervalo');
  await dialog.getByText('Mensal').click();
  dialog = await openSelect(page, 'Dia da Transferência*');
  await expect(dialog.getByRole('radio')).toHaveCount(31);
  await dialog.getByText('31', { exact: true }).click();
  await page.getByRole('button', { name: 'Enviar' }).click();
  // The day is reported as the string "31", not as a number.
  await expect.poll(() => filterMap(page)).toMatchObject({ transfer_interval: 'monthly', transfer_day: '31' });
});

test('close changes nothing; clean resets the filters and closes even with a field in error', async ({ page }) => {
  // Read before any edit, as the state that both closing and cleaning must bring back in full.
  const defaults = await filterMap(page);
  await pickDate(page, 'Data Inicial', 2020, 1, 1);
  await expect(sheet(page).getByText('A diferença entre datas é superior a 12 meses')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => filterMap(page)).toEqual(defaults);
  // Still the first load: closing must not make the list ask again.
  await expect(page.getByTestId('list-loads')).toHaveText('loads 1');

  // The sheet starts again from the list's values, not from the closed sheet's edits.
  await page.getByRole('button', { name: 'Filtrar' }).first().click();
  await expect(sheet(page).getByText('A diferença entre datas é superior a 12 meses')).toHaveCount(0);
  const dialog = await openSelect(page, 'Status');
  await dialog.getByText('Aprovada').click();
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('button', { name: 'Enviar' }).click();
  expect((await filterMap(page))['transaction_status[]']).toEqual(['approved']);
  await expect(page.getByTestId('list-loads')).toHaveText('loads 2');

  await page.getByRole('button', { name: 'Filtrar' }).first().click();
  // Puts the field in error once more, a state in which cleaning must still work.
  await pickDate(page, 'Data Inicial', 2020, 1, 1);
  await page.getByRole('button', { name: 'Limpar Filtros' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => filterMap(page)).toEqual(defaults);
  // One load at the start, one for the sent status and one for the clean; the close in between
  // added none.
  await expect(page.getByTestId('list-loads')).toHaveText('loads 3');
});

test('choosing a country loads its states from the sandbox', async ({ page, sandbox }) => {
  const state = sheet(page).getByRole('textbox', { name: 'Estado' });
  // No country yet: the states field waits and cannot be opened.
  await state.click();
  await expect(page.getByRole('dialog', { name: 'Estado' })).toHaveCount(0);

  let dialog = await openSelect(page, 'País');
  await dialog.getByRole('textbox', { name: 'Pesquisa' }).fill('brasil');
  await dialog.getByText('Brasil', { exact: true }).click();
  dialog = await openSelect(page, 'Estado');
  // Brazil has 27 federative units, the count expected from the country just chosen.
  await expect(dialog.getByRole('radio')).toHaveCount(27);
  await dialog.getByText('Bahia').click();
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect.poll(() => filterMap(page)).toMatchObject({ country: 'BR', state: 'BA' });
  // The states are fetched once for the country; opening the list, choosing and sending do not ask
  // again.
  expect(await sandbox.requests({ method: 'GET', path: /\/app\/countries\/BR\/states\/plucked$/ })).toHaveLength(1);
});

test('a late reply for an earlier country is dropped', async ({ page, sandbox }) => {
  // A slow answer for Brazil, which arrives after Portugal's.
  const slowBrazil = [{ value: 'SP', text: 'São Paulo' }];
  // Only Brazil's path is slowed, by 1.5 seconds, and its reply holds a single state. Portugal
  // gets the sandbox's normal answer, so the number of options tells whose states are shown.
  await sandbox.fail({ path: '/app/countries/BR/states/plucked', status: 200, body: slowBrazil, delayMs: 1500 });
  let dialog = await openSelect(page, 'País');
  await dialog.getByRole('textbox', { name: 'Pesquisa' }).fill('brasil');
  await dialog.getByText('Brasil', { exact: true }).click();
  // Portugal is chosen without waiting for Brazil's states, so that the slow request is still open
  // when the country changes.
  dialog = await openSelect(page, 'País');
  await dialog.getByRole('textbox', { name: 'Pesquisa' }).fill('portugal');
  await dialog.getByText('Portugal', { exact: true }).click();

  dialog = await openSelect(page, 'Estado');
  await expect(dialog.getByRole('radio')).toHaveCount(3);
  // Closed without a choice, so that the list can be opened again after the late reply.
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  // Once the slow Brazilian answer has come, the list still holds Portugal's states.
  await expect.poll(async () => (await sandbox.requests({ path: /BR\/states/ })).length).toBe(1);
  // Longer than the 1500 ms delay, so the late reply is due within the wait even if the request
  // had only just been received.
  await page.waitForTimeout(1600);
  dialog = await openSelect(page, 'Estado');
  // Three options again: had the late reply been taken, there would be one.
  await expect(dialog.getByRole('radio')).toHaveCount(3);
});
