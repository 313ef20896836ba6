import { Biometrics, type BiometricOutcome, type BiometricsBackend } from './biometrics.ts';
import { NativeSettings } from './native_settings.ts';
import { SecureStore, type SecureStoreBackend } from './secure_store.ts';

/**
 * The simulated device of development and test builds ("simulated-device"): a secure store
 * that keeps every key (the token included) and a biometric sensor that browser tests steer.
 * A production build never contains it (the entry point loads it only behind the
 * developer-pages define).
 *
 * It is switched on and steered through localStorage, so a setting made before a reload
 * holds for the next start:
 * - "simulated-device.enabled": "true" installs it at start;
 * - "simulated-device.biometrics": "enrolled" (default), "not_enrolled" or "none";
 * - "simulated-device.prompt": "success" (default), "cancel", "not_recognised", "error" or
 *   "hold" (the prompt waits for `simulatedDevice.answer(kind)`).
 */
const PREFIX = 'simulated-device.';
const STORE_PREFIX = `${PREFIX}secure.`;
const PROMPT_DELAY_MS = 150;

export type SimulatedAnswer = 'success' | 'cancel' | 'not_recognised' | 'error';

const setting = (name: string): string | null => localStorage.getItem(PREFIX + name);

const store: SecureStoreBackend = {
  get: (key) => Promise.resolve(localStorage.getItem(STORE_PREFIX + key)),
  set: (key, value) => {
    localStorage.setItem(STORE_PREFIX + key, value);
    return Promise.resolve();
  },
  remove: (key) => {
    localStorage.removeItem(STORE_PREFIX + key);
    return Promise.resolve();
  },
  clear: () => {
    for (const key of Object.keys(localStorage)) if (key.startsWith(STORE_PREFIX)) localStorage.removeItem(key);
    return Promise.resolve();
  },
};

function outcomeOf(answer: string | null): BiometricOutcome {
  switch (answer) {
    case 'cancel':
    case 'not_recognised':
      return { kind: 'cancelled' };
    case 'error':
      return { kind: 'error', message: 'Too many attempts', code: 'biometryLockout' };
    default:
      return { kind: 'success' };
  }
}

/** What a test can read and do while the device is installed. */
export const simulatedDevice = {
  /** The reason of every prompt shown, in order. */
  prompts: [] as string[],
  /** How many times the enrolment settings were opened. */
  settingsOpened: 0,
  waiting: [] as ((answer: SimulatedAnswer) => void)[],
  /** Ends every prompt that is held. */
  answer(answer: SimulatedAnswer): void {
    const waiting = simulatedDevice.waiting.splice(0);
    for (const settle of waiting) settle(answer);
  },
  secureValue(key: string): string | null {
    return localStorage.getItem(STORE_PREFIX + key);
  },
};

const sensor: BiometricsBackend = {
  check() {
    const biometrics = setting('biometrics') ?? 'enrolled';
    return Promise.resolve({ canCheckBiometrics: biometrics === 'enrolled', isDeviceSupported: biometrics !== 'none' });
  },
  async authenticate(texts) {
    simulatedDevice.prompts.push(texts.reason);
    const mode = setting('prompt');
    if (mode === 'hold') {
      const answer = await new Promise<SimulatedAnswer>((resolve) => simulatedDevice.waiting.push(resolve));
      return outcomeOf(answer);
    }
    await new Promise((resolve) => setTimeout(resolve, PROMPT_DELAY_MS));
    return outcomeOf(mode);
  },
};

/** Installs the simulated device when the browser test (or a developer) switched it on. */
export function installSimulatedDeviceIfEnabled(): void {
  if (setting('enabled') !== 'true') return;
  SecureStore.install(store);
  Biometrics.install(sensor);
  NativeSettings.install(() => {
    simulatedDevice.settingsOpened += 1;
    return Promise.resolve();
  });
  Object.assign(window, { simulatedDevice });
}
