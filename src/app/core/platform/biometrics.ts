import {
  AndroidBiometryStrength,
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
} from '@aparajita/capacitor-biometric-auth';
import { isNativePlatform } from './platform.ts';

/** What the phone can do: check enrolled biometrics, and authenticate locally at all. */
export interface BiometricCapability {
  /** Biometric hardware is there and something is enrolled. */
  canCheckBiometrics: boolean;
  /** The device supports local authentication (biometric hardware or a secured lock screen). */
  isDeviceSupported: boolean;
}

/** The texts of the system prompt, already translated. */
export interface BiometricPromptTexts {
  reason: string;
  title: string;
  cancel: string;
}

/**
 * How one prompt ended. A cancel (by the user, the system or the app leaving the foreground)
 * and a try that is not recognised are both `cancelled`; `error` carries the system's message
 * and code for the user to read.
 */
export type BiometricOutcome =
  | { readonly kind: 'success' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'error'; readonly message: string; readonly code: string };

/** One biometric facility: the phone's, the browser's (none) or the simulated device of test builds. */
export interface BiometricsBackend {
  check(): Promise<BiometricCapability>;
  authenticate(texts: BiometricPromptTexts): Promise<BiometricOutcome>;
}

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

const nativeBiometrics: BiometricsBackend = {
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

/** The browser has no biometrics: unlock is reported unavailable (and never prompts). */
const browserBiometrics: BiometricsBackend = {
  check: () => Promise.resolve({ canCheckBiometrics: false, isDeviceSupported: false }),
  authenticate: () => Promise.resolve({ kind: 'cancelled' }),
};

let backend: BiometricsBackend | undefined;

/** The device's biometric authentication. */
export const Biometrics = {
  backend(): BiometricsBackend {
    backend ??= isNativePlatform() ? nativeBiometrics : browserBiometrics;
    return backend;
  },
  /** Replaces the facility; only the simulated device of test builds and unit tests call it. */
  install(replacement: BiometricsBackend | undefined): void {
    backend = replacement;
  },
  check: () => Biometrics.backend().check(),
  authenticate: (texts: BiometricPromptTexts) => Biometrics.backend().authenticate(texts),
};
