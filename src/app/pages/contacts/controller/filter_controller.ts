import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { buildFilterMap } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';

/** The contact types the filter offers, in this order; their texts are "contacts_type_" keys. */
export const CONTACT_TYPES: readonly string[] = ['affiliate', 'customer', 'lead', 'producer', 'subscriber'];

/** The filters of the contacts list. Dates are held as "yyyy-MM-dd", whatever the screen shows. */
export interface ContactFilterValues {
  createdAtIni: string;
  createdAtEnd: string;
  name: string;
  email: string;
  doc: string;
  selectedTypes: readonly string[];
  /** The minimum number of valid sales, sent as typed. */
  salesQty: string;
  confirmedAtIni: string;
  confirmedAtEnd: string;
}

/** No filter at all: every contact. */
export function defaultContactFilters(): ContactFilterValues {
  return {
    createdAtIni: '',
    createdAtEnd: '',
    name: '',
    email: '',
    doc: '',
    selectedTypes: [],
    salesQty: '',
    confirmedAtIni: '',
    confirmedAtEnd: '',
  };
}

/** The list query in the interface's order, without the values left empty. */
export function contactsQuery(values: ContactFilterValues): QueryFilters {
  return buildFilterMap([
    ['created_at_ini', values.createdAtIni],
    ['created_at_end', values.createdAtEnd],
    ['name', values.name],
    ['email', values.email],
    ['doc', values.doc],
    ['types[]', values.selectedTypes],
    ['sales_qty', values.salesQty],
    ['confirmed_at_ini', values.confirmedAtIni],
    ['confirmed_at_end', values.confirmedAtEnd],
  ]);
}

/** The contacts list's filter values for the whole run of the app, so leaving the list keeps them. */
export class FilterController {
  private static _values: FilterValues<ContactFilterValues> | undefined;

  static get values(): FilterValues<ContactFilterValues> {
    FilterController._values ??= new FilterValues(defaultContactFilters);
    return FilterController._values;
  }

  static getFilters(): QueryFilters {
    return contactsQuery(FilterController.values.applied);
  }

  static reset(): void {
    FilterController.values.reset();
  }
}
