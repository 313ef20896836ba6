import backgroundUrl from '#assets/images/background.svg';

/**
 * The background artwork as a CSS mask image (the splash, login, second-factor and More screens
 * and the app bar tint it). Quoted: the build inlines the small SVG as a data address with
 * quotes and spaces of its own, which an unquoted `url()` refuses, and the mask then drops.
 */
export const ARTWORK_MASK = `url(${JSON.stringify(backgroundUrl)})`;
