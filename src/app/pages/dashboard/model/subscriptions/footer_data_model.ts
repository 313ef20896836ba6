import { Toolkit } from '#/utils/toolkit.ts';
import { asJsonMap, hasContent, isJsonMap, readInt, readMap, readNumber, valueAt } from '#/utils/json_fields.ts';

/** The rows under the renewal rate chart; none when no renewal was due. */
export class FooterDataModel {
  constructor(
    readonly hasData: boolean,
    readonly renewableTotal: number,
    readonly renewedTotal: number,
    readonly renewedPerc: number,
    readonly delayedTotal: number,
    readonly delayedPerc: number,
    readonly cancelledTotal: number,
    readonly cancelledPerc: number,
  ) {}

  /** From the daily graph reply; "renewable" is an empty object (or list) when nothing was due. */
  static fromJson(json: unknown): FooterDataModel {
    const map = asJsonMap(json);
    const renewable = valueAt(map, 'renewable');
    if (isEmpty(renewable)) return FooterDataModel.empty;
    const part = (key: string) => {
      const group = readMap(map, key);
      return [readInt(group, 'total'), Toolkit.toDouble(readNumber(group, 'perc'))] as const;
    };
    const [renewedTotal, renewedPerc] = part('renewed');
    const [delayedTotal, delayedPerc] = part('delayed');
    const [cancelledTotal, cancelledPerc] = part('cancelled');
    return new FooterDataModel(
      true,
      readInt(asJsonMap(renewable, 'renewable'), 'total'),
      renewedTotal,
      renewedPerc,
      delayedTotal,
      delayedPerc,
      cancelledTotal,
      cancelledPerc,
    );
  }

  static get empty(): FooterDataModel {
    return new FooterDataModel(false, 0, 0, 0, 0, 0, 0, 0);
  }
}

/** An empty list or an empty map; an absent value is not empty but missing. */
function isEmpty(value: unknown): boolean {
  return (Array.isArray(value) || isJsonMap(value)) && !hasContent(value);
}
