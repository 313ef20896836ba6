/*
 * Checks the list card's glyph and the strict reading of a list row. Unlike the detail's record, a
 * row with a missing or wrongly typed key must throw, which is how the list comes to skip it.
 */
import { describe, expect, it } from 'vitest';
import { Icons } from '#/utils/icons.ts';
import { WebhookRow } from './webhook_row.ts';

/**
 * `associate_all` is 0 here, so the lists decide the glyph unless a case sets it to 1.
 */
const raw = (change: Record<string, unknown>) => ({
  id: 'wh-1',
  name: 'CRM de Vendas',
  url: 'https://crm.example/ganchos',
  is_active: 1,
  associate_all: 0,
  products: [],
  marketplaces: [],
  ...change,
});

describe('the scope glyph of a list card', () => {
  // With neither list filled, the empty product list is the first rule to hold, which gives the
  // gateway glyph.
  it.each([
    [
      'every sale, whatever the lists hold',
      { associate_all: 1, products: ['1'], marketplaces: ['asaas'] },
      Icons.earthAmericas,
    ],
    ['gateways only', { marketplaces: ['asaas'] }, Icons.moneyBill1],
    ['products only', { products: ['1'] }, Icons.boxesStacked],
    ['products and gateways', { products: ['1'], marketplaces: ['asaas'] }, Icons.moneyBill1],
    ['neither list, not every sale', {}, Icons.moneyBill1],
  ])('%s', (_, change, icon) => {
    expect(WebhookRow.fromJson(raw(change)).icon).toBe(icon);
  });
});

describe('WebhookRow', () => {
  it('reads the number flags by the number 1 and takes the switch’s answer in a copy', () => {
    const row = WebhookRow.fromJson(raw({ is_active: 1 }));
    expect([row.isActive, row.withActive(false).isActive, row.isActive]).toEqual([true, false, true]);
    expect(WebhookRow.fromJson(raw({ is_active: 2 })).isActive).toBe(false);
  });

  // A blank id is a valid text, so it needs its own check beyond the type.
  it.each([
    ['no id', { id: '' }],
    ['a blank id', { id: '  ' }],
    ['a text flag', { is_active: '1' }],
    ['products that are no list', { products: null }],
    ['no address', { url: undefined }],
  ])('a row with %s does not read', (_, change) => {
    expect(() => WebhookRow.fromJson(raw(change))).toThrow();
  });
});
