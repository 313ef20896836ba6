import { AppConfig } from '../constants/app_config.ts';
import { AppConstants } from '../constants/app_constants.ts';
import { BuildConfig } from '../constants/build_config.ts';
import { SPLASH_ROUTE } from '../core/navigation/splash_route.ts';
import { Navigator } from '../core/navigation/navigator.ts';
import { AuthAgent, browserReturnAddress, type AuthAgentSession } from '../core/platform/identity/auth_agent.ts';
import { GoogleSignIn } from '../core/platform/identity/google_sign_in.ts';
import { TokenEndpoint } from '../core/platform/identity/token_endpoint.ts';
import { isNativePlatform } from '../core/platform/platform.ts';
import { Auth, type SignInProvider } from './auth.ts';
import {
  accessTokenOf,
  appleAuthorizeUrl,
  appleRedirectUri,
  microsoftAuthorizeUrl,
  microsoftTokenForm,
  MICROSOFT_TOKEN_URL,
  pkceChallenge,
  randomUrlSafe,
  readAppleReturn,
  readMicrosoftReturn,
} from './provider_links.ts';

/** The login screen's busy flag, which the flows set and always clear. */
export interface BusyFlag {
  readonly loading: boolean;
  setLoading(value: boolean): void;
}

/**
 * What obtaining a provider's token came to: a token to exchange, a failure (the splash
 * screen follows), or an end without a word (a Google account without an access token).
 */
type Obtained =
  { readonly kind: 'token'; readonly token: string } | { readonly kind: 'failed' } | { readonly kind: 'ended' };

const FAILED: Obtained = { kind: 'failed' };

/**
 * Opens a provider's page and waits for the link that answers this attempt. `read` returns
 * undefined for a link that is not the answer (another address, another state), which is
 * ignored; the first answer, or the user closing the page, ends the wait, and nothing that
 * arrives after that is looked at.
 */
function awaitAnswer<T>(url: string, read: (link: string) => T | undefined): Promise<T | 'closed'> {
  return new Promise<T | 'closed'>((resolve, reject) => {
    let session: AuthAgentSession | undefined;
    let done = false;
    const finish = (value: T | 'closed') => {
      if (done) return;
      done = true;
      session?.close();
      resolve(value);
    };
    AuthAgent.open(url, {
      link: (link) => {
        const answer = done ? undefined : read(link);
        if (answer !== undefined) finish(answer);
      },
      closed: () => finish('closed'),
    }).then(
      (opened) => {
        session = opened;
        if (done) opened.close();
      },
      (error: unknown) => {
        done = true;
        reject(error instanceof Error ? error : new Error('The sign-in page could not be opened'));
      },
    );
  });
}

async function obtainGoogle(): Promise<Obtained> {
  const clientId = BuildConfig.googleClientId;
  if (clientId === '') return FAILED;
  const outcome = await GoogleSignIn.signIn({ clientId, state: randomUrlSafe() });
  if (outcome.kind === 'cancelled') return FAILED;
  return outcome.accessToken === undefined ? { kind: 'ended' } : { kind: 'token', token: outcome.accessToken };
}

async function obtainMicrosoft(): Promise<Obtained> {
  const clientId = BuildConfig.microsoftClientId;
  const redirectUri = isNativePlatform() ? AppConstants.microsoftRedirectUrl : browserReturnAddress();
  if (clientId === '' || redirectUri === '') return FAILED;
  const state = randomUrlSafe();
  const codeVerifier = randomUrlSafe();
  const codeChallenge = await pkceChallenge(codeVerifier);
  const answer = await awaitAnswer(microsoftAuthorizeUrl({ clientId, redirectUri, state, codeChallenge }), (link) => {
    const read = readMicrosoftReturn(link, { redirectUri, state });
    return read.kind === 'ignored' ? undefined : read;
  });
  if (answer === 'closed' || answer.kind !== 'code') return FAILED;
  const reply = await TokenEndpoint.post(
    MICROSOFT_TOKEN_URL,
    microsoftTokenForm({ clientId, redirectUri, code: answer.code, codeVerifier }),
  );
  const token = accessTokenOf(reply);
  return token === undefined ? FAILED : { kind: 'token', token };
}

async function obtainApple(): Promise<Obtained> {
  const serviceId = BuildConfig.appleServiceId;
  if (serviceId === '') return FAILED;
  const redirectUri = appleRedirectUri(AppConfig.apiUrl, browserReturnAddress());
  const state = randomUrlSafe();
  const nonce = randomUrlSafe();
  const answer = await awaitAnswer(appleAuthorizeUrl({ serviceId, redirectUri, state, nonce }), (link) => {
    const read = readAppleReturn(link, { state, nonce });
    return read.kind === 'ignored' ? undefined : read;
  });
  if (answer === 'closed' || answer.kind !== 'credential') return FAILED;
  return { kind: 'token', token: answer.identityToken };
}

/**
 * The Apple, Google and Microsoft sign-ins of the login screen. Each obtains the provider's
 * token and exchanges it with the platform through `Auth.loginWithProvider`; the screen's busy
 * flag covers the whole attempt and is cleared however it ends. A cancel or a failure at the
 * provider returns to the splash screen without a message; a refusal by the platform is
 * reported by `Auth` and leaves the login screen as it is.
 */
export class ProviderSignIn {
  static onAppleLogin(busy: BusyFlag): Promise<void> {
    return ProviderSignIn.run('apple', busy, obtainApple);
  }

  static onGoogleLogin(busy: BusyFlag): Promise<void> {
    return ProviderSignIn.run('google', busy, obtainGoogle);
  }

  static onMicrosoftLogin(busy: BusyFlag): Promise<void> {
    return ProviderSignIn.run('microsoft', busy, obtainMicrosoft);
  }

  /** Signs the shared Google client out; returns at once, a failure is dropped. */
  static signOut(): void {
    GoogleSignIn.signOut().catch(() => undefined);
  }

  /** Lets `Auth.logout` sign the Google account out as well. */
  static install(): void {
    Auth.providerSignOut = () => ProviderSignIn.signOut();
  }

  static reset(): void {
    AuthAgent.install(undefined);
    GoogleSignIn.install(undefined);
    TokenEndpoint.install(undefined);
  }

  private static async run(provider: SignInProvider, busy: BusyFlag, obtain: () => Promise<Obtained>): Promise<void> {
    // Set at once on the tap, so a second tap (on any provider) is ignored.
    if (busy.loading) return;
    busy.setLoading(true);
    let failed = false;
    try {
      const obtained = await obtain();
      if (obtained.kind === 'token') await Auth.loginWithProvider(provider, obtained.token);
      else failed = obtained.kind === 'failed';
    } catch {
      // What went wrong may carry a token or code; it is not looked at, only acted on.
      failed = true;
    } finally {
      busy.setLoading(false);
    }
    if (failed) Navigator.replaceAll(SPLASH_ROUTE);
  }
}
