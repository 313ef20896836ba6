import { Toolkit } from '#/utils/toolkit.ts';
import { defaultDays, defaultValues, largest } from './default_axis.ts';
import { asJsonMap } from '#/utils/json_fields.ts';
import { readDayLabels, readNumberList } from './dashboard_json.ts';

/**
 * An amount per day ("days" and "values" of a reply): revenue on the sales tab, the amount of
 * upcoming renewals on the subscriptions tab. Both tabs read the same shape, so they share it.
 */
export class TotalGraphModel {
  constructor(
    readonly days: readonly string[],
    readonly values: readonly number[],
    /** The largest of `values`; 0 when there are none. */
    readonly maxValue: number,
  ) {}

  static fromJson(json: unknown): TotalGraphModel {
    const map = asJsonMap(json);
    const values = readNumberList(map, 'values').map((v) => Toolkit.toDouble(v));
    return new TotalGraphModel(readDayLabels(map, 'days'), values, largest(values));
  }

  static get defaults(): TotalGraphModel {
    return new TotalGraphModel(defaultDays(), defaultValues(0), 0);
  }
}
