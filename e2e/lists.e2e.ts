/*
 * Checks how lists load, page, refresh and change, first on the gallery's table of fake records,
 * then on the Sales tab, and last on the comments and audits of gallery contacts. Pages hold 20
 * rows, and the tests follow them through row counts and through the offsets asked for. The table
 * writes its offsets on the page, while the other lists are checked through the sandbox's request
 * log. Most tests wait for the rows to settle before acting, so that a count or text noted then
 * belongs to a finished load.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { expectHeld } from './support/rows.ts';
import { signIn } from './support/sign_in.ts';
import { pullDown } from './support/gestures.ts';

const SEE_MORE = 'Ver mais';
const NO_DATA = 'Não há Registros Disponíveis';

/**
 * Fills in the gallery's settings and applies them with "Save filter". The boxes are ticked but
 * never unticked, so it counts on a page where they start empty.
 */
async function openTable(page: Page, settings: { records: number; total?: boolean; fail?: boolean }) {
  await page.goto('/#/gallery/lists');
  await page.getByLabel('Delay ms').fill('30');
  await page.getByRole('spinbutton', { name: 'Records', exact: true }).fill(String(settings.records));
  if (settings.total) await page.getByLabel('Send total').check();
  if (settings.fail) await page.getByLabel('Fail').check();
  await page.getByRole('button', { name: 'Save filter' }).click();
}

const rows = (page: Page) => page.getByRole('list', { name: 'Fake records' }).getByRole('listitem');
/**
 * The offsets of the table's loads so far, joined by commas. Tests either match the end of the
 * text, which ignores loads made before the filter was saved, or note it and expect an exact
 * addition.
 */
const loads = (page: Page) => page.getByTestId('lists-loads');

test.describe('paged table', () => {
  // Without a total, a full page is the only hint that more may follow: 19 rows are fewer than 20
  // and end the list, while exactly 20 keep the button although nothing is left.
  for (const { records, shown, button } of [
    { records: 19, shown: 19, button: false },
    { records: 20, shown: 20, button: true },
  ]) {
    test(`a first page of ${records} records without total shows ${button ? 'the' : 'no'} next-page button`, async ({
      page,
    }) => {
      await openTable(page, { records });
      await expectHeld(rows(page), shown);
      await expect(page.getByRole('button', { name: SEE_MORE })).toHaveCount(button ? 1 : 0);
    });
  }

  test('a full last page keeps the button: the empty page after it changes nothing', async ({ page }) => {
    await openTable(page, { records: 20 });
    await page.getByRole('button', { name: SEE_MORE }).click();
    // The second load, from offset 20, did take place and came back empty. Waiting for it keeps
    // the row check below from passing before the click had any effect.
    await expect(loads(page)).toHaveText(/,0,20$/);
    await expectHeld(rows(page), 20);
    await expect(page.getByRole('button', { name: SEE_MORE })).toBeEnabled();
  });

  test('a server total of 45 gives 20, 40 and 45 rows, then no button', async ({ page }) => {
    await openTable(page, { records: 45, total: true });
    // The count is checked before each click, so a page has arrived in full before the next is
    // asked for. The 45 records come as 20, 20 and 5, from offsets 0, 20 and 40.
    for (const count of [20, 40]) {
      await expectHeld(rows(page), count);
      await page.getByRole('button', { name: SEE_MORE }).click();
    }
    await expectHeld(rows(page), 45);
    // With a total, the list knows that 45 of 45 rows are there and takes the button away.
    await expect(page.getByRole('button', { name: SEE_MORE })).toHaveCount(0);
    await expect(loads(page)).toHaveText(/,0,20,40$/);
  });

  test('an empty result shows the no-data text, and saving the filter again reloads it', async ({ page }) => {
    await openTable(page, { records: 0 });
    await expect(page.getByText(NO_DATA)).toBeVisible();
    // Noted once the empty result is on screen, so that the first load is already in the text.
    const before = (await loads(page).textContent()) ?? '';
    await page.getByRole('spinbutton', { name: 'Records', exact: true }).fill('3');
    await page.getByRole('button', { name: 'Save filter' }).click();
    await expectHeld(rows(page), 3);
    // A plain string must match the whole text: exactly one more load, from offset 0.
    await expect(loads(page)).toHaveText(`${before},0`);
  });

  // A failed load ends in the same text as an empty one, with no rows.
  test('a failed load shows the no-data text', async ({ page }) => {
    await openTable(page, { records: 10, fail: true });
    await expect(page.getByText(NO_DATA)).toBeVisible();
    await expectHeld(rows(page), 0);
  });

  test('emptying the rows reloads the list once', async ({ page }) => {
    await openTable(page, { records: 5 });
    await expectHeld(rows(page), 5);
    const before = (await loads(page).textContent()) ?? '';
    await page.getByRole('button', { name: 'Empty rows' }).click();
    // Five rows are there before and after, so this count alone proves little; the added offset
    // below shows that the list did reload, and just once.
    await expectHeld(rows(page), 5);
    await expect(loads(page)).toHaveText(`${before},0`);
  });

  test('pulling the table down reloads it, also when it is empty', async ({ page }) => {
    await openTable(page, { records: 4 });
    await expectHeld(rows(page), 4);
    const before = (await loads(page).textContent()) ?? '';
    await pullDown(page);
    await expect(loads(page)).toHaveText(`${before},0`);
    await expectHeld(rows(page), 4);

    await page.getByRole('spinbutton', { name: 'Records', exact: true }).fill('0');
    await page.getByRole('button', { name: 'Save filter' }).click();
    await expect(page.getByText(NO_DATA)).toBeVisible();
    await pullDown(page);
    // Three loads since `before` was noted: the first pull, the saved filter and the pull on the
    // empty table.
    await expect(loads(page)).toHaveText(`${before},0,0,0`);
  });
});

test.describe('pull-to-refresh on a list screen', () => {
  const salesRows = (page: Page) => page.getByRole('list', { name: 'Vendas' }).getByRole('listitem');
  // Asks for no more than the `requests` method, and counts how often the sales were requested,
  // failed loads included.
  const salesLoads = async (sandbox: { requests(f: { path: string }): Promise<unknown[]> }) =>
    (await sandbox.requests({ path: '/transactions' })).length;

  test.beforeEach(async ({ page, sandbox: _sandbox }) => {
    await signIn(page, 'admin@demo.test');
  });

  test('a pull started anywhere under the header recovers a failed load', async ({ page, sandbox }) => {
    // `times: 1` spends the failure on the tab's first load, so the load that the pull starts
    // succeeds. It must be set before the tab is opened.
    await sandbox.fail({ method: 'GET', path: '/transactions', status: 500, times: 1 });
    await page.getByRole('navigation').getByRole('button', { name: 'Vendas' }).click();
    await expect(page.getByText(NO_DATA)).toBeVisible();
    // Fixes the count at one before the pull, so that the two at the end can be put down to the
    // pull alone.
    await expect.poll(() => salesLoads(sandbox)).toBe(1);
    // Well below the no-data line, in the empty part of the list's area.
    await pullDown(page, page, { x: 195, y: 560 });
    await expectHeld(salesRows(page), 20);
    expect(await salesLoads(sandbox)).toBe(2);
  });

  test('a drag down on a scrolled list is no pull: nothing reloads', async ({ page, sandbox }) => {
    await page.getByRole('navigation').getByRole('button', { name: 'Vendas' }).click();
    await expectHeld(salesRows(page), 20);
    const frame = page.locator('[data-testid="page-scroll"]:visible');
    // The rows are awaited first, because a list without them would have nothing to scroll.
    await frame.evaluate((element) => (element.scrollTop = 1500));
    await pullDown(page, page, { x: 195, y: 300 });
    // A request that must not happen can't be waited for, so a mistaken reload gets 300 ms to show
    // itself before the count is read.
    await page.waitForTimeout(300);
    expect(await salesLoads(sandbox)).toBe(1);
    await expectHeld(salesRows(page), 20);
  });
});

/**
 * The quiet contact's thread starts empty; the busy one has enough comments to fill at least two
 * pages.
 */
const QUIET = '/contacts/70001/comments';
const BUSY = '/contacts/70002/comments';
const SAVED = 'Item Salvo com Sucesso';
const FAILED = 'Não foi possível concluir o pedido. Por favor tente novamente.';

async function openComments(page: Page, contact: 'Quiet contact' | 'Busy contact') {
  await page.goto('/#/gallery/lists');
  await page.getByRole('tab', { name: 'Records' }).click();
  await page.getByRole('button', { name: contact }).click();
}

const comments = (page: Page) => page.getByTestId('comment');
/**
 * Counts rows that are hidden from assistive technology too, so the list can be checked while a
 * sheet is open over it.
 */
const commentRows = (page: Page) =>
  page.getByRole('listitem', { includeHidden: true }).filter({ has: page.getByTestId('comment') });
const sheet = (page: Page) => page.getByTestId('custom-modal');

/**
 * Stops at the click on "Enviar" without waiting for an outcome, so that the tests of refused
 * comments can use it as well. Callers check what follows.
 */
async function addComment(page: Page, text: string) {
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await sheet(page).getByRole('textbox', { name: 'COMENTÁRIO' }).fill(text);
  await sheet(page).getByRole('button', { name: 'Enviar' }).click();
}

test.describe('comments of a sandbox contact', () => {
  test('an empty thread invites a comment; adding puts it first and the older one changes side', async ({
    page,
    sandbox,
  }) => {
    await openComments(page, 'Quiet contact');
    // The text itself is in mixed case; the capitals on screen come from the style.
    await expect(page.getByText('Sem Registros', { exact: true })).toHaveCSS('text-transform', 'uppercase');
    await expect(page.getByText('Deixe um Comentário!')).toBeVisible();
    await expect(page.getByText(NO_DATA)).toHaveCount(0);

    // The tags must come out as plain characters, both in the list and in the body sent.
    await addComment(page, 'Primeiro <b>contato</b>');
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(page.getByText('Sem Registros', { exact: true })).toHaveCount(0);
    await addComment(page, 'Segundo contato');
    await expectHeld(commentRows(page), 2);
    await expect(comments(page).first()).toContainText('Segundo contato');
    // The side follows the position in the list: the newest comment is on the left and the next on
    // the right, so adding one moves the older comment across.
    await expect(comments(page).first()).toHaveAttribute('data-side', 'left');
    await expect(comments(page).nth(1)).toContainText('Primeiro <b>contato</b>');
    await expect(comments(page).nth(1)).toHaveAttribute('data-side', 'right');
    const posts = await sandbox.requests({ method: 'POST', path: QUIET });
    // Shows the order of sending, oldest first, the reverse of the list.
    expect(posts.map((r) => r.body)).toEqual([{ comment: 'Primeiro <b>contato</b>' }, { comment: 'Segundo contato' }]);
  });

  test('editing opens the current text and replaces the comment in place', async ({ page, sandbox }) => {
    await openComments(page, 'Busy contact');
    const second = comments(page).nth(1);
    const before = (await second.textContent()) ?? '';
    await second.getByRole('button', { name: 'Editar Comentário' }).click();
    const field = sheet(page).getByRole('textbox', { name: 'COMENTÁRIO' });
    // The second comment's text ends in "(#44)", so the field was filled from the comment that was
    // tapped.
    await expect(field).toHaveValue(/\(#44\)$/);
    await field.fill('Corrigido pelo time');
    await sheet(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(comments(page).nth(1)).toContainText('Corrigido pelo time');
    // Still 20 rows: the edited comment took the old one's place and was not added beside it.
    await expectHeld(commentRows(page), 20);
    // Makes sure the new wording wasn't there before the edit, or the check above would prove
    // nothing.
    expect(before).not.toContain('Corrigido');
    const puts = await sandbox.requests({ method: 'PUT' });
    // A one-element array also proves that saving sent a single PUT, to an address ending in the
    // comment's number.
    expect(puts.map((r) => r.path)).toEqual([expect.stringMatching(/^\/contacts\/70002\/comments\/\d+$/)]);
  });

  test('a full first page offers the next page, asked with offset 20 and limit 20', async ({ page, sandbox }) => {
    await openComments(page, 'Busy contact');
    await expectHeld(commentRows(page), 20);
    await page.getByRole('button', { name: SEE_MORE }).click();
    await expectHeld(commentRows(page), 40);
    const pages = await sandbox.requests({ method: 'GET', path: BUSY });
    // Read after 40 rows are shown, so both requests are in the log; the offset grows by the
    // limit, from 0 to 20.
    expect(pages.map((r) => r.query)).toEqual([
      { offset: ['0'], limit: ['20'] },
      { offset: ['20'], limit: ['20'] },
    ]);
  });

  test('deleting asks first; cancelling sends nothing, and deleting the last comment reloads', async ({
    page,
    sandbox,
  }) => {
    await openComments(page, 'Quiet contact');
    await addComment(page, 'Para apagar');
    await expectHeld(commentRows(page), 1);

    await comments(page).first().getByRole('button', { name: 'Remover Comentário' }).click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Cancelar' }).click();
    await expectHeld(commentRows(page), 1);
    // The request log, not just the row still on screen, shows that cancelling sent no delete.
    expect(await sandbox.requests({ method: 'DELETE' })).toHaveLength(0);

    await comments(page).first().getByRole('button', { name: 'Remover Comentário' }).click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Você tem certeza?');
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByText('Item Removido com Sucesso')).toBeVisible();
    await expect(page.getByText('Sem Registros', { exact: true })).toBeVisible();
    expect(await sandbox.requests({ method: 'DELETE' })).toHaveLength(1);
    // The first GET came from opening the thread and the second from the list running empty;
    // adding the comment caused none. Polled because the reload may start after the empty text
    // appears.
    await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: QUIET })).length).toBe(2);
  });

  test('a 422 on "comment" shows under the field and keeps the sheet open', async ({ page, sandbox }) => {
    await openComments(page, 'Quiet contact');
    // The error is keyed by the field's name, `comment`, which is how its message finds its way
    // under that field.
    await sandbox.fail({ method: 'POST', path: QUIET, status: 422, body: { comment: ['Comentário recusado.'] } });
    await addComment(page, 'Qualquer coisa');
    await expect(sheet(page).getByText('Comentário recusado.')).toBeVisible();
    await expectHeld(commentRows(page), 0);
  });

  test('a 500 leaves the list and the open sheet as they were, with the failure snack bar', async ({
    page,
    sandbox,
  }) => {
    await openComments(page, 'Busy contact');
    await expectHeld(commentRows(page), 20);
    // Kept to prove at the end that the refused comment did not slip in at the top.
    const first = (await comments(page).first().textContent()) ?? '';
    await sandbox.fail({ method: 'POST', path: BUSY, status: 500, body: { message: 'Server Error' } });
    await addComment(page, 'Não vai entrar');
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    // The typed text survives the failure, so the user can send it again without retyping.
    await expect(sheet(page).getByRole('textbox', { name: 'COMENTÁRIO' })).toHaveValue('Não vai entrar');
    await expectHeld(commentRows(page), 20);
    await expect(comments(page).first()).toHaveText(first);
  });
});

test('the audits of a contact page 20 at a time, with seconds and webhook addresses', async ({ page, sandbox }) => {
  await openComments(page, 'Busy contact');
  await page.getByRole('button', { name: 'audits', exact: true }).click();
  const audits = page.getByRole('listitem');
  await expectHeld(audits, 20);
  await expect(audits.first().getByTestId('audit-date')).toHaveText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
  await expect(page.getByTestId('audit-url').first()).toHaveText(/^https:\/\/hooks\.sandbox\.example\//);
  // The 45 audits come as 20, 20 and 5. The last page is short, so the button goes away.
  for (const count of [40, 45]) {
    await page.getByRole('button', { name: SEE_MORE }).click();
    await expectHeld(audits, count);
  }
  await expect(page.getByRole('button', { name: SEE_MORE })).toHaveCount(0);
  const asked = await sandbox.requests({ method: 'GET', path: '/contacts/70002/audits' });
  // Three requests in all, one per page, none repeated.
  expect(asked.map((r) => r.query.offset)).toEqual([['0'], ['20'], ['40']]);
});
