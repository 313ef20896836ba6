import { HttpClient } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import {
  doneReply,
  listReply,
  mapReply,
  pageReply,
  type JsonObject,
  type PageBody,
  type Reply,
} from './reply_shape.ts';

/** The cancel form's body; true (the form sends a JSON boolean) or 1 lets it run to the end of its cycle. */
export type CancelBody = Readonly<{ comment: string; cancel_at_cycle_end: boolean | 0 | 1 }>;

/** A new end date, "yyyy-MM-dd". */
export type EndDateBody = Readonly<{ new_end_date: string }>;

/** The areas to send the subscription to again. */
export type ResyncBody = Readonly<{ areas: readonly string[] }>;

interface Addressed {
  subscriptionCode: string;
}

interface Paged extends Addressed {
  filters: QueryFilters;
}

interface InvoiceAddressed extends Addressed {
  invoiceCode: string;
}

/**
 * One subscription, addressed by its code: its record, invoices, sales, audits, plan and the
 * actions on it. Codes go into the path as encoded segments. Each method gives the body of a
 * 2xx reply of the expected shape, or the failure; it shows nothing itself.
 */
export class SubscriptionsDetails {
  /** The subscription record. */
  static async getDetailSubscription(subscriptionCode: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get(['subscriptions', subscriptionCode]));
  }

  /** A page of the subscription's invoices ("offset", "limit"). */
  static async getBillingInvoice({ subscriptionCode, filters }: Paged): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get(['subscriptions', subscriptionCode, 'invoices'], filters));
  }

  /** One invoice record. */
  static async getInvoiceDetail({ subscriptionCode, invoiceCode }: InvoiceAddressed): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get(['subscriptions', subscriptionCode, 'invoices', invoiceCode]));
  }

  /** A page of the sales that charged one invoice. */
  static async getInvoiceSale({
    subscriptionCode,
    invoiceCode,
    filters,
  }: InvoiceAddressed & { filters: QueryFilters }): Promise<Reply<PageBody>> {
    return pageReply(
      await HttpClient.get(['subscriptions', subscriptionCode, 'invoices', invoiceCode, 'transactions'], filters),
    );
  }

  /** A page of the subscription's sales. */
  static async getTransactions({ subscriptionCode, filters }: Paged): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get(['subscriptions', subscriptionCode, 'transactions'], filters));
  }

  /**
   * The audit entries; the interface wants the code in the query as well as in the path, ahead
   * of the paging values.
   */
  static async getAudits({ subscriptionCode, filters }: Paged): Promise<Reply<readonly unknown[]>> {
    return listReply(
      await HttpClient.get(['subscriptions', subscriptionCode, 'audits'], { subscriptionCode, ...filters }),
    );
  }

  /** The plans the subscription may change to. */
  static async getChangePlans(subscriptionCode: string): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.get(['subscriptions', subscriptionCode, 'plan']));
  }

  /** POST …/plan/simulate {"offer_id"}: what a change to that offer would cost. */
  static async changePlanSimulation({
    subscriptionCode,
    offerId,
  }: Addressed & { offerId: string }): Promise<Reply<JsonObject>> {
    return mapReply(
      await HttpClient.post(['subscriptions', subscriptionCode, 'plan', 'simulate'], { offer_id: offerId }),
    );
  }

  /** PUT …/plan {"offer_id"}: the reply's map. */
  static async changePlan({ subscriptionCode, offerId }: Addressed & { offerId: string }): Promise<Reply<JsonObject>> {
    return mapReply(await HttpClient.put(['subscriptions', subscriptionCode, 'plan'], { offer_id: offerId }));
  }

  /** POST …/cancel: any 2xx reply. */
  static async cancel({ subscriptionCode, payload }: Addressed & { payload: CancelBody }): Promise<Reply<true>> {
    return doneReply(await HttpClient.post(['subscriptions', subscriptionCode, 'cancel'], payload));
  }

  /** PUT …/cycle-end-date: any 2xx reply. */
  static async changeEndCycleDate({ subscriptionCode, body }: Addressed & { body: EndDateBody }): Promise<Reply<true>> {
    return doneReply(await HttpClient.put(['subscriptions', subscriptionCode, 'cycle-end-date'], body));
  }

  /** PUT …/trial-end-date: any 2xx reply. */
  static async changeTrialEndDate({ subscriptionCode, body }: Addressed & { body: EndDateBody }): Promise<Reply<true>> {
    return doneReply(await HttpClient.put(['subscriptions', subscriptionCode, 'trial-end-date'], body));
  }

  /** POST …/resync: any 2xx reply. */
  static async resync({ subscriptionCode, payload }: Addressed & { payload: ResyncBody }): Promise<Reply<true>> {
    return doneReply(await HttpClient.post(['subscriptions', subscriptionCode, 'resync'], payload));
  }
}
