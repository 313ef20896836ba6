import { makeAutoObservable } from 'mobx';
import { Storage, StorageKeys } from './storage.ts';

/**
 * The sign-in state that the interface client, the splash screen, auto-logout and push read
 * or write without signing anybody in. The sign-in service builds on it.
 *
 * The token lives in memory; it reaches the device only through `setUserToken`, which the
 * sign-in completion calls only while biometric unlock is on (and the browser's store never
 * keeps it).
 */
class AuthStateStore {
  /** The signed-in user's platform token; empty when nobody is signed in. */
  apiToken = '';
  /** True once the session of the signed-in user has loaded. */
  isLoggedIn = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Stores the token on the device; an empty text clears it. Leaves `apiToken` alone. */
  async setUserToken(token: string): Promise<void> {
    await Storage.save(token, StorageKeys.userToken);
  }

  /** The token stored on the device, or an empty text. */
  async _getUserToken(): Promise<string> {
    return Storage.getString(StorageKeys.userToken);
  }

  /** Whether biometric unlock is switched on. */
  async isLocalAuthEnabled(): Promise<boolean> {
    return Storage.isActive();
  }

  /** Back to signed out in memory (the splash screen, and tests). */
  clearSession(): void {
    this.apiToken = '';
    this.isLoggedIn = false;
  }

  reset(): void {
    this.clearSession();
  }
}

export const AuthState = new AuthStateStore();
