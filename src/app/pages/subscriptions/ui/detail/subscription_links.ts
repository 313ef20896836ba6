import {
  contactDetailsRoute,
  offerDetailsRoute,
  productDetailsRoute,
  type NamedRoute,
} from '#/core/navigation/routes.ts';
import { Session } from '#/providers/session.ts';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';

/** Who sees the subscriber's name as a link to the contact. */
export const CONTACT_VIEW_PERMISSIONS: readonly string[] = ['admin', 'entries.contacts.view'];
/** Who may open a sale from the subscription's or an invoice's sales. */
export const SALE_VIEW_PERMISSIONS: readonly string[] = ['admin', 'sales.view', 'tracking.groups.transactions.view'];
/** Who may open an invoice from the invoices tab. */
export const INVOICE_VIEW_PERMISSIONS: readonly string[] = ['admin', 'subscriptions.view'];

/** A link of a card: the tap that opens the other record, or none for a plain line. */
export type LinkTap = (() => void) | undefined;

/** Identifiers from the record open a page only when every one is a non-empty text. */
function routeLink<K extends string>(route: NamedRoute<K>, values: Readonly<Record<K, unknown>>): LinkTap {
  const args = route.argumentsFrom(values);
  return args ? () => void route.open(args) : undefined;
}

export function contactLink(record: SubscriptionDetail): LinkTap {
  if (!Session.hasPermissions(CONTACT_VIEW_PERMISSIONS)) return undefined;
  return routeLink(contactDetailsRoute, { contactId: record.contact.id });
}

/** The product and offer links are open to every user. */
export function productLink(record: SubscriptionDetail): LinkTap {
  return routeLink(productDetailsRoute, { id: record.product.id });
}

export function offerLink(record: SubscriptionDetail): LinkTap {
  return routeLink(offerDetailsRoute, { id: record.product.offer.id, productId: record.product.id });
}
