import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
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
 * Every text the system prompt takes from the app, each by its key in the current language;
 * `reason` names the use. The prompt draws the rest of its wording itself.
 */
export function biometricPromptTexts(reason: TextKey): BiometricPromptTexts {
  return {
    reason: AppTranslations.text(reason),
    title: AppTranslations.text('auth_android_sign_in_title'),
    cancel: AppTranslations.text('auth_android_cancel_button'),
  };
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

// The plugin's code is fetched on the phone only, on first use: the browser never needs it.
const nativeBiometrics: BiometricsBackend = {
  check: async () => (await import('./native_biometrics.ts')).nativeBiometrics.check(),
  authenticate: async (texts) => (await import('./native_biometrics.ts')).nativeBiometrics.authenticate(texts),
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
