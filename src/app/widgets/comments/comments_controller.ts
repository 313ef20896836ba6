import { makeAutoObservable, runInAction } from 'mobx';
import { CommentsApi, type CommentBody, type CommentOwner } from '#/providers/comments.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { CommentRecord } from '#/providers/models/comment_record.ts';
import { pageLoader } from '../table/page_loader.ts';
import { PagingController } from '../table/paging_controller.ts';

/**
 * The thread of one record: its pages, and the add, edit and delete that change it in place.
 * Each change lands only after its request succeeded; a failure leaves the rows as they were
 * and is reported here, once.
 */
export class CommentsController {
  readonly paging: PagingController<CommentRecord>;

  constructor(readonly owner: CommentOwner) {
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => CommentsApi.search(owner, paging),
        (json) => CommentRecord.fromJson(json),
      ),
    });
    makeAutoObservable(this, { paging: false, owner: false }, { autoBind: true });
  }

  /** Nothing held and nothing loading: the thread shows its invitation to comment. */
  get isEmpty(): boolean {
    return this.paging.items.length === 0;
  }

  /** A new comment goes first, without a reload. */
  async create(body: CommentBody): Promise<boolean> {
    const reply = await CommentsApi.create(this.owner, body);
    if (!reply.ok) {
      reportFailure(reply);
      return false;
    }
    const created = reply.value;
    runInAction(() => {
      // A refresh that ran meanwhile may already have brought it.
      if (!this.replace(created.commentId, created)) this.paging.items.unshift(created);
    });
    return true;
  }

  /** The edited comment takes its old place; one that a refresh has since dropped is not brought back. */
  async update(commentId: string, body: CommentBody): Promise<boolean> {
    const reply = await CommentsApi.update(this.owner, commentId, body);
    if (!reply.ok) {
      reportFailure(reply);
      return false;
    }
    const updated = reply.value;
    runInAction(() => this.replace(commentId, updated));
    return true;
  }

  /** Removing the last comment empties the rows, and the table reloads the first page. */
  async delete(commentId: string): Promise<boolean> {
    const reply = await CommentsApi.delete(this.owner, commentId);
    if (!reply.ok) {
      reportFailure(reply);
      return false;
    }
    runInAction(() => {
      const kept = this.paging.items.filter((c) => c.commentId !== commentId);
      if (kept.length !== this.paging.items.length) this.paging.items.replace(kept);
    });
    return true;
  }

  dispose(): void {
    this.paging.dispose();
  }

  private replace(commentId: string, record: CommentRecord): boolean {
    const index = this.paging.items.findIndex((c) => c.commentId === commentId);
    if (index < 0) return false;
    this.paging.items[index] = record;
    return true;
  }
}
