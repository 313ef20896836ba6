import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { buildFilterMap, dateRangeEntries } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';

/** The filters of every e-tickets list. Dates are held as "yyyy-MM-dd", whatever the screen shows. */
export interface EticketsFilterValues {
  code: string;
  productId: string;
  email: string;
  startAt: string;
  endAt: string;
  /** Status values, in the order chosen. */
  status: readonly string[];
}

/** No filter at all: there is no default date range. */
export function defaultEticketsFilters(): EticketsFilterValues {
  return { code: '', productId: '', email: '', startAt: '', endAt: '', status: [] };
}

/** The query in the interface's order, without the values left empty; the statuses repeat "status[]". */
export function eticketsQuery(values: EticketsFilterValues): QueryFilters {
  return buildFilterMap([
    ['code', values.code],
    ['product_id', values.productId],
    ['email', values.email],
    ...dateRangeEntries(['start_at', 'end_at'], values.startAt, values.endAt),
    ['status[]', values.status],
  ]);
}

/**
 * The e-ticket filter values for the whole run of the app, shared by every e-tickets list (the
 * tab, a contact's, a product's and an offer's): filtering one filters them all.
 */
export class EticketsFilterController {
  static readonly values = new FilterValues<EticketsFilterValues>(defaultEticketsFilters);

  static getFilters(): QueryFilters {
    return eticketsQuery(EticketsFilterController.values.applied);
  }

  static reset(): void {
    EticketsFilterController.values.reset();
  }
}
