import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';
import {
  subscriptionsQuery,
  type SubscriptionsFilterValues,
} from '#/pages/subscriptions/controller/filter_controller.ts';

/**
 * The filters of the subscriptions tabs of every product and every offer (and of the offer's
 * shipment request): the subscriptions list's without its products (the tab names its own).
 */
export type ProductSubscriptionFilterValues = Omit<SubscriptionsFilterValues, 'selectedProducts'>;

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

/** The subscriptions list's query, with no products (so none are sent); the flag is always sent. */
export function productSubscriptionsQuery(values: ProductSubscriptionFilterValues): QueryFilters {
  return subscriptionsQuery({ ...values, selectedProducts: [] });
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

  /** Back to the defaults, in place: whatever holds or observes the values sees the reset. */
  static reset(): void {
    SubscriptionFilterController.values.reset();
  }
}
