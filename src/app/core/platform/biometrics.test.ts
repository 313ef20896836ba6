/*
 * Checks both directions of the phone's biometric adapter: the translated texts it hands to the
 * plugin, and the outcome it makes of whatever the plugin throws. The adapter is imported
 * directly, so the platform choice in Biometrics plays no part. Only the plugin's calls are
 * mocked.
 */
import { BiometricAuth, BiometryError, BiometryErrorType } from '@aparajita/capacitor-biometric-auth';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTranslations, parseLocale } from '#/translations/app_translations.ts';
import { biometricPromptTexts } from './biometrics.ts';
import { nativeBiometrics, outcomeOfError } from './native_biometrics.ts';

// The original module is spread in first, so BiometryError and its codes stay real and the error
// table below exercises the values the plugin defines.
vi.mock(import('@aparajita/capacitor-biometric-auth'), async (importOriginal) => ({
  ...(await importOriginal()),
  BiometricAuth: { authenticate: vi.fn(), checkBiometry: vi.fn() } as never,
}));

// The prompt rows set a locale in the shared translations; without this it would carry over into
// later tests.
afterEach(() => AppTranslations.followDevice());

describe('the system prompt', () => {
  // The plugin takes these four texts; the prompt draws the rest of its wording itself.
  it.each([
    ['en-US', 'auth_unlock_to_login', 'Please authenticate to sign in', 'Authentication required', 'Cancel'],
    ['pt-BR', 'auth_unlock_to_enable', 'Por favor, autentique-se para ativar', 'Autenticação necessária', 'Cancelar'],
    [
      'pt-BR',
      'auth_unlock_to_disable',
      'Por favor, autentique-se para desativar',
      'Autenticação necessária',
      'Cancelar',
    ],
  ] as const)('%s, %s: gets its title, subtitle, reason and cancel', async (tag, key, reason, title, cancel) => {
    // Has to come before biometricPromptTexts, which looks the texts up in the current language as
    // it is called.
    AppTranslations.setLocale(parseLocale(tag));
    vi.mocked(BiometricAuth.authenticate).mockResolvedValue();
    expect(await nativeBiometrics.authenticate(biometricPromptTexts(key))).toEqual({ kind: 'success' });
    // The reason goes out twice, also as the Android subtitle; objectContaining leaves room for
    // further options.
    expect(BiometricAuth.authenticate).toHaveBeenLastCalledWith(
      expect.objectContaining({
        reason,
        androidTitle: title,
        androidSubtitle: reason,
        cancelTitle: cancel,
        allowDeviceCredential: false,
      }),
    );
  });
});

// Three codes collapse into a cancel and lose their message; the rest stay errors. The plain
// object shows that a code counts without a BiometryError instance, and 'oops' ends with an empty
// message and the code 'unknown'.
it.each([
  ['the user cancels', new BiometryError('Cancelled', BiometryErrorType.userCancel), { kind: 'cancelled' }],
  [
    'the app left the foreground',
    new BiometryError('Interrupted', BiometryErrorType.systemCancel),
    { kind: 'cancelled' },
  ],
  [
    'a try not recognised',
    new BiometryError('No match', BiometryErrorType.authenticationFailed),
    { kind: 'cancelled' },
  ],
  [
    'locked out',
    new BiometryError('Too many attempts', BiometryErrorType.biometryLockout),
    { kind: 'error', message: 'Too many attempts', code: 'biometryLockout' },
  ],
  [
    'nothing enrolled, as a plain object from the bridge',
    { code: 'biometryNotEnrolled', message: 'No fingerprints' },
    { kind: 'error', message: 'No fingerprints', code: 'biometryNotEnrolled' },
  ],
  ['an error without a code', new Error('bridge down'), { kind: 'error', message: 'bridge down', code: 'unknown' }],
  ['something that is not an error', 'oops', { kind: 'error', message: '', code: 'unknown' }],
])('%s', (_case, thrown, expected) => {
  expect(outcomeOfError(thrown)).toEqual(expected);
});
