import type { Locator } from '@playwright/test';
import { expect } from './fixtures.ts';

// A windowed list mounts only the rows near its viewport. Each mounted row carries its place
// (`aria-posinset`, from 1) and the number of rows the list holds (`aria-setsize`).

/** Expects the list whose rows these are to hold `count` rows, mounted or not. */
export async function expectHeld(rows: Locator, count: number): Promise<void> {
  if (count === 0) await expect(rows).toHaveCount(0);
  else await expect(rows.first()).toHaveAttribute('aria-setsize', String(count));
}

/** The row at `place` (from 1), while it is mounted. */
export function rowAt(rows: Locator, place: number): Locator {
  return rows.and(rows.page().locator(`[aria-posinset="${place}"]`));
}

/** The place of a mounted row. */
export async function placeOf(row: Locator): Promise<number> {
  return Number(await row.getAttribute('aria-posinset'));
}

/**
 * Scrolls the page on top a screen at a time towards the row at `place` until it is mounted,
 * then brings it into view, as a user scrolling to it would.
 */
export async function scrollToPlace(rows: Locator, place: number): Promise<Locator> {
  const page = rows.page();
  const frame = page.locator('[data-route-kind="page"]:not([hidden]) [data-testid="page-scroll"]').last();
  const row = rowAt(rows, place);
  for (let screen = 0; screen < 100 && (await row.count()) === 0; screen++) {
    const down = place > (await placeOf(rows.first()));
    await frame.evaluate((element, sign) => element.scrollBy(0, sign * element.clientHeight), down ? 1 : -1);
    await page.waitForTimeout(50);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** Taps "Ver mais" once for each count, each time until the list holds that many rows. */
export async function seeMoreTo(rows: Locator, counts: readonly number[]): Promise<void> {
  for (const count of counts) {
    await rows.page().getByRole('button', { name: 'Ver mais' }).click();
    await expectHeld(rows, count);
  }
}
