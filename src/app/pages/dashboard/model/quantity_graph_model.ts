import { defaultDays, defaultValues, largest } from './default_axis.ts';
import { asJsonMap } from '#/utils/json_fields.ts';
import { readDayLabels, readIntList } from './dashboard_json.ts';

/**
 * A count per day ("days" and "qtys" of a reply): sales on the sales tab, upcoming renewals on
 * the subscriptions tab.
 */
export class QuantityGraphModel {
  constructor(
    readonly days: readonly string[],
    readonly qtys: readonly number[],
    /** The largest of `qtys`; 0 when there are none. */
    readonly maxValue: number,
  ) {}

  static fromJson(json: unknown): QuantityGraphModel {
    const map = asJsonMap(json);
    const qtys = readIntList(map, 'qtys');
    return new QuantityGraphModel(readDayLabels(map, 'days'), qtys, largest(qtys));
  }

  static get defaults(): QuantityGraphModel {
    return new QuantityGraphModel(defaultDays(), defaultValues(0), 0);
  }
}
