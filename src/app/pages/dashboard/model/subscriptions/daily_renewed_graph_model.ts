/*
 * Combines a rate per day with the footer figures of the whole period, all from one reply. The
 * rates sit inside the "renewed" group, while the dates are at the top level. The maximum is
 * worked out once here, after conversion, so the chart need not search the list.
 */
import { Toolkit } from '#/utils/toolkit.ts';
import { defaultDays, defaultValues, largest } from '../default_axis.ts';
import { asJsonMap, readMap } from '#/utils/json_fields.ts';
import { readDayLabels, readNumberList } from '../dashboard_json.ts';
import { FooterDataModel } from './footer_data_model.ts';

/** The daily renewal rate, in percent, with the period's footer rows. */
export class DailyRenewedGraphModel {
  constructor(
    readonly dates: readonly string[],
    readonly percs: readonly number[],
    /** The largest of `percs`; 0 when there are none. */
    readonly maxPerc: number,
    readonly footer: FooterDataModel,
  ) {}

  static fromJson(json: unknown): DailyRenewedGraphModel {
    const map = asJsonMap(json);
    const percs = readNumberList(readMap(map, 'renewed'), 'percs').map((v) => Toolkit.toDouble(v));
    // The footer gets the whole map and not the "renewed" group, because it also reads
    // "renewable", "delayed" and "cancelled".
    return new DailyRenewedGraphModel(
      readDayLabels(map, 'dates'),
      percs,
      largest(percs),
      FooterDataModel.fromJson(map),
    );
  }

  static get defaults(): DailyRenewedGraphModel {
    return new DailyRenewedGraphModel(defaultDays(), defaultValues(0), 0, FooterDataModel.empty);
  }
}
