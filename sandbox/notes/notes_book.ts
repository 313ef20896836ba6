/**
 * Comments and audits of any record that owns them (a sale, a contact, a subscription). Each owner
 * is keyed by its interface path ("/transactions/stripe/ch_1", "/contacts/42"), so one book serves
 * every area that registers its owner paths with the notes service.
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
