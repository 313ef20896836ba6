import { makeAutoObservable, observable, observableRef, type IObservableValue } from 'mobx';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { subscriptionDetailsRoute } from '#/core/navigation/routes.ts';
import { CommentOwners, type CommentOwner } from '#/providers/comments.ts';
import { succeeded, type JsonObject, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { Session } from '#/providers/session.ts';
import { SubscriptionsDetails } from '#/providers/subscriptions_details.ts';
import { DetailRecordLoad, type DetailLoadState } from '#/widgets/detail_record_load.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { followTab } from '#/pages/sales/controller/detail/sale_tabs.ts';
import { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { visibleSubscriptionTabs, type SubscriptionTab } from './subscription_tabs.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

/**
 * One subscription's page: the record every tab reads, which tabs it offers and which one is
 * shown. Created by the page with its route's arguments and handed to its tabs, cards and forms.
 */
export class SubscriptionsDetailsController {
  /** The subscription; empty until the first load. */
  detail: SubscriptionDetail = SubscriptionDetail.EMPTY;
  /** Index of the shown tab among the visible ones; the tab strip writes it. */
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** The route's code, or undefined when it did not carry a non-empty one: nothing is then asked. */
  readonly subscriptionCode: string | undefined;
  // The open's reply (`subscriptionOpens`) serves the first load.
  private readonly record: DetailRecordLoad;

  constructor(args: RouteArguments, opened?: Promise<Reply<JsonObject>>) {
    this.subscriptionCode = subscriptionDetailsRoute.argumentsOf({ arguments: args })?.subscription_code;
    this.record = new DetailRecordLoad(opened);
    makeAutoObservable<SubscriptionsDetailsController, 'record'>(
      this,
      { detail: observableRef, currentIndex: false, subscriptionCode: false, record: false },
      { autoBind: true },
    );
  }

  get loadState(): DetailLoadState {
    return this.record.state;
  }

  get visibleTabs(): SubscriptionTab[] {
    return visibleSubscriptionTabs(this.detail, (permissions) => Session.hasPermissions(permissions));
  }

  /** The tab to show; the index is kept inside the visible tabs whenever the record changes. */
  get currentTab(): SubscriptionTab {
    return this.visibleTabs[this.currentIndex.get()] ?? 'details';
  }

  get commentsOwner(): CommentOwner | undefined {
    return this.subscriptionCode === undefined ? undefined : CommentOwners.subscription(this.subscriptionCode);
  }

  async setup(): Promise<void> {
    await this.loadSubscriptionsDetails();
  }

  /**
   * Loads the record and replaces the shown one whole, so a key the server dropped goes with
   * its tab. A failed first load leaves the page empty with its way back; a failed reload keeps
   * what is shown. True when a record came.
   */
  async loadSubscriptionsDetails(): Promise<boolean> {
    const code = this.subscriptionCode;
    return this.record.load(
      code === undefined ? undefined : () => SubscriptionsDetails.getDetailSubscription(code),
      (body) => this.replaceDetail(SubscriptionDetail.of(body)),
    );
  }

  /** Shows a new record in one step, with the strip kept on the same tab when it is still offered. */
  replaceDetail(record: SubscriptionDetail): void {
    const before = this.visibleTabs;
    this.detail = record;
    this.record.loaded();
    this.currentIndex.set(followTab(before, this.visibleTabs, this.currentIndex.get()));
  }

  /** One page of the invoices; without a code, an empty page. */
  async loadBillingInvoice(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (this.subscriptionCode === undefined) return NO_PAGE;
    return SubscriptionsDetails.getBillingInvoice({ subscriptionCode: this.subscriptionCode, filters: paging });
  }

  /** One page of the subscription's sales. */
  async loadTransactions(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (this.subscriptionCode === undefined) return NO_PAGE;
    return SubscriptionsDetails.getTransactions({ subscriptionCode: this.subscriptionCode, filters: paging });
  }

  /** One page of the audit trail; the interface sends it as a bare list, paged by the query. */
  async loadAudits(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (this.subscriptionCode === undefined) return NO_PAGE;
    const reply = await SubscriptionsDetails.getAudits({ subscriptionCode: this.subscriptionCode, filters: paging });
    return reply.ok ? succeeded({ items: reply.value, total: undefined }) : reply;
  }

  /** The page closed: replies still on their way are dropped. */
  dispose(): void {
    this.record.dispose();
  }
}
