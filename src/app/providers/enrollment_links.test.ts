/*
 * Checks two providers against a spied HttpClient, so no request leaves the test. A case fixes
 * what a verb resolves to, calls the provider, then looks at the recorded arguments or at the
 * value valueOf takes from the reply. A refused reply shows there as undefined, whatever made it
 * fail. The spies sit on the one shared HttpClient, so they are undone after each case.
 */
import { status } from '../../test/replies.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolvePath } from '../core/http/api_path.ts';
import { HttpClient } from '../core/http/http_client.ts';
import { AffiliatesGroups } from './affiliates_groups.ts';
import { EnrollmentLink } from './enrollment_links.ts';
import { valueOf } from './reply_shape.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

describe('EnrollmentLink', () => {
  // The verb names the HttpClient method to spy on. The call is wrapped in a function so that it
  // runs after the spy is in place.
  it.each<[string, Verb, () => Promise<unknown>, string]>([
    ['get', 'get', () => EnrollmentLink.get('a/b?c'), '/settings/enrollments-links/a%2Fb%3Fc'],
    ['update', 'put', () => EnrollmentLink.update('#1', {}), '/settings/enrollments-links/%231'],
    ['delete', 'delete', () => EnrollmentLink.delete('x y'), '/settings/enrollments-links/x%20y'],
    [
      'toggleActivation',
      'patch',
      () => EnrollmentLink.toggleActivation('..x'),
      '/settings/enrollments-links/..x/activation',
    ],
    ['create', 'post', () => EnrollmentLink.create({}), '/settings/enrollments-links'],
    ['search', 'get', () => EnrollmentLink.search({}), '/settings/enrollments-links'],
  ])('%s encodes the link id as a segment', async (_, verb, call, path) => {
    // A 500 is enough here: the arguments are recorded whatever the reply, and the result of the
    // call is not looked at.
    const spy = vi.spyOn(HttpClient, verb).mockResolvedValue(status(500, undefined));
    await call();
    const [input] = spy.mock.calls[0] ?? [];
    // The id 'a/b?c' must end as the single segment 'a%2Fb%3Fc', or its slash and question mark
    // would change the route. With no recorded call, input is undefined and the comparison fails.
    expect(input && resolvePath(input)).toBe(path);
  });

  it.each([
    ['a 2xx record', status(200, { id: 'a' }), { id: 'a' }],
    ['a 2xx list', status(200, [{ id: 'a' }]), undefined],
    ['an error status with a record', status(500, { id: 'a' }), undefined],
    ['no answer', status(undefined, undefined), undefined],
  ])('the record of get, create, update and activation: %s', async (_, response, expected) => {
    // get, create, update and toggleActivation use four different verbs, so all four get the same
    // response. This has to come first, because the calls below start while their array is being
    // built.
    for (const verb of ['get', 'post', 'put', 'patch'] as const) vi.spyOn(HttpClient, verb).mockResolvedValue(response);
    for (const call of [
      EnrollmentLink.get('a'),
      EnrollmentLink.create({}),
      EnrollmentLink.update('a', {}),
      EnrollmentLink.toggleActivation('a'),
    ]) {
      expect(valueOf(await call)).toEqual(expected);
    }
  });

  it.each([
    ['a 2xx with a body', status(200, { message: 'ok' }), true],
    ['a 204 without a body', status(204, undefined), true],
    ['an error status', status(500, {}), undefined],
  ])('deletion succeeds on any 2xx: %s', async (_, response, expected) => {
    vi.spyOn(HttpClient, 'delete').mockResolvedValue(response);
    expect(valueOf(await EnrollmentLink.delete('a'))).toBe(expected);
  });

  it.each([
    ['a plain list', status(200, [{ id: 'a' }]), [{ id: 'a' }]],
    ['an error body', status(200, { message: 'Server Error' }), undefined],
  ])('a page of links: %s', async (_, response, items) => {
    vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
    // A list body comes back under items; a refused reply has no value, and the optional chain
    // then gives undefined.
    expect(valueOf(await EnrollmentLink.search({ offset: '0', limit: '20' }))?.items).toEqual(items);
  });
});

describe('AffiliatesGroups', () => {
  it('sends its filters and keeps the option-shaped entries', async () => {
    const get = vi.spyOn(HttpClient, 'get').mockResolvedValue(
      status(200, [
        { value: 'g1', text: 'Um' },
        { value: 2, text: 'Dois' },
      ]),
    );
    const groups = await AffiliatesGroups.plucked({ offset: '0', limit: '20' });
    expect(get).toHaveBeenCalledWith('/settings/affiliates-groups/plucked', { offset: '0', limit: '20' });
    // The second entry is dropped because its value is the number 2, not a text.
    expect(valueOf(groups)).toEqual([{ value: 'g1', text: 'Um' }]);
  });
});
