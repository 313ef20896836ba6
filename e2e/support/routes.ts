import type { Page } from '@playwright/test';
import type { FrameHooks } from './screens.ts';

/** Pushes a named route over the shown stack through the app's navigator, without waiting for it. */
export async function pushRoute(page: Page, name: string, args: Record<string, string>): Promise<void> {
  await page.evaluate(
    ([route, values]) => void (window as unknown as FrameHooks).appFrame.Navigator.pushNamed(route, values),
    [name, args] as const,
  );
}
