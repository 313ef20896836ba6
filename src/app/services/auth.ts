import { runInAction } from 'mobx';
import { AuthState } from '../core/auth_state.ts';
import { HttpClient } from '../core/http/http_client.ts';
import { SPLASH_ROUTE } from '../core/navigation/splash_route.ts';
import type { InterfaceResponse } from '../core/http/interface_response.ts';
import type { RoutePage } from '../core/navigation/app_route.ts';
import { Navigator } from '../core/navigation/navigator.ts';
import { getDeviceInfo } from '../core/platform/device_info.ts';
import { reportFailure } from '../core/report_failure.ts';
import { ValidationStore } from '../core/validation_store.ts';
import { deviceNameOf } from './device_name.ts';
import { LocalAuth } from './local_auth.ts';
import { completeSignIn } from './sign_in_completion.ts';
import { decideSecondFactor, decideSignIn, type SignInDecision } from './sign_in_decision.ts';

/** The identity providers whose token the platform exchanges for its own. */
export type SignInProvider = 'apple' | 'google' | 'microsoft';

/**
 * The screens a sign-in answer can open over the current one. The login pages register them
 * at start-up (a service does not import pages); the second-factor screen reads "userId" from
 * its route arguments.
 */
export interface SignInScreens {
  twoFactorAuth: RoutePage;
  twoFactorWarning: RoutePage;
}

/** The argument key under which the second-factor screen gets the account's id. */
export const TWO_FACTOR_USER_ID = 'userId';

/**
 * Signs the user in and out of the platform. Every sign-in (password, identity provider,
 * second factor, biometric unlock) ends in the one completion step, and every call reports
 * whether it reached "/home", so the calling screen clears its busy state otherwise.
 *
 * An attempt that neither signs in nor asks for more ends with "error_unable_to_authenticate",
 * unless the interface client has already said what went wrong (a snack bar, or the field
 * errors of a 422 under the form's fields).
 */
export class Auth {
  private static screens: SignInScreens | undefined;

  /** Undoes a provider's own sign-in at sign-out; the identity-provider flows set it. */
  static providerSignOut: () => void = () => undefined;

  static get apiToken(): string {
    return AuthState.apiToken;
  }

  static get isLoggedIn(): boolean {
    return AuthState.isLoggedIn;
  }

  static registerScreens(screens: SignInScreens): void {
    Auth.screens = screens;
  }

  static setUserToken(token: string): Promise<void> {
    return AuthState.setUserToken(token);
  }

  static _getUserToken(): Promise<string> {
    return AuthState._getUserToken();
  }

  static isLocalAuthEnabled(): Promise<boolean> {
    return AuthState.isLocalAuthEnabled();
  }

  /** Password sign-in from the login screen. */
  static async login(email: string, password: string): Promise<boolean> {
    const deviceName = await Auth._getDeviceName();
    ValidationStore.clearErrors();
    const response = await HttpClient.post('/auth/login', { email, password, device_name: deviceName });
    return Auth.follow(response, decideSignIn(response));
  }

  /** Exchanges an identity provider's token for the platform's. */
  static async loginWithProvider(provider: SignInProvider, accessToken: string): Promise<boolean> {
    const deviceName = await Auth._getDeviceName();
    ValidationStore.clearErrors();
    const response = await HttpClient.post(['auth', provider], { access_token: accessToken, device_name: deviceName });
    return Auth.follow(response, decideSignIn(response));
  }

  /** The six-digit code for the account the sign-in answer named. */
  static async twoFactorAuth(userId: string, code: string): Promise<boolean> {
    const deviceName = await Auth._getDeviceName();
    ValidationStore.clearErrors();
    const response = await HttpClient.post(['auth', 'login', '2fa', userId], { secret: code, device_name: deviceName });
    return Auth.follow(response, decideSecondFactor(response));
  }

  /**
   * Signs out whatever the server answers: the stored token is cleared (the unlock switch
   * stays as it is) and the app returns to the splash screen.
   */
  static async logout(): Promise<void> {
    try {
      const deviceName = await Auth._getDeviceName();
      await HttpClient.post('/auth/logout', { device_name: deviceName });
    } catch {
      // The way out never depends on the server.
    }
    await AuthState.setUserToken('');
    try {
      Auth.providerSignOut();
    } catch {
      // A provider that cannot sign out asks again next time.
    }
    runInAction(() => {
      AuthState.isLoggedIn = false;
    });
    Navigator.replaceAll(SPLASH_ROUTE);
  }

  /** The sign-in completion; biometric unlock is its other caller. */
  static _loginSuccess(token: string): Promise<boolean> {
    return completeSignIn(token);
  }

  /** The device name sent with every authentication request, read anew each time. */
  static async _getDeviceName(): Promise<string> {
    try {
      const { brand, model } = await getDeviceInfo();
      return deviceNameOf(brand, model);
    } catch {
      return '';
    }
  }

  // Biometric unlock, under the names the login and options screens call.
  static canCheckBiometrics = (): Promise<boolean> => LocalAuth.canCheckBiometrics();
  static canShowBiometrics = (): Promise<boolean> => LocalAuth.canShowBiometrics();
  static biometricAuthentication = (): Promise<boolean> => LocalAuth.biometricAuthentication();
  static toggleLocalAuth = (): Promise<boolean> => LocalAuth.toggleLocalAuth();

  static reset(): void {
    Auth.providerSignOut = () => undefined;
    LocalAuth.reset();
  }

  private static async follow(response: InterfaceResponse, decision: SignInDecision): Promise<boolean> {
    switch (decision.kind) {
      case 'complete':
        return completeSignIn(decision.token);
      case 'second_factor':
        Auth.open('twoFactorAuth', { [TWO_FACTOR_USER_ID]: decision.userId });
        return false;
      case 'warning':
        Auth.open('twoFactorWarning', {});
        return false;
      case 'failed':
        // What the client already told (a snack bar, or field messages on the form) is not said again.
        reportFailure(response, 'error_unable_to_authenticate');
        return false;
    }
  }

  private static open(screen: keyof SignInScreens, args: Record<string, string>): void {
    const page = Auth.screens?.[screen];
    if (page) void Navigator.push(page, { arguments: args });
  }
}
