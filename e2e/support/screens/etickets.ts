/**
 * The E-tickets tab of the home shell, as the app shows it: the list with its filter sheet.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import { shownRoute, tapBottomBar, type Screen } from './screen.ts';

/** Chooses the E-tickets tab of the shell's bottom bar. */
export const openEticketsTab = (page: Page): Promise<void> => tapBottomBar(page, 'E-tickets');

/** The rows of the tab's list. */
export const eticketRows = (page: Page): Locator => page.getByRole('list', { name: 'E-tickets' }).getByRole('listitem');

async function openFilters(page: Page): Promise<Locator> {
  await shownRoute(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filtros' });
  await expect(sheet).toBeVisible();
  return sheet;
}

export const SCREENS: readonly Screen[] = [
  {
    name: 'e-tickets tab',
    open: { kind: 'shell', then: openEticketsTab },
    loaded: (page) => eticketRows(page).first(),
    reads: ['/etickets', '/products/plucked'],
    overlays: [
      { name: 'filter sheet', open: openFilters },
      {
        name: 'product choice of the filter sheet',
        async open(page) {
          await (await openFilters(page)).getByRole('textbox', { name: 'Produtos' }).click();
          const choice = page.getByRole('dialog', { name: 'Produtos' });
          await expect(choice).toBeVisible();
          return choice;
        },
      },
    ],
  },
];
