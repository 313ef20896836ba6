import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { buildFilterMap } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';

/** 2 all, 1 only those with the flag, 0 only those without. */
export type TriState = 2 | 1 | 0;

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

/** "all" for 2, else the number: never empty, so the flag is always sent. */
export function triStateValue(value: number): string {
  return value === 2 ? 'all' : value === 1 ? '1' : '0';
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
    ['is_hidden', triStateValue(values.isHidden)],
    ['is_trackable', triStateValue(values.isTrackable)],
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

  static reset(): void {
    ProductsFilterController._values = undefined;
  }
}
