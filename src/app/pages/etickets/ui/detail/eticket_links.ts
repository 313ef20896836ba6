import { offerDetailsRoute, productDetailsRoute, saleDetailsRoute, type NamedRoute } from '#/core/navigation/routes.ts';
import type { EticketDetail } from '#/pages/etickets/model/eticket_detail.ts';

/** A link of a card: the tap that opens the other record, or none for a plain line. */
export type LinkTap = (() => void) | undefined;

/** Identifiers taken from the record open a page only when every one is a non-empty text. */
function routeLink<K extends string>(route: NamedRoute<K>, values: Readonly<Record<K, unknown>>): LinkTap {
  const args = route.argumentsFrom(values);
  return args ? () => void route.open(args) : undefined;
}

export function saleLink(record: EticketDetail): LinkTap {
  const { marketplaceName, marketplaceId } = record.sale;
  return routeLink(saleDetailsRoute, { marketplaceName, marketplaceId });
}

export function productLink(record: EticketDetail): LinkTap {
  return routeLink(productDetailsRoute, { id: record.product.id });
}

export function offerLink(record: EticketDetail): LinkTap {
  const product = record.product;
  return routeLink(offerDetailsRoute, { id: product.offerId, productId: product.id });
}
