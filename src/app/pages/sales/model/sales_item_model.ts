/*
 * Turns the untyped JSON of a sale row into readonly objects and back. `SalesItemModel.fromJson`
 * checks that the input is a map, reads its own keys and hands the three nested maps to the
 * `fromJson` of their classes; `toJson` walks the same tree the other way. The snake_case keys of
 * the JSON exist only in these two directions, so a renamed or added key has to change in both.
 */
import {
  asJsonMap,
  readInt,
  readMap,
  readNullableString,
  readNumber,
  readString,
  type JsonMap,
} from '#/utils/json_fields.ts';

/** The buyer of a sale row (not the contacts area's record). */
export class Contact {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly email: string,
  ) {}

  static fromJson(json: unknown): Contact {
    const map = asJsonMap(json, 'contact');
    // Only the e-mail is required here. A missing `name` is accepted like a null one, and since
    // the field then holds null, `toJson` writes the key back.
    return new Contact(readNullableString(map, 'id'), readNullableString(map, 'name'), readString(map, 'email'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, email: this.email };
  }
}

export class Product {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly marketplaceId: string,
    readonly qty: number,
  ) {}

  static fromJson(json: unknown): Product {
    const map = asJsonMap(json, 'product');
    // `qty` goes through `readInt`, so the text `'2'` is refused, not converted.
    return new Product(
      readString(map, 'id'),
      readString(map, 'name'),
      readString(map, 'marketplace_id'),
      readInt(map, 'qty'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, marketplace_id: this.marketplaceId, qty: this.qty };
  }
}

/** The gateway (`name`, the key of its "marketplace_" text) and the sale's code there (`id`). */
export class Marketplace {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Marketplace {
    const map = asJsonMap(json, 'marketplace');
    return new Marketplace(readString(map, 'id'), readString(map, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** One row of a sales list. */
export class SalesItemModel {
  /**
   * `hasTracking` stays the number of the JSON, such as 0, and is no boolean; `true` is refused on
   * reading.
   */
  constructor(
    readonly id: string,
    readonly clientId: string,
    readonly contact: Contact,
    readonly product: Product,
    readonly marketplace: Marketplace,
    readonly hasTracking: number,
    readonly status: string,
    readonly paymentType: string,
    readonly currency: string,
    /** Seconds since the epoch. */
    readonly orderedAt: number,
    readonly value: number,
  ) {}

  /** Throws `JsonFormatError` when a key is missing or has another type. */
  static fromJson(json: unknown): SalesItemModel {
    const map = asJsonMap(json, 'sale');
    // Arguments are evaluated from top to bottom, so the first bad key throws and no half-filled
    // model comes out. `value` alone uses `readNumber`, which lets 10.55 through, while
    // `ordered_at` must be whole: 1.5 throws.
    return new SalesItemModel(
      readString(map, 'id'),
      readString(map, 'client_id'),
      Contact.fromJson(readMap(map, 'contact')),
      Product.fromJson(readMap(map, 'product')),
      Marketplace.fromJson(readMap(map, 'marketplace')),
      readInt(map, 'has_tracking'),
      readString(map, 'status'),
      readString(map, 'payment_type'),
      readString(map, 'currency'),
      readInt(map, 'ordered_at'),
      readNumber(map, 'value'),
    );
  }

  /**
   * Keys are written in the order of a full row, which the round-trip test compares.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      client_id: this.clientId,
      contact: this.contact.toJson(),
      product: this.product.toJson(),
      marketplace: this.marketplace.toJson(),
      has_tracking: this.hasTracking,
      status: this.status,
      payment_type: this.paymentType,
      currency: this.currency,
      ordered_at: this.orderedAt,
      value: this.value,
    };
  }
}
