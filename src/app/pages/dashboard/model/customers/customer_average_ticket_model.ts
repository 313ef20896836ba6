import { Toolkit } from '#/utils/toolkit.ts';
import { defaultDays, defaultValues } from '../default_axis.ts';
import { asJsonMap } from '#/utils/json_fields.ts';
import { readDayLabels, readNumberList } from '../dashboard_json.ts';

/** The average ticket per day, on an axis ten units above its highest value. */
export class CustomerAverageTicketModel {
  constructor(
    readonly dates: readonly string[],
    readonly avg: readonly number[],
    readonly maxY: number,
  ) {}

  /** An empty "avg" list gives the default axis. */
  static fromJson(json: unknown): CustomerAverageTicketModel {
    const map = asJsonMap(json);
    const dates = readDayLabels(map, 'dates');
    const avg = readNumberList(map, 'avg').map((v) => Toolkit.toDouble(v));
    if (avg.length === 0) return CustomerAverageTicketModel.defaults;
    return new CustomerAverageTicketModel(dates, avg, Math.floor(Math.max(...avg)) + 10);
  }

  static get defaults(): CustomerAverageTicketModel {
    return new CustomerAverageTicketModel(defaultDays(), defaultValues(0), 0);
  }
}
