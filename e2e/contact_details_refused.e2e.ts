/*
 * Checks that name fields refuse contact details and markup but take ordinary names and sentences.
 * A table gives each field's label, its error message and a function that opens the form holding
 * it from the recipients page, and each row becomes a test typing every sample in turn. A last
 * test submits the filter and reads the sandbox's requests, to show that a refused name is not
 * sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { openCreation, openRecipientFilters, openRecipients } from './support/screens/recipients.ts';
import { signIn } from './support/sign_in.ts';

// Names that are only a way to reach someone (an address, a site) or markup are refused; a
// name that merely mentions one is not.
const REFUSED = ['https://x.com', 'http://ab.io/p', 'www.x.com', 'ana@x.com', '<b>Ana</b>'];
const ACCEPTED = ['Ana Souza', 'Visite www.x.com hoje'];

/**
 * Fixes the gateway and leaves the page open, giving the shape of opener the table needs.
 */
const creation = (gateway: string) => (page: Page) => openCreation(page, gateway);

/** Every field that refuses contact details: where it stands, its label, and how to reach it. */
const FIELDS: [where: string, label: string, message: string, open: (page: Page) => Promise<Locator>][] = [
  ['the recipients filter', 'Nome do Contato', 'O campo Nome do Contato é inválido', openRecipientFilters],
  ['a new Pagar.me 2 recipient', 'Nome*', 'O campo Nome é inválido', creation('Pagar.me 2')],
  ['a new Pagar.me recipient', 'Nome*', 'O campo Nome é inválido', creation('Pagar.me')],
  ['a new Safe2Pay recipient', 'Nome*', 'O campo Nome é inválido', creation('Safe2Pay')],
  [
    'a new Safe2Pay recipient for a company',
    'Razão Social*',
    'O campo Razão Social é inválido',
    async (page) => {
      const screen = await openCreation(page, 'Safe2Pay');
      // The field for a company's name is reached by first entering this fourteen-digit document;
      // the plain Safe2Pay row above finds "Nome*" without it.
      await screen.getByRole('textbox', { name: 'Documento*' }).fill('11222333000181');
      return screen;
    },
  ],
  ['a new Asaas recipient', 'Nome*', 'O campo Nome é inválido', creation('Asaas')],
  ['a new iugu recipient', 'Nome*', 'O campo Nome é inválido', creation('iugu')],
  ['a new PagBank recipient', 'ID da Conta*', 'O campo ID da Conta é inválido', creation('PagBank')],
  ['a new PagBank recipient', 'Nome*', 'O campo Nome é inválido', creation('PagBank')],
];

for (const [where, label, message, open] of FIELDS) {
  test(`${label} of ${where} refuses an address or markup and takes a sentence`, async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openRecipients(page);
    const field = (await open(page)).getByRole('textbox', { name: label, exact: true });
    for (const text of REFUSED) {
      await field.fill(text);
      // The sample is passed as the message, so a failure tells which text was wrongly taken.
      await expect(field, text).toHaveAccessibleDescription(message);
    }
    for (const text of ACCEPTED) {
      await field.fill(text);
      // The attribute must be present and read "false"; a field without it fails too.
      await expect(field, text).toHaveAttribute('aria-invalid', 'false');
    }
  });
}

test('the recipients filter sends no contact name that is a web address', async ({ page, sandbox }) => {
  await signIn(page, 'admin@demo.test');
  await openRecipients(page);
  const sheet = await openRecipientFilters(page);
  const name = sheet.getByRole('textbox', { name: 'Nome do Contato', exact: true });
  await name.fill('https://x.com');
  await sheet.getByRole('button', { name: 'Enviar' }).click();
  await expect(name).toHaveAccessibleDescription('O campo Nome do Contato é inválido');
  await name.fill('Ana Souza');
  await sheet.getByRole('button', { name: 'Enviar' }).click();
  // Gathers the contact names of all list requests so far; a request without that filter adds
  // nothing.
  const names = async () =>
    (await sandbox.requests({ method: 'GET', path: '/settings/recipients' })).flatMap(
      (r) => r.query.contact_name ?? [],
    );
  // Waiting for the valid name first gives the absence check below its meaning: the refused submit
  // came earlier, so by now its request would be expected in the list.
  await expect.poll(names).toContain('Ana Souza');
  expect(await names()).not.toContain('https://x.com');
});
