/**
 * Every action of the one list in support/screens.ts against a server error, a refusal
 * without field lists, a refusal naming no field on screen and a reply past the client's
 * time-out: no success message, an error snack bar (the refusal's own message where it names
 * no field on screen), and the record as it was, on screen and on the platform.
 *
 * Runs against the test build with a 1.5-second client time-out (`npm run build:test`), so
 * the time-out case costs seconds rather than the default ten.
 */
import type { FaultInput } from './support/fixtures.ts';
import { expect, test } from './support/fixtures.ts';
import { ACTIONS, needsSignIn, openLoaded, screenNamed } from './support/screens.ts';
import { signIn } from './support/sign_in.ts';

const SHORT_TIMEOUT_MS = 1500;

test.use({ appBuild: 'dist-test-short-timeout' });

interface Failure {
  name: string;
  fault: (successReply: unknown) => Omit<FaultInput, 'method' | 'path'>;
  /** The error snack bar's text, where the failure carries one. */
  message?: string;
}

const FAILURES: readonly Failure[] = [
  { name: 'a server error', fault: () => ({ status: 500, body: { message: 'Server Error' } }) },
  { name: 'a refusal without field lists', fault: () => ({ status: 422, body: { message: 'Recusado.' } }) },
  // No screen has a field "code": the message has nowhere to go but the snack bar.
  {
    name: 'a refusal naming no field on screen',
    fault: () => ({ status: 422, body: { code: ['Recusado'] } }),
    message: 'Recusado',
  },
  // A success that arrives after the client gave up must not be taken for one.
  {
    name: 'a success past the time-out',
    fault: (successReply) => ({ status: 200, body: successReply, delayMs: SHORT_TIMEOUT_MS + 700 }),
  },
];

for (const action of ACTIONS) {
  for (const failure of FAILURES) {
    test(`${action.name} against ${failure.name}`, async ({ page, sandbox }) => {
      const screen = screenNamed(action.screen);
      if (needsSignIn(screen)) await signIn(page, 'admin@demo.test');
      await openLoaded(page, screen);
      const before = await action.record(page, sandbox);
      const sent = { method: action.request.method, path: requestPattern(action.request.path) };
      // A sign-in may have sent the same request already; only the action's own one counts.
      const sentBefore = (await sandbox.requests(sent)).length;
      const fault = failure.fault(action.successReply);
      await sandbox.fail({ ...action.request, ...fault });

      const sentAt = Date.now();
      await action.perform(page);
      const error = page.locator('[role="alert"][data-snackbar-type="error"]');
      await expect(error).toBeVisible({ timeout: SHORT_TIMEOUT_MS + 5000 });
      if (failure.message !== undefined) await expect(error).toHaveText(failure.message);
      await expect(page.locator('[role="alert"][data-snackbar-type="success"]')).toHaveCount(0);
      await expect(page.getByText(action.success)).toHaveCount(0);

      // Past the moment a late reply lands, the screen must still not have taken it.
      const lateBy = (fault.delayMs ?? 0) + 300 - (Date.now() - sentAt);
      if (lateBy > 0) await page.waitForTimeout(lateBy);
      await expect(page.getByText(action.success)).toHaveCount(0);
      // A screen that moved with the tap (a switch) goes back once the failure is in.
      await expect.poll(() => action.record(page, sandbox)).toEqual(before);
      expect(await sandbox.requests(sent)).toHaveLength(sentBefore + 1);
    });
  }
}

/** The fault pattern as a matcher of received paths ("*" one segment). */
function requestPattern(pattern: string): RegExp {
  const escaped = pattern
    .split('/')
    .map((part) => (part === '*' ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${escaped}$`);
}
