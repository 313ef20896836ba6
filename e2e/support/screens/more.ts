/**
 * The More tab and the pages its tiles open: the notification options, with the one action
 * that sends them, and the settings.
 */
import type { Page } from '@playwright/test';
import { shownRoute, tapBottomBar, type Screen, type ScreenAction } from './screen.ts';

const openMore = (page: Page) => tapBottomBar(page, 'Mais');

async function openTile(page: Page, tile: string): Promise<void> {
  await openMore(page);
  await page.getByTestId('more-page').getByRole('button', { name: tile, exact: true }).click();
}

export const SCREENS: readonly Screen[] = [
  { name: 'more', open: { kind: 'shell', then: openMore }, loaded: (page) => page.getByTestId('more-page') },
  {
    name: 'options',
    open: { kind: 'shell', then: (page) => openTile(page, 'Opções') },
    loaded: (page) => shownRoute(page).getByRole('button', { name: 'Enviar' }),
  },
  {
    name: 'settings',
    open: { kind: 'shell', then: (page) => openTile(page, 'Configurações') },
    loaded: (page) => shownRoute(page).getByRole('heading', { name: 'Configurações' }),
  },
];

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'sending the notification settings',
    screen: 'options',
    request: { method: 'POST', path: '/notifications' },
    async perform(page) {
      await shownRoute(page).getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    // The choices stay on the device either way; what must not change is what the platform holds.
    async record(page, sandbox) {
      return {
        shown: await shownRoute(page)
          .getByRole('switch')
          .evaluateAll((nodes) => nodes.map((n) => (n as HTMLInputElement).checked)),
        held: await sandbox.registrations(),
      };
    },
    successReply: { message: 'Registered.' },
  },
];
