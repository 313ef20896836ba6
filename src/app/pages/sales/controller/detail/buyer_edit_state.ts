import { reportFailure } from '#/core/report_failure.ts';
import { makeAutoObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { ValidationStore } from '#/core/validation_store.ts';
import {
  BUYER_KEYS,
  buyerPayload,
  buyerValuesOf,
  contactOf,
  saleWithBuyer,
  type BuyerKey,
  type BuyerValues,
} from '#/pages/sales/ui/detail/actions/buyer_fields.ts';
import { SalesDetails } from '#/providers/sales_details.ts';
import { UNTOLD, type JsonObject } from '#/providers/reply_shape.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

/**
 * The buyer edit form: one text per buyer field, filled from the sale's contact when the form
 * opens, and whether the contact record is to change as well.
 */
export class BuyerEditState {
  readonly fields: Readonly<Record<BuyerKey, IObservableValue<string>>>;
  readonly updateContact = observable.box(false);
  sending = false;

  constructor(private readonly sale: SaleDetail) {
    const start = buyerValuesOf(contactOf(sale));
    const fields = {} as Record<BuyerKey, IObservableValue<string>>;
    for (const key of BUYER_KEYS) fields[key] = observable.box(start[key]);
    this.fields = fields;
    makeAutoObservable<BuyerEditState, 'sale'>(this, { fields: false, updateContact: false, sale: false });
  }

  get values(): BuyerValues {
    const values = {} as Record<BuyerKey, string>;
    for (const key of BUYER_KEYS) values[key] = this.fields[key].get();
    return values;
  }

  /** The request body, over the contact as the sale holds it. */
  get payload(): JsonObject {
    return buyerPayload(contactOf(this.sale), this.values, this.updateContact.get());
  }

  /**
   * Sends the buyer. A 2xx map gives a copy of the sale with the buyer as the platform stored
   * it; anything else gives nothing and leaves the form as it was, with the field messages.
   */
  async update(): Promise<SaleDetail | undefined> {
    if (this.sending) return undefined;
    const address = this.sale.address;
    const body = this.payload;
    this.sending = true;
    try {
      ValidationStore.clearErrors();
      const reply = address
        ? await SalesDetails.updateBuyer(address.marketplaceName, address.marketplaceId, body)
        : UNTOLD;
      if (!reply.ok) {
        reportFailure(reply);
        return undefined;
      }
      return saleWithBuyer(this.sale, reply.value);
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }
}
