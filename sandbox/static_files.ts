import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Hono } from 'hono';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** Serves the built app; any path that is not a file gets index.html. */
export function serveApp(app: Hono, dir: string): void {
  const root = resolve(dir);
  app.get('*', async (c) => {
    const wanted = normalize(join(root, decodeURIComponent(c.req.path)));
    const inside = wanted === root || wanted.startsWith(root + sep);
    const file = inside && extname(wanted) ? wanted : join(root, 'index.html');
    try {
      const content = new Uint8Array(await readFile(file));
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
      return c.body(content, 200, { 'content-type': type, 'cache-control': cache });
    } catch {
      return c.text('Not found', 404);
    }
  });
}
