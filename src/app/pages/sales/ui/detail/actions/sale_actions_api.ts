import { HttpClient, type Payload } from '../../../../../core/http/http_client.ts';
import { isJsonMap, isSuccessStatus, type InterfaceResponse } from '../../../../../core/http/interface_response.ts';

/** A decoded JSON object as the interface sent it. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The body of a 2xx reply when it is a JSON object; any other reply is a failure. */
function objectReply(response: InterfaceResponse | undefined): JsonObject | undefined {
  return isSuccessStatus(response) && isJsonMap(response.body) ? response.body : undefined;
}

/**
 * The actions on one sale, addressed by its gateway name and its code at the gateway (each an
 * encoded path segment). A 2xx reply of the promised shape is the only success; the methods
 * show nothing themselves.
 */
export class SaleActionsApi {
  /** POST …/chargeback {"comment"}: the reply's map. */
  static async chargeback(name: string, id: string, payload: Payload): Promise<JsonObject | undefined> {
    return objectReply(await HttpClient.post(['transactions', name, id, 'chargeback'], payload));
  }

  /** POST …/refund {"comment"}: the reply's map, which may say the gateway kept the money. */
  static async refund(name: string, id: string, payload: Payload): Promise<JsonObject | undefined> {
    return objectReply(await HttpClient.post(['transactions', name, id, 'refund'], payload));
  }

  /** POST …/status without a body: true for a 2xx reply. */
  static async updateStatus(name: string, id: string): Promise<boolean> {
    return isSuccessStatus(await HttpClient.post(['transactions', name, id, 'status']));
  }

  /** POST …/reissue without a body: the new charge's record. */
  static async reissue(name: string, id: string): Promise<JsonObject | undefined> {
    return objectReply(await HttpClient.post(['transactions', name, id, 'reissue']));
  }

  /** POST …/resync {"areas": [...]}: true for a 2xx reply. */
  static async resync(name: string, id: string, payload: Payload): Promise<boolean> {
    return isSuccessStatus(await HttpClient.post(['transactions', name, id, 'resync'], payload));
  }

  /** PUT …/buyer: the stored buyer, its keys prefixed "contact_". */
  static async updateBuyer(name: string, id: string, body: Payload): Promise<JsonObject | undefined> {
    return objectReply(await HttpClient.put(['transactions', name, id, 'buyer'], body));
  }

  /** POST /subscriptions/{id}/cancel: addressed by the subscription, not by the sale. */
  static async cancelSubscription(subscriptionId: string, payload: Payload): Promise<JsonObject | undefined> {
    return objectReply(await HttpClient.post(['subscriptions', subscriptionId, 'cancel'], payload));
  }
}
