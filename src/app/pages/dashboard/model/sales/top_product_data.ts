import { asJsonMap, readString, type JsonMap } from '#/utils/json_fields.ts';
import { readSalesFigures, salesFiguresJson, type SalesFigures } from './sales_figures.ts';

/** One product of the sales dashboard's top-products list. */
export class Data implements SalesFigures {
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
    return new Data(readString(map, 'id'), readString(map, 'name'), ...readSalesFigures(map));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      ...salesFiguresJson(this),
    };
  }
}
