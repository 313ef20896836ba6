import { AndroidSettings, IOSSettings, NativeSettings as CapacitorNativeSettings } from 'capacitor-native-settings';
import { isNativePlatform } from './platform.ts';

type SettingsOpener = () => Promise<void>;

const nativeOpener: SettingsOpener = async () => {
  // Android keeps fingerprint and face enrolment under its security settings.
  await CapacitorNativeSettings.open({
    optionAndroid: AndroidSettings.Security,
    optionIOS: IOSSettings.TouchIdPasscode,
  });
};

let opener: SettingsOpener | undefined;

/** The system settings screens the app sends the user to. */
export const NativeSettings = {
  /** Opens the screen where biometrics are enrolled; the browser has none and does nothing. */
  async openBiometricEnrolment(): Promise<void> {
    opener ??= isNativePlatform() ? nativeOpener : () => Promise.resolve();
    try {
      await opener();
    } catch {
      // A phone without that screen leaves the user where they are.
    }
  },
  /** Replaces the opener; only the simulated device of test builds and unit tests call it. */
  install(replacement: SettingsOpener | undefined): void {
    opener = replacement;
  },
};
