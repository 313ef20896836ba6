import { makeAutoObservable } from 'mobx';
import { saleDetailsRoute, type SaleAddress } from '#/core/navigation/routes.ts';
import { Products } from '#/providers/products.ts';
import { Sales } from '#/providers/sales.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import type { PageBody, Reply } from '#/providers/reply_shape.ts';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { takeReply } from '#/widgets/take_reply.ts';
import { SalesItemModel } from '../model/sales_item_model.ts';
import { FilterController } from './filter_controller.ts';

/** The sales tab: its paged rows and the option lists of its filter sheet. */
export class SalesController {
  /** The sale rows, each read once by `SalesItemModel.fromJson`; a row that does not read is skipped. */
  readonly paging: PagingController<SalesItemModel>;
  marketplaces: SelectOption[] = [];
  currencies: SelectOption[] = [];
  products: SelectOption[] = [];
  private disposed = false;

  constructor() {
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => this.loadSales(paging),
        (json) => SalesItemModel.fromJson(json),
        () => this.disposed,
      ),
    });
    makeAutoObservable<SalesController, 'disposed'>(this, { paging: false, disposed: false }, { autoBind: true });
  }

  /** The rows the table shows; a filter sheet empties them to reload. */
  get items(): readonly SalesItemModel[] {
    return this.paging.items;
  }

  /** The three option lists, loaded side by side; and the sale page's code, so a first tap on a row waits for no chunk. */
  async setup(): Promise<void> {
    // After the first rows: on a slow network the page's code must not hold them back.
    this.paging.afterFirstPage(() => saleDetailsRoute.preload());
    await Promise.all([this.loadMarketplaces(), this.loadCurrency(), this.loadProductList()]);
  }

  async loadMarketplaces(): Promise<void> {
    const options = await Sales.getMarketplaces();
    this.takeOptions('marketplaces', options);
  }

  async loadCurrency(): Promise<void> {
    const options = await Sales.getCurrencies();
    this.takeOptions('currencies', options);
  }

  /** Only products that have sales can narrow the list. */
  async loadProductList(): Promise<void> {
    const options = await Products.productsPlucked({ filters: { has_transactions: '1' } });
    this.takeOptions('products', options);
  }

  /** One page of sales: the saved filters as they are now, with the page's offset and size. */
  loadSales(paging: PagingQuery): Promise<Reply<PageBody>> {
    return Sales.getSales({ ...FilterController.getFilters(), ...paging });
  }

  /** Empties the rows, so the table loads the first page with the filters as they are now. */
  reload(): void {
    this.paging.clearItems();
  }

  /** Opens the sale; the card calls it only for a user who may view sales. */
  openSale(address: SaleAddress): void {
    void saleDetailsRoute.open(address);
  }

  /** The screen is gone: late replies are dropped, failed ones unreported. */
  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }

  // A failed list stays as it was (empty at first), so its choice stays disabled.
  private takeOptions(list: 'marketplaces' | 'currencies' | 'products', options: Reply<SelectOption[]>): void {
    takeReply(options, this.disposed, (value) => (this[list] = value));
  }
}
