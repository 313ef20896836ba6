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

/** A point in the viewport. */
export interface Point {
  x: number;
  y: number;
}

/** The centre of what `target` shows. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger drag from `from`, `dy` pixels down (up when negative) in `steps` equal moves, sent as
 * real touch events; `held` runs with the finger still down at the end, before it lifts.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  dy: number,
  options: { steps?: number; held?: () => Promise<void> } = {},
): Promise<void> {
  const steps = options.steps ?? 10;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const touchPoints = [{ x: from.x, y: from.y + (dy * step) / steps }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await options.held?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same drag with the mouse's left button. */
export async function mouseDrag(
  page: Page,
  from: Point,
  dy: number,
  options: { steps?: number; held?: () => Promise<void> } = {},
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + dy, { steps: options.steps ?? 10 });
  await options.held?.();
  await page.mouse.up();
}
