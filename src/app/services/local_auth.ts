import { makeAutoObservable, runInAction } from 'mobx';
import { AuthState } from '../core/auth_state.ts';
import { Biometrics, biometricPromptTexts } from '../core/platform/biometrics.ts';
import { Snackbar } from '../core/snackbar.ts';
import { Storage, StorageKeys } from '../core/storage.ts';
import type { TextKey } from '../translations/text_tables.ts';
import { completeSignIn } from './sign_in_completion.ts';

/** The reasons shown in the prompt, one per use. */
export type UnlockReason = Extract<
  TextKey,
  'auth_unlock_to_login' | 'auth_unlock_to_enable' | 'auth_unlock_to_disable'
>;

class LocalAuthStore {
  /** A system prompt is on screen; no second one starts until it ends. */
  prompting = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The phone has enrolled biometrics and supports local authentication; both are asked. */
  async canCheckBiometrics(): Promise<boolean> {
    try {
      const capability = await Biometrics.check();
      return capability.canCheckBiometrics && capability.isDeviceSupported;
    } catch {
      return false;
    }
  }

  /** Unlock can be offered: biometrics work, unlock is on and a token is stored, asked in that order. */
  async canShowBiometrics(): Promise<boolean> {
    if (!(await this.canCheckBiometrics())) return false;
    if (!(await AuthState.isLocalAuthEnabled())) return false;
    return (await AuthState._getUserToken()) !== '';
  }

  /**
   * Shows the system prompt; true only when the user authenticated. A cancel or a try that is
   * not recognised gives false quietly; any other error is shown as the system's message with
   * its code, and gives false. A call while a prompt is showing starts none and gives false.
   */
  async localAuthAuthenticate(reason: UnlockReason): Promise<boolean> {
    if (this.prompting) return false;
    this.setPrompting(true);
    try {
      const outcome = await Biometrics.authenticate(biometricPromptTexts(reason));
      if (outcome.kind === 'error') Snackbar.error(`${outcome.message} (${outcome.code})`);
      return outcome.kind === 'success';
    } catch {
      return false;
    } finally {
      this.setPrompting(false);
    }
  }

  /**
   * The unlock at sign-in: the prompt, then the sign-in completion with the stored token.
   * True only when the completion reached "/home", so the login screen can drop its busy
   * state whenever the attempt ends anywhere else.
   */
  async biometricAuthentication(): Promise<boolean> {
    if (!(await this.canShowBiometrics())) return false;
    if (!(await this.localAuthAuthenticate('auth_unlock_to_login'))) return false;
    const token = await AuthState._getUserToken();
    if (token === '') return false;
    try {
      return await completeSignIn(token);
    } catch {
      return false;
    }
  }

  /**
   * Switches unlock over after a prompt and gives the switch's new state. Only a signed-in
   * user can switch it; a failed prompt changes nothing.
   */
  async toggleLocalAuth(): Promise<boolean> {
    if (AuthState.apiToken === '') return false;
    const enabled = await AuthState.isLocalAuthEnabled();
    const reason: UnlockReason = enabled ? 'auth_unlock_to_disable' : 'auth_unlock_to_enable';
    if (!(await this.localAuthAuthenticate(reason))) return enabled;
    if (enabled) {
      await Storage.save(false, StorageKeys.localAuthEnabled);
      await AuthState.setUserToken('');
      return false;
    }
    await Storage.save(true, StorageKeys.localAuthEnabled);
    await AuthState.setUserToken(AuthState.apiToken);
    return true;
  }

  reset(): void {
    this.prompting = false;
  }

  private setPrompting(value: boolean): void {
    runInAction(() => {
      this.prompting = value;
    });
  }
}

/** Biometric unlock: the prompt, the unlock at sign-in and the switch of the options screen. */
export const LocalAuth = new LocalAuthStore();
