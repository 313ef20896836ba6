import { makeAutoObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { couponDetailsRoute, saleDetailsRoute, type SaleAddress } from '#/core/navigation/routes.ts';
import { Cupons } from '#/providers/cupons.ts';
import { Products } from '#/providers/products.ts';
import { succeeded, type JsonObject, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { DetailRecordLoad, type DetailLoadState } from '#/widgets/detail_record_load.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { takeReply } from '#/widgets/take_reply.ts';
import { CouponRecord } from '../model/coupon_record.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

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
  products: SelectOption[] = [];
  /** Index of the shown tab; the tab strip writes it. */
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** Undefined when the route did not carry a non-empty "id": nothing is then asked. */
  readonly id: string | undefined;
  // The open's reply (`couponOpens`) serves the first load.
  private readonly record: DetailRecordLoad;

  constructor(args: RouteArguments, opened?: Promise<Reply<JsonObject>>) {
    this.id = couponDetailsRoute.argumentsOf({ arguments: args })?.id;
    this.record = new DetailRecordLoad(opened);
    makeAutoObservable<CouponDetailsController, 'record'>(
      this,
      { detail: observableRef, currentIndex: false, id: false, record: false },
      { autoBind: true },
    );
  }

  get loadState(): DetailLoadState {
    return this.record.state;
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
    await this.record.loadRead(id === undefined ? undefined : () => Cupons.get(id), parsed, (record) =>
      runInAction(() => {
        this.detail = record;
        this.record.loaded();
      }),
    );
  }

  /** Every product, as the edit card offers them; a failure keeps what was there. */
  async getProducts(): Promise<void> {
    const options = await Products.productsPlucked();
    takeReply(options, this.record.isGone, (value) => (this.products = value));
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
    this.record.dispose();
  }
}

function parsed(json: unknown): CouponRecord | undefined {
  try {
    return CouponRecord.fromJson(json);
  } catch {
    return undefined;
  }
}
