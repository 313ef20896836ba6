import { CustomDetailCard } from './custom_detail_card.tsx';
import {
  EBANXPAY,
  FPAY,
  GALAXPAY,
  IUGU,
  MAXIPAGO,
  MERCADOPAGO,
  NUPAY,
  PROVU,
} from './gateway_views/galaxpay_family.ts';
import { gatewayView } from './gateway_views/gateway_view.tsx';
import { MOIP_FAMILY_VIEWS } from './gateway_views/moip_family.ts';
import { VALUE_FIRST_FAMILY } from './gateway_views/value_first_family.ts';
import type { OfferView } from './offer_view_props.ts';

/**
 * The gateways that have a settings view of their own, by the key the offer record names them
 * with ("marketplace_name"), with the view's name. Keys are compared exactly: "lendico" is shown
 * by the Provu view, and there is no key "provu".
 */
export const GATEWAY_VIEW_NAMES: ReadonlyMap<string, string> = new Map([
  ['asaas', 'Asaas'],
  ['adyen', 'Adyen'],
  ['cielo', 'Cielo'],
  ['coinpayments', 'CoinPayments'],
  ['ebanx', 'Ebanx'],
  ['ebanxpay', 'Ebanxpay'],
  ['fpay', 'Fpay'],
  ['galaxpay', 'Galaxpay'],
  ['koin', 'Koin'],
  ['iugu', 'Iugu'],
  ['lendico', 'Provu'],
  ['maxipago', 'Maxipago'],
  ['mercadopago', 'MercadoPago'],
  ['moip', 'Moip'],
  ['mundipagg', 'Mundipagg'],
  ['nupay', 'NuPay'],
  ['pagarme', 'PagarMe'],
  ['pagarme2', 'Pagarme2'],
  ['pagbrasil', 'PagBrasil'],
  ['pagseguro', 'PagSeguro'],
  ['paypal', 'PayPal'],
  ['safe2pay', 'Safe2Pay'],
  ['stripe', 'Stripe'],
  ['yapay', 'Yapay'],
]);

/**
 * The gateway views built so far, by gateway key: one line each, `['asaas', Asaas]`, for a key
 * of `GATEWAY_VIEW_NAMES`, or a family's whole map. A gateway not registered here gets the
 * generic card.
 */
// One entry per line, so that views added side by side merge cleanly.
// prettier-ignore
export const GATEWAY_VIEWS: ReadonlyMap<string, OfferView> = new Map<string, OfferView>([
  ['ebanxpay', gatewayView(EBANXPAY)],
  ['fpay', gatewayView(FPAY)],
  ['galaxpay', gatewayView(GALAXPAY)],
  ['iugu', gatewayView(IUGU)],
  ['lendico', gatewayView(PROVU)],
  ['maxipago', gatewayView(MAXIPAGO)],
  ['mercadopago', gatewayView(MERCADOPAGO)],
  ['nupay', gatewayView(NUPAY)],
  ...[...VALUE_FIRST_FAMILY].map(([key, layout]): [string, OfferView] => [key, gatewayView(layout)]),
  ...MOIP_FAMILY_VIEWS,
]);

/** The settings view of an offer's gateway; the generic card for a gateway without one, or none named. */
export function offerViewFor(gateway: string | null): OfferView {
  if (gateway === null || !GATEWAY_VIEW_NAMES.has(gateway)) return CustomDetailCard;
  return GATEWAY_VIEWS.get(gateway) ?? CustomDetailCard;
}
