import { HttpClient, type Payload } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import { isJsonMap, valueAt } from '../utils/json_fields.ts';
import {
  listReply,
  mapReply,
  listPageReply,
  pageReply,
  replyOf,
  type JsonObject,
  type PageBody,
  type Reply,
} from './reply_shape.ts';

const RECIPIENTS = ['settings', 'recipients'];

/** The activation's reply: the new state of the switch, the number 1 or 0. */
function shouldProcessOf(body: unknown): 0 | 1 | undefined {
  const value = valueAt(body, 'should_process');
  return value === 1 || value === 0 ? value : undefined;
}

/** The contacts found: "items", a list. */
function contactsOf(body: unknown): readonly unknown[] | undefined {
  const items = valueAt(body, 'items');
  return Array.isArray(items) ? items : undefined;
}

/**
 * The payment recipients of the account. Gateway key, platform id and the recipient's code at
 * the gateway each go into the path as an encoded segment; the activation goes by the id alone
 * and the balance operations by the code at the gateway. Each method gives the value of a 2xx
 * reply of the shape its callers read, or the failure; it shows nothing itself.
 */
export class Recipients {
  /** A page of recipients: {"items": [...], "total"?: n}. */
  static async search(filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get(RECIPIENTS, filters));
  }

  /** The recipient record. */
  static async get(gateway: string, id: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get([...RECIPIENTS, gateway, id]));
  }

  /**
   * The balance map, or null for a 2xx list: the platform's answer for a recipient without a
   * balance, which is no failure.
   */
  static async getBalance(gateway: string, id: string): Promise<Reply<JsonObject | null>> {
    return replyOf(await HttpClient.get([...RECIPIENTS, gateway, id, 'balance']), (body) =>
      Array.isArray(body) ? null : isJsonMap(body) ? body : undefined,
    );
  }

  /** A list of balance operations, addressed by the recipient's code at the gateway. */
  static async getBalanceOperations(
    gateway: string,
    code: string,
    filters: QueryFilters,
  ): Promise<Reply<readonly unknown[]>> {
    return listReply(await HttpClient.get([...RECIPIENTS, gateway, code, 'balance', 'operations'], filters));
  }

  /** A page of the recipient's audit entries. */
  static async getAudits(gateway: string, id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return listPageReply(await HttpClient.get([...RECIPIENTS, gateway, id, 'audits'], filters));
  }

  /** PATCH …/{id}/activation without a body: the new "should_process". */
  static async toggleActivation(id: string): Promise<Reply<0 | 1>> {
    return replyOf(await HttpClient.patch([...RECIPIENTS, id, 'activation']), shouldProcessOf);
  }

  /** POST …/transfers {"amount"}: any 2xx map is the accepted request. */
  static async createTransfers(gateway: string, id: string, payload: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.post([...RECIPIENTS, gateway, id, 'transfers'], payload));
  }

  /** POST /settings/recipients/{gateway}: the new recipient. */
  static async create(gateway: string, payload: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.post([...RECIPIENTS, gateway], payload));
  }

  /** PUT …/{gateway}/{id} with the form's body: any 2xx map is the stored recipient. */
  static async update(gateway: string, id: string, body: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.put([...RECIPIENTS, gateway, id], body));
  }

  /** The contacts that an e-mail finds: {"items": [...]}, the list given. */
  static async searchContacts(filters: QueryFilters): Promise<Reply<readonly unknown[]>> {
    return replyOf(await HttpClient.get([...RECIPIENTS, 'contacts'], filters), (body) =>
      isJsonMap(body) ? contactsOf(body) : undefined,
    );
  }
}
