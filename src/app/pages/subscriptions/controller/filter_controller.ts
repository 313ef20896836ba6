import type { QueryFilters } from '#/core/http/query_encoding.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { buildFilterMap, dateRangeEntries, type DateKeys } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';

/** Whether the list holds subscriptions set to cancel at the end of their cycle: all, yes or no. */
export type CancelAtCycleEnd = 3 | 1 | 0;

/** The filters of the subscriptions list. Dates are held as "yyyy-MM-dd", whatever the screen shows. */
export interface SubscriptionsFilterValues {
  subscriptionCode: string;
  /** Product ids. */
  selectedProducts: readonly string[];
  selectedStatus: readonly string[];
  contactName: string;
  contactEmail: string;
  contactDoc: string;
  /** Sent as typed: the interface compares them, the sheet does not check they are numbers. */
  chargedTimesIni: string;
  chargedTimesEnd: string;
  /** Which date of the subscription the range applies to (`SUBSCRIPTION_DATE_KINDS`). */
  dateType: number;
  cancelAtCycleEnd: CancelAtCycleEnd;
  initialDate: string;
  finalDate: string;
}

/** A date kind of the subscriptions filter: its option text and the two query keys it fills. */
export interface SubscriptionDateKind {
  readonly value: number;
  readonly label: TextKey;
  readonly keys: DateKeys;
}

const NEXT_CYCLE_KEYS: DateKeys = ['next_cycle_at_ini', 'next_cycle_at_end'];

/** The date kinds in the order the selector offers them; the last change of status comes first. */
export const SUBSCRIPTION_DATE_KINDS: readonly SubscriptionDateKind[] = [
  { value: 2, label: 'label_updated_at', keys: ['last_status_at_ini', 'last_status_at_end'] },
  { value: 1, label: 'label_started_at', keys: ['started_at_ini', 'started_at_end'] },
  // The interface spells "cancelled" with a double l in its keys; the option's text key has one.
  { value: 3, label: 'label_canceled_at', keys: ['cancelled_at_ini', 'cancelled_at_end'] },
  { value: 4, label: 'label_next_cycle_at', keys: NEXT_CYCLE_KEYS },
];

/** The statuses the filter offers; the sheet shows them in the text table's order. */
export const SUBSCRIPTION_STATUSES: readonly string[] = [
  'active',
  'canceled',
  'pastdue',
  'expired',
  'inactive',
  'started',
  'trial',
];

/** The three choices of "cancel at cycle end", in the order the sheet shows them. */
export const CANCEL_AT_CYCLE_END_OPTIONS: readonly { value: CancelAtCycleEnd; label: TextKey }[] = [
  { value: 3, label: 'label_all_f' },
  { value: 1, label: 'label_yes' },
  { value: 0, label: 'label_no' },
];

/** Subscriptions whose status changed over the last seven days, today included, cancelling or not. */
export function defaultSubscriptionsFilters(): SubscriptionsFilterValues {
  return {
    subscriptionCode: '',
    selectedProducts: [],
    selectedStatus: [],
    contactName: '',
    contactEmail: '',
    contactDoc: '',
    chargedTimesIni: '',
    chargedTimesEnd: '',
    dateType: 2,
    cancelAtCycleEnd: 3,
    initialDate: Toolkit.interfaceDate(Toolkit.daysAgo(6)),
    finalDate: Toolkit.interfaceDate(Toolkit.daysAgo(0)),
  };
}

/** The query keys of a date kind; any kind the table does not name counts as "next cycle at". */
function subscriptionDateKeysOf(dateType: number): DateKeys {
  return SUBSCRIPTION_DATE_KINDS.find((kind) => kind.value === dateType)?.keys ?? NEXT_CYCLE_KEYS;
}

/** "all" for 3, "1" for 1, and "0" for anything else: never empty, so it is always sent. */
function cancelAtCycleEndValue(choice: number): string {
  if (choice === 3) return 'all';
  return choice === 1 ? '1' : '0';
}

/**
 * The query of the list in the interface's order, without the values left empty (an empty
 * key would filter on nothing). Lists stay lists: the client repeats their key per element.
 */
export function subscriptionsQuery(values: SubscriptionsFilterValues): QueryFilters {
  return buildFilterMap([
    ['subscription_code', values.subscriptionCode],
    ['products[]', values.selectedProducts],
    ['subscription_status[]', values.selectedStatus],
    ['contact_name', values.contactName],
    ['contact_email', values.contactEmail],
    ['contact_doc', values.contactDoc],
    ['charged_times_ini', values.chargedTimesIni],
    ['charged_times_end', values.chargedTimesEnd],
    ...dateRangeEntries(subscriptionDateKeysOf(values.dateType), values.initialDate, values.finalDate),
    ['cancel_at_cycle_end', cancelAtCycleEndValue(values.cancelAtCycleEnd)],
  ]);
}

/**
 * The subscriptions list's filter values for the whole run of the app, so leaving the tab and
 * coming back keeps them. Made when first read, so "the last seven days" starts from that day.
 */
export class FilterController {
  private static _values: FilterValues<SubscriptionsFilterValues> | undefined;

  static get values(): FilterValues<SubscriptionsFilterValues> {
    FilterController._values ??= new FilterValues(defaultSubscriptionsFilters);
    return FilterController._values;
  }

  static getFilters(): QueryFilters {
    return subscriptionsQuery(FilterController.values.applied);
  }

  /** Back to the defaults, the dates recomputed from today. */
  static reset(): void {
    FilterController.values.reset();
  }
}
