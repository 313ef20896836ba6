import type { TextKey } from '#/translations/text_tables.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

/** The tabs of a sale, in the order the strip shows them. */
export const SALE_TABS = [
  'details',
  'customer',
  'affiliates',
  'subscriptions',
  'tracking',
  'shipment',
  'extras',
  'order_bump',
  'comments',
  'audit',
] as const;

export type SaleTab = (typeof SALE_TABS)[number];

export const SALE_TAB_LABELS: Readonly<Record<SaleTab, TextKey>> = {
  details: 'label_details',
  customer: 'label_customer',
  affiliates: 'label_affiliates',
  subscriptions: 'label_subscriptions',
  tracking: 'label_tracking',
  shipment: 'label_shipment',
  extras: 'label_extras',
  order_bump: 'label_order_bump',
  comments: 'label_comments',
  audit: 'label_audit',
};

/** Whether a tab is offered for this record (a section with content); none depends on a permission. */
export function isSaleTabVisible(tab: SaleTab, sale: SaleDetail): boolean {
  switch (tab) {
    case 'customer':
      return sale.hasContact;
    case 'affiliates':
      return sale.hasAffiliations;
    case 'subscriptions':
      return sale.hasSubscription;
    case 'tracking':
      return sale.hasTrackingCodes;
    case 'shipment':
      return sale.hasCarrier;
    case 'order_bump':
      return sale.hasOrderBump;
    case 'details':
    case 'extras':
    case 'comments':
    case 'audit':
      return true;
  }
}

export function visibleSaleTabs(sale: SaleDetail): SaleTab[] {
  return SALE_TABS.filter((tab) => isSaleTabVisible(tab, sale));
}

/**
 * Where the strip stands after the visible tabs changed: on the same tab when it is still
 * offered, else on the last one; never past the end. Any screen's tab names will do.
 */
export function followTab<T>(before: readonly T[], after: readonly T[], index: number): number {
  const shown = before[index];
  const at = shown === undefined ? -1 : after.indexOf(shown);
  if (at !== -1) return at;
  return Math.max(0, after.length - 1);
}
