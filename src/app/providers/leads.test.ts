/*
 * Runs the four Leads methods through one table, once for the path of their GET and once for the
 * replies they accept. A row names its shape, and SHAPES gives the body to send, the value to
 * expect and a body to refuse. Since Leads only reads, get is the one verb that needs a spy.
 */
import { status, told } from '#test/replies.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolvePath } from '../core/http/api_path.ts';
import { HttpClient } from '../core/http/http_client.ts';
import { Leads } from './leads.ts';
import { succeeded, UNTOLD } from './reply_shape.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

const ID = 'l/../1?x';
/**
 * The slashes and the question mark of the id are escaped and its dots are left, so '/../' cannot
 * act as a step up in the path.
 */
const ENCODED = 'l%2F..%2F1%3Fx';
const PAGING = { offset: '0', limit: '20' };

const CALLS: readonly [string, () => Promise<unknown>, string, 'page' | 'list' | 'map'][] = [
  ['getLeads', () => Leads.getLeads(PAGING), '/leads', 'page'],
  ['getLeadDetails', () => Leads.getLeadDetails(ID), `/leads/${ENCODED}`, 'map'],
  ['getActivities', () => Leads.getActivities(ID, PAGING), `/leads/${ENCODED}/activities`, 'list'],
  ['getAudits', () => Leads.getAudits(ID, { leadId: ID, ...PAGING }), `/leads/${ENCODED}/audits`, 'list'],
];

// The list of leads is a page map; a lead's captures and audits come as bare lists.
const SHAPES = {
  page: { body: { items: [{ id: '1' }], total: 2 }, value: { items: [{ id: '1' }], total: 2 }, wrong: [{ id: '1' }] },
  list: { body: [{ id: '1' }], value: { items: [{ id: '1' }], total: undefined }, wrong: { items: [{ id: '1' }] } },
  map: { body: { id: '1' }, value: { id: '1' }, wrong: [{ id: '1' }] },
} as const;

describe('Leads', () => {
  it.each(CALLS)('%s sends one GET to its path, every segment encoded', async (_, call, path) => {
    // The reply stands for no answer at all; only the recorded request matters here.
    const get = vi.spyOn(HttpClient, 'get').mockResolvedValue(status(undefined, undefined));
    await call();
    expect(get).toHaveBeenCalledTimes(1);
    const [input] = get.mock.calls[0] ?? [];
    expect(input && resolvePath(input)).toBe(path);
  });

  it.each(CALLS)('%s: success only on a 2xx of its shape', async (_, call, _path, shape) => {
    // For a list, body and value differ: the bare list is wrapped as items, with total undefined.
    // The wrong body of a page is a bare list and that of a list is a map, so the two readers
    // cannot be swapped unnoticed.
    const { body, value, wrong } = SHAPES[shape];
    vi.spyOn(HttpClient, 'get').mockResolvedValue(status(200, body));
    expect(await call()).toEqual(succeeded(value));
    for (const response of [status(200, 'text'), status(200, wrong), status(500, body), status(undefined, undefined)]) {
      // Spying again on the same method sets a new reply, so each round of the loop sees its own
      // response.
      vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
      expect(await call()).toEqual(UNTOLD);
    }
    vi.spyOn(HttpClient, 'get').mockResolvedValue(told(status(403), 'snackbar'));
    // toEqual against the full object checks that the reason travels with the failure and is not
    // reduced to UNTOLD.
    expect(await call()).toEqual({ ok: false, told: 'snackbar' });
  });

  it('sends the audit query as given, "leadId" first', async () => {
    const get = vi.spyOn(HttpClient, 'get').mockResolvedValue(status(200, []));
    await Leads.getAudits('7', { leadId: '7', offset: '20', limit: '20' });
    expect(get.mock.calls[0]?.[1]).toEqual({ leadId: '7', offset: '20', limit: '20' });
  });
});
