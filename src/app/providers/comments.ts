import type { PathSegment } from '../core/http/api_path.ts';
import { HttpClient } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import { CommentRecord } from './models/comment_record.ts';
import { doneReply, listPageReply, recordReply, type PageBody, type Reply } from './reply_shape.ts';

/**
 * The record that owns a thread, as path segments: the owner kind and its ids. Each segment is
 * encoded on its own, so an id holding "/" or "?" still names one record.
 */
export type CommentOwner = readonly [string, ...PathSegment[]];

/** The owners that keep comments. */
export const CommentOwners = {
  contact: (id: PathSegment): CommentOwner => ['contacts', id],
  sale: (marketplaceName: string, marketplaceId: string): CommentOwner => [
    'transactions',
    marketplaceName,
    marketplaceId,
  ],
  subscription: (subscriptionCode: string): CommentOwner => ['subscriptions', subscriptionCode],
} as const;

/** What the comment form sends. */
export interface CommentBody {
  readonly comment: string;
}

/**
 * The comments of a contact, a sale or a subscription. Each method gives the value of a 2xx
 * reply of the expected shape, or the failure; it shows nothing itself.
 */
export class CommentsApi {
  /** One page of the thread, newest first ("offset", "limit"). */
  static async search(owner: CommentOwner, paging: QueryFilters): Promise<Reply<PageBody>> {
    return listPageReply(await HttpClient.get([...owner, 'comments'], paging));
  }

  static async create(owner: CommentOwner, body: CommentBody): Promise<Reply<CommentRecord>> {
    return recordReply(await HttpClient.post([...owner, 'comments'], { ...body }), (json) =>
      CommentRecord.fromJson(json),
    );
  }

  static async update(owner: CommentOwner, commentId: string, body: CommentBody): Promise<Reply<CommentRecord>> {
    return recordReply(await HttpClient.put([...owner, 'comments', commentId], { ...body }), (json) =>
      CommentRecord.fromJson(json),
    );
  }

  static async delete(owner: CommentOwner, commentId: string): Promise<Reply<true>> {
    return doneReply(await HttpClient.delete([...owner, 'comments', commentId]));
  }
}
