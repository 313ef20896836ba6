/**
 * The splash before the app's own: first the one index.html draws before any script
 * (`#boot-splash`), then the start's first frame, drawn by the entry from the same rules while
 * the app's code arrives. Each logo fades in as the app's splash does, so each splash goes on
 * from the point the fade has reached instead of starting it again.
 */
const BOOT_SPLASH_ID = 'boot-splash';
/**
 * On the start's splash: the moment, in the page's clock (`performance.now()`), its fade
 * began, so the splash that follows it knows how far the fade has run.
 */
export const FADE_ORIGIN_ATTRIBUTE = 'data-fade-origin';

/** How far the fade of the splash on screen has run, in ms; undefined once both are gone (or never were). */
export function bootFadeElapsedMs(): number | undefined {
  const start = document.querySelector(`[${FADE_ORIGIN_ATTRIBUTE}]`);
  if (start) {
    const elapsed = performance.now() - Number(start.getAttribute(FADE_ORIGIN_ATTRIBUTE));
    return Number.isFinite(elapsed) && elapsed > 0 ? elapsed : undefined;
  }
  const logo = document.getElementById(BOOT_SPLASH_ID)?.querySelector('.logo svg');
  if (!logo || typeof logo.getAnimations !== 'function') return undefined;
  const time = logo.getAnimations()[0]?.currentTime;
  return typeof time === 'number' && Number.isFinite(time) && time > 0 ? time : undefined;
}

/** Takes the markup splash away: the start's first frame stands in its place. */
export function removeBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
