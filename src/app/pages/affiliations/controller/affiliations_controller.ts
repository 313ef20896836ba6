import { makeAutoObservable, runInAction } from 'mobx';
import { affiliationDetailsRoute } from '#/core/navigation/routes.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Affiliations } from '#/providers/affiliations.ts';
import { Products } from '#/providers/products.ts';
import type { PageBody, Reply } from '#/providers/reply_shape.ts';
import { Sales } from '#/providers/sales.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { whileBusy } from '#/widgets/table/while_busy.ts';
import { takeReply } from '#/widgets/take_reply.ts';
import { AffiliationModel } from '../model/affiliation_model.ts';
import { AffiliationsFilterController } from './filter_controller.ts';

/**
 * The affiliations list: its paged rows, the option lists of its filter sheet and the switch.
 * While a switch's request runs the table is busy, so no row takes another touch.
 */
export class AffiliationsController {
  readonly paging: PagingController<AffiliationModel>;
  marketplaces: SelectOption[] = [];
  products: SelectOption[] = [];
  busy = false;
  private disposed = false;

  constructor() {
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => this.loadAffiliates(paging),
        (json) => AffiliationModel.fromJson(json),
        () => this.disposed,
      ),
    });
    makeAutoObservable<AffiliationsController, 'disposed'>(
      this,
      { paging: false, disposed: false },
      { autoBind: true },
    );
  }

  get items(): readonly AffiliationModel[] {
    return this.paging.items;
  }

  /**
   * The filter sheet's option lists, side by side; and the affiliation page's code, so a first
   * tap on a row waits for no chunk.
   */
  async setup(): Promise<void> {
    // After the first rows: on a slow network the page's code must not hold them back.
    this.paging.afterFirstPage(() => affiliationDetailsRoute.preload());
    await Promise.all([this.loadMarketplaces(), this.loadProductList()]);
  }

  /** One page: the saved filters as they are now, with the page's offset and size. */
  loadAffiliates(paging: PagingQuery): Promise<Reply<PageBody>> {
    return Affiliations.getAffiliations({ ...AffiliationsFilterController.getFilters(), ...paging });
  }

  async loadMarketplaces(): Promise<void> {
    const reply = await Sales.getMarketplaces();
    takeReply(reply, this.disposed, (value) => (this.marketplaces = value));
  }

  /** The products that have sales. */
  async loadProductList(): Promise<void> {
    const reply = await Products.productsPlucked({ filters: { has_transactions: '1' } });
    takeReply(reply, this.disposed, (value) => (this.products = value));
  }

  /**
   * Switches an affiliation of its product; a 2xx flips the row. False when it failed, so the
   * card shows the row's state again.
   */
  async toogleActivation(row: AffiliationModel): Promise<boolean> {
    return whileBusy(this, async () => {
      const reply = await Affiliations.toggleActivation(row.id, { product_id: row.productId });
      if (!reply.ok) {
        reportFailure(reply);
        return false;
      }
      const items = this.paging.items;
      const index = items.findIndex((item) => item.id === row.id);
      const current = items[index];
      if (current) runInAction(() => (items[index] = current.toggled()));
      return true;
    });
  }

  open(row: AffiliationModel): void {
    void affiliationDetailsRoute.open({ affiliationId: row.id });
  }

  /** The screen is gone: late replies are dropped, failed ones unreported. */
  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }
}
