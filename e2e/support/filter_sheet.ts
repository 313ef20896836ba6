import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** The month names of the date picker's month view, January first. */
const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** A list's filter sheet. */
export const filterSheet = (page: Page): Locator => page.getByRole('form', { name: 'Filtros' });

/** Opens the shown list's filter sheet. */
export async function openFilters(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filtrar' }).first().click();
  await expect(filterSheet(page)).toBeVisible();
}

/**
 * Opens a choice field of the sheet and returns its dialog, named by the label without the
 * required mark. A field whose options are still on their way (the states of a country just
 * chosen) ignores a tap, so the tap is repeated until the dialog shows.
 */
export async function openSelect(page: Page, label: string): Promise<Locator> {
  const field = filterSheet(page).getByRole('textbox', { name: label });
  const dialog = page.getByRole('dialog', { name: label.replace(/\*$/, '') });
  await expect(async () => {
    if (!(await dialog.isVisible())) await field.click({ timeout: 1000 });
    await expect(dialog).toBeVisible({ timeout: 1000 });
  }).toPass();
  return dialog;
}

/** Picks a day (month from 1) in a range field's calendar: year, then month, then day, then OK. */
export async function pickDate(page: Page, field: string, year: number, month: number, day: number): Promise<void> {
  await filterSheet(page)
    .getByRole('group', { name: field })
    .locator('..')
    .getByRole('button', { name: 'Escolha uma data' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Selecione a data' });
  await dialog.getByRole('button', { name: /seleção de ano/ }).click();
  await dialog.getByRole('radio', { name: String(year) }).click();
  await dialog.getByRole('radio', { name: MONTHS[month - 1] ?? '' }).click();
  await dialog.getByRole('gridcell', { name: String(day), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Today and six days earlier, as the phone's clock has them, in the interface's form. */
export async function lastSevenDays(page: Page): Promise<{ from: string; to: string }> {
  return page.evaluate(() => {
    const ymd = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    return { from: ymd(new Date(Date.now() - 6 * 24 * 3600 * 1000)), to: ymd(new Date()) };
  });
}
