import type { TextKey } from '../../../../translations/text_tables.ts';

/** A sale record as the interface sent it. */
export type SaleRecord = Readonly<Record<string, unknown>>;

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

function isMap(value: unknown): value is SaleRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own keys only, so a record key such as "constructor" never reads a built-in member.
function valueAt(record: unknown, key: string): unknown {
  return isMap(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * Whether the interface sent something at a key: a map with a key, a list with an entry or a
 * text with a character. Missing and null are empty, and so is a number or a flag, which
 * these tabs would have nothing to show for.
 */
export function isNonEmpty(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (Array.isArray(value)) return value.length > 0;
  if (isMap(value)) return Object.keys(value).length > 0;
  return false;
}

/** Whether a tab is offered for this record; none depends on a permission. */
export function isSaleTabVisible(tab: SaleTab, sale: SaleRecord): boolean {
  switch (tab) {
    case 'customer':
      return isNonEmpty(valueAt(sale, 'contact'));
    case 'affiliates':
      return isNonEmpty(valueAt(sale, 'affiliations'));
    case 'subscriptions':
      return isNonEmpty(valueAt(sale, 'subscription'));
    case 'tracking':
      return isNonEmpty(valueAt(valueAt(sale, 'trackings'), 'pptc'));
    case 'shipment':
      return isNonEmpty(valueAt(valueAt(sale, 'shipment'), 'carrier'));
    case 'order_bump':
      // A number flag: the text "1" does not set it.
      return valueAt(sale, 'has_order_bump') === 1;
    case 'details':
    case 'extras':
    case 'comments':
    case 'audit':
      return true;
  }
}

export function visibleSaleTabs(sale: SaleRecord): SaleTab[] {
  return SALE_TABS.filter((tab) => isSaleTabVisible(tab, sale));
}

/**
 * Where the strip stands after the visible tabs changed: on the same tab when it is still
 * offered, else on the last one; never past the end.
 */
export function followTab(before: readonly SaleTab[], after: readonly SaleTab[], index: number): number {
  const shown = before[index];
  const at = shown === undefined ? -1 : after.indexOf(shown);
  if (at !== -1) return at;
  return Math.max(0, after.length - 1);
}

/** The entries of "affiliations" that are maps; anything else there is left out. */
export function saleAffiliations(sale: SaleRecord): SaleRecord[] {
  const list = valueAt(sale, 'affiliations');
  return Array.isArray(list) ? list.filter(isMap) : [];
}
