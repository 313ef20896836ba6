/**
 * More → contacts for the shared sweeps: the list with its filter sheet and deletion question,
 * a contact's page on its tabs, and the list's and the page's actions, the comment actions on
 * a contact's thread among them.
 */
import type { Locator, Page } from '@playwright/test';
import { CONTACT_FIXTURES } from '../../../sandbox/areas/contacts/fixtures.ts';
import { expect } from '../fixtures.ts';
import { commentActions } from './comments.ts';
import { dialogFrom, platformRecord, shownRoute, tapBottomBar, type Screen, type ScreenAction } from './screen.ts';

export { CONTACT_FIXTURES };

/** The list's accessible name (pt-BR). */
export const CONTACTS_LIST = 'Contatos';

export const contactPage = (page: Page): Locator =>
  page.locator('[data-route-name="/contacts_details"]:not([hidden])').last();

/** The contact page's edit form. */
export const contactForm = (page: Page): Locator => contactPage(page).getByRole('form', { name: 'Dados Pessoais' });

export const contactRows = (page: Page) => page.getByRole('list', { name: CONTACTS_LIST }).getByRole('listitem');

export async function openContacts(page: Page): Promise<void> {
  await tapBottomBar(page, 'Mais');
  await page.getByTestId('more-page').getByRole('button', { name: 'Contatos', exact: true }).click();
  await expect(shownRoute(page).getByRole('heading', { name: 'Contatos' })).toBeVisible();
}

const contactTab = (name: string) => (page: Page) => contactPage(page).getByRole('tab', { name, exact: true }).click();

/** A contact's page, on its first tab or, with `tabName`, on that one. */
function contactScreen(
  id: string,
  loaded: Screen['loaded'],
  more: { tabName?: string; reads?: readonly string[]; overlays?: Screen['overlays'] } = {},
): Screen {
  const { tabName, reads, overlays } = more;
  return {
    name: tabName === undefined ? `contact page of ${id}` : `contact page of ${id}, ${tabName} tab`,
    open: {
      kind: 'route',
      name: '/contacts_details',
      args: { contactId: id },
      ...(tabName ? { then: contactTab(tabName) } : {}),
    },
    // A tab shows only once the record has loaded; the record itself is swept on the first tab.
    ...(tabName === undefined ? { reads: [`/contacts/${id}`] } : { intact: [`/contacts/${id}`], reads }),
    loaded,
    ...(overlays ? { overlays } : {}),
  };
}

/** A confirmation opened by a button of the contact page. */
const pageQuestion = (name: string, button: string) => ({
  name,
  async open(page: Page) {
    await contactPage(page).getByRole('button', { name: button, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    return dialog;
  },
});

const { lead, busy, anonymised } = CONTACT_FIXTURES;

export const SCREENS: readonly Screen[] = [
  {
    name: 'contacts',
    open: { kind: 'shell', then: openContacts },
    loaded: (page) => contactRows(page).first(),
    reads: ['/contacts'],
    overlays: [
      dialogFrom('contacts filter sheet', 'Filtrar'),
      {
        name: 'contact deletion confirmation',
        async open(page) {
          await contactRows(page).first().getByRole('button', { name: 'Remover Contato', exact: true }).click();
          const dialog = page.getByRole('dialog');
          await expect(dialog).toBeVisible();
          return dialog;
        },
      },
    ],
  },
  contactScreen(lead, (page) => contactForm(page).getByRole('textbox', { name: 'Nome*' }), {
    overlays: [
      pageQuestion('contact anonymisation confirmation', 'Anonimizar'),
      pageQuestion('contact page deletion confirmation', 'Remover Contato'),
    ],
  }),
  contactScreen(anonymised, (page) => contactPage(page).getByTestId('contact-anonymized')),
  contactScreen(lead, (page) => contactPage(page).getByText('Primeiro Rastreamento do Lead'), { tabName: 'Lead' }),
  contactScreen(busy, (page) => contactPage(page).getByTestId('comment').first(), {
    tabName: 'Comentários',
    reads: [`/contacts/${busy}/comments`],
  }),
  contactScreen(busy, (page) => contactPage(page).getByRole('listitem').first(), {
    tabName: 'Auditoria',
    reads: [`/contacts/${busy}/audits`],
  }),
];

const listed = async (page: Page) => (await contactRows(page).allInnerTexts()).slice(0, 3);
const held = (sandbox: Parameters<ScreenAction['record']>[1]) => platformRecord(sandbox, `/contacts/${lead}`);
/** What the page shows of the record beside the form, which keeps what was typed. */
const pageRecord = async (page: Page, sandbox: Parameters<ScreenAction['record']>[1]) => ({
  shown: await contactPage(page).getByTestId('contact-tab-detail').innerText(),
  held: await held(sandbox),
});

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'deleting a contact from the list',
    screen: 'contacts',
    request: { method: 'DELETE', path: `/contacts/${lead}` },
    async perform(page) {
      await contactRows(page).first().getByRole('button', { name: 'Remover Contato', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Removido com Sucesso',
    async record(page, sandbox) {
      return { shown: await listed(page), held: await held(sandbox) };
    },
    successReply: { message: 'Contato removido.' },
  },
  {
    name: 'deleting a contact from its page',
    screen: `contact page of ${lead}`,
    request: { method: 'DELETE', path: `/contacts/${lead}` },
    async perform(page) {
      await contactPage(page).getByRole('button', { name: 'Remover Contato', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Removido com Sucesso',
    record: pageRecord,
    successReply: { message: 'Contato removido.' },
  },
  {
    name: 'anonymising a contact',
    screen: `contact page of ${lead}`,
    request: { method: 'POST', path: `/contacts/${lead}/anonymize` },
    async perform(page) {
      await contactPage(page).getByRole('button', { name: 'Anonimizar', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
    },
    success: 'Contato Anonimizado com Sucesso',
    record: pageRecord,
    successReply: { message: 'Contato anonimizado.' },
  },
  {
    name: 'saving a contact',
    screen: `contact page of ${lead}`,
    request: { method: 'PUT', path: `/contacts/${lead}` },
    async perform(page) {
      await contactForm(page).getByRole('textbox', { name: 'Nome*' }).fill('Nome Que Não Fica');
      await contactForm(page).getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    record: pageRecord,
    successReply: { id: lead, name: 'Nome Que Não Fica' },
  },
  ...commentActions({
    path: `/contacts/${busy}/comments`,
    screen: `contact page of ${busy}, Comentários tab`,
    of: ' of a contact',
  }),
];
