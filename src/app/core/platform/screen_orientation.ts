import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from './platform.ts';

/** Locks the app in portrait; browsers that cannot lock are left as they are. */
export async function lockPortrait(): Promise<void> {
  try {
    if (isNativePlatform()) await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // A device that refuses the lock still runs the app.
  }
}
