import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { buildFilterMap } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';
import { triStateQueryValue, type TriState } from '#/widgets/filters/tri_state.ts';

/** The filters of the affiliations list. */
export interface AffiliationFilterValues {
  name: string;
  /** Gateway keys. */
  marketplaces: readonly string[];
  /** Product ids. */
  products: readonly string[];
  /** An affiliation code at its gateway. */
  affiliation: string;
  /** "all", "referral", or "" for any. */
  type: string;
  /** 2 all, 1 active only, 0 inactive only. */
  isActive: TriState;
}

export function defaultAffiliationFilters(): AffiliationFilterValues {
  return { name: '', marketplaces: [], products: [], affiliation: '', type: '', isActive: 2 };
}

/** The list query: empty texts and lists are left out; "is_active" is always sent. */
export function affiliationsQuery(values: AffiliationFilterValues): QueryFilters {
  return buildFilterMap([
    ['name', values.name],
    ['marketplaces[]', values.marketplaces],
    ['products[]', values.products],
    ['affiliation', values.affiliation],
    ['type', values.type],
    ['is_active', triStateQueryValue(values.isActive)],
  ]);
}

/** The affiliations list's filter values for the whole run of the app. */
export class AffiliationsFilterController {
  private static _values: FilterValues<AffiliationFilterValues> | undefined;

  static get values(): FilterValues<AffiliationFilterValues> {
    AffiliationsFilterController._values ??= new FilterValues(defaultAffiliationFilters);
    return AffiliationsFilterController._values;
  }

  static getFilters(): QueryFilters {
    return affiliationsQuery(AffiliationsFilterController.values.applied);
  }

  /** Back to the defaults, in place: whatever holds or observes the values sees the reset. */
  static reset(): void {
    AffiliationsFilterController.values.reset();
  }
}
