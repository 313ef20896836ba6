import { asJsonMap, readInt, readNumber, type JsonMap } from '#/utils/json_fields.ts';
import { readBool, readMapList } from '../dashboard_json.ts';
import { Data } from './top_product_data.ts';

/** The best-selling products of the period, with the same figures over all products. */
export class TopProductsModel {
  constructor(
    readonly data: readonly Data[],
    readonly qtySales: number,
    readonly qtyProducts: number,
    readonly ttlValue: number,
    readonly ttlAffiliate: number,
    readonly ttlNetvalue: number,
    readonly percNet: number,
    readonly permission: boolean,
  ) {}

  static fromJson(json: unknown): TopProductsModel {
    const map = asJsonMap(json);
    return new TopProductsModel(
      readMapList(map, 'data').map((product) => Data.fromJson(product)),
      readInt(map, 'qty_sales'),
      readInt(map, 'qty_products'),
      readNumber(map, 'ttl_value'),
      readNumber(map, 'ttl_affiliate'),
      readNumber(map, 'ttl_netvalue'),
      readNumber(map, 'perc_net'),
      readBool(map, 'permission'),
    );
  }

  static get initial(): TopProductsModel {
    return new TopProductsModel([], 0, 0, 0, 0, 0, 0, true);
  }

  toJson(): JsonMap {
    return {
      data: this.data.map((product) => product.toJson()),
      qty_sales: this.qtySales,
      qty_products: this.qtyProducts,
      ttl_value: this.ttlValue,
      ttl_affiliate: this.ttlAffiliate,
      ttl_netvalue: this.ttlNetvalue,
      perc_net: this.percNet,
      permission: this.permission,
    };
  }
}
