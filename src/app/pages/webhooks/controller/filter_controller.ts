import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { buildFilterMap } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';
import { triStateQueryValue, type TriState } from '#/widgets/filters/tri_state.ts';

/** The filters of both webhook lists: one set, whichever tab saved it. */
export interface WebhookFilterValues {
  name: string;
  url: string;
  /** 2 all, 1 active only, 0 inactive only. */
  isActive: TriState;
}

export function defaultWebhookFilters(): WebhookFilterValues {
  return { name: '', url: '', isActive: 2 };
}

/** The list query: an empty name or address is left out; "is_active" is always sent. */
export function webhooksQuery(values: WebhookFilterValues): QueryFilters {
  return buildFilterMap([
    ['name', values.name],
    ['url', values.url],
    ['is_active', triStateQueryValue(values.isActive)],
  ]);
}

/** The webhook lists' filter values for the whole run of the app, shared by both tabs. */
export class WebhooksFilterController {
  private static _values: FilterValues<WebhookFilterValues> | undefined;

  static get values(): FilterValues<WebhookFilterValues> {
    WebhooksFilterController._values ??= new FilterValues(defaultWebhookFilters);
    return WebhooksFilterController._values;
  }

  static getFilters(): QueryFilters {
    return webhooksQuery(WebhooksFilterController.values.applied);
  }

  /** Back to the defaults, in place: whatever holds or observes the values sees the reset. */
  static reset(): void {
    WebhooksFilterController.values.reset();
  }
}
