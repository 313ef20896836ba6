import { App } from '@capacitor/app';
import { isNativePlatform } from './platform.ts';

/**
 * Calls `handler` for the Android back button, or the browser's back button in the browser
 * build. The handler answers whether the app dealt with it; when it did not (the last route),
 * Android leaves the app. The result stops listening.
 */
export function listenBackButton(handler: () => boolean): () => void {
  if (isNativePlatform()) {
    const pending = App.addListener('backButton', () => {
      if (!handler()) void App.exitApp();
    });
    return () => {
      void pending.then((handle) => handle.remove());
    };
  }
  return listenBrowserBack(handler);
}

const GUARD = { appBackGuard: true } as const;

/**
 * The browser's back button moves through history, which the app's stack does not live in:
 * one guard entry sits on top of the app's page, and each back consumes it, acts as the
 * app's back and puts it back, so the browser never leaves the app's page on its own.
 */
function listenBrowserBack(handler: () => boolean): () => void {
  const arm = () => {
    window.history.pushState(GUARD, '', window.location.href);
  };
  const onPopState = () => {
    handler();
    arm();
  };
  arm();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
