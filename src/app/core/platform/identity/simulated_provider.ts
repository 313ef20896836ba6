import { browserReturnAddress, AuthAgent, type AuthAgentBackend, type AuthAgentEvents } from './auth_agent.ts';
import { GoogleSignIn, type GoogleSignInBackend } from './google_sign_in.ts';
import { simulatedAccessToken, simulatedAppleIdentityToken } from './simulated_tokens.ts';
import { TokenEndpoint, type TokenEndpointBackend } from './token_endpoint.ts';

/**
 * The simulated identity providers of development and test builds ("simulated-device"):
 * Google's account chooser, the Microsoft and Apple pages with their return links, and the
 * Microsoft token endpoint, so every branch of the three sign-ins runs in the browser
 * against the sandbox. A production build never contains it (the entry point loads it only
 * behind the developer-pages define).
 *
 * Switched on with the simulated device ("simulated-device.enabled" = "true") and steered
 * through localStorage:
 * - "simulated-device.provider": "success" (default), "cancel", "error", "no_access_token"
 *   (Google: an account without an access token) or "hold" (a page stays open until the test
 *   calls `simulatedProvider.deliver(link)` or `simulatedProvider.close()`);
 * - "simulated-device.provider-account": the demo e-mail the tokens are issued for
 *   (default "admin@demo.test").
 *
 * The Microsoft page answers only with a code, and the token endpoint redeems it only with the
 * PKCE verifier of its challenge; the Apple page's identity token carries the attempt's nonce.
 */
const PREFIX = 'simulated-device.';
const ANSWER_DELAY_MS = 150;

type Mode = 'success' | 'cancel' | 'error' | 'no_access_token' | 'hold';

const setting = (name: string): string | null => localStorage.getItem(PREFIX + name);
const mode = (): Mode => {
  const value = setting('provider');
  return value === 'cancel' || value === 'error' || value === 'no_access_token' || value === 'hold' ? value : 'success';
};
const account = (): string => setting('provider-account') ?? 'admin@demo.test';
const later = () => new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));

interface IssuedCode {
  challenge: string;
  redirectUri: string;
  clientId: string;
  email: string;
}
const codes = new Map<string, IssuedCode>();
let openPages: AuthAgentEvents[] = [];

function randomText(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

async function s256(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return btoa(String.fromCharCode(...digest))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

const withQuery = (base: string, params: Record<string, string>) => `${base}?${new URLSearchParams(params).toString()}`;

/** The link a provider page sends back when the user signs in. */
function successLink(page: string): string | undefined {
  const url = new URL(page);
  const query = url.searchParams;
  const state = query.get('state') ?? '';
  if (url.hostname === 'login.microsoftonline.com') {
    const code = randomText();
    codes.set(code, {
      challenge: query.get('code_challenge') ?? '',
      redirectUri: query.get('redirect_uri') ?? '',
      clientId: query.get('client_id') ?? '',
      email: account(),
    });
    return withQuery(query.get('redirect_uri') ?? '', { code, state });
  }
  if (url.hostname === 'appleid.apple.com') {
    const email = account();
    return withQuery(browserReturnAddress(), {
      code: randomText(),
      id_token: simulatedAppleIdentityToken(email, query.get('nonce') ?? '', query.get('client_id') ?? ''),
      state,
      user: JSON.stringify({ email, name: { firstName: 'Demo', lastName: 'Apple' } }),
    });
  }
  return undefined;
}

function errorLink(page: string, cancelled: boolean): string {
  const url = new URL(page);
  const state = url.searchParams.get('state') ?? '';
  if (url.hostname === 'appleid.apple.com') {
    return withQuery(browserReturnAddress(), {
      error: cancelled ? 'user_cancelled_authorize' : 'invalid_request',
      state,
    });
  }
  return withQuery(url.searchParams.get('redirect_uri') ?? '', { error: 'server_error', state });
}

/** What a test can read and do while the simulated provider is installed. */
export const simulatedProvider = {
  /** Every provider page opened, in order. */
  pages: [] as string[],
  googleSignIns: 0,
  googleSignOuts: 0,
  /** The forms posted to the token endpoint. */
  tokenRequests: [] as Record<string, string>[],
  /** Sends a link back to the app, as a provider's redirect would. */
  deliver(link: string): void {
    for (const page of [...openPages]) page.link(link);
  },
  /** The user closes every open provider page. */
  close(): void {
    const pages = openPages;
    openPages = [];
    for (const page of pages) page.closed();
  },
  /** The link the last opened page would send back on a successful sign-in. */
  answerLink(): string | undefined {
    const page = simulatedProvider.pages.at(-1);
    return page === undefined ? undefined : successLink(page);
  },
};

const google: GoogleSignInBackend = {
  async signIn() {
    simulatedProvider.googleSignIns += 1;
    await later();
    switch (mode()) {
      case 'cancel':
        return { kind: 'cancelled' };
      case 'error':
        throw new Error('The simulated Google sign-in failed');
      case 'no_access_token':
        return { kind: 'account', accessToken: undefined };
      default:
        return { kind: 'account', accessToken: simulatedAccessToken('google', account()) };
    }
  },
  signOut() {
    simulatedProvider.googleSignOuts += 1;
    return Promise.resolve();
  },
};

const agent: AuthAgentBackend = {
  open(url, events) {
    simulatedProvider.pages.push(url);
    openPages.push(events);
    const current = mode();
    if (current !== 'hold') {
      void later().then(() => {
        if (!openPages.includes(events)) return;
        const isApple = new URL(url).hostname === 'appleid.apple.com';
        if (current === 'cancel' && !isApple) simulatedProvider.close();
        else if (current === 'cancel' || current === 'error') events.link(errorLink(url, current === 'cancel'));
        else {
          const link = successLink(url);
          if (link !== undefined) events.link(link);
        }
      });
    }
    return Promise.resolve({
      close() {
        openPages = openPages.filter((page) => page !== events);
      },
    });
  },
};

const tokenEndpoint: TokenEndpointBackend = {
  async post(_url, form) {
    simulatedProvider.tokenRequests.push({ ...form });
    const issued = codes.get(form.code ?? '');
    codes.delete(form.code ?? '');
    const valid =
      issued !== undefined &&
      form.grant_type === 'authorization_code' &&
      form.client_id === issued.clientId &&
      form.redirect_uri === issued.redirectUri &&
      (await s256(form.code_verifier ?? '')) === issued.challenge;
    if (!valid) return { status: 400, body: { error: 'invalid_grant' } };
    return {
      status: 200,
      body: { token_type: 'Bearer', expires_in: 3600, access_token: simulatedAccessToken('microsoft', issued.email) },
    };
  },
};

/** Installs the simulated providers when the browser test (or a developer) switched them on. */
export function installSimulatedProviderIfEnabled(): void {
  if (setting('enabled') !== 'true') return;
  GoogleSignIn.install(google);
  AuthAgent.install(agent);
  TokenEndpoint.install(tokenEndpoint);
  Object.assign(window, { simulatedProvider });
}
