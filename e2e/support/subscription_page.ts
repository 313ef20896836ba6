import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { pushRoute } from './routes.ts';
import { openLogin, routeNames, typeCredentials } from './sign_in.ts';

/** Signs in (in either language) and pushes a subscription's page over the shell, without waiting for it. */
export async function openSubscriptionPage(page: Page, code: string, email = 'admin@demo.test'): Promise<void> {
  await openLogin(page);
  await typeCredentials(page, email);
  // "Enviar", or "Send" on an English device.
  await page.getByRole('button', { name: /^(Enviar|Send)$/ }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
  await pushRoute(page, '/subscriptions_details', { subscription_code: code });
}
