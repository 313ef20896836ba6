import type { Context } from 'hono';
import type { Api, ApiEnv } from '../area.ts';
import { paging, readJsonObject } from '../http_helpers.ts';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from './access.ts';

/**
 * Comments and audits of any record that owns them (a sale, a contact, a subscription). Each owner
 * is keyed by its interface path ("/transactions/stripe/ch_1", "/contacts/42"), so one book serves
 * every area that registers its owner path here.
 */
export interface CommentRecord {
  comment_id: string;
  comment: string;
  created_at: number;
  causer: { name: string; email: string };
}

export interface AuditRecord {
  type: string;
  created_at: number;
  /** JSON text of an object describing the event, or null. */
  data: string | null;
}

export class OwnerNotes {
  private readonly comments = new Map<string, CommentRecord[]>();
  private readonly audits = new Map<string, AuditRecord[]>();
  private nextCommentId = 9001;

  commentsOf(owner: string): readonly CommentRecord[] {
    return this.comments.get(owner) ?? [];
  }

  auditsOf(owner: string): readonly AuditRecord[] {
    return this.audits.get(owner) ?? [];
  }

  /** Newest first, as the platform lists them. */
  addComment(owner: string, text: string, at: number, causer: CommentRecord['causer']): CommentRecord {
    const record: CommentRecord = {
      comment_id: String(this.nextCommentId++),
      comment: text,
      created_at: at,
      causer: { ...causer },
    };
    this.comments.set(owner, [record, ...this.commentsOf(owner)]);
    return record;
  }

  updateComment(owner: string, commentId: string, text: string): CommentRecord | undefined {
    const found = this.commentsOf(owner).find((c) => c.comment_id === commentId);
    if (found) found.comment = text;
    return found;
  }

  deleteComment(owner: string, commentId: string): boolean {
    const list = this.commentsOf(owner);
    const kept = list.filter((c) => c.comment_id !== commentId);
    this.comments.set(owner, kept);
    return kept.length < list.length;
  }

  /** Newest first; seeds may add in any order, so the list is kept sorted. */
  addAudit(owner: string, type: string, at: number, data: Record<string, unknown> | unknown[] | null = null): void {
    const record: AuditRecord = { type, created_at: at, data: data === null ? null : JSON.stringify(data) };
    const list = [...this.auditsOf(owner), record].sort((a, b) => b.created_at - a.created_at);
    this.audits.set(owner, list);
  }
}

export interface NotesRoutes {
  /** Owner path pattern in Hono form, e.g. "/transactions/:name/:id". */
  path: string;
  /** The owner's key for the request, or undefined when no such record exists (404). */
  owner: (c: Context<ApiEnv>) => string | undefined;
  notes: () => OwnerNotes;
  /** Any of these (or "admin") may read and write the notes. */
  permissions: readonly string[];
}

const COMMENT_REQUIRED = { comment: ['O campo comentário é obrigatório.'] };

/** The comments list, create, edit and delete, and the audit list, under one owner path. */
export function registerNotesRoutes(api: Api, route: NotesRoutes): void {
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
      route
        .notes()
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
    return c.json(route.notes().addComment(owner, text, nowSeconds(), causer), 201);
  });

  api.put(`${route.path}/comments/:commentId`, async (c) => {
    const owner = guard(c);
    if (typeof owner !== 'string') return owner;
    const text = await commentText(c);
    if (text === undefined) return c.json(COMMENT_REQUIRED, 422);
    const updated = route.notes().updateComment(owner, c.req.param('commentId'), text);
    return updated ? c.json(updated) : c.json(NOT_FOUND, 404);
  });

  api.delete(`${route.path}/comments/:commentId`, (c) => {
    const owner = guard(c);
    if (typeof owner !== 'string') return owner;
    return route.notes().deleteComment(owner, c.req.param('commentId'))
      ? c.json({ message: 'Comentário removido.' })
      : c.json(NOT_FOUND, 404);
  });

  api.get(`${route.path}/audits`, (c) => {
    const owner = guard(c);
    if (typeof owner !== 'string') return owner;
    const { offset, limit } = paging(c);
    return c.json(
      route
        .notes()
        .auditsOf(owner)
        .slice(offset, offset + limit),
    );
  });
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
