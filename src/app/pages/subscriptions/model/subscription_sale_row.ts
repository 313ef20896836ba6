import { asJsonMap, readInt, readMap, readNumber, readString } from '#/utils/json_fields.ts';

/**
 * One sale row of a subscription's or an order bump's sales: the keys its card reads, each with
 * its type. A row that lacks one, or holds it with another type, does not read and its list
 * skips it.
 */
export class SubscriptionSaleRow {
  private constructor(
    readonly status: string,
    /** The gateway: the key of its "marketplace_" text. */
    readonly marketplaceName: string,
    /** The sale's code at the gateway. */
    readonly marketplaceId: string,
    readonly productQty: number,
    readonly productName: string,
    /** Seconds since the epoch. */
    readonly orderedAt: number,
    readonly currency: string,
    readonly value: number,
    readonly paymentType: string,
  ) {}

  /** Throws `JsonFormatError` when a key is missing or has another type. */
  static fromJson(json: unknown): SubscriptionSaleRow {
    const map = asJsonMap(json, 'sale');
    const marketplace = readMap(map, 'marketplace');
    const product = readMap(map, 'product');
    return new SubscriptionSaleRow(
      readString(map, 'status'),
      readString(marketplace, 'name'),
      readString(marketplace, 'id'),
      readInt(product, 'qty'),
      readString(product, 'name'),
      readInt(map, 'ordered_at'),
      readString(map, 'currency'),
      readNumber(map, 'value'),
      readString(map, 'payment_type'),
    );
  }
}
