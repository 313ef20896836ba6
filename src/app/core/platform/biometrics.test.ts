import { BiometryError, BiometryErrorType } from '@aparajita/capacitor-biometric-auth';
import { outcomeOfError } from './native_biometrics.ts';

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
