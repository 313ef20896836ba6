import { makeAutoObservable, observable, observableRef, type IObservableValue } from 'mobx';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { saleDetailsRoute, type SaleAddress } from '#/core/navigation/routes.ts';
import { CommentOwners, type CommentOwner } from '#/providers/comments.ts';
import { succeeded, type JsonObject, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { SalesDetails } from '#/providers/sales_details.ts';
import { DetailRecordLoad, type DetailLoadState } from '#/widgets/detail_record_load.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { followTab, isSaleTabVisible, visibleSaleTabs, type SaleTab } from './sale_tabs.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

/**
 * One sale's page: the record every tab reads, which tabs it offers and which one is shown.
 * Created by the page with its route's arguments and handed to its tabs, cards and forms.
 */
export class SalesDetailsController {
  /** The sale; empty until the first load. */
  detail: SaleDetail = SaleDetail.EMPTY;
  /** Index of the shown tab among the visible ones; the tab strip writes it. */
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** Undefined when the route did not carry both as non-empty texts: nothing is then asked. */
  readonly address: SaleAddress | undefined;
  // The open's reply (`saleOpens`) serves the first load.
  private readonly record: DetailRecordLoad;

  constructor(args: RouteArguments, opened?: Promise<Reply<JsonObject>>) {
    this.address = saleDetailsRoute.argumentsOf({ arguments: args });
    this.record = new DetailRecordLoad(opened);
    makeAutoObservable<SalesDetailsController, 'record'>(
      this,
      { detail: observableRef, currentIndex: false, address: false, record: false },
      { autoBind: true },
    );
  }

  get loadState(): DetailLoadState {
    return this.record.state;
  }

  get visibleTabs(): SaleTab[] {
    return visibleSaleTabs(this.detail);
  }

  /** The tab to show; the index is kept inside the visible tabs whenever the record changes. */
  get currentTab(): SaleTab {
    return this.visibleTabs[this.currentIndex.get()] ?? 'details';
  }

  get hasContact(): boolean {
    return isSaleTabVisible('customer', this.detail);
  }

  get hasAffiliations(): boolean {
    return isSaleTabVisible('affiliates', this.detail);
  }

  get hasSubscription(): boolean {
    return isSaleTabVisible('subscriptions', this.detail);
  }

  get hasTracking(): boolean {
    return isSaleTabVisible('tracking', this.detail);
  }

  get hasShipment(): boolean {
    return isSaleTabVisible('shipment', this.detail);
  }

  get hasOrderBump(): boolean {
    return isSaleTabVisible('order_bump', this.detail);
  }

  /**
   * The owner of the sale's comments: the record's own gateway name and code ("payment"), or
   * the route's while the record lacks them.
   */
  get commentsOwner(): CommentOwner | undefined {
    const fromRecord = saleDetailsRoute.argumentsFrom({
      marketplaceName: this.detail.payment.marketplaceName,
      marketplaceId: this.detail.payment.marketplaceId,
    });
    const address = fromRecord ?? this.address;
    return address && CommentOwners.sale(address.marketplaceName, address.marketplaceId);
  }

  async setup(): Promise<void> {
    await this.loadSalesDetails();
  }

  /**
   * Loads the record and replaces the shown one whole. A failed first load leaves the page
   * empty with its way back; a failed reload keeps what is shown. True when a record came.
   */
  async loadSalesDetails(): Promise<boolean> {
    const address = this.address;
    return this.record.load(
      address && (() => SalesDetails.getDetailSales(address.marketplaceName, address.marketplaceId)),
      (body) => this.replaceDetail(SaleDetail.of(body)),
    );
  }

  /**
   * Shows a new record (a reload, or the one a form got back) in one step, with the strip kept
   * on the same tab when it is still offered and never past the last one.
   */
  replaceDetail(record: SaleDetail): void {
    const before = this.visibleTabs;
    this.detail = record;
    this.record.loaded();
    this.currentIndex.set(followTab(before, this.visibleTabs, this.currentIndex.get()));
  }

  /** One page of the audit list; without an address, an empty page. */
  async loadAudits(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (!this.address) return NO_PAGE;
    const { marketplaceName, marketplaceId } = this.address;
    return SalesDetails.getAudits(marketplaceName, marketplaceId, paging);
  }

  /** One page of the order-bump list; without an address, an empty page. */
  async loadOrderBump(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (!this.address) return NO_PAGE;
    const { marketplaceName, marketplaceId } = this.address;
    return SalesDetails.getOrderBump(marketplaceName, marketplaceId, paging);
  }

  /** The page closed: replies still on their way are dropped. */
  dispose(): void {
    this.record.dispose();
  }
}
