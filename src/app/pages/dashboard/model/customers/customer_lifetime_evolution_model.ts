import { Toolkit } from '#/utils/toolkit.ts';
import { defaultDays, defaultValues } from '../default_axis.ts';
import { asJsonMap } from '#/utils/json_fields.ts';
import { readDayLabels, readNumberList } from '../dashboard_json.ts';

/** The customer lifetime value per day, on an axis one unit beyond its lowest and highest value. */
export class CustomerLifetimeEvolutionModel {
  constructor(
    readonly dates: readonly string[],
    readonly ltv: readonly number[],
    readonly maxY: number,
    readonly minY: number,
  ) {}

  /** An empty "ltv" list gives the default axis. */
  static fromJson(json: unknown): CustomerLifetimeEvolutionModel {
    const map = asJsonMap(json);
    const dates = readDayLabels(map, 'dates');
    const ltv = readNumberList(map, 'ltv').map((v) => Toolkit.toDouble(v));
    if (ltv.length === 0) return CustomerLifetimeEvolutionModel.defaults;
    return new CustomerLifetimeEvolutionModel(
      dates,
      ltv,
      Math.floor(Math.max(...ltv)) + 1,
      Math.floor(Math.min(...ltv)) - 1,
    );
  }

  static get defaults(): CustomerLifetimeEvolutionModel {
    return new CustomerLifetimeEvolutionModel(defaultDays(), defaultValues(0), 0, 0);
  }
}
