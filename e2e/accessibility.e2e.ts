/**
 * Every listed screen and each of its dialogs under axe: no serious or critical violation
 * of names, labels and roles. Colour contrast is measured in the light and the dark theme
 * and printed, not enforced: many colours are fixed for the system and stay as given.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';
import { expect, test } from './support/fixtures.ts';
import { SCREENS, needsSignIn, openLoaded, type Screen } from './support/screens.ts';
import { signIn, type SignInHooks } from './support/sign_in.ts';

const CONTRAST_RULES = ['color-contrast', 'color-contrast-enhanced'];
const ENFORCED_IMPACTS = new Set(['serious', 'critical']);
const THEMES = ['light', 'dark'] as const;

/**
 * Violations this sweep found in code that was being changed elsewhere, reported to its owners.
 * They are printed on every run instead of failing it; an entry that no longer occurs fails the
 * sweep, so the list cannot outlive its fixes.
 */
const KNOWN: readonly { screen: string; rule: string; where: string }[] = [];

function describeViolation(v: Result): string {
  const targets = v.nodes.slice(0, 3).map((n) => n.target.join(' '));
  return `${v.id} (${v.impact ?? '?'}): ${v.help} at ${targets.join(' | ')}`;
}

interface ContrastData {
  contrastRatio?: number;
  expectedContrastRatio?: string;
  fgColor?: string;
  bgColor?: string;
}

/** One line per screen and theme: how many texts fall short of AA, and the worst of them. */
function contrastLine(what: string, results: AxeResults): string {
  const nodes = results.violations
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes)
    .map((n) => ({ data: (n.any[0]?.data ?? {}) as ContrastData, target: n.target.join(' ') }))
    .sort((a, b) => (a.data.contrastRatio ?? 0) - (b.data.contrastRatio ?? 0));
  const unknown = results.incomplete.filter((v) => v.id === 'color-contrast').flatMap((v) => v.nodes).length;
  const passed = results.passes.filter((v) => v.id === 'color-contrast').flatMap((v) => v.nodes).length;
  const worst = nodes
    .slice(0, 3)
    .map((n) => `${String(n.data.contrastRatio)}:1 ${n.data.fgColor ?? '?'} on ${n.data.bgColor ?? '?'} (${n.target})`);
  return `contrast ${what}: ${nodes.length} below AA, ${passed} pass, ${unknown} undetermined${
    worst.length > 0 ? `; worst ${worst.join('; ')}` : ''
  }`;
}

async function analyse(page: Page): Promise<AxeResults> {
  // Animations settle first, so contrast is measured on the final colours.
  // Endless ones (spinners) are left running.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  return new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
}

function enforced(results: AxeResults): Result[] {
  return results.violations.filter((v) => !CONTRAST_RULES.includes(v.id) && ENFORCED_IMPACTS.has(v.impact ?? ''));
}

/**
 * Opens the screen anew. A signed-in screen reopens inside the same session (a reload would end
 * it), signing in only the first time.
 */
async function openFresh(page: Page, screen: Screen): Promise<void> {
  if (needsSignIn(screen)) {
    const signedIn = await page.evaluate(
      () => (window as unknown as Partial<SignInHooks>).appFrame?.AuthState.isLoggedIn === true,
    );
    if (!signedIn) await signIn(page, 'admin@demo.test');
  } else {
    await page.goto('about:blank');
  }
  await openLoaded(page, screen);
}

/** The screen and then each of its overlays, each from a freshly opened screen. */
async function* states(page: Page, screen: Screen): AsyncGenerator<string> {
  await openFresh(page, screen);
  yield screen.name;
  for (const overlay of screen.overlays ?? []) {
    await openFresh(page, screen);
    await overlay.open(page);
    yield `${screen.name}, ${overlay.name}`;
  }
}

for (const screen of SCREENS) {
  test(`${screen.name}: names, labels and roles`, async ({ page, sandbox: _sandbox }, testInfo) => {
    test.slow(screen.overlays !== undefined && screen.overlays.length > 2);
    const lines: string[] = [];
    const known = KNOWN.filter((k) => k.screen === screen.name);
    const seen = new Set<string>();
    for (const theme of THEMES) {
      await page.emulateMedia({ colorScheme: theme });
      for await (const what of states(page, screen)) {
        const results = await analyse(page);
        // Names and roles do not change with the theme: enforced once, in the light one.
        if (theme === 'light') {
          const found = enforced(results);
          for (const v of found) seen.add(v.id);
          const unknown = found.filter((v) => !known.some((k) => k.rule === v.id));
          expect(unknown.map(describeViolation), what).toEqual([]);
        }
        lines.push(contrastLine(`${what} (${theme})`, results));
      }
    }
    for (const k of known) {
      expect(seen.has(k.rule), `${k.rule} no longer occurs on ${screen.name}: remove it from KNOWN`).toBe(true);
      lines.unshift(`known ${k.rule} on ${screen.name}: ${k.where}`);
    }
    for (const line of lines) console.log(line);
    await testInfo.attach('contrast', { body: lines.join('\n'), contentType: 'text/plain' });
  });
}
