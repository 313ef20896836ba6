import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

/** Text of every file a build emitted. */
function bundleText(dir: string): string {
  const walk = (d: string): string[] =>
    readdirSync(d, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(d, e.name)) : [join(d, e.name)],
    );
  return walk(dir)
    .filter((f) => /\.(js|html|css)$/.test(f))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
}

// Markers that only developer pages, simulated devices and the browser tests' hooks carry.
const DEV_ONLY_MARKERS = ['developer-gallery', 'simulated-device', 'appFrame'];

test('the production bundle holds no developer page, simulated device or test hook', () => {
  const production = bundleText('dist');
  const testBuild = bundleText('dist-test');
  expect(DEV_ONLY_MARKERS.filter((marker) => !testBuild.includes(marker))).toEqual([]);
  const found = DEV_ONLY_MARKERS.filter((marker) => production.includes(marker));
  expect(found).toEqual([]);
});
