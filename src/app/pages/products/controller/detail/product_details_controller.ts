import { makeAutoObservable, observable, observableRef, type IObservableValue } from 'mobx';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { offerDetailsRoute, productDetailsRoute } from '#/core/navigation/routes.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Products, type PluckedKind } from '#/providers/products.ts';
import { succeeded, type JsonObject, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { Sales } from '#/providers/sales.ts';
import { Session } from '#/providers/session.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import type { ReloadableList } from '#/widgets/filters/filter_sheet.tsx';
import { DetailRecordLoad, type DetailLoadState } from '#/widgets/detail_record_load.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { ProductDetail } from '#/pages/products/model/product_detail.ts';
import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { OffersFilterController } from './offers_filter_controller.ts';
import { SalesFilterController } from './sales_filter_controller.ts';
import { SubscriptionFilterController } from './subscription_filter_controller.ts';
import { ETICKET_PERMISSIONS, visibleProductTabs, type ProductTab } from './product_tabs.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

type OptionList = 'producers' | 'groups' | 'currencies';

/** An audit reply is a bare list; the table takes it as a page without a total. */
function asPage(reply: Reply<readonly unknown[]>): Reply<PageBody> {
  return reply.ok ? succeeded({ items: reply.value, total: undefined }) : reply;
}

/**
 * One product's page: the record its tabs read, the option lists they name values from, and
 * the page loaders of its lists. Made from the page's own route arguments; the Sales and
 * Subscriptions tabs each make one more of their own.
 */
export class ProductDetailsController {
  detail: ProductDetail = ProductDetail.EMPTY;
  producers: SelectOption[] = [];
  groups: SelectOption[] = [];
  currencies: SelectOption[] = [];
  /** The Offers tab's list, handed over by the tab so that its filter sheet can empty it. */
  offers: ReloadableList | undefined = undefined;
  /** Index of the shown tab among the visible ones; the tab strip writes it. */
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** Undefined when the route did not carry a non-empty "id": nothing is then asked. */
  readonly id: string | undefined;
  // The open's reply (`productOpens`) serves the first load.
  private readonly record: DetailRecordLoad;

  constructor(args: RouteArguments, opened?: Promise<Reply<JsonObject>>) {
    this.id = productDetailsRoute.argumentsOf({ arguments: args })?.id;
    this.record = new DetailRecordLoad(opened);
    makeAutoObservable<ProductDetailsController, 'record'>(
      this,
      { detail: observableRef, offers: observableRef, currentIndex: false, id: false, record: false },
      { autoBind: true },
    );
  }

  get loadState(): DetailLoadState {
    return this.record.state;
  }

  /** Whether the user may see an event's own tabs. */
  get mayListEtickets(): boolean {
    return Session.hasPermissions(ETICKET_PERMISSIONS);
  }

  get visibleTabs(): ProductTab[] {
    return visibleProductTabs(this.detail, this.mayListEtickets);
  }

  /** The record, the two option lists and the currencies, side by side. */
  async setup(): Promise<void> {
    await Promise.all([
      this.loadProductDetails(),
      this.loadPlucked('producers', 'producers'),
      this.loadPlucked('groups', 'products-groups'),
      this.loadCurrency(),
    ]);
  }

  /**
   * Loads the record and replaces the shown one whole. A failed first load leaves the page
   * empty with its way back; a failed reload keeps what is shown.
   */
  async loadProductDetails(): Promise<void> {
    const id = this.id;
    await this.record.load(
      id === undefined ? undefined : () => Products.getProductDetails({ productId: id }),
      (body) => {
        this.detail = ProductDetail.of(body);
        this.record.loaded();
      },
    );
  }

  async loadCurrency(): Promise<void> {
    this.take('currencies', await Sales.getCurrencies());
  }

  /** One page of the audit trail; the product's id goes in the path and again as "id". */
  async loadAudits(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (this.id === undefined) return NO_PAGE;
    return asPage(await Products.getAudits({ productId: this.id, filters: { id: this.id, ...paging } }));
  }

  /** One page of the offers, with the Offers tabs' filters as they are now. */
  async loadOffers(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (this.id === undefined) return NO_PAGE;
    return Products.getOffers({ productId: this.id, filters: { ...OffersFilterController.getFilters(), ...paging } });
  }

  /** One page of the product's sales, with the sales tabs' filters as they are now. */
  async loadSales(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (this.id === undefined) return NO_PAGE;
    return Products.getSales({ productId: this.id, filters: { ...SalesFilterController.getFilters(), ...paging } });
  }

  /** One page of the product's subscriptions, with the subscriptions tabs' filters as they are now. */
  async loadSubscriptions(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (this.id === undefined) return NO_PAGE;
    const filters = { ...SubscriptionFilterController.getFilters(), ...paging };
    return Products.getSubscriptions({ productId: this.id, filters });
  }

  /**
   * One page of the product's e-tickets; the e-tickets list's controller hands in the shared
   * e-ticket filters with the paging.
   */
  async loadEtickets(query: QueryFilters): Promise<Reply<PageBody>> {
    if (this.id === undefined) return NO_PAGE;
    return Products.getEtickets({ productId: this.id, filters: query });
  }

  /** The Offers tab hands its list over while it is shown. */
  setOffers(list: ReloadableList | undefined): void {
    this.offers = list;
  }

  /** Opens an offer of this product; nothing opens without both identifiers. */
  openOffer(offerId: string): void {
    const args = offerDetailsRoute.argumentsFrom({ id: offerId, productId: this.detail.id ?? this.id });
    if (args) void offerDetailsRoute.open(args);
  }

  /** The page closed: replies still on their way are dropped. */
  dispose(): void {
    this.record.dispose();
  }

  private async loadPlucked(list: 'producers' | 'groups', kind: PluckedKind): Promise<void> {
    this.take(list, await Products.plucked(kind));
  }

  // A failed list keeps what it held and reports; a late reply changes nothing.
  private take(list: OptionList, options: Reply<SelectOption[]>): void {
    if (this.record.isGone) return;
    if (!options.ok) {
      reportFailure(options);
      return;
    }
    this[list] = options.value;
  }
}
