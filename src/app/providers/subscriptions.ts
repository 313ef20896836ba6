import { HttpClient } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import { exactStatusReply, mapReply, pageReply, type JsonObject, type PageBody, type Reply } from './reply_shape.ts';

/** What the offer change forms send: the product and its new offer. */
export type OfferChangeBody = Readonly<{
  product_id: string;
  new_offer_id: string;
  /** Current-offer change only: whether the renewal offer follows the new one. */
  force_next_offer?: boolean | 0 | 1;
}>;

/**
 * The subscriptions list and the two offer changes. The subscription's code goes into the
 * path as one encoded segment. Each method gives the body of a 2xx reply of the expected
 * shape, or the failure; it shows nothing itself.
 */
export class Subscriptions {
  /** A page of subscription rows: a list, or {"items": [...], "total"?: n}. */
  static async getSubscriptions(filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get('/subscriptions', filters));
  }

  /** PUT …/next-offer: the offer the subscription renews with; the reply's map. */
  static async changeOfferRenewal({
    subscriptionCode,
    body,
  }: {
    subscriptionCode: string;
    body: OfferChangeBody;
  }): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.put(['subscriptions', subscriptionCode, 'next-offer'], body));
  }

  /**
   * PUT …/current-offer. Stricter than the others: only a 200 is a change made; a 201 or a
   * 204 from this request means the platform queued or ignored it.
   */
  static async changeOffer({
    body,
    subscriptionCode,
  }: {
    body: OfferChangeBody;
    subscriptionCode: string;
  }): Promise<Reply<true>> {
    return exactStatusReply(await HttpClient.put(['subscriptions', subscriptionCode, 'current-offer'], body), 200);
  }
}
