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

const AFFILIATIONS = ['affiliations'];

/**
 * The affiliations of the account: affiliates tied to a product on a gateway. The affiliation id
 * goes into the path as an encoded segment. Each method gives the value of a 2xx reply of the
 * shape its callers read, or the failure; it shows nothing itself. The save and the switch are
 * read for their status alone.
 */
export class Affiliations {
  /** A page of affiliation rows. */
  static async getAffiliations(filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get(AFFILIATIONS, filters));
  }

  /** The affiliation record. */
  static async getAffiliationDetails(id: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get([...AFFILIATIONS, id]));
  }

  /** PUT /affiliations/{id} with the whole record. */
  static async updateAffiliation(id: string, body: Payload): Promise<Reply<true>> {
    return doneReply(await HttpClient.put([...AFFILIATIONS, id], body));
  }

  /** PATCH …/activation {"product_id"}. */
  static async toggleActivation(id: string, body: Payload): Promise<Reply<true>> {
    return doneReply(await HttpClient.patch([...AFFILIATIONS, id, 'activation'], body));
  }

  /** A page of the affiliation's audit entries. */
  static async getAudits(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return listPageReply(await HttpClient.get([...AFFILIATIONS, id, 'audits'], filters));
  }

  /** A page of the affiliation's sales. */
  static async getTransactions(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get([...AFFILIATIONS, id, 'transactions'], filters));
  }

  /** A page of the affiliation's assets. */
  static async getAssets(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get([...AFFILIATIONS, id, 'assets'], filters));
  }
}
