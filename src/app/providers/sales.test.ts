/*
 * Checks the sales page and the option lists against a stubbed `HttpClient.get`, so no request
 * leaves the test. Some tests look at the path and query handed to the client; the others feed in
 * a reply and read the result through `valueOf`, which turns a failure into undefined. That makes
 * undefined the expected value wherever the status or the shape is refused.
 */
import { status, TOLD_BY_SNACKBAR } from '#test/replies.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../core/http/http_client.ts';
import type { InterfaceResponse } from '../core/http/interface_response.ts';
import { Products } from './products.ts';
import { Sales } from './sales.ts';
import { valueOf } from './reply_shape.ts';

/**
 * Has to run before the method under test, which looks up `HttpClient.get` when it is called. The
 * spy is returned so that a test can inspect the arguments.
 */
function answer(response: InterfaceResponse) {
  return vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
}

// Puts the real `get` back, so a reply stubbed in one test can't answer a call in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('Sales.getSales', () => {
  it('sends the filters as the query of "/transactions"', async () => {
    const get = answer(status(200, { items: [], total: 0 }));
    await Sales.getSales({ 'marketplaces[]': ['a', 'b'], limit: '20' });
    expect(get).toHaveBeenCalledWith('/transactions', { 'marketplaces[]': ['a', 'b'], limit: '20' });
  });

  // A total of '3' is text, so the page is kept and just its total becomes undefined. An empty
  // bare list is a failure, not an empty page, because `asPage` wants a map with "items".
  it.each([
    ['a 2xx page', status(200, { items: [{ id: '1' }], total: 1 }), { items: [{ id: '1' }], total: 1 }],
    ['a 2xx page without total', status(200, { items: [] }), { items: [], total: undefined }],
    ['a 2xx page whose total is no integer', status(200, { items: [], total: '3' }), { items: [], total: undefined }],
    ['a 2xx bare list', status(200, [{ id: '1' }]), undefined],
    ['a 2xx empty list', status(200, []), undefined],
    ['a 500 page', status(500, { items: [], total: 0 }), undefined],
    ['a 2xx map without items', status(200, { total: 3 }), undefined],
    ['a 2xx map whose items is no list', status(200, { items: 'none' }), undefined],
    ['a 2xx text', status(200, '<html>'), undefined],
    ['no answer', status(undefined, undefined), undefined],
    ['a reply the client already told', TOLD_BY_SNACKBAR, undefined],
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

  // Reading the arguments by index treats a query that was left out (`getMarketplaces`) and one
  // passed as undefined (`productsPlucked()`) alike: both give undefined.
  it.each(calls)('%s asks for its path and query', async (_, call, path, query) => {
    const get = answer(status(200, []));
    await call();
    expect(get.mock.calls[0]?.[0]).toBe(path);
    expect(get.mock.calls[0]?.[1]).toEqual(query);
  });

  // Of the four entries two survive: the one whose value is the number 3 and the bare text 'pix'
  // give no option and are filtered out. The list itself must still be a list, so a single option
  // map fails as a whole.
  it.each([
    ['an empty 2xx list', status(200, []), []],
    [
      'a 2xx list, odd entries left out',
      status(200, [{ value: 'stripe', text: 'Stripe' }, { value: 3, text: 'x' }, 'pix', { value: 'brl', text: 'BRL' }]),
      [
        { value: 'stripe', text: 'Stripe' },
        { value: 'brl', text: 'BRL' },
      ],
    ],
    ['a 2xx map', status(200, { value: 'a', text: 'b' }), undefined],
    ['a 500 list', status(500, [{ value: 'a', text: 'b' }]), undefined],
    ['a reply the client already told', TOLD_BY_SNACKBAR, undefined],
  ])('%s gives %j', async (_, response, expected) => {
    answer(response);
    expect(valueOf(await Sales.getMarketplaces())).toEqual(expected);
  });
});
