/** More → products for the shared sweeps: the list with its sheet, and products on each of their tabs. */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import { dialogFrom, tapBottomBar, type Overlay, type Screen } from './screen.ts';

/** Products the sweeps and journeys open (the sandbox's fixtures). */
export const PRODUCTS = {
  plain: '10244',
  offers: '10231',
  plan: '10236',
  event: '10242',
  hostileEvent: '10243',
  manyOffers: '10246',
} as const;

/**
 * The accessible name of the list, which `productRows` finds it by. The tile pressed in
 * `openProducts` spells its own label, so the two can change apart.
 */
export const PRODUCTS_LIST = 'Produtos';

/**
 * Skips product pages marked hidden and takes the last in document order, so a page pushed over
 * another of the same route is the one that gets used.
 */
export const productPage = (page: Page): Locator =>
  page.locator('[data-route-name="/product_details"]:not([hidden])').last();

/**
 * Curried so that `productTab(tab)` fits the `then` step of a route screen, which is called with
 * the page later.
 */
export const productTab = (name: string) => (page: Page) =>
  productPage(page).getByRole('tab', { name, exact: true }).click();

/**
 * Looks in the whole page rather than in one route; it relies on the list's name to keep other
 * lists' items out.
 */
export const productRows = (page: Page): Locator =>
  page.getByRole('list', { name: PRODUCTS_LIST }).getByRole('listitem');

export async function openProducts(page: Page): Promise<void> {
  // The tile belongs to the More tab, so that tab has to be opened first. `exact` keeps a longer
  // label that merely contains the word from matching.
  await tapBottomBar(page, 'Mais');
  await page.getByTestId('more-page').getByRole('button', { name: 'Produtos', exact: true }).click();
}

/**
 * Works only with the 'Evento' tab already open on a product that offers the full text, so it is
 * attached to that one screen.
 */
const fullText: Overlay = {
  name: 'the conditions in full',
  async open(page) {
    await productPage(page).getByRole('button', { name: 'Mostrar Texto Completo' }).click();
    // This overlay is found by its test id and searched in the whole page, not inside the product
    // page.
    const shown = page.getByTestId('custom-modal');
    await expect(shown).toBeVisible();
    return shown;
  },
};

/** A product's page, on its first tab or, with `tab`, on that one. */
function productScreen(
  id: string,
  what: string,
  loaded: Screen['loaded'],
  more: { tab?: string; reads?: readonly string[]; overlays?: readonly Overlay[] } = {},
): Screen {
  const { tab, reads, overlays } = more;
  // The tab decides where the record goes. Product 10242 without a tab puts /products/10242 in
  // `reads` with the two plucked lists, and a `reads` in `more` is ignored; with tab 'E-tickets'
  // the record sits in `intact`, and `reads` is what the caller gave. A tab with no requests of
  // its own, such as 'Inscrição', leaves `reads` undefined.
  return {
    name: tab === undefined ? `product page of ${what}` : `product page of ${what}, ${tab} tab`,
    open: { kind: 'route', name: '/product_details', args: { id }, ...(tab ? { then: productTab(tab) } : {}) },
    // A tab shows only once the record has loaded; the record itself is swept on the first tab.
    ...(tab === undefined
      ? { reads: [`/products/${id}`, '/settings/producers/plucked', '/settings/products-groups/plucked'] }
      : { intact: [`/products/${id}`], reads }),
    loaded,
    ...(overlays ? { overlays } : {}),
  };
}

const detailCard = (page: Page) => productPage(page).getByTestId('product-tab-detail');

/**
 * The same product appears several times under one `what`; the tab in the name is what keeps those
 * screens apart. The hostile event therefore has a `what` of its own, since it shares the 'Evento'
 * tab with the ordinary one.
 */
export const SCREENS: readonly Screen[] = [
  {
    name: 'products',
    open: { kind: 'shell', then: openProducts },
    // A first row shows only when the list has at least one product, so an empty list never counts
    // as loaded.
    loaded: (page) => productRows(page).first(),
    reads: ['/products', '/settings/integrations/marketplaces', '/settings/producers/plucked'],
    overlays: [dialogFrom('products filter sheet', 'Filtrar')],
  },
  productScreen(PRODUCTS.plain, 'a plain product', detailCard),
  productScreen(PRODUCTS.plan, 'a plan', detailCard),
  productScreen(PRODUCTS.event, 'an event', detailCard),
  productScreen(PRODUCTS.event, 'an event', (page) => productPage(page).getByTestId('product-tab-event'), {
    tab: 'Evento',
    overlays: [fullText],
  }),
  productScreen(
    PRODUCTS.hostileEvent,
    'an event with markup',
    (page) => productPage(page).getByTestId('product-tab-event'),
    {
      tab: 'Evento',
    },
  ),
  productScreen(PRODUCTS.event, 'an event', (page) => productPage(page).getByTestId('product-tab-registration'), {
    tab: 'Inscrição',
  }),
  productScreen(PRODUCTS.manyOffers, 'many offers', (page) => productPage(page).getByRole('listitem').first(), {
    tab: 'Ofertas',
    reads: [`/products/${PRODUCTS.manyOffers}/offers`],
    overlays: [dialogFrom('offers filter sheet', 'Filtrar')],
  }),
  productScreen(
    PRODUCTS.offers,
    'a sold product',
    (page) => productPage(page).getByRole('button', { name: 'Filtrar' }),
    {
      tab: 'Vendas',
      reads: [`/products/${PRODUCTS.offers}/transactions`, '/transactions/currencies'],
      overlays: [dialogFrom('product sales filter sheet', 'Filtrar')],
    },
  ),
  productScreen(PRODUCTS.plan, 'a plan', (page) => productPage(page).getByRole('listitem').first(), {
    tab: 'Assinaturas',
    reads: [`/products/${PRODUCTS.plan}/subscriptions`, '/transactions/currencies', '/settings/producers/plucked'],
    overlays: [dialogFrom('product subscriptions filter sheet', 'Filtrar')],
  }),
  productScreen(PRODUCTS.event, 'an event', (page) => productPage(page).getByRole('listitem').first(), {
    tab: 'E-tickets',
    reads: [`/products/${PRODUCTS.event}/etickets`, '/products/plucked'],
    overlays: [dialogFrom('product e-tickets filter sheet', 'Filtrar')],
  }),
  productScreen(PRODUCTS.plain, 'a plain product', (page) => productPage(page).getByRole('listitem').first(), {
    tab: 'Auditoria',
    reads: [`/products/${PRODUCTS.plain}/audits`],
  }),
];
