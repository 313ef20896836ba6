/*
 * Checks the pure functions that turn form values into a request body, with no request or
 * rendering involved. Bodies are compared in the texts and lists that are sent, and the address
 * functions get typed text with and without a scheme.
 */
import { describe, expect, it } from 'vitest';
import type { WebhookScope } from '../model/webhook_scope.ts';
import { creationAddress, defaultWebhookValues, isPlainHttpAddress, webhookPayload } from './webhook_payload.ts';

/**
 * Holds a product and gateways at once, so the scope cases prove that the list not chosen is
 * dropped instead of merely being empty already.
 */
const chosen = {
  ...defaultWebhookValues(),
  products: ['10231'],
  marketplaces: ['asaas', 'iugu'],
  statuses: ['approved'],
};

describe('the body of a webhook', () => {
  it('sends the untouched defaults as texts and empty lists', () => {
    expect(
      webhookPayload(
        'transaction',
        { ...defaultWebhookValues(), name: 'Integração', statuses: ['approved'] },
        'https://a.example',
      ),
    ).toEqual({
      associate_all: '1',
      type: 'transaction',
      name: 'Integração',
      url: 'https://a.example',
      concurrent: '5',
      status: ['approved'],
      marketplaces: [],
      products: [],
      is_active: '1',
    });
  });

  it.each<[WebhookScope, string, string[], string[]]>([
    [2, '1', [], []],
    [1, '0', ['asaas', 'iugu'], []],
    [0, '0', [], ['10231']],
  ])('scope %s sends associate_all %s and only its own list', (scope, all, marketplaces, products) => {
    const body = webhookPayload('subscription', { ...chosen, scope, isActive: false }, 'https://a.example');
    expect(body).toMatchObject({ associate_all: all, marketplaces, products, type: 'subscription', is_active: '0' });
  });

  it.each([
    ['crm.example/ganchos', 'https://crm.example/ganchos'],
    ['https://crm.example/ganchos', 'https://crm.example/ganchos'],
    ['HTTPS://crm.example', 'https://crm.example'],
    ['  crm.example  ', 'https://crm.example'],
  ])('the creation sends %j as %j, its scheme once', (typed, sent) => {
    expect(creationAddress(typed)).toBe(sent);
  });

  it.each([
    ['http://crm.example', true],
    ['HTTP://crm.example', true],
    ['https://crm.example', false],
    ['crm.example/http://x', false],
  ])('a typed %j is refused: %s', (typed, refused) => {
    expect(isPlainHttpAddress(typed)).toBe(refused);
  });
});
