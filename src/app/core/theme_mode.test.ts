/*
 * Runs the single `ThemeMode` store over a secure store kept in a plain map. Texts put in `values`
 * come back through `updateThemeMode`, and the choice, the dark flag and the palette are compared
 * with what was stored. The map and `ThemeMode` outlive a case, so both are cleared before the
 * next.
 */
import { SecureStore, type SecureStoreBackend } from './platform/secure_store.ts';
import { StorageKeys } from './storage.ts';
import { ThemeMode } from './theme_mode.ts';

const values = new Map<string, string>();
const store: SecureStoreBackend = {
  get: (key) => Promise.resolve(values.get(key) ?? null),
  set: (key, value) => Promise.resolve(void values.set(key, value)),
  remove: (key) => Promise.resolve(void values.delete(key)),
  clear: () => Promise.resolve(values.clear()),
};

beforeEach(() => {
  values.clear();
  SecureStore.install(store);
  ThemeMode.reset();
});

afterAll(() => {
  SecureStore.install(undefined);
  ThemeMode.reset();
});

// '7' is outside 0 to 2 and 'dark' is no number, so both end as 'system' and the device setting
// decides.
it.each([
  [undefined, false, 'system', false],
  [undefined, true, 'system', true],
  ['1', true, 'light', false],
  ['2', false, 'dark', true],
  ['7', true, 'system', true],
  ['dark', false, 'system', false],
] as const)('stored %j with the device dark %s: %s, dark %s', async (stored, systemDark, choice, dark) => {
  // An undefined row leaves the key absent, so the backend answers null instead of a text.
  if (stored !== undefined) values.set(StorageKeys.theme, stored);
  ThemeMode.setSystemDark(systemDark);
  await ThemeMode.updateThemeMode();
  expect(ThemeMode.choice).toBe(choice);
  expect(ThemeMode.isDark).toBe(dark);
  expect(ThemeMode.theme.palette.mode).toBe(dark ? 'dark' : 'light');
});

it('a new choice is stored before it is applied', async () => {
  await ThemeMode.updateThemeMode(2);
  expect(values.get(StorageKeys.theme)).toBe('2');
  expect(ThemeMode.theme.palette.roles.background).toBe('#0F0C27');
});

it('following the system follows a change of the device setting', () => {
  ThemeMode.setSystemDark(false);
  expect(ThemeMode.isDark).toBe(false);
  ThemeMode.setSystemDark(true);
  expect(ThemeMode.isDark).toBe(true);
});
