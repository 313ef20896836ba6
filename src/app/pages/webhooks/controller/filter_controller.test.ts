/*
 * Checks the query built from the webhook filter values.
 */
import { describe, expect, it } from 'vitest';
import { defaultWebhookFilters, webhooksQuery, type WebhookFilterValues } from './filter_controller.ts';

describe('the webhook lists’ query', () => {
  // Each row overrides some of the defaults. An `isActive` of 0 must go out as "0", not be dropped
  // like an empty name.
  it.each<[string, Partial<WebhookFilterValues>, Record<string, string>]>([
    ['the reset values', {}, { is_active: 'all' }],
    ['a name', { name: 'CRM' }, { name: 'CRM', is_active: 'all' }],
    ['an address, active only', { url: 'hooks', isActive: 1 }, { url: 'hooks', is_active: '1' }],
    ['inactive only', { isActive: 0 }, { is_active: '0' }],
  ])('%s', (_, change, query) => {
    expect(webhooksQuery({ ...defaultWebhookFilters(), ...change })).toEqual(query);
  });
});
