/*
 * Checks the date at which a filter's calendar opens: today while nothing has been picked, and the
 * picked date afterwards. One test opens the same field three times: to cancel, to pick a day of
 * last year, and to read the calendar again. The helpers find the filter sheet and its dialog and
 * read the visible month with the selected day. Today is asked of the page, so both sides of the
 * comparison use the same clock.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

const sheet = (page: Page) => page.getByRole('form', { name: 'Filtros' });
const calendar = (page: Page) => page.getByRole('dialog', { name: 'Selecione a data' });

async function openCalendar(page: Page, field: string): Promise<Locator> {
  // The button sits outside the field's group, so the search climbs to the parent before looking
  // for it.
  await sheet(page)
    .getByRole('group', { name: field })
    .locator('..')
    .getByRole('button', { name: 'Escolha uma data' })
    .click();
  await expect(calendar(page)).toBeVisible();
  return calendar(page);
}

/** The month the calendar shows and the day it has selected. */
async function shown(dialog: Locator): Promise<{ month: string; day: string }> {
  // Exactly one selected cell is expected: with none the read waits until it times out, and with
  // several the locator throws.
  return {
    month: ((await dialog.locator('.MuiPickersCalendarHeader-label').textContent()) ?? '').trim(),
    day: ((await dialog.getByRole('gridcell', { selected: true }).textContent()) ?? '').trim(),
  };
}

/** Today as the phone's clock and zone have it, which may be another day than the test runner's. */
function phoneToday(page: Page): Promise<{ month: string; day: number; year: number }> {
  return page.evaluate(() => {
    const now = new Date();
    // In pt-BR the long form reads like "março de 2024"; without the " de " it becomes "março
    // 2024", the form the calendar's header is compared with.
    const month = new Intl.DateTimeFormat('pt-BR', { month: 'long', year: 'numeric' }).format(now).replace(' de ', ' ');
    return { month, day: now.getDate(), year: now.getFullYear() };
  });
}

test('a filter calendar opens at today until a date is picked there, then at that date', async ({
  page,
  sandbox: _sandbox,
}) => {
  await page.goto('/#/gallery/filters');
  await page.getByRole('button', { name: 'Filtrar' }).first().click();
  await expect(sheet(page)).toBeVisible();
  const today = await phoneToday(page);

  // The initial date starts six days back; that date was not picked here.
  const field = sheet(page).getByRole('group', { name: 'Data Inicial' });
  // Taken before the calendar opens, because the calendar shows today while the field holds
  // another date, and cancelling must not write today into it.
  const before = await field.textContent();
  let dialog = await openCalendar(page, 'Data Inicial');
  expect(await shown(dialog)).toEqual({ month: today.month, day: String(today.day) });
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toHaveCount(0);
  // A cancel keeps the field's date.
  expect(await field.textContent()).toBe(before);

  dialog = await openCalendar(page, 'Data Inicial');
  // The order follows the picker's views: year, then month, then day. 10 March of last year can be
  // neither today nor the field's initial date, so the final check cannot pass by coincidence.
  await dialog.getByRole('button', { name: /seleção de ano/ }).click();
  await dialog.getByRole('radio', { name: String(today.year - 1) }).click();
  await dialog.getByRole('radio', { name: 'março' }).click();
  await dialog.getByRole('gridcell', { name: '10', exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);

  dialog = await openCalendar(page, 'Data Inicial');
  expect(await shown(dialog)).toEqual({ month: `março ${today.year - 1}`, day: '10' });
});
