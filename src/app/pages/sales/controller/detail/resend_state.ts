import { reportFailure } from '#/core/report_failure.ts';
import { makeAutoObservable, runInAction } from 'mobx';
import { UNTOLD } from '#/providers/reply_shape.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { SalesDetails } from '#/providers/sales_details.ts';
import {
  offeredResendAreas,
  RESEND_AREAS,
  type PermissionCheck,
  type ResendArea,
} from '#/pages/sales/ui/detail/actions/sale_action_rules.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

/**
 * The resend form's switches: one per area, all off at each opening, and a select-all that
 * turns the offered areas only. The areas go out in their fixed order, whatever order the
 * user turned them on in.
 */
export class ResendState {
  /** Fixed when the form opens. */
  readonly offered: readonly ResendArea[];
  allSelected = false;
  private readonly selected = new Map<string, boolean>(RESEND_AREAS.map((area) => [area.area, false]));
  sending = false;

  constructor(
    private readonly sale: SaleDetail,
    has: PermissionCheck,
  ) {
    this.offered = offeredResendAreas(sale, has);
    makeAutoObservable<ResendState, 'sale'>(this, { offered: false, sale: false });
  }

  isOn(area: string): boolean {
    return this.selected.get(area) === true;
  }

  /** Every area on, the ones not offered included (so select-all stays off while any is hidden). */
  get isAllSelected(): boolean {
    return RESEND_AREAS.every((area) => this.isOn(area.area));
  }

  setArea(area: string, on: boolean): void {
    this.selected.set(area, on);
    this.allSelected = this.isAllSelected;
  }

  setAll(on: boolean): void {
    this.allSelected = on;
    for (const area of this.offered) this.selected.set(area.area, on);
  }

  /** The area keys turned on, in the fixed order. */
  get chosenAreas(): string[] {
    return RESEND_AREAS.filter((area) => this.isOn(area.area)).map((area) => area.area);
  }

  /** True when the platform took the resend; on failure the switches stay as they were. */
  async submit(): Promise<boolean> {
    if (this.sending) return false;
    const address = this.sale.address;
    const areas = this.chosenAreas;
    this.sending = true;
    try {
      ValidationStore.clearErrors();
      const reply = address
        ? await SalesDetails.resync(address.marketplaceName, address.marketplaceId, { areas })
        : UNTOLD;
      if (!reply.ok) reportFailure(reply);
      return reply.ok;
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }
}
