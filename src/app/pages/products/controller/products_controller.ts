import { makeAutoObservable } from 'mobx';
import { productDetailsRoute } from '#/core/navigation/routes.ts';
import { Products } from '#/providers/products.ts';
import type { PageBody, Reply } from '#/providers/reply_shape.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { takeReply } from '#/widgets/take_reply.ts';
import { ProductsModel } from '../model/products_model.ts';
import { marketplaceOptions } from './option_lists.ts';
import { ProductsFilterController } from './products_filter_controller.ts';

/** The gateways the sheet offers: every integration, whatever the user's own gateway permissions. */
export const MARKETPLACES_QUERY = { has_transparent_checkout: 'all', check_user_permission: '0' } as const;

/** The products page: its paged rows and the option lists of its filter sheet. */
export class ProductsController {
  /** The product rows, each read once by `ProductsModel.fromJson`; a row that does not read is skipped. */
  readonly paging: PagingController<ProductsModel>;
  marketplaces: SelectOption[] = [];
  producers: SelectOption[] = [];
  groups: SelectOption[] = [];
  private disposed = false;

  constructor() {
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => this.loadProducts(paging),
        (json) => ProductsModel.fromJson(json),
        () => this.disposed,
      ),
    });
    makeAutoObservable<ProductsController, 'disposed'>(this, { paging: false, disposed: false }, { autoBind: true });
  }

  /**
   * The three option lists, side by side; the rows are loaded by the table. And the product
   * page's code, so a first tap on a row waits for no chunk.
   */
  async setup(): Promise<void> {
    // After the first rows: on a slow network the page's code must not hold them back.
    this.paging.afterFirstPage(() => productDetailsRoute.preload());
    await Promise.all([this.loadMarketplaces(), this.loadProducers(), this.loadProductsGroup()]);
  }

  async loadMarketplaces(): Promise<void> {
    const reply = await Products.getMarketplaces(MARKETPLACES_QUERY);
    this.take('marketplaces', reply.ok ? { ok: true, value: marketplaceOptions(reply.value) } : reply);
  }

  async loadProducers(): Promise<void> {
    this.take('producers', await Products.plucked('producers'));
  }

  async loadProductsGroup(): Promise<void> {
    this.take('groups', await Products.plucked('products-groups'));
  }

  /** One page: the saved filters as they are now, with the page's offset and size. */
  loadProducts(paging: PagingQuery): Promise<Reply<PageBody>> {
    return Products.getProducts({ ...ProductsFilterController.getFilters(), ...paging });
  }

  /** Opens the product's page; a row without an id opens nothing. */
  openProduct(id: string): void {
    const args = productDetailsRoute.argumentsFrom({ id });
    if (args) void productDetailsRoute.open(args);
  }

  /** The screen is gone: late replies are dropped, failed ones unreported. */
  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }

  // A failed list stays as it was (empty at first), so its choice stays disabled.
  private take(list: 'marketplaces' | 'producers' | 'groups', options: Reply<SelectOption[]>): void {
    takeReply(options, this.disposed, (value) => (this[list] = value));
  }
}
