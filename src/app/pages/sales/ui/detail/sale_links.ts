import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import {
  contactDetailsRoute,
  productDetailsRoute,
  subscriptionDetailsRoute,
  type NamedRoute,
} from '#/core/navigation/routes.ts';
import { Session } from '#/providers/session.ts';
import { routeArgumentsOf } from '#/widgets/list_cards/route_arguments.ts';
import { InvoiceDetailsPage } from '#/pages/subscriptions/entry.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

/** Who sees the buyer's name as a link to the contact. */
export const CONTACT_VIEW_PERMISSIONS: readonly string[] = ['admin', 'entries.contacts.view'];
/** Who sees the subscription and invoice codes as links. */
export const SUBSCRIPTION_VIEW_PERMISSIONS: readonly string[] = ['admin', 'subscriptions.view'];

/** A link of a card: the tap that opens the other record, or none for a plain line. */
export type LinkTap = (() => void) | undefined;

/** Identifiers taken from the record open a page only when they are non-empty texts. */
function linkTo(open: (args: RouteArguments) => void, values: Readonly<Record<string, unknown>>): LinkTap {
  const args = routeArgumentsOf(values);
  return args ? () => open(args) : undefined;
}

/** The same rule for a named route, over the keys its page reads. */
function routeLink<K extends string>(route: NamedRoute<K>, values: Readonly<Record<K, unknown>>): LinkTap {
  const args = route.argumentsFrom(values);
  return args ? () => void route.open(args) : undefined;
}

export function contactLink(sale: SaleDetail): LinkTap {
  if (!Session.hasPermissions(CONTACT_VIEW_PERMISSIONS)) return undefined;
  return routeLink(contactDetailsRoute, {
    contactId: sale.buyer.id,
  });
}

/** The product link is open to every user. */
export function productLink(sale: SaleDetail): LinkTap {
  return routeLink(productDetailsRoute, {
    id: sale.product.internalId,
  });
}

export function subscriptionLink(sale: SaleDetail): LinkTap {
  if (!Session.hasPermissions(SUBSCRIPTION_VIEW_PERMISSIONS)) return undefined;
  return routeLink(subscriptionDetailsRoute, {
    subscription_code: sale.subscription.subscriptionCode,
  });
}

export function invoiceLink(sale: SaleDetail): LinkTap {
  if (!Session.hasPermissions(SUBSCRIPTION_VIEW_PERMISSIONS)) return undefined;
  return linkTo((args) => void Navigator.push(InvoiceDetailsPage, { arguments: args }), {
    subscription_code: sale.subscription.subscriptionCode,
    invoice_code: sale.invoice.codeText,
  });
}
