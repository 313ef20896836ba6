import { Toolkit } from '#/utils/toolkit.ts';
import { asJsonMap, readInt, readNumber } from '#/utils/json_fields.ts';

/** The four total cards of the sales tab. */
export class CardsTotalsModel {
  constructor(
    /** Revenue of the period. */
    readonly ttlSales: number,
    readonly refundsCount: number,
    readonly contactsCount: number,
    readonly salesQty: number,
  ) {}

  /** From the sales graph reply with "contactsCount" and "refundsCount" added by the controller. */
  static fromJson(json: unknown): CardsTotalsModel {
    const map = asJsonMap(json);
    return new CardsTotalsModel(
      Toolkit.toDouble(readNumber(map, 'ttlSales')),
      readInt(map, 'refundsCount'),
      readInt(map, 'contactsCount'),
      readInt(map, 'salesQty'),
    );
  }

  static get initial(): CardsTotalsModel {
    return new CardsTotalsModel(0, 0, 0, 0);
  }
}
