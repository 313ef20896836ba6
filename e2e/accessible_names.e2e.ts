/**
 * What assistive technology is told by the shared cards, phone lines and icon buttons, across
 * the screens that show them: a card that opens nothing is plain content, a read-only phone is
 * a text that asks for nothing, and an icon button says what it does.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { openLoaded, screenNamed } from './support/screens.ts';
import { shownRoute } from './support/screens/screen.ts';
import { signIn } from './support/sign_in.ts';

/**
 * One table entry: the user signs in, the screen is looked up by its listed name, and the check
 * runs last, on the loaded screen.
 */
interface Row {
  what: string;
  user: string;
  screen: string;
  check: (page: Page) => Promise<void>;
}

/**
 * Looks inside the shown route instead of the whole page, so list items drawn elsewhere are not
 * counted.
 */
const listRows = (page: Page): Locator => shownRoute(page).getByRole('listitem');

/** Sale cards this user cannot open: no button, no arrow. */
async function plainSaleCards(page: Page): Promise<void> {
  const cards = listRows(page).getByTestId('card');
  // The wait for a first card must come before the zero counts: a count of 0 also passes on a list
  // that has not been drawn yet.
  await expect(cards.first()).toBeVisible();
  await expect(listRows(page).getByRole('button')).toHaveCount(0);
  await expect(listRows(page).getByTestId('card-arrow')).toHaveCount(0);
}

/** The phone line of a read-only view: "Celular" with no mark, and the number in its text. */
async function readOnlyPhone(page: Page): Promise<void> {
  const view = shownRoute(page);
  await expect(view.getByText('Celular', { exact: true })).toBeVisible();
  // Text matching is by substring here, so this catches a label that carries the mark of a
  // required field; the exact match above would not.
  await expect(view.getByText('Celular*')).toHaveCount(0);
  // The name is not exact, so an input labelled "Celular*" would be found too and fail the check.
  await expect(view.getByRole('textbox', { name: 'Celular' })).toHaveCount(0);
  // After the label, anything but a plus sign may stand before the number, which needs a plus, one
  // to three digits, a space and a digit: "Celular +55 1" matches.
  await expect(view).toContainText(/Celular[^+]*\+\d{1,3} \d/);
}

/**
 * Takes the label and returns a check, so a table row can be written in one line. The exact name
 * keeps "Copiar URL" from being met by "Copiar URL do Checkout", and the first match is taken
 * because a screen may show several such buttons.
 */
const button = (name: string) => async (page: Page) => {
  await expect(shownRoute(page).getByRole('button', { name, exact: true }).first()).toBeVisible();
};

/**
 * Each screen text must match a listed screen name, because it is the key for the lookup. The user
 * decides what is shown: the sale-card rows sign in users who cannot open a sale.
 */
const ROWS: readonly Row[] = [
  {
    what: "a subscription's sales",
    user: 'leitura.assinaturas@demo.test',
    screen: 'subscription page of an own-engine subscription, Vendas tab',
    check: plainSaleCards,
  },
  {
    what: "an invoice's sales",
    user: 'leitura.assinaturas@demo.test',
    screen: 'invoice page of an own-engine subscription, Vendas tab',
    check: plainSaleCards,
  },
  {
    what: "a contact's sales",
    user: 'contatosvendas@demo.test',
    screen: 'contact page of 85001, Vendas tab',
    check: plainSaleCards,
  },
  {
    what: "an affiliation's sales",
    user: 'afiliados@demo.test',
    screen: 'affiliation page of af-completa, Vendas tab',
    check: plainSaleCards,
  },
  {
    what: "the subscriber's phone",
    user: 'admin@demo.test',
    screen: 'subscription page of an own-engine subscription, Assinante tab',
    check: readOnlyPhone,
  },
  {
    what: "the buyer's phone",
    user: 'admin@demo.test',
    screen: 'sale page of pagarme2/demo-cartao-completo, Cliente tab',
    check: readOnlyPhone,
  },
  {
    what: "the affiliate contact's phone",
    user: 'admin@demo.test',
    screen: 'affiliation page of af-completa, Contato tab',
    check: readOnlyPhone,
  },
  {
    what: "an offer's checkout link copy",
    user: 'admin@demo.test',
    screen: 'offer page of a product offer',
    check: button('Copiar URL do Checkout'),
  },
  {
    what: "a sale's card payment",
    user: 'admin@demo.test',
    screen: 'sale page of pagarme2/demo-cartao-completo',
    check: button('Mostrar número do cartão'),
  },
  {
    what: "a sale's Pix payment",
    user: 'admin@demo.test',
    screen: 'sale page of pagarme2/demo-pix-qrcode',
    check: button('Mostrar detalhes do pagamento'),
  },
  {
    what: "a subscription's card on file",
    user: 'admin@demo.test',
    screen: 'subscription page of an own-engine subscription',
    check: button('Mostrar número do cartão'),
  },
  {
    what: "an e-ticket's link copy",
    user: 'admin@demo.test',
    screen: 'e-ticket page, assigned',
    check: button('Copiar URL do E-ticket'),
  },
  {
    what: "an enrollment link's copy",
    user: 'admin@demo.test',
    screen: 'enrollment links',
    check: button('Copiar URL'),
  },
];

for (const row of ROWS) {
  // The title joins what and user, and Playwright refuses two equal titles in a file, so that pair
  // must stay unique. The sandbox fixture is requested by being named, though the body does not
  // use it.
  test(`${row.what}, as ${row.user}`, async ({ page, sandbox: _sandbox }) => {
    await signIn(page, row.user);
    await openLoaded(page, screenNamed(row.screen));
    await row.check(page);
  });
}
