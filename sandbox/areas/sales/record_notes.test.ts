// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AuditRecord, CommentRecord } from '../../notes/notes_book.ts';
import { NOTES_FIXTURES } from './record_notes.ts';
import { TestClient } from '../../test_client.ts';

/**
 * Matches the owner key that writeContactNotes files a contact's notes under, `/contacts/{id}`.
 */
const BUSY = `/contacts/${NOTES_FIXTURES.busyContact}`;
const QUIET = `/contacts/${NOTES_FIXTURES.quietContact}`;

describe('notes of contacts and subscriptions', () => {
  it.each([
    ['comments', `${BUSY}/comments`],
    ['audits', `${BUSY}/audits`],
  ])('pages the busy contact %s as 20, 20 and 5', async (_name, path) => {
    const client = new TestClient();
    // Over 45 notes the offsets 0, 20 and 40 leave 20, 20 and 5 rows. The requests run together on
    // one client; writtenOnce marks an owner before writing, so a repeated request does not add
    // the set again.
    const pages = await Promise.all(
      [0, 20, 40].map((offset) => client.get<unknown[]>(`${path}?offset=${offset}&limit=20`)),
    );
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5]);
  });

  it('the quiet contact has no comments but a few audits', async () => {
    const client = new TestClient();
    expect(await client.get(`${QUIET}/comments`)).toEqual([]);
    // The quiet contact gets 2 + (index % 4) audits, so 2 to 5 depending on its place among the
    // contacts; asking for more than zero holds wherever it stands.
    expect((await client.get<AuditRecord[]>(`${QUIET}/audits`)).length).toBeGreaterThan(0);
  });

  it('a contact thread takes a comment first, and a reset brings the seed back', async () => {
    const client = new TestClient();
    const created = await client.json<CommentRecord>('POST', `${QUIET}/comments`, { comment: 'Novo' });
    expect((await client.get<CommentRecord[]>(`${QUIET}/comments`)).map((c) => c.comment_id)).toEqual([
      created.comment_id,
    ]);
    // After a reset there is a new notes book, and the seed is written into it on the next
    // request; the posted comment stays behind in the old one.
    client.sandbox.reset();
    expect(await client.get(`${QUIET}/comments`)).toEqual([]);
    expect(await client.get<CommentRecord[]>(`${BUSY}/comments?limit=100`)).toHaveLength(45);
  });

  it('webhook audits carry their address, others none or a list', async () => {
    const audits = await new TestClient().get<AuditRecord[]>(`${BUSY}/audits?limit=100`);
    const hooks = audits.filter((a) => a.type.startsWith('webhook_'));
    expect(hooks.length).toBeGreaterThan(0);
    // The data arrives as JSON text. A null turns into '{}', which has no url, so a webhook audit
    // without its address fails here.
    for (const hook of hooks) expect(JSON.parse(hook.data ?? '{}')).toHaveProperty('url');
    expect(audits.some((a) => a.data === '[]')).toBe(true);
  });

  it('a subscription keeps its comments and audits under its code', async () => {
    const client = new TestClient();
    // The subscription code is generated data, so it is read from a sale whose own code is fixed.
    const sale = await client.get<{ subscription: { subscription_code: string } }>(
      '/transactions/pagarme2/demo-assinatura',
    );
    const owner = `/subscriptions/${sale.subscription.subscription_code}`;
    expect((await client.get<AuditRecord[]>(`${owner}/audits`)).length).toBeGreaterThan(0);
    const created = await client.json<CommentRecord>('POST', `${owner}/comments`, { comment: 'Renovação combinada' });
    // The list runs newest first, so the new comment leads even if the seed wrote one or two
    // before it.
    expect((await client.get<CommentRecord[]>(`${owner}/comments`))[0]?.comment_id).toBe(created.comment_id);
  });

  it.each([
    ['an unknown contact', 'GET', '/contacts/1/comments', 404],
    ['an unknown subscription', 'GET', '/subscriptions/NOPE/audits', 404],
  ])('answers %s with %i', async (_name, method, path, status) => {
    expect((await new TestClient().request(method, path)).status).toBe(status);
  });

  it('refuses contact notes to a user who may not view contacts', async () => {
    // The busy contact exists, so a refusal here is about the user's rights and cannot be confused
    // with the 404 of an unknown contact.
    expect((await new TestClient('demo-narrow-token').request('GET', `${BUSY}/comments`)).status).toBe(403);
  });
});
