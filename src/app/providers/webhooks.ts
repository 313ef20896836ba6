import { HttpClient, type Payload } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import { isJsonMap, valueAt } from '../utils/json_fields.ts';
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

const WEBHOOKS = ['settings', 'webhooks'];

/** The search is a fixed path of the interface, closing slash included. */
const SEARCH_PATH = '/settings/webhooks/search/';

/** The switch's reply: a map whose "is_active" is a number; the new state is the number 1. */
function activeOf(body: unknown): boolean | undefined {
  if (!isJsonMap(body)) return undefined;
  const value = valueAt(body, 'is_active');
  return typeof value === 'number' ? value === 1 : undefined;
}

/**
 * The sales and subscriptions webhooks of the account. The webhook id goes into the path as an
 * encoded segment. Each method gives the value of a 2xx reply of the shape its callers read, or
 * the failure; it shows nothing itself.
 */
export class Webhooks {
  /** A page of webhooks of one "type": {"items": [...], "total"?: n}. */
  static async getWebhooks(filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get(SEARCH_PATH, filters));
  }

  /** The webhook record. */
  static async getWebhookDetail(id: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get([...WEBHOOKS, id]));
  }

  /** POST /settings/webhooks: the new record, a map. */
  static async createWebhook(payload: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.post(WEBHOOKS, payload));
  }

  /** PUT /settings/webhooks/{id}: the record after the change, a map. */
  static async updateWebhook(id: string, body: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.put([...WEBHOOKS, id], body));
  }

  /** Any 2xx removed the webhook. */
  static async deleteWebhook(id: string): Promise<Reply<true>> {
    return doneReply(await HttpClient.delete([...WEBHOOKS, id]));
  }

  /** PATCH …/activation without a body: whether the webhook is active now. */
  static async toggleActivation(id: string): Promise<Reply<boolean>> {
    return replyOf(await HttpClient.patch([...WEBHOOKS, id, 'activation']), activeOf);
  }

  /** A page of the webhook's deliveries. */
  static async getActivities(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return listPageReply(await HttpClient.get([...WEBHOOKS, id, 'activities'], filters));
  }

  /** A page of the webhook's audit entries. */
  static async getAudits(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return listPageReply(await HttpClient.get([...WEBHOOKS, id, 'audits'], filters));
  }
}
