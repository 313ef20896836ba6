/*
 * Drives the coupon list, its creation sheet and the coupon page in a browser, checking both what
 * the screen shows and which requests reached the sandbox. Each test signs in first, opens its
 * screen through the shared helpers, acts, then reads the recorded requests back by method and
 * path. A refusal is set up with sandbox.fail before the click or navigation that sends the
 * request, so the reply is already decided when it goes out. Requests leave some time after a
 * click, so they are polled for unless something on screen has already shown that the reply
 * arrived.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { expectHeld } from './support/rows.ts';
import { openLoaded, screenNamed } from './support/screens.ts';
import {
  BUSY_COUPON,
  couponCard,
  couponPage,
  couponRows,
  fillCreation,
  FIRST_COUPON,
  openCoupons,
} from './support/screens/coupons.ts';
import { routeNames, signIn } from './support/sign_in.ts';

const sheet = (page: Page) => page.getByRole('form', { name: 'Filtros' });

/**
 * Reads the sandbox's record anew on each call, so a poll sees requests sent since the last try.
 * Callers take at(-1) as the latest list load, which is undefined while there is none and so keeps
 * the poll waiting.
 */
async function listQueries(sandbox: SandboxHandle) {
  return (await sandbox.requests({ method: 'GET', path: '/settings/coupons' })).map((r) => r.query);
}

test.describe('the coupon list', () => {
  test('shows values in % or $, and its filters reach the query', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openCoupons(page);
    await expectHeld(couponRows(page), 20);
    // Values are written with a decimal comma and two digits before the sign, so "10,00 %" matches
    // and "10 %" does not. One row of each kind is enough, wherever it stands among those shown.
    await expect(
      couponRows(page)
        .filter({ hasText: /\d,\d\d %/ })
        .first(),
    ).toBeVisible();
    await expect(
      couponRows(page)
        .filter({ hasText: /\d,\d\d \$/ })
        .first(),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Filtrar' }).click();
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('radio', { name: 'Sem' }).click();
    await sheet(page).getByRole('radio', { name: 'Ativo', exact: true }).click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    // Opening the list has already sent a query, so the last one is polled until it carries the
    // chosen filters. Values are arrays because a query key may repeat.
    await expect
      .poll(async () => (await listQueries(sandbox)).at(-1))
      .toMatchObject({
        has_transactions: ['0'],
        is_active: ['1'],
      });
    // toMatchObject ignores extra keys, so a filter left blank needs its own check that it stays
    // out of the query.
    expect((await listQueries(sandbox)).at(-1)).not.toHaveProperty('coupon_code');

    await page.getByRole('button', { name: 'Filtrar' }).click();
    // Clearing sends a new query by itself, without a press on Enviar, and it names both filters
    // as "all" rather than dropping them.
    await page.getByRole('button', { name: /Limpar/ }).click();
    await expect
      .poll(async () => (await listQueries(sandbox)).at(-1))
      .toMatchObject({
        has_transactions: ['all'],
        is_active: ['all'],
      });
  });

  test('the switch takes the platform record, and a refused switch shows the row again', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openCoupons(page);
    const toggle = couponRows(page).first().getByRole('switch');
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // The first PATCH has to be on record before the failure is set up below, or the refusal could
    // meet the wrong click.
    await expect.poll(async () => (await sandbox.requests({ method: 'PATCH' })).length).toBe(1);

    await sandbox.fail({ method: 'PATCH', path: `/settings/coupons/${FIRST_COUPON}/activation`, status: 500 });
    await toggle.click();
    await expect(page.getByText('Não foi possível concluir o pedido. Por favor tente novamente.')).toBeVisible();
    // The first click left the switch off, so a refused second click must end at off again. The
    // error text is awaited first because the switch may change before the reply comes.
    await expect(toggle).not.toBeChecked();
  });

  test('delete asks first; a confirmed delete removes the row', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openCoupons(page);
    const first = couponRows(page).first();
    await expect(first).toContainText('OUTONO2030');
    await first.getByRole('button', { name: 'Remover Item', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Tem a certeza que pretende remover este cupom?');
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling must send nothing. The dialog is then opened a second time to confirm, which
    // shows that a cancelled question can be asked again.
    expect(await sandbox.requests({ method: 'DELETE' })).toHaveLength(0);
    await first.getByRole('button', { name: 'Remover Item', exact: true }).click();
    // The confirming button is found by its place, last in the dialog, so a button added after it
    // would break this step.
    await page.getByRole('dialog').getByRole('button').last().click();
    await expect(page.getByText('Item Removido com Sucesso')).toBeVisible();
    await expect(couponRows(page).first()).not.toContainText('OUTONO2030');
  });
});

test('duplicating opens the copy with the fixed text and reloads the list', async ({ page, sandbox }) => {
  await signIn(page, 'admin@demo.test');
  await openCoupons(page);
  await couponRows(page).first().getByRole('button', { name: 'Duplicar', exact: true }).click();
  await expect(page.getByText('Cupom duplicado com Sucesso')).toBeVisible();
  await expect.poll(() => routeNames(page)).toContain('/coupon_details');
  const duplicate = await sandbox.requests({ method: 'POST', path: `/settings/coupons/${FIRST_COUPON}/duplicate` });
  expect(duplicate).toHaveLength(1);
  // Opening the list accounts for one query, so a count above one means it was loaded again after
  // the copy was made.
  await expect.poll(async () => (await listQueries(sandbox)).length).toBeGreaterThan(1);
});

test.describe('the creation sheet', () => {
  test('a short code keeps it open; a full one closes it, then tells the success', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openCoupons(page);
    const creation = await fillCreation(page);
    const code = creation.getByRole('textbox', { name: 'Código*' });
    // Five characters are refused and the nine of VERAO2030 below are accepted. The test does not
    // pin the exact limit between them.
    await code.fill('ABCDE');
    await creation.getByRole('button', { name: 'Enviar' }).click();
    await expect(creation).toBeVisible();
    // No request may leave for the short code. This also makes the first POST read further down
    // the one sent for the full code.
    expect(await sandbox.requests({ method: 'POST', path: '/settings/coupons' })).toHaveLength(0);

    await code.fill('VERAO2030');
    await creation.getByRole('button', { name: 'Enviar' }).click();
    await expect(creation).toHaveCount(0);
    await expect(page.getByText('Item Salvo com Sucesso')).toBeVisible();
    const [sent] = await sandbox.requests({ method: 'POST', path: '/settings/coupons' });
    // date_ini is in seconds: 1898564400 is 1 March 2030, 00:00 at UTC-3. The usage limits travel
    // as strings while the incidence value is a number, and emails must match in length as well as
    // content.
    expect(sent?.body).toMatchObject({
      coupon_code: 'VERAO2030',
      date_ini: 1898564400,
      incidence_field: 'total',
      incidence_type: 'percent',
      incidence_value: 100,
      is_active: true,
      usage_contact: '0',
      usage_total: '0',
      emails: [''],
    });
  });

  test('a refused creation shows its own error after the sheet has closed', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openCoupons(page);
    const creation = await fillCreation(page);
    await creation.getByRole('textbox', { name: 'Código*' }).fill('VERAO2030');
    // Set after the sheet is filled and before it is sent. The sheet closes whatever the answer,
    // so the outcome can only be told by the message on the page.
    await sandbox.fail({ method: 'POST', path: '/settings/coupons', status: 500 });
    await creation.getByRole('button', { name: 'Enviar' }).click();
    await expect(creation).toHaveCount(0);
    await expect(page.getByText('Não foi possível criar o cupom')).toBeVisible();
    // Checked once the error is visible, when the reply has been handled and a success message
    // would have had its chance to appear.
    await expect(page.getByText('Item Salvo com Sucesso')).toHaveCount(0);
  });
});

test.describe('the coupon page', () => {
  const openFirst = async (page: Page) => {
    await signIn(page, 'admin@demo.test');
    await openLoaded(page, screenNamed(`coupon page of ${FIRST_COUPON}`));
  };
  // The visible date field is split into typed sections, so its whole value is read from the
  // aria-hidden input beside the group: one step up to the parent, then down to the input.
  const hidden = (field: string) => (page: Page) =>
    couponCard(page).getByRole('group', { name: field }).locator('..').locator('input[aria-hidden]');

  test('shows the record; an end date a year ahead is picked and sent, then the page is left', async ({
    page,
    sandbox,
  }) => {
    await openFirst(page);
    await expect(hidden('Data Inicial')(page)).toHaveValue('01/03/2030');
    await expect(hidden('Hora Inicial')(page)).toHaveValue('00:00');
    // The card's date field takes typed sections: the year moves a year ahead.
    await couponCard(page).getByRole('group', { name: 'Data Final' }).getByRole('spinbutton', { name: 'Ano' }).click();
    // Keys go to the section that has focus, here the year. Day and month are not typed, so the
    // 31/03 checked next comes from the record.
    await page.keyboard.type('2031');
    await expect(hidden('Data Final')(page)).toHaveValue('31/03/2031');
    await couponCard(page).getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect.poll(() => routeNames(page)).not.toContain('/coupon_details');
    await expect(page.getByText('Item Salvo com Sucesso')).toBeVisible();
    const [sent] = await sandbox.requests({ method: 'PUT', path: `/settings/coupons/${FIRST_COUPON}` });
    // The end date keeps its 23:59 at UTC-3. Date.parse gives milliseconds, so dividing by 1000
    // yields 1932778740, the same unit as date_ini.
    expect(sent?.body).toMatchObject({
      client_id: 1,
      coupon_code: 'OUTONO2030',
      date_ini: 1898564400,
      date_end: Date.parse('2031-03-31T23:59:00-03:00') / 1000,
      is_active: true,
      usage_contact: '2',
      usage_total: '100',
      emails: ['carla.dias@exemplo.com.br'],
    });
    // toMatchObject does not look at key order, so this checks apart that client_id is the first
    // key of the body.
    expect(Object.keys(sent?.body as object)[0]).toBe('client_id');
  });

  test('a refused update shows an error and no success', async ({ page, sandbox }) => {
    await openFirst(page);
    await sandbox.fail({ method: 'PUT', path: `/settings/coupons/${FIRST_COUPON}`, status: 500 });
    await couponCard(page).getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(page.locator('[role="alert"][data-snackbar-type="error"]')).toBeVisible();
    await expect(page.getByText('Item Salvo com Sucesso')).toHaveCount(0);
  });

  test('a coupon that cannot be loaded shows no data under the frame', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await sandbox.fail({ method: 'GET', path: `/settings/coupons/${FIRST_COUPON}`, status: 500 });
    // The callback runs in the browser and cannot see this module's constants, so the id is passed
    // in as an argument. It returns nothing, so the test does not wait on the result of pushNamed.
    await page.evaluate((id) => {
      const hooks = window as unknown as { appFrame: { Navigator: { pushNamed(n: string, a: object): unknown } } };
      void hooks.appFrame.Navigator.pushNamed('/coupon_details', { id });
    }, FIRST_COUPON);
    await expect(couponPage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
  });

  for (const [tab, path] of [
    ['Vendas', 'transactions'],
    ['Auditoria', 'audits'],
  ] as const) {
    test(`the ${tab} tab pages by 20`, async ({ page, sandbox }) => {
      await signIn(page, 'admin@demo.test');
      await openLoaded(page, screenNamed(`coupon page of ${BUSY_COUPON}, ${tab} tab`));
      const sent = () => sandbox.requests({ method: 'GET', path: `/settings/coupons/${BUSY_COUPON}/${path}` });
      // toEqual on the whole list demands exactly one request so far, with no other parameters.
      // Ver mais then moves the offset from 0 to 20 and keeps the limit.
      await expect.poll(async () => (await sent()).map((r) => r.query)).toEqual([{ offset: ['0'], limit: ['20'] }]);
      await couponPage(page).getByRole('button', { name: 'Ver mais' }).click();
      await expect.poll(async () => (await sent()).at(-1)?.query).toEqual({ offset: ['20'], limit: ['20'] });
    });
  }
});
