import { resetStores } from '../../test/reset_stores.ts';
import { status, TOLD_BY_SNACKBAR } from '../../test/replies.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolvePath } from '../core/http/api_path.ts';
import { HttpClient } from '../core/http/http_client.ts';
import { Clients } from './clients.ts';
import { Session } from './session.ts';
import { valueOf } from './reply_shape.ts';

afterEach(() => {
  vi.restoreAllMocks();
  resetStores();
});

describe('Clients.getSubscription', () => {
  it.each([
    ['no id', {}],
    ['a null id', { id: null }],
    ['an empty id', { id: '' }],
    ['a map as id', { id: { n: 1 } }],
  ])('sends nothing and gives nothing with %s in the session', async (_name, client) => {
    Session.replaceState({ user: {}, client });
    const get = vi.spyOn(HttpClient, 'get');
    expect(valueOf(await Clients.getSubscription())).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    [1003, '/clients/1003/subscription'],
    ['ab/../c', '/clients/ab%2F..%2Fc/subscription'],
  ])('asks for the subscription of client %j at %s', async (id, path) => {
    Session.replaceState({ user: {}, client: { id } });
    const get = vi.spyOn(HttpClient, 'get').mockResolvedValue(status(200, { status: 'active' }));
    expect(valueOf(await Clients.getSubscription())).toEqual({ status: 'active' });
    const sent = get.mock.calls[0]?.[0];
    expect(sent && resolvePath(sent)).toBe(path);
  });

  it.each([
    [
      'a map with a text link',
      status(200, { latest_invoice_url: 'https://pay.example/i/1' }),
      { latest_invoice_url: 'https://pay.example/i/1' },
    ],
    ['a link that is not a text', status(200, { latest_invoice_url: 42, status: 'pastdue' }), { status: 'pastdue' }],
    ['a null link', status(200, { latest_invoice_url: null }), {}],
    ['an empty body', status(200, undefined), {}],
    ['an empty text', status(200, ''), {}],
    ['an empty list', status(204, []), {}],
    ['a list', status(200, [{ latest_invoice_url: 'https://pay.example' }]), undefined],
    ['a text', status(200, '<html>'), undefined],
    ['a 500 map', status(500, { latest_invoice_url: 'https://pay.example' }), undefined],
    ['no answer', status(undefined, undefined), undefined],
    ['a reply the client already told', TOLD_BY_SNACKBAR, undefined],
  ])('for %s gives %j', async (_name, response, expected) => {
    Session.replaceState({ user: {}, client: { id: 1003 } });
    vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
    expect(valueOf(await Clients.getSubscription())).toEqual(expected);
  });
});
