import { isNativePlatform } from './platform.ts';

/** A key-value store; the Android one is backed by the Keystore. */
export interface SecureStoreBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The keys that never leave memory in a browser build. */
export const BROWSER_UNSTORED_KEYS: ReadonlySet<string> = new Set(['KEY_USER_TOKEN']);

const BROWSER_PREFIX = 'secure_store.';

/**
 * The browser has no secure store: settings are kept in localStorage so they survive a
 * reload, but the session token is never written (it stays in memory only).
 */
export const browserSecureStore: SecureStoreBackend = {
  get(key) {
    if (BROWSER_UNSTORED_KEYS.has(key)) return Promise.resolve(null);
    return Promise.resolve(localStorage.getItem(BROWSER_PREFIX + key));
  },
  set(key, value) {
    if (!BROWSER_UNSTORED_KEYS.has(key)) localStorage.setItem(BROWSER_PREFIX + key, value);
    return Promise.resolve();
  },
  remove(key) {
    localStorage.removeItem(BROWSER_PREFIX + key);
    return Promise.resolve();
  },
  clear() {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(BROWSER_PREFIX)) localStorage.removeItem(key);
    }
    return Promise.resolve();
  },
};

// The plugin's code is fetched on the phone only, on first use: the browser never needs it.
// The module, not the plugin: a plugin object handed through a promise is asked for a "then"
// it does not have.
const plugin = () => import('@aparajita/capacitor-secure-storage');
const nativeSecureStore: SecureStoreBackend = {
  async get(key) {
    return (await plugin()).SecureStorage.getItem(key);
  },
  async set(key, value) {
    await (await plugin()).SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await (await plugin()).SecureStorage.removeItem(key);
  },
  async clear() {
    await (await plugin()).SecureStorage.clear();
  },
};

let backend: SecureStoreBackend | undefined;

/** The device's secure key-value store. */
export const SecureStore = {
  backend(): SecureStoreBackend {
    backend ??= isNativePlatform() ? nativeSecureStore : browserSecureStore;
    return backend;
  },
  /** Replaces the backend; only the simulated device of test builds and unit tests call it. */
  install(replacement: SecureStoreBackend | undefined): void {
    backend = replacement;
  },
  get: (key: string) => SecureStore.backend().get(key),
  set: (key: string, value: string) => SecureStore.backend().set(key, value),
  remove: (key: string) => SecureStore.backend().remove(key),
  clear: () => SecureStore.backend().clear(),
};

/** A store that lives in memory only: for tests, and as the base of simulated devices. */
export function memorySecureStore(): SecureStoreBackend & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => Promise.resolve(void values.set(key, value)),
    remove: (key) => Promise.resolve(void values.delete(key)),
    clear: () => Promise.resolve(values.clear()),
  };
}
