import { Toolkit } from '#/utils/toolkit.ts';
import { asJsonMap, readInt, readMap, readNumber, readString } from '#/utils/json_fields.ts';
import { readMapList } from '../dashboard_json.ts';

/** Sales and converted sales of one payment method. */
export class Data {
  constructor(
    /** Payment-method key: the suffix of its "payment_type_" text. */
    readonly name: string,
    readonly all: number,
    readonly valid: number,
    /** In percent. */
    readonly conversionRate: number,
  ) {}

  static fromJson(json: unknown): Data {
    const map = asJsonMap(json, 'conversion');
    return new Data(
      readString(map, 'name'),
      readInt(map, 'all'),
      readInt(map, 'valid'),
      Toolkit.toDouble(readNumber(map, 'conversionRate')),
    );
  }
}

/** The same figures over all methods. */
export class Total {
  constructor(
    readonly all: number,
    readonly valid: number,
    readonly conversionRate: number,
  ) {}

  static fromJson(json: unknown): Total {
    const map = asJsonMap(json, 'total');
    return new Total(readInt(map, 'all'), readInt(map, 'valid'), Toolkit.toDouble(readNumber(map, 'conversionRate')));
  }
}

/** Conversion rates by payment method and over all of them. */
export class ConversionsModel {
  constructor(
    readonly data: readonly Data[],
    readonly total: Total,
  ) {}

  static fromJson(json: unknown): ConversionsModel {
    const map = asJsonMap(json);
    return new ConversionsModel(
      readMapList(map, 'data').map((item) => Data.fromJson(item)),
      Total.fromJson(readMap(map, 'total')),
    );
  }

  static get initial(): ConversionsModel {
    return new ConversionsModel([], new Total(0, 0, 0));
  }
}
