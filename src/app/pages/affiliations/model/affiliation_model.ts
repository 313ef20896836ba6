import { asJsonMap, readInt, readOptionalString, readString } from '#/utils/json_fields.ts';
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
    readonly isActive: boolean,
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

  /** The same row after a switch the platform accepted. */
  toggled(): AffiliationModel {
    return new AffiliationModel(
      this.commission,
      this.contactName,
      this.contactId,
      this.deletable,
      this.editable,
      this.id,
      !this.isActive,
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
      // A number flag, as the platform types it (1 active).
      readInt(map, 'is_active') === 1,
      readString(map, 'marketplace_id'),
      readString(map, 'marketplace_name'),
      readString(map, 'name'),
      readString(map, 'product_name'),
      readString(map, 'product_id'),
      readOptionalString(map, 'type') ?? '',
      readInt(map, 'updated_at'),
    );
  }
}
