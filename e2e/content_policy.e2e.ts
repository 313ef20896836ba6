/*
 * Checks the app's Content Security Policy from both sides: ordinary use must cause no violation,
 * and a script from a foreign host must cause exactly one. Both tests call watchViolations before
 * the first page load and read the collected list at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { routeNames, signIn } from './support/sign_in.ts';

/** Collects what the page's Content Security Policy refused, from the first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Init scripts run before the page's own scripts in each new document, so early refusals are
  // caught; a full reload starts an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __policyViolations: string[] }).__policyViolations);
}

test('the built app runs under its content security policy: sign-in, the tabs, a sale and its charts', async ({
  page,
}) => {
  // Triples the time limit for this long walk.
  test.slow();
  const violations = await watchViolations(page);
  await signIn(page, 'admin@demo.test');
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(1);
  for (const tab of ['Vendas', 'Assinaturas', 'E-tickets', 'Mais', 'Dashboards']) {
    const button = page.getByRole('navigation').getByRole('button', { name: tab });
    // Tabs that are not drawn are skipped, not treated as failures.
    if ((await button.count()) > 0) await button.click();
  }
  await page.evaluate(
    () =>
      void (
        window as unknown as { appFrame: { Navigator: { pushNamed(name: string, args: object): Promise<unknown> } } }
      ).appFrame.Navigator.pushNamed('/sales_details', {
        marketplaceName: 'pagarme2',
        marketplaceId: 'demo-cartao-completo',
      }),
  );
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/sales_details']);
  await expect(page.getByRole('tab', { name: 'Auditoria' })).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('a script the policy does not allow is refused', async ({ page }) => {
  const violations = await watchViolations(page);
  await page.goto('/');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.src = 'https://scripts.elsewhere.example/x.js';
    document.head.appendChild(script);
  });
  // The refusal is reported asynchronously, hence the poll.
  await expect.poll(violations).toEqual(['script-src-elem https://scripts.elsewhere.example/x.js']);
});
