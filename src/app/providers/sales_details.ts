import { HttpClient, type Payload } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import {
  doneReply,
  mapReply,
  listPageReply,
  pageReply,
  type JsonObject,
  type PageBody,
  type Reply,
} from './reply_shape.ts';

/**
 * One sale, addressed by its gateway name and its code at the gateway; both go into the path
 * as encoded segments. Each method gives the body of a 2xx reply of the expected shape, or the
 * failure; it shows nothing itself.
 */
export class SalesDetails {
  /** The sale record. */
  static async getDetailSales(marketplaceName: string, marketplaceId: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get(['transactions', marketplaceName, marketplaceId]));
  }

  /** A page of the sale's audit entries ("offset", "limit"). */
  static async getAudits(
    marketplaceName: string,
    marketplaceId: string,
    filters: QueryFilters,
  ): Promise<Reply<PageBody>> {
    return listPageReply(await HttpClient.get(['transactions', marketplaceName, marketplaceId, 'audits'], filters));
  }

  /** A page of the sales bought as order bumps of this one. */
  static async getOrderBump(
    marketplaceName: string,
    marketplaceId: string,
    filters: QueryFilters,
  ): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get(['transactions', marketplaceName, marketplaceId, 'order-bumps'], filters));
  }

  /** POST …/chargeback {"comment"}: the reply's map. */
  static async chargeback(name: string, id: string, payload: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.post(['transactions', name, id, 'chargeback'], payload));
  }

  /** POST …/refund {"comment"}: the reply's map, which may say the gateway kept the money. */
  static async refund(name: string, id: string, payload: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.post(['transactions', name, id, 'refund'], payload));
  }

  /** POST …/status without a body: any 2xx reply. */
  static async updateStatus(name: string, id: string): Promise<Reply<true>> {
    return doneReply(await HttpClient.post(['transactions', name, id, 'status']));
  }

  /** POST …/reissue without a body: the new charge's record. */
  static async reissue(name: string, id: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.post(['transactions', name, id, 'reissue']));
  }

  /** POST …/resync {"areas": [...]}: any 2xx reply. */
  static async resync(name: string, id: string, payload: Payload): Promise<Reply<true>> {
    return doneReply(await HttpClient.post(['transactions', name, id, 'resync'], payload));
  }

  /** PUT …/buyer: the stored buyer, its keys prefixed "contact_". */
  static async updateBuyer(name: string, id: string, body: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.put(['transactions', name, id, 'buyer'], body));
  }

  /** POST /subscriptions/{id}/cancel: addressed by the subscription, not by the sale. */
  static async cancelSubscription(subscriptionId: string, payload: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.post(['subscriptions', subscriptionId, 'cancel'], payload));
  }
}
