/*
 * Checks the stateless steps of the Microsoft and Apple redirect sign-ins, from random attempt
 * values and page addresses to the links that return and the token endpoint's answer. The return
 * cases hold one pending attempt fixed and vary the link, which shows what leaves the attempt
 * waiting and what ends it. Tokens are assembled locally and replies are plain objects, so no
 * provider is contacted.
 */
import { microsoftRedirectUrlOf } from '../constants/app_constants.ts';
import {
  accessTokenOf,
  appleAuthorizeUrl,
  appleRedirectUri,
  base64UrlDecode,
  base64UrlEncode,
  microsoftAuthorizeUrl,
  pkceChallenge,
  randomUrlSafe,
  readAppleReturn,
  readMicrosoftReturn,
} from './provider_links.ts';

/**
 * Builds the three dot-separated parts that `nonceOfIdToken` requires. It decodes just the middle
 * one, so the last can be any text without a dot.
 */
const jwt = (payload: unknown) =>
  `${base64UrlEncode(new TextEncoder().encode('{"alg":"none"}'))}.${base64UrlEncode(
    new TextEncoder().encode(JSON.stringify(payload)),
  )}.signature`;

describe('attempt values', () => {
  it('computes the S256 challenge of the RFC 7636 example verifier', async () => {
    // The published pair shows that the hash runs over the verifier's characters, not over the
    // bytes they would decode to.
    expect(await pkceChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('draws url-safe values of the shortest verifier length, never twice the same', () => {
    const values = Array.from({ length: 50 }, () => randomUrlSafe());
    // 32 bytes are 256 bits; at 6 bits a character that takes 43 characters, and the trailing "="
    // is stripped.
    for (const value of values) expect(value).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(new Set(values).size).toBe(values.length);
  });

  // The accented row needs several bytes for some characters, which is why text is turned into
  // UTF-8 bytes before `btoa`, a function that refuses characters above 255. Empty text must come
  // back as empty text, not as the undefined that marks a refusal.
  it.each([['plain'], ['ação €'], ['']])('base64url round-trips %j as UTF-8', (text) => {
    expect(base64UrlDecode(base64UrlEncode(new TextEncoder().encode(text)))).toBe(text);
  });

  // Each row fails the alphabet check before any decoding: "+" and "/" belong to standard base64,
  // and the space and "!" to neither form.
  it.each([['a+b/'], ['not base64!'], ['//8']])('refuses %j as base64url', (text) => {
    expect(base64UrlDecode(text)).toBeUndefined();
  });
});

describe('provider page addresses', () => {
  it('asks Microsoft for a code with PKCE and exactly the two mail scopes', () => {
    const url = new URL(
      microsoftAuthorizeUrl({
        clientId: 'client-1',
        redirectUri: 'msauth://app.id/h%3D',
        state: 's1',
        codeChallenge: 'c1',
      }),
    );
    expect(url.origin + url.pathname).toBe('https://login.microsoftonline.com/common/oauth2/v2.0/authorize');
    // Comparing the whole query means an added parameter or scope fails too. The redirect must
    // read back with its "%3D" intact, so the "%" itself has to be escaped when the query is
    // built.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'client-1',
      response_type: 'code',
      redirect_uri: 'msauth://app.id/h%3D',
      scope: 'user.read mail.read',
      state: 's1',
      code_challenge: 'c1',
      code_challenge_method: 'S256',
    });
  });

  it('asks Apple for e-mail and name, posted to the platform callback, with state and nonce', () => {
    const url = new URL(
      appleAuthorizeUrl({ serviceId: 'app.id.web', redirectUri: 'https://api.example/cb', state: 's', nonce: 'n' }),
    );
    expect(url.origin + url.pathname).toBe('https://appleid.apple.com/auth/authorize');
    // Both `code` and `id_token` are requested because `readAppleReturn` accepts no answer that
    // lacks either one.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'app.id.web',
      redirect_uri: 'https://api.example/cb',
      scope: 'email name',
      response_type: 'code id_token',
      response_mode: 'form_post',
      state: 's',
      nonce: 'n',
    });
  });

  // The second row shows a trailing slash being dropped, so the path gets no double slash. The
  // third has a relative base, which takes its origin from the page; an absolute base ignores the
  // page.
  it.each([
    ['https://api.example/api/mobile', 'https://localhost/', 'https://api.example/api/mobile/auth/apple/callback'],
    ['https://api.example/api/mobile/', 'https://localhost/', 'https://api.example/api/mobile/auth/apple/callback'],
    ['/api/mobile', 'http://127.0.0.1:4301/', 'http://127.0.0.1:4301/api/mobile/auth/apple/callback'],
  ])('Apple redirect of base %s (page %s) is %s', (apiUrl, page, expected) => {
    expect(appleRedirectUri(apiUrl, page)).toBe(expected);
  });

  // The hash must be percent-encoded: a raw "/" would split it into two path segments. With either
  // the app id or the hash empty, the result is empty instead of half an address.
  it.each([
    ['app.producer', 'ab+/cdefghijklmnopqrstuvwxy=', 'msauth://app.producer/ab%2B%2Fcdefghijklmnopqrstuvwxy%3D'],
    ['', 'ab=', ''],
    ['app.producer', '', ''],
  ])('Microsoft redirect of %j and %j is %j', (appId, hash, expected) => {
    expect(microsoftRedirectUrlOf(appId, hash)).toBe(expected);
  });
});

describe('Microsoft return links', () => {
  // The redirect is compared as text, so its "%3D" has to appear in the link in the same encoded
  // form.
  const pending = { redirectUri: 'msauth://app.id/h%3D', state: 'right' };
  // Address and state are tested before `error` and `code`, so an error carrying another state is
  // ignored and cannot end this attempt. For the address that only begins alike, the text after
  // the prefix is "x?code=...", which starts with neither "?" nor "#". A missing or empty code
  // under the right state is `invalid`, which does end the attempt.
  it.each([
    ['the answer', 'msauth://app.id/h%3D?code=c1&state=right', { kind: 'code', code: 'c1' }],
    ['another state', 'msauth://app.id/h%3D?code=c1&state=other', { kind: 'ignored' }],
    ['no state', 'msauth://app.id/h%3D?code=c1', { kind: 'ignored' }],
    ['another address', 'msauth://other.app/h%3D?code=c1&state=right', { kind: 'ignored' }],
    ['an address that only begins alike', 'msauth://app.id/h%3Dx?code=c1&state=right', { kind: 'ignored' }],
    ['an error of another attempt', 'msauth://app.id/h%3D?error=access_denied&state=other', { kind: 'ignored' }],
    ['an error', 'msauth://app.id/h%3D?error=access_denied&state=right', { kind: 'error', error: 'access_denied' }],
    ['no code', 'msauth://app.id/h%3D?state=right', { kind: 'invalid' }],
    ['an empty code', 'msauth://app.id/h%3D?code=&state=right', { kind: 'invalid' }],
    ['no address at all', 'not a link', { kind: 'ignored' }],
  ])('%s', (_why, link, expected) => {
    expect(readMicrosoftReturn(link, pending)).toEqual(expected);
  });
});

describe('Apple return links', () => {
  const pending = { state: 'right', nonce: 'n-1' };
  const token = jwt({ sub: 'apple-user', nonce: 'n-1' });
  // The query encoder is needed because `user` is JSON, with quotes and braces. The address before
  // the "?" is arbitrary here: `readAppleReturn` looks at the query alone.
  const link = (params: Record<string, string>) => `app://callback?${new URLSearchParams(params).toString()}`;
  const user = JSON.stringify({ email: 'ana@example.com', name: { firstName: 'Ana', lastName: 'Souza' } });

  // State comes first, so even a cancel is ignored when it belongs to another attempt. After that
  // a cancel is told apart from other errors, then code and token must both be present, and last
  // the token's nonce must equal "n-1". The text "opaque" has one part instead of three, so it
  // yields no nonce and ends as `invalid`.
  it.each([
    [
      'the answer with the first sign-in user',
      link({ code: 'c', id_token: token, state: 'right', user }),
      {
        kind: 'credential',
        identityToken: token,
        user: { email: 'ana@example.com', firstName: 'Ana', lastName: 'Souza' },
      },
    ],
    [
      'a later sign-in without user',
      link({ code: 'c', id_token: token, state: 'right' }),
      { kind: 'credential', identityToken: token, user: undefined },
    ],
    ['another state', link({ code: 'c', id_token: token, state: 'other' }), { kind: 'ignored' }],
    ['no state', link({ code: 'c', id_token: token }), { kind: 'ignored' }],
    ['a cancel of another attempt', link({ error: 'user_cancelled_authorize', state: 'other' }), { kind: 'ignored' }],
    ['a cancel', link({ error: 'user_cancelled_authorize', state: 'right' }), { kind: 'cancelled' }],
    ['an error', link({ error: 'invalid_request', state: 'right' }), { kind: 'error', error: 'invalid_request' }],
    ['no code', link({ id_token: token, state: 'right' }), { kind: 'invalid' }],
    ['no identity token', link({ code: 'c', state: 'right' }), { kind: 'invalid' }],
    [
      'a token for another nonce',
      link({ code: 'c', id_token: jwt({ nonce: 'n-2' }), state: 'right' }),
      { kind: 'invalid' },
    ],
    ['a token without a nonce', link({ code: 'c', id_token: jwt({ sub: 'x' }), state: 'right' }), { kind: 'invalid' }],
    ['a token that is no JWT', link({ code: 'c', id_token: 'opaque', state: 'right' }), { kind: 'invalid' }],
  ])('%s', (_why, returned, expected) => {
    expect(readAppleReturn(returned, pending)).toEqual(expected);
  });

  // The first three rows give no user at all, as the text does not parse or is not an object. In
  // the last two, each field is judged alone: the number 7 is dropped as an e-mail while the last
  // name "S" is kept.
  it.each([
    ['not JSON', '{"email":', undefined],
    ['a list', '["ana@example.com"]', undefined],
    ['JSON null', 'null', undefined],
    [
      'a name that is text',
      '{"email":"a@b.c","name":"Ana"}',
      { email: 'a@b.c', firstName: undefined, lastName: undefined },
    ],
    [
      'fields of the wrong type',
      '{"email":7,"name":{"firstName":["Ana"],"lastName":"S"}}',
      { email: undefined, firstName: undefined, lastName: 'S' },
    ],
  ])('a "user" text that is %s still signs in, with what can be read', (_why, text, expected) => {
    // State, code and nonce are all valid here, so the `user` text is the one thing that can
    // change the answer.
    const answer = readAppleReturn(link({ code: 'c', id_token: token, state: 'right', user: text }), pending);
    expect(answer).toEqual({ kind: 'credential', identityToken: token, user: expected });
  });
});

describe('token endpoint answers', () => {
  // The status is judged before the body, so the 400 and 302 rows give nothing although they carry
  // a usable token. Within 2xx the token must be non-empty text inside an object; form-encoded
  // text is not parsed.
  it.each([
    [{ status: 200, body: { access_token: 'at', token_type: 'Bearer' } }, 'at'],
    [{ status: 200, body: { access_token: '' } }, undefined],
    [{ status: 200, body: { access_token: 7 } }, undefined],
    [{ status: 200, body: 'access_token=at' }, undefined],
    [{ status: 200, body: undefined }, undefined],
    [{ status: 400, body: { error: 'invalid_grant', access_token: 'at' } }, undefined],
    [{ status: 302, body: { access_token: 'at' } }, undefined],
  ])('%j gives %j', (reply, expected) => {
    expect(accessTokenOf(reply)).toBe(expected);
  });
});
