/** The subscriptions tab for the shared sweeps: its list, and its filter sheet as an overlay. */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import type { Screen } from './screen.ts';

/** The tab's name in the bottom bar and the accessible name of its list (pt-BR). */
export const SUBSCRIPTIONS_TAB = 'Assinaturas';

export async function openSubscriptionsTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar').getByRole('button', { name: SUBSCRIPTIONS_TAB, exact: true }).click();
}

export const SCREENS: readonly Screen[] = [
  {
    name: 'home subscriptions',
    open: { kind: 'shell', then: openSubscriptionsTab },
    loaded: (page) => page.getByRole('list', { name: SUBSCRIPTIONS_TAB }).getByRole('listitem').first(),
    reads: ['/subscriptions', '/products/plucked'],
    overlays: [
      {
        name: 'subscriptions filter sheet',
        async open(page) {
          // Only the shown tab's button: a shell left behind by the previous opening may linger hidden.
          await page.getByRole('button', { name: 'Filtrar', exact: true }).filter({ visible: true }).click();
          const sheet = page.getByRole('dialog');
          await expect(sheet).toBeVisible();
          return sheet;
        },
      },
    ],
  },
];
