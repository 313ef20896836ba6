import { HttpClient, type Payload } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import {
  doneReply,
  mapReply,
  listPageReply,
  pageReply,
  type JsonObject,
  type PageBody,
  type Reply,
} from './reply_shape.ts';

const CONTACTS = 'contacts';

/**
 * The account's contacts and what hangs from one: its sales, subscriptions, e-tickets,
 * affiliations, producers and recipients, and its audits. The contact id (and a producer id)
 * go into the path as encoded segments. Each method gives the value of a 2xx reply of the shape
 * its callers read, or the failure; it shows nothing itself. Deletion, anonymisation and a
 * producer's removal are read for their status alone, so any 2xx body serves them.
 */
export class Contacts {
  /** A page of contacts: {"items": [...], "total"?: n}. */
  static async getContacts(filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get([CONTACTS], filters));
  }

  /** The contact record. */
  static async getContactDetail(id: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get([CONTACTS, id]));
  }

  /** PUT /contacts/{id} with the whole record and the edited keys: the contact as stored. */
  static async updateContact(id: string, body: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.put([CONTACTS, id], body));
  }

  static async deleteContact(id: string): Promise<Reply<true>> {
    return doneReply(await HttpClient.delete([CONTACTS, id]));
  }

  /** POST …/anonymize without a body. */
  static async anonymiseContact(id: string): Promise<Reply<true>> {
    return doneReply(await HttpClient.post([CONTACTS, id, 'anonymize']));
  }

  /** A page of the contact's audit entries (a bare list). */
  static async getAudits(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return listPageReply(await HttpClient.get([CONTACTS, id, 'audits'], filters));
  }

  /** A page of the contact's sales. */
  static async getTransactions(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get([CONTACTS, id, 'transactions'], filters));
  }

  static async getSubscriptions(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get([CONTACTS, id, 'subscriptions'], filters));
  }

  /** A page of the contact's e-tickets, narrowed by the shared e-ticket filter. */
  static async getEtickets(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get([CONTACTS, id, 'etickets'], filters));
  }

  /** POST …/etickets {"offer_id", "qty"}: issues e-tickets of that offer to the contact. */
  static async generateEticket(id: string, body: Payload): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.post([CONTACTS, id, 'etickets'], body));
  }

  static async getAffiliates(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get([CONTACTS, id, 'affiliates'], filters));
  }

  static async getProducers(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get([CONTACTS, id, 'producers'], filters));
  }

  static async deleteProducer(id: string, producerId: string): Promise<Reply<true>> {
    return doneReply(await HttpClient.delete([CONTACTS, id, 'producers', producerId]));
  }

  static async getRecipients(id: string, filters: QueryFilters): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get([CONTACTS, id, 'recipients'], filters));
  }
}
