import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { buildFilterMap, dateKeysFor, dateRangeEntries, type DateKeys } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';

/** The publishers the filter offers, in this order; their texts are "publisher_" keys. */
export const LEAD_PUBLISHERS: readonly string[] = [
  'adwords',
  'adwords_remarketing',
  'bing',
  'chatbot',
  'community',
  'customer_service',
  'ebook',
  'email',
  'eroadvertising',
  'facebook',
  'facebook_ads',
  'facebook_remarketing',
  'influencers',
  'instagram',
  'instagram_ads',
  'instagram_remarketing',
  'linkedin',
  'member_area',
  'messengers',
  'meteoric',
  'organic',
  'other',
  'outbrain',
  'ownsite',
  'propeller_ads',
  'renewal',
  'revcontent',
  'sales_team',
  'taboola',
  'tiktok',
  'twitter',
  'webinar',
  'without',
  'yahoo',
  'youtube',
];

/** 1 every lead, 2 only those with a contact, 3 only those without. */
export type ContactOption = 1 | 2 | 3;

/** The filters of the leads list. Dates are held as "yyyy-MM-dd", whatever the screen shows. */
export interface LeadFilterValues {
  createdAtIni: string;
  createdAtEnd: string;
  /** 0 the first capture's dates, 1 the last capture's. */
  dateType: number;
  trackingName: string;
  /** No control sets it: empty, so it is never sent. */
  lastTrackingName: string;
  firstOriginPublishers: readonly string[];
  /** No control sets it: empty, so it is never sent. */
  lastOriginPublishers: readonly string[];
  email: string;
  contactOption: number;
}

/** The last seven days ending today, every lead; today is taken when this runs. */
export function defaultLeadFilters(): LeadFilterValues {
  return {
    createdAtIni: Toolkit.interfaceDate(Toolkit.daysAgo(6)),
    createdAtEnd: Toolkit.interfaceDate(Toolkit.daysAgo(0)),
    dateType: 0,
    trackingName: '',
    lastTrackingName: '',
    firstOriginPublishers: [],
    lastOriginPublishers: [],
    email: '',
    contactOption: 1,
  };
}

const FIRST_CAPTURE: DateKeys = ['created_at_ini', 'created_at_end'];
const LAST_CAPTURE: DateKeys = ['last_tracked_at_ini', 'last_tracked_at_end'];
// Any kind but the first capture's filters the last capture.
const DATE_KINDS = new Map<number, DateKeys>([[0, FIRST_CAPTURE]]);

function contactOptionValue(option: number): string {
  if (option === 1) return 'all';
  return option === 2 ? 'with' : 'without';
}

/** The list query in the interface's order, without the values left empty; the contact option always goes. */
export function leadsQuery(values: LeadFilterValues): QueryFilters {
  return buildFilterMap([
    ...dateRangeEntries(
      dateKeysFor(values.dateType, DATE_KINDS, LAST_CAPTURE),
      values.createdAtIni,
      values.createdAtEnd,
    ),
    ['tracking_name', values.trackingName],
    ['last_tracking_name', values.lastTrackingName],
    ['lead_origin[]', values.firstOriginPublishers],
    ['last_origin[]', values.lastOriginPublishers],
    ['email', values.email],
    ['contact_option', contactOptionValue(values.contactOption)],
  ]);
}

/** The leads list's filter values for the whole run of the app. Made when first read, so the week starts that day. */
export class LeadsFilterController {
  private static _values: FilterValues<LeadFilterValues> | undefined;

  static get values(): FilterValues<LeadFilterValues> {
    LeadsFilterController._values ??= new FilterValues(defaultLeadFilters);
    return LeadsFilterController._values;
  }

  static getFilters(): QueryFilters {
    return leadsQuery(LeadsFilterController.values.applied);
  }

  /** Back to the last seven days ending today and every lead. */
  static reset(): void {
    LeadsFilterController.values.reset();
  }
}
