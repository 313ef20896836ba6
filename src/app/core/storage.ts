import { Preferences } from './platform/preferences.ts';
import { SecureStore } from './platform/secure_store.ts';
import { isJsonMap } from '../utils/json_fields.ts';

/** Keys of the values the app keeps on the device. */
export const StorageKeys = {
  userToken: 'KEY_USER_TOKEN',
  localAuthEnabled: 'KEY_LOCAL_AUTH_ENABLED',
  notificationSettings: 'NOTIFICATION_SETTINGS',
  theme: 'theme',
  /** In the plain preferences store, not the secure one. */
  firstAppLaunch: 'is_first_app_launch',
} as const;

/** A value `Storage.save` knows how to write; anything else is ignored. */
export type StorableValue = string | boolean | number | Readonly<Record<string, unknown>>;

/** A stored map of plain values (the notification switches, for one). */
export type StoredMap = Record<string, unknown>;

/**
 * The values that outlive a run. Everything goes into the secure store as text except the
 * first-launch flag, which sits in the plain preferences store.
 *
 * A stored value that cannot be read as its type counts as absent, so a corrupt entry gives
 * the default and never blocks start-up or sign-in.
 */
export class Storage {
  /** Writes a text as is, a map as JSON, a boolean as "true"/"false", an integer in decimal. */
  static async save(value: StorableValue, key: string): Promise<void> {
    const text = Storage.encode(value);
    if (text === undefined) return;
    await Storage._updateKeyOptions(key);
    await SecureStore.set(key, text);
  }

  /** The stored text, or an empty text when the key is absent. */
  static async getString(key: string): Promise<string> {
    await Storage._updateKeyOptions(key);
    return (await SecureStore.get(key)) ?? '';
  }

  /** The notification map; empty when nothing, an empty text or something not a JSON map is stored. */
  static async getMap(): Promise<StoredMap> {
    return Storage.decodeMap(await Storage.getString(StorageKeys.notificationSettings));
  }

  /** The theme choice; 0 when nothing or something not a decimal integer is stored. */
  static async getNumber(): Promise<number> {
    return Storage.decodeInteger(await Storage.getString(StorageKeys.theme));
  }

  /** True exactly when biometric unlock is stored as "true". */
  static async isActive(): Promise<boolean> {
    return (await Storage.getString(StorageKeys.localAuthEnabled)) === 'true';
  }

  /** On the first launch after installation, wipes the secure store and clears the flag. */
  static async initialise(): Promise<void> {
    const flag = await Preferences.get(StorageKeys.firstAppLaunch);
    // Anything but a stored "false" (absent, "true", garbage) counts as a first launch.
    if (flag === 'false') return;
    await SecureStore.clear();
    await Preferences.set(StorageKeys.firstAppLaunch, 'false');
  }

  /**
   * Reads the key once before it is used: a value the store can no longer decrypt shows up
   * here, is reported without its content, and the operation goes on.
   */
  static async _updateKeyOptions(key: string): Promise<void> {
    try {
      await SecureStore.get(key);
    } catch {
      console.warn('Failed to read secure key from storage');
    }
  }

  static encode(value: StorableValue): string | undefined {
    if (typeof value === 'string') return value;
    if (typeof value === 'boolean') return value ? 'true' : 'false';
    if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
    return isJsonMap(value) ? JSON.stringify(value) : undefined;
  }

  static decodeInteger(text: string): number {
    const trimmed = text.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) return 0;
    const value = Number.parseInt(trimmed, 10);
    return Number.isSafeInteger(value) ? value : 0;
  }

  static decodeMap(text: string): StoredMap {
    if (text === '') return {};
    try {
      const value: unknown = JSON.parse(text);
      return isJsonMap(value) ? { ...value } : {};
    } catch {
      return {};
    }
  }
}
