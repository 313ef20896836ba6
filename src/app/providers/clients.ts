import { HttpClient } from '../core/http/http_client.ts';
import { isJsonMap, isSuccessStatus } from '../core/http/interface_response.ts';
import type { PathSegment } from '../core/http/api_path.ts';
import { Session } from './session.ts';

type JsonMap = Record<string, unknown>;

/** The session's client id, as text or number; anything else means there is none. */
function sessionClientId(): PathSegment | undefined {
  const id = Session.client.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return undefined;
}

/** Requests about the signed-in producer's own client account with the platform. */
export class Clients {
  /**
   * The account's platform subscription. Nothing without a client id in the session (no
   * request is sent) and for anything but a 2xx object; an empty 2xx body is an empty map.
   * "latest_invoice_url" is kept only when it is a text, so readers can trust its type.
   */
  static async getSubscription(): Promise<JsonMap | undefined> {
    const id = sessionClientId();
    if (id === undefined) return undefined;
    const response = await HttpClient.get(['clients', id, 'subscription']);
    if (!isSuccessStatus(response)) return undefined;
    const body = response.body;
    if (body === undefined || body === '') return {};
    if (!isJsonMap(body)) return Array.isArray(body) && body.length === 0 ? {} : undefined;
    if (Object.hasOwn(body, 'latest_invoice_url') && typeof body.latest_invoice_url !== 'string') {
      const { latest_invoice_url: _dropped, ...rest } = body;
      return rest;
    }
    return body;
  }
}
