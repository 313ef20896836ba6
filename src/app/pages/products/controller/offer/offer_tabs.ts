/*
 * Decides which tabs an offer's page shows and names their labels. The tab type, the label map and
 * the visible list all derive from one ordered array, so that array sets both the order and the
 * allowed names.
 */
import type { TextKey } from '#/translations/text_tables.ts';
import type { OfferDetail } from '#/pages/products/model/offer_detail.ts';
import { ETICKET_PERMISSIONS } from '../detail/product_tabs.ts';

export { ETICKET_PERMISSIONS };

/** The tabs of an offer, in the strip's order. */
export const OFFER_TABS = [
  'details',
  'sales',
  'etickets',
  'subscriptions',
  'order_bump',
  'carriers',
  'shipment',
  'audit',
] as const;

export type OfferTab = (typeof OFFER_TABS)[number];

export const OFFER_TAB_LABELS: Readonly<Record<OfferTab, TextKey>> = {
  details: 'label_details',
  sales: 'label_sales',
  etickets: 'label_etickets',
  subscriptions: 'label_subscriptions',
  order_bump: 'label_order_bump',
  carriers: 'label_carriers',
  shipment: 'label_shipment',
  audit: 'label_audit',
};

/** Whether a tab is offered: the lists by the record's number flags, e-tickets by kind and permission. */
export function isOfferTabVisible(tab: OfferTab, offer: OfferDetail, mayListEtickets: boolean): boolean {
  // With no default case, a tab added to the array but not here fails type checking under strict
  // null checks.
  switch (tab) {
    case 'sales':
      return offer.flag('has_transactions');
    case 'subscriptions':
      return offer.flag('has_subscriptions');
    case 'etickets':
      // Both must hold: an eticket offer stays without this tab for a user lacking the permission.
      return offer.at('type') === 'eticket' && mayListEtickets;
    case 'details':
    case 'order_bump':
    case 'carriers':
    case 'shipment':
    case 'audit':
      return true;
  }
}

export function visibleOfferTabs(offer: OfferDetail, mayListEtickets: boolean): OfferTab[] {
  // Filtering keeps the array's order, so hidden tabs shift the index of those after them.
  return OFFER_TABS.filter((tab) => isOfferTabVisible(tab, offer, mayListEtickets));
}
