import { HttpClient } from '../core/http/http_client.ts';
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
}
