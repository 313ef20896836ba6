/** A product's offer for the shared sweeps: the offer page on each tab, and its activation. */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import { dialogFrom, platformRecord, type Screen, type ScreenAction } from './screen.ts';
import { PRODUCTS } from './products.ts';

/**
 * Describes just the part of the app's window global that `openOffer` calls. It exists for the
 * type checker alone, so a change of that global in the app shows up when a test runs, not when it
 * compiles.
 */
interface NavigatorHook {
  appFrame: { Navigator: { pushNamed(name: string, args?: Record<string, string>): Promise<unknown> } };
}

/** The sandbox's named offers, each with its product. */
export const OFFERS = {
  genericProduct: 'ofr_fix_completa',
  billetOnly: 'ofr_fix_boleto',
  inactive: 'ofr_fix_encerrada',
  lockedPlan: 'ofr_fix_bloqueado',
  weeklyPlan: 'ofr_fix_semanal',
  event: `ofr_${PRODUCTS.event}_1`,
} as const;

/**
 * Each offer added to `OFFERS` needs its entry here. The value type is a plain string record, so
 * the compiler does not report a gap, and the lookups below fall back rather than throw: the
 * mistake surfaces later as a wrong path.
 */
export const OFFER_PRODUCTS: Readonly<Record<string, string>> = {
  [OFFERS.genericProduct]: PRODUCTS.offers,
  [OFFERS.billetOnly]: PRODUCTS.offers,
  [OFFERS.inactive]: PRODUCTS.offers,
  [OFFERS.lockedPlan]: PRODUCTS.plan,
  [OFFERS.weeklyPlan]: PRODUCTS.plan,
  [OFFERS.event]: PRODUCTS.event,
};

/**
 * Several offer pages can be in the document at once; this skips those marked hidden and takes the
 * last in document order. Being a locator, it is resolved anew at each use.
 */
export const offerPage = (page: Page): Locator =>
  page.locator('[data-route-name="/offer_details"]:not([hidden])').last();

/**
 * Takes the name first and the page later, so that `offerTab(tab)` can be handed over directly as
 * the `then` step of a screen's `open`.
 */
export const offerTab = (name: string) => (page: Page) =>
  offerPage(page).getByRole('tab', { name, exact: true }).click();

const argsOf = (id: string) => ({ id, productId: OFFER_PRODUCTS[id] ?? '' });

export async function openOffer(page: Page, id: string): Promise<void> {
  // The function runs in the browser and cannot see this module, so the route arguments are worked
  // out here and passed in. `evaluate` would wait for a returned promise; `void` drops the one
  // from `pushNamed`, so this returns once the push has started and the caller has to wait for the
  // page itself.
  await page.evaluate(
    (args) => void (window as unknown as NavigatorHook).appFrame.Navigator.pushNamed('/offer_details', args),
    argsOf(id),
  );
}

const offerPath = (id: string) => `/products/${OFFER_PRODUCTS[id] ?? ''}/offers/${id}`;

/** The offer page, on its first tab or, with `tab`, on that one. */
export function offerScreen(
  id: string,
  what: string,
  loaded: Screen['loaded'],
  more: Pick<Screen, 'overlays' | 'reads'> & { tab?: string } = {},
): Screen {
  const { tab, reads, overlays } = more;
  // Without a tab the record is among the `reads`, and a `reads` given in `more` is not used. With
  // one, the record moves to `intact` and `more.reads` names the tab's own requests. For the
  // weekly plan with tab 'Envio' the name is "offer page of a plan offer, Envio tab" and `intact`
  // holds /products/10236/offers/ofr_fix_semanal.
  return {
    name: tab === undefined ? `offer page of ${what}` : `offer page of ${what}, ${tab} tab`,
    open: { kind: 'route', name: '/offer_details', args: argsOf(id), ...(tab ? { then: offerTab(tab) } : {}) },
    ...(tab === undefined
      ? { reads: [offerPath(id), '/transactions/currencies'] }
      : { intact: [offerPath(id)], reads }),
    loaded,
    ...(overlays ? { overlays } : {}),
  };
}

const detailTab = (page: Page) => offerPage(page).getByTestId('offer-tab-detail');

/**
 * Names are built from `what` and the tab, so two entries for one offer have to differ in the tab,
 * as the two for the event offer do.
 */
export const SCREENS: readonly Screen[] = [
  offerScreen(OFFERS.genericProduct, 'a product offer', detailTab, {
    overlays: [
      {
        name: 'the checkout link as a QR code',
        async open(page) {
          // The page may show more than one button of this name, and a click needs a single match.
          await offerPage(page).getByRole('button', { name: 'QRCode' }).first().click();
          const dialog = page.getByRole('dialog');
          // Waiting here means the overlay is handed back only once it is on screen.
          await expect(dialog).toBeVisible();
          return dialog;
        },
      },
    ],
  }),
  offerScreen(OFFERS.weeklyPlan, 'a plan offer', detailTab),
  offerScreen(OFFERS.event, 'an event offer', detailTab),
  offerScreen(OFFERS.event, 'an event offer', (page) => offerPage(page).getByRole('listitem').first(), {
    tab: 'E-tickets',
    reads: [`/products/${PRODUCTS.event}/etickets`],
  }),
  offerScreen(
    OFFERS.genericProduct,
    'a product offer',
    (page) => offerPage(page).getByRole('button', { name: 'Filtrar' }),
    {
      tab: 'Vendas',
      reads: [`${offerPath(OFFERS.genericProduct)}/transactions`, '/transactions/currencies'],
      overlays: [dialogFrom('offer sales filter sheet', 'Filtrar')],
    },
  ),
  offerScreen(OFFERS.weeklyPlan, 'a plan offer', (page) => offerPage(page).getByRole('button', { name: 'Filtrar' }), {
    tab: 'Assinaturas',
    reads: [`${offerPath(OFFERS.weeklyPlan)}/subscriptions`, '/transactions/currencies'],
    overlays: [dialogFrom('offer subscriptions filter sheet', 'Filtrar')],
  }),
  offerScreen(OFFERS.genericProduct, 'a product offer', (page) => offerPage(page).getByRole('listitem').first(), {
    tab: 'Order Bump',
    reads: [`${offerPath(OFFERS.genericProduct)}/order-bump`],
  }),
  offerScreen(OFFERS.genericProduct, 'a product offer', (page) => offerPage(page).getByTestId('offer-tab-carriers'), {
    tab: 'Transportadoras',
    reads: ['/settings/integrations/carriers/frenet/offers/*', '/settings/integrations/carriers/intelipost/offers/*'],
  }),
  offerScreen(OFFERS.weeklyPlan, 'a plan offer', (page) => offerPage(page).getByTestId('offer-tab-shipment'), {
    tab: 'Envio',
    reads: [
      `${offerPath(OFFERS.weeklyPlan)}/shipment`,
      '/settings/integrations/carriers',
      '/settings/integrations/carriers/frenet/companies',
    ],
  }),
  offerScreen(OFFERS.genericProduct, 'a product offer', (page) => offerPage(page).getByRole('listitem').first(), {
    tab: 'Auditoria',
    reads: [`${offerPath(OFFERS.genericProduct)}/audits`],
  }),
];

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'switching an offer off',
    screen: 'offer page of a product offer',
    request: { method: 'PATCH', path: `${offerPath(OFFERS.genericProduct)}/activation` },
    async perform(page) {
      const card = offerPage(page).getByTestId('offer-generic-card');
      // Switch and button are looked up inside the generic card, so equal names elsewhere on the
      // page cannot match. The switch has to be flipped before the send, which carries the new
      // state in the PATCH.
      await card.getByRole('switch', { name: 'Ativo' }).click();
      await card.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    // The switch keeps the chosen value either way; what the platform holds tells the outcome.
    async record(_page, sandbox) {
      return platformRecord(sandbox, offerPath(OFFERS.genericProduct));
    },
    successReply: { message: 'Oferta atualizada.', is_active: 0 },
  },
];
