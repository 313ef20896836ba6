import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

const SEE_MORE = 'Ver mais';
const NO_DATA = 'Não há Registros Disponíveis';

async function openTable(page: Page, settings: { records: number; total?: boolean; fail?: boolean }) {
  await page.goto('/#/gallery/lists');
  await page.getByLabel('Delay ms').fill('30');
  await page.getByRole('spinbutton', { name: 'Records', exact: true }).fill(String(settings.records));
  if (settings.total) await page.getByLabel('Send total').check();
  if (settings.fail) await page.getByLabel('Fail').check();
  await page.getByRole('button', { name: 'Save filter' }).click();
}

const rows = (page: Page) => page.getByRole('list', { name: 'Fake records' }).getByRole('listitem');
const loads = (page: Page) => page.getByTestId('lists-loads');

/** A finger drag down the table, sent as real touch events. */
async function pullDown(page: Page) {
  const box = await page.getByTestId('pull-to-refresh').boundingBox();
  if (!box) throw new Error('the table is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('paged table', () => {
  for (const { records, shown, button } of [
    { records: 19, shown: 19, button: false },
    { records: 20, shown: 20, button: true },
  ]) {
    test(`a first page of ${records} records without total shows ${button ? 'the' : 'no'} next-page button`, async ({
      page,
    }) => {
      await openTable(page, { records });
      await expect(rows(page)).toHaveCount(shown);
      await expect(page.getByRole('button', { name: SEE_MORE })).toHaveCount(button ? 1 : 0);
    });
  }

  test('a full last page keeps the button: the empty page after it changes nothing', async ({ page }) => {
    await openTable(page, { records: 20 });
    await page.getByRole('button', { name: SEE_MORE }).click();
    await expect(loads(page)).toHaveText(/,0,20$/);
    await expect(rows(page)).toHaveCount(20);
    await expect(page.getByRole('button', { name: SEE_MORE })).toBeEnabled();
  });

  test('a server total of 45 gives 20, 40 and 45 rows, then no button', async ({ page }) => {
    await openTable(page, { records: 45, total: true });
    for (const count of [20, 40]) {
      await expect(rows(page)).toHaveCount(count);
      await page.getByRole('button', { name: SEE_MORE }).click();
    }
    await expect(rows(page)).toHaveCount(45);
    await expect(page.getByRole('button', { name: SEE_MORE })).toHaveCount(0);
    await expect(loads(page)).toHaveText(/,0,20,40$/);
  });

  test('an empty result shows the no-data text, and saving the filter again reloads it', async ({ page }) => {
    await openTable(page, { records: 0 });
    await expect(page.getByText(NO_DATA)).toBeVisible();
    const before = (await loads(page).textContent()) ?? '';
    await page.getByRole('spinbutton', { name: 'Records', exact: true }).fill('3');
    await page.getByRole('button', { name: 'Save filter' }).click();
    await expect(rows(page)).toHaveCount(3);
    await expect(loads(page)).toHaveText(`${before},0`);
  });

  test('a failed load shows the no-data text', async ({ page }) => {
    await openTable(page, { records: 10, fail: true });
    await expect(page.getByText(NO_DATA)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('emptying the rows reloads the list once', async ({ page }) => {
    await openTable(page, { records: 5 });
    await expect(rows(page)).toHaveCount(5);
    const before = (await loads(page).textContent()) ?? '';
    await page.getByRole('button', { name: 'Empty rows' }).click();
    await expect(rows(page)).toHaveCount(5);
    await expect(loads(page)).toHaveText(`${before},0`);
  });

  test('pulling the table down reloads it, also when it is empty', async ({ page }) => {
    await openTable(page, { records: 4 });
    await expect(rows(page)).toHaveCount(4);
    const before = (await loads(page).textContent()) ?? '';
    await pullDown(page);
    await expect(loads(page)).toHaveText(`${before},0`);
    await expect(rows(page)).toHaveCount(4);

    await page.getByRole('spinbutton', { name: 'Records', exact: true }).fill('0');
    await page.getByRole('button', { name: 'Save filter' }).click();
    await expect(page.getByText(NO_DATA)).toBeVisible();
    await pullDown(page);
    await expect(loads(page)).toHaveText(`${before},0,0,0`);
  });
});
