import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { buildFilterMap } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';
import { triStateQueryValue, type TriState } from '#/widgets/filters/tri_state.ts';

/** The filters of the recipients list. */
export interface RecipientFilterValues {
  contactEmail: string;
  contactDoc: string;
  contactName: string;
  email: string;
  marketplaceId: string;
  /** Gateway keys. */
  marketplaces: string[];
  /** 2 all, 1 only active recipients, 0 only inactive ones. */
  shouldProcess: TriState;
}

export function defaultRecipientFilters(): RecipientFilterValues {
  return {
    contactEmail: '',
    contactDoc: '',
    contactName: '',
    email: '',
    marketplaceId: '',
    marketplaces: [],
    shouldProcess: 2,
  };
}

/** The list query in the interface's order; empty texts and lists are left out, the status never. */
export function recipientsQuery(values: RecipientFilterValues): QueryFilters {
  return buildFilterMap([
    ['contact_email', values.contactEmail],
    ['contact_doc', values.contactDoc],
    ['contact_name', values.contactName],
    ['email', values.email],
    ['marketplace_id', values.marketplaceId],
    ['marketplaces[]', values.marketplaces],
    ['should_process', triStateQueryValue(values.shouldProcess)],
  ]);
}

/** The recipients list's filter values for the whole run of the app. */
export class RecipientsFilterController {
  private static _values: FilterValues<RecipientFilterValues> | undefined;

  static get values(): FilterValues<RecipientFilterValues> {
    RecipientsFilterController._values ??= new FilterValues(defaultRecipientFilters);
    return RecipientsFilterController._values;
  }

  static getFilters(): QueryFilters {
    return recipientsQuery(RecipientsFilterController.values.applied);
  }

  /** Back to the defaults, in place: whatever holds or observes the values sees the reset. */
  static reset(): void {
    RecipientsFilterController.values.reset();
  }
}
