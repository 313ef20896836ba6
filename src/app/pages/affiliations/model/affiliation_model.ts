import { asJsonMap, readInt, readOptionalString, readString, type JsonMap } from '#/utils/json_fields.ts';
import { Commission } from './commission.ts';

/** One affiliation of the list: the keys its card and its switch read; any other row is skipped. */
export class AffiliationModel {
  private constructor(
    readonly commission: Commission,
    readonly contactName: string,
    readonly contactId: string,
    readonly deletable: number,
    readonly editable: number,
    readonly id: string,
    /** "is_active" as the platform sent it, so it goes back the same. */
    private readonly activeFlag: number,
    /** The affiliation's code at its gateway. */
    readonly marketplaceId: string,
    readonly marketplaceName: string,
    readonly name: string,
    readonly productName: string,
    readonly productId: string,
    readonly type: string,
    /** Seconds since the epoch. */
    readonly updatedAt: number,
  ) {}

  /** A number flag, as the platform types it: 1 active, any other value inactive. */
  get isActive(): boolean {
    return this.activeFlag === 1;
  }

  /** The same row after a switch the platform accepted. */
  toggled(): AffiliationModel {
    return new AffiliationModel(
      this.commission,
      this.contactName,
      this.contactId,
      this.deletable,
      this.editable,
      this.id,
      this.isActive ? 0 : 1,
      this.marketplaceId,
      this.marketplaceName,
      this.name,
      this.productName,
      this.productId,
      this.type,
      this.updatedAt,
    );
  }

  /** Throws `JsonFormatError` when a key is missing or has another type. */
  static fromJson(json: unknown): AffiliationModel {
    const map = asJsonMap(json, 'affiliation');
    const id = readString(map, 'id');
    if (id.trim() === '') throw new TypeError('affiliation without id');
    return new AffiliationModel(
      Commission.fromJson(map),
      readOptionalString(map, 'contact_name') ?? '',
      readOptionalString(map, 'contact_id') ?? '',
      readInt(map, 'deletable'),
      readInt(map, 'editable'),
      id,
      readInt(map, 'is_active'),
      readString(map, 'marketplace_id'),
      readString(map, 'marketplace_name'),
      readString(map, 'name'),
      readString(map, 'product_name'),
      readString(map, 'product_id'),
      readOptionalString(map, 'type') ?? '',
      readInt(map, 'updated_at'),
    );
  }

  /** The row's map: each field under the key it was read from, in field order. */
  toJson(): JsonMap {
    return {
      commission: this.commission.toJson(),
      contact_name: this.contactName,
      contact_id: this.contactId,
      deletable: this.deletable,
      editable: this.editable,
      id: this.id,
      is_active: this.activeFlag,
      marketplace_id: this.marketplaceId,
      marketplace_name: this.marketplaceName,
      name: this.name,
      product_name: this.productName,
      product_id: this.productId,
      type: this.type,
      updated_at: this.updatedAt,
    };
  }
}
