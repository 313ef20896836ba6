import { Faker, pt_BR, en, base } from '@faker-js/faker';
import { Hono } from 'hono';
import type { Area, ApiEnv, AreaServices } from './area.ts';
import { AREAS } from './areas.ts';
import { sessionArea, userForToken } from './areas/session/area.ts';
import { Control, type ReceivedRequest } from './control.ts';
import { Hostile, installHostileControl } from './hostile.ts';
import { OwnerNotes } from './notes/notes_book.ts';
import { NotesService } from './notes/notes_service.ts';
import { serveApp } from './static_files.ts';

/**
 * Serves both as the mount point and as the length cut from incoming paths, so the two cannot
 * drift apart.
 */
export const API_PREFIX = '/api/mobile';
/**
 * A fixed seed repeats the same faker draws on each reset; dates still move, as they are reckoned
 * from the current moment.
 */
export const DEFAULT_SEED = 20_270_101;

/** Requests made before a token exists; every other interface path needs a bearer token. */
const PUBLIC_PATHS: readonly RegExp[] = [
  /^\/auth\/login$/,
  /^\/auth\/login\/2fa\/[^/]+$/,
  /^\/auth\/(apple|google|microsoft)$/,
];

export interface SandboxOptions {
  seed?: number;
  /** Folder of the built app served at "/"; none serves only the interface. */
  staticDir?: string;
}

export interface Sandbox {
  app: Hono;
  control: Control;
  hostile: Hostile;
  /**
   * Rebuilds the records only. Forced faults, the request log and the hostile settings stay until
   * POST /__sandbox/reset clears them as well.
   */
  reset(): void;
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const seed = options.seed ?? DEFAULT_SEED;
  const control = new Control();
  const hostile = new Hostile();
  const stores = new Map<Area<unknown>, unknown>();
  // Replaced on each reseed, which is why the notes service below receives a getter and not the
  // book itself.
  let notes = new OwnerNotes();

  const reseed = () => {
    // Locale data missing in Brazilian Portuguese falls back to English, then to the base set.
    const faker = new Faker({ locale: [pt_BR, en, base], seed });
    const now = new Date();
    notes = new OwnerNotes();
    // Each area draws from the seed afresh, so adding or reordering areas leaves the others' records alone.
    for (const area of AREAS) {
      faker.seed(seed);
      stores.set(area, area.seed({ faker, now, notes }));
    }
  };
  // Must run before any request is served, or the getters would hand routes undefined.
  reseed();
  // The map holds what each area's own seed returned, so the cast restores the area's type.
  const dataOf =
    <T>(area: Area<T>) =>
    () =>
      stores.get(area) as T;
  const sessionData = dataOf(sessionArea);
  const signedOut = () => sessionData().signedOut;

  const api = new Hono<ApiEnv>();
  api.use('*', async (c, next) => {
    // "/api/mobile/auth/login" becomes "/auth/login"; the bare prefix leaves nothing and becomes
    // "/".
    const path = c.req.path.slice(API_PREFIX.length) || '/';
    // Recorded first, so the log also holds requests that end in a fault or a 401.
    control.record(await describeRequest(c.req.raw, path));
    // Taken before the token check, so a fault can answer a request that carries no token.
    const fault = control.takeFault(c.req.method, path);
    if (fault) {
      if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return c.json(fault.body as object, fault.status as 500, fault.headers);
    }
    const header = c.req.header('authorization');
    const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
    const user = userForToken(token, signedOut());
    c.set('token', token);
    c.set('user', user);
    // Only POST is public: a GET on a sign-in path still needs a token.
    const isPublic = c.req.method === 'POST' && PUBLIC_PATHS.some((p) => p.test(path));
    if (!isPublic && !user) return c.json({ message: 'Unauthenticated.' }, 401);
    await next();
    // Runs after the route has answered; getting the very same response object back means nothing
    // was changed.
    const mangled = await hostile.apply(c.req.method, path, new URL(c.req.url).search.slice(1), c.res);
    if (mangled !== c.res) {
      // Cleared first, so that the intact reply's headers are not copied onto the mangled one.
      c.res = undefined;
      c.res = mangled;
    }
  });
  const services: AreaServices = { notes: new NotesService(api, () => notes), dataOf };
  for (const area of AREAS) area.routes(api, dataOf(area), services);
  api.notFound((c) => c.json({ message: 'Not found.' }, 404));

  const app = new Hono();
  app.post('/__sandbox/reset', (c) => {
    control.reset();
    hostile.clear();
    reseed();
    return c.json({ ok: true });
  });
  // A body that is not JSON and a fault that the control refuses both end up as a 400 carrying the
  // error text.
  app.post('/__sandbox/faults', async (c) => {
    try {
      return c.json(control.addFault(await c.req.json()));
    } catch (error) {
      return c.json({ message: String(error) }, 400);
    }
  });
  app.delete('/__sandbox/faults', (c) => {
    control.clearFaults();
    return c.json({ ok: true });
  });
  app.get('/__sandbox/requests', (c) => c.json(control.requests()));
  app.delete('/__sandbox/requests', (c) => {
    control.clearRequests();
    return c.json({ ok: true });
  });
  // The push registrations the platform accepted, for tests that check one was not taken.
  app.get('/__sandbox/registrations', (c) => c.json(sessionData().registrations));
  installHostileControl(app, hostile);
  // Hono copies the routes registered so far, so the areas must be in place before this call.
  app.route(API_PREFIX, api as unknown as Hono);
  // Registered last, so that the interface and control routes are matched first.
  if (options.staticDir) serveApp(app, options.staticDir);

  return { app, control, hostile, reset: reseed };
}

async function describeRequest(request: Request, path: string): Promise<ReceivedRequest> {
  const url = new URL(request.url);
  const query: Record<string, string[]> = {};
  // The set visits a repeated key once, and getAll then keeps its values in order: "x=1&x=2" gives
  // x as ["1", "2"].
  for (const key of new Set(url.searchParams.keys())) query[key] = url.searchParams.getAll(key);
  let body: unknown = null;
  // Reads a clone, because a body can be consumed only once and the route still needs it.
  const text = await request.clone().text();
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      // Text that does not parse is logged as it came; a request without a body keeps null.
      body = text;
    }
  }
  return {
    method: request.method,
    path,
    query,
    rawQuery: url.search.replace(/^\?/, ''),
    body,
    headers: {
      authorization: request.headers.has('authorization'),
      accept: request.headers.get('accept'),
      contentType: request.headers.get('content-type'),
      requestedWith: request.headers.get('x-requested-with'),
    },
    at: new Date().toISOString(),
  };
}
