/**
 * The tokens that the simulated provider of development and test builds hands out
 * ("simulated-device"), and how the sandbox reads the demo account back from them. Nothing
 * else imports this file, so a production build never contains it.
 */
export type SimulatedProviderName = 'apple' | 'google' | 'microsoft';

const MARK = 'simulated-device';

const prefixOf = (provider: SimulatedProviderName) => `${MARK}.${provider}.`;

function base64Url(text: string): string {
  const binary = String.fromCharCode(...new TextEncoder().encode(text));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): string | undefined {
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  } catch {
    return undefined;
  }
}

/** The Google or Microsoft access token of a demo account. */
export function simulatedAccessToken(provider: 'google' | 'microsoft', email: string): string {
  return `${prefixOf(provider)}${email}`;
}

/** An unsigned identity token in Apple's shape, for the attempt's nonce and service id. */
export function simulatedAppleIdentityToken(email: string, nonce: string, audience: string): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(
    JSON.stringify({
      iss: 'https://appleid.apple.com',
      aud: audience,
      sub: `${prefixOf('apple')}${email}`,
      nonce,
      email,
    }),
  );
  return `${header}.${payload}.${MARK}`;
}

/** The demo e-mail a simulated token was issued for; undefined for any other text. */
export function simulatedAccountOf(provider: SimulatedProviderName, token: string): string | undefined {
  let subject = token;
  if (provider === 'apple') {
    const payload = fromBase64Url(token.split('.')[1] ?? '');
    try {
      const sub: unknown = payload === undefined ? undefined : (JSON.parse(payload) as { sub?: unknown }).sub;
      if (typeof sub !== 'string') return undefined;
      subject = sub;
    } catch {
      return undefined;
    }
  }
  const prefix = prefixOf(provider);
  return subject.startsWith(prefix) && subject.length > prefix.length ? subject.slice(prefix.length) : undefined;
}
