import { HttpClient } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import type { SelectOption } from '../translations/key_options.ts';
import { optionsReply, pageReply, type PageBody, type Reply } from './reply_shape.ts';

/**
 * The sales list and its option lists. Each method gives the reply's body for a 2xx reply of
 * the expected shape, or the failure; it shows nothing itself.
 */
export class Sales {
  /** A page of sale rows: a list, or {"items": [...], "total"?: n}. */
  static async getSales(filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get('/transactions', filters));
  }

  /** The gateways of the producer's sales. */
  static async getMarketplaces(): Promise<Reply<SelectOption[]>> {
    return optionsReply(await HttpClient.get('/transactions/marketplaces'));
  }

  /** The currencies of the producer's sales. */
  static async getCurrencies(): Promise<Reply<SelectOption[]>> {
    return optionsReply(await HttpClient.get('/transactions/currencies'));
  }
}
