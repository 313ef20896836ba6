/**
 * Every screen and action under mangled replies (see sandbox/hostile.ts): whatever the
 * platform sends, no error escapes to the page, the root never goes blank, and no script
 * or markup from a reply makes it into the document.
 */
import type { Page } from '@playwright/test';
import { pathMatches } from '../sandbox/control.ts';
import { sweepSeeds, XSS_MARKER } from '../sandbox/hostile.ts';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { ACTIONS, SCREENS, needsSignIn, openLoaded, openScreen, screenNamed, settle } from './support/screens.ts';
import { openLogin, sendButton, signIn, typeCredentials } from './support/sign_in.ts';

/** Three fixed seeds, and more from HOSTILE_SEEDS ("5, 99 1234") for a longer run. */
const SEEDS = sweepSeeds([11, 23, 37], process.env.HOSTILE_SEEDS);
/** Time for one seed of an action or a sign-in step: a sign-in, a walk and a form on a loaded machine. */
const SHORT_WALK_MS = 20_000;

/** Elements that only a reply's markup could have put into the document. */
const INJECTED = 'img[src="x"], [onerror], [onload], iframe[srcdoc], a[href^="javascript:" i]';

interface SnackbarHook {
  appFrame: { Snackbar: { closeAll(): void } };
}

interface Harm {
  xss: unknown;
  injected: string[];
  blank: boolean;
}

async function harmOf(page: Page): Promise<Harm> {
  return page.evaluate(
    ([marker, injected]) => {
      const root = document.getElementById('root');
      const visible =
        root !== null && (root.innerText.trim() !== '' || root.querySelector('img, svg, canvas') !== null);
      return {
        xss: (window as unknown as Record<string, unknown>)[marker],
        injected: [...document.querySelectorAll(injected)].map((e) => e.outerHTML.slice(0, 120)),
        blank: !visible,
      };
    },
    [XSS_MARKER, INJECTED] as const,
  );
}

/** Collects the page's uncaught errors from now on. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message.slice(0, 300)));
  return errors;
}

async function expectUnharmed(page: Page, sandbox: SandboxHandle, errors: string[], what: string): Promise<void> {
  await settle(page, async () => (await sandbox.requests()).length);
  let harm = await harmOf(page);
  const mangled = (await sandbox.hostileReplies()).map((r) => `${r.method} ${r.path}`);
  const context = `${what}; mangled: ${mangled.join(', ') || 'none'}`;
  expect(errors, `uncaught errors (${context})`).toEqual([]);
  // A page whose code is still on its way may be blank for a moment; one that stays blank is broken.
  if (harm.blank) {
    await expect.poll(async () => (await harmOf(page)).blank, { message: `blank root (${context})` }).toBe(false);
    harm = await harmOf(page);
  }
  expect(harm.xss, `a reply's script ran (${context})`).toBeUndefined();
  expect(harm.injected, `a reply's markup was inserted (${context})`).toEqual([]);
}

/**
 * The shell's mangled loads report their failure in a snack bar over the top of the screen, where
 * a page's tabs are: each tap on the way to a screen would wait out its whole showing (some five
 * seconds, a seed's sign-in and walk twice over, and more on a busy machine). Each is checked for
 * a reply's markup, then taken away as the back gesture does; one that comes after it is taken in
 * turn by the next step that finds it in the way.
 */
async function passSnackbars(page: Page): Promise<void> {
  await page.addLocatorHandler(
    page.locator('[data-snackbar-type]'),
    async (band) => {
      const injected = await band.evaluate(
        (node, selector) => [...node.querySelectorAll(selector)].map((e) => e.outerHTML.slice(0, 120)),
        INJECTED,
      );
      expect(injected, "a reply's markup was inserted into a snack bar").toEqual([]);
      await page.evaluate(() => (window as unknown as SnackbarHook).appFrame.Snackbar.closeAll());
    },
    { noWaitAfter: true },
  );
}

test('the harm detector sees a blank root, injected markup and a script that ran', async ({
  page,
  sandbox: _sandbox,
}) => {
  // Proves the sweep's eyes work: the same checks on a page that does what the app must never do.
  await openLoaded(page, screenNamed('gallery platform'));
  const refused = await page.evaluateHandle(() => {
    const seen: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) => seen.push(event.effectiveDirective));
    return seen;
  });
  await page.evaluate(
    ([payload]) => {
      const root = document.getElementById('root');
      if (root) root.innerHTML = payload;
    },
    [`<img src=x onerror="window.${XSS_MARKER}=1">`] as const,
  );
  // The page's content security policy refuses the payload's inline handler, so it never runs;
  // the detector must still see the mark that a script which did run would leave.
  await expect.poll(() => refused.evaluate((seen) => seen)).toContain('script-src-attr');
  expect((await harmOf(page)).xss).toBeUndefined();
  await page.evaluate(([marker]) => Object.assign(window, { [marker]: 1 }), [XSS_MARKER] as const);
  await expect.poll(async () => (await harmOf(page)).xss).toBe(1);
  const harm = await harmOf(page);
  expect(harm.injected).toHaveLength(1);
  expect(harm.blank).toBe(false);
  await page.evaluate(() => document.getElementById('root')?.replaceChildren());
  expect((await harmOf(page)).blank).toBe(true);
});

for (const screen of SCREENS) {
  test(`${screen.name} survives mangled replies`, async ({ page, sandbox }) => {
    // Each seed with a sign-in and a walk to the screen: a loaded machine needs the room.
    test.setTimeout(30_000 * Math.max(3, SEEDS.length));
    const errors = watchErrors(page);
    await passSnackbars(page);
    const mangled: string[] = [];
    for (const seed of SEEDS) {
      await sandbox.reset();
      await page.goto('about:blank');
      // Sign-in and session replies have entries of their own below; here they stay intact.
      if (needsSignIn(screen)) await signIn(page, 'admin@demo.test');
      await sandbox.hostile({ share: 0.7, seed, except: ['/auth/**', ...(screen.intact ?? [])] });
      await openScreen(page, screen);
      // The screens of the app's start load nothing from the platform: they must reach their state.
      if (screen.open.kind === 'start') await expect(screen.loaded(page)).toBeVisible({ timeout: 8000 });
      await expectUnharmed(page, sandbox, errors, `${screen.name}, seed ${seed}`);
      mangled.push(...(await sandbox.hostileReplies()).map((r) => r.path));
    }
    const reads = screen.reads ?? [];
    if (reads.length > 0) {
      // A sweep that never mangled what the screen itself reads proves nothing about it (a screen
      // over the home shell also sees the shell's loads mangled): some seed must hit its reads.
      expect(
        mangled.filter((path) => reads.some((pattern) => pathMatches(pattern, path))),
        `mangled: ${mangled.join(', ') || 'none'}`,
      ).not.toEqual([]);
    }
  });
}

for (const action of ACTIONS) {
  test(`${action.name} survives a mangled reply`, async ({ page, sandbox }) => {
    test.setTimeout(SHORT_WALK_MS * Math.max(3, SEEDS.length));
    const errors = watchErrors(page);
    for (const seed of SEEDS) {
      await sandbox.reset();
      await page.goto('about:blank');
      const screen = screenNamed(action.screen);
      if (needsSignIn(screen)) await signIn(page, 'admin@demo.test');
      await openLoaded(page, screen);
      await sandbox.hostile({ share: 1, seed, only: [action.request.path] });
      await action.perform(page);
      await expect.poll(async () => (await sandbox.hostileReplies()).length).toBe(1);
      await expectUnharmed(page, sandbox, errors, `${action.name}, seed ${seed}`);
    }
  });
}

/** The sign-in requests, each mangled on its own while the rest of the way stays intact. */
const SIGN_IN_STEPS = [
  { name: 'the password sign-in reply', only: '/auth/login', email: 'admin@demo.test' },
  { name: 'the session reply', only: '/auth/session-settings', email: 'admin@demo.test' },
  { name: 'the second-factor reply', only: '/auth/login/2fa/*', email: 'doisfatores@demo.test' },
] as const;

for (const step of SIGN_IN_STEPS) {
  test(`signing in survives ${step.name}`, async ({ page, sandbox }) => {
    test.setTimeout(SHORT_WALK_MS * Math.max(3, SEEDS.length));
    const errors = watchErrors(page);
    for (const seed of SEEDS) {
      await sandbox.reset();
      await page.goto('about:blank');
      await openLogin(page);
      await sandbox.hostile({ share: 1, seed, only: [step.only] });
      await typeCredentials(page, step.email);
      await sendButton(page).click();
      if (step.only.includes('2fa')) {
        await expect(page.getByTestId('two-factor-status')).toBeVisible();
        await page.keyboard.type('123456');
      }
      await expect.poll(async () => (await sandbox.hostileReplies()).length).toBeGreaterThan(0);
      await expectUnharmed(page, sandbox, errors, `${step.name}, seed ${seed}`);
    }
  });
}
