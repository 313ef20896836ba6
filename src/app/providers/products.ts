import { HttpClient } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import type { SelectOption } from '../translations/key_options.ts';
import { optionsReply, type Reply } from './reply_shape.ts';

/**
 * The products area of the platform. Each method gives the body of a 2xx reply of the expected
 * shape, or the failure; it shows nothing itself.
 */
export class Products {
  /**
   * The products as options ("value" the id, "text" the name). Without `filters` no query
   * string is sent at all: the coupon form asks for every product that way.
   */
  static async productsPlucked({ filters }: { filters?: QueryFilters } = {}): Promise<Reply<SelectOption[]>> {
    return optionsReply(await HttpClient.get('/products/plucked', filters));
  }
}
