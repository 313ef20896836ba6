import { isHttpsUrl } from '../core/platform/browser.ts';

/**
 * Only `https:` and inline `data:image/` addresses are loaded; anything else from a record
 * (plain http, javascript:, a relative path that would hit the app's own origin) is refused.
 */
export function isLoadableImage(src: unknown): src is string {
  if (typeof src !== 'string') return false;
  return /^data:image\//i.test(src) || isHttpsUrl(src);
}
