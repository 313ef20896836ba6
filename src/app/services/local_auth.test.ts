/*
 * Exercises biometric unlock with a fake sensor, an in-memory store and a mocked sign-in
 * completion. The tests steer it through shared variables that the fakes read at call time: what
 * the phone can do, how the prompt ends and what is stored. They then check the result together
 * with its side effects, namely the prompts shown, the keys read, the messages and the stored
 * values. The outer beforeEach restores a phone on which everything works and nobody is signed in.
 */
import { resetStores } from '../../test/reset_stores.ts';
import { runInAction } from 'mobx';
import { AuthState } from '../core/auth_state.ts';
import type { RoutePage } from '../core/navigation/app_route.ts';
import { Navigator } from '../core/navigation/navigator.ts';
import { Biometrics, type BiometricOutcome, type BiometricsBackend } from '../core/platform/biometrics.ts';
import { SecureStore, type SecureStoreBackend } from '../core/platform/secure_store.ts';
import { Snackbar } from '../core/snackbar.ts';
import { StorageKeys } from '../core/storage.ts';
import { AppTranslations } from '../translations/app_translations.ts';
import { LocalAuth } from './local_auth.ts';
import { completeSignIn } from './sign_in_completion.ts';

// Cuts off the session load and navigation, so a test decides by itself whether the completion
// gives true, gives false or throws.
vi.mock('./sign_in_completion.ts', () => ({ completeSignIn: vi.fn() }));

let values: Map<string, string>;
/**
 * The keys asked of the store, kept to prove that some paths do not read it at all.
 */
let reads: string[];
let capability: { canCheckBiometrics: boolean; isDeviceSupported: boolean };
/**
 * An Error here makes the sensor reject, which is different from a prompt that ends with an
 * 'error' outcome.
 */
let outcome: BiometricOutcome | Error;
let prompts: string[];

/**
 * Reads capability and outcome when called, so a test can reassign them after the sensor is
 * installed.
 */
const sensor: BiometricsBackend = {
  check: () => Promise.resolve(capability),
  authenticate: (texts) => {
    prompts.push(texts.reason);
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  },
};

const messages = () => Snackbar.queue.map((e) => e.message);

/**
 * Sets only the token in memory; the secure store stays empty, so a token found there later was
 * written by the code under test.
 */
function signedInWith(token: string): void {
  runInAction(() => {
    AuthState.apiToken = token;
  });
}

beforeEach(() => {
  resetStores();
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  values = new Map();
  reads = [];
  const store: SecureStoreBackend = {
    get: (key) => {
      reads.push(key);
      return Promise.resolve(values.get(key) ?? null);
    },
    set: (key, value) => Promise.resolve(void values.set(key, value)),
    remove: (key) => Promise.resolve(void values.delete(key)),
    clear: () => Promise.resolve(values.clear()),
  };
  SecureStore.install(store);
  Biometrics.install(sensor);
  capability = { canCheckBiometrics: true, isDeviceSupported: true };
  outcome = { kind: 'success' };
  prompts = [];
  const page: RoutePage = () => null;
  Navigator.configure(() => page);
  Navigator.replaceAll('/login');
  // Drops the calls and results of the test before. Otherwise a leftover call would break the
  // not.toHaveBeenCalled check below.
  vi.mocked(completeSignIn).mockReset();
  vi.mocked(completeSignIn).mockResolvedValue(true);
});

afterEach(() => {
  resetStores();
});

describe('canShowBiometrics', () => {
  // Each false row changes a single thing from the first one, which shows that all four conditions
  // are needed: biometrics can be checked, the device is supported, unlock is on and a token is
  // stored.
  it.each([
    ['everything set up', true, true, 'true', 'tok', true],
    ['no stored token', true, true, 'true', '', false],
    ['unlock off', true, true, 'false', 'tok', false],
    ['nothing enrolled', false, true, 'true', 'tok', false],
    ['no local authentication at all', true, false, 'true', 'tok', false],
  ])('%s: %s', async (_case, canCheck, supported, enabled, token, expected) => {
    capability = { canCheckBiometrics: canCheck, isDeviceSupported: supported };
    values.set(StorageKeys.localAuthEnabled, enabled);
    values.set(StorageKeys.userToken, token);
    expect(await LocalAuth.canShowBiometrics()).toBe(expected);
  });

  it('reads nothing from the store when the phone cannot check biometrics', async () => {
    capability = { canCheckBiometrics: false, isDeviceSupported: false };
    await LocalAuth.canShowBiometrics();
    expect(reads).toEqual([]);
  });
});

describe('the prompt', () => {
  // Only a system error speaks to the user, as its message with the code in brackets. A cancel and
  // a throwing facility both give a plain false.
  it.each<[string, BiometricOutcome | Error, boolean, string[]]>([
    ['success', { kind: 'success' }, true, []],
    ['a cancel', { kind: 'cancelled' }, false, []],
    [
      'a system error',
      { kind: 'error', message: 'Too many attempts', code: 'biometryLockout' },
      false,
      ['Too many attempts (biometryLockout)'],
    ],
    ['a facility that throws', new Error('plugin gone'), false, []],
  ])('%s', async (_case, given, expected, shown) => {
    outcome = given;
    expect(await LocalAuth.localAuthAuthenticate('auth_unlock_to_login')).toBe(expected);
    expect(messages()).toEqual(shown);
    // The key passed in reaches the sensor as translated text.
    expect(prompts).toEqual(['Please authenticate to sign in']);
    // Must be false even after a rejection; a flag left on would refuse every later prompt.
    expect(LocalAuth.prompting).toBe(false);
  });

  it('never shows two prompts at once', async () => {
    // Holds the resolver of the open prompt, so the test chooses when it ends. Until authenticate
    // has run this is a no-op, and calling it then would leave the first promise pending.
    let finish: (o: BiometricOutcome) => void = () => undefined;
    Biometrics.install({
      check: () => Promise.resolve(capability),
      authenticate: (texts) => {
        prompts.push(texts.reason);
        return new Promise((resolve) => (finish = resolve));
      },
    });
    // A token is needed here: with nobody signed in, toggleLocalAuth gives false without a prompt,
    // and the check would prove nothing about overlapping.
    signedInWith('tok');
    const first = LocalAuth.localAuthAuthenticate('auth_unlock_to_login');
    // Refused while the first prompt is open. The false is also the state of the switch, which was
    // not on.
    expect(await LocalAuth.toggleLocalAuth()).toBe(false);
    expect(await LocalAuth.localAuthAuthenticate('auth_unlock_to_login')).toBe(false);
    finish({ kind: 'success' });
    expect(await first).toBe(true);
    expect(prompts).toHaveLength(1);
    // The refused toggle must not take effect later, when the first prompt succeeds.
    expect(values.has(StorageKeys.localAuthEnabled)).toBe(false);
  });
});

describe('toggleLocalAuth', () => {
  // The result is the new state of the switch and not whether the prompt succeeded, so the second
  // call gives false although it worked. Both directions ask for authentication, each with its own
  // text.
  it('switching on stores the token in memory; switching off clears it again', async () => {
    signedInWith('tok-9');
    expect(await LocalAuth.toggleLocalAuth()).toBe(true);
    expect(values.get(StorageKeys.localAuthEnabled)).toBe('true');
    expect(values.get(StorageKeys.userToken)).toBe('tok-9');
    expect(await LocalAuth.toggleLocalAuth()).toBe(false);
    expect(values.get(StorageKeys.localAuthEnabled)).toBe('false');
    // Cleared by writing an empty string; the key itself remains.
    expect(values.get(StorageKeys.userToken)).toBe('');
    expect(prompts).toEqual(['Please authenticate to activate', 'Please authenticate to disable']);
  });

  // A cancel gives back the state as stored, so 'true' stays true. The token in memory is not
  // written in either case.
  it.each([
    ['on', 'true', true],
    ['off', 'false', false],
  ])('a cancelled prompt leaves unlock %s', async (_case, stored, expected) => {
    signedInWith('tok-9');
    values.set(StorageKeys.localAuthEnabled, stored);
    outcome = { kind: 'cancelled' };
    expect(await LocalAuth.toggleLocalAuth()).toBe(expected);
    expect(values.get(StorageKeys.localAuthEnabled)).toBe(stored);
    expect(values.has(StorageKeys.userToken)).toBe(false);
  });

  it('changes nothing while nobody is signed in, without a prompt', async () => {
    expect(await LocalAuth.toggleLocalAuth()).toBe(false);
    expect(prompts).toEqual([]);
    // Not even the switch is written as 'false'.
    expect(values.size).toBe(0);
  });
});

describe('biometricAuthentication', () => {
  // Runs after the outer beforeEach, which has just replaced the map, so these two values start
  // from an empty store.
  beforeEach(() => {
    values.set(StorageKeys.localAuthEnabled, 'true');
    values.set(StorageKeys.userToken, 'stored-tok');
  });

  // The prompt succeeds in both rows; the result is the completion's own answer, so an accepted
  // fingerprint can still give false.
  it.each([
    ['the completion reaches "/home"', true, true],
    ['the session fails to load', false, false],
  ])('after a successful prompt, when %s, gives %s', async (_case, reached, expected) => {
    vi.mocked(completeSignIn).mockResolvedValue(reached);
    expect(await LocalAuth.biometricAuthentication()).toBe(expected);
    // The token comes from the store, as nothing was put in memory in this test.
    expect(completeSignIn).toHaveBeenCalledWith('stored-tok');
  });

  it('a cancelled prompt signs nobody in', async () => {
    outcome = { kind: 'cancelled' };
    expect(await LocalAuth.biometricAuthentication()).toBe(false);
    // The stored token must stay unused until the prompt has succeeded.
    expect(completeSignIn).not.toHaveBeenCalled();
  });

  it('a completion that throws gives false instead of escaping', async () => {
    // A rejected completion is turned into false, so the caller sees the same result as for a
    // cancelled prompt.
    vi.mocked(completeSignIn).mockRejectedValue(new Error('boom'));
    expect(await LocalAuth.biometricAuthentication()).toBe(false);
  });
});
