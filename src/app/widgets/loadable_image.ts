import { isHttpsUrl } from '#/core/platform/browser.ts';

/**
 * Whether a server's image address may be loaded: only `https:` and inline `data:image/`
 * addresses; anything else from a record (plain http, javascript:, a relative path that would
 * hit the app's own origin) is refused. Such images are plain image elements, which send no
 * bearer token.
 */
export function isLoadableImage(src: unknown): src is string {
  if (typeof src !== 'string') return false;
  return /^data:image\//i.test(src) || isHttpsUrl(src);
}
