/*
 * Drives the creation screen for Asaas, iugu and PagBank recipients in a browser and compares what
 * the form shows with the body the sandbox recorded. Every test signs in, opens the screen for one
 * gateway, fills it by visible label, sends, and then reads the POSTs back. The shared helpers
 * carry the common steps, and the tests keep the gateway differences: which fields a CPF or a CNPJ
 * brings up, which switches start on, and how entries are renamed on the way out. The sandbox log
 * is read without polling, so it has to come after something on screen that proves the send has
 * finished or was held back.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { expectHeld, scrollToPlace } from './support/rows.ts';
import { addSheet, creationScreen, openCreation, openRecipients, recipientRows } from './support/screens/recipients.ts';
import { signIn } from './support/sign_in.ts';

/**
 * The kind of document decides which fields the forms ask for: the 14-digit CNPJ brings up company
 * fields that the 11-digit CPF does not.
 */
const CPF = '52998224725';
const CNPJ = '11222333000181';
const SAVED = 'Item Salvo com Sucesso';

/**
 * The asterisk of a required field is part of its accessible name, so callers pass it ('CEP*') and
 * leave it out for an optional one ('Complemento'). With exact the whole name has to match; the
 * lookups made after a gateway refusal leave exact out and accept a longer name.
 */
const field = (screen: Locator, label: string) => screen.getByRole('textbox', { name: label, exact: true });
const snack = (page: Page, type: 'success' | 'error') => page.locator(`[role="alert"][data-snackbar-type="${type}"]`);

/**
 * Sends real key presses one at a time, so a masked field formats them as it would for a user.
 * Nothing is cleared first: End puts the caret after any text already there, and a second call on
 * the same field would append to it.
 */
async function typeInto(screen: Locator, label: string, keys: string): Promise<void> {
  const input = screen.getByLabel(label, { exact: true });
  await input.click();
  await input.press('End');
  await input.pressSequentially(keys);
}

/**
 * The order matters: the recipients list needs a signed-in user, and the creation screen is
 * reached from that list. `gateway` is the name shown on screen, such as 'PagBank', not the one
 * used in request paths.
 */
async function openForm(page: Page, gateway: string): Promise<Locator> {
  await signIn(page, 'admin@demo.test');
  await openRecipients(page);
  return openCreation(page, gateway);
}

/** Name, e-mail, phone and document: the first fields every one of these forms asks. */
async function fillPerson(screen: Locator, document: string): Promise<void> {
  await field(screen, 'Nome*').fill('Beatriz Vieira Lopes');
  await field(screen, 'E-mail*').fill('beatriz@demo.test');
  await typeInto(screen, 'Celular*', '11987654321');
  await typeInto(screen, 'Documento*', document);
}

/** Types the postal code and leaves it: its address fills in. */
async function leaveZipCode(screen: Locator, code: string): Promise<void> {
  await typeInto(screen, 'CEP*', code);
  // Losing the focus is what starts the lookup. This returns without waiting for the answer, so
  // callers wait for an address value before they rely on it.
  await field(screen, 'CEP*').blur();
}

/**
 * Takes the label without its asterisk: the field is named 'Estado*' but the dialog it opens is
 * named 'Estado'. The dialog is looked up on the page, not inside the screen.
 */
async function chooseOption(page: Page, screen: Locator, label: string, option: string): Promise<void> {
  await field(screen, `${label}*`).click();
  await page.getByRole('dialog', { name: label }).getByText(option, { exact: true }).click();
}

async function send(screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: 'Enviar', exact: true }).click();
}

/**
 * `gateway` is the path segment, which can differ from the name on screen: PagBank posts to
 * 'pagseguro'. The bodies come in the order they were sent, so index 1 is the second attempt. The
 * cast is not checked at run time.
 */
async function sentBodies(sandbox: SandboxHandle, gateway: string): Promise<Record<string, unknown>[]> {
  const sent = await sandbox.requests({ method: 'POST', path: `/settings/recipients/${gateway}` });
  return sent.map((request) => request.body as Record<string, unknown>);
}

/** A creation that succeeded: the screen went, the success showed. */
async function expectCreated(page: Page): Promise<void> {
  // Waiting for the success message first means the POST has been answered, so a sentBodies call
  // after this helper finds it in the log.
  await expect(snack(page, 'success')).toHaveText(SAVED);
  await expect(creationScreen(page)).toHaveCount(0);
}

test.describe('an Asaas recipient', () => {
  test('for a CPF: leaving the zip code fills the address; no company type, city or state is sent', async ({
    page,
    sandbox,
  }) => {
    const screen = await openForm(page, 'Asaas');
    await fillPerson(screen, CPF);
    await expect(field(screen, 'Tipo de Empresa*')).toHaveCount(0);
    // Typed before the lookup to show that the address found replaces what was already in the
    // field.
    await field(screen, 'Endereço*').fill('Rua digitada antes');
    await leaveZipCode(screen, '01310100');
    await expect(field(screen, 'Endereço*')).toHaveValue('Avenida Paulista');
    await expect(field(screen, 'Bairro*')).toHaveValue('Bela Vista');
    await expect(field(screen, 'Complemento')).toHaveValue('de 612 a 1510 - lado par');
    // City and state are filled on screen although neither is among the keys checked below.
    await expect(field(screen, 'Cidade*')).toHaveValue('São Paulo');
    await expect(field(screen, 'Estado*')).toHaveValue('São Paulo');
    await field(screen, 'Número*').fill('1578');
    await send(screen);
    await expectCreated(page);

    const [body] = await sentBodies(sandbox, 'asaas');
    // Comparing the key list fixes both the set and the order, so an extra company_type, city or
    // state would fail here. The `?? {}` turns a missing body into an empty list and a readable
    // mismatch instead of a thrown error.
    expect(Object.keys(body ?? {})).toEqual([
      'contact_id',
      'name',
      'email',
      'document',
      'phone_number',
      'phone_local_code',
      'address',
      'address_number',
      'complement',
      'province',
      'zip_code',
    ]);
    expect(body).toMatchObject({
      document: CPF,
      phone_number: '11987654321',
      phone_local_code: '55',
      address: 'Avenida Paulista',
      province: 'Bela Vista',
      zip_code: '01310100',
    });
  });

  test('for a CNPJ: the company type is required and goes out in capitals', async ({ page, sandbox }) => {
    const screen = await openForm(page, 'Asaas');
    await fillPerson(screen, CNPJ);
    await leaveZipCode(screen, '20040002');
    await expect(field(screen, 'Endereço*')).toHaveValue('Rua da Assembleia');
    await field(screen, 'Número*').fill('10');
    await send(screen);
    await expect(screen.getByText('O campo Tipo de Empresa é obrigatório')).toBeVisible();
    // The message above comes from the form itself: the log is still empty, so nothing left the
    // screen.
    expect(await sentBodies(sandbox, 'asaas')).toEqual([]);

    await chooseOption(page, screen, 'Tipo de Empresa', 'Micro Empreendedor Individual');
    await send(screen);
    await expectCreated(page);
    const [body] = await sentBodies(sandbox, 'asaas');
    // The option is chosen by its full wording, 'Micro Empreendedor Individual', and travels as
    // the short code 'MEI'.
    expect(body).toMatchObject({ document: CNPJ, company_type: 'MEI' });
    // slice(3, 5) takes the keys at index 3 and 4, right after contact_id, name and email, which
    // pins company_type directly behind document.
    expect(Object.keys(body ?? {}).slice(3, 5)).toEqual(['document', 'company_type']);
    expect(body).not.toHaveProperty('city');
    expect(body).not.toHaveProperty('state');
  });

  test('a zip code the gateway refuses shows its message under the zip code, and the form stays', async ({
    page,
    sandbox,
  }) => {
    const screen = await openForm(page, 'Asaas');
    await fillPerson(screen, CPF);
    // No address is known for it: the fields stay as typed.
    await leaveZipCode(screen, '00000000');
    // The address is typed after the zip code is left. In the other order a lookup that did find
    // something would overwrite it, as the CPF test above shows.
    await field(screen, 'Endereço*').fill('Rua Sem Cadastro');
    await field(screen, 'Número*').fill('5');
    await field(screen, 'Cidade*').fill('Santos');
    await field(screen, 'Bairro*').fill('Centro');
    await chooseOption(page, screen, 'Estado', 'São Paulo');
    await send(screen);

    const zipCode = screen.getByRole('textbox', { name: 'CEP*' });
    await expect(zipCode).toHaveAccessibleDescription('O valor informado foi recusado pelo gateway.');
    await expect(snack(page, 'success')).toHaveCount(0);
    // A refusal tied to a field is reported at that field alone, so neither kind of snackbar may
    // appear.
    await expect(snack(page, 'error')).toHaveCount(0);
    await expect(field(screen, 'Endereço*')).toHaveValue('Rua Sem Cadastro');
    // One recorded POST shows that the refusal came back from the gateway and was not a check made
    // by the form.
    expect(await sentBodies(sandbox, 'asaas')).toHaveLength(1);
  });
});

test.describe('an iugu recipient', () => {
  test('sends the zip code as "cep" and the district as "district"; "Ativo" off locks automatic transfer and sends should_process false', async ({
    page,
    sandbox,
  }) => {
    const screen = await openForm(page, 'iugu');
    await fillPerson(screen, CPF);
    // Here the company type is free text and is asked for a CPF too; for Asaas it is a choice that
    // only the CNPJ brings up.
    await field(screen, 'Tipo de Empresa*').fill('Confeitaria');
    await expect(field(screen, 'Razão Social*')).toHaveCount(0);
    await leaveZipCode(screen, '30130010');
    await expect(field(screen, 'Endereço*')).toHaveValue('Praça Sete de Setembro');
    await expect(field(screen, 'Bairro*')).toHaveValue('Centro');
    await expect(field(screen, 'Estado*')).toHaveValue('Minas Gerais');
    await expect(screen.getByLabel('Complemento')).toHaveCount(0);

    const automatic = screen.getByRole('switch', { name: 'Transferência Automática' });
    // Automatic transfer has to be switched on before 'Ativo' goes off, because it is locked
    // afterwards. The lock keeps its value: the body still carries automatic_transfer true next to
    // should_process false.
    await automatic.click();
    await expect(automatic).toBeChecked();
    await screen.getByRole('switch', { name: 'Ativo' }).click();
    await expect(automatic).toBeDisabled();
    await screen.getByText('Produto Físico', { exact: true }).click();
    await send(screen);
    await expectCreated(page);

    const [body] = await sentBodies(sandbox, 'iugu');
    expect(Object.keys(body ?? {})).toEqual([
      'contact_id',
      'name',
      'email',
      'document',
      'business_type',
      'phone_number',
      'phone_local_code',
      'address',
      'district',
      'city',
      'cep',
      'state',
      'physical_products',
      'automatic_transfer',
      'should_process',
    ]);
    // The state is shown as 'Minas Gerais' but sent as 'MG'. The city, which the Asaas body leaves
    // out, is part of this one.
    expect(body).toMatchObject({
      cep: '30130010',
      district: 'Centro',
      city: 'Belo Horizonte',
      state: 'MG',
      physical_products: true,
      automatic_transfer: true,
      should_process: false,
    });
  });
});

test('an iugu recipient for a CNPJ: the company name and its responsible person are required and sent', async ({
  page,
  sandbox,
}) => {
  const screen = await openForm(page, 'iugu');
  await fillPerson(screen, CNPJ);
  await field(screen, 'Tipo de Empresa*').fill('Confeitaria');
  await leaveZipCode(screen, '01310100');
  // Waiting for the city makes sure the lookup has filled the address before the first send.
  await expect(field(screen, 'Cidade*')).toHaveValue('São Paulo');
  await send(screen);
  await expect(screen.getByText('O campo Razão Social é obrigatório')).toBeVisible();
  await expect(screen.getByText('O campo CPF do Responsável é obrigatório')).toBeVisible();
  expect(await sentBodies(sandbox, 'iugu')).toEqual([]);

  await field(screen, 'Razão Social*').fill('Vieira Lopes Confeitaria Ltda');
  await field(screen, 'Nome do Responsável*').fill('Marcos Vieira Lopes');
  await typeInto(screen, 'CPF do Responsável*', '11144477735');
  // The mask shows 111.444.777-35, while resp_cpf below carries the eleven digits alone.
  await expect(field(screen, 'CPF do Responsável*')).toHaveValue('111.444.777-35');
  await send(screen);
  await expectCreated(page);
  const [body] = await sentBodies(sandbox, 'iugu');
  expect(body).toMatchObject({
    document: CNPJ,
    company_name: 'Vieira Lopes Confeitaria Ltda',
    resp_cpf: '11144477735',
    resp_name: 'Marcos Vieira Lopes',
    should_process: true,
  });
});

test.describe('a PagBank recipient', () => {
  test('with the active switch untouched sends should_process false; a refused account shows under its field', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openRecipients(page);
    const rows = recipientRows(page);
    // aria-setsize gives the size of the whole list, not the number of rows drawn. It is read
    // before the creation so the end of the test can expect exactly one more, whatever the list
    // held. A missing attribute would become 0.
    const held = Number(await rows.first().getAttribute('aria-setsize'));
    const screen = await openCreation(page, 'PagBank');
    await expect(screen.getByRole('switch', { name: 'Ativo' })).not.toBeChecked();
    // This account value makes the sandbox refuse the first send.
    await field(screen, 'ID da Conta*').fill('recusado');
    await fillPerson(screen, CPF);
    await send(screen);
    await expect(screen.getByRole('textbox', { name: 'ID da Conta*' })).toHaveAccessibleDescription(
      'O valor informado foi recusado pelo gateway.',
    );
    await expect(snack(page, 'success')).toHaveCount(0);

    // fill replaces the refused value. The other entries are not typed again, so the second send
    // also shows that the form kept them.
    await field(screen, 'ID da Conta*').fill('PAG-7781');
    await send(screen);
    await expectCreated(page);
    // The search sheet shows again over the list, whose last row is the new recipient.
    await addSheet(page).getByRole('button', { name: 'Fechar' }).click();
    await expectHeld(rows, held + 1);
    await expect(await scrollToPlace(rows, held + 1)).toContainText('Beatriz Vieira Lopes');
    const bodies = await sentBodies(sandbox, 'pagseguro');
    // The refused attempt is in the log as well, which makes the accepted one bodies[1].
    expect(bodies).toHaveLength(2);
    // toEqual allows no further keys. The contact id is checked only for being a string.
    expect(bodies[1]).toEqual({
      contact_id: expect.any(String) as unknown,
      account_id: 'PAG-7781',
      name: 'Beatriz Vieira Lopes',
      email: 'beatriz@demo.test',
      document: CPF,
      phone_number: '11987654321',
      phone_local_code: '55',
      should_process: false,
    });
  });
});
