/*
 * Builds four cards from four groups of one reply. The started and renewed totals are read first,
 * because each of these cards needs the sum of both before its share can be computed.
 */
import { asJsonMap, readInt, readMap } from '#/utils/json_fields.ts';
import { CardItemModel } from './card_item_model.ts';

/** The four total cards of the subscriptions tab; new and renewed carry their share of the two together. */
export class CardsTotalsModel {
  constructor(
    readonly started: CardItemModel,
    readonly renewed: CardItemModel,
    readonly delayed: CardItemModel,
    readonly cancelled: CardItemModel,
  ) {}

  static fromJson(json: unknown): CardsTotalsModel {
    const map = asJsonMap(json);
    const started = readMap(map, 'started');
    const renewed = readMap(map, 'renewed');
    // With 1 started and 2 renewed the sum is 3 and the shares are about 33.3 and 66.7. A sum of 0
    // is passed on as it is, and `CardItemModel` answers it with a share of 0.
    const sum = readInt(renewed, 'total') + readInt(started, 'total');
    return new CardsTotalsModel(
      CardItemModel.fromJson(started, sum),
      CardItemModel.fromJson(renewed, sum),
      CardItemModel.fromJson(readMap(map, 'delayed')),
      CardItemModel.fromJson(readMap(map, 'cancelled')),
    );
  }

  static get initial(): CardsTotalsModel {
    const zero = () => new CardItemModel(0, 0);
    return new CardsTotalsModel(zero(), zero(), zero(), zero());
  }
}
