import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { buildFilterMap, dateRangeEntries } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';
import { dateKeysOf } from '#/pages/sales/controller/filter_controller.ts';

/**
 * The filters of the sales tabs of every product and every offer: one set for them all. Dates
 * are held as "yyyy-MM-dd", whatever the screen shows.
 */
export interface ProductSalesFilterValues {
  selectedCurrency: readonly string[];
  selectedStatus: readonly string[];
  selectedPaymentTypes: readonly string[];
  contactName: string;
  contactEmail: string;
  contactDoc: string;
  /** Which date of the sale the range applies to (the sales list's `SALE_DATE_KINDS`). */
  dateType: number;
  initialDate: string;
  finalDate: string;
}

/** Sales ordered over the last seven days, today included. */
export function defaultProductSalesFilters(): ProductSalesFilterValues {
  return {
    selectedCurrency: [],
    selectedStatus: [],
    selectedPaymentTypes: [],
    contactName: '',
    contactEmail: '',
    contactDoc: '',
    dateType: 1,
    initialDate: Toolkit.interfaceDate(Toolkit.daysAgo(6)),
    finalDate: Toolkit.interfaceDate(Toolkit.daysAgo(0)),
  };
}

/** The tabs' query in the interface's order, without the values left empty. */
export function productSalesQuery(values: ProductSalesFilterValues): QueryFilters {
  return buildFilterMap([
    ['currencies[]', values.selectedCurrency],
    ['transaction_status[]', values.selectedStatus],
    ['payment_types[]', values.selectedPaymentTypes],
    ['contact_name', values.contactName],
    ['contact_email', values.contactEmail],
    ['contact_doc', values.contactDoc],
    ...dateRangeEntries(dateKeysOf(values.dateType), values.initialDate, values.finalDate),
  ]);
}

/** The product and offer sales tabs' filter values for the whole run of the app. */
export class SalesFilterController {
  private static _values: FilterValues<ProductSalesFilterValues> | undefined;

  static get values(): FilterValues<ProductSalesFilterValues> {
    SalesFilterController._values ??= new FilterValues(defaultProductSalesFilters);
    return SalesFilterController._values;
  }

  static getFilters(): QueryFilters {
    return productSalesQuery(SalesFilterController.values.applied);
  }

  /** Back to the defaults, the dates recomputed from today. */
  static reset(): void {
    SalesFilterController._values = undefined;
  }
}
