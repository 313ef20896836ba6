import type { Locator, Page } from '@playwright/test';

/**
 * A finger drag down the pull-to-refresh area inside `within`, sent as real touch events; `from`
 * is the start in the viewport, near the area's top by default.
 */
export async function pullDown(
  page: Page,
  within: Page | Locator = page,
  from?: { x: number; y: number },
): Promise<void> {
  const box = await within.getByTestId('pull-to-refresh').boundingBox();
  if (!box) throw new Error('the pull-to-refresh area is not on screen');
  const x = from?.x ?? box.x + box.width / 2;
  const y = from?.y ?? box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
