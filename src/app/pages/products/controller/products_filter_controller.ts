import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { buildFilterMap } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';
import { triStateQueryValue, type TriState } from '#/widgets/filters/tri_state.ts';

/** The product kinds of the filter: 2 all, 1 plans, 0 products, 3 e-ticket products. */
export type ProductTypeChoice = 3 | 2 | 1 | 0;

/** The filters of the products list. */
export interface ProductsFilterValues {
  code: string;
  name: string;
  selectedMarketplaces: readonly string[];
  selectedProducers: readonly string[];
  selectedProductsGroup: readonly string[];
  isHidden: TriState;
  isTrackable: TriState;
  type: ProductTypeChoice;
}

/** Visible products of every kind, with or without trackings. */
export function defaultProductsFilters(): ProductsFilterValues {
  return {
    code: '',
    name: '',
    selectedMarketplaces: [],
    selectedProducers: [],
    selectedProductsGroup: [],
    isHidden: 0,
    isTrackable: 2,
    type: 2,
  };
}

const TYPE_VALUES: ReadonlyMap<number, string> = new Map([
  [3, 'eticket'],
  [2, 'all'],
  [1, 'plan'],
]);

export function productTypeValue(value: number): string {
  return TYPE_VALUES.get(value) ?? 'product';
}

/** The list query in the interface's order; texts are left out only when empty (blanks are sent). */
export function productsQuery(values: ProductsFilterValues): QueryFilters {
  return buildFilterMap([
    ['code', values.code],
    ['name', values.name],
    ['marketplaces[]', values.selectedMarketplaces],
    ['producers[]', values.selectedProducers],
    ['groups[]', values.selectedProductsGroup],
    ['is_hidden', triStateQueryValue(values.isHidden)],
    ['is_trackable', triStateQueryValue(values.isTrackable)],
    ['type', productTypeValue(values.type)],
  ]);
}

/** The products list's filter values for the whole run of the app, so reopening the page keeps them. */
export class ProductsFilterController {
  private static _values: FilterValues<ProductsFilterValues> | undefined;

  static get values(): FilterValues<ProductsFilterValues> {
    ProductsFilterController._values ??= new FilterValues(defaultProductsFilters);
    return ProductsFilterController._values;
  }

  static getFilters(): QueryFilters {
    return productsQuery(ProductsFilterController.values.applied);
  }

  /** Back to the defaults, in place: whatever holds or observes the values sees the reset. */
  static reset(): void {
    ProductsFilterController.values.reset();
  }
}
