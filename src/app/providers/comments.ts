import type { PathSegment } from '../core/http/api_path.ts';
import { HttpClient } from '../core/http/http_client.ts';
import { isSuccessStatus, type InterfaceResponse } from '../core/http/interface_response.ts';
import { reportFailure } from '../core/report_failure.ts';
import { CommentRecord } from './models/comment_record.ts';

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

/** A 2xx reply whose body is a comment; anything else is nothing. */
function commentOf(response: InterfaceResponse | undefined): CommentRecord | undefined {
  if (!isSuccessStatus(response)) return undefined;
  try {
    return CommentRecord.fromJson(response.body);
  } catch {
    return undefined;
  }
}

/**
 * The comments of a contact, a sale or a subscription. Every failure (no reply, a status other
 * than 2xx, a body of the wrong shape) is reported once here and gives nothing.
 */
export class CommentsApi {
  /** One page of the thread, newest first; an empty list on any failure. */
  static async search(owner: CommentOwner, offset = 0): Promise<unknown[]> {
    const response = await HttpClient.get([...owner, 'comments'], {
      offset: String(offset),
      limit: '20',
    });
    if (isSuccessStatus(response) && Array.isArray(response.body)) return response.body as unknown[];
    // Nothing back means the client has dealt with it; a reply it passed on is ours to report.
    if (response) reportFailure();
    return [];
  }

  static async create(owner: CommentOwner, body: CommentBody): Promise<CommentRecord | undefined> {
    const created = commentOf(await HttpClient.post([...owner, 'comments'], { ...body }));
    if (!created) reportFailure();
    return created;
  }

  static async update(owner: CommentOwner, commentId: string, body: CommentBody): Promise<CommentRecord | undefined> {
    const updated = commentOf(await HttpClient.put([...owner, 'comments', commentId], { ...body }));
    if (!updated) reportFailure();
    return updated;
  }

  static async delete(owner: CommentOwner, commentId: string): Promise<boolean> {
    const response = await HttpClient.delete([...owner, 'comments', commentId]);
    const deleted = isSuccessStatus(response);
    if (!deleted) reportFailure();
    return deleted;
  }
}
