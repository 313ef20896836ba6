import { readInt, readNumber, type JsonMap } from '#/utils/json_fields.ts';

/** The figures a top product and the top-products list's totals both carry. */
export interface SalesFigures {
  readonly qtySales: number;
  readonly qtyProducts: number;
  readonly ttlValue: number;
  readonly ttlAffiliate: number;
  readonly ttlNetvalue: number;
  /** A percentage (12.5 means 12.5 %). */
  readonly percNet: number;
}

type FigureArgs = readonly [
  qtySales: number,
  qtyProducts: number,
  ttlValue: number,
  ttlAffiliate: number,
  ttlNetvalue: number,
  percNet: number,
];

/** The figures of a map, in the constructors' order; throws `JsonFormatError` like the readers. */
export function readSalesFigures(map: JsonMap): FigureArgs {
  return [
    readInt(map, 'qty_sales'),
    readInt(map, 'qty_products'),
    readNumber(map, 'ttl_value'),
    readNumber(map, 'ttl_affiliate'),
    readNumber(map, 'ttl_netvalue'),
    readNumber(map, 'perc_net'),
  ];
}

/** The figures under the platform's keys. */
export function salesFiguresJson(figures: SalesFigures): JsonMap {
  return {
    qty_sales: figures.qtySales,
    qty_products: figures.qtyProducts,
    ttl_value: figures.ttlValue,
    ttl_affiliate: figures.ttlAffiliate,
    ttl_netvalue: figures.ttlNetvalue,
    perc_net: figures.percNet,
  };
}
