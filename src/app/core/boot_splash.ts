/**
 * The splash drawn by index.html itself, shown from the page's first paint until the app's
 * first frame. Its logo fades in as the app's splash does, so the app's splash goes on from the
 * point the fade has reached instead of starting it again.
 */
const BOOT_SPLASH_ID = 'boot-splash';

/** How far the markup splash's fade has run, in ms; undefined once it is gone (or never was). */
export function bootFadeElapsedMs(): number | undefined {
  const logo = document.getElementById(BOOT_SPLASH_ID)?.querySelector('.logo svg');
  if (!logo || typeof logo.getAnimations !== 'function') return undefined;
  const time = logo.getAnimations()[0]?.currentTime;
  return typeof time === 'number' && Number.isFinite(time) && time > 0 ? time : undefined;
}

/** Takes the markup splash away: the app's first frame stands in its place. */
export function removeBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
