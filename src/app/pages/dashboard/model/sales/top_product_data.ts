import { asJsonMap, readInt, readNumber, readString, type JsonMap } from '#/utils/json_fields.ts';

/** One product of the sales dashboard's top-products list. */
export class Data {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly qtySales: number,
    readonly qtyProducts: number,
    readonly ttlValue: number,
    readonly ttlAffiliate: number,
    readonly ttlNetvalue: number,
    /** A percentage (12.5 means 12.5 %). */
    readonly percNet: number,
  ) {}

  /** Throws `JsonFormatError` when a key is missing or has another type. */
  static fromJson(json: unknown): Data {
    const map = asJsonMap(json, 'product');
    return new Data(
      readString(map, 'id'),
      readString(map, 'name'),
      readInt(map, 'qty_sales'),
      readInt(map, 'qty_products'),
      readNumber(map, 'ttl_value'),
      readNumber(map, 'ttl_affiliate'),
      readNumber(map, 'ttl_netvalue'),
      readNumber(map, 'perc_net'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      qty_sales: this.qtySales,
      qty_products: this.qtyProducts,
      ttl_value: this.ttlValue,
      ttl_affiliate: this.ttlAffiliate,
      ttl_netvalue: this.ttlNetvalue,
      perc_net: this.percNet,
    };
  }
}
