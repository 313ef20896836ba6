import { makeAutoObservable, runInAction } from 'mobx';
import type { AppRoute } from '#/core/navigation/app_route.ts';
import { SPLASH_ROUTE } from '#/core/navigation/splash_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { saleDetailsRoute } from '#/core/navigation/routes.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { SalesDetails } from '#/providers/sales_details.ts';
import { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

/**
 * The two actions that run with the sheet still open: the status check at the gateway and the
 * new charge. While one is on its way neither button sends again.
 */
export class SaleOptionsState {
  busy = false;

  constructor(private readonly sale: SaleDetail) {
    makeAutoObservable<SaleOptionsState, 'sale'>(this, { sale: false });
  }

  /** The sheet closes with the success message; on failure it stays, to be tapped again. */
  async updateStatus(sheet: AppRoute | undefined): Promise<void> {
    if (this.busy) return;
    const address = this.sale.address;
    if (!address) {
      // A sale without its gateway or code has no address to send to: said, as refund says it.
      reportFailure();
      return;
    }
    this.busy = true;
    const reply = await SalesDetails.updateStatus(address.marketplaceName, address.marketplaceId);
    runInAction(() => {
      this.busy = false;
    });
    if (!reply.ok) {
      reportFailure(reply);
      return;
    }
    closeSheet(sheet);
    Snackbar.success(AppTranslations.text('label_sale_succesfully_submited_to_update_status_queue'));
  }

  /**
   * Opens the new charge as a page of its own, even over a page of the same route (the
   * arguments tell them apart); once the user comes back from it, the sheet closes and the
   * message shows. A reply without both texts of the new charge counts as a failure.
   */
  async reissue(sheet: AppRoute | undefined): Promise<void> {
    if (this.busy) return;
    const address = this.sale.address;
    if (!address) {
      reportFailure();
      return;
    }
    this.busy = true;
    const reply = await SalesDetails.reissue(address.marketplaceName, address.marketplaceId);
    const fresh = reply.ok ? SaleDetail.of(reply.value).address : undefined;
    if (!fresh) {
      runInAction(() => {
        this.busy = false;
      });
      reportFailure(reply.ok ? undefined : reply);
      return;
    }
    await saleDetailsRoute.open({
      marketplaceName: fresh.marketplaceName,
      marketplaceId: fresh.marketplaceId,
    });
    runInAction(() => {
      this.busy = false;
    });
    // The session may have ended while the new charge was open: the splash shows no message.
    if (Navigator.currentName === SPLASH_ROUTE) return;
    closeSheet(sheet);
    Snackbar.success(AppTranslations.text('label_reissue_success'));
  }
}
