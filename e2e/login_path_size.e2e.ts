import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { loginPath, type StartLanguage } from '../scripts/bench/login_path.ts';

// Read from the production build (`npm run build` writes its manifest): what a phone fetches
// before the login can be used, compressed as a server sends it.
const BUILD = 'dist';
const LIMIT_BYTES = 170 * 1024;

/** Texts and markers that must, or must not, travel on the login path of a device in that language. */
const CASES: readonly {
  language: StartLanguage;
  present: readonly string[];
  absent: readonly string[];
}[] = [
  {
    language: 'pt_BR',
    present: ['Não foi possível concluir o pedido'],
    absent: ['The request could not be completed'],
  },
  {
    language: 'en_US',
    present: ['The request could not be completed'],
    absent: ['Não foi possível concluir o pedido'],
  },
];

// Left for the screens that need them: the second factor's code input, the select mode of the
// fields, an icon runtime, the audit texts.
const NEVER_ON_THE_PATH = ['data-input-otp', 'MuiSelect', 'svg-inline--fa', 'audit_activecampaign_integration'];

for (const { language, present, absent } of CASES) {
  test(`the login path of a ${language} device weighs at most 170 KiB (gzip -9) and carries only what the login needs`, () => {
    const files = loginPath(BUILD, language);
    const total = files.reduce((sum, file) => sum + file.bytes, 0);
    const listing = files.map((file) => `${(file.bytes / 1024).toFixed(1)} KiB ${file.file}`).join('\n');
    expect(files.some((file) => file.file.endsWith('.css'))).toBe(true);
    expect(total, listing).toBeLessThanOrEqual(LIMIT_BYTES);
    const text = files.map((file) => readFileSync(join(BUILD, file.file), 'utf8')).join('\n');
    for (const marker of present) expect(text.includes(marker), marker).toBe(true);
    for (const marker of [...absent, ...NEVER_ON_THE_PATH]) expect(text.includes(marker), marker).toBe(false);
  });
}
