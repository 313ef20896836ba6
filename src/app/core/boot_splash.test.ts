// eslint-disable-next-line no-restricted-syntax -- index.html sits at the project's root, above every alias
import indexHtml from '../../../index.html?raw';
import { darkMode, lightMode } from '#/constants/themes.ts';
import { bootFadeElapsedMs, removeBootSplash } from './boot_splash.ts';

/** index.html's splash, with its logo's fade standing at `currentTime` (jsdom runs no animations). */
function mountBootSplash(currentTime: number | null | undefined): HTMLElement {
  const splash = document.createElement('div');
  splash.id = 'boot-splash';
  splash.innerHTML = '<div class="logo"><svg></svg></div>';
  const logo = splash.querySelector('svg');
  if (logo && currentTime !== undefined)
    Object.assign(logo, { getAnimations: () => [{ currentTime }] as unknown as Animation[] });
  document.body.append(splash);
  return splash;
}

afterEach(() => removeBootSplash());

describe('the splash index.html paints before the scripts', () => {
  it.each([
    ['a running fade', 1234.4, 1234.4],
    ['a fade not started yet', 0, undefined],
    ['a fade with no time', null, undefined],
    ['a browser without the animations interface', undefined, undefined],
  ])('tells how far its fade has run: %s', (_, currentTime, elapsed) => {
    mountBootSplash(currentTime);
    expect(bootFadeElapsedMs()).toBe(elapsed);
  });

  it('is gone once removed, and removing it again is harmless', () => {
    const splash = mountBootSplash(500);
    removeBootSplash();
    expect(splash.isConnected).toBe(false);
    expect(bootFadeElapsedMs()).toBeUndefined();
    expect(() => removeBootSplash()).not.toThrow();
  });

  // The markup cannot read the theme: its colours are written out and must stay the app splash's.
  it("draws with the app splash's colours in both modes", () => {
    const html = indexHtml.toLowerCase();
    const light = /#boot-splash \{[^}]*background: (#[0-9a-f]{6});[^}]*--artwork: (#[0-9a-f]{6});/.exec(html);
    const dark =
      /prefers-color-scheme: dark\)\s*\{\s*#boot-splash \{\s*background: (#[0-9a-f]{6});\s*--artwork: (#[0-9a-f]{6});/.exec(
        html,
      );
    expect(light?.slice(1)).toEqual(
      [lightMode.palette.roles.background, lightMode.palette.roles.tertiary].map((c) => c.toLowerCase()),
    );
    expect(dark?.slice(1)).toEqual(
      [darkMode.palette.roles.background, darkMode.palette.roles.tertiary].map((c) => c.toLowerCase()),
    );
  });
});
