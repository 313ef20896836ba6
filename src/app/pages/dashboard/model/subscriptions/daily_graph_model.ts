import { defaultDays, defaultValues } from '../default_axis.ts';
import { asJsonMap, readMap } from '#/utils/json_fields.ts';
import { at, readDayLabels, readIntList } from '../dashboard_json.ts';

/** One day's started, renewed, delayed and cancelled subscriptions (the last two 0 or negative). */
export type DayVolumes = readonly [started: number, renewed: number, delayed: number, cancelled: number];

/** The daily volume chart: four stacked series, two above the zero line and two below it. */
export class DailyGraphModel {
  constructor(
    readonly dates: readonly string[],
    readonly values: readonly DayVolumes[],
    /** Largest started, largest renewed, smallest delayed, smallest cancelled; each from 0. */
    readonly extremes: DayVolumes,
  ) {}

  static fromJson(json: unknown): DailyGraphModel {
    const map = asJsonMap(json);
    const dates = readDayLabels(map, 'dates');
    const qty = (key: string) => readIntList(readMap(map, key), 'qty');
    const started = qty('started');
    const renewed = qty('renewed');
    const delayed = qty('delayed');
    const cancelled = qty('cancelled');
    const values = dates.map((_, i): DayVolumes => [
      at(started, i, 'started'),
      at(renewed, i, 'renewed'),
      at(delayed, i, 'delayed'),
      at(cancelled, i, 'cancelled'),
    ]);
    return new DailyGraphModel(dates, values, extremesOf(values));
  }

  static get defaults(): DailyGraphModel {
    return new DailyGraphModel(defaultDays(), defaultValues<DayVolumes>([0, 0, 0, 0]), [0, 0, 0, 0]);
  }
}

function extremesOf(values: readonly DayVolumes[]): DayVolumes {
  const column = (i: 0 | 1 | 2 | 3) => values.map((day) => day[i]);
  return [Math.max(0, ...column(0)), Math.max(0, ...column(1)), Math.min(0, ...column(2)), Math.min(0, ...column(3))];
}
