import { installments, planOffer, productOffer, type GatewayOffer } from './gateway_offers.ts';

/** Gateway offers the browser tests open by id, beside those of `gateway_offers.ts`. */
export const LATE_GATEWAY_OFFERS = {
  /** A marketplace plan: the picture and a locked actions card only. */
  moipPlan: 'ofr_gw_moip_plano',
  /** A plan the platform processes itself: all three cards, a category of the gateway's list. */
  moipKelmo: 'ofr_gw_moip_kelmo',
  /** A product whose increment has no amount: neither increment row. */
  mundipagg: 'ofr_gw_mundipagg',
  /** A tangible plan: no physical-product switch. */
  pagarmePlan: 'ofr_gw_pagarme_plano',
  /** A plan taking cards: no installments, the order-bump row all the same. */
  pagarme2Plan: 'ofr_gw_pagarme2_plano',
  /** A product that is no editable plan, without one-click, in a currency the text tables do not name. */
  ebanx: 'ofr_gw_ebanx',
  /** In euros: no installments. */
  cieloEuro: 'ofr_gw_cielo_eur',
  /** A quarterly plan in reais: the installments show, every unit in the plural. */
  cieloReal: 'ofr_gw_cielo_brl',
  /** Takes cards and has installments, yet shows neither installments nor an order-bump row. */
  coinpayments: 'ofr_gw_coinpayments',
  /** Tangible, with an interval, an increment and a discount that the view leaves out. */
  koin: 'ofr_gw_koin',
} as const;

/** Fixed records, the same after every reset; served after `gatewayOffers()`, off the offer lists. */
export function lateGatewayOffers(): GatewayOffer[] {
  const o = LATE_GATEWAY_OFFERS;
  return [
    planOffer(o.moipPlan, 'moip', 'Moip Plano'),
    planOffer(o.moipKelmo, 'moip', 'Moip Plano Próprio', {
      provider: 'kelmo',
      product_category: 'moip-cursos',
      increment: { value: 9.9, cycles: 2 },
    }),
    productOffer(o.mundipagg, 'mundipagg', 'Mundipagg Avulsa', { increment: { value: null, cycles: 3 } }),
    planOffer(o.pagarmePlan, 'pagarme', 'PagarMe Plano', { is_tangible: 1 }),
    planOffer(o.pagarme2Plan, 'pagarme2', 'Pagarme2 Plano', { installments: installments(4) }),
    productOffer(o.ebanx, 'ebanx', 'Ebanx Avulsa', { editable_plan: 0, has_one_click: 0, currency: 'GBP' }),
    productOffer(o.cieloEuro, 'cielo', 'Cielo em Euros', { currency: 'EUR' }),
    planOffer(o.cieloReal, 'cielo', 'Cielo Trimestral', {
      interval: 3,
      interval_type: 'month',
      increment: { value: 15, cycles: 2 },
    }),
    productOffer(o.coinpayments, 'coinpayments', 'CoinPayments Avulsa', { currency: 'USD' }),
    productOffer(o.koin, 'koin', 'Koin Avulsa', { interval: 1, interval_type: 'month', cycles: 12 }),
  ];
}
