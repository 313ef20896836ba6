// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { acceptsGzip, serveApp } from './static_files.ts';

/**
 * Builds a small app in a fresh temporary directory on each call, so no compressed copy carries
 * over between cases. The long runs of repeated characters give gzip something to shrink.
 */
function builtApp() {
  const dir = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><div id="root"></div>${' '.repeat(2000)}`);
  writeFileSync(join(dir, 'assets', 'main.js'), `console.log(${JSON.stringify('x'.repeat(5000))});`);
  writeFileSync(join(dir, 'assets', 'font.woff2'), Buffer.from([1, 2, 3, 4]));
  const app = new Hono();
  serveApp(app, dir);
  return app;
}

describe('the built app over HTTP', () => {
  // The route without an extension falls back to index.html, hence text/html. A client taking only
  // br gets plain bytes, as gzip is the one coding offered, and the font stays plain even when
  // gzip is accepted.
  it.each([
    ['/assets/main.js', 'gzip, deflate, br', 'gzip', 'text/javascript'],
    ['/some/route', 'gzip', 'gzip', 'text/html'],
    ['/assets/main.js', 'br', null, 'text/javascript'],
    ['/assets/main.js', 'gzip;q=0, br', null, 'text/javascript'],
    ['/assets/main.js', undefined, null, 'text/javascript'],
    ['/assets/font.woff2', 'gzip', null, 'font/woff2'],
  ])('sends %s asked with Accept-Encoding %s as %s', async (path, accept, encoding, type) => {
    const app = builtApp();
    // Asked without Accept-Encoding, the server sends the file uncompressed, which gives the bytes
    // to compare with.
    const plain = await (await app.request(path)).arrayBuffer();
    const response = await app.request(path, { headers: accept === undefined ? {} : { 'accept-encoding': accept } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    const body = Buffer.from(await response.arrayBuffer());
    const decoded = encoding === 'gzip' ? gunzipSync(body) : body;
    expect(decoded.equals(Buffer.from(plain))).toBe(true);
    // For main.js the plain body is 5016 bytes, so the packed one must stay under 1254.
    if (encoding === 'gzip') expect(body.length).toBeLessThan(plain.byteLength / 4);
  });

  // Coding names match in any case, `*` covers gzip, and any q above 0 accepts it. An empty header
  // splits into one empty part, which matches nothing.
  it.each([
    ['gzip', true],
    ['GZIP;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['identity', false],
    ['', false],
  ])('reads Accept-Encoding %j as taking gzip: %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});
