/**
 * The e-tickets screens for the shared sweeps: the shell's E-tickets tab, with its filter sheet
 * as an overlay.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import type { Screen } from '../screens.ts';

/** Chooses the E-tickets tab of the shell's bottom bar. */
export async function openEticketsTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'E-tickets', exact: true }).click();
}

/** The rows of the tab's list. */
export const eticketRows = (page: Page) => page.getByRole('list', { name: 'E-tickets' }).getByRole('listitem');

export const ETICKETS_SCREENS: readonly Screen[] = [
  {
    name: 'home e-tickets',
    open: { kind: 'shell', then: openEticketsTab },
    loaded: (page) => eticketRows(page).first(),
    reads: ['/etickets', '/products/plucked'],
    overlays: [
      {
        name: 'e-tickets filter sheet',
        async open(page) {
          await page.getByRole('button', { name: 'Filtrar', exact: true }).first().click();
          const sheet = page.getByRole('dialog');
          await expect(sheet).toBeVisible();
          return sheet;
        },
      },
    ],
  },
];
