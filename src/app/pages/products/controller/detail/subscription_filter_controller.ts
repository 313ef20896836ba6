import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { buildFilterMap, dateRangeEntries } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';
import {
  cancelAtCycleEndValue,
  subscriptionDateKeysOf,
  type CancelAtCycleEnd,
} from '#/pages/subscriptions/controller/filter_controller.ts';

/**
 * The filters of the subscriptions tabs of every product and every offer (and of the offer's
 * shipment request). Dates are held as "yyyy-MM-dd", whatever the screen shows.
 */
export interface ProductSubscriptionFilterValues {
  subscriptionCode: string;
  selectedStatus: readonly string[];
  contactName: string;
  contactEmail: string;
  contactDoc: string;
  /** Sent as typed: the interface compares them. */
  chargedTimesIni: string;
  chargedTimesEnd: string;
  /** Which date the range applies to (the subscriptions list's `SUBSCRIPTION_DATE_KINDS`). */
  dateType: number;
  /** 3 all, 1 yes, 0 no. */
  cancelAtCycleEnd: CancelAtCycleEnd;
  initialDate: string;
  finalDate: string;
}

/** Subscriptions whose status changed over the last seven days, cancelling or not. */
export function defaultProductSubscriptionFilters(): ProductSubscriptionFilterValues {
  return {
    subscriptionCode: '',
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

/** The tabs' query in the interface's order, without the values left empty; the flag is always sent. */
export function productSubscriptionsQuery(values: ProductSubscriptionFilterValues): QueryFilters {
  return buildFilterMap([
    ['subscription_code', values.subscriptionCode],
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

/** The product and offer subscriptions tabs' filter values for the whole run of the app. */
export class SubscriptionFilterController {
  private static _values: FilterValues<ProductSubscriptionFilterValues> | undefined;

  static get values(): FilterValues<ProductSubscriptionFilterValues> {
    SubscriptionFilterController._values ??= new FilterValues(defaultProductSubscriptionFilters);
    return SubscriptionFilterController._values;
  }

  static getFilters(): QueryFilters {
    return productSubscriptionsQuery(SubscriptionFilterController.values.applied);
  }

  static reset(): void {
    SubscriptionFilterController._values = undefined;
  }
}
