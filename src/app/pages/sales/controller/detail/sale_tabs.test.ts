/*
 * Checks which tabs a sale offers for a given record, and where the tab strip stands once that set
 * of tabs changes. The first table wraps raw records in SaleDetail and compares the whole ordered
 * list, so both a missing tab and a misplaced one fail. The second table calls followTab on plain
 * lists, with no record or controller involved.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../utils/json_fields.ts';
import { SaleDetail } from '../../model/sale_detail.ts';
import { followTab, visibleSaleTabs, type SaleTab } from './sale_tabs.ts';

/**
 * The tabs that depend on no content. Rows expecting exactly this list show that null, empty or
 * wrongly typed sections add no tab.
 */
const ALWAYS: SaleTab[] = ['details', 'extras', 'comments', 'audit'];

// The order bump flag is strict: the number 1 adds its tab, while true and the text "1" do not. A
// subscription, by contrast, counts as a map or as non-empty text.
describe('visibleSaleTabs', () => {
  it.each<[string, JsonMap, SaleTab[]]>([
    ['an empty record', {}, ALWAYS],
    ['empty contact map and empty affiliations list', { contact: {}, affiliations: [] }, ALWAYS],
    ['null values', { contact: null, subscription: null, trackings: null, shipment: null }, ALWAYS],
    ['an empty text', { subscription: '' }, ALWAYS],
    ['a number where a map belongs', { contact: 5 }, ALWAYS],
    ['a contact', { contact: { name: 'Ana' } }, ['details', 'customer', 'extras', 'comments', 'audit']],
    [
      'affiliations',
      { affiliations: [{ marketplace_id: 'a1' }] },
      ['details', 'affiliates', 'extras', 'comments', 'audit'],
    ],
    [
      'a subscription given as text',
      { subscription: 'sub_1' },
      ['details', 'subscriptions', 'extras', 'comments', 'audit'],
    ],
    ['trackings with an empty "pptc"', { trackings: { pptc: [] } }, ALWAYS],
    ['trackings without "pptc"', { trackings: { other: [1] } }, ALWAYS],
    ['trackings given as a list', { trackings: [{ pptc: [1] }] }, ALWAYS],
    [
      'trackings with codes',
      { trackings: { pptc: [{ code: 'BR1' }] } },
      ['details', 'tracking', 'extras', 'comments', 'audit'],
    ],
    ['a shipment without carrier', { shipment: { carrier: null, price: 10 } }, ALWAYS],
    [
      'a shipment with a carrier',
      { shipment: { carrier: 'Correios' } },
      ['details', 'shipment', 'extras', 'comments', 'audit'],
    ],
    ['"has_order_bump" 1', { has_order_bump: 1 }, ['details', 'extras', 'order_bump', 'comments', 'audit']],
    ['"has_order_bump" "1"', { has_order_bump: '1' }, ALWAYS],
    ['"has_order_bump" true', { has_order_bump: true }, ALWAYS],
    ['"has_order_bump" 0', { has_order_bump: 0 }, ALWAYS],
    [
      'everything',
      {
        contact: { id: 'c1' },
        affiliations: [{}],
        subscription: { code: 's1' },
        trackings: { pptc: ['x'] },
        shipment: { carrier: 'Jadlog' },
        has_order_bump: 1,
      },
      [
        'details',
        'customer',
        'affiliates',
        'subscriptions',
        'tracking',
        'shipment',
        'extras',
        'order_bump',
        'comments',
        'audit',
      ],
    ],
  ])('%s', (_, record, expected) => {
    // toEqual compares order too, so each conditional tab has to land in its SALE_TABS place, such
    // as order_bump between extras and comments.
    expect(visibleSaleTabs(new SaleDetail(record))).toEqual(expected);
  });
});

describe('followTab', () => {
  // The strip before each change. Index 4 is comments here; once customer goes, comments sits at
  // 3, which is the index the first row expects.
  const full: SaleTab[] = ['details', 'customer', 'tracking', 'extras', 'comments', 'audit'];
  it.each<[string, SaleTab[], number, number]>([
    [
      'the shown tab stays shown though a tab before it went',
      ['details', 'tracking', 'extras', 'comments', 'audit'],
      4,
      3,
    ],
    [
      'the shown tab stays shown though a tab before it came',
      [...full.slice(0, 2), 'shipment', ...full.slice(2)],
      2,
      3,
    ],
    ['the shown tab went: the last tab', ['details', 'extras', 'comments', 'audit'], 1, 3],
    ['the first tab always stays', ['details', 'extras', 'comments', 'audit'], 0, 0],
    ['an index already past the end comes back to the last tab', ['details', 'audit'], 9, 1],
  ])('%s', (_, after, index, expected) => {
    // A tab that went gives the last index, not the nearest one: customer at 1 is gone from a list
    // of four, so the result is 3. Index 9 names no tab in the old list and takes the same way
    // out, giving 1 for a list of two.
    expect(followTab(full, after, index)).toBe(expected);
  });
});
