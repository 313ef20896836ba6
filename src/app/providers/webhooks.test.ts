/*
 * Checks the path and verb of each webhook call and the replies each kind of call accepts.
 * `HttpClient` is spied, so ids can be followed into the path without a server. The reply tests
 * then read results through `valueOf`, where undefined stands for a failure.
 */
import { status } from '#test/replies.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolvePath } from '../core/http/api_path.ts';
import { HttpClient } from '../core/http/http_client.ts';
import { valueOf } from './reply_shape.ts';
import { Webhooks } from './webhooks.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

describe('Webhooks', () => {
  // The ids carry characters that would change the URL if left raw: "a/b?c" must arrive as
  // `a%2Fb%3Fc`, not as two segments and a query. Dots stay as they are, and the search path keeps
  // its closing slash.
  it.each<[string, Verb, () => Promise<unknown>, string]>([
    ['search', 'get', () => Webhooks.getWebhooks({}), '/settings/webhooks/search/'],
    ['detail', 'get', () => Webhooks.getWebhookDetail('a/b?c'), '/settings/webhooks/a%2Fb%3Fc'],
    ['create', 'post', () => Webhooks.createWebhook({}), '/settings/webhooks'],
    ['update', 'put', () => Webhooks.updateWebhook('#1', {}), '/settings/webhooks/%231'],
    ['delete', 'delete', () => Webhooks.deleteWebhook('x y'), '/settings/webhooks/x%20y'],
    ['activation', 'patch', () => Webhooks.toggleActivation('..x'), '/settings/webhooks/..x/activation'],
    ['activities', 'get', () => Webhooks.getActivities('w 1', {}), '/settings/webhooks/w%201/activities'],
    ['audits', 'get', () => Webhooks.getAudits('w 1', {}), '/settings/webhooks/w%201/audits'],
  ])('%s asks its path, the id as one encoded segment', async (_, verb, call, path) => {
    // A failure is enough, since only the recorded request is looked at.
    const spy = vi.spyOn(HttpClient, verb).mockResolvedValue(status(500, undefined));
    await call();
    const [input] = spy.mock.calls[0] ?? [];
    expect(input && resolvePath(input)).toBe(path);
  });

  // Only a numeric flag is read, and only 1 means active. The text "1" gives a failure, not "off",
  // so a switch never takes an unreadable reply for a new state.
  it.each([
    ['is_active 1', status(200, { is_active: 1 }), true],
    ['is_active 0', status(200, { is_active: 0 }), false],
    ['a text flag', status(200, { is_active: '1' }), undefined],
    ['no flag', status(200, { id: 'a' }), undefined],
    ['an error status with a flag', status(500, { is_active: 1 }), undefined],
  ])('the switch reads its reply: %s', async (_, response, expected) => {
    vi.spyOn(HttpClient, 'patch').mockResolvedValue(response);
    // `toBe` keeps false, a webhook now inactive, apart from undefined, a failed call.
    expect(valueOf(await Webhooks.toggleActivation('a'))).toBe(expected);
  });

  it.each([
    ['a 2xx map', status(201, { id: 'a' }), { id: 'a' }],
    ['a 2xx list', status(200, [{ id: 'a' }]), undefined],
    ['a 500 with a map', status(500, { id: 'a' }), undefined],
    ['no answer', status(undefined, undefined), undefined],
  ])('creation and update succeed only on a 2xx map: %s', async (_, response, expected) => {
    // Both verbs get the same answer because both methods must accept and refuse the same replies.
    vi.spyOn(HttpClient, 'post').mockResolvedValue(response);
    vi.spyOn(HttpClient, 'put').mockResolvedValue(response);
    expect(valueOf(await Webhooks.createWebhook({}))).toEqual(expected);
    expect(valueOf(await Webhooks.updateWebhook('a', {}))).toEqual(expected);
  });

  // The body plays no part: a 204 without one is as good as a 200 with a message.
  it.each([
    ['a 200 with a body', status(200, { message: 'ok' }), true],
    ['a 204', status(204, undefined), true],
    ['a 500', status(500, {}), undefined],
    ['no answer', status(undefined, undefined), undefined],
  ])('deletion succeeds only on a 2xx: %s', async (_, response, expected) => {
    vi.spyOn(HttpClient, 'delete').mockResolvedValue(response);
    expect(valueOf(await Webhooks.deleteWebhook('a'))).toBe(expected);
  });
});
