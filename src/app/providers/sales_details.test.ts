/*
 * Checks how one sale is addressed and which reply shapes its record and its audits accept.
 * `HttpClient.get` is stubbed throughout, so the tests see the path segments and the query exactly
 * as `SalesDetails` passes them on. The record needs a map and the audits need a bare list, so a
 * body that suits one is refused by the other.
 */
import { status, TOLD_BY_SNACKBAR } from '#test/replies.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolvePath } from '../core/http/api_path.ts';
import { HttpClient } from '../core/http/http_client.ts';
import { SalesDetails } from './sales_details.ts';
import { valueOf } from './reply_shape.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SalesDetails', () => {
  it.each([
    ['getDetailSales', () => SalesDetails.getDetailSales('pagarme2', 'or/1?x'), '/transactions/pagarme2/or%2F1%3Fx'],
    [
      'getAudits',
      () => SalesDetails.getAudits('stripe', 'pi 1', { offset: '0', limit: '20' }),
      '/transactions/stripe/pi%201/audits',
    ],
    [
      'getOrderBump',
      () => SalesDetails.getOrderBump('stripe', '#2', { offset: '20', limit: '20' }),
      '/transactions/stripe/%232/order-bumps',
    ],
  ])('%s encodes every variable segment', async (_, call, path) => {
    // Any reply would do here, since the result of the call is dropped and just the request is
    // examined.
    const get = vi.spyOn(HttpClient, 'get').mockResolvedValue(TOLD_BY_SNACKBAR);
    await call();
    // `get` receives raw segments such as `['transactions', 'stripe', '#2', 'order-bumps']`, and
    // `resolvePath` turns them into the encoded path. If `get` was never called, `input` is
    // undefined and the comparison fails instead of the destructuring throwing.
    const [input] = get.mock.calls[0] ?? [];
    expect(input && resolvePath(input)).toBe(path);
  });

  it('sends the paging query of the audits as given', async () => {
    const get = vi.spyOn(HttpClient, 'get').mockResolvedValue(status(200, []));
    await SalesDetails.getAudits('stripe', 'pi_1', { offset: '20', limit: '20' });
    expect(get.mock.calls[0]?.[1]).toEqual({ offset: '20', limit: '20' });
  });

  it.each([
    ['a 2xx record', status(200, { id: 's1' }), { id: 's1' }],
    ['a 2xx list', status(200, [{ id: 's1' }]), undefined],
    ['a 500 record', status(500, { id: 's1' }), undefined],
    ['a reply the client already told', TOLD_BY_SNACKBAR, undefined],
  ])('the record: %s gives %j', async (_, response, expected) => {
    vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
    expect(valueOf(await SalesDetails.getDetailSales('stripe', 'pi_1'))).toEqual(expected);
  });

  // The reverse of the sales page: `listPageReply` wraps a bare list as `items` with no total, and
  // refuses a map even when it has "items".
  it.each([
    ['a 2xx list', status(200, [{ id: 'a1' }]), { items: [{ id: 'a1' }], total: undefined }],
    ['an empty 2xx list', status(200, []), { items: [], total: undefined }],
    ['a 2xx page map', status(200, { items: [], total: 0 }), undefined],
    ['a 2xx map without items', status(200, { id: 'a1' }), undefined],
    ['a 503 list', status(503, []), undefined],
  ])('the audits: %s gives %j', async (_, response, expected) => {
    vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
    expect(valueOf(await SalesDetails.getAudits('stripe', 'pi_1', {}))).toEqual(expected);
  });
});
