import { asJsonMap, readInt, readString, type JsonMap } from '#/utils/json_fields.ts';

/** One producer the contact belongs to. */
export class ProducerModel {
  constructor(
    readonly deletable: number,
    readonly editable: number,
    /** The id by which the contact is removed from the producer. */
    readonly id: string,
    readonly marketplaceId: string,
    readonly marketplaceName: string,
    readonly name: string,
  ) {}

  /** Throws `JsonFormatError` when a key is missing or has another type. */
  static fromJson(json: unknown): ProducerModel {
    const map = asJsonMap(json, 'producer');
    return new ProducerModel(
      readInt(map, 'deletable'),
      readInt(map, 'editable'),
      readString(map, 'id'),
      readString(map, 'marketplace_id'),
      readString(map, 'marketplace_name'),
      readString(map, 'name'),
    );
  }

  toJson(): JsonMap {
    return {
      deletable: this.deletable,
      editable: this.editable,
      id: this.id,
      marketplace_id: this.marketplaceId,
      marketplace_name: this.marketplaceName,
      name: this.name,
    };
  }
}
