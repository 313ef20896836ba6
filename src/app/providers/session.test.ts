/*
 * Pins how the shared `Session` store answers permission, past-due and subscribe questions from a
 * raw state map, and which HTTP replies may replace that map. The table tests put a state in
 * directly with `replaceState`; the loading tests go through `setSessionInfo` with
 * `HttpClient.get` replaced by a spy. `Session` is one module-level object, so its state carries
 * from test to test unless the hook resets it.
 */
import { status, TOLD_BY_SNACKBAR } from '../../test/replies.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../core/http/http_client.ts';
import { Session } from './session.ts';

// A refused load leaves the state as it was, so the failure rows below can expect no "admin" only
// if no earlier row's permissions remain.
afterEach(() => {
  Session.reset();
});

describe('Session', () => {
  it('passes no permission check and shows no bar before the first load', () => {
    expect(Session.hasPermissions(['admin'])).toBe(false);
    expect(Session.isPastDue).toBe(false);
    expect(Session.isInTrial).toBe(false);
  });

  it.each([
    [['sales.index', 'sales.view'], ['admin', 'sales.index'], true],
    [['sales.index', 'sales.view'], ['admin', 'subscriptions.index'], false],
    [['admin'], ['admin', 'anything'], true],
    [['admin'], [], false],
  ])('permissions %j against %j pass: %s', (held, wanted, expected) => {
    Session.replaceState({ user: { permissions: held }, client: {} });
    expect(Session.hasPermissions(wanted)).toBe(expected);
  });

  // Both comparisons are strict and of different types: the client flag must be the boolean true
  // and `is_admin` the number 1, so swapping 1 and true on either side gives false.
  it.each([
    [{ is_past_due: true }, { is_admin: 1 }, true],
    [{ is_past_due: true }, { is_admin: 0 }, false],
    [{ is_past_due: true }, { is_admin: true }, false],
    [{ is_past_due: 1 }, { is_admin: 1 }, false],
  ])('client %j with user %j is past due: %s', (client, user, expected) => {
    Session.replaceState({ client, user });
    expect(Session.isPastDue).toBe(expected);
  });

  it.each([
    [{ is_root_user: true }, {}, false],
    [{ is_root_user: false }, { is_changing_plan: true }, false],
    [{ is_root_user: false }, { is_customer: true }, false],
    [{ is_root_user: false }, { is_changing_plan: false, is_customer: false }, true],
  ])('user %j of client %j can subscribe: %s', (user, client, expected) => {
    Session.replaceState({ user, client });
    expect(Session.canSubscribe).toBe(expected);
  });

  it.each([
    ['a 2xx object', status(200, { user: { permissions: ['admin'] } }), true],
    ['a 2xx list', status(200, [1, 2]), false],
    ['a 2xx text', status(200, '<html>'), false],
    ['a 500 object', status(500, { user: { permissions: ['admin'] } }), false],
    ['no answer', status(undefined, undefined), false],
    ['a reply the client already told', TOLD_BY_SNACKBAR, false],
  ])('loads the state only from %s', async (_name, response, loaded) => {
    vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
    expect((await Session.setSessionInfo()).ok).toBe(loaded);
    // After a refused reply this reads the initial state, whose permission list is empty.
    expect(Session.hasPermissions(['admin'])).toBe(loaded);
  });

  it('follows the new user after another sign-in', async () => {
    const get = vi.spyOn(HttpClient, 'get');
    get.mockResolvedValueOnce(status(200, { user: { permissions: ['admin'] }, client: {} }));
    await Session.setSessionInfo();
    get.mockResolvedValueOnce(status(200, { user: { permissions: ['sales.index'] }, client: {} }));
    await Session.setSessionInfo();
    // "admin" is gone because the second load replaces the whole map; merging the two would keep
    // it.
    expect(Session.hasPermissions(['admin'])).toBe(false);
    expect(Session.hasPermissions(['admin', 'sales.index'])).toBe(true);
  });
});
