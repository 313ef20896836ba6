/** More gateways' own views of an offer for the shared sweeps, beside `gateway_views.ts`. */
import type { Page } from '@playwright/test';
import { gatewayOfferPath, gatewayScreen, gatewayView, plan, product } from './gateway_views.ts';
import { platformRecord, type Screen, type ScreenAction } from './screen.ts';

/** The sandbox's late gateway offers, one per view at least. */
export const LATE_GATEWAY_OFFERS = {
  moipPlan: plan('ofr_gw_moip_plano', 'Moip'),
  moipKelmo: { ...plan('ofr_gw_moip_kelmo', 'Moip'), categories: 'moip' },
  mundipagg: product('ofr_gw_mundipagg', 'Mundipagg', 'mundipagg'),
  pagarmePlan: { ...plan('ofr_gw_pagarme_plano', 'PagarMe'), categories: 'pagarme' },
  pagarme2Plan: plan('ofr_gw_pagarme2_plano', 'Pagarme2'),
  ebanx: product('ofr_gw_ebanx', 'Ebanx'),
  cieloEuro: product('ofr_gw_cielo_eur', 'Cielo'),
  cieloReal: plan('ofr_gw_cielo_brl', 'Cielo'),
  coinpayments: product('ofr_gw_coinpayments', 'CoinPayments'),
  koin: product('ofr_gw_koin', 'Koin'),
} as const;

const o = LATE_GATEWAY_OFFERS;

/**
 * A screen's name comes from its view alone, so one offer stands for each view here: moipPlan
 * beside moipKelmo would give "gateway view Moip" twice, and cieloEuro beside cieloReal "gateway
 * view Cielo" twice. Of the Moip pair the listed one has `categories`, so its screen also reads
 * that gateway's category list.
 */
export const SCREENS: readonly Screen[] = [
  o.moipKelmo,
  o.mundipagg,
  o.pagarmePlan,
  o.pagarme2Plan,
  o.ebanx,
  o.cieloReal,
  o.coinpayments,
  o.koin,
].map(gatewayScreen);

/** Koin's two Sends: the one in the details card comes first, the actions card's last. */
const koinSend = (which: 'first' | 'last') => async (page: Page) => {
  const view = gatewayView(page, o.koin);
  // Playwright refuses to click a locator that matches several elements, hence `first()`. Both
  // variants flip this same switch and differ only in the Send they press.
  await view.getByRole('switch', { name: 'Ativo' }).first().click();
  // `which` doubles as the name of the locator method, so 'last' ends up calling `last()` on the
  // matching buttons.
  await view.getByRole('button', { name: 'Enviar' })[which]().click();
};

/**
 * `screen` has to equal the name `gatewayScreen` builds from the view, "gateway view " plus
 * "Koin"; renaming the view means changing it here too.
 */
const koinAction = (name: string, which: 'first' | 'last'): ScreenAction => ({
  name,
  screen: 'gateway view Koin',
  request: { method: 'PATCH', path: `${gatewayOfferPath(o.koin)}/activation` },
  perform: koinSend(which),
  success: 'Item Salvo com Sucesso',
  async record(_page, sandbox) {
    return platformRecord(sandbox, gatewayOfferPath(o.koin));
  },
  successReply: { message: 'Oferta atualizada.', is_active: 0 },
});

export const ACTIONS: readonly ScreenAction[] = [
  koinAction("switching a Koin offer off by its details card's Send", 'first'),
  koinAction("switching a Koin offer off by its actions card's Send", 'last'),
];
