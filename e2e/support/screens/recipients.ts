/**
 * Settings → recipients for the shared sweeps: the list with its filter sheet and add sheet, the
 * creation screen of each gateway, a recipient's page on each of its tabs with the transfer
 * sheet and the editing form, and the switch, transfer, contact search, creation and update
 * actions.
 */
import type { Locator, Page } from '@playwright/test';
import { RECIPIENT_FIXTURES } from '../../../sandbox/areas/recipients/seed.ts';
import { expect, type SandboxHandle } from '../fixtures.ts';
import { CREATE_ONLY_GATEWAYS } from './recipient_create_only.ts';
import { platformRecord, shownRoute, tapBottomBar, type Screen, type ScreenAction } from './screen.ts';

/**
 * The ids come from the sandbox's own seed, so the paths and names built from them below follow it
 * when a fixture changes.
 */
export const RECIPIENTS = RECIPIENT_FIXTURES;
export const RECIPIENTS_LIST = 'Recebedores';

/**
 * Leaves out recipient pages marked hidden and takes the last in document order; the tabs, form
 * and sheets below are reached through it.
 */
export const recipientPage = (page: Page): Locator =>
  page.locator('[data-route-name="/recipient_details"]:not([hidden])').last();
export const recipientRows = (page: Page): Locator =>
  page.getByRole('list', { name: RECIPIENTS_LIST }).getByRole('listitem');

/**
 * Goes down three levels, and the order matters: the More tab, its settings tile, then the
 * recipients entry on the settings page. It does not wait for the list, so callers rely on their
 * next step or on the screen's `loaded`.
 */
export async function openRecipients(page: Page): Promise<void> {
  await tapBottomBar(page, 'Mais');
  await page.getByTestId('more-page').getByRole('button', { name: 'Configurações', exact: true }).click();
  // The pattern accepts any button whose name contains the word, so an entry with further text in
  // it still matches; `first()` settles the choice if there are several.
  await shownRoute(page)
    .getByRole('button', { name: /Recebedores/ })
    .first()
    .click();
}

export async function openRecipientFilters(page: Page): Promise<Locator> {
  await shownRoute(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
  // Found by its title in the whole page, and returned only once visible, so that it can serve
  // directly as an overlay's `open`.
  const sheet = page.getByRole('dialog', { name: 'Filtros' });
  await expect(sheet).toBeVisible();
  return sheet;
}

export async function openTransferSheet(page: Page): Promise<Locator> {
  // The button is looked up on the recipient page, and the screen using this opens the 'Saldo' tab
  // beforehand. The sheet is then searched from the page itself.
  await recipientPage(page).getByRole('button', { name: 'Transferência', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Solicitar Transferência' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Kept apart from `openAddSheet` because the search and contact steps need the sheet again after
 * it has been opened.
 */
export const addSheet = (page: Page): Locator => page.getByRole('dialog', { name: 'Criar Recebedor' });
export const creationScreen = (page: Page): Locator => page.getByTestId('create-recipient');

/** The list's add sheet, with the contact search. */
export async function openAddSheet(page: Page): Promise<Locator> {
  // Needs the recipients list as the shown route; it does not navigate there.
  await shownRoute(page).getByRole('button', { name: 'Adicionar', exact: true }).click();
  const sheet = addSheet(page);
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Searches the add sheet for an e-mail (the sheet open). */
export async function searchContact(page: Page, email: string): Promise<void> {
  const sheet = addSheet(page);
  // The asterisk is part of the field's accessible name here, as it is for the other starred
  // fields in these forms.
  await sheet.getByRole('textbox', { name: 'E-mail do Contato*' }).fill(email);
  // Returns right after the click. What follows depends on the hits: several leave a selection in
  // the sheet, one opens the creation screen, so the caller waits for whichever it expects.
  await sheet.getByRole('button', { name: 'Pesquisar', exact: true }).click();
}

/** The seeded contact with one hit: the creation screen opens at once. */
export const SINGLE_CONTACT = 'unico@demo.test';
/** Three contacts share it; the second has no gateway excluded at all. */
export const FAMILY_CONTACTS = 'familia@demo.test';

/** From the list: the add sheet, the family's second contact, then the gateway named `gateway`. */
export async function openCreation(page: Page, gateway?: string): Promise<Locator> {
  await openAddSheet(page);
  await searchContact(page, FAMILY_CONTACTS);
  // The shared address gives several hits, so the creation screen opens only after one is picked.
  // This click also waits for the search reply, because the button appears with the hits.
  await addSheet(page)
    .getByRole('button', { name: /Beatriz Vieira Lopes/ })
    .click();
  const screen = creationScreen(page);
  await expect(screen).toBeVisible();
  // Without a gateway the screen is returned with the choice still open, which is the state the
  // "no gateway chosen" screen needs.
  if (gateway !== undefined) {
    await screen.getByRole('textbox', { name: 'Marketplace*' }).click();
    await page.getByRole('dialog', { name: 'Marketplace' }).getByText(gateway, { exact: true }).click();
    // Waits until the field holds the chosen gateway, so callers do not start on the form before
    // the choice has taken effect.
    await expect(screen.getByRole('textbox', { name: 'Marketplace*' })).toHaveValue(gateway);
  }
  return screen;
}

/**
 * The creation screen of a gateway, by the name the gateway list gives it; loaded once its
 * form's send button shows.
 */
export function creationOf(gateway: string): Screen {
  // `WITH_ADDRESS` is declared further down, which works because this runs only when `SCREENS` is
  // built, after that constant is set; moving `SCREENS` above it would throw on import. 'Safe2Pay'
  // is in the set and gets the states request in `reads`, while 'Pagar.me' and 'PagBank' get no
  // `reads` at all.
  return {
    name: `recipient creation, ${gateway}`,
    open: {
      kind: 'shell',
      // The creation screen has no route of its own here, so it is reached by the whole walk from
      // the More tab.
      then: async (page) => {
        await openRecipients(page);
        await openCreation(page, gateway);
      },
    },
    loaded: (page) => creationScreen(page).getByRole('button', { name: 'Enviar', exact: true }),
    // The way there stays whole (its own screens sweep it); the form itself asks only for states.
    intact: ['/settings/recipients/contacts', '/settings/integrations/marketplaces'],
    ...(WITH_ADDRESS.has(gateway) ? { reads: ['/app/countries/*/states/plucked'] } : {}),
  };
}

/** The creation forms with an address, whose state choice asks for the states. */
const WITH_ADDRESS: ReadonlySet<string> = new Set(['Safe2Pay', 'Asaas', 'iugu']);

/** The gateways whose creation forms have a bank account. */
const BANK_ACCOUNT_GATEWAYS: readonly string[] = ['Pagar.me', 'Pagar.me 2', 'Safe2Pay'];

/** Picks one option of a single choice in `scope`, searching the dialog's list first when asked. */
export async function chooseOne(page: Page, scope: Locator, label: string, option: string, search?: string) {
  // The field's name carries the asterisk while its dialog's name does not, so `label` is passed
  // without it. That limits this helper to starred fields.
  await scope.getByRole('textbox', { name: `${label}*`, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: label, exact: true });
  // Narrows the list before picking. The option still has to be given in full: 'Itaú Unibanco S.A.
  // (341)' is picked after searching for '341'.
  if (search !== undefined) await dialog.getByRole('textbox', { name: 'Pesquisa' }).fill(search);
  await dialog.getByText(option, { exact: true }).click();
  // Choices are made one after another, and a dialog still closing could catch the next click.
  await expect(dialog).toBeHidden();
}

/**
 * The form card on the recipient page, not the creation form, which lives in `creationScreen`.
 */
export const recipientForm = (page: Page): Locator => recipientPage(page).getByTestId('recipient-form-card');

/** Fills the Pagar.me 2 creation form of the family's second contact, monthly on day 10. */
export async function fillPagarme2(page: Page, screen: Locator, account = '56789'): Promise<void> {
  // Expects the Pagar.me 2 gateway to be chosen already and does not send the form, so a caller
  // can vary `account` or check the form before pressing Send.
  await screen.getByRole('textbox', { name: 'Nome*' }).fill('Beatriz Vieira Lopes');
  await screen.getByRole('textbox', { name: 'E-mail*' }).fill('beatriz@demo.test');
  await screen.getByRole('textbox', { name: 'Documento*' }).fill('39053344705');
  await chooseOne(page, screen, 'Bancos', 'Itaú Unibanco S.A. (341)', '341');
  await chooseOne(page, screen, 'Tipo de Conta', 'Conta Corrente');
  await screen.getByRole('textbox', { name: 'Número da Agência*' }).fill('1234');
  await screen.getByRole('textbox', { name: 'Número da Conta*' }).fill(account);
  await screen.getByRole('textbox', { name: 'Dígito da Conta' }).fill('0');
  await chooseOne(page, screen, 'Intervalo', 'Mensal');
  await chooseOne(page, screen, 'Dia da Transferência', '10');
}

/**
 * Curried like the tab helpers of the other screens, to fit the `then` step of `open`.
 */
const tab = (name: string) => (page: Page) => recipientPage(page).getByRole('tab', { name, exact: true }).click();
/**
 * `gateway` is the key used in paths, such as pagarme2, not the label 'Pagar.me 2' that the
 * gateway list shows and `creationOf` takes.
 */
const recordPath = (gateway: string, id: string) => `/settings/recipients/${gateway}/${id}`;

function recipientScreen(gateway: string, id: string, tabName: string | undefined, more: Partial<Screen>): Screen {
  // `more` is spread last, so its `loaded` replaces the default detail card. It would replace
  // `reads` or `intact` outright too, not add to them: on the first tab a `reads` in `more` would
  // drop the record's own path. The tab screens pass `reads` without conflict, since there the
  // record sits in `intact`.
  return {
    name: `recipient page of ${gateway}/${id}${tabName === undefined ? '' : `, ${tabName} tab`}`,
    open: {
      kind: 'route',
      name: '/recipient_details',
      args: { marketplaceName: gateway, id },
      ...(tabName === undefined ? {} : { then: tab(tabName) }),
    },
    loaded: (page) => recipientPage(page).getByTestId('recipient-detail-card'),
    ...(tabName === undefined ? { reads: [recordPath(gateway, id)] } : { intact: [recordPath(gateway, id)] }),
    ...more,
  };
}

export const SCREENS: readonly Screen[] = [
  {
    name: 'recipients list',
    open: { kind: 'shell', then: openRecipients },
    // Needs at least one recipient in the list; an empty list never counts as loaded.
    loaded: (page) => recipientRows(page).first(),
    reads: ['/settings/recipients', '/settings/integrations/marketplaces'],
    overlays: [
      { name: 'filter sheet', open: openRecipientFilters },
      { name: 'add sheet', open: openAddSheet },
    ],
  },
  {
    name: 'recipient contact search, several hits',
    open: {
      kind: 'shell',
      // The body is one comma expression: the three awaits run from left to right, and the arrow
      // function resolves with the last one's empty result.
      then: async (page) => (
        await openRecipients(page),
        await openAddSheet(page),
        await searchContact(page, FAMILY_CONTACTS)
      ),
    },
    // The first button inside the selection shows that the hits have arrived, not merely that the
    // sheet is open.
    loaded: (page) => addSheet(page).getByTestId('contact-selection').getByRole('button').first(),
    reads: ['/settings/recipients/contacts'],
  },
  {
    name: 'recipient creation, no gateway chosen',
    open: {
      kind: 'shell',
      then: async (page) => {
        await openRecipients(page);
        await openCreation(page);
      },
    },
    // With no gateway chosen there is no form to send, so the gateway field is the sign of
    // readiness. The gateway list is in `reads` here, whereas `creationOf` keeps it intact because
    // it has to pick from it.
    loaded: (page) => creationScreen(page).getByRole('textbox', { name: 'Marketplace*' }),
    intact: ['/settings/recipients/contacts'],
    reads: ['/settings/integrations/marketplaces'],
  },
  ...[...BANK_ACCOUNT_GATEWAYS, ...CREATE_ONLY_GATEWAYS].map(creationOf),
  recipientScreen('pagarme', RECIPIENTS.pagarme, undefined, {
    // The detail card alone would count as loaded before the form below it; waiting for the send
    // button covers the form, which the update action goes on to fill.
    loaded: (page) => recipientForm(page).getByRole('button', { name: 'Enviar', exact: true }),
  }),
  recipientScreen('pagarme', RECIPIENTS.pagarme, 'Saldo', {
    // Waits for an operation rather than the tab itself, so both the tab and its list of
    // operations have to be there.
    loaded: (page) => recipientPage(page).getByTestId('balance-operation').first(),
    reads: ['/settings/recipients/*/*/balance', '/settings/recipients/*/*/balance/operations'],
    overlays: [{ name: 'transfer sheet', open: openTransferSheet }],
  }),
  recipientScreen('pagarme', RECIPIENTS.pagarme, 'Transferências', {
    // No `reads` here: the tab has no request of its own to name, and the record stays in
    // `intact`.
    loaded: (page) => recipientPage(page).getByTestId('recipient-tab-transfers'),
  }),
  recipientScreen('pagarme', RECIPIENTS.pagarme, 'Auditoria', {
    loaded: (page) => recipientPage(page).getByRole('listitem').first(),
    reads: [`${recordPath('pagarme', RECIPIENTS.pagarme)}/audits`],
  }),
  recipientScreen('safe2pay', RECIPIENTS.safe2pay, undefined, {
    loaded: (page) => recipientForm(page).getByRole('button', { name: 'Enviar', exact: true }),
  }),
  recipientScreen('pagarme2', RECIPIENTS.pagarme2, undefined, {
    loaded: (page) => recipientForm(page).getByRole('button', { name: 'Enviar', exact: true }),
  }),
  recipientScreen('pagarme2', RECIPIENTS.noBalance, undefined, {
    loaded: (page) => recipientForm(page).getByRole('button', { name: 'Enviar', exact: true }),
  }),
  recipientScreen('pagarme', RECIPIENTS.inactive, undefined, {
    loaded: (page) => recipientForm(page).getByRole('button', { name: 'Enviar', exact: true }),
  }),
];

const creationPath = '/settings/recipients/pagarme2';

/**
 * Each `screen` has to match a name in `SCREENS` letter by letter. Those for the update and the
 * transfer are built from the same fixture ids as `recipientScreen` uses, so they stay in step
 * with the seed.
 */
export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'creation of a Pagar.me 2 recipient',
    screen: 'recipient creation, Pagar.me 2',
    request: { method: 'POST', path: creationPath },
    // The named screen has already picked the contact and the gateway, so only the filling and
    // sending are left.
    async perform(page) {
      const screen = creationScreen(page);
      await fillPagarme2(page, screen);
      await screen.getByRole('button', { name: 'Enviar', exact: true }).click();
    },
    success: 'Item Salvo com Sucesso',
    // Two signs of the outcome: whether the creation screen is still open, and how many recipients
    // the platform counts. It takes the `total` of the reply, not the length of a page, so the
    // limit of 100 does not cap the count. `isVisible` answers at once without waiting.
    record: async (page: Page, sandbox: SandboxHandle) => ({
      open: await creationScreen(page).isVisible(),
      held: ((await platformRecord(sandbox, '/settings/recipients?limit=100&should_process=all')) as { total: number })
        .total,
    }),
    successReply: { id: '9999', marketplace: { name: 'pagarme2', id: 're_late' }, name: 'x', should_process: 1 },
  },
  {
    name: 'update of a Pagar.me 2 recipient',
    screen: `recipient page of pagarme2/${RECIPIENTS.pagarme2}`,
    request: { method: 'PUT', path: recordPath('pagarme2', RECIPIENTS.pagarme2) },
    async perform(page) {
      const form = recipientForm(page);
      // `fill` replaces the whole value; the other fields are sent as the record loaded them.
      await form.getByRole('textbox', { name: 'Nome*' }).fill('Nome Alterado');
      await form.getByRole('button', { name: 'Enviar', exact: true }).click();
    },
    success: 'Item Salvo com Sucesso',
    record: async (page: Page, sandbox: SandboxHandle) => ({
      // The form keeps what was typed whatever the reply: the card above it shows the record.
      shown: await recipientPage(page).getByTestId('recipient-detail-card').textContent(),
      held: await platformRecord(sandbox, recordPath('pagarme2', RECIPIENTS.pagarme2)),
    }),
    successReply: { id: RECIPIENTS.pagarme2 },
  },
  {
    name: 'recipient contact search',
    screen: 'recipients list',
    request: { method: 'GET', path: '/settings/recipients/contacts' },
    // Starts on the list and opens the sheet itself, so the search request goes out within the
    // action. The address has a single hit, which leads straight to the creation screen without a
    // choice.
    async perform(page) {
      await openAddSheet(page);
      await searchContact(page, SINGLE_CONTACT);
    },
    // The one hit's name heads the creation screen: no failure may open it.
    success: 'Helena Duarte Campos',
    // `count` does not wait and gives 0 while the creation screen is absent, where reading its
    // text would hang until a timeout.
    record: async (page: Page) => ({ creation: await creationScreen(page).count() }),
    successReply: {
      items: [{ id: '70101', name: 'Helena Duarte Campos', email: SINGLE_CONTACT, doc: '52998224725' }],
    },
  },
  {
    name: 'activation of a recipient',
    screen: 'recipients list',
    request: { method: 'PATCH', path: '/settings/recipients/*/activation' },
    async perform(page) {
      // Acts on whichever recipient the list puts first, which is why the request path has a
      // wildcard in place of the gateway and id.
      await recipientRows(page).first().getByRole('switch').click();
    },
    // The switch tells nothing on success: the failure sweep checks the row and the platform alone.
    success: 'Item Salvo com Sucesso',
    // The switch is read from the first row but the record from the `pagarme` fixture, so both
    // speak of one recipient only while that fixture heads the list. A change in the seed's order
    // would break the pairing.
    record: async (page: Page, sandbox: SandboxHandle) => ({
      shown: await recipientRows(page).first().getByRole('switch').isChecked(),
      held: await platformRecord(sandbox, recordPath('pagarme', RECIPIENTS.pagarme)),
    }),
    successReply: { should_process: 0 },
  },
  {
    name: 'transfer request of a recipient',
    screen: `recipient page of pagarme/${RECIPIENTS.pagarme}, Saldo tab`,
    request: { method: 'POST', path: `${recordPath('pagarme', RECIPIENTS.pagarme)}/transfers` },
    async perform(page) {
      // The 'Saldo' tab is already open through the named screen; the sheet is opened here as part
      // of the action.
      const sheet = await openTransferSheet(page);
      await sheet.getByRole('textbox', { name: 'Valor' }).fill('100');
      // Looked up inside the sheet, because the recipient page has a form with a send button of
      // the same name.
      await sheet.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    // Pairs the balance tab's text with the balance the platform holds. Both are read after the
    // attempt, so a transfer that took effect on one side only would show as a difference.
    record: async (page: Page, sandbox: SandboxHandle) => ({
      shown: await recipientPage(page).getByTestId('recipient-tab-balance').textContent(),
      held: await platformRecord(sandbox, `${recordPath('pagarme', RECIPIENTS.pagarme)}/balance`),
    }),
    successReply: { id: 'tr_late', amount: 1, status: 'pending' },
  },
];
