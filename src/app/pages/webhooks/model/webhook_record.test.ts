/*
 * Checks how a loosely typed record becomes the edit card's starting values. Each case changes a
 * few keys of one full record, and odd input must give an empty or default value, never a throw.
 */
import { describe, expect, it } from 'vitest';
import { WebhookRecord } from './webhook_record.ts';

/**
 * One product id is a number, so the full reading also shows it turned into decimal text.
 */
const full = {
  id: 'wh-1',
  name: 'Conciliação',
  url: 'https://fin.example/ganchos',
  concurrent: 7,
  status: ['approved', 'refunded'],
  marketplaces: ['asaas'],
  products: ['10231', 10232],
  is_active: 1,
};

describe('the edit card’s reading of a webhook record', () => {
  it('reads every value, gateways winning over products', () => {
    expect(WebhookRecord.of(full).values).toEqual({
      name: 'Conciliação',
      url: 'https://fin.example/ganchos',
      concurrent: '7',
      scope: 1,
      products: ['10231', '10232'],
      marketplaces: ['asaas'],
      statuses: ['approved', 'refunded'],
      isActive: true,
    });
  });

  // Scope is derived from the lists alone. Gateways given as plain text read as an empty list, so
  // with no products the scope falls to 2.
  it.each([
    ['products without gateways', { marketplaces: [] }, 0],
    ['neither list', { marketplaces: [], products: [] }, 2],
    ['gateways that are no list', { marketplaces: 'asaas', products: [] }, 2],
  ])('%s give scope %s', (_, change, scope) => {
    expect(WebhookRecord.of({ ...full, ...change }).scope).toBe(scope);
  });

  // Only the number 1 switches the flag on; "1" and true both read as off.
  it.each([
    ['a text flag', { is_active: '1' }, { isActive: false }],
    ['a flag of true', { is_active: true }, { isActive: false }],
    ['a concurrency as text', { concurrent: '9' }, { concurrent: '9' }],
    ['no concurrency', { concurrent: null }, { concurrent: '' }],
    ['no name nor address', { name: undefined, url: 42 }, { name: '', url: '' }],
    ['statuses with odd entries', { status: ['approved', null, { x: 1 }] }, { statuses: ['approved'] }],
  ])('%s reads as the card can show it', (_, change, expected) => {
    expect(WebhookRecord.of({ ...full, ...change }).values).toMatchObject(expected);
  });

  it('reads a body that is no map as an empty record', () => {
    expect(WebhookRecord.of([full]).values).toMatchObject({ name: '', scope: 2, isActive: false });
  });
});
