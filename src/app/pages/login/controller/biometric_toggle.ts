import { Auth } from '#/services/auth.ts';
import { openEnableLocalAuthModal } from '../ui/enable_local_auth_modal.tsx';

/**
 * What the options screen's biometric switch calls: on a phone that can check biometrics it
 * switches unlock over after a prompt; otherwise it opens the set-up prompt and leaves the
 * switch alone. It gives the state the switch must show.
 *
 * A prompt that is already showing (the login screen's, or an earlier tap) starts no second
 * one: the call then gives the current state.
 */
export async function toggleBiometricUnlock(): Promise<boolean> {
  if (await Auth.canCheckBiometrics()) return Auth.toggleLocalAuth();
  void openEnableLocalAuthModal();
  return Auth.isLocalAuthEnabled();
}
