import { HttpClient, type Payload } from '../core/http/http_client.ts';
import { pathOf, type PathSegment } from '../core/http/api_path.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import { isJsonMap } from '../utils/json_fields.ts';
import {
  doneReply,
  listPageReply,
  mapReply,
  pageReply,
  replyOf,
  UNTOLD,
  type JsonObject,
  type PageBody,
  type Reply,
} from './reply_shape.ts';
import { Session } from './session.ts';

/** The session's client id, as text or number; anything else means there is none. */
function sessionClientId(): PathSegment | undefined {
  const id = Session.client.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return undefined;
}

/**
 * The subscription body: an empty body or an empty list is an empty map, and
 * "latest_invoice_url" is kept only when it is a text, so readers can trust its type.
 */
function subscriptionOf(body: unknown): JsonObject | undefined {
  if (body === undefined || body === '') return {};
  if (!isJsonMap(body)) return Array.isArray(body) && body.length === 0 ? {} : undefined;
  if (Object.hasOwn(body, 'latest_invoice_url') && typeof body.latest_invoice_url !== 'string') {
    const { latest_invoice_url: _dropped, ...rest } = body;
    return rest;
  }
  return body;
}

/**
 * Requests about the signed-in producer's own client account with the platform. Two ids are
 * in use: the session's client id (the record, subscription, usage, credits, invoices and the
 * plan change) and the account record's own "id" (its save, audits and referrals). Each method
 * gives the body of a 2xx reply of the expected shape, or the failure; it shows nothing itself.
 */
export class Clients {
  /** The session's client id, or undefined when the session holds none. */
  static sessionClientId(): PathSegment | undefined {
    return sessionClientId();
  }

  /** The account record. The platform's address ends with "/" after the id. */
  static async getDetails(): Promise<Reply<JsonObject>> {
    const id = sessionClientId();
    if (id === undefined) return UNTOLD;
    return mapReply(await HttpClient.get(pathOf`/clients/${id}/`));
  }

  /**
   * The account's platform subscription. A failure without a client id in the session (no
   * request is sent) and for anything but a 2xx object or an empty 2xx body.
   */
  static async getSubscription(): Promise<Reply<JsonObject>> {
    const id = sessionClientId();
    if (id === undefined) return UNTOLD;
    return replyOf(await HttpClient.get(['clients', id, 'subscription']), subscriptionOf);
  }

  /** The plan's limits and what the account uses of them. */
  static async getUsage(): Promise<Reply<JsonObject>> {
    const id = sessionClientId();
    if (id === undefined) return UNTOLD;
    return mapReply(await HttpClient.get(['clients', id, 'usage']));
  }

  /** The credits used per day and per month. */
  static async getCredits(clientId: PathSegment): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get(['clients', clientId, 'credits']));
  }

  /** A page of the invoices the platform charged ({"items", "total"}). */
  static async getInvoices(clientId: PathSegment, query: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get(['clients', clientId, 'transactions'], query));
  }

  /** The accounts the producer referred ({"items"}). */
  static async getReffers(accountId: PathSegment, query: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get(['clients', accountId, 'reffers'], query));
  }

  /** A page of the account's audit trail, a bare list. */
  static async getAudits(accountId: PathSegment, query: QueryFilters): Promise<Reply<PageBody>> {
    return listPageReply(await HttpClient.get(['clients', accountId, 'audits'], query));
  }

  /** The plans the account may change to. */
  static async getChangePlans(): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get('/plans/changeable'));
  }

  /** Saves the whole account record; any 2xx reply is the success. */
  static async updateClient(accountId: PathSegment, body: Payload): Promise<Reply<true>> {
    return doneReply(await HttpClient.put(['clients', accountId], body));
  }

  /** Changes the platform plan ({"plan_id", "product_id"}); any 2xx reply is the success. */
  static async updateSubscription(clientId: PathSegment, body: Payload): Promise<Reply<true>> {
    return doneReply(await HttpClient.put(['clients', clientId, 'subscription'], body));
  }
}
