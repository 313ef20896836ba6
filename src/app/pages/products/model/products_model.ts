import { asJsonMap, readString, type JsonMap } from '#/utils/json_fields.ts';

/** The product kinds the platform sends; any other text is shown as no kind. */
export type ProductKind = 'product' | 'plan' | 'eticket';

/** One product row of the list: the keys its card reads, each with its type; any other row is skipped. */
export class ProductsModel {
  private constructor(
    readonly id: string,
    readonly marketplaceId: string,
    readonly marketplaceName: string,
    readonly name: string,
    readonly type: string,
    /** The card never shows it, so a missing or null value does not cost the row its place. */
    readonly deletable: boolean | null,
  ) {}

  /** Throws `JsonFormatError` when a key the card shows is missing or has another type. */
  static fromJson(json: unknown): ProductsModel {
    const map = asJsonMap(json, 'product');
    return new ProductsModel(
      readString(map, 'id'),
      readString(map, 'marketplace_id'),
      readString(map, 'marketplace_name'),
      readString(map, 'name'),
      readString(map, 'type'),
      optionalBoolean(map, 'deletable'),
    );
  }

  /** The row's six keys as read; "deletable" only when it came as a flag (the row may lack it). */
  toJson(): JsonMap {
    return {
      id: this.id,
      marketplace_id: this.marketplaceId,
      marketplace_name: this.marketplaceName,
      name: this.name,
      type: this.type,
      ...(this.deletable === null ? {} : { deletable: this.deletable }),
    };
  }
}

function optionalBoolean(map: JsonMap, key: string): boolean | null {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof value === 'boolean' ? value : null;
}
