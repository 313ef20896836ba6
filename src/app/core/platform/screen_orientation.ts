import { isNativePlatform } from './platform.ts';

/** Locks the app in portrait; browsers that cannot lock are left as they are. */
export async function lockPortrait(): Promise<void> {
  try {
    if (!isNativePlatform()) return;
    // The plugin's code is needed on the phone only.
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // A device that refuses the lock still runs the app.
  }
}
