import { CapacitorHttp } from '@capacitor/core';
import { isNativePlatform } from '../platform.ts';

/** A token endpoint's answer: its status and its decoded JSON body (undefined when not JSON). */
export interface TokenReply {
  status: number;
  body: unknown;
}

export interface TokenEndpointBackend {
  post(url: string, form: Record<string, string>): Promise<TokenReply>;
}

const TIMEOUT_MS = 15_000;
const HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' };

function decoded(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The phone's HTTP stack. The registration of the Android redirect is a public mobile client,
 * whose code the identity platform redeems only without a browser "Origin" header, which a
 * request from the web view would carry.
 */
const nativeEndpoint: TokenEndpointBackend = {
  async post(url, form) {
    const response = await CapacitorHttp.request({
      url,
      method: 'POST',
      headers: HEADERS,
      data: new URLSearchParams(form).toString(),
      connectTimeout: TIMEOUT_MS,
      readTimeout: TIMEOUT_MS,
      disableRedirects: true,
      responseType: 'text',
    });
    return { status: response.status, body: decoded(response.data) };
  },
};

const browserEndpoint: TokenEndpointBackend = {
  async post(url, form) {
    const response = await fetch(url, {
      method: 'POST',
      headers: HEADERS,
      body: new URLSearchParams(form),
      credentials: 'omit',
      redirect: 'error',
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    return { status: response.status, body: decoded(await response.text()) };
  },
};

let backend: TokenEndpointBackend | undefined;

/**
 * Redeems an authorization code at an identity provider's token endpoint. This is the
 * provider's sign-in facility, not the platform's interface: the interface client (and its
 * bearer token) is never involved. Only `https:` endpoints are called.
 */
export const TokenEndpoint = {
  post(url: string, form: Record<string, string>): Promise<TokenReply> {
    if (!url.startsWith('https://')) return Promise.reject(new Error('Token endpoints are https: only'));
    backend ??= isNativePlatform() ? nativeEndpoint : browserEndpoint;
    return backend.post(url, form);
  },
  /** Replaces the endpoint; only the simulated provider of test builds and unit tests call it. */
  install(replacement: TokenEndpointBackend | undefined): void {
    backend = replacement;
  },
};
