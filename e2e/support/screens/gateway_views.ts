/** The gateways' own views of an offer for the shared sweeps: one screen per view, and the activation. */
import type { Locator, Page } from '@playwright/test';
import { PRODUCTS } from './products.ts';
import { offerPage } from './offers.ts';
import { platformRecord, type Screen, type ScreenAction } from './screen.ts';

export interface GatewayOffer {
  id: string;
  productId: string;
  /** The view's name, as its test id carries it. */
  view: string;
  /** The gateway key, when the view asks for its categories. */
  categories?: string;
}

/** A sandbox gateway offer under the offers' product; `categories` names the gateway whose list it reads. */
export const product = (id: string, view: string, categories?: string): GatewayOffer => ({
  id,
  productId: PRODUCTS.offers,
  view,
  ...(categories ? { categories } : {}),
});
/** A sandbox gateway offer under the plans' product. */
export const plan = (id: string, view: string): GatewayOffer => ({ id, productId: PRODUCTS.plan, view });

/** The sandbox's gateway offers, one per view at least. */
export const GATEWAY_OFFERS = {
  galaxpay: product('ofr_gw_galaxpay', 'Galaxpay'),
  galaxpayPlan: plan('ofr_gw_galaxpay_plano', 'Galaxpay'),
  maxipago: product('ofr_gw_maxipago', 'Maxipago'),
  ebanxpay: plan('ofr_gw_ebanxpay', 'Ebanxpay'),
  fpay: plan('ofr_gw_fpay', 'Fpay'),
  provu: plan('ofr_gw_lendico', 'Provu'),
  nupay: product('ofr_gw_nupay', 'NuPay', 'nupay'),
  iugu: product('ofr_gw_iugu', 'Iugu'),
  mercadopago: product('ofr_gw_mercadopago', 'MercadoPago', 'mercadopago'),
  pagbrasil: product('ofr_gw_pagbrasil', 'PagBrasil'),
  yapay: plan('ofr_gw_yapay_plano', 'Yapay'),
  pagseguroPlan: plan('ofr_gw_pagseguro_plano', 'PagSeguro'),
  pagseguroKelmo: plan('ofr_gw_pagseguro_kelmo', 'PagSeguro'),
  stripeDaily: plan('ofr_gw_stripe_diario', 'Stripe'),
  stripeQuarterly: plan('ofr_gw_stripe_trimestral', 'Stripe'),
  asaas: product('ofr_gw_asaas', 'Asaas'),
  adyenEuro: product('ofr_gw_adyen_eur', 'Adyen'),
  adyenReal: product('ofr_gw_adyen_brl', 'Adyen'),
  safe2pay: product('ofr_gw_safe2pay', 'Safe2Pay'),
  paypal: product('ofr_gw_paypal', 'PayPal'),
} as const;

export const gatewayOfferPath = (offer: GatewayOffer): string => `/products/${offer.productId}/offers/${offer.id}`;

export const gatewayView = (page: Page, offer: GatewayOffer): Locator =>
  offerPage(page).getByTestId(`gateway-view-${offer.view}`);

/** The sweeps' screen of one gateway offer, named after its view. */
export function gatewayScreen(offer: GatewayOffer): Screen {
  return {
    name: `gateway view ${offer.view}`,
    open: { kind: 'route', name: '/offer_details', args: { id: offer.id, productId: offer.productId } },
    reads: [
      gatewayOfferPath(offer),
      '/transactions/currencies',
      ...(offer.categories ? [`/settings/integrations/marketplaces/${offer.categories}/categories`] : []),
    ],
    loaded: (page) => gatewayView(page, offer),
  };
}

const o = GATEWAY_OFFERS;

export const SCREENS: readonly Screen[] = [
  o.galaxpay,
  o.maxipago,
  o.ebanxpay,
  o.fpay,
  o.provu,
  o.nupay,
  o.iugu,
  o.mercadopago,
  o.pagbrasil,
  o.yapay,
  o.pagseguroPlan,
  o.stripeDaily,
  o.asaas,
  o.adyenReal,
  o.safe2pay,
  o.paypal,
].map(gatewayScreen);

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'switching an offer off in its gateway view',
    screen: 'gateway view Galaxpay',
    request: { method: 'PATCH', path: `${gatewayOfferPath(o.galaxpay)}/activation` },
    async perform(page) {
      const view = gatewayView(page, o.galaxpay);
      await view.getByRole('switch', { name: 'Ativo' }).click();
      await view.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    async record(_page, sandbox) {
      return platformRecord(sandbox, gatewayOfferPath(o.galaxpay));
    },
    successReply: { message: 'Oferta atualizada.', is_active: 0 },
  },
];
