import { App } from '@capacitor/app';
import { isNativePlatform } from './platform.ts';

/**
 * Calls `handler` whenever the app comes back to the foreground: the Android app's resume,
 * or the browser tab becoming visible again. The result stops listening.
 */
export function listenResume(handler: () => void): () => void {
  if (isNativePlatform()) {
    const pending = App.addListener('resume', handler);
    return () => {
      void pending.then((handle) => handle.remove());
    };
  }
  const onVisibility = () => {
    if (document.visibilityState === 'visible') handler();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
