import { HttpClient, type Payload } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import { valueAt } from '../utils/json_fields.ts';
import {
  doneReply,
  mapReply,
  listPageReply,
  pageReply,
  replyOf,
  type JsonObject,
  type PageBody,
  type Reply,
} from './reply_shape.ts';

const COUPONS = ['settings', 'coupons'];

/**
 * Any 2xx duplicated the coupon; its body may name the copy. An "id" that is there but no text
 * is a reply of the wrong shape.
 */
function copyIdOf(body: unknown): string | null | undefined {
  const id = valueAt(body, 'id');
  if (id === undefined || id === null) return null;
  return typeof id === 'string' ? id : undefined;
}

/**
 * The discount coupons of the account. The coupon id goes into the path as an encoded segment.
 * Each method gives the value of a 2xx reply of the shape its callers read, or the failure; it
 * shows nothing itself. Deletion, creation and update are read for their status alone, and a
 * duplication only for the copy's optional "id" (a text when there), so any 2xx body serves them.
 */
export class Cupons {
  /** A page of coupons: {"items": [...], "total"?: n}. */
  static async search(filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get(COUPONS, filters));
  }

  /** The coupon record. */
  static async get(id: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get([...COUPONS, id]));
  }

  /** POST /settings/coupons with the coupon payload. */
  static async create(payload: Payload): Promise<Reply<true>> {
    return doneReply(await HttpClient.post(COUPONS, payload));
  }

  /** PUT /settings/coupons/{id} with the whole coupon. */
  static async update(id: string, body: Payload): Promise<Reply<true>> {
    return doneReply(await HttpClient.put([...COUPONS, id], body));
  }

  static async delete(id: string): Promise<Reply<true>> {
    return doneReply(await HttpClient.delete([...COUPONS, id]));
  }

  /** POST …/duplicate: the copy's "id" as the reply gives it, or null when it names none. */
  static async duplicate(id: string): Promise<Reply<string | null>> {
    return replyOf(await HttpClient.post([...COUPONS, id, 'duplicate']), copyIdOf);
  }

  /** PATCH …/activation: the coupon record after the switch. */
  static async toggleActivation(id: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.patch([...COUPONS, id, 'activation']));
  }

  /** A page of the sales that used the coupon. */
  static async getTransactions(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get([...COUPONS, id, 'transactions'], filters));
  }

  /** A page of the coupon's audit entries. */
  static async getAudits(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return listPageReply(await HttpClient.get([...COUPONS, id, 'audits'], filters));
  }
}
