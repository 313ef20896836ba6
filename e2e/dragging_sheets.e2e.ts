/**
 * A bottom sheet dragged down far enough closes without a result, by finger or mouse; a short
 * drag, a drag up, or one in content scrolled away from its top leaves it open in its place.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { filterSheet, openFilters } from './support/filter_sheet.ts';
import { centreOf, mouseDrag, touchDrag, type Point } from './support/gestures.ts';
import { routeNames, signIn } from './support/sign_in.ts';
import { openSubscriptionPage } from './support/subscription_page.ts';

/**
 * The y of the viewport's lower edge, where an open sheet's bottom rests. It has to match the
 * viewport height the tests run with, as each position below is an offset from it.
 */
const VIEWPORT_BOTTOM = 844;
const salesFilters = (page: Page) => page.getByRole('dialog', { name: 'Filtros' });

/** Where the sheet's lower edge stands, rounded to the pixel: the viewport's bottom when in place. */
async function bottomOf(sheet: Locator): Promise<number> {
  const box = await sheet.boundingBox();
  // A sheet without a box gives NaN, which equals no expected position, so a poll keeps retrying
  // until the sheet is there instead of throwing.
  return box ? Math.round(box.y + box.height) : Number.NaN;
}

/**
 * Signs in, goes to the sales list and opens its filters. It returns the dialog without waiting
 * for it to settle, so callers that need coordinates must wait for its place themselves.
 */
async function openSalesFilters(page: Page): Promise<Locator> {
  await signIn(page, 'admin@demo.test');
  await page.getByRole('navigation').getByRole('button', { name: 'Vendas' }).click();
  await openFilters(page);
  return salesFilters(page);
}

test('a filter sheet follows the finger down and, let go far enough, closes with its edits dropped', async ({
  page,
  sandbox,
}) => {
  const sheet = await openSalesFilters(page);
  await filterSheet(page).getByRole('textbox', { name: 'E-mail' }).fill('cliente@example.com');
  // `held` runs while the finger is still down: the sheet's edge must stand at 844 + 400 = 1244,
  // which shows that it follows the finger and doesn't just close on release.
  await touchDrag(page, await centreOf(sheet.getByRole('button', { name: 'Fechar' })), 400, {
    held: () => expect.poll(() => bottomOf(sheet)).toBe(VIEWPORT_BOTTOM + 400),
  });
  await expect(sheet).toHaveCount(0);
  // An open sheet adds an entry of its own above /home, so a list with /home alone shows that the
  // sheet's route was removed, not just moved out of view.
  expect(await routeNames(page)).toEqual(['/home']);

  await openFilters(page);
  await expect(filterSheet(page).getByRole('textbox', { name: 'E-mail' })).toHaveValue('');
  // Searches the whole query as text, so the dropped address is found under whatever key it might
  // have been sent.
  const withEmail = (await sandbox.requests({ method: 'GET' })).filter((r) =>
    JSON.stringify(r.query).includes('cliente@example.com'),
  );
  expect(withEmail).toEqual([]);
});

test("the subscription's change chooser dragged away with the mouse closes with no result: nothing reloads", async ({
  page,
  sandbox,
}) => {
  const code = 'SUBDEMOATIVA';
  await openSubscriptionPage(page, code);
  const detail = page.locator('[data-route-name="/subscriptions_details"]:not([hidden])').last();
  await expect(detail.getByTestId('status-banner')).toBeVisible();
  await detail.getByRole('button', { name: 'Opções', exact: true }).click();
  await page.getByTestId('subscription-options-sheet').getByRole('button', { name: 'Alterar', exact: true }).click();
  const chooser = page.getByTestId('subscription-change-sheet');
  await expect(chooser.getByTestId('subscription-change')).toBeVisible();
  // The page has loaded its record by now, so the count is taken as a baseline here and compared
  // after the drag.
  const loads = (await sandbox.requests({ method: 'GET', path: `/subscriptions/${code}` })).length;

  // From the close row itself: the release over it must not count as its tap as well.
  await mouseDrag(page, await centreOf(chooser.getByRole('button', { name: 'Fechar' })), 300);
  await expect(chooser).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/home', '/subscriptions_details']);
  // Opening the options again shows that the page beneath still takes taps, and leaves a stray
  // reload some time to reach the log before the count.
  await detail.getByRole('button', { name: 'Opções', exact: true }).click();
  await expect(page.getByTestId('subscription-options-sheet')).toBeVisible();
  expect(await sandbox.requests({ method: 'GET', path: `/subscriptions/${code}` })).toHaveLength(loads);
});

test.describe('gestures that leave a sheet open in its place', () => {
  type Drag = typeof touchDrag;
  const head = (sheet: Locator) => centreOf(sheet.getByRole('button', { name: 'Fechar' }));
  // Scrolls the form before picking the press point, so the drag starts in content that can still
  // move towards its top. The test body compares `from` with this function to know when to check
  // the scrolling.
  const fromScrolledContent = async (page: Page) => {
    const form = filterSheet(page);
    await form.evaluate((node) => (node.scrollTop = 300));
    return centreOf(form);
  };
  /** Each drag, and how far the sheet follows it while the press is held. */
  const cases: {
    name: string;
    drag: Drag;
    from: (page: Page, sheet: Locator) => Promise<Point>;
    dy: number;
    follows: number;
  }[] = [
    {
      name: 'a short finger drag down springs back',
      drag: touchDrag,
      from: (_, sheet) => head(sheet),
      dy: 30,
      follows: 30,
    },
    {
      name: 'a short mouse drag down springs back',
      drag: mouseDrag,
      from: (_, sheet) => head(sheet),
      dy: 30,
      follows: 30,
    },
    { name: 'a finger drag up moves nothing', drag: touchDrag, from: (_, sheet) => head(sheet), dy: -200, follows: 0 },
    {
      name: 'a finger drag down in content scrolled from its top scrolls the content',
      drag: touchDrag,
      from: fromScrolledContent,
      dy: 250,
      follows: 0,
    },
  ];
  for (const { name, drag, from, dy, follows } of cases) {
    test(name, async ({ page }) => {
      const sheet = await openSalesFilters(page);
      // Waits for the sheet to come to rest before the press point is measured; a point taken
      // while it slides in would be out of date when the drag starts.
      await expect.poll(() => bottomOf(sheet)).toBe(VIEWPORT_BOTTOM);
      const form = filterSheet(page);
      const start = await from(page, sheet);
      // Reads the real offset instead of assuming 300, because the browser limits scrollTop to
      // what the content allows.
      const scrolled = await form.evaluate((node) => node.scrollTop);
      await drag(page, start, dy, {
        // With `follows` at 30 the edge must be held at 874; with 0 it must stay at 844 while the
        // pointer moves.
        held: () => expect.poll(() => bottomOf(sheet)).toBe(VIEWPORT_BOTTOM + follows),
      });
      await expect.poll(() => bottomOf(sheet)).toBe(VIEWPORT_BOTTOM);
      await expect(form).toBeVisible();
      expect(await routeNames(page)).toEqual(['/home', '']);
      if (from === fromScrolledContent) {
        expect(scrolled).toBeGreaterThan(0);
        // Dragging down pulls the content towards its top, so the offset must fall below the one
        // read before the drag. This shows that the gesture went to the form and was not simply
        // ignored.
        await expect.poll(() => form.evaluate((node) => node.scrollTop)).toBeLessThan(scrolled);
      }
    });
  }
});
