// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TestClient } from '../../test_client.ts';

/**
 * A link as the server replies with it. It differs from what is sent: is_active comes back as a
 * number where BODY sends a boolean, and an empty valid_until comes back as null.
 */
interface Link {
  id: string;
  name: string;
  friendly_url: string;
  url: string;
  valid_until: string | null;
  is_active: number;
  affiliates_group_id: string | null;
}

/**
 * A body the server accepts as it stands. The tests spread it and override single fields, so a
 * refusal can be put down to the changed field.
 */
const BODY = {
  friendly_url: 'nova-turma',
  is_active: true,
  marketplace_name: 'pagarme',
  name: 'Nova Turma',
  valid_until: '',
  affiliates_group_id: '',
};

describe('enrollment links area', () => {
  it('lists plain pages by offset and limit, the kinds of link all present', async () => {
    const client = new TestClient();
    const first = await client.get<Link[]>('/settings/enrollments-links?offset=0&limit=20');
    const second = await client.get<Link[]>('/settings/enrollments-links?offset=20&limit=20');
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    // With the checks above, this needs between 21 and 39 seeded links: one full page and a
    // partial second one.
    expect(second.length).toBeLessThan(20);
    const all = [...first, ...second];
    // Equal sizes mean that no link appears on both pages.
    expect(new Set(all.map((l) => l.id)).size).toBe(all.length);
    expect(all.some((l) => l.is_active === 0)).toBe(true);
    expect(all.some((l) => l.valid_until === null)).toBe(true);
    expect(all.some((l) => l.valid_until !== null)).toBe(true);
    // Seeded links hold both an empty text and null as the group, so a reader of the list has to
    // cope with either.
    expect(all.some((l) => l.affiliates_group_id === '')).toBe(true);
    expect(all.some((l) => l.affiliates_group_id === null)).toBe(true);
  });

  it('offers more than 20 groups, the first page of 20 by offset and limit', async () => {
    const client = new TestClient();
    const page = await client.get<unknown[]>('/settings/affiliates-groups/plucked?offset=0&limit=20');
    const more = await client.get<unknown[]>('/settings/affiliates-groups/plucked?offset=20&limit=20');
    expect(page).toHaveLength(20);
    expect(more.length).toBeGreaterThan(0);
    // toEqual is exact here: an option has value and text and no other field. The casts keep the
    // any type of expect.any out of the object.
    expect(page[0]).toEqual({ value: expect.any(String) as unknown, text: expect.any(String) as unknown });
  });

  it('creates a link first in the list, switches it, edits it and deletes it', async () => {
    const client = new TestClient();
    const created = await client.json<Link>('POST', '/settings/enrollments-links', BODY);
    // The reply shows the conversions on create: true becomes 1, and the empty date and group
    // become null.
    expect(created).toMatchObject({ name: 'Nova Turma', is_active: 1, valid_until: null, affiliates_group_id: null });
    expect(created.url).toContain('nova-turma');
    const [top] = await client.get<Link[]>('/settings/enrollments-links?offset=0&limit=20');
    expect(top?.id).toBe(created.id);

    const path = `/settings/enrollments-links/${created.id}`;
    // Sent without a body: the server flips the current state, here from 1 to 0.
    expect(await client.json<Link>('PATCH', `${path}/activation`)).toMatchObject({ is_active: 0 });
    const edited = await client.json<Link>('PUT', path, {
      ...BODY,
      friendly_url: 'turma-editada',
      valid_until: '2026-05-10',
      affiliates_group_id: 'grp-02',
    });
    expect(edited).toMatchObject({
      friendly_url: 'turma-editada',
      valid_until: '2026-05-10',
      affiliates_group_id: 'grp-02',
    });
    // Reading the link again must give the whole edited record, which shows that the edit was
    // stored and not just echoed.
    expect(await client.get<Link>(path)).toEqual(edited);

    expect((await client.request('DELETE', path)).status).toBe(200);
    // The delete is confirmed by reading the same path again.
    expect((await client.request('GET', path)).status).toBe(404);
  });

  // The names of refused fields depend on the method. For the same wrong input, create answers url
  // and value where update answers friendly_url and affiliates_group_id.
  it.each([
    ['POST', '/settings/enrollments-links', { friendly_url: '' }, ['url']],
    ['PUT', '/settings/enrollments-links/el-ativo', { friendly_url: '' }, ['friendly_url']],
    ['POST', '/settings/enrollments-links', { name: '', affiliates_group_id: 'grp-x' }, ['name', 'value']],
    ['PUT', '/settings/enrollments-links/el-ativo', { affiliates_group_id: 'grp-x' }, ['affiliates_group_id']],
    ['POST', '/settings/enrollments-links', { friendly_url: 'turma-de-marco' }, ['url']],
  ])('%s %s refuses with the form field names', async (method, path, change, fields) => {
    // change is spread last, so it overrides BODY.
    const response = await new TestClient().request(method, path, { ...BODY, ...change });
    expect(response.status).toBe(422);
    // Both sides are sorted because the order of the keys does not matter; copying fields first
    // leaves the table's own array untouched.
    expect(Object.keys((await response.json()) as object).sort()).toEqual([...fields].sort());
  });

  it('answers 404 for an unknown link', async () => {
    const client = new TestClient();
    for (const [method, path] of [
      ['GET', '/settings/enrollments-links/nope'],
      ['PATCH', '/settings/enrollments-links/nope/activation'],
      ['DELETE', '/settings/enrollments-links/nope'],
    ] as const) {
      expect((await client.request(method, path)).status).toBe(404);
    }
  });
});
