import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolvePath } from '../core/http/api_path.ts';
import { HttpClient } from '../core/http/http_client.ts';
import type { InterfaceResponse } from '../core/http/interface_response.ts';
import { Clients } from './clients.ts';
import { Session } from './session.ts';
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

afterEach(() => {
  vi.restoreAllMocks();
  Session.reset();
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
    const get = vi.spyOn(HttpClient, 'get').mockResolvedValue(reply(200, { status: 'active' }));
    expect(valueOf(await Clients.getSubscription())).toEqual({ status: 'active' });
    const sent = get.mock.calls[0]?.[0];
    expect(sent && resolvePath(sent)).toBe(path);
  });

  it.each([
    [
      'a map with a text link',
      reply(200, { latest_invoice_url: 'https://pay.example/i/1' }),
      { latest_invoice_url: 'https://pay.example/i/1' },
    ],
    ['a link that is not a text', reply(200, { latest_invoice_url: 42, status: 'pastdue' }), { status: 'pastdue' }],
    ['a null link', reply(200, { latest_invoice_url: null }), {}],
    ['an empty body', reply(200, undefined), {}],
    ['an empty text', reply(200, ''), {}],
    ['an empty list', reply(204, []), {}],
    ['a list', reply(200, [{ latest_invoice_url: 'https://pay.example' }]), undefined],
    ['a text', reply(200, '<html>'), undefined],
    ['a 500 map', reply(500, { latest_invoice_url: 'https://pay.example' }), undefined],
    ['no answer', reply(undefined, undefined), undefined],
    ['a reply the client already told', TOLD, undefined],
  ])('for %s gives %j', async (_name, response, expected) => {
    Session.replaceState({ user: {}, client: { id: 1003 } });
    vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
    expect(valueOf(await Clients.getSubscription())).toEqual(expected);
  });
});
