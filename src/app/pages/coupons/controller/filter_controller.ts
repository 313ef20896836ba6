import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { buildFilterMap } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';
import { triStateQueryValue, type TriState } from '#/widgets/filters/tri_state.ts';

/** The filters of the coupon list. */
export interface CouponFilterValues {
  couponCode: string;
  hasTransactions: TriState;
  isActive: TriState;
}

export function defaultCouponFilters(): CouponFilterValues {
  return { couponCode: '', hasTransactions: 2, isActive: 2 };
}

/** The list query in the interface's order; a code is left out only when empty (blanks are sent). */
export function couponsQuery(values: CouponFilterValues): QueryFilters {
  return buildFilterMap([
    ['coupon_code', values.couponCode],
    ['is_active', triStateQueryValue(values.isActive)],
    ['has_transactions', triStateQueryValue(values.hasTransactions)],
  ]);
}

/** The coupon list's filter values for the whole run of the app. */
export class FilterController {
  private static _values: FilterValues<CouponFilterValues> | undefined;

  static get values(): FilterValues<CouponFilterValues> {
    FilterController._values ??= new FilterValues(defaultCouponFilters);
    return FilterController._values;
  }

  static getFilters(): QueryFilters {
    return couponsQuery(FilterController.values.applied);
  }

  /** Back to the defaults, in place: whatever holds or observes the values sees the reset. */
  static reset(): void {
    FilterController.values.reset();
  }
}
