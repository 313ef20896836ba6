import type { TextKey } from '#/translations/text_tables.ts';
import type { ProductDetail } from '#/pages/products/model/product_detail.ts';

/** The tabs of a product, in the strip's order. */
export const PRODUCT_TABS = [
  'details',
  'event',
  'offers',
  'etickets',
  'sales',
  'registration',
  'subscriptions',
  'audit',
] as const;

export type ProductTab = (typeof PRODUCT_TABS)[number];

export const PRODUCT_TAB_LABELS: Readonly<Record<ProductTab, TextKey>> = {
  details: 'label_details',
  event: 'label_event',
  offers: 'label_offers',
  etickets: 'label_etickets',
  sales: 'label_sales',
  registration: 'label_registration',
  subscriptions: 'label_subscriptions',
  audit: 'label_audit',
};

/** Who sees an event's own tabs besides its kind. */
export const ETICKET_PERMISSIONS: readonly string[] = ['admin', 'entries.etickets.index'];

/**
 * Whether a tab is offered: the event's tabs for an e-ticket product seen by a user who may
 * list e-tickets, the lists by the record's number flags, the rest always.
 */
export function isProductTabVisible(tab: ProductTab, product: ProductDetail, mayListEtickets: boolean): boolean {
  switch (tab) {
    case 'event':
    case 'etickets':
    case 'registration':
      return product.isEticket && mayListEtickets;
    case 'offers':
      return product.flag('has_offers');
    case 'sales':
      return product.flag('has_transactions');
    case 'subscriptions':
      return product.flag('has_subscriptions');
    case 'details':
    case 'audit':
      return true;
  }
}

export function visibleProductTabs(product: ProductDetail, mayListEtickets: boolean): ProductTab[] {
  return PRODUCT_TABS.filter((tab) => isProductTabVisible(tab, product, mayListEtickets));
}
