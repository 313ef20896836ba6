import { makeAutoObservable } from 'mobx';
import { subscriptionDetailsRoute, type ArgumentsOf } from '../../../core/navigation/routes.ts';
import { reportFailure } from '../../../core/report_failure.ts';
import { Products } from '../../../providers/products.ts';
import { Session } from '../../../providers/session.ts';
import { Subscriptions } from '../../../providers/subscriptions.ts';
import type { SelectOption } from '../../../translations/key_options.ts';
import { PAGE_SIZE, PagingController, type JsonRecord } from '../../../widgets/table/paging_controller.ts';
import { SubscriptionItemModel } from '../model/subscription_item_model.ts';
import { FilterController } from './filter_controller.ts';

/** Who may open a subscription from the list. */
export const SUBSCRIPTION_OPEN_PERMISSIONS: readonly string[] = ['admin', 'subscriptions.view'];

/**
 * A row is kept as the interface sent it once it reads as a subscription with both its times;
 * any other is skipped, so no card is drawn half.
 */
function subscriptionRow(raw: unknown): JsonRecord | undefined {
  return SubscriptionItemModel.fromJson(raw).hasEpochTimes ? (raw as JsonRecord) : undefined;
}

/** The subscriptions tab: its paged rows and the product options of its filter sheet. */
export class SubscriptionsController {
  readonly paging: PagingController<JsonRecord>;
  products: SelectOption[] = [];

  constructor() {
    this.paging = new PagingController<JsonRecord>({
      loader: (offset) => this.loadSubscriptions(offset),
      parseRow: subscriptionRow,
    });
    makeAutoObservable<SubscriptionsController>(this, { paging: false }, { autoBind: true });
  }

  /** The rows the table shows; a filter sheet empties them to reload. */
  get items(): readonly JsonRecord[] {
    return this.paging.items;
  }

  /** A user who may list subscriptions but not view one sees rows that do not open. */
  get canView(): boolean {
    return Session.hasPermissions(SUBSCRIPTION_OPEN_PERMISSIONS);
  }

  async setup(): Promise<void> {
    await this.loadProductList();
  }

  /** Only products that have sales can narrow the list; a failed load keeps what was there. */
  async loadProductList(): Promise<void> {
    const options = await Products.productsPlucked({ filters: { has_transactions: '1' } });
    if (!options) {
      reportFailure();
      return;
    }
    this.products = options;
  }

  /** The table's page loader: the saved filters with the page's offset; an empty map on failure. */
  async loadSubscriptions(offset = 0): Promise<JsonRecord> {
    const page = await Subscriptions.getSubscriptions({
      ...FilterController.getFilters(),
      offset: String(offset),
      limit: String(PAGE_SIZE),
    });
    if (page) return page;
    reportFailure();
    return {};
  }

  /** Opens the subscription; the table offers it only to a user who may view subscriptions. */
  openSubscription(args: ArgumentsOf<typeof subscriptionDetailsRoute>): void {
    void subscriptionDetailsRoute.open(args);
  }

  /** The screen is gone: late replies are dropped. */
  dispose(): void {
    this.paging.dispose();
  }
}
