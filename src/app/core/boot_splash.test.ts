// eslint-disable-next-line no-restricted-syntax -- index.html sits at the project's root, above every alias
import indexHtml from '../../../index.html?raw';
import { darkMode, lightMode } from '#/constants/themes.ts';
import { bootFadeElapsedMs, FADE_ORIGIN_ATTRIBUTE, removeBootSplash } from './boot_splash.ts';

/** index.html's splash, with its logo's fade standing at `currentTime` (jsdom runs no animations). */
function mountBootSplash(currentTime: number | null | undefined): HTMLElement {
  // Leaving out the time assigns nothing to the logo, which is how a browser without the
  // animations interface looks to the reader; null still gives it an animation, one whose time is
  // null.
  const splash = document.createElement('div');
  splash.id = 'boot-splash';
  splash.innerHTML = '<div class="logo"><svg></svg></div>';
  const logo = splash.querySelector('svg');
  if (logo && currentTime !== undefined)
    Object.assign(logo, { getAnimations: () => [{ currentTime }] as unknown as Animation[] });
  document.body.append(splash);
  return splash;
}

// The splash goes into the document all tests share. One left behind would be the first found
// under its id, and the next test would read the old fade time.
afterEach(() => removeBootSplash());

describe('the splash index.html paints before the scripts', () => {
  // A time counts when it is a finite number above zero: 1234.4 comes back unrounded, while 0 and
  // null both give undefined, so the next splash starts its fade afresh.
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
    // The time is looked up in the document at each call, so the 500 is not remembered once the
    // markup has gone.
    expect(bootFadeElapsedMs()).toBeUndefined();
    expect(() => removeBootSplash()).not.toThrow();
  });

  // The markup cannot read the theme: its colours are written out and must stay the app splash's.
  it.each([
    ['the system light', /\.boot-splash \{[^}]*background: (#[0-9a-f]{6});[^}]*--artwork: (#[0-9a-f]{6});/, lightMode],
    [
      'the system dark',
      /prefers-color-scheme: dark\)\s*\{\s*\.boot-splash \{\s*background: (#[0-9a-f]{6});\s*--artwork: (#[0-9a-f]{6});/,
      darkMode,
    ],
    [
      'a stored light choice',
      /\.boot-splash\[data-theme='light'\] \{\s*background: (#[0-9a-f]{6});\s*--artwork: (#[0-9a-f]{6});/,
      lightMode,
    ],
    [
      'a stored dark choice',
      /\.boot-splash\[data-theme='dark'\] \{\s*background: (#[0-9a-f]{6});\s*--artwork: (#[0-9a-f]{6});/,
      darkMode,
    ],
  ])("draws with the app splash's colours for %s", (_, rule, theme) => {
    // The patterns accept lower-case hex only, so the page is lowered first and the theme's
    // colours after it. `slice(1)` drops the whole match and leaves background, then artwork; a
    // rule that is not found gives undefined and fails the comparison.
    const colours = rule.exec(indexHtml.toLowerCase())?.slice(1);
    expect(colours).toEqual([theme.palette.roles.background, theme.palette.roles.tertiary].map((c) => c.toLowerCase()));
  });
});

describe("the start's splash, drawn while the app's code arrives", () => {
  it('tells how far its fade has run from the moment it marks, before the markup is asked', () => {
    // The markup's fade stands at 100, so an answer taken from the wrong splash would show.
    mountBootSplash(100);
    const start = document.createElement('div');
    start.setAttribute(FADE_ORIGIN_ATTRIBUTE, '250.5');
    document.body.append(start);
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    try {
      // 1000 on the page's clock less the marked 250.5 gives 749.5.
      expect(bootFadeElapsedMs()).toBe(749.5);
    } finally {
      // `afterEach` takes away the markup splash alone, so this one must go here even when the
      // expectation fails.
      start.remove();
    }
  });
});
