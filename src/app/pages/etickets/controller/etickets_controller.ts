import { makeAutoObservable } from 'mobx';
import type { QueryFilters } from '../../../core/http/query_encoding.ts';
import { eticketDetailsRoute, type ArgumentsOf } from '../../../core/navigation/routes.ts';
import { reportFailure } from '../../../core/report_failure.ts';
import { Etickets } from '../../../providers/etickets.ts';
import { Products } from '../../../providers/products.ts';
import type { JsonObject } from '../../../providers/reply_shape.ts';
import type { SelectOption } from '../../../translations/key_options.ts';
import { PAGE_SIZE, PagingController } from '../../../widgets/table/paging_controller.ts';
import { EticketsItemModel } from '../model/etickets_item_model.ts';
import { EticketsFilterController } from './filter_controller.ts';

/** Where a list's pages come from: the query in, a page map out, or nothing on failure. */
export type EticketsSearch = (query: QueryFilters) => Promise<JsonObject | undefined>;

// A row that does not read as an e-ticket is skipped; the paging controller still counts it.
const parseEticket = (raw: unknown): EticketsItemModel => EticketsItemModel.fromJson(raw);

/**
 * One e-tickets list: its paged rows under the shared filter values, and the product options of
 * its filter sheet. The tab asks the e-tickets area; a product's or a contact's tab hands in
 * its own search.
 */
export class EticketsController {
  readonly paging: PagingController<EticketsItemModel>;
  /** The filter sheet's product choice; empty until loaded, which leaves the choice disabled. */
  products: SelectOption[] = [];
  private readonly search: EticketsSearch;

  constructor(search: EticketsSearch = (query) => Etickets.search(query)) {
    this.search = search;
    this.paging = new PagingController({ loader: (offset) => this.loadEtickets(offset), parseRow: parseEticket });
    makeAutoObservable<EticketsController, 'search'>(this, { paging: false, search: false }, { autoBind: true });
  }

  get items(): readonly EticketsItemModel[] {
    return this.paging.items;
  }

  async setup(): Promise<void> {
    await this.loadProductList();
  }

  /** The event products; a failed request leaves the options as they were. */
  async loadProductList(): Promise<void> {
    const options = await Products.productsPlucked({ filters: { type: 'eticket' } });
    if (!options) {
      reportFailure();
      return;
    }
    this.products = options;
  }

  /** The table's page loader: the shared filters with the page's offset; nothing on failure. */
  async loadEtickets(offset = 0): Promise<JsonObject | undefined> {
    const page = await this.search({
      ...EticketsFilterController.getFilters(),
      offset: String(offset),
      limit: String(PAGE_SIZE),
    });
    if (!page) reportFailure();
    return page;
  }

  /** Opens the e-ticket; the card calls it only for a user who may open it. */
  openEticket(args: ArgumentsOf<typeof eticketDetailsRoute>): void {
    void eticketDetailsRoute.open(args);
  }

  /** The screen is gone: late replies are dropped. */
  dispose(): void {
    this.paging.dispose();
  }
}
