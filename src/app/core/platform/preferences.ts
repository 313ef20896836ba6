// The plugin's code is fetched on first use, not with the start.
// The module, not the plugin: a plugin object handed through a promise is asked for a "then"
// it does not have.
const plugin = () => import('@capacitor/preferences');

/**
 * The plain (unencrypted) preferences store. The Capacitor plugin serves both the
 * Android app (SharedPreferences) and the browser (localStorage under its own prefix).
 */
export const Preferences = {
  async get(key: string): Promise<string | null> {
    return (await (await plugin()).Preferences.get({ key })).value;
  },
  async set(key: string, value: string): Promise<void> {
    await (await plugin()).Preferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    await (await plugin()).Preferences.remove({ key });
  },
};
