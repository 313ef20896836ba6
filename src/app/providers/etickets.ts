import { HttpClient, type Payload } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import { listReply, mapReply, pageReply, type JsonObject, type PageBody, type Reply } from './reply_shape.ts';

/**
 * The e-tickets area of the platform. An e-ticket is addressed by its code, which goes into the
 * path as an encoded segment (the audits alone by the record's id). Each method gives the body
 * of a 2xx reply of the expected shape, or the failure; it shows nothing itself.
 */
export class Etickets {
  /** A page of e-ticket rows: a list, or {"items": [...], "total"?: n}; `filters` is the query as it is. */
  static async search(filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get('/etickets', filters));
  }

  /** The full e-ticket record. */
  static async getDetail(code: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get(['etickets', code]));
  }

  /** A page of the e-ticket's audit entries; the platform wants "id" first in the query, then the paging. */
  static async getAudits(id: string, filters: QueryFilters): Promise<Reply<readonly unknown[]>> {
    return listReply(await HttpClient.get(['etickets', id, 'audits'], { id, ...filters }));
  }

  /** POST …/check-in without a body: the reply is a list. */
  static async checkIn(code: string): Promise<Reply<readonly unknown[]>> {
    return listReply(await HttpClient.post(['etickets', code, 'check-in']));
  }

  /** DELETE …/check-in. */
  static async cancelCheckIn(code: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.delete(['etickets', code, 'check-in']));
  }

  /** POST …/invitations {"email"}: the e-ticket after the invitation. */
  static async invite(code: string, payload: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.post(['etickets', code, 'invitations'], payload));
  }

  /** DELETE …/invitations. */
  static async cancelInvitation(code: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.delete(['etickets', code, 'invitations']));
  }

  /**
   * DELETE /etickets/{code} with {"reason"} as its body (the form's required reason would
   * otherwise never reach the platform): the e-ticket after the cancellation.
   */
  static async cancelEticket(code: string, payload: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.delete(['etickets', code], payload));
  }
}
