import { SocialLogin } from '@capgo/capacitor-social-login';
import { isNativePlatform } from '../platform.ts';

/** The scope of the Google sign-in: the account's e-mail address only. */
export const GOOGLE_SCOPE = 'email';

/**
 * How one Google sign-in ended. `account` without an access token is a chosen account whose
 * authentication carried none; `cancelled` means no account was chosen.
 */
export type GoogleOutcome =
  { readonly kind: 'account'; readonly accessToken: string | undefined } | { readonly kind: 'cancelled' };

export interface GoogleSignInRequest {
  clientId: string;
  /**
   * This attempt's random state; an answer carrying another is refused. The Android sign-in
   * returns no link, so only the browser's token client uses it.
   */
  state: string;
}

export interface GoogleSignInBackend {
  /** Shows the account chooser. Rejects when the sign-in itself fails. */
  signIn(request: GoogleSignInRequest): Promise<GoogleOutcome>;
  signOut(): Promise<void>;
}

/**
 * Android: the social-login plugin, online mode (an access token, no server code), over the
 * system's Credential Manager account chooser.
 */
function nativeGoogle(): GoogleSignInBackend {
  let initialised: { clientId: string; done: Promise<void> } | undefined;
  const client = (clientId: string) => {
    if (initialised?.clientId !== clientId) {
      initialised = { clientId, done: SocialLogin.initialize({ google: { webClientId: clientId, mode: 'online' } }) };
    }
    return initialised.done;
  };
  return {
    async signIn({ clientId }) {
      await client(clientId);
      let response;
      try {
        // No scopes are passed: the plugin always asks for its own set, which holds the e-mail
        // scope (with "profile" and "openid") and cannot be narrowed; custom scopes would only
        // add to it, and need a modified main activity.
        response = await SocialLogin.login({ provider: 'google', options: {} });
      } catch {
        // The plugin reports a closed account chooser as an error; either way no account came.
        return { kind: 'cancelled' };
      }
      const result = response.result;
      const token = result.responseType === 'online' ? result.accessToken?.token : undefined;
      return { kind: 'account', accessToken: token === '' ? undefined : token };
    },
    async signOut() {
      if (!initialised) return;
      await initialised.done;
      await SocialLogin.logout({ provider: 'google' });
    },
  };
}

// The parts of Google Identity Services' token client that the browser build uses.
interface GisTokenResponse {
  access_token?: string;
  state?: string;
  error?: string;
}
interface GisTokenClient {
  requestAccessToken(overrides?: { state?: string; prompt?: string }): void;
}
interface GisOAuth2 {
  initTokenClient(config: {
    client_id: string;
    scope: string;
    callback: (response: GisTokenResponse) => void;
    error_callback: (error: { type?: string }) => void;
  }): GisTokenClient;
  revoke(token: string, done: () => void): void;
}

const GIS_SCRIPT = 'https://accounts.google.com/gsi/client';

function gisOAuth2(): GisOAuth2 | undefined {
  const google = (window as { google?: { accounts?: { oauth2?: GisOAuth2 } } }).google;
  return google?.accounts?.oauth2;
}

let gisScript: Promise<GisOAuth2> | undefined;

function loadGis(): Promise<GisOAuth2> {
  gisScript ??= new Promise<GisOAuth2>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = GIS_SCRIPT;
    script.async = true;
    script.onload = () => {
      const oauth2 = gisOAuth2();
      if (oauth2) resolve(oauth2);
      else reject(new Error('Google Identity Services did not load'));
    };
    script.onerror = () => {
      gisScript = undefined;
      reject(new Error('Google Identity Services did not load'));
    };
    document.head.appendChild(script);
  });
  return gisScript;
}

/**
 * The browser: Google Identity Services' token client, made once and shared, so that sign-out
 * can revoke the token it handed out and the next sign-in asks for the account again.
 */
function browserGoogle(): GoogleSignInBackend {
  let shared: { clientId: string; client: GisTokenClient } | undefined;
  let settle: ((response: GisTokenResponse | 'closed') => void) | undefined;
  let lastToken: string | undefined;
  return {
    async signIn({ clientId, state }) {
      const oauth2 = await loadGis();
      if (shared?.clientId !== clientId) {
        const client = oauth2.initTokenClient({
          client_id: clientId,
          scope: GOOGLE_SCOPE,
          callback: (response) => settle?.(response),
          // A closed or blocked popup: no account was chosen.
          error_callback: () => settle?.('closed'),
        });
        shared = { clientId, client };
      }
      const response = await new Promise<GisTokenResponse | 'closed'>((resolve) => {
        settle = resolve;
        shared?.client.requestAccessToken({ state, prompt: lastToken === undefined ? 'select_account' : '' });
      });
      settle = undefined;
      if (response === 'closed') return { kind: 'cancelled' };
      if (response.state !== state) throw new Error('The answer belongs to another attempt');
      if (response.error !== undefined && response.error !== '') throw new Error('Google refused the sign-in');
      const token = response.access_token === '' ? undefined : response.access_token;
      lastToken = token;
      return { kind: 'account', accessToken: token };
    },
    signOut() {
      const token = lastToken;
      lastToken = undefined;
      const oauth2 = gisOAuth2();
      if (token === undefined || !oauth2) return Promise.resolve();
      return new Promise<void>((resolve) => oauth2.revoke(token, resolve));
    },
  };
}

let backend: GoogleSignInBackend | undefined;

/** The one Google sign-in client of the app, created on first use. */
export const GoogleSignIn = {
  backend(): GoogleSignInBackend {
    backend ??= isNativePlatform() ? nativeGoogle() : browserGoogle();
    return backend;
  },
  signIn: (request: GoogleSignInRequest) => GoogleSignIn.backend().signIn(request),
  signOut: () => GoogleSignIn.backend().signOut(),
  /** Replaces the client; only the simulated provider of test builds and unit tests call it. */
  install(replacement: GoogleSignInBackend | undefined): void {
    backend = replacement;
  },
};
