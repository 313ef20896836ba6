/*
 * Checks how `Storage` turns values into text and back, how it copes with unreadable entries, and
 * how the first-launch flag decides whether the secure store is wiped. A fresh in-memory store is
 * installed before each case, so a test can plant raw text in `store.values` or inspect what was
 * written, bypassing the code under test.
 */
import { AuthState } from './auth_state.ts';
import { Preferences } from './platform/preferences.ts';
import { SecureStore, memorySecureStore } from './platform/secure_store.ts';
import { Storage, StorageKeys, type StorableValue } from './storage.ts';

let store: ReturnType<typeof memorySecureStore>;

beforeEach(() => {
  store = memorySecureStore();
  SecureStore.install(store);
});

afterAll(() => {
  // With `undefined` installed, `SecureStore` picks the platform's own backend again on its next
  // use.
  SecureStore.install(undefined);
});

describe('save', () => {
  it.each<[string, StorableValue, string | undefined]>([
    ['a text as it is', 'tok', 'tok'],
    ['an empty text', '', ''],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['an integer in decimal', 2, '2'],
    ['a negative integer', -1, '-1'],
    ['a map as JSON', { sales: true, refunds: false }, '{"sales":true,"refunds":false}'],
    ['not a decimal fraction', 1.5, undefined],
    ['not NaN', Number.NaN, undefined],
    ['not a list', ['a'] as unknown as StorableValue, undefined],
  ])('%s', async (_case, value, stored) => {
    // For the refused values `encode` gives undefined and `save` returns before it touches the
    // store, so the key stays absent.
    await Storage.save(value, 'k');
    expect(store.values.get('k')).toBe(stored);
  });
});

describe('reading a stored value as its type; what cannot be read counts as absent', () => {
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['', 0],
    ['2', 2],
    [' 1 ', 1],
    ['7', 7],
    ['dark', 0],
    ['2.5', 0],
    ['1e3', 0],
    ['0x2', 0],
  ])('theme %j reads %i', async (stored, expected) => {
    // An undefined case leaves the key unwritten, which is distinct from storing an empty text.
    // The pattern test matters for inputs like "1e3" and "2.5", which `parseInt` alone would read
    // as 1 and 2; "7" passes because no range is checked here.
    if (stored !== undefined) store.values.set(StorageKeys.theme, stored);
    expect(await Storage.getNumber()).toBe(expected);
  });

  it.each<[string | undefined, Record<string, unknown>]>([
    [undefined, {}],
    ['', {}],
    ['{"sales":true}', { sales: true }],
    ['{broken', {}],
    ['[true]', {}],
    ['"text"', {}],
    ['null', {}],
  ])('notification map %j', async (stored, expected) => {
    // "[true]", "\"text\"" and "null" all parse as JSON, so they exercise the map check rather
    // than the catch that handles "{broken".
    if (stored !== undefined) store.values.set(StorageKeys.notificationSettings, stored);
    expect(await Storage.getMap()).toEqual(expected);
  });

  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
  ])('biometric switch %j is on: %s', async (stored, expected) => {
    if (stored !== undefined) store.values.set(StorageKeys.localAuthEnabled, stored);
    expect(await Storage.isActive()).toBe(expected);
    expect(await AuthState.isLocalAuthEnabled()).toBe(expected);
  });

  it('a key never written reads as an empty text', async () => {
    expect(await Storage.getString('never')).toBe('');
    expect(await AuthState._getUserToken()).toBe('');
  });

  it('a guarded read that fails is reported without its content and the operation goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    SecureStore.install({
      ...store,
      // `getString` reads the key twice: the guarding read, which is rejected here and caught,
      // then the real one, which reaches the store and finds "v".
      get: (key) => (++calls === 1 ? Promise.reject(new Error('secret-value')) : store.get(key)),
    });
    store.values.set('k', 'v');
    expect(await Storage.getString('k')).toBe('v');
    // The match covers the full argument list, so passing the caught error along to the warning
    // would fail the test.
    expect(warn).toHaveBeenCalledWith('Failed to read secure key from storage');
  });
});

describe('sign-in state accessors', () => {
  it('setUserToken writes the stored token and leaves the one in memory', async () => {
    // A value different from the stored ones shows that neither write below reaches the token in
    // memory.
    AuthState.apiToken = 'held';
    await AuthState.setUserToken('tok');
    expect(await AuthState._getUserToken()).toBe('tok');
    await AuthState.setUserToken('');
    expect(await AuthState._getUserToken()).toBe('');
    expect(AuthState.apiToken).toBe('held');
    AuthState.reset();
  });
});

describe('initialise', () => {
  it.each<[string | null, boolean]>([
    [null, true],
    ['true', true],
    ['garbage', true],
    ['false', false],
  ])('first-launch flag %j wipes the secure store: %s', async (flag, wipes) => {
    // Preferences are not replaced before each case as the secure store is, so every case sets the
    // flag's state itself.
    if (flag === null) await Preferences.remove(StorageKeys.firstAppLaunch);
    else await Preferences.set(StorageKeys.firstAppLaunch, flag);
    store.values.set(StorageKeys.theme, '2');
    await Storage.initialise();
    expect(store.values.has(StorageKeys.theme)).toBe(!wipes);
    // Holds in all four cases: a wipe writes "false" afterwards, and a flag already "false" is
    // left as it was.
    expect(await Preferences.get(StorageKeys.firstAppLaunch)).toBe('false');
  });

  it('the second launch leaves the store alone', async () => {
    await Preferences.remove(StorageKeys.firstAppLaunch);
    await Storage.initialise();
    // Written after the first run has cleared the store and set the flag, so it survives only if
    // the second run returns early.
    store.values.set(StorageKeys.localAuthEnabled, 'true');
    await Storage.initialise();
    expect(store.values.get(StorageKeys.localAuthEnabled)).toBe('true');
  });
});
