import { asJsonMap, readInt } from '#/utils/json_fields.ts';

/** One total card's figure, with its share of a sum when it has one. */
export class CardItemModel {
  constructor(
    readonly total: number,
    /** In percent, unrounded; `undefined` for a card without a badge. */
    readonly percent: number | undefined,
  ) {}

  /** `of`: the sum the share is taken of; without it the card has no share. */
  static fromJson(json: unknown, of?: number): CardItemModel {
    const total = readInt(asJsonMap(json), 'total');
    if (of === undefined) return new CardItemModel(total, undefined);
    return new CardItemModel(total, of === 0 ? 0 : (total / of) * 100);
  }
}
