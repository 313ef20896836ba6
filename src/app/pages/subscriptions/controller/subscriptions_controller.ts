import { makeAutoObservable } from 'mobx';
import { subscriptionDetailsRoute, type ArgumentsOf } from '#/core/navigation/routes.ts';
import { Products } from '#/providers/products.ts';
import type { PageBody, Reply } from '#/providers/reply_shape.ts';
import { Session } from '#/providers/session.ts';
import { Subscriptions } from '#/providers/subscriptions.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { takeReply } from '#/widgets/take_reply.ts';
import { SubscriptionItemModel } from '../model/subscription_item_model.ts';
import { FilterController } from './filter_controller.ts';

/** Who may open a subscription from the list. */
export const SUBSCRIPTION_OPEN_PERMISSIONS: readonly string[] = ['admin', 'subscriptions.view'];

/** The subscriptions tab: its paged rows and the product options of its filter sheet. */
export class SubscriptionsController {
  /**
   * The subscription rows, each read once by `SubscriptionItemModel.listRow`; a row that does
   * not read, or lacks its times, is skipped.
   */
  readonly paging: PagingController<SubscriptionItemModel>;
  products: SelectOption[] = [];
  private disposed = false;

  constructor() {
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => this.loadSubscriptions(paging),
        (json) => SubscriptionItemModel.listRow(json),
        () => this.disposed,
      ),
    });
    makeAutoObservable<SubscriptionsController, 'disposed'>(
      this,
      { paging: false, disposed: false },
      { autoBind: true },
    );
  }

  /** The rows the table shows; a filter sheet empties them to reload. */
  get items(): readonly SubscriptionItemModel[] {
    return this.paging.items;
  }

  /** A user who may list subscriptions but not view one sees rows that do not open. */
  get canView(): boolean {
    return Session.hasPermissions(SUBSCRIPTION_OPEN_PERMISSIONS);
  }

  /** The product options; and the subscription page's code, so a first tap on a row waits for no chunk. */
  async setup(): Promise<void> {
    // After the first rows: on a slow network the page's code must not hold them back.
    this.paging.afterFirstPage(() => subscriptionDetailsRoute.preload());
    await this.loadProductList();
  }

  /** Only products that have sales can narrow the list; a failed load keeps what was there. */
  async loadProductList(): Promise<void> {
    const options = await Products.productsPlucked({ filters: { has_transactions: '1' } });
    takeReply(options, this.disposed, (value) => (this.products = value));
  }

  /** One page of subscriptions: the saved filters as they are now, with the page's offset and size. */
  loadSubscriptions(paging: PagingQuery): Promise<Reply<PageBody>> {
    return Subscriptions.getSubscriptions({ ...FilterController.getFilters(), ...paging });
  }

  /** Opens the subscription; the table offers it only to a user who may view subscriptions. */
  openSubscription(args: ArgumentsOf<typeof subscriptionDetailsRoute>): void {
    void subscriptionDetailsRoute.open(args);
  }

  /** The screen is gone: late replies are dropped, failed ones unreported. */
  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }
}
