import { HttpClient } from '../core/http/http_client.ts';
import type { PathSegment } from '../core/http/api_path.ts';
import { isJsonMap } from '../utils/json_fields.ts';
import { replyOf, UNTOLD, type JsonObject, type Reply } from './reply_shape.ts';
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

/** Requests about the signed-in producer's own client account with the platform. */
export class Clients {
  /**
   * The account's platform subscription. A failure without a client id in the session (no
   * request is sent) and for anything but a 2xx object or an empty 2xx body.
   */
  static async getSubscription(): Promise<Reply<JsonObject>> {
    const id = sessionClientId();
    if (id === undefined) return UNTOLD;
    return replyOf(await HttpClient.get(['clients', id, 'subscription']), subscriptionOf);
  }
}
