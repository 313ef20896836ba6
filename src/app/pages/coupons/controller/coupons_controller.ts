import { makeAutoObservable, runInAction } from 'mobx';
import { couponDetailsRoute } from '#/core/navigation/routes.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Cupons } from '#/providers/cupons.ts';
import { Products } from '#/providers/products.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { PageBody, Reply } from '#/providers/reply_shape.ts';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { whileBusy } from '#/widgets/table/while_busy.ts';
import { takeReply } from '#/widgets/take_reply.ts';
import { CouponRow } from '../model/coupon_row.ts';
import { FilterController } from './filter_controller.ts';

/** The platform's own wording, the same in every language: it is no key of the text tables. */
export const DUPLICATED_TEXT = 'Cupom duplicado com Sucesso';

/** Asks whether the coupon may go; true only when confirmed. */
export type ConfirmDelete = () => Promise<boolean>;

/**
 * The coupon list: its paged rows, the product options of the creation form, and the row
 * actions. While an action runs the table is busy, so no row takes another touch.
 */
export class CouponsController {
  readonly paging: PagingController<CouponRow>;
  products: SelectOption[] = [];
  busy = false;
  private disposed = false;

  constructor() {
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => this.search(paging),
        (json) => CouponRow.fromJson(json),
        () => this.disposed,
      ),
    });
    makeAutoObservable<CouponsController, 'disposed'>(this, { paging: false, disposed: false }, { autoBind: true });
  }

  get items(): readonly CouponRow[] {
    return this.paging.items;
  }

  /** One page: the saved filters as they are now, with the page's offset and size. */
  search(paging: PagingQuery): Promise<Reply<PageBody>> {
    return Cupons.search({ ...FilterController.getFilters(), ...paging });
  }

  /** The creation form's products; and the coupon page's code, so a first tap on a row waits for no chunk. */
  async setup(): Promise<void> {
    // After the first rows: on a slow network the page's code must not hold them back.
    this.paging.afterFirstPage(() => couponDetailsRoute.preload());
    await this.getProducts();
  }

  /** Every product, as the creation form offers them; a failure keeps what was there. */
  async getProducts(): Promise<void> {
    const options = await Products.productsPlucked();
    takeReply(options, this.disposed, (value) => (this.products = value));
  }

  /**
   * Sends the switch's change; the reply's record takes the row's place. False when it failed
   * (or its record does not read), so the card shows the row's state again.
   */
  async toogleActivation(id: string): Promise<boolean> {
    return whileBusy(this, async () => {
      const reply = await Cupons.toggleActivation(id);
      if (this.disposed) return false;
      const row = reply.ok ? parsed(reply.value) : undefined;
      if (!row) {
        reportFailure(reply.ok ? undefined : reply);
        return false;
      }
      replaceRow(this.paging.items, id, row);
      return true;
    });
  }

  /** Duplicates without asking, opens the copy (or the original when the reply names none) and reloads. */
  async duplicate(id: string): Promise<void> {
    await whileBusy(this, async () => {
      const reply = await Cupons.duplicate(id);
      // Left meanwhile: neither the copy's page nor a word about it opens over another screen.
      if (this.disposed) return;
      // A reply that names no copy opens the coupon that was duplicated; one naming it by an id
      // that cannot address a page is a failure.
      const args = reply.ok ? couponDetailsRoute.argumentsFrom({ id: reply.value ?? id }) : undefined;
      if (!args) {
        reportFailure(reply.ok ? undefined : reply);
        return;
      }
      void couponDetailsRoute.open(args);
      Snackbar.success(DUPLICATED_TEXT);
      this.paging.clearItems();
    });
  }

  /** Deletes after the user confirmed, and removes the row. */
  async delete(confirm: ConfirmDelete, id: string): Promise<void> {
    await whileBusy(this, async () => {
      if (!(await confirm())) return;
      const reply = await Cupons.delete(id);
      if (this.disposed) return;
      if (!reply.ok) {
        reportFailure(reply);
        return;
      }
      const items = this.paging.items;
      runInAction(() => items.replace(items.filter((row) => row.id !== id)));
      Snackbar.success(AppTranslations.text('label_item_successfully_deleted'));
    });
  }

  openCoupon(id: string): void {
    void couponDetailsRoute.open({ id });
  }

  /** The screen is gone: late replies, a row action's included, are dropped, failed ones unreported. */
  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }
}

function parsed(json: unknown): CouponRow | undefined {
  try {
    return CouponRow.fromJson(json);
  } catch {
    return undefined;
  }
}

/**
 * Puts `row` in the place of the first row with `id`; the others keep their order. A list
 * reloaded meanwhile no longer holds it, and the reply is dropped.
 */
export function replaceRow(
  items: { replace(rows: CouponRow[]): unknown } & readonly CouponRow[],
  id: string,
  row: CouponRow,
): void {
  const index = items.findIndex((item) => item.id === id);
  if (index < 0) return;
  const next = [...items];
  next[index] = row;
  runInAction(() => items.replace(next));
}
