import { asJsonMap, readInt, readString, type JsonMap } from '#/utils/json_fields.ts';

/** One order bump of an offer: another offer proposed at checkout with it. */
export class OrderBumpItemModel {
  constructor(
    /** Days between charges; none for a bump charged once. */
    readonly chargedEveryDays: number | null,
    readonly id: string,
    readonly isActive: number,
    readonly name: string,
    readonly productId: string,
    readonly productName: string,
    /** The total price as decimal text, as the interface sends it. */
    readonly totalValue: string,
  ) {}

  /** Throws `JsonFormatError` when a key is missing or has another type; the interval may be absent or null. */
  static fromJson(json: unknown): OrderBumpItemModel {
    const map = asJsonMap(json, 'order bump');
    return new OrderBumpItemModel(
      optionalInt(map, 'charged_every_days'),
      readString(map, 'id'),
      readInt(map, 'is_active'),
      readString(map, 'name'),
      readString(map, 'product_id'),
      readString(map, 'product_name'),
      readString(map, 'total_value'),
    );
  }

  /** The total as a number when it is decimal text ("97.5"); none otherwise. */
  get totalAmount(): number | null {
    return /^-?\d+(\.\d+)?$/.test(this.totalValue.trim()) ? Number(this.totalValue) : null;
  }

  toJson(): JsonMap {
    return {
      charged_every_days: this.chargedEveryDays,
      id: this.id,
      is_active: this.isActive,
      name: this.name,
      product_id: this.productId,
      product_name: this.productName,
      total_value: this.totalValue,
    };
  }
}

function optionalInt(map: JsonMap, key: string): number | null {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return null;
  return readInt(map, key);
}
