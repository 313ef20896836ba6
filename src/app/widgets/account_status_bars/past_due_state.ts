import { makeAutoObservable } from 'mobx';
import { isHttpsUrl, openLink } from '#/core/platform/browser.ts';
import { Clients } from '#/providers/clients.ts';
import { Session } from '#/providers/session.ts';

/** The past-due bar's link to the latest invoice, loaded once per bar. */
export class PastDueState {
  /** Kept only when it is an absolute https: address; empty otherwise. */
  latestInvoiceUrl = '';
  private started = false;

  constructor() {
    makeAutoObservable<PastDueState, 'started'>(this, { started: false }, { autoBind: true });
  }

  /** Only an administrator may read the account's subscription. */
  async loadInvoiceUrl(): Promise<void> {
    // Once per bar, even when the view's effect runs twice.
    if (this.started || !Session.hasPermissions(['admin'])) return;
    this.started = true;
    // A failed read leaves the bar without its link; the bar asks nothing of the user.
    const subscription = await Clients.getSubscription();
    const url = subscription.ok ? subscription.value.latest_invoice_url : undefined;
    if (isHttpsUrl(url)) this.setUrl(url);
  }

  setUrl(url: string): void {
    this.latestInvoiceUrl = url;
  }

  /** Opens the invoice; without a link, or when the platform refuses, nothing happens. */
  async openInvoice(): Promise<void> {
    if (this.latestInvoiceUrl === '') return;
    await openLink(this.latestInvoiceUrl);
  }
}
