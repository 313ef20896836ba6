import type { GatewayOffer } from './gateway_offers.ts';

/** Gateway offers the browser tests open by id, beside those of `gateway_offers.ts`. */
export const LATE_GATEWAY_OFFERS = {} as const;

/** Fixed records, the same after every reset; served after `gatewayOffers()`, off the offer lists. */
export function lateGatewayOffers(): GatewayOffer[] {
  return [];
}
