import { asJsonMap, readInt, readNullableString, readNumber, readString, type JsonMap } from '#/utils/json_fields.ts';

/** One row of a subscription's invoices. */
export class InvoiceModel {
  constructor(
    readonly chargeAt: string,
    readonly code: string,
    /** Seconds since the epoch. */
    readonly createdAt: number,
    readonly cycle: number,
    readonly discountValue: number,
    readonly id: string,
    readonly incrementValue: number,
    /** Where the invoice can be paid; "" when the interface sent none. */
    readonly paymentUrl: string,
    readonly periodEnd: string,
    readonly periodStart: string,
    /** "paid", "pastdue", "waiting_payment" or "canceled". */
    readonly status: string,
    readonly subscriptionId: string,
    readonly taxValue: number,
    /** "cycle", "downgrade", "upgrade" or "upsell". */
    readonly type: string,
    /** The invoice amount. */
    readonly value: number,
  ) {}

  /**
   * Throws `JsonFormatError` when a key is missing or has another type. The one exception is
   * "payment_url": invoices that cannot be paid online come without it, or with null.
   */
  static fromJson(json: unknown): InvoiceModel {
    const map = asJsonMap(json, 'invoice');
    return new InvoiceModel(
      readString(map, 'charge_at'),
      readString(map, 'code'),
      readInt(map, 'created_at'),
      readInt(map, 'cycle'),
      readNumber(map, 'discount_value'),
      readString(map, 'id'),
      readNumber(map, 'increment_value'),
      readNullableString(map, 'payment_url') ?? '',
      readString(map, 'period_end'),
      readString(map, 'period_start'),
      readString(map, 'status'),
      readString(map, 'subscription_id'),
      readNumber(map, 'tax_value'),
      readString(map, 'type'),
      readNumber(map, 'value'),
    );
  }

  toJson(): JsonMap {
    return {
      charge_at: this.chargeAt,
      code: this.code,
      created_at: this.createdAt,
      cycle: this.cycle,
      discount_value: this.discountValue,
      id: this.id,
      increment_value: this.incrementValue,
      payment_url: this.paymentUrl,
      period_end: this.periodEnd,
      period_start: this.periodStart,
      status: this.status,
      subscription_id: this.subscriptionId,
      tax_value: this.taxValue,
      type: this.type,
      value: this.value,
    };
  }
}
