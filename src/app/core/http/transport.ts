import { nativeHttpRequest } from '../platform/native_http.ts';
import { isNativePlatform } from '../platform/platform.ts';
import type { HeaderList } from './request_headers.ts';

export interface TransportRequest {
  url: string;
  method: string;
  headers: HeaderList;
  body: string | undefined;
  timeoutMs: number;
}

export interface TransportAnswer {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/** Sends one request; rejects on a time-out or a transport failure. */
export type Transport = (request: TransportRequest) => Promise<TransportAnswer>;

/** Headers a page's fetch may not set; the browser writes its own. */
const BROWSER_FORBIDDEN = new Set(['user-agent', 'content-length']);

/**
 * Thrown for a reply that came from another origin than the interface's, or from behind a
 * redirect whose address the page may not see: it gives no data.
 */
export class ForeignOriginError extends Error {
  constructor() {
    super('The reply came from another origin than the interface');
    this.name = 'ForeignOriginError';
  }
}

/** The origin of a request's address; a relative address (the test build's) is the page's. */
function originOf(url: string): string {
  return new URL(url, globalThis.location.href).origin;
}

/**
 * The browser's fetch. The time-out runs from sending until the answer begins (fetch settles
 * when status and headers are in); the body is then read without a limit.
 *
 * A redirect is followed only on the interface's own origin, and a hop to another origin is
 * refused before anything is sent there (a 307 would hand it the body, the password of a
 * sign-in among them). A page cannot read where a redirect leads, so the browser has to do it:
 * - an interface on the page's origin is fetched in "same-origin" mode, in which the browser
 *   follows redirects on that origin and fails the request at a hop to any other;
 * - an interface on another origin has no such mode, so no redirect is followed there at all:
 *   the browser stops at it and hands back an opaque redirect, which is refused.
 * A reply whose final address is on another origin is refused all the same.
 */
export const fetchTransport: Transport = async (request) => {
  const onPageOrigin = originOf(request.url) === globalThis.location.origin;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers
        .filter(([name]) => !BROWSER_FORBIDDEN.has(name.toLowerCase()))
        .map(([n, v]): [string, string] => [n, v]),
      body: request.body,
      mode: onPageOrigin ? 'same-origin' : 'cors',
      redirect: onPageOrigin ? 'follow' : 'manual',
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
  // A reply built by hand (a stand-in) has no address: it was not redirected anywhere.
  if (response.type === 'opaqueredirect' || (response.url !== '' && originOf(response.url) !== originOf(request.url))) {
    controller.abort();
    throw new ForeignOriginError();
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, headers, text: await response.text() };
};

const MAX_REDIRECTS = 5;

/**
 * The phone's HTTP stack. It follows redirects here, at most five, and only on the
 * interface's origin: a redirect to another origin is refused before anything is sent there.
 */
export const nativeTransport: Transport = async (request) => {
  const origin = originOf(request.url);
  let current = request;
  for (let hop = 0; ; hop++) {
    const answer = withLowerCaseNames(
      await nativeHttpRequest({
        url: current.url,
        method: current.method,
        headers: Object.fromEntries(current.headers),
        body: current.body,
        timeoutMs: current.timeoutMs,
      }),
    );
    const location = answer.headers['location'];
    if (!isRedirect(answer.status) || location === undefined || hop >= MAX_REDIRECTS) return answer;
    current = redirected(current, answer.status, location);
    if (originOf(current.url) !== origin) throw new ForeignOriginError();
  }
};

function isRedirect(status: number): boolean {
  return status === 301 || status === 302 || status === 303 || status === 307 || status === 308;
}

/**
 * The phone's stack keeps the server's spelling of header names ("Content-Type"); fetch gives
 * them in lower case, and the client reads them so. Lower-cased once here, so that a JSON reply
 * is decoded on the phone as in the browser.
 */
function withLowerCaseNames(answer: TransportAnswer): TransportAnswer {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers)) headers[name.toLowerCase()] = value;
  return { ...answer, headers };
}

/** The request a redirect leads to: another origin never sees the token; 303 (and 301/302 after a POST) turn into a GET. */
export function redirected(request: TransportRequest, status: number, location: string): TransportRequest {
  const from = new URL(request.url);
  const to = new URL(location, from);
  const sameOrigin = to.origin === from.origin;
  const toGet = status === 303 || ((status === 301 || status === 302) && request.method === 'POST');
  const headers = request.headers.filter(([name]) => {
    const lower = name.toLowerCase();
    if (!sameOrigin && lower === 'authorization') return false;
    return !(toGet && lower === 'content-length');
  });
  return {
    ...request,
    url: to.href,
    method: toGet ? 'GET' : request.method,
    headers,
    body: toGet ? undefined : request.body,
  };
}

/** Chosen once, at start-up: the native stack on the phone, fetch in the browser. */
export function platformTransport(): Transport {
  return isNativePlatform() ? nativeTransport : fetchTransport;
}
