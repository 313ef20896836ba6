import { HttpClient } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import { mapListReply, replyOf, type JsonObject, type Reply } from './reply_shape.ts';
import { isJsonMap } from '../utils/json_fields.ts';

/**
 * Reference data the platform keeps for the forms of several screens. (A namesake of the root
 * view; this one is the lookups class.) Each gives the value of a 2xx reply of the expected
 * shape, or the failure.
 */
export class App {
  /** The states of a country, as maps with "value" (code) and "text" (name); an empty list when it has none. */
  static async getStates(countryCode: string): Promise<Reply<readonly JsonObject[]>> {
    return mapListReply(await HttpClient.get(['app', 'countries', countryCode, 'states', 'plucked']));
  }

  /**
   * The address of a Brazilian postal code, as typed. A map holding "erro" means the interface
   * knows no address for it, which is a failure to the caller too.
   */
  static async getCEPAddress(zipCode: string): Promise<Reply<JsonObject>> {
    return replyOf(await HttpClient.get('/app/zip-code', { zip_code: zipCode }), (body) =>
      isJsonMap(body) && !Object.hasOwn(body, 'erro') ? body : undefined,
    );
  }
}

/** The payment-gateway integrations of the account, for the gateway selects. */
export class Marketplaces {
  /** Integrations matching the filters, as maps with "id" and "name" among other keys. */
  static async search(filters: QueryFilters): Promise<Reply<readonly JsonObject[]>> {
    return mapListReply(await HttpClient.get('/settings/integrations/marketplaces', filters));
  }
}
