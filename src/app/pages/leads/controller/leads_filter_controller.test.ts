/*
 * Pins the exact query string the lead filters turn into, key order included, and the values a
 * reset restores. The table cases lay a few changes over the defaults and run them through
 * leadsQuery and encodeQuery, while the last test goes through the shared LeadsFilterController.
 */
import { describe, expect, it, vi } from 'vitest';
import { encodeQuery } from '#/core/http/query_encoding.ts';
import { onFilterDay } from '#test/filter_day.ts';
import {
  defaultLeadFilters,
  leadsQuery,
  LeadsFilterController,
  type LeadFilterValues,
} from './leads_filter_controller.ts';

onFilterDay(() => LeadsFilterController.reset());

/**
 * The default range covers seven days, counting both ends.
 */
const WEEK = 'created_at_ini=2025-03-08&created_at_end=2025-03-14';

describe('the lead filters as the list query', () => {
  // dateType 1 moves the same dates to the last_tracked_at keys. Each publisher becomes its own
  // lead_origin[] pair, with the brackets encoded as %5B%5D.
  it.each<[string, Partial<LeadFilterValues>, string]>([
    ['the defaults', {}, `${WEEK}&contact_option=all`],
    [
      'the last capture',
      { dateType: 1 },
      'last_tracked_at_ini=2025-03-08&last_tracked_at_end=2025-03-14&contact_option=all',
    ],
    [
      'two publishers, with a contact',
      { firstOriginPublishers: ['facebook_ads', 'tiktok'], contactOption: 2 },
      `${WEEK}&lead_origin%5B%5D=facebook_ads&lead_origin%5B%5D=tiktok&contact_option=with`,
    ],
    ['without a contact', { contactOption: 3 }, `${WEEK}&contact_option=without`],
    ['an unknown option counts as without', { contactOption: 9 }, `${WEEK}&contact_option=without`],
    [
      'every key in the interface order',
      {
        trackingName: 'Webinar',
        lastTrackingName: 'Aula',
        lastOriginPublishers: ['bing'],
        email: 'a@x.test',
        firstOriginPublishers: ['email'],
      },
      `${WEEK}&tracking_name=Webinar&last_tracking_name=Aula&lead_origin%5B%5D=email&last_origin%5B%5D=bing&email=a%40x.test&contact_option=all`,
    ],
  ])('%s', (_, changes, query) => {
    expect(encodeQuery(leadsQuery({ ...defaultLeadFilters(), ...changes }))).toBe(query);
  });

  it('resets to the week ending on the day of the reset, every lead', () => {
    const values = LeadsFilterController.values;
    const draft = values.draft();
    draft.contactOption = 2;
    draft.createdAtIni = '2024-01-01';
    values.apply(draft);
    // Date counts months from 0, so 3 is April, and six days before 2 April is 27 March. At 23:50
    // a day taken in UTC would already be 3 April in zones behind it.
    vi.setSystemTime(new Date(2025, 3, 2, 23, 50));
    LeadsFilterController.reset();
    expect(LeadsFilterController.getFilters()).toEqual({
      created_at_ini: '2025-03-27',
      created_at_end: '2025-04-02',
      contact_option: 'all',
    });
  });
});
