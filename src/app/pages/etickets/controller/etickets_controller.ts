import { makeAutoObservable } from 'mobx';
import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { eticketDetailsRoute, type ArgumentsOf } from '#/core/navigation/routes.ts';
import { Etickets } from '#/providers/etickets.ts';
import { Products } from '#/providers/products.ts';
import type { PageBody, Reply } from '#/providers/reply_shape.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { takeReply } from '#/widgets/take_reply.ts';
import { EticketsItemModel } from '../model/etickets_item_model.ts';
import { EticketsFilterController } from './filter_controller.ts';

/** Where a list's pages come from: the query in, a page or the failure out. */
export type EticketsSearch = (query: QueryFilters) => Promise<Reply<PageBody>>;

// A row that does not read as an e-ticket is skipped; the paging controller still counts it.
const parseEticket = (json: unknown): EticketsItemModel => EticketsItemModel.fromJson(json);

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
  private disposed = false;
  /** The last request for the event products, shared with a form that needs the same list. */
  private productsRequest: Promise<Reply<SelectOption[]>> | undefined;

  constructor(search: EticketsSearch = (query) => Etickets.search(query)) {
    this.search = search;
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => this.loadEtickets(paging),
        parseEticket,
        () => this.disposed,
      ),
    });
    makeAutoObservable<EticketsController, 'search' | 'disposed' | 'productsRequest' | 'askProducts'>(
      this,
      { paging: false, search: false, disposed: false, productsRequest: false, askProducts: false },
      { autoBind: true },
    );
  }

  get items(): readonly EticketsItemModel[] {
    return this.paging.items;
  }

  /** The product options; and the e-ticket page's code, so a first tap on a row waits for no chunk. */
  async setup(): Promise<void> {
    // After the first rows: on a slow network the page's code must not hold them back.
    this.paging.afterFirstPage(() => eticketDetailsRoute.preload());
    await this.loadProductList();
  }

  /** The event products; a failed request leaves the options as they were. */
  async loadProductList(): Promise<void> {
    const options = await this.askProducts();
    takeReply(options, this.disposed, (value) => (this.products = value));
  }

  /**
   * The event products for a form opened over the list (the same list its filter offers): the
   * list's own request, in flight or answered, when it succeeds; otherwise a request of its own.
   */
  async eventProducts(): Promise<Reply<SelectOption[]>> {
    const earlier = this.productsRequest;
    if (earlier) {
      const reply = await earlier;
      if (reply.ok) return reply;
    }
    return this.askProducts();
  }

  private askProducts(): Promise<Reply<SelectOption[]>> {
    const request = Products.productsPlucked({ filters: { type: 'eticket' } });
    this.productsRequest = request;
    return request;
  }

  /** One page of e-tickets: the shared filters as they are now, with the page's offset and size. */
  loadEtickets(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.search({ ...EticketsFilterController.getFilters(), ...paging });
  }

  /** Opens the e-ticket; the card calls it only for a user who may open it. */
  openEticket(args: ArgumentsOf<typeof eticketDetailsRoute>): void {
    void eticketDetailsRoute.open(args);
  }

  /** The screen is gone: late replies are dropped, failed ones unreported. */
  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }
}
