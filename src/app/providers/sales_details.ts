import { HttpClient, type Payload } from '../core/http/http_client.ts';
import { isSuccessStatus } from '../core/http/interface_response.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import { listReply, mapReply, pageReply, type JsonObject } from './reply_shape.ts';

/**
 * One sale, addressed by its gateway name and its code at the gateway; both go into the path
 * as encoded segments. Each method gives the body of a 2xx reply of the expected shape, or
 * nothing; it shows nothing itself.
 */
export class SalesDetails {
  /** The sale record. */
  static async getDetailSales(marketplaceName: string, marketplaceId: string): Promise<JsonObject | undefined> {
    return mapReply(await HttpClient.get(['transactions', marketplaceName, marketplaceId]));
  }

  /** A page of the sale's audit entries ("offset", "limit"). */
  static async getAudits(
    marketplaceName: string,
    marketplaceId: string,
    filters: QueryFilters,
  ): Promise<readonly unknown[] | undefined> {
    return listReply(await HttpClient.get(['transactions', marketplaceName, marketplaceId, 'audits'], filters));
  }

  /** A page of the sales bought as order bumps of this one. */
  static async getOrderBump(
    marketplaceName: string,
    marketplaceId: string,
    filters: QueryFilters,
  ): Promise<JsonObject | undefined> {
    return pageReply(await HttpClient.get(['transactions', marketplaceName, marketplaceId, 'order-bumps'], filters));
  }

  /** POST …/chargeback {"comment"}: the reply's map. */
  static async chargeback(name: string, id: string, payload: Payload): Promise<JsonObject | undefined> {
    return mapReply(await HttpClient.post(['transactions', name, id, 'chargeback'], payload));
  }

  /** POST …/refund {"comment"}: the reply's map, which may say the gateway kept the money. */
  static async refund(name: string, id: string, payload: Payload): Promise<JsonObject | undefined> {
    return mapReply(await HttpClient.post(['transactions', name, id, 'refund'], payload));
  }

  /** POST …/status without a body: true for a 2xx reply. */
  static async updateStatus(name: string, id: string): Promise<boolean> {
    return isSuccessStatus(await HttpClient.post(['transactions', name, id, 'status']));
  }

  /** POST …/reissue without a body: the new charge's record. */
  static async reissue(name: string, id: string): Promise<JsonObject | undefined> {
    return mapReply(await HttpClient.post(['transactions', name, id, 'reissue']));
  }

  /** POST …/resync {"areas": [...]}: true for a 2xx reply. */
  static async resync(name: string, id: string, payload: Payload): Promise<boolean> {
    return isSuccessStatus(await HttpClient.post(['transactions', name, id, 'resync'], payload));
  }

  /** PUT …/buyer: the stored buyer, its keys prefixed "contact_". */
  static async updateBuyer(name: string, id: string, body: Payload): Promise<JsonObject | undefined> {
    return mapReply(await HttpClient.put(['transactions', name, id, 'buyer'], body));
  }

  /** POST /subscriptions/{id}/cancel: addressed by the subscription, not by the sale. */
  static async cancelSubscription(subscriptionId: string, payload: Payload): Promise<JsonObject | undefined> {
    return mapReply(await HttpClient.post(['subscriptions', subscriptionId, 'cancel'], payload));
  }
}
