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

/**
 * Passed on so that users of these helpers can take the seeded ids from the same module.
 */
export { CONTACT_FIXTURES };

/** The list's accessible name (pt-BR). */
export const CONTACTS_LIST = 'Contatos';

/**
 * Hidden copies of the route are left out, and of those still showing the last in the document is
 * taken, so with several contact pages in the DOM the helpers act on one.
 */
export const contactPage = (page: Page): Locator =>
  page.locator('[data-route-name="/contacts_details"]:not([hidden])').last();

/** The contact page's edit form. */
export const contactForm = (page: Page): Locator => contactPage(page).getByRole('form', { name: 'Dados Pessoais' });

export const contactRows = (page: Page) => page.getByRole('list', { name: CONTACTS_LIST }).getByRole('listitem');

/**
 * Waits for the heading only, not for rows, so it also completes when the list's reply is bad or
 * empty. The rows are the business of the screen's `loaded`.
 */
export async function openContacts(page: Page): Promise<void> {
  await tapBottomBar(page, 'Mais');
  await page.getByTestId('more-page').getByRole('button', { name: 'Contatos', exact: true }).click();
  await expect(shownRoute(page).getByRole('heading', { name: 'Contatos' })).toBeVisible();
}

/**
 * Takes the tab name first and returns a function of the page, the shape that a route's `then`
 * expects.
 */
const contactTab = (name: string) => (page: Page) => contactPage(page).getByRole('tab', { name, exact: true }).click();

/** A contact's page, on its first tab or, with `tabName`, on that one. */
function contactScreen(
  id: string,
  loaded: Screen['loaded'],
  more: { tabName?: string; reads?: readonly string[]; overlays?: Screen['overlays'] } = {},
): Screen {
  const { tabName, reads, overlays } = more;
  // With `tabName` "Vendas" the name becomes "contact page of <id>, Vendas tab", the record's path
  // moves from `reads` to `intact`, and `then` clicks the tab after the push. The actions below
  // spell these names out, so the pattern and the tab labels must stay in step with them.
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
  // Opens the question and leaves it unanswered, so nothing is changed on the contact. The dialog
  // is looked up without a name, which works only while a single dialog is open.
  async open(page: Page) {
    await contactPage(page).getByRole('button', { name: button, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    return dialog;
  },
});

/**
 * `lead` backs most tabs and every action on the record itself, `busy` the comments and the audit,
 * and `anonymised` only the page that shows the anonymised mark.
 */
const { lead, busy, anonymised } = CONTACT_FIXTURES;

/** The rows of one of the contact page's list tabs, by the list's name. */
export const tabRows = (page: Page, list: string): Locator =>
  contactPage(page).getByRole('list', { name: list }).getByRole('listitem');

/** The e-ticket generation sheet, opened from the contact's E-tickets tab. */
export const generationSheet = (page: Page): Locator => page.getByRole('form', { name: 'Gerar E-ticket' });

/**
 * Waits for the form inside the sheet but returns the modal around it, so the caller gets the
 * whole overlay. The contact page must already be on its E-tickets tab.
 */
export async function openGeneration(page: Page): Promise<Locator> {
  await contactPage(page).getByRole('button', { name: 'Gerar E-ticket', exact: true }).click();
  const sheet = page.getByTestId('custom-modal');
  await expect(generationSheet(page)).toBeVisible();
  return sheet;
}

/** Picks one option of a single choice of the generation sheet. */
export async function chooseIn(page: Page, label: string, option: string): Promise<void> {
  // The field's name has an asterisk and the dialog it opens does not: for "Produto" this clicks
  // the textbox "Produto*" and then picks from the dialog "Produto".
  await generationSheet(page)
    .getByRole('textbox', { name: `${label}*` })
    .click();
  // Sought from the whole page because the choice opens in a dialog of its own, not inside the
  // generation form. The exact match keeps "Lote 1" from also matching a text such as "Lote 10".
  await page.getByRole('dialog', { name: label }).getByText(option, { exact: true }).click();
}

/** Fills the generation sheet with the seeded workshop's first active offer. */
export async function fillGeneration(page: Page): Promise<void> {
  // Opens the sheet itself, so callers must not have opened it already. The product is chosen
  // before the offer, since the offer wanted is one of that product's.
  await openGeneration(page);
  await chooseIn(page, 'Produto', 'Workshop Presencial São Paulo');
  await chooseIn(page, 'Oferta', 'Lote 1');
}

/**
 * Each tab gets its own entry so its own request can be swept; the Lead tab names no reads, as its
 * content needs nothing beyond the record. The order of the entries carries no meaning for the
 * actions, which find their screen by name.
 */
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
          // The button belongs to the first row, and the overlay stops at the question; confirming
          // it is left to the deletion action below.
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
  contactScreen(lead, (page) => tabRows(page, 'Vendas').first(), {
    tabName: 'Vendas',
    reads: [`/contacts/${lead}/transactions`],
  }),
  contactScreen(lead, (page) => tabRows(page, 'Assinaturas').first(), {
    tabName: 'Assinaturas',
    reads: [`/contacts/${lead}/subscriptions`],
  }),
  contactScreen(lead, (page) => tabRows(page, 'E-tickets').first(), {
    tabName: 'E-tickets',
    reads: [`/contacts/${lead}/etickets`, '/products/plucked'],
    overlays: [
      {
        name: "contact's e-ticket filter sheet",
        async open(page) {
          await contactPage(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
          // The button reads "Filtrar" but the dialog is named "Filtros"; looking it up by name
          // tells it apart from other dialogs.
          const sheet = page.getByRole('dialog', { name: 'Filtros' });
          await expect(sheet).toBeVisible();
          return sheet;
        },
      },
      { name: 'e-ticket generation sheet', open: openGeneration },
    ],
  }),
  contactScreen(lead, (page) => tabRows(page, 'Afiliações').first(), {
    tabName: 'Afiliações',
    reads: [`/contacts/${lead}/affiliates`],
  }),
  contactScreen(lead, (page) => tabRows(page, 'Recebedores').first(), {
    tabName: 'Recebedores',
    reads: [`/contacts/${lead}/recipients`],
  }),
  contactScreen(lead, (page) => tabRows(page, 'Produtores').first(), {
    tabName: 'Produtores',
    reads: [`/contacts/${lead}/producers`],
    overlays: [
      {
        name: 'producer removal confirmation',
        async open(page) {
          // Needs at least one producer on the contact. As with the other confirmations, the
          // question is opened and not answered.
          await tabRows(page, 'Produtores').first().getByRole('button', { name: 'Remover Item' }).click();
          const dialog = page.getByRole('dialog');
          await expect(dialog).toBeVisible();
          return dialog;
        },
      },
    ],
  }),
  contactScreen(busy, (page) => contactPage(page).getByTestId('comment').first(), {
    tabName: 'Comentários',
    reads: [`/contacts/${busy}/comments`],
  }),
  contactScreen(busy, (page) => contactPage(page).getByRole('listitem').first(), {
    tabName: 'Auditoria',
    reads: [`/contacts/${busy}/audits`],
  }),
];

/**
 * The top three rows are enough to show a removal: if the list reads A, B, C, D and A goes, the
 * result changes from A, B, C to B, C, D. A change further down would not show here; the held
 * record covers the contact itself.
 */
const listed = async (page: Page) => (await contactRows(page).allInnerTexts()).slice(0, 3);
/**
 * The sandbox's type is borrowed from the second parameter of `record`, so this helper follows any
 * change to that signature.
 */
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
      // The first row has to be the `lead` contact, because the request above names its id. A
      // change in the seed or in the list's order that puts another contact on top would send the
      // deletion to a different path.
      await contactRows(page).first().getByRole('button', { name: 'Remover Contato', exact: true }).click();
      // The deletion questions are confirmed with "Enviar", while the anonymisation question
      // further down is confirmed with "Sim".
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
      // The same request as the deletion from the list, reached from the contact's own page; here
      // the id comes from the route's argument, not from a row's position.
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
      // `fill` replaces the seeded name instead of adding to it. The same name is in the success
      // reply, so a late success would carry the typed value back to the page.
      await contactForm(page).getByRole('textbox', { name: 'Nome*' }).fill('Nome Que Não Fica');
      await contactForm(page).getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    record: pageRecord,
    successReply: { id: lead, name: 'Nome Que Não Fica' },
  },
  {
    name: 'generating e-tickets for a contact',
    screen: `contact page of ${lead}, E-tickets tab`,
    request: { method: 'POST', path: `/contacts/${lead}/etickets` },
    async perform(page) {
      // Opens the sheet and picks product and offer, leaving the other fields at what the sheet
      // starts with; only the sending remains.
      await fillGeneration(page);
      await generationSheet(page).getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'E-tickets Gerados com Sucesso',
    async record(_page, sandbox) {
      // Only the platform's side is compared. The limit is part of the comparison: codes beyond
      // the first hundred would go unnoticed.
      return platformRecord(sandbox, `/contacts/${lead}/etickets?limit=100`);
    },
    successReply: { message: 'E-tickets gerados.', codes: [] },
  },
  {
    name: 'removing a producer from a contact',
    screen: `contact page of ${lead}, Produtores tab`,
    request: { method: 'DELETE', path: `/contacts/${lead}/producers/*` },
    async perform(page) {
      // Takes whichever producer is listed first, so its id is not known here; that is why the
      // request path above ends in a wildcard.
      await tabRows(page, 'Produtores').first().getByRole('button', { name: 'Remover Item' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Removido com Sucesso',
    async record(page, sandbox) {
      return {
        shown: await tabRows(page, 'Produtores').allInnerTexts(),
        held: await platformRecord(sandbox, `/contacts/${lead}/producers?limit=100`),
      };
    },
    successReply: { message: 'Produtor removido.' },
  },
  ...commentActions({
    path: `/contacts/${busy}/comments`,
    screen: `contact page of ${busy}, Comentários tab`,
    of: ' of a contact',
  }),
];
