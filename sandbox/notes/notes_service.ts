import type { Context } from 'hono';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../access.ts';
import type { Api, ApiEnv } from '../area.ts';
import { nowSeconds, paging, readJsonObject } from '../http_helpers.ts';
import type { OwnerNotes } from './notes_book.ts';

/** One kind of record that keeps notes, as its owning area registers it. */
export interface OwnerRoute {
  /** Owner path pattern in Hono form, e.g. "/transactions/:name/:id". */
  path: string;
  /** The owner's key for the request, or undefined when no such record exists (404). */
  owner: (c: Context<ApiEnv>) => string | undefined;
  /** Any of these (or "admin") may read and write the notes. */
  permissions: readonly string[];
}

const COMMENT_REQUIRED = { comment: ['O campo comentário é obrigatório.'] };

/**
 * The comments and audits of every record that keeps them. The service owns no records of its
 * own: each owning area writes its records' notes into the reset's book while it seeds, and
 * registers its owner paths here, so the platform's one notes interface serves them all.
 */
export class NotesService {
  constructor(
    private readonly api: Api,
    /** The book of the current reset; a reset swaps in a fresh one. */
    readonly book: () => OwnerNotes,
  ) {}

  /** The comments list, create, edit and delete, and the audit list, under one owner path. */
  register(route: OwnerRoute): void {
    const { api, book } = this;
    const guard = (c: Context<ApiEnv>): Response | string => {
      if (!hasAnyPermission(c.get('user'), route.permissions)) return c.json(FORBIDDEN, 403);
      return route.owner(c) ?? c.json(NOT_FOUND, 404);
    };
    const commentText = async (c: Context<ApiEnv>): Promise<string | undefined> => {
      const body = await readJsonObject(c);
      const text = body?.comment;
      return typeof text === 'string' && text.trim() !== '' ? text : undefined;
    };

    api.get(`${route.path}/comments`, (c) => {
      const owner = guard(c);
      if (typeof owner !== 'string') return owner;
      const { offset, limit } = paging(c);
      return c.json(
        book()
          .commentsOf(owner)
          .slice(offset, offset + limit),
      );
    });

    api.post(`${route.path}/comments`, async (c) => {
      const owner = guard(c);
      if (typeof owner !== 'string') return owner;
      const text = await commentText(c);
      if (text === undefined) return c.json(COMMENT_REQUIRED, 422);
      const user = c.get('user');
      const causer = { name: user?.name ?? '', email: user?.email ?? '' };
      return c.json(book().addComment(owner, text, nowSeconds(), causer), 201);
    });

    api.put(`${route.path}/comments/:commentId`, async (c) => {
      const owner = guard(c);
      if (typeof owner !== 'string') return owner;
      const text = await commentText(c);
      if (text === undefined) return c.json(COMMENT_REQUIRED, 422);
      const updated = book().updateComment(owner, c.req.param('commentId'), text);
      return updated ? c.json(updated) : c.json(NOT_FOUND, 404);
    });

    api.delete(`${route.path}/comments/:commentId`, (c) => {
      const owner = guard(c);
      if (typeof owner !== 'string') return owner;
      return book().deleteComment(owner, c.req.param('commentId'))
        ? c.json({ message: 'Comentário removido.' })
        : c.json(NOT_FOUND, 404);
    });

    api.get(`${route.path}/audits`, (c) => {
      const owner = guard(c);
      if (typeof owner !== 'string') return owner;
      const { offset, limit } = paging(c);
      return c.json(
        book()
          .auditsOf(owner)
          .slice(offset, offset + limit),
      );
    });
  }
}
