/**
 * What the start fetches for the signed-in screens (their texts and views, push) waits until
 * the login has painted, so that none of it shares the network or the main thread with the
 * login's own chunks; and it still comes, before anyone has signed in.
 */
import { expect, test } from './support/fixtures.ts';

/** Chunks no screen before the login shows: each is fetched once the login has painted. */
const AFTER_LOGIN = ['custom_snackbar', 'mui_locale', 'custom_app_bar', 'widget_icons', 'push_notifications', 'values'];

test('the chunks of the signed-in screens are fetched only once the login has painted', async ({
  page,
  sandbox: _sandbox,
}) => {
  // When the login form entered the document, in the page's own clock.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="login-screen"] input')) return;
      (window as unknown as { loginShownAt: number }).loginShownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('login-screen').locator('input').first()).toBeVisible({ timeout: 10_000 });
  const fetchedAt = () =>
    page.evaluate((chunks) => {
      const starts: Record<string, number> = {};
      for (const entry of performance.getEntriesByType('resource')) {
        const chunk = chunks.find((name) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(entry.name));
        if (chunk !== undefined) starts[chunk] = entry.startTime;
      }
      return { starts, loginShownAt: (window as unknown as { loginShownAt: number }).loginShownAt };
    }, AFTER_LOGIN);
  await expect.poll(async () => Object.keys((await fetchedAt()).starts).sort()).toEqual([...AFTER_LOGIN].sort());
  const { starts, loginShownAt } = await fetchedAt();
  for (const chunk of AFTER_LOGIN) expect(starts[chunk], chunk).toBeGreaterThan(loginShownAt);
});
