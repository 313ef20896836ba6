import { PRODUCT_FIXTURES } from './fixtures.ts';

type Flag = 0 | 1;

/**
 * An offer shown by a gateway's own view. The platform fills these unevenly, so beside the keys
 * every offer has, any key may hold any JSON value (a flag as a text, a rate as a text).
 */
export type GatewayOffer = { id: string; product_id: string; type: string; is_active: Flag } & Record<string, unknown>;

/** Gateway offers the browser tests open by id. */
export const GATEWAY_OFFERS = {
  /** A product offer with every row, the order-bump row included. */
  galaxpay: 'ofr_gw_galaxpay',
  /** An active marketplace plan with one-click links: hidden from the root user. */
  galaxpayPlan: 'ofr_gw_galaxpay_plano',
  maxipago: 'ofr_gw_maxipago',
  /** Charged every two weeks: every unit in the plural. */
  ebanxpay: 'ofr_gw_ebanxpay',
  /** Daily, its installments shown all the same; "is_tangible" as the text "1". */
  fpay: 'ofr_gw_fpay',
  /** The gateway key "lendico". */
  provu: 'ofr_gw_lendico',
  /** An increment without an amount, a discount without cycles. */
  nupay: 'ofr_gw_nupay',
  iugu: 'ofr_gw_iugu',
  /** A category of the gateway's list, an interest rate as a text, a cash discount left out. */
  mercadopago: 'ofr_gw_mercadopago',
  /** A product with every row, the order bump before the increment. */
  pagbrasil: 'ofr_gw_pagbrasil',
  /** A plan: no installments. */
  yapay: 'ofr_gw_yapay_plano',
  /** A marketplace plan: no header card; its increment has no amount. */
  pagseguroPlan: 'ofr_gw_pagseguro_plano',
  /** The same plan processed by the platform: the header card shows. */
  pagseguroKelmo: 'ofr_gw_pagseguro_kelmo',
  /** Daily, in US dollars, without a soft descriptor; its increment has no amount. */
  stripeDaily: 'ofr_gw_stripe_diario',
  /** Every three months, a currency the text tables do not name, with a soft descriptor. */
  stripeQuarterly: 'ofr_gw_stripe_trimestral',
  /** A product that is no editable plan: its cash discount shows all the same. */
  asaas: 'ofr_gw_asaas',
  /** In euros: no installments. */
  adyenEuro: 'ofr_gw_adyen_eur',
  /** The same in reais: the installments show. */
  adyenReal: 'ofr_gw_adyen_brl',
  /** Tangible, yet no physical-product switch. */
  safe2pay: 'ofr_gw_safe2pay',
  /** Tangible: the physical-product switch shows. */
  paypal: 'ofr_gw_paypal',
} as const;

export const checkout = (id: string) => ({
  url: `https://checkout.sandbox.example/${id}`,
  url_one_click: `https://checkout.sandbox.example/${id}/one-click`,
  url_one_click_upgrade: `https://checkout.sandbox.example/${id}/upgrade`,
});

export const installments = (automatic: number, rate: unknown = 1.99) => ({
  max_without_interest: 3,
  max_with_interest: 12,
  default_installment: 2,
  interest_rate: rate,
  automatic_installment: automatic,
});

/** A product offer with every key a gateway view reads; `extra` replaces or adds keys. */
export function productOffer(
  id: string,
  gateway: string,
  name: string,
  extra: Record<string, unknown> = {},
): GatewayOffer {
  return {
    id,
    product_id: PRODUCT_FIXTURES.offerProduct,
    name,
    friendly_url: id.replaceAll('_', '-'),
    units_per_sale: 2,
    currency: 'BRL',
    value: 297,
    is_active: 1,
    type: 'product',
    has_transactions: 0,
    has_subscriptions: 0,
    marketplace_name: gateway,
    marketplace_is_active: 1,
    image_url: '',
    provider: 'marketplace',
    is_tangible: 1,
    editable_plan: 1,
    has_one_click: 1,
    payment_methods: ['credit_card', 'billet', 'pix'],
    document_type: 'cpf',
    stock_info: { qty: 10, available: 8, reserved: 2 },
    cash_discount: 20,
    installments: installments(0),
    increment: { value: 12.5, cycles: 3 },
    discount: { value: 7.5, cycles: 2 },
    product_category: null,
    checkout: checkout(id),
    ...extra,
  };
}

/** A monthly plan of twelve cycles, intangible, without stock, cash discount, increment or discount. */
export function planOffer(
  id: string,
  gateway: string,
  name: string,
  extra: Record<string, unknown> = {},
): GatewayOffer {
  return productOffer(id, gateway, name, {
    product_id: PRODUCT_FIXTURES.planProduct,
    type: 'plan',
    is_tangible: 0,
    editable_plan: 0,
    stock_info: null,
    cash_discount: null,
    interval: 1,
    interval_type: 'month',
    cycles: 12,
    increment: null,
    discount: null,
    ...extra,
  });
}

/** Fixed records, the same after every reset; kept off their products' offer lists. */
export function gatewayOffers(): GatewayOffer[] {
  const o = GATEWAY_OFFERS;
  return [
    productOffer(o.galaxpay, 'galaxpay', 'Galaxpay Completa'),
    planOffer(o.galaxpayPlan, 'galaxpay', 'Galaxpay Plano', { interval: 2, interval_type: 'week' }),
    productOffer(o.maxipago, 'maxipago', 'Maxipago Completa', { installments: installments(3) }),
    planOffer(o.ebanxpay, 'ebanxpay', 'Ebanxpay Quinzenal', { interval: 2, interval_type: 'week' }),
    planOffer(o.fpay, 'fpay', 'Fpay Diária', { interval: 3, interval_type: 'day', is_tangible: '1' }),
    planOffer(o.provu, 'lendico', 'Provu Mensal', { editable_plan: 1, installments: null, provider: 'kelmo' }),
    productOffer(o.nupay, 'nupay', 'NuPay Avulsa', {
      increment: { value: null, cycles: 3 },
      discount: { value: 5, cycles: null },
      document_type: null,
    }),
    productOffer(o.iugu, 'iugu', 'Iugu Avulsa', {
      increment: { value: null, cycles: 3 },
      discount: { value: 5, cycles: null },
      has_one_click: 0,
      stock_info: null,
    }),
    productOffer(o.mercadopago, 'mercadopago', 'MercadoPago Completa', {
      product_category: 'mercadopago-cursos',
      installments: installments(0, '2.5'),
      cash_discount: null,
      currency: 7,
    }),
    productOffer(o.pagbrasil, 'pagbrasil', 'PagBrasil Completa', { interval: 1, interval_type: 'day', cycles: 30 }),
    planOffer(o.yapay, 'yapay', 'Yapay Mensal', { editable_plan: 1, cash_discount: 15 }),
    planOffer(o.pagseguroPlan, 'pagseguro', 'PagSeguro Plano', { increment: { value: null, cycles: 4 } }),
    planOffer(o.pagseguroKelmo, 'pagseguro', 'PagSeguro Plano Próprio', { provider: 'kelmo' }),
    planOffer(o.stripeDaily, 'stripe', 'Stripe Diária', {
      currency: 'USD',
      interval: 1,
      interval_type: 'day',
      increment: { value: null, cycles: 4 },
      discount: { value: 7.5, cycles: 2 },
    }),
    planOffer(o.stripeQuarterly, 'stripe', 'Stripe Trimestral', {
      currency: 'CAD',
      interval: 3,
      interval_type: 'month',
      soft_descriptor: 'LOJA*TRIMESTRAL',
    }),
    productOffer(o.asaas, 'asaas', 'Asaas Avulsa', { editable_plan: 0 }),
    productOffer(o.adyenEuro, 'adyen', 'Adyen em Euros', { currency: 'EUR' }),
    productOffer(o.adyenReal, 'adyen', 'Adyen em Reais'),
    productOffer(o.safe2pay, 'safe2pay', 'Safe2Pay Física'),
    productOffer(o.paypal, 'paypal', 'PayPal Física'),
  ];
}
