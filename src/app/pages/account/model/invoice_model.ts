import { asJsonMap, textAt, valueAt } from '#/utils/json_fields.ts';

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * One invoice the platform charged the account. The platform fills these rows unevenly, so a
 * key that is missing or of another type is null and its line shows "—"; only a row that is
 * not a map at all does not read (its list skips it).
 */
export class InvoiceModel {
  private constructor(
    /** Three-letter currency code. */
    readonly currency: string | null,
    readonly id: string | null,
    /** The charge's code at the payment gateway: the card's title. */
    readonly marketplaceId: string | null,
    /** Seconds since the epoch. */
    readonly orderedAt: number | null,
    readonly productName: string | null,
    /** A sale status. */
    readonly status: string | null,
    readonly value: number | null,
  ) {}

  /** Throws `JsonFormatError` for a row that is not a map. */
  static fromJson(json: unknown): InvoiceModel {
    const map = asJsonMap(json, 'invoice');
    const text = (key: string) => textAt(map, key) ?? null;
    return new InvoiceModel(
      text('currency'),
      text('id'),
      text('marketplace_id'),
      finite(valueAt(map, 'ordered_at')),
      text('product_name'),
      text('status'),
      finite(valueAt(map, 'value')),
    );
  }
}
