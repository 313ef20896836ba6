import { AuthState } from '../../../core/auth_state.ts';

/**
 * What the options screen asks of biometric unlock. Until the sign-in service provides it,
 * the phone counts as unable to check biometrics, as the plain browser build reports.
 */
export const OptionsBiometrics = {
  isLocalAuthEnabled: (): Promise<boolean> => AuthState.isLocalAuthEnabled(),
  canCheckBiometrics: (): Promise<boolean> => Promise.resolve(false),
  toggleLocalAuth: (): Promise<boolean> => AuthState.isLocalAuthEnabled(),
};
