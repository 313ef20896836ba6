import { useLayoutEffect, useState } from 'react';
import { FADE_ORIGIN_ATTRIBUTE, removeBootSplash } from '#/core/boot_splash.ts';

export interface StartSplashProps {
  /** Drawn in the dark theme: the stored choice, or the system's mode when it follows the system. */
  dark: boolean;
  /** When the logo's fade began, in the page's clock: where the markup splash's fade stands. */
  fadeOrigin: number;
}

/**
 * The start's first frame: the splash index.html drew, drawn again by React alone from the
 * page's own rules while the app's code is on its way, so it costs the start no toolkit, no
 * theme and no store. The app's splash takes the same root over and goes on from its fade.
 * It has no text: the logo's name is a text of the start table, which is not there yet.
 */
export function StartSplash({ dark, fadeOrigin }: StartSplashProps) {
  // Read at the first render, so the fade goes on from exactly where the markup's stands.
  const [fadeDelay] = useState(() => `${-Math.round(Math.max(0, performance.now() - fadeOrigin))}ms`);
  useLayoutEffect(removeBootSplash, []);
  return (
    <div
      className="boot-splash"
      data-testid="start-splash"
      data-theme={dark ? 'dark' : 'light'}
      {...{ [FADE_ORIGIN_ATTRIBUTE]: fadeOrigin }}
      aria-hidden="true"
    >
      <svg className="artwork" viewBox="0 0 390 600" preserveAspectRatio="none">
        <path d="M0 120C90 40 190 20 390 80V600H0z" opacity="0.55" />
        <path d="M0 260C120 170 250 180 390 230V600H0z" opacity="0.8" />
      </svg>
      <div className="logo">
        <svg viewBox="0 0 120 120" style={{ animationDelay: fadeDelay }}>
          <rect x="10" y="10" width="100" height="100" rx="28" fill="#F4F2FF" />
          <path d="M38 34h26c12 0 20 7 20 17 0 6-3 10-8 13 7 2 11 8 11 15 0 11-9 18-22 18H38z" fill="#6554CB" />
          <path d="M50 45v14h12c5 0 8-3 8-7s-3-7-8-7zm0 24v16h14c5 0 9-3 9-8s-4-8-9-8z" fill="#F4F2FF" />
        </svg>
      </div>
    </div>
  );
}
