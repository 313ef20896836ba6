import { HttpClient, type Payload } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import { doneReply, mapReply, listPageReply, type JsonObject, type PageBody, type Reply } from './reply_shape.ts';

const SETTINGS = 'settings';
const ENROLLMENT_LINKS = 'enrollments-links';

/**
 * The producer's enrollment links, each addressed by its id as an encoded path segment. Each
 * method gives the body of a 2xx reply of the expected shape, or the failure; it shows nothing
 * itself.
 */
export class EnrollmentLink {
  /** A page of link records: a plain list (the interface gives no total). */
  static async search(filters: QueryFilters): Promise<Reply<PageBody>> {
    return listPageReply(await HttpClient.get([SETTINGS, ENROLLMENT_LINKS], filters));
  }

  /** The link's record. */
  static async get(id: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get([SETTINGS, ENROLLMENT_LINKS, id]));
  }

  /** POST the creation body: the new record. */
  static async create(payload: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.post([SETTINGS, ENROLLMENT_LINKS], payload));
  }

  /** PUT the edit body: the record after the change. */
  static async update(id: string, body: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.put([SETTINGS, ENROLLMENT_LINKS, id], body));
  }

  /** Any 2xx reply, with or without a body: nothing of it is read. */
  static async delete(id: string): Promise<Reply<true>> {
    return doneReply(await HttpClient.delete([SETTINGS, ENROLLMENT_LINKS, id]));
  }

  /** PATCH …/activation without a body: the record after the switch. */
  static async toggleActivation(id: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.patch([SETTINGS, ENROLLMENT_LINKS, id, 'activation']));
  }
}
