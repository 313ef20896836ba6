// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AuditRecord, CommentRecord } from './notes_book.ts';
import { anyNumber, anyText, TestClient, textMatching } from '../test_client.ts';

/**
 * A seeded sale that the tests below expect to hold 23 comments and 47 audits, enough for both
 * lists to run past one page of 20.
 */
const SALE = '/transactions/pagarme2/demo-cartao-completo';

describe('comments of a sale', () => {
  it('pages the thread newest first, 20 at a time', async () => {
    const client = new TestClient();
    const first = await client.get<CommentRecord[]>(`${SALE}/comments?offset=0&limit=20`);
    const rest = await client.get<CommentRecord[]>(`${SALE}/comments?offset=20&limit=20`);
    // The second page asks for 20 rows from offset 20, but slicing 23 comments there leaves 3; a
    // short page is not an error.
    expect([first.length, rest.length]).toEqual([20, 3]);
    expect(first[0]).toEqual({
      comment_id: anyText,
      comment: anyText,
      created_at: anyNumber,
      causer: { name: anyText, email: anyText },
    });
    const times = [...first, ...rest].map((c) => c.created_at);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A known sale without comments answers with an empty list; 404 is kept for sales that do not
    // exist.
    expect(await client.get('/transactions/cielo/demo-debito/comments')).toEqual([]);
  });

  it('adds, edits and deletes a comment', async () => {
    const client = new TestClient();
    const path = '/transactions/cielo/demo-debito/comments';
    const created = await client.json<CommentRecord>('POST', path, { comment: 'Primeiro contato' });
    // The request sends only the text; the service fills in the causer from the logged-in user.
    expect(created).toMatchObject({ comment: 'Primeiro contato', causer: { email: 'admin@demo.test' } });
    await client.json('POST', path, { comment: 'Segundo contato' });
    expect((await client.get<CommentRecord[]>(path)).map((c) => c.comment)).toEqual([
      'Segundo contato',
      'Primeiro contato',
    ]);

    const edited = await client.json<CommentRecord>('PUT', `${path}/${created.comment_id}`, { comment: 'Corrigido' });
    expect(edited).toMatchObject({ comment_id: created.comment_id, comment: 'Corrigido' });
    // Editing changes the text in place, so the older comment stays at index 1 and does not move
    // to the top.
    expect((await client.get<CommentRecord[]>(path))[1]?.comment).toBe('Corrigido');

    expect((await client.request('DELETE', `${path}/${created.comment_id}`)).status).toBe(200);
    expect((await client.get<CommentRecord[]>(path)).map((c) => c.comment_id)).not.toContain(created.comment_id);
    // The second delete finds nothing to remove: the filtered list is as long as before, which the
    // service turns into 404.
    expect((await client.request('DELETE', `${path}/${created.comment_id}`)).status).toBe(404);
  });

  // Blank text is trimmed before the check, so two spaces count as empty, just like a missing
  // field. The edit case sends valid text because the text is checked before the comment is looked
  // up; without it the answer would be 422, not 404. Id 1 is unknown since the book numbers
  // comments from 9001.
  it.each([
    ['an empty comment', 'POST', `${SALE}/comments`, { comment: '  ' }, 422],
    ['a comment without text', 'POST', `${SALE}/comments`, {}, 422],
    ['an edit of an unknown comment', 'PUT', `${SALE}/comments/1`, { comment: 'x' }, 404],
    ['comments of an unknown sale', 'GET', '/transactions/pagarme2/nao-existe/comments', undefined, 404],
  ])('answers %s with %i', async (_name, method, path, body, status) => {
    expect((await new TestClient().request(method, path, body)).status).toBe(status);
  });

  // The permission check runs before the owner lookup, so such a user gets 403 whether or not the
  // sale exists.
  it('refuses the thread to a user who may not view sales', async () => {
    expect((await new TestClient('demo-narrow-token').request('GET', `${SALE}/comments`)).status).toBe(403);
  });
});

describe('audits of a sale', () => {
  it('pages 47 events as 20, 20 and 7, with webhook addresses in their data', async () => {
    const client = new TestClient();
    const pages = await Promise.all(
      [0, 20, 40].map((offset) => client.get<AuditRecord[]>(`${SALE}/audits?offset=${offset}&limit=20`)),
    );
    expect(pages.map((p) => p.length)).toEqual([20, 20, 7]);
    const all = pages.flat();
    for (const audit of all) {
      // Comparing `data` with itself accepts any value there, so this line checks the field names
      // and the other two types; the next line checks `data`.
      expect(audit).toEqual({ type: anyText, created_at: anyNumber, data: audit.data });
      expect(audit.data === null || typeof audit.data === 'string').toBe(true);
    }
    const hook = all.find((a) => a.type === 'webhook_integration');
    // If no such audit is found, the fallback parses to an empty object and the comparison fails
    // with a readable difference instead of a parse error.
    expect(JSON.parse(hook?.data ?? '{}')).toEqual({ url: textMatching(/^https:\/\//) });
    expect(all.some((a) => a.data === '[]')).toBe(true);
  });
});
