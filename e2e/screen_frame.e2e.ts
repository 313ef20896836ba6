/**
 * The page around the app: whatever screen shows, the app fills the phone's screen from its top
 * edge and the document itself never scrolls, so nothing the screen draws at its foot (the home's
 * bottom bar, the login card's last line) falls below the window.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { needsSignIn, openLoaded, screenNamed } from './support/screens.ts';
import { openLogin, signIn } from './support/sign_in.ts';

/**
 * Where the app's root (and the home's bottom bar) sit in the document, which a window at its
 * top shows: a tap scrolls a document that can scroll, so what the window shows would hide it.
 */
function frame(page: Page, withBar: boolean) {
  return page.evaluate((bar) => {
    const root = document.getElementById('root')?.getBoundingClientRect();
    const barBox = bar ? document.querySelector('[data-testid="bottom-bar"]')?.getBoundingClientRect() : undefined;
    return {
      // Never below the window's own height: equal to it exactly when the document does not scroll.
      scrollHeight: document.documentElement.scrollHeight,
      rootTop: root && root.top + window.scrollY,
      rootHeight: root?.height,
      barBottom: bar ? barBox && barBox.bottom + window.scrollY : null,
    };
  }, withBar);
}

/** Each kind of screen, by the sweeps' own name for it, and the overlay opened over it. */
const CASES: readonly { what: string; screen: string; overlay?: string; bar?: boolean }[] = [
  { what: 'login', screen: 'login' },
  { what: 'home', screen: 'home dashboard, Vendas', bar: true },
  { what: 'list', screen: 'sales tab', bar: true },
  { what: 'detail', screen: 'sale page of pagarme2/demo-cartao-completo' },
  { what: 'sheet', screen: 'sales tab', overlay: 'filter sheet' },
  { what: 'dialog', screen: 'enrollment links', overlay: 'enrollment link deletion question' },
];

for (const theme of ['light', 'dark'] as const) {
  for (const { what, screen: name, overlay, bar } of CASES) {
    test(`${what} fills the window from its top and the page does not scroll (${theme})`, async ({
      page,
      sandbox: _sandbox,
    }) => {
      await page.emulateMedia({ colorScheme: theme });
      const screen = screenNamed(name);
      if (needsSignIn(screen)) {
        await signIn(page, 'admin@demo.test');
        await openLoaded(page, screen);
      } else {
        await openLogin(page);
      }
      if (overlay !== undefined) {
        const shown = screen.overlays?.find((o) => o.name === overlay);
        if (!shown) throw new Error(`${name} has no overlay ${overlay}`);
        await shown.open(page);
      }
      const height = page.viewportSize()?.height ?? 0;
      await expect
        .poll(() => frame(page, bar === true))
        .toEqual({ scrollHeight: height, rootTop: 0, rootHeight: height, barBottom: bar === true ? height : null });
    });
  }
}
