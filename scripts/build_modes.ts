/**
 * What a build mode carries. Only these modes have the developer pages, the simulated devices
 * and the simulated identity provider; every other mode (production, staging, anything new) is
 * built as production: none of them, and an `https:` interface address.
 */
const DEV_MODES: ReadonlySet<string> = new Set(['development', 'test']);

export function buildsDevPages(mode: string): boolean {
  return DEV_MODES.has(mode);
}

/** Where Google Identity Services, which the browser build's Google sign-in loads, lives. */
const GOOGLE_IDENTITY = {
  script: 'https://accounts.google.com/gsi/client',
  style: 'https://accounts.google.com/gsi/style',
  frames: 'https://accounts.google.com/gsi/',
} as const;

const MICROSOFT_LOGIN = 'https://login.microsoftonline.com';

export interface PolicyOptions {
  /** The interface's base address: absolute, or relative to the page (the test build's "/api/mobile"). */
  apiUrl: string;
  /** Google sign-in is configured (a client id), so its script, frames and styles are allowed. */
  googleSignIn: boolean;
}

/**
 * The Content Security Policy of a built page. Styles alone may be inline: Emotion inserts its
 * `<style>` elements at run time, and a static page has no per-load nonce to give them.
 */
export function contentSecurityPolicy({ apiUrl, googleSignIn }: PolicyOptions): string {
  const google = (source: string) => (googleSignIn ? [source] : []);
  const interfaceOrigin = /^https?:\/\//.test(apiUrl) ? [new URL(apiUrl).origin] : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...google(GOOGLE_IDENTITY.script)],
    ['style-src', "'self'", "'unsafe-inline'", ...google(GOOGLE_IDENTITY.style)],
    ['img-src', "'self'", 'data:', 'https:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...interfaceOrigin, MICROSOFT_LOGIN, ...google(GOOGLE_IDENTITY.frames)],
    ...(googleSignIn ? [['frame-src', "'self'", GOOGLE_IDENTITY.frames] as [string, ...string[]]] : []),
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
