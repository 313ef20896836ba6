import { makeAutoObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import type { QueryFilters } from '#/core/http/query_encoding.ts';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { offerDetailsRoute } from '#/core/navigation/routes.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Products, type ActivationBody } from '#/providers/products.ts';
import { succeeded, type JsonObject, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { Sales } from '#/providers/sales.ts';
import { Session } from '#/providers/session.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { DetailRecordLoad, type DetailLoadState } from '#/widgets/detail_record_load.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { OfferDetail } from '#/pages/products/model/offer_detail.ts';
import { SalesFilterController } from '../detail/sales_filter_controller.ts';
import { SubscriptionFilterController } from '../detail/subscription_filter_controller.ts';
import { ETICKET_PERMISSIONS, visibleOfferTabs, type OfferTab } from './offer_tabs.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

/** An offer as its requests address it: the product's id and the offer's. */
export interface OfferAddress {
  productId: string;
  offerId: string;
}

/** An audit reply is a bare list; the table takes it as a page without a total. */
function asPage(reply: Reply<readonly unknown[]>): Reply<PageBody> {
  return reply.ok ? succeeded({ items: reply.value, total: undefined }) : reply;
}

/**
 * One offer's page: the record its tabs read and the requests they send. Made from the page's own
 * route arguments; the Sales and Subscriptions tabs each make one more, and each settings view
 * one that is never set up (it only sends the activation and asks for categories).
 */
export class OffersController {
  detail: OfferDetail = OfferDetail.EMPTY;
  currencies: SelectOption[] = [];
  /** A gateway's product categories, for the views that ask for them. */
  categories: SelectOption[] = [];
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** Undefined unless the route carried both ids as non-empty texts: nothing is then asked. */
  readonly address: OfferAddress | undefined;
  // The open's reply (`offerOpens`) serves the first load.
  private readonly record: DetailRecordLoad;

  constructor(args: RouteArguments = {}, opened?: Promise<Reply<JsonObject>>) {
    const route = offerDetailsRoute.argumentsOf({ arguments: args });
    this.address = route && { productId: route.productId, offerId: route.id };
    this.record = new DetailRecordLoad(opened);
    makeAutoObservable<OffersController, 'record'>(
      this,
      { detail: observableRef, currentIndex: false, address: false, record: false },
      { autoBind: true },
    );
  }

  get loadState(): DetailLoadState {
    return this.record.state;
  }

  get mayListEtickets(): boolean {
    return Session.hasPermissions(ETICKET_PERMISSIONS);
  }

  get visibleTabs(): OfferTab[] {
    return visibleOfferTabs(this.detail, this.mayListEtickets);
  }

  /** The record and the currencies, side by side. */
  async setup(): Promise<void> {
    await Promise.all([this.loadOfferDetails(), this.loadCurrency()]);
  }

  /** Loads the record; a failed first load leaves the page empty with its way back, a failed reload keeps it. */
  async loadOfferDetails(): Promise<void> {
    const address = this.address;
    await this.record.load(address && (() => Products.getOfferDetails(address)), (body) => {
      this.detail = OfferDetail.of(body);
      this.record.loaded();
    });
  }

  async loadCurrency(): Promise<void> {
    const options = await Sales.getCurrencies();
    if (this.record.isGone) return;
    if (!options.ok) {
      reportFailure(options);
      return;
    }
    this.currencies = options.value;
  }

  /**
   * A gateway's product categories. A failure keeps the list as it was and says nothing: the
   * categories only name a detail of the offer's view, and the client told what it handles.
   */
  async loadcategories(gateway: string): Promise<void> {
    const options = await Products.getCategories({ gateway });
    if (this.record.isGone || !options.ok) return;
    runInAction(() => (this.categories = options.value));
  }

  /**
   * Switches the offer on or off. True only on a 2xx map; otherwise the failure is reported
   * (unless the client showed one). The record is not reloaded.
   */
  async toggleActivation(address: OfferAddress, body: ActivationBody): Promise<boolean> {
    const reply = await Products.toggleActivation({ ...address, body });
    if (!reply.ok) {
      if (!this.record.isGone) reportFailure(reply);
      return false;
    }
    return true;
  }

  /**
   * An activation the platform accepted: the record now holds the sent state, as the number the
   * platform stores, so the links, the switch's lock and the Detail tab shown again follow it.
   */
  markActivated(active: boolean): void {
    this.detail = this.detail.withValue('is_active', active ? 1 : 0);
  }

  /** One page of the offer's audit trail. */
  async loadOfferAudits(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (!this.address) return NO_PAGE;
    return asPage(await Products.getOfferAudits({ ...this.address, filters: { ...paging } }));
  }

  /**
   * One page of the e-tickets of the offer's product (the interface lists none per offer), with
   * the shared e-ticket filters the e-tickets list's controller hands in.
   */
  async loadEtickets(query: QueryFilters): Promise<Reply<PageBody>> {
    if (!this.address) return NO_PAGE;
    return Products.getEtickets({ productId: this.address.productId, filters: query });
  }

  /** One page of the order bumps: a bare list, so more remain while pages come back full. */
  async loadOfferOrderBump(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (!this.address) return NO_PAGE;
    return asPage(await Products.getOfferOrderBump({ ...this.address, filters: { ...paging } }));
  }

  /** One page of the offer's sales, with the product and offer sales tabs' shared filters. */
  async loadOfferSales(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (!this.address) return NO_PAGE;
    return Products.getOfferSales({ ...this.address, filters: { ...SalesFilterController.getFilters(), ...paging } });
  }

  /** One page of the subscriptions whose current offer this is, with the shared subscription filters. */
  async loadOfferSubscriptions(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (!this.address) return NO_PAGE;
    const filters = { ...SubscriptionFilterController.getFilters(), offer_type: 'current', ...paging };
    return Products.getOfferSubscriptions({ ...this.address, filters });
  }

  /** The page closed: replies still on their way are dropped. */
  dispose(): void {
    this.record.dispose();
  }
}
