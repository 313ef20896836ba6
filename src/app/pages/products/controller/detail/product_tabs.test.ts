/*
 * Checks which tabs a product record yields, and in what order. Each row gives a raw record,
 * whether the user may list e-tickets, and the full list of tabs expected. The rows vary the kind,
 * the has_ flags and the permission.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '#/utils/json_fields.ts';
import { ProductDetail } from '#/pages/products/model/product_detail.ts';
import { visibleProductTabs, type ProductTab } from './product_tabs.ts';

/**
 * Only the number 1 is expected to turn a list on: the row with '1', true and 2 gets just details
 * and audit.
 */
const ALL_FLAGS = { has_offers: 1, has_transactions: 1, has_subscriptions: 1 };

describe('the product tabs', () => {
  it.each<[string, JsonMap, boolean, ProductTab[]]>([
    [
      'a plain product without lists',
      { type: 'product', has_offers: 0, has_transactions: 0, has_subscriptions: 0 },
      true,
      ['details', 'audit'],
    ],
    [
      'a plan with every list',
      { type: 'plan', ...ALL_FLAGS },
      true,
      ['details', 'offers', 'sales', 'subscriptions', 'audit'],
    ],
    [
      'an event seen by a user who may list e-tickets',
      { type: 'eticket', ...ALL_FLAGS },
      true,
      ['details', 'event', 'offers', 'etickets', 'sales', 'registration', 'subscriptions', 'audit'],
    ],
    [
      'an event without offers or sales',
      { type: 'eticket' },
      true,
      ['details', 'event', 'etickets', 'registration', 'audit'],
    ],
    [
      'an event seen by a user who may not',
      { type: 'eticket', ...ALL_FLAGS },
      false,
      ['details', 'offers', 'sales', 'subscriptions', 'audit'],
    ],
    [
      'flags as texts or booleans',
      { has_offers: '1', has_transactions: true, has_subscriptions: 2 },
      true,
      ['details', 'audit'],
    ],
    ['an empty record', {}, true, ['details', 'audit']],
  ])('%s', (_name, record, mayListEtickets, tabs) => {
    // toEqual compares arrays by position, so a tab in the wrong place fails like a missing one.
    expect(visibleProductTabs(ProductDetail.of(record), mayListEtickets)).toEqual(tabs);
  });
});
