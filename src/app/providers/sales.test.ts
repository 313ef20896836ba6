import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../core/http/http_client.ts';
import type { InterfaceResponse } from '../core/http/interface_response.ts';
import { Products } from './products.ts';
import { Sales } from './sales.ts';
import { valueOf } from './reply_shape.ts';

const reply = (statusCode: number | undefined, body: unknown): InterfaceResponse => ({
  statusCode,
  body,
  headers: {},
  text: '',
  told: 'nothing',
});

// What the client gives for a status it dealt with itself (here a 401 it answered with a snack bar).
const TOLD: InterfaceResponse = { statusCode: 401, body: undefined, headers: {}, text: '', told: 'snackbar' };

function answer(response: InterfaceResponse) {
  return vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Sales.getSales', () => {
  it('sends the filters as the query of "/transactions"', async () => {
    const get = answer(reply(200, { items: [], total: 0 }));
    await Sales.getSales({ 'marketplaces[]': ['a', 'b'], limit: '20' });
    expect(get).toHaveBeenCalledWith('/transactions', { 'marketplaces[]': ['a', 'b'], limit: '20' });
  });

  it.each([
    ['a 2xx page', reply(200, { items: [{ id: '1' }], total: 1 }), { items: [{ id: '1' }], total: 1 }],
    ['a 2xx page without total', reply(200, { items: [] }), { items: [], total: undefined }],
    ['a 2xx page whose total is no integer', reply(200, { items: [], total: '3' }), { items: [], total: undefined }],
    ['a 2xx list, the other page shape', reply(200, [{ id: '1' }]), { items: [{ id: '1' }], total: undefined }],
    ['a 500 page', reply(500, { items: [], total: 0 }), undefined],
    ['a 2xx map without items', reply(200, { total: 3 }), undefined],
    ['a 2xx map whose items is no list', reply(200, { items: 'none' }), undefined],
    ['a 2xx text', reply(200, '<html>'), undefined],
    ['no answer', reply(undefined, undefined), undefined],
    ['a reply the client already told', TOLD, undefined],
  ])('%s gives %j', async (_, response, expected) => {
    answer(response);
    expect(valueOf(await Sales.getSales({}))).toEqual(expected);
  });
});

describe('option lists', () => {
  const calls = [
    ['Sales.getMarketplaces', () => Sales.getMarketplaces(), '/transactions/marketplaces', undefined],
    ['Sales.getCurrencies', () => Sales.getCurrencies(), '/transactions/currencies', undefined],
    [
      'Products.productsPlucked with filters',
      () => Products.productsPlucked({ filters: { has_transactions: '1' } }),
      '/products/plucked',
      { has_transactions: '1' },
    ],
    ['Products.productsPlucked without filters', () => Products.productsPlucked(), '/products/plucked', undefined],
  ] as const;

  it.each(calls)('%s asks for its path and query', async (_, call, path, query) => {
    const get = answer(reply(200, []));
    await call();
    expect(get.mock.calls[0]?.[0]).toBe(path);
    expect(get.mock.calls[0]?.[1]).toEqual(query);
  });

  it.each([
    ['an empty 2xx list', reply(200, []), []],
    [
      'a 2xx list, odd entries left out',
      reply(200, [{ value: 'stripe', text: 'Stripe' }, { value: 3, text: 'x' }, 'pix', { value: 'brl', text: 'BRL' }]),
      [
        { value: 'stripe', text: 'Stripe' },
        { value: 'brl', text: 'BRL' },
      ],
    ],
    ['a 2xx map', reply(200, { value: 'a', text: 'b' }), undefined],
    ['a 500 list', reply(500, [{ value: 'a', text: 'b' }]), undefined],
    ['a reply the client already told', TOLD, undefined],
  ])('%s gives %j', async (_, response, expected) => {
    answer(response);
    expect(valueOf(await Sales.getMarketplaces())).toEqual(expected);
  });
});
