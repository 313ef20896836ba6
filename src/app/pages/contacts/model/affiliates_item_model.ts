import {
  asJsonMap,
  JsonFormatError,
  readAny,
  readInt,
  readMap,
  readNullableString,
  readString,
  type JsonMap,
} from '#/utils/json_fields.ts';

/** An affiliation's commission: its kind and its value as the interface sent it. */
export class Commission {
  constructor(
    readonly type: string,
    readonly value: number | string,
  ) {}

  static fromJson(json: unknown): Commission {
    const map = asJsonMap(json, 'commission');
    const value = readAny(map, 'value');
    if (typeof value !== 'number' && typeof value !== 'string') throw new JsonFormatError('value', 'a number or text');
    return new Commission(readString(map, 'type'), value);
  }

  toJson(): JsonMap {
    return { type: this.type, value: this.value };
  }
}

/** One affiliation in which the contact is the affiliate. */
export class AffiliatesItemModel {
  constructor(
    readonly commission: Commission,
    /** "" when absent or null. */
    readonly contactName: string,
    readonly deletable: number,
    readonly editable: number,
    readonly id: string,
    /** 1 when active. */
    readonly isActive: number,
    readonly marketplaceId: string,
    readonly marketplaceName: string,
    readonly name: string,
    readonly productName: string,
    /** "" when absent or null. */
    readonly type: string,
    /** Seconds since the epoch. */
    readonly updatedAt: number,
  ) {}

  /** Throws `JsonFormatError` when a required key is missing or has another type. */
  static fromJson(json: unknown): AffiliatesItemModel {
    const map = asJsonMap(json, 'affiliation');
    return new AffiliatesItemModel(
      Commission.fromJson(readMap(map, 'commission')),
      readNullableString(map, 'contact_name') ?? '',
      readInt(map, 'deletable'),
      readInt(map, 'editable'),
      readString(map, 'id'),
      readInt(map, 'is_active'),
      readString(map, 'marketplace_id'),
      readString(map, 'marketplace_name'),
      readString(map, 'name'),
      readString(map, 'product_name'),
      readNullableString(map, 'type') ?? '',
      readInt(map, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      commission: this.commission.toJson(),
      contact_name: this.contactName,
      deletable: this.deletable,
      editable: this.editable,
      id: this.id,
      is_active: this.isActive,
      marketplace_id: this.marketplaceId,
      marketplace_name: this.marketplaceName,
      name: this.name,
      product_name: this.productName,
      type: this.type,
      updated_at: this.updatedAt,
    };
  }
}
