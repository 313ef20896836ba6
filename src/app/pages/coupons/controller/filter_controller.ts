import type { QueryFilters } from '../../../core/http/query_encoding.ts';
import { buildFilterMap } from '../../../widgets/filters/filter_map.ts';
import { FilterValues } from '../../../widgets/filters/filter_values.ts';

/** 2 all, 1 only those with the flag, 0 only those without. */
export type TriState = 2 | 1 | 0;

/** The filters of the coupon list. */
export interface CouponFilterValues {
  couponCode: string;
  hasTransactions: TriState;
  isActive: TriState;
}

export function defaultCouponFilters(): CouponFilterValues {
  return { couponCode: '', hasTransactions: 2, isActive: 2 };
}

/** "all" for 2, else the number: never empty, so both flags are always sent. */
function triStateValue(value: TriState): string {
  return value === 2 ? 'all' : String(value);
}

/** The list query in the interface's order; a code is left out only when empty (blanks are sent). */
export function couponsQuery(values: CouponFilterValues): QueryFilters {
  return buildFilterMap([
    ['coupon_code', values.couponCode],
    ['is_active', triStateValue(values.isActive)],
    ['has_transactions', triStateValue(values.hasTransactions)],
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

  static reset(): void {
    FilterController._values = undefined;
  }
}
