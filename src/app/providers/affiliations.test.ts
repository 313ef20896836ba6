/*
 * Checks the affiliation calls against a stubbed HttpClient, so no request leaves the test. One
 * table covers the verb and the encoded path of each method, another how the reply's status
 * decides the result of the save and the switch, and a last test the body of the switch.
 */
import { status } from '#test/replies.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolvePath } from '../core/http/api_path.ts';
import { HttpClient } from '../core/http/http_client.ts';
import { Affiliations } from './affiliations.ts';
import { valueOf } from './reply_shape.ts';

afterEach(() => {
  // Puts the real HttpClient methods back, so a stub from one case cannot answer in the next.
  vi.restoreAllMocks();
});

type Verb = 'get' | 'put' | 'patch';

describe('Affiliations', () => {
  // Several ids hold characters with a meaning in a URL. Unencoded, the slash of "a/1" would add a
  // path segment and the question mark of "a?1" would start a query; they must come out as a%2F1
  // and a%3F1.
  it.each<[string, Verb, () => Promise<unknown>, string]>([
    ['list', 'get', () => Affiliations.getAffiliations({}), '/affiliations'],
    ['record', 'get', () => Affiliations.getAffiliationDetails('a/1'), '/affiliations/a%2F1'],
    ['save', 'put', () => Affiliations.updateAffiliation('a?1', {}), '/affiliations/a%3F1'],
    ['switch', 'patch', () => Affiliations.toggleActivation('a1', {}), '/affiliations/a1/activation'],
    ['audits', 'get', () => Affiliations.getAudits('a 1', {}), '/affiliations/a%201/audits'],
    ['sales', 'get', () => Affiliations.getTransactions('#1', {}), '/affiliations/%231/transactions'],
    ['assets', 'get', () => Affiliations.getAssets('a1', {}), '/affiliations/a1/assets'],
  ])('%s asks its path, the id as one encoded segment', async (_, verb, call, path) => {
    // The reply is a bare 500 because only the request matters here; the methods turn it into a
    // failure rather than throwing.
    const spy = vi.spyOn(HttpClient, verb).mockResolvedValue(status(500, undefined));
    await call();
    const [input] = spy.mock.calls[0] ?? [];
    // If the method used another verb, the spy has no call, input is undefined and the comparison
    // fails.
    expect(input && resolvePath(input)).toBe(path);
  });

  // The 204 row shows that a body is not needed for success, and the 500 row that a body does not
  // make one. A failure reads as undefined through valueOf.
  it.each([
    ['a 200 with a body', status(200, { message: 'ok' }), true],
    ['a 204', status(204, undefined), true],
    ['a 500 with a body', status(500, { message: 'no' }), undefined],
    ['no answer', status(undefined, undefined), undefined],
  ])('the save and the switch succeed only on a 2xx: %s', async (_, response, expected) => {
    vi.spyOn(HttpClient, 'put').mockResolvedValue(response);
    vi.spyOn(HttpClient, 'patch').mockResolvedValue(response);
    expect(valueOf(await Affiliations.updateAffiliation('a1', {}))).toBe(expected);
    expect(valueOf(await Affiliations.toggleActivation('a1', { product_id: 'p9' }))).toBe(expected);
  });

  it('sends the switch body as given', async () => {
    const spy = vi.spyOn(HttpClient, 'patch').mockResolvedValue(status(200, {}));
    await Affiliations.toggleActivation('a1', { product_id: 'p9' });
    expect(spy.mock.calls[0]?.[1]).toEqual({ product_id: 'p9' });
  });
});
