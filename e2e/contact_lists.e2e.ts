/*
 * Drives the list tabs of a single contact's page in a browser and checks both what is drawn and
 * what the app asked of the sandbox. A test signs in, lands on a tab through openTab, acts on it
 * by role and label, then compares the logged requests with an exact query, body or count. Opened
 * pages are judged by their route name first and their arguments second. Refusals are staged with
 * sandbox.fail before the action that will meet them.
 */
import type { Page } from '@playwright/test';
import { expectHeld, scrollToPlace } from './support/rows.ts';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { openLoaded, screenNamed } from './support/screens.ts';
import { platformRecord } from './support/screens/screen.ts';
import {
  chooseIn,
  CONTACT_FIXTURES,
  contactPage,
  fillGeneration,
  generationSheet,
  openGeneration,
  tabRows,
} from './support/screens/contacts.ts';
import { eticketRows, openEticketsTab } from './support/screens/etickets.ts';
import { routeNames, signIn } from './support/sign_in.ts';

const { lead } = CONTACT_FIXTURES;
/**
 * The type is part of the selector, so a test can wait for one kind of message and also prove that
 * the other kind is absent.
 */
const snack = (page: Page, type: 'success' | 'error') => page.locator(`[role="alert"][data-snackbar-type="${type}"]`);
const sent = (sandbox: SandboxHandle, method: string, path: string) => sandbox.requests({ method, path });
/**
 * Reads the arguments of the page now on top, or undefined when the navigator is not there yet.
 * Callers wait for the route name first; read straight after a click, this could still give the
 * previous page's arguments.
 */
const openedArguments = (page: Page) =>
  page.evaluate(() => {
    // The cast only satisfies the compiler. The app itself must have put appFrame on window by
    // now, otherwise the read throws inside the browser.
    const hooks = window as unknown as { appFrame: { Navigator: { current?: { arguments: unknown } } } };
    return hooks.appFrame.Navigator.current?.arguments;
  });

/**
 * The screen is found by its full name, so the tab label must be spelled exactly as in that name,
 * accents included.
 */
async function openTab(page: Page, tab: string): Promise<void> {
  await openLoaded(page, screenNamed(`contact page of ${lead}, ${tab} tab`));
}

test.describe("a contact's sales and subscriptions", () => {
  // Up to two pages of the linked contact's sales and subscriptions (each more than one page).
  for (const [tab, path] of [
    ['Vendas', 'transactions'],
    ['Assinaturas', 'subscriptions'],
  ] as const) {
    test(`the ${tab} tab pages by 20 from its first page each time it is shown`, async ({ page, sandbox }) => {
      await signIn(page, 'admin@demo.test');
      await openTab(page, tab);
      // Reads the log anew on each call, which lets expect.poll see requests that arrive later.
      // Query values are arrays because a key can repeat in a query string.
      const asked = async () => (await sent(sandbox, 'GET', `/contacts/${lead}/${path}`)).map((r) => r.query);
      // Comparing the whole list, not just its last entry, also proves that showing the tab asked
      // only once.
      await expect.poll(asked).toEqual([{ offset: ['0'], limit: ['20'] }]);
      await expectHeld(tabRows(page, tab), 20);
      await contactPage(page).getByRole('button', { name: 'Ver mais' }).click();
      const { total } = (await platformRecord(sandbox, `/contacts/${lead}/${path}`)) as { total: number };
      // With 20 records or fewer, the second page would have nothing to add and the next check
      // would prove nothing.
      expect(total).toBeGreaterThan(20);
      // Two pages hold at most 40 rows: a total of 23 expects 23, a total of 55 expects 40.
      await expectHeld(tabRows(page, tab), Math.min(40, total));
      await contactPage(page).getByRole('tab', { name: 'Detalhe', exact: true }).click();
      await contactPage(page).getByRole('tab', { name: tab, exact: true }).click();
      // A tab that kept its rows while hidden would leave the "Ver mais" request as the last one;
      // offset 0 shows that it started over.
      await expect.poll(async () => (await asked()).at(-1)).toEqual({ offset: ['0'], limit: ['20'] });
    });
  }

  test('the administrator opens a sale by its gateway and code, and a subscription by its code', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openTab(page, 'Vendas');
    await tabRows(page, 'Vendas').first().getByRole('button').first().click();
    await expect.poll(() => routeNames(page)).toContain('/sales_details');
    // toEqual allows no further arguments: a sale is identified by the gateway and its code
    // together, a subscription below by its code alone.
    expect(await openedArguments(page)).toEqual({
      marketplaceName: 'meowallet',
      marketplaceId: 'meo_361a5vD3uRLyvZn1',
    });

    await openTab(page, 'Assinaturas');
    await tabRows(page, 'Assinaturas').first().getByRole('button').first().click();
    await expect.poll(() => routeNames(page)).toContain('/subscriptions_details');
    expect(await openedArguments(page)).toEqual({ subscription_code: 'SUB50001TURA' });
  });

  test('a member who lists sales and subscriptions but may open neither sees them and opens nothing', async ({
    page,
  }) => {
    await signIn(page, 'contatosvendas@demo.test');
    await openLoaded(page, screenNamed(`contact page of ${lead}`));
    // An array in toHaveText fixes number and order as well as text, so this also proves that the
    // tabs for e-tickets, affiliations, recipients and producers are absent.
    await expect(contactPage(page).getByRole('tab')).toHaveText([
      'Detalhe',
      'Lead',
      'Vendas',
      'Assinaturas',
      'Comentários',
      'Auditoria',
    ]);
    for (const tab of ['Vendas', 'Assinaturas']) {
      await contactPage(page).getByRole('tab', { name: tab, exact: true }).click();
      await expectHeld(tabRows(page, tab), 20);
      // Without the right to open, the row has no button at all, so the tap below goes to the row
      // itself.
      await expect(tabRows(page, tab).first().getByRole('button')).toHaveCount(0);
      await tabRows(page, tab).first().click();
    }
    expect(await routeNames(page)).not.toContain('/sales_details');
    expect(await routeNames(page)).not.toContain('/subscriptions_details');
  });
});

test.describe("a contact's e-tickets", () => {
  test('a filter saved on the tab filters the e-tickets list, and back', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openTab(page, 'E-tickets');
    await contactPage(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Filtros' });
    await sheet.getByRole('textbox', { name: 'Código' }).fill('ETK-SEM');
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    // Exact equality shows that the filter restarts at the first page and that fields left blank
    // add no keys.
    await expect
      .poll(async () => (await sent(sandbox, 'GET', `/contacts/${lead}/etickets`)).at(-1)?.query)
      .toEqual({ code: ['ETK-SEM'], offset: ['0'], limit: ['20'] });

    await page.getByRole('button', { name: 'Início' }).click();
    await openEticketsTab(page);
    await expect(eticketRows(page).first()).toBeVisible();
    // Nothing was typed on this list, so the code can only come from the filter saved on the
    // contact's tab. toMatchObject leaves room for the list's own paging keys.
    expect((await sent(sandbox, 'GET', '/etickets')).at(-1)?.query).toMatchObject({ code: ['ETK-SEM'] });

    await page.getByRole('button', { name: 'Filtrar', exact: true }).first().click();
    // Now the other direction: the filter is cleared on the general list, and the contact's tab
    // must then ask without a code key.
    await page.getByRole('button', { name: 'Limpar Filtros' }).click();
    await openTab(page, 'E-tickets');
    await expect
      .poll(async () => (await sent(sandbox, 'GET', `/contacts/${lead}/etickets`)).at(-1)?.query)
      .toEqual({ offset: ['0'], limit: ['20'] });
  });

  test('generating 3 e-tickets closes the sheet, then tells it; the quantity goes as text', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openTab(page, 'E-tickets');
    // Chooses the product and the offer, which is why the body below has an offer_id although this
    // test only types the quantity.
    await fillGeneration(page);
    await generationSheet(page).getByRole('textbox', { name: 'Quantidade*' }).fill('3');
    await generationSheet(page).getByRole('button', { name: 'Enviar' }).click();
    // The sheet has to be gone before the message is looked for, as the test's title promises.
    await expect(generationSheet(page)).toHaveCount(0);
    await expect(snack(page, 'success')).toHaveText('E-tickets Gerados com Sucesso');
    const posted = await sent(sandbox, 'POST', `/contacts/${lead}/etickets`);
    // The quantity is the text '3'; the number 3 would fail this comparison. One entry in the list
    // also means one request for all three e-tickets.
    expect(posted.map((r) => r.body)).toEqual([{ offer_id: 'ofr_10242_1', qty: '3' }]);
    expect(await sent(sandbox, 'GET', '/products/10242/offers/plucked')).toHaveLength(1);
  });

  test('opening the generation sheet asks once for the event products', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openTab(page, 'E-tickets');
    await openGeneration(page);
    await chooseIn(page, 'Produto', 'Workshop Presencial São Paulo');
    const asked = await sent(sandbox, 'GET', '/products/plucked');
    // Read after a product was chosen, so a second request made by opening the picker would show
    // up here too.
    expect(asked.map((r) => r.query)).toEqual([{ type: ['eticket'] }]);
  });

  test('no offer or a quantity of 0 keeps the sheet open and sends nothing', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openTab(page, 'E-tickets');
    await openGeneration(page);
    await chooseIn(page, 'Produto', 'Festival Gastronômico Serra Alta');
    // A product without active offers leaves the offer without options.
    await generationSheet(page).getByRole('textbox', { name: 'Oferta*' }).click();
    await expect(page.getByRole('dialog', { name: 'Oferta' })).toHaveCount(0);
    await generationSheet(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(generationSheet(page)).toBeVisible();

    await chooseIn(page, 'Produto', 'Workshop Presencial São Paulo');
    await chooseIn(page, 'Oferta', 'Lote 1');
    await generationSheet(page).getByRole('textbox', { name: 'Quantidade*' }).fill('0');
    await generationSheet(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(generationSheet(page)).toBeVisible();
    // One count at the end covers both attempts, the one without an offer and the one with
    // quantity 0.
    expect(await sent(sandbox, 'POST', `/contacts/${lead}/etickets`)).toHaveLength(0);
  });

  test('a refusal after the sheet closed shows its first field message', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openTab(page, 'E-tickets');
    // The body maps a field to a list of messages. The refusal is staged, so it does not depend on
    // the quantity that fillGeneration leaves in the sheet.
    await sandbox.fail({
      method: 'POST',
      path: `/contacts/${lead}/etickets`,
      status: 422,
      body: { qty: ['A quantidade deve estar entre 1 e 10.'] },
    });
    await fillGeneration(page);
    await generationSheet(page).getByRole('button', { name: 'Enviar' }).click();
    // The sheet closes even though the request is refused, so the field message has no field left
    // to stand under and appears in the snackbar.
    await expect(generationSheet(page)).toHaveCount(0);
    await expect(snack(page, 'error')).toHaveText('A quantidade deve estar entre 1 e 10.');
    await expect(snack(page, 'success')).toHaveCount(0);
  });
});

test.describe("a contact's affiliations, recipients and producers", () => {
  test('an affiliation opens its page; an inactive or unnamed recipient shows so and opens its page', async ({
    page,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openTab(page, 'Afiliações');
    const affiliation = tabRows(page, 'Afiliações').first();
    await expect(affiliation).toContainText('Rafaela Oliveira');
    await expect(affiliation).toContainText('Produto:Curso Fotografia Essencial');
    await affiliation.getByRole('button').first().click();
    await expect.poll(() => routeNames(page)).toContain('/affiliation_details');
    // The ids end in a position counted from 1, while nth counts from 0: the first row is -1 here,
    // and nth(1) below is -2.
    expect(await openedArguments(page)).toEqual({ affiliationId: `af-${lead}-1` });

    await openTab(page, 'Recebedores');
    const recipients = tabRows(page, 'Recebedores');
    // The three rows have set roles: the second is inactive and the third has no name, drawn as a
    // dash.
    await expectHeld(recipients, 3);
    await expect(recipients.nth(1)).toContainText('Inativo');
    await expect(recipients.nth(1).getByRole('switch')).not.toBeChecked();
    await expect(recipients.nth(2)).toContainText('Nome:—');
    await recipients.nth(1).getByRole('button').first().click();
    await expect.poll(() => routeNames(page)).toContain('/recipient_details');
    expect(await openedArguments(page)).toMatchObject({ id: `rc-${lead}-2` });
  });

  for (const [tab, route, key, prefix] of [
    ['Afiliações', '/affiliation_details', 'affiliationId', `af-${lead}-`],
    ['Recebedores', '/recipient_details', 'id', `rc-${lead}-`],
  ] as const) {
    test(`on the ${tab} tab a touch on a card's switch opens nothing, the card still opens`, async ({
      page,
      sandbox,
    }) => {
      await signIn(page, 'admin@demo.test');
      await openTab(page, tab);
      const rows = tabRows(page, tab);
      // The recipients all fit on one page; the affiliations fill a first page of 20.
      await expectHeld(rows, tab === 'Recebedores' ? 3 : 20);
      // Where the switch is drawn, whatever stands on top there takes the touch.
      await rows.nth(0).getByRole('switch').click({ force: true });
      // Had the first card opened, its page would cover the second one and this tap would not land.
      await rows.nth(1).getByRole('button').first().click();
      await expect.poll(() => routeNames(page)).toContain(route);
      // The route must be on the stack exactly once; twice would mean that the touch on the switch
      // had opened a page as well.
      expect((await routeNames(page)).filter((name) => name === route)).toHaveLength(1);
      // The argument's name differs by tab, hence the computed key. The 2 at the end says that the
      // second card was opened, not the first.
      expect(await openedArguments(page)).toMatchObject({ [key]: `${prefix}2` });
      // The first card's record must never have been fetched. The end of the pattern matches an id
      // ending in -1, alone or followed by a slash, but not -10 or -11.
      expect(await sandbox.requests({ method: 'GET', path: new RegExp(`/${prefix}1(/|$)`) })).toEqual([]);
    });
  }

  test('a producer removal asks first, drops every row of that producer; a refusal keeps the row', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openTab(page, 'Produtores');
    const rows = tabRows(page, 'Produtores');
    await expectHeld(rows, 20);
    await expect(rows.first()).toContainText('PR-4100');
    await rows.first().getByRole('button', { name: 'Remover Item' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
    expect(await sent(sandbox, 'DELETE', `/contacts/${lead}/producers/pr-${lead}-1`)).toHaveLength(0);

    // Staged only after the cancelled try, so the count above concerns the cancel alone.
    await sandbox.fail({ method: 'DELETE', path: `/contacts/${lead}/producers/pr-${lead}-1`, status: 500 });
    await rows.first().getByRole('button', { name: 'Remover Item' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Enviar' }).click();
    await expect(snack(page, 'error')).toBeVisible();
    await expect(rows.first()).toContainText('PR-4100');

    await contactPage(page).getByRole('button', { name: 'Ver mais' }).click();
    // The second page adds the last 3 rows to the 20 already held.
    await expectHeld(rows, 23);
    // The page has scrolled to the new rows: back to the first, the producer listed twice.
    const first = await scrollToPlace(rows, 1);
    // Makes sure that the right producer is in place before the removal, since the rows have moved
    // with the scroll.
    await expect(first).toContainText('PR-4100');
    await first.getByRole('button', { name: 'Remover Item' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Enviar' }).click();
    await expect(snack(page, 'success')).toHaveText('Item Removido com Sucesso');
    // One removal takes away both rows of the producer listed twice: 23 - 2 = 21.
    await expectHeld(rows, 21);
    await expect(contactPage(page).getByText('PR-4100')).toHaveCount(0);
  });
});
