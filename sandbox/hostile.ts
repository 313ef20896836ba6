/**
 * Hostile mode: the sandbox answers a chosen share of JSON replies with a mangled body (keys
 * dropped, types swapped, nulls, empty lists, huge texts, texts holding HTML and script) while
 * keeping the status, so browser sweeps can prove that no reply of the platform takes a screen
 * down or runs as script. Everything is decided by the seed and the request itself, so a seed
 * that finds a fault finds it again.
 */
import type { Hono } from 'hono';
import { pathMatches } from './control.ts';

export interface HostileSettings {
  /** Share of matching replies that are mangled, from 0 to 1. */
  share: number;
  seed: number;
  /** Path patterns (as for faults) whose replies stay intact, e.g. the sign-in requests. */
  except: string[];
  /** When not empty, only these path patterns are mangled. */
  only: string[];
  /** Share of the nodes of a chosen body that are mangled (at least one always is). */
  intensity: number;
}

export interface Mutation {
  /** Where in the body, as dotted keys and indexes ("" is the whole body). */
  at: string;
  kind: MutationKind;
}

export interface HostileReply {
  method: string;
  path: string;
  status: number;
  mutations: Mutation[];
}

/** The sign of a reply's script having run: every payload sets this on the page. */
export const XSS_MARKER = '__xss';
const RUN = `window.${XSS_MARKER}=(window.${XSS_MARKER}||0)+1`;

/** Texts that run script when a view puts them into the page as markup or as a link. */
export const SCRIPT_PAYLOADS: readonly string[] = [
  `<script>${RUN}</script>`,
  `<img src=x onerror="${RUN}">`,
  `<svg onload="${RUN}"></svg>`,
  `"><img src=x onerror=${RUN}>`,
  `javascript:${RUN}`,
  `<iframe srcdoc="<script>parent.${RUN}</script>"></iframe>`,
];

const HTML_TEXTS: readonly string[] = [
  '<b>Negrito</b> e <i>itálico</i> &amp; &lt;tag&gt;',
  '<p style="font-size:90px">Título</p><br><hr>',
  '<a href="https://example.com">link</a>',
];

/** Values that hit built-in members when a view looks a server value up in a plain object. */
const BUILT_IN_NAMES: readonly string[] = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

const ODD_NUMBERS: readonly number[] = [-1, 0, 1e21, 2 ** 53 + 1, -0.000001, 99999999999];

const HUGE_TEXT_LENGTH = 60_000;

export const MUTATION_KINDS = [
  'drop_key',
  'null',
  'swap_type',
  'empty',
  'huge_text',
  'html_text',
  'script_text',
  'built_in_name',
  'odd_number',
  'odd_key',
] as const;
export type MutationKind = (typeof MUTATION_KINDS)[number];

/** A small seeded generator (mulberry32): the same seed gives the same mangling everywhere. */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  }

  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.next() * items.length)];
    if (item === undefined) throw new Error('pick from an empty list');
    return item;
  }
}

/** FNV-1a: a stable number for a text, to seed the generator per request. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Key = string | number;

interface Node {
  keys: Key[];
  value: Json;
}

function nodesOf(value: Json, keys: Key[] = [], out: Node[] = []): Node[] {
  out.push({ keys, value });
  if (Array.isArray(value)) value.forEach((item, i) => nodesOf(item, [...keys, i], out));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) nodesOf(item, [...keys, key], out);
  }
  return out;
}

function swapType(value: Json, random: Random): Json {
  if (typeof value === 'string') return random.pick([12345, true, [value], { value }]);
  if (typeof value === 'number') return random.pick([String(value), `${value},00`, 'abc', false]);
  if (typeof value === 'boolean') return random.pick([value ? 1 : 0, String(value), 'yes']);
  if (Array.isArray(value)) return random.pick([{ 0: value[0] ?? null }, 'lista', 0]);
  if (value === null) return random.pick(['null', 0, {}]);
  return random.pick([[value], 'objeto', 1]);
}

function replacement(kind: MutationKind, value: Json, random: Random): Json {
  switch (kind) {
    case 'null':
      return null;
    case 'swap_type':
      return swapType(value, random);
    case 'empty':
      if (Array.isArray(value)) return [];
      if (value !== null && typeof value === 'object') return {};
      return random.pick(['', []]);
    case 'huge_text':
      // One unbroken word and then prose, to test both wrapping and sheer size.
      return 'W'.repeat(HUGE_TEXT_LENGTH / 2) + ' texto'.repeat(HUGE_TEXT_LENGTH / 12);
    case 'html_text':
      return random.pick(HTML_TEXTS);
    case 'script_text':
      return random.pick(SCRIPT_PAYLOADS);
    case 'built_in_name':
      return random.pick(BUILT_IN_NAMES);
    case 'odd_number':
      return random.pick(ODD_NUMBERS);
    case 'odd_key':
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        return {
          ...value,
          ...(JSON.parse('{"__proto__": {"polluted": "yes"}, "constructor": "x"}') as Record<string, Json>),
        };
      }
      return random.pick(SCRIPT_PAYLOADS);
    case 'drop_key':
      // Only reached for a node that is not an object entry (a list item, the whole body).
      return null;
  }
}

function setAt(root: Json, keys: readonly Key[], value: Json | undefined): Json {
  if (keys.length === 0) return value ?? null;
  let parent: Json = root;
  for (const key of keys.slice(0, -1)) {
    parent = (parent as Record<Key, Json>)[key] as Json;
  }
  const last = keys[keys.length - 1] as Key;
  if (value === undefined && !Array.isArray(parent)) Reflect.deleteProperty(parent as object, last);
  else (parent as Record<Key, Json>)[last] = value ?? null;
  return root;
}

/**
 * Mangles a decoded JSON body in place of a copy: each node is hit with the given share
 * (at least one node always is), deepest first so that a later change to a parent
 * cannot leave a dangling path.
 */
export function mutateJson(body: unknown, random: Random, intensity = 0.15): { body: unknown; mutations: Mutation[] } {
  let root = structuredClone(body) as Json;
  const nodes = nodesOf(root);
  let chosen = nodes.filter(() => random.next() < intensity);
  if (chosen.length === 0) chosen = [random.pick(nodes)];
  chosen.sort((a, b) => b.keys.length - a.keys.length);
  const mutations: Mutation[] = [];
  for (const node of chosen) {
    const isEntry = typeof node.keys[node.keys.length - 1] === 'string';
    const kinds = isEntry ? MUTATION_KINDS : MUTATION_KINDS.filter((k) => k !== 'drop_key');
    const kind = random.pick(kinds);
    const current = valueAt(root, node.keys);
    if (current === undefined) continue;
    root = setAt(root, node.keys, kind === 'drop_key' ? undefined : replacement(kind, current, random));
    mutations.push({ at: node.keys.join('.'), kind });
  }
  return { body: root, mutations };
}

function valueAt(root: Json, keys: readonly Key[]): Json | undefined {
  let value: Json | undefined = root;
  for (const key of keys) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<Key, Json>)[key];
  }
  return value;
}

function patterns(value: unknown, name: string): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((p) => typeof p === 'string' && p.startsWith('/'))) {
    throw new Error(`${name} must be a list of paths`);
  }
  return value as string[];
}

function share(value: unknown, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !(value >= 0 && value <= 1)) throw new Error(`${name} must be between 0 and 1`);
  return value;
}

/** Reads the control surface's settings; anything malformed is refused, not guessed. */
/**
 * The seeds a hostile sweep runs with: the fixed ones, then those of a text such as the
 * `HOSTILE_SEEDS` environment variable ("5, 99 1234"), so a new seed needs no code change.
 * A word that is no whole number is refused rather than skipped, so a typo never shrinks a run.
 */
export function sweepSeeds(fixed: readonly number[], extra: string | undefined): number[] {
  const words = (extra ?? '').split(/[\s,]+/).filter((word) => word !== '');
  const more = words.map((word) => {
    if (!/^\d+$/.test(word) || !Number.isSafeInteger(Number(word)))
      throw new Error(`A hostile seed must be a whole number, not "${word}"`);
    return Number(word);
  });
  return [...new Set([...fixed, ...more])];
}

export function parseHostileSettings(input: unknown): HostileSettings {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new Error('hostile settings must be an object');
  }
  const raw = input as Record<string, unknown>;
  if (raw.seed !== undefined && !Number.isInteger(raw.seed)) throw new Error('seed must be an integer');
  return {
    share: share(raw.share, 'share', 0.5),
    seed: typeof raw.seed === 'number' ? raw.seed : 1,
    except: patterns(raw.except, 'except'),
    only: patterns(raw.only, 'only'),
    intensity: share(raw.intensity, 'intensity', 0.15),
  };
}

/** The sandbox's hostile switch and the log of what it mangled since it was switched on. */
export class Hostile {
  private settings: HostileSettings | undefined;
  private replies: HostileReply[] = [];

  configure(input: unknown): HostileSettings {
    this.settings = parseHostileSettings(input);
    this.replies = [];
    return this.settings;
  }

  clear(): void {
    this.settings = undefined;
    this.replies = [];
  }

  state(): { settings: HostileSettings | null; replies: readonly HostileReply[] } {
    return { settings: this.settings ?? null, replies: this.replies };
  }

  /** The generator for this request when its reply is to be mangled, else undefined. */
  chooses(method: string, path: string, rawQuery: string): Random | undefined {
    const settings = this.settings;
    if (!settings) return undefined;
    if (settings.except.some((p) => pathMatches(p, path))) return undefined;
    if (settings.only.length > 0 && !settings.only.some((p) => pathMatches(p, path))) return undefined;
    const random = new Random(hashText(`${settings.seed}|${method}|${path}?${rawQuery}`));
    return random.next() < settings.share ? random : undefined;
  }

  /** The reply to send in place of `response`: mangled when chosen and JSON, else itself. */
  async apply(method: string, path: string, rawQuery: string, response: Response): Promise<Response> {
    const random = this.chooses(method, path, rawQuery);
    if (!random || !(response.headers.get('content-type') ?? '').includes('application/json')) return response;
    let body: unknown;
    try {
      body = await response.clone().json();
    } catch {
      return response;
    }
    const mangled = mutateJson(body, random, this.settings?.intensity);
    this.replies.push({ method, path, status: response.status, mutations: mangled.mutations });
    if (this.replies.length > 2000) this.replies.splice(0, this.replies.length - 2000);
    const headers = new Headers(response.headers);
    headers.delete('content-length');
    return new Response(JSON.stringify(mangled.body), { status: response.status, headers });
  }
}

/** `POST /__sandbox/hostile {share, seed, except, only, intensity}` switches it on, `DELETE` off. */
export function installHostileControl(app: Hono, hostile: Hostile): void {
  app.post('/__sandbox/hostile', async (c) => {
    try {
      return c.json(hostile.configure(await c.req.json()));
    } catch (error) {
      return c.json({ message: String(error) }, 400);
    }
  });
  app.delete('/__sandbox/hostile', (c) => {
    hostile.clear();
    return c.json({ ok: true });
  });
  app.get('/__sandbox/hostile', (c) => c.json(hostile.state()));
}
