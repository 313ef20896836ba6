import { Browser } from '@capacitor/browser';
import { isNativePlatform } from './platform.ts';

/** True for an absolute `https:` address, the only kind of link the app opens. */
export function isHttpsUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens an `https:` link outside the app. Any other address is refused; the result says
 * whether the link was opened. Never throws.
 */
export async function openLink(url: unknown): Promise<boolean> {
  if (!isHttpsUrl(url)) return false;
  try {
    if (isNativePlatform()) {
      await Browser.open({ url });
      return true;
    }
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  } catch {
    return false;
  }
}
