import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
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

/** Text types a real server sends compressed; images and fonts are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);
const gzipAsync = promisify(gzip);

/** Whether the request's Accept-Encoding takes gzip (an explicit q=0 refuses it). */
export function acceptsGzip(header: string | undefined): boolean {
  if (header === undefined) return false;
  return header.split(',').some((part) => {
    const [coding = '', ...params] = part.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * Serves the built app; any path that is not a file gets index.html. Text files go out
 * gzip-compressed (level 9, compressed once per file and kept) to a client that accepts it, as
 * a real server sends them, so what a page load costs here is what it costs in production.
 */
export function serveApp(app: Hono, dir: string): void {
  const root = resolve(dir);
  const compressed = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();
  app.get('*', async (c) => {
    const wanted = normalize(join(root, decodeURIComponent(c.req.path)));
    const inside = wanted === root || wanted.startsWith(root + sep);
    const file = inside && extname(wanted) ? wanted : join(root, 'index.html');
    let content: Uint8Array<ArrayBuffer>;
    try {
      content = new Uint8Array(await readFile(file));
    } catch {
      return c.text('Not found', 404);
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
    const headers: Record<string, string> = { 'content-type': type, 'cache-control': cache };
    if (!COMPRESSED.has(extname(file))) return c.body(content, 200, headers);
    headers.vary = 'accept-encoding';
    if (!acceptsGzip(c.req.header('accept-encoding'))) return c.body(content, 200, headers);
    // Keyed by the file and its length: a rebuild under a running sandbox is served anew.
    const key = `${file}:${content.length}`;
    let packed = compressed.get(key);
    if (packed === undefined) {
      packed = gzipAsync(content, { level: 9 }).then((buffer) => new Uint8Array(buffer));
      compressed.set(key, packed);
    }
    return c.body(await packed, 200, { ...headers, 'content-encoding': 'gzip' });
  });
}
