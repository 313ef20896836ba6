import { makeAutoObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { couponDetailsRoute, saleDetailsRoute, type SaleAddress } from '#/core/navigation/routes.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Cupons } from '#/providers/cupons.ts';
import { Products } from '#/providers/products.ts';
import { succeeded, type JsonObject, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { takeReply } from '#/widgets/take_reply.ts';
import { CouponRecord } from '../model/coupon_record.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

/** The first load decides what the page shows: a spinner, the record, or an empty page with a way back. */
export type DetailLoadState = 'loading' | 'loaded' | 'failed';

/** The coupon's tabs, in the strip's order; all are always offered. */
export const COUPON_TABS = ['details', 'sales', 'audit'] as const;
export type CouponTab = (typeof COUPON_TABS)[number];

/**
 * One coupon's page: the record its edit card starts from, the product options of that card,
 * and the pages of its sales and audits. Created by the page with its route's arguments.
 */
export class CouponDetailsController {
  /** The coupon as last loaded; undefined until the first load. */
  detail: CouponRecord | undefined = undefined;
  loadState: DetailLoadState = 'loading';
  products: SelectOption[] = [];
  /** Index of the shown tab; the tab strip writes it. */
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** Undefined when the route did not carry a non-empty "id": nothing is then asked. */
  readonly id: string | undefined;
  // A reload that is overtaken by a newer one, or that lands after the page closed, is dropped.
  private generation = 0;
  private disposed = false;
  // The reply the open already asked for (`couponOpens`): the first load takes it instead of
  // sending its own request; every later load asks anew.
  private opened: Promise<Reply<JsonObject>> | undefined;

  constructor(args: RouteArguments, opened?: Promise<Reply<JsonObject>>) {
    this.id = couponDetailsRoute.argumentsOf({ arguments: args })?.id;
    this.opened = opened;
    makeAutoObservable<CouponDetailsController, 'generation' | 'disposed' | 'opened'>(
      this,
      { detail: observableRef, currentIndex: false, id: false, generation: false, disposed: false, opened: false },
      { autoBind: true },
    );
  }

  /** The record and the product options, side by side. */
  async setup(): Promise<void> {
    await Promise.all([this.get(), this.getProducts()]);
  }

  /**
   * Loads the record and replaces the shown one. A failed first load leaves the page empty with
   * its way back; a failed reload keeps what is shown. A record without the keys the card
   * needs counts as a failure.
   */
  async get(): Promise<void> {
    const id = this.id;
    if (id === undefined) {
      this.loadState = 'failed';
      return;
    }
    const generation = ++this.generation;
    const opened = this.opened;
    this.opened = undefined;
    const reply = await (opened ?? Cupons.get(id));
    if (this.disposed || generation !== this.generation) return;
    const record = reply.ok ? parsed(reply.value) : undefined;
    runInAction(() => {
      if (record) {
        this.detail = record;
        this.loadState = 'loaded';
      } else if (this.loadState === 'loading') {
        this.loadState = 'failed';
      }
    });
    if (!record) reportFailure(reply.ok ? undefined : reply);
  }

  /** Every product, as the edit card offers them; a failure keeps what was there. */
  async getProducts(): Promise<void> {
    const options = await Products.productsPlucked();
    takeReply(options, this.disposed, (value) => (this.products = value));
  }

  /** One page of the sales that used the coupon. */
  async getTransactions(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.id === undefined ? NO_PAGE : Cupons.getTransactions(this.id, paging);
  }

  /** One page of the coupon's audit entries. */
  async getAudits(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.id === undefined ? NO_PAGE : Cupons.getAudits(this.id, paging);
  }

  /** Opens a sale of the Sales tab; the tab calls it only for a user who may view sales. */
  openSale(address: SaleAddress): void {
    void saleDetailsRoute.open(address);
  }

  /** The page closed: replies still on their way are dropped. */
  dispose(): void {
    this.disposed = true;
  }
}

function parsed(json: unknown): CouponRecord | undefined {
  try {
    return CouponRecord.fromJson(json);
  } catch {
    return undefined;
  }
}
