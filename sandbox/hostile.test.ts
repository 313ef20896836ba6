// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from './app.ts';
import {
  Hostile,
  MUTATION_KINDS,
  Random,
  SCRIPT_PAYLOADS,
  mutateJson,
  parseHostileSettings,
  sweepSeeds,
  type Mutation,
} from './hostile.ts';

/**
 * Mixes nested objects, a list of objects, a list of texts and a zero, so mutations land at
 * several depths. No key may hold a dot, because places are written as dotted paths and split on
 * dots again.
 */
const SALE = {
  id: 7,
  status: 'approved',
  paid: true,
  buyer: { name: 'Ana Souza', email: 'ana@exemplo.com.br' },
  items: [
    { name: 'Curso', amount: 197.5 },
    { name: 'Bônus', amount: 0 },
  ],
  tags: ['vip', 'novo'],
};

/**
 * Follows a dotted place such as "items.1.amount"; list indexes work as text keys. It reports
 * `found` apart from the value, so a dropped key is told from one set to null.
 */
function valueAt(root: unknown, at: string): { found: boolean; value: unknown } {
  if (at === '') return { found: true, value: root };
  let value: unknown = root;
  for (const key of at.split('.')) {
    // Own keys only, else an inherited name such as "constructor" would count as present.
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, key)) return { found: false, value };
    value = (value as Record<string, unknown>)[key];
  }
  return { found: true, value };
}

/** What each kind must have left at its place, checked against the mangled body. */
const LEFT_BEHIND: Record<Mutation['kind'], (found: boolean, value: unknown) => boolean> = {
  drop_key: (found) => !found,
  null: (found, value) => found && value === null,
  // The original value is not passed in, so only presence can be checked here.
  swap_type: (found) => found,
  empty: (found, value) =>
    found && (value === '' || (Array.isArray(value) && value.length === 0) || JSON.stringify(value) === '{}'),
  // The text is 30,000 times "W" plus 5,000 times the six characters of " texto", exactly 60,000,
  // so the bound must be inclusive.
  huge_text: (found, value) => found && typeof value === 'string' && value.length >= 60_000,
  html_text: (found, value) => found && typeof value === 'string' && /<[a-z]+[ >]/.test(value),
  script_text: (found, value) => found && SCRIPT_PAYLOADS.includes(value as string),
  built_in_name: (found, value) =>
    found && ['__proto__', 'constructor', 'toString', 'hasOwnProperty'].includes(value as string),
  // The odd numbers include 0 and -1, so the type is the only common trait.
  odd_number: (found, value) => found && typeof value === 'number',
  // An object gains an own "__proto__" key, while a text, number, list or other value is replaced
  // by a script payload; either outcome counts.
  odd_key: (found, value) =>
    found &&
    (SCRIPT_PAYLOADS.includes(value as string) ||
      (typeof value === 'object' && value !== null && Object.hasOwn(value, '__proto__'))),
};

describe('mutateJson', () => {
  it('reports every change truthfully, uses every kind, and never touches its input', () => {
    const before = JSON.stringify(SALE);
    const seen = new Set<string>();
    // The seeds are fixed, so the run repeats exactly; there must be enough of them for the
    // coverage check after the loop to meet all kinds.
    for (let seed = 1; seed <= 400; seed++) {
      const { body, mutations } = mutateJson(SALE, new Random(seed), 0.2);
      expect(mutations.length).toBeGreaterThan(0);
      // Deepest first: a later change to a parent may overwrite a child, so only the last
      // change of each place is checked, and only when no ancestor changed after it.
      const last = mutations.filter(
        (m, i) => !mutations.slice(i + 1).some((n) => n.at === '' || m.at === n.at || m.at.startsWith(`${n.at}.`)),
      );
      // A change at "buyer.name" is skipped here if "buyer" or the whole body changed later. The
      // dot in the prefix test keeps "items.1" from matching a place like "items.10".
      for (const m of last) {
        const { found, value } = valueAt(body, m.at);
        expect(LEFT_BEHIND[m.kind](found, value), `${m.kind} at "${m.at}" (seed ${seed})`).toBe(true);
        // Added only after the check passes, so the final comparison proves that each kind was
        // verified at least once, not merely drawn.
        seen.add(m.kind);
      }
    }
    expect([...seen].sort()).toEqual([...MUTATION_KINDS].sort());
    expect(JSON.stringify(SALE)).toBe(before);
  });

  it('gives the same mangling for the same seed and another for another seed', () => {
    // A generator advances with each draw, so every run needs a new one; sharing one would
    // continue the sequence and give another mangling.
    const once = mutateJson(SALE, new Random(42));
    expect(mutateJson(SALE, new Random(42))).toEqual(once);
    const others = [43, 44, 45, 46].map((s) => JSON.stringify(mutateJson(SALE, new Random(s)).body));
    expect(others.some((o) => o !== JSON.stringify(once.body))).toBe(true);
  });

  it('sends a prototype-polluting key as plain data that a decoder keeps as an own key', () => {
    // Searches seeds 0 to 499 for a body whose "a" got the odd key. A change to the whole body
    // comes last and could replace "a", so those results are passed over.
    const mangled = [...Array(500).keys()]
      .map((seed) => mutateJson({ a: { b: 1 } }, new Random(seed), 0.5))
      .find(
        (r) => r.mutations.some((m) => m.kind === 'odd_key' && m.at === 'a') && !r.mutations.some((m) => m.at === ''),
      );
    expect(mangled).toBeDefined();
    // The round trip copies what a reply goes through: `JSON.parse` creates "__proto__" as an own
    // key instead of setting the prototype.
    const decoded = JSON.parse(JSON.stringify(mangled?.body)) as { a: object };
    expect(Object.hasOwn(decoded.a, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('hostile settings', () => {
  // The last row matters because a list also has `typeof` "object" and needs its own refusal.
  it.each([
    [{ share: 1.5 }, /share/],
    [{ share: 'half' }, /share/],
    [{ seed: 1.5 }, /seed/],
    [{ except: '/auth/login' }, /except/],
    [{ only: ['auth'] }, /only/],
    [[], /object/],
  ])('refuses %j', (input, message) => {
    expect(() => parseHostileSettings(input)).toThrow(message);
  });

  it('chooses about the asked share of requests, by request and seed', () => {
    const hostile = new Hostile();
    hostile.configure({ share: 0.3, seed: 9 });
    const paths = Array.from({ length: 2000 }, (_, i) => `/transactions/pagarme2/sale-${i}`);
    const chosen = paths.filter((p) => hostile.chooses('GET', p, '') !== undefined);
    // With 2,000 paths about 600 should be chosen; the bounds allow between 500 and 700. The
    // result is fixed by the seed and path texts, so it cannot vary between runs.
    expect(chosen.length / paths.length).toBeGreaterThan(0.25);
    expect(chosen.length / paths.length).toBeLessThan(0.35);
    // The same request is chosen again under the same seed, and the choice moves with the seed.
    expect(paths.filter((p) => hostile.chooses('GET', p, '') !== undefined)).toEqual(chosen);
    hostile.configure({ share: 0.3, seed: 10 });
    expect(paths.filter((p) => hostile.chooses('GET', p, '') !== undefined)).not.toEqual(chosen);
  });

  // Shares of 1 and 0 take chance out: draws lie from 0 up to but not including 1, so 1 chooses
  // whatever the patterns let through and 0 chooses nothing.
  it.each([
    [{ share: 1, except: ['/auth/**'] }, '/auth/session-settings', false],
    [{ share: 1, except: ['/auth/**'] }, '/transactions', true],
    [{ share: 1, only: ['/auth/session-settings'] }, '/auth/session-settings', true],
    [{ share: 1, only: ['/auth/session-settings'] }, '/auth/login', false],
    [{ share: 0 }, '/transactions', false],
  ])('%j mangles %s: %s', (settings, path, mangled) => {
    const hostile = new Hostile();
    hostile.configure(settings);
    expect(hostile.chooses('GET', path, '') !== undefined).toBe(mangled);
  });
});

describe('hostile sandbox', () => {
  const admin = { headers: { authorization: 'Bearer demo-admin-token' } };
  const post = (body: unknown): RequestInit => ({
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

  it('mangles bodies but keeps statuses, logs what it did, and stops on reset', async () => {
    const sandbox = createSandbox();
    const call = (path: string, init?: RequestInit) => sandbox.app.request(`http://sandbox${path}`, init);
    // Taken before hostile mode is on, as the reference for both the mangled reply and the one
    // after the reset.
    const intact = await (await call('/api/mobile/auth/session-settings', admin)).text();

    expect((await call('/__sandbox/hostile', post({ share: 1, seed: 3 }))).status).toBe(200);
    const mangled = await call('/api/mobile/auth/session-settings', admin);
    expect(mangled.status).toBe(200);
    expect(mangled.headers.get('content-type')).toContain('application/json');
    expect(await mangled.text()).not.toBe(intact);
    const refused = await call('/api/mobile/auth/login', post({ email: 'admin@demo.test', password: 'x' }));
    expect(refused.status).toBe(422);
    // Sent before the log is read, so the two-entry list below also pins that this 401 leaves no
    // entry.
    expect((await call('/api/mobile/auth/session-settings')).status).toBe(401);

    const state = (await (await call('/__sandbox/hostile')).json()) as { replies: { path: string; status: number }[] };
    expect(state.replies.map((r) => [r.path, r.status])).toEqual([
      ['/auth/session-settings', 200],
      ['/auth/login', 422],
    ]);

    await call('/__sandbox/reset', { method: 'POST' });
    expect(await (await call('/api/mobile/auth/session-settings', admin)).text()).toBe(intact);
  });

  it('refuses malformed settings with a 400', async () => {
    const sandbox = createSandbox();
    const response = await sandbox.app.request('http://sandbox/__sandbox/hostile', post({ share: 2 }));
    expect(response.status).toBe(400);
    // Parsing throws before the settings are assigned, so a refused body leaves hostile mode off.
    expect(sandbox.hostile.state().settings).toBeNull();
  });
});

describe('sweepSeeds', () => {
  // Fixed seeds come first and a repeat keeps its first position: "23,7" adds only 7.
  it.each([
    ['no variable', undefined, [11, 23, 37]],
    ['an empty one', '  ', [11, 23, 37]],
    ['commas and spaces', '5, 99 1234', [11, 23, 37, 5, 99, 1234]],
    ['a seed already fixed, once', '23,7', [11, 23, 37, 7]],
  ])('%s', (_case, extra, seeds) => {
    expect(sweepSeeds([11, 23, 37], extra)).toEqual(seeds);
  });

  // The first three fail the digits-only test; the last is all digits but exceeds the largest safe
  // integer. The valid 3 before each word shows that one good seed does not let a bad one through.
  it.each(['x', '-4', '1.5', '99999999999999999999'])('refuses "%s"', (word) => {
    expect(() => sweepSeeds([11], `3 ${word}`)).toThrow(word);
  });
});
