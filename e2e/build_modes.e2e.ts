import { execFile } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, test } from '@playwright/test';

const run = promisify(execFile);

/** Every file under `dir`, by path. */
function filesOf(dir: string): Map<string, string> {
  const walk = (d: string): string[] =>
    readdirSync(d, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(d, e.name)) : [join(d, e.name)],
    );
  return new Map(walk(dir).map((file) => [file, readFileSync(file, 'latin1')]));
}

/** Builds the app in `mode` into a folder of its own, with these variables added to the environment. */
async function build(mode: string, env: Record<string, string>): Promise<{ dir: string; files: Map<string, string> }> {
  const dir = mkdtempSync(join(tmpdir(), `build-${mode}-`));
  await run('npx', ['vite', 'build', '--mode', mode, '--outDir', dir, '--emptyOutDir'], {
    env: { ...process.env, ...env },
  });
  return { dir, files: filesOf(dir) };
}

const filesHolding = (files: Map<string, string>, text: string) =>
  [...files].filter(([, content]) => content.includes(text)).map(([file]) => file);

// What only the developer pages, the simulated devices and the simulated provider carry.
const DEV_ONLY_MARKERS = ['developer-gallery', 'simulated-device', 'simulatedProvider'];

const POLICY_TAG = /<meta http-equiv="Content-Security-Policy"/g;

test.describe('build modes', () => {
  // Two builds of the whole app on a machine that other runs load.
  test.describe.configure({ timeout: 180_000 });

  test('a staging build is built as production: none of the developer parts, and the policy', async () => {
    // The test build the browser tests run (built before them) has each of them, and the policy.
    const testBuild = filesOf('dist-test');
    for (const marker of DEV_ONLY_MARKERS) expect(filesHolding(testBuild, marker), marker).not.toEqual([]);
    expect(testBuild.get(join('dist-test', 'index.html'))?.match(POLICY_TAG)).toHaveLength(1);

    const staging = await build('staging', { VITE_API_URL: 'https://staging.platform.example/api/mobile' });
    try {
      expect(DEV_ONLY_MARKERS.flatMap((marker) => filesHolding(staging.files, marker))).toEqual([]);
      const page = staging.files.get(join(staging.dir, 'index.html')) ?? '';
      expect(page.match(POLICY_TAG)).toHaveLength(1);
      expect(page).toContain(
        'connect-src &#39;self&#39; https://staging.platform.example https://login.microsoftonline.com',
      );
    } finally {
      rmSync(staging.dir, { recursive: true, force: true });
    }
  });

  test('a staging build refuses an interface address that is not https:', async () => {
    await expect(build('staging', { VITE_API_URL: 'http://staging.platform.example/api/mobile' })).rejects.toThrow(
      /https: VITE_API_URL/,
    );
  });

  test('a production build holds the settings it reads by name and no other VITE_ variable', async () => {
    const canary = `canary-${randomUUID()}`;
    const project = `project-${randomUUID()}`;
    const production = await build('production', { VITE_CANARY: canary, VITE_PUSH_PROJECT_ID: project });
    try {
      expect(filesHolding(production.files, project)).not.toEqual([]);
      expect(filesHolding(production.files, canary)).toEqual([]);
      expect(filesHolding(production.files, 'VITE_CANARY')).toEqual([]);
    } finally {
      rmSync(production.dir, { recursive: true, force: true });
    }
  });
});
