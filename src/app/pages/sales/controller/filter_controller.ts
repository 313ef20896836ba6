import type { QueryFilters } from '#/core/http/query_encoding.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { buildFilterMap, dateRangeEntries, type DateKeys } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';

/** The filters of the sales list. Dates are held as "yyyy-MM-dd", whatever the screen shows. */
export interface SalesFilterValues {
  /** The sale's code at its gateway ("marketplace_id"). */
  marketplaceId: string;
  selectedMarketplaces: readonly string[];
  selectedCurrency: readonly string[];
  selectedStatus: readonly string[];
  selectedPaymentTypes: readonly string[];
  selectedProducts: readonly string[];
  contactName: string;
  contactEmail: string;
  contactDoc: string;
  /** Which date of the sale the range applies to (`SALE_DATE_KINDS`). */
  dateType: number;
  initialDate: string;
  finalDate: string;
}

/** A date kind of the sales filter: its option text and the two query keys it fills. */
export interface SaleDateKind {
  readonly value: number;
  readonly label: TextKey;
  readonly keys: DateKeys;
}

// The interface spells "cancelled" with a double l in its keys; the option's text key has one.
const CANCELED_KEYS: DateKeys = ['cancelled_at_ini', 'cancelled_at_end'];

/** The date kinds in the order the selector offers them. */
export const SALE_DATE_KINDS: readonly SaleDateKind[] = [
  { value: 1, label: 'label_created_at', keys: ['ordered_at_ini', 'ordered_at_end'] },
  { value: 2, label: 'label_approved_at', keys: ['confirmed_at_ini', 'confirmed_at_end'] },
  { value: 3, label: 'label_canceled_at', keys: CANCELED_KEYS },
];

/** The statuses the filter offers, in this order. */
export const FILTER_STATUSES: readonly string[] = [
  'abandoned',
  'analysis',
  'approved',
  'billet_printed',
  'blocked',
  'canceled',
  'chargeback',
  'completed',
  'delayed',
  'dispute',
  'expired',
  'in_recovery',
  'refunded',
  'rejected',
  'scheduled',
  'trial',
  'waiting_payment',
];

/** Sales ordered over the last seven days, today included. */
export function defaultSalesFilters(): SalesFilterValues {
  return {
    marketplaceId: '',
    selectedMarketplaces: [],
    selectedCurrency: [],
    selectedStatus: [],
    selectedPaymentTypes: [],
    selectedProducts: [],
    contactName: '',
    contactEmail: '',
    contactDoc: '',
    dateType: 1,
    initialDate: Toolkit.interfaceDate(Toolkit.daysAgo(6)),
    finalDate: Toolkit.interfaceDate(Toolkit.daysAgo(0)),
  };
}

/** The query keys of a date kind; any kind the table does not name counts as "canceled at". */
function dateKeysOf(dateType: number): DateKeys {
  return SALE_DATE_KINDS.find((kind) => kind.value === dateType)?.keys ?? CANCELED_KEYS;
}

/**
 * The query of the list in the interface's order, without the values left empty (an empty
 * key would filter on nothing). Lists stay lists: the client repeats their key per element.
 */
export function salesQuery(values: SalesFilterValues): QueryFilters {
  return buildFilterMap([
    ['marketplace_id', values.marketplaceId],
    ['marketplaces[]', values.selectedMarketplaces],
    ['currencies[]', values.selectedCurrency],
    ['transaction_status[]', values.selectedStatus],
    ['payment_types[]', values.selectedPaymentTypes],
    ['products[]', values.selectedProducts],
    ['contact_name', values.contactName],
    ['contact_email', values.contactEmail],
    ['contact_doc', values.contactDoc],
    ...dateRangeEntries(dateKeysOf(values.dateType), values.initialDate, values.finalDate),
  ]);
}

/** A code narrows the search only within a gateway, so while the code holds text one must be chosen. */
export function marketplacesRequired(values: Pick<SalesFilterValues, 'marketplaceId'>): boolean {
  return values.marketplaceId !== '';
}

/**
 * The sales list's filter values for the whole run of the app, so leaving the tab and coming
 * back keeps them. Made when first read, so "the last seven days" starts from that day.
 */
export class FilterController {
  private static _values: FilterValues<SalesFilterValues> | undefined;

  static get values(): FilterValues<SalesFilterValues> {
    FilterController._values ??= new FilterValues(defaultSalesFilters);
    return FilterController._values;
  }

  static getFilters(): QueryFilters {
    return salesQuery(FilterController.values.applied);
  }

  /** Back to the defaults, the dates recomputed from today. */
  static reset(): void {
    FilterController.values.reset();
  }
}
