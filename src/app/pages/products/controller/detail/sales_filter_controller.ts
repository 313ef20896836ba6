import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';
import { salesQuery, type SalesFilterValues } from '#/pages/sales/controller/filter_controller.ts';

/**
 * The filters of the sales tabs of every product and every offer: one set for them all, the
 * sales list's without its code, gateways and products (the tab already names its product).
 */
export type ProductSalesFilterValues = Omit<
  SalesFilterValues,
  'marketplaceId' | 'selectedMarketplaces' | 'selectedProducts'
>;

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

/** The sales list's query, with the filters the tabs lack left empty and so left out. */
export function productSalesQuery(values: ProductSalesFilterValues): QueryFilters {
  return salesQuery({ ...values, marketplaceId: '', selectedMarketplaces: [], selectedProducts: [] });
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
  /** Back to the defaults, in place: whatever holds or observes the values sees the reset. */
  static reset(): void {
    SalesFilterController.values.reset();
  }
}
