import {
  AndroidBiometryStrength,
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
} from '@aparajita/capacitor-biometric-auth';
import type { BiometricOutcome, BiometricsBackend } from './biometrics.ts';

// The plugin reports a cancel as an error; these codes end a prompt without a message.
const SILENT_CODES: ReadonlySet<string> = new Set<string>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

/** Turns whatever the prompt threw into an outcome, so nothing escapes to the caller. */
export function outcomeOfError(error: unknown): BiometricOutcome {
  if (error instanceof BiometryError || hasCode(error)) {
    const code = String(error.code);
    if (SILENT_CODES.has(code)) return { kind: 'cancelled' };
    return { kind: 'error', message: error.message, code };
  }
  return { kind: 'error', message: error instanceof Error ? error.message : '', code: 'unknown' };
}

function hasCode(error: unknown): error is { code: unknown; message: string } {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    'message' in error &&
    typeof (error as { message: unknown }).message === 'string'
  );
}

export const nativeBiometrics: BiometricsBackend = {
  async check() {
    const result = await BiometricAuth.checkBiometry();
    return {
      canCheckBiometrics: result.isAvailable,
      isDeviceSupported: result.biometryTypes.length > 0 || result.deviceIsSecure,
    };
  },
  async authenticate(texts) {
    try {
      await BiometricAuth.authenticate({
        reason: texts.reason,
        androidTitle: texts.title,
        androidSubtitle: texts.reason,
        cancelTitle: texts.cancel,
        // Biometrics only: no PIN, pattern or password instead of the finger or face.
        allowDeviceCredential: false,
        iosFallbackTitle: '',
        // After a face match the user still confirms explicitly.
        androidConfirmationRequired: true,
        androidBiometryStrength: AndroidBiometryStrength.weak,
      });
      return { kind: 'success' };
    } catch (error) {
      // Leaving the app closes the system prompt with a system cancel, which counts as failed.
      return outcomeOfError(error);
    }
  },
};
