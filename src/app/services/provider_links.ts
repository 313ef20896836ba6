import { isJsonMap, textAt } from '../utils/json_fields.ts';
/**
 * The pieces of the redirect-based provider sign-ins that hold no state: random attempt
 * values, the PKCE challenge, the provider pages' addresses and the reading of the links that
 * come back to the app. Kept apart from the flows so each rule can be tested on its own.
 */

const MICROSOFT_TENANT_BASE = 'https://login.microsoftonline.com/common/oauth2/v2.0';
export const MICROSOFT_AUTHORIZE_URL = `${MICROSOFT_TENANT_BASE}/authorize`;
export const MICROSOFT_TOKEN_URL = `${MICROSOFT_TENANT_BASE}/token`;
/** Exactly these, in this order: no OpenID scopes, so no ID token is issued. */
export const MICROSOFT_SCOPES = ['user.read', 'mail.read'] as const;

export const APPLE_AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';
export const APPLE_SCOPES = ['email', 'name'] as const;
/** Where Apple posts its answer: the platform, which then sends the browser back to the app. */
export const APPLE_CALLBACK_PATH = '/auth/apple/callback';
const APPLE_CANCELLED = 'user_cancelled_authorize';

/** Base64url without padding (RFC 4648 §5), as PKCE and JWTs use it. */
export function base64UrlEncode(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Decodes base64url text as UTF-8; undefined when it is not base64url. */
export function base64UrlDecode(text: string): string | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return undefined;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * A fresh unguessable value for a state, nonce or code verifier: 32 random bytes give 43
 * characters, the shortest verifier PKCE allows.
 */
export function randomUrlSafe(byteCount = 32): string {
  return base64UrlEncode(crypto.getRandomValues(new Uint8Array(byteCount)));
}

/** The S256 code challenge of a PKCE verifier (RFC 7636 §4.2). */
export async function pkceChallenge(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64UrlEncode(new Uint8Array(digest));
}

function withQuery(base: string, params: Record<string, string>): string {
  return `${base}?${new URLSearchParams(params).toString()}`;
}

export function microsoftAuthorizeUrl(request: {
  clientId: string;
  redirectUri: string;
  state: string;
  codeChallenge: string;
}): string {
  return withQuery(MICROSOFT_AUTHORIZE_URL, {
    client_id: request.clientId,
    response_type: 'code',
    redirect_uri: request.redirectUri,
    scope: MICROSOFT_SCOPES.join(' '),
    state: request.state,
    code_challenge: request.codeChallenge,
    code_challenge_method: 'S256',
  });
}

/** The form that redeems the code at the token endpoint, with the verifier that proves the attempt. */
export function microsoftTokenForm(request: {
  clientId: string;
  redirectUri: string;
  code: string;
  codeVerifier: string;
}): Record<string, string> {
  return {
    client_id: request.clientId,
    grant_type: 'authorization_code',
    code: request.code,
    redirect_uri: request.redirectUri,
    code_verifier: request.codeVerifier,
    scope: MICROSOFT_SCOPES.join(' '),
  };
}

/** Apple's redirect: the interface's base address followed by the callback path. */
export function appleRedirectUri(apiUrl: string, pageAddress: string): string {
  return new URL(`${apiUrl.replace(/\/+$/, '')}${APPLE_CALLBACK_PATH}`, pageAddress).href;
}

export function appleAuthorizeUrl(request: {
  serviceId: string;
  redirectUri: string;
  state: string;
  nonce: string;
}): string {
  return withQuery(APPLE_AUTHORIZE_URL, {
    client_id: request.serviceId,
    redirect_uri: request.redirectUri,
    scope: APPLE_SCOPES.join(' '),
    response_type: 'code id_token',
    response_mode: 'form_post',
    state: request.state,
    nonce: request.nonce,
  });
}

/** The query of a link, or undefined when it is no address at all. */
function queryOf(link: string): URLSearchParams | undefined {
  try {
    return new URL(link).searchParams;
  } catch {
    return undefined;
  }
}

function nonEmpty(value: string | null): value is string {
  return value !== null && value !== '';
}

/**
 * What a link that came back means to one pending attempt. `ignored`: it is not the answer to
 * this attempt (another address, no or another state) and the attempt keeps waiting; every
 * other kind ends the attempt.
 */
export type MicrosoftReturn =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'code'; readonly code: string }
  | { readonly kind: 'error'; readonly error: string }
  | { readonly kind: 'invalid' };

export function readMicrosoftReturn(link: string, pending: { redirectUri: string; state: string }): MicrosoftReturn {
  const atRedirect = link === pending.redirectUri || /^[?#]/.test(link.slice(pending.redirectUri.length));
  if (!link.startsWith(pending.redirectUri) || !atRedirect) return { kind: 'ignored' };
  const query = queryOf(link);
  if (!query || query.get('state') !== pending.state) return { kind: 'ignored' };
  const error = query.get('error');
  if (nonEmpty(error)) return { kind: 'error', error };
  const code = query.get('code');
  return nonEmpty(code) ? { kind: 'code', code } : { kind: 'invalid' };
}

/** What Apple says about the account on its first sign-in only. */
export interface AppleUser {
  email: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
}

export type AppleReturn =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'credential'; readonly identityToken: string; readonly user: AppleUser | undefined }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'error'; readonly error: string }
  | { readonly kind: 'invalid' };

/**
 * The "user" text of Apple's answer. It is optional information, so a text that is not JSON
 * or not of the expected shape gives no user rather than failing the sign-in.
 */
export function parseAppleUser(text: string | null): AppleUser | undefined {
  if (text === null || text === '') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonMap(json)) return undefined;
  return {
    email: textAt(json, 'email'),
    firstName: textAt(json, 'name', 'firstName'),
    lastName: textAt(json, 'name', 'lastName'),
  };
}

/** The "nonce" claim of a JWT's payload; the signature is the platform's to verify. */
export function nonceOfIdToken(idToken: string): string | undefined {
  const parts = idToken.split('.');
  if (parts.length !== 3 || parts[1] === undefined) return undefined;
  const payload = base64UrlDecode(parts[1]);
  if (payload === undefined) return undefined;
  try {
    return textAt(JSON.parse(payload), 'nonce');
  } catch {
    return undefined;
  }
}

/**
 * Reads the platform's link back from Apple's callback. Only a link carrying this attempt's
 * state is an answer; its identity token must carry this attempt's nonce, so a token issued
 * for another attempt is not replayed.
 */
export function readAppleReturn(link: string, pending: { state: string; nonce: string }): AppleReturn {
  const query = queryOf(link);
  if (!query || query.get('state') !== pending.state) return { kind: 'ignored' };
  const error = query.get('error');
  if (error === APPLE_CANCELLED) return { kind: 'cancelled' };
  if (nonEmpty(error)) return { kind: 'error', error };
  const idToken = query.get('id_token');
  if (!nonEmpty(query.get('code')) || !nonEmpty(idToken)) return { kind: 'invalid' };
  if (nonceOfIdToken(idToken) !== pending.nonce) return { kind: 'invalid' };
  return { kind: 'credential', identityToken: idToken, user: parseAppleUser(query.get('user')) };
}

/** The access token of a token endpoint's answer: a 2xx JSON object with a non-empty text. */
export function accessTokenOf(reply: { status: number; body: unknown }): string | undefined {
  if (reply.status < 200 || reply.status > 299) return undefined;
  const token = textAt(reply.body, 'access_token');
  return token === '' ? undefined : token;
}
