import type { Locator, Page } from '@playwright/test';

/**
 * Scrolls down and partly back up over `over` (a scroll back up brings the bottom bar again),
 * then goes to More and opens the list's tab again.
 */
export async function leaveTabAndReturn(
  page: Page,
  over: Locator,
  openTab: (page: Page) => Promise<void>,
): Promise<void> {
  await over.hover();
  await page.mouse.wheel(0, 300);
  await page.mouse.wheel(0, -150);
  await page.getByRole('navigation').getByRole('button', { name: 'Mais' }).click();
  await openTab(page);
}
