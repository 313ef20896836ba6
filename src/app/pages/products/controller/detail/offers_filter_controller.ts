import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { buildFilterMap } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';
import { triStateQueryValue, type TriState } from '#/widgets/filters/tri_state.ts';

/** The filters of a product's Offers tab, shared by every product's tab. */
export interface OffersFilterValues {
  name: string;
  friendlyUrl: string;
  unitsPerSale: string;
  isActive: TriState;
}

export function defaultOffersFilters(): OffersFilterValues {
  return { name: '', friendlyUrl: '', unitsPerSale: '', isActive: 2 };
}

/** The tab's query; "is_active" is always sent. */
export function offersQuery(values: OffersFilterValues): QueryFilters {
  return buildFilterMap([
    ['name', values.name],
    ['friendly_url', values.friendlyUrl],
    ['units_per_sale', values.unitsPerSale],
    ['is_active', triStateQueryValue(values.isActive)],
  ]);
}

/** The Offers tabs' filter values for the whole run of the app. */
export class OffersFilterController {
  private static _values: FilterValues<OffersFilterValues> | undefined;

  static get values(): FilterValues<OffersFilterValues> {
    OffersFilterController._values ??= new FilterValues(defaultOffersFilters);
    return OffersFilterController._values;
  }

  static getFilters(): QueryFilters {
    return offersQuery(OffersFilterController.values.applied);
  }

  /** Back to the defaults, in place: whatever holds or observes the values sees the reset. */
  static reset(): void {
    OffersFilterController.values.reset();
  }
}
