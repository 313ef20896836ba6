/*
 * Reads the top-products reply into product rows plus one set of totals, and writes both back
 * under the same keys. The totals go through the same two helpers as each row, so a figure is
 * added or renamed in `sales_figures.ts` for both.
 */
import { asJsonMap, type JsonMap } from '#/utils/json_fields.ts';
import { readSalesFigures, salesFiguresJson, type SalesFigures } from './sales_figures.ts';
import { readBool, readMapList } from '../dashboard_json.ts';
import { Data } from './top_product_data.ts';

/** The best-selling products of the period, with the same figures over all products. */
export class TopProductsModel implements SalesFigures {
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
    // The spread fills the six number parameters between `data` and `permission` by position. They
    // share one type, so a changed order in the tuple or the constructor would still compile and
    // swap figures.
    return new TopProductsModel(
      readMapList(map, 'data').map((product) => Data.fromJson(product)),
      ...readSalesFigures(map),
      readBool(map, 'permission'),
    );
  }

  static get initial(): TopProductsModel {
    return new TopProductsModel([], 0, 0, 0, 0, 0, 0, true);
  }

  toJson(): JsonMap {
    return {
      data: this.data.map((product) => product.toJson()),
      ...salesFiguresJson(this),
      permission: this.permission,
    };
  }
}
