/*
 * Checks how the webhook form's values and payloads behave when the scope changes, with and
 * without a record.
 */
import { describe, expect, it } from 'vitest';
import { WebhookRecord } from '../model/webhook_record.ts';
import { WebhookFormState } from './webhook_form_state.ts';

/**
 * `concurrent` and `is_active` are numbers here, but the update payload carries them as "7" and
 * "0".
 */
const record = WebhookRecord.of({
  name: 'Conciliação',
  url: 'https://fin.example/ganchos',
  concurrent: 7,
  status: ['approved'],
  marketplaces: ['asaas'],
  products: ['10231'],
  is_active: 0,
});

describe('the edit card’s values', () => {
  it('keep typed text across a scope change, which puts that scope’s choice back to the record’s', () => {
    const state = new WebhookFormState('transaction', record);
    state.set('name', 'Conciliação Nova');
    state.set('marketplaces', ['iugu']);
    state.setScope(0);
    state.set('products', ['10232']);
    state.setScope(1);
    expect(state.updatePayload).toMatchObject({
      name: 'Conciliação Nova',
      url: 'https://fin.example/ganchos',
      concurrent: '7',
      marketplaces: ['asaas'],
      products: [],
      is_active: '0',
    });
    // Returning to scope 0 shows the record's "10231"; the "10232" picked earlier was discarded by
    // the scope change.
    state.setScope(0);
    expect(state.values.products).toEqual(['10231']);
  });

  it('of the creation form keep each scope’s choice and send the address behind its scheme', () => {
    const state = new WebhookFormState('subscription');
    state.set('url', 'HTTPS://crm.example');
    state.setScope(0);
    state.set('products', ['10232']);
    state.setScope(2);
    state.setScope(0);
    expect(state.creationPayload).toMatchObject({
      url: 'https://crm.example',
      products: ['10232'],
      type: 'subscription',
    });
  });
});
