import { HttpClient } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import { mapReply, listPageReply, pageReply, type JsonObject, type PageBody, type Reply } from './reply_shape.ts';

const LEADS = 'leads';

/**
 * The leads the account's tracking captured. The lead id goes into the path as an encoded
 * segment. Each method gives the value of a 2xx reply of the shape its callers read, or the
 * failure; it shows nothing itself.
 */
export class Leads {
  /** A page of leads: {"items": [...], "total"?: n}. */
  static async getLeads(filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get([LEADS], filters));
  }

  /** The lead record. */
  static async getLeadDetails(id: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get([LEADS, id]));
  }

  /** A page of the lead's captures (a bare list). */
  static async getActivities(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return listPageReply(await HttpClient.get([LEADS, id, 'activities'], filters));
  }

  /** A page of the lead's audit entries (a bare list). */
  static async getAudits(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return listPageReply(await HttpClient.get([LEADS, id, 'audits'], filters));
  }
}
