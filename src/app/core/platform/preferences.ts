import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/**
 * The plain (unencrypted) preferences store. The Capacitor plugin serves both the
 * Android app (SharedPreferences) and the browser (localStorage under its own prefix).
 */
export const Preferences = {
  async get(key: string): Promise<string | null> {
    return (await CapacitorPreferences.get({ key })).value;
  },
  async set(key: string, value: string): Promise<void> {
    await CapacitorPreferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key });
  },
};
