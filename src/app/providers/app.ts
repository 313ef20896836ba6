import { HttpClient } from '../core/http/http_client.ts';
import { isJsonMap, isSuccessStatus } from '../core/http/interface_response.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';

type JsonMap = Record<string, unknown>;

/** A list only when every element is a map: the callers turn each element into an option. */
function listOfMaps(body: unknown): JsonMap[] | undefined {
  return Array.isArray(body) && body.every(isJsonMap) ? body : undefined;
}

/**
 * Reference data the platform keeps for the forms of several screens. (A namesake of the root
 * view; this one is the lookups class.) Each gives nothing unless a 2xx reply of the expected
 * shape came; the interface client has already reported whatever it handles itself.
 */
export class App {
  /** The states of a country, as maps with "value" (code) and "text" (name); an empty list when it has none. */
  static async getStates(countryCode: string): Promise<JsonMap[] | undefined> {
    const response = await HttpClient.get(['app', 'countries', countryCode, 'states', 'plucked']);
    return isSuccessStatus(response) ? listOfMaps(response.body) : undefined;
  }

  /**
   * The address of a Brazilian postal code, as typed. A map holding "erro" means the interface
   * knows no address for it, which is nothing to the caller too.
   */
  static async getCEPAddress(zipCode: string): Promise<JsonMap | undefined> {
    const response = await HttpClient.get('/app/zip-code', { zip_code: zipCode });
    if (!isSuccessStatus(response) || !isJsonMap(response.body)) return undefined;
    return Object.hasOwn(response.body, 'erro') ? undefined : response.body;
  }
}

/** The payment-gateway integrations of the account, for the gateway selects. */
export class Marketplaces {
  /** Integrations matching the filters, as maps with "id" and "name" among other keys. */
  static async search(filters: QueryFilters): Promise<JsonMap[] | undefined> {
    const response = await HttpClient.get('/settings/integrations/marketplaces', filters);
    return isSuccessStatus(response) ? listOfMaps(response.body) : undefined;
  }
}
