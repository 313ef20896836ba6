/*
 * Exercises the gallery's form through the keyboard and compares three things: what a field
 * displays, the value bound behind it, and what the sandbox received. Bound values are read from a
 * JSON text on the page and are polled where they follow typing or a choice. Each test starts from
 * a freshly opened form. The later tests cover refused replies, the chargeback sheet and the date
 * picker.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

/** The values the gallery's form is bound to, as the page shows them. */
async function boundValues(page: Page): Promise<Record<string, unknown>> {
  // An element without text reads as an empty object, so a missing value shows up as undefined in
  // the caller's comparison.
  return JSON.parse((await page.getByTestId('forms-values').textContent()) ?? '{}') as Record<string, unknown>;
}

async function typeInto(page: Page, label: string, keys: string): Promise<void> {
  const input = page.getByLabel(label, { exact: true });
  await input.click();
  // The click may leave the caret in the middle of the mask; End makes the keys append to what is
  // there. They are sent one by one so that the mask reacts to each, as it does for a person
  // typing.
  await input.press('End');
  await input.pressSequentially(keys);
}

test.beforeEach(async ({ page, sandbox: _sandbox }) => {
  await page.goto('/#/gallery/forms');
  // Seeing the initial amount proves that the form is mounted, so no test types into a page still
  // loading.
  await expect(page.getByLabel('Amount*')).toHaveValue('0.00');
});

test('amounts are typed from the right and bound as numbers', async ({ page }) => {
  // Each digit shifts the number one place to the left: 0.01, 0.12, 1.23, 12.34, 123.45 and
  // finally 1,234.56.
  await typeInto(page, 'Amount*', '123456');
  await expect(page.getByLabel('Amount*')).toHaveValue('1,234.56');
  await expect.poll(async () => (await boundValues(page)).amount).toBe(1234.56);

  // The first four digits give 10.00 and the fifth would make 100.01, which is held at 100.00, as
  // is the bound number.
  await typeInto(page, 'Percentage*', '10001');
  await expect(page.getByLabel('Percentage*')).toHaveValue('100.00');
  await expect.poll(async () => (await boundValues(page)).percentage).toBe(100);
});

test('the document mask follows the digit count and binds bare digits', async ({ page }) => {
  await typeInto(page, 'Document*', '12345678901');
  await expect(page.getByLabel('Document*')).toHaveValue('123.456.789-01');
  await expect.poll(async () => (await boundValues(page)).document).toBe('12345678901');
  // The twelfth digit is appended to the eleven already there and moves the field to the longer
  // pattern: 123.456.789-01 becomes 12.345.678/9012. The bound value never carries the
  // punctuation.
  await typeInto(page, 'Document*', '2');
  await expect(page.getByLabel('Document*')).toHaveValue('12.345.678/9012');
  await expect.poll(async () => (await boundValues(page)).document).toBe('123456789012');
});

test('choosing another country sets the dial code', async ({ page }) => {
  await page
    .getByRole('button', { name: /Brasil/ })
    .first()
    .click();
  await page.getByRole('option', { name: /Portugal/ }).click();
  await expect.poll(async () => (await boundValues(page)).dial_code).toBe('351');
});

test('a 422 shows each first message under its field until the next keystroke', async ({ page, sandbox }) => {
  // The fields are filled so that the form's own check lets the request out; the messages expected
  // below come from the reply.
  await typeInto(page, 'Name*', 'Loja Aurora');
  await typeInto(page, 'Document*', '52998224725');
  await typeInto(page, 'Amount*', '5000');
  await typeInto(page, 'Percentage*', '1000');
  await typeInto(page, 'Celular*', '11987654321');
  await page.getByRole('button', { name: 'Enviar' }).first().click();

  await expect(page.getByText('O nome informado já está em uso.')).toBeVisible();
  // The second message for the same field must not appear beside the first.
  await expect(page.getByText('O nome deve ser único.')).toHaveCount(0);
  for (const message of [
    'O documento informado já está cadastrado.',
    'O valor excede o limite da conta.',
    'A porcentagem não é permitida para esta oferta.',
    'A data de validade é inválida.',
    'O telefone informado não pertence ao titular.',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  const [sent] = await sandbox.requests({ method: 'POST', path: '/gallery/forms/submit' });
  // The typed digits 5000 stand for 50.00 and 1000 for 10.00, and both are sent as numbers. Other
  // fields of the body are ignored by this comparison.
  expect(sent?.body).toMatchObject({ name: 'Loja Aurora', document: '52998224725', amount: 50, percentage: 10 });

  // One key in this field clears its own message and leaves the message of the document field in
  // place.
  await typeInto(page, 'Name*', 's');
  await expect(page.getByText('O nome informado já está em uso.')).toHaveCount(0);
  await expect(page.getByText('O documento informado já está cadastrado.')).toBeVisible();
  // The submit button is pressable again once the reply is in.
  await expect(page.getByRole('button', { name: 'Enviar' }).first()).toBeEnabled();
});

test('an invalid form sends nothing and shows the fields their messages', async ({ page, sandbox }) => {
  await page.getByRole('button', { name: 'Enviar' }).first().click();
  await expect(page.getByText('O campo Name é obrigatório')).toBeVisible();
  await expect(page.getByText('O campo Document é obrigatório')).toBeVisible();
  // Read after the messages are visible, when the press has already been handled; earlier, an
  // empty list would prove nothing.
  expect(await sandbox.requests({ path: /^\/gallery\// })).toHaveLength(0);
});

test('a 500 reply shows the failure snack bar and keeps the form', async ({ page }) => {
  await typeInto(page, 'Name*', 'Loja Aurora');
  await typeInto(page, 'Document*', '11222333000181');
  await typeInto(page, 'Celular*', '11987654321');
  // Chooses the reply the form will get, so it has to be set before sending.
  await page.getByRole('radio', { name: '500' }).click();
  await page.getByRole('button', { name: 'Enviar' }).first().click();
  await expect(page.getByText('Não foi possível concluir o pedido. Por favor tente novamente.')).toBeVisible();
  await expect(page.getByLabel('Name*')).toHaveValue('Loja Aurora');
});

test('the chargeback sheet closes at once and its success shows afterwards', async ({ page, sandbox }) => {
  // A slow reply, so the sheet is seen gone before the answer arrives.
  await sandbox.fail({
    method: 'POST',
    path: '/transactions/pagarme2/demo-cartao-completo/chargeback',
    status: 200,
    body: { message: 'Transação marcada como chargeback.', status: 'chargeback' },
    delayMs: 800,
  });
  await page.getByRole('button', { name: 'Chargeback' }).click();
  const sheet = page.getByTestId('chargeback-sheet');
  await sheet.getByLabel('MOTIVO*').fill('Cliente contestou no banco');
  const send = sheet.getByRole('button', { name: 'Enviar' });
  // The second press of the double click must not send a second request, which the count at the
  // end verifies.
  await send.dblclick();
  await expect(sheet).toHaveCount(0);
  // Passes while the delayed reply is still on its way; the next line then waits for the same text
  // to appear. Without the 800 ms delay the order of the two could not be observed.
  await expect(page.getByText('Chargeback Efetuado com Sucesso!')).toHaveCount(0);
  await expect(page.getByText('Chargeback Efetuado com Sucesso!')).toBeVisible();

  const sent = await sandbox.requests({ method: 'POST', path: /\/chargeback$/ });
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toEqual({ comment: 'Cliente contestou no banco' });
});

test('a refused chargeback is told in a snack bar after the sheet closed', async ({ page, sandbox }) => {
  await page.getByRole('button', { name: 'Chargeback' }).click();
  // The reason is left empty on purpose: the sheet still closes and sends it, and the refusal
  // comes from the server.
  await page.getByTestId('chargeback-sheet').getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByTestId('chargeback-sheet')).toHaveCount(0);
  // The sandbox refuses an empty reason with a field list: its first message is shown.
  await expect(page.getByText('O campo comentário é obrigatório.')).toBeVisible();
  const [sent] = await sandbox.requests({ method: 'POST', path: /\/chargeback$/ });
  expect(sent?.body).toEqual({ comment: '' });
});

test('cancel closes the chargeback sheet without a request', async ({ page, sandbox }) => {
  await page.getByRole('button', { name: 'Chargeback' }).click();
  await page.getByTestId('chargeback-sheet').getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByTestId('chargeback-sheet')).toHaveCount(0);
  expect(await sandbox.requests({ path: /\/chargeback$/ })).toHaveLength(0);
});

test('a picked date is shown in the language pattern and held as yyyy-MM-dd', async ({ page }) => {
  const field = page.getByRole('group', { name: 'Valid until' });
  await field.locator('..').getByRole('button', { name: 'Escolha uma data' }).click();
  const dialog = page.getByRole('dialog');
  // Day 15 exists in any month, so the test does not depend on the month the calendar opens at.
  await dialog.getByRole('gridcell', { name: '15' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect.poll(async () => String((await boundValues(page)).valid_until)).toMatch(/^\d{4}-\d{2}-15$/);
  const held = String((await boundValues(page)).valid_until);
  // Year and month are taken from the held value instead of being fixed: 2025-03-15 must show as
  // 15/03/2025.
  const [year, month] = held.split('-');
  await expect(field).toContainText(`15/${month ?? ''}/${year ?? ''}`);
});
