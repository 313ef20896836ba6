/*
 * Turns three parallel lists of a reply into one pair per day for a stacked chart, with zero pairs
 * on the default days as the starting state.
 */
import { defaultDays, defaultValues } from '../default_axis.ts';
import { asJsonMap } from '#/utils/json_fields.ts';
import { at, readDayLabels, readIntList } from '../dashboard_json.ts';

/** One day's old and new customers. */
export type DayCustomers = readonly [oldCustomers: number, newCustomers: number];

/** Old and new customers per day, stacked. */
export class CustomersTotalGraphModel {
  constructor(
    readonly dates: readonly string[],
    readonly values: readonly DayCustomers[],
  ) {}

  static fromJson(json: unknown): CustomersTotalGraphModel {
    const map = asJsonMap(json);
    const dates = readDayLabels(map, 'dates');
    const old = readIntList(map, 'old_buyers');
    const first = readIntList(map, 'first_buyers');
    // The dates set the length: a shorter buyer list makes `at` throw, while surplus entries are
    // ignored. Old [3, 0] and first [1, 2] over two dates give [3, 1] and [0, 2].
    return new CustomersTotalGraphModel(
      dates,
      dates.map((_, i): DayCustomers => [at(old, i, 'old_buyers'), at(first, i, 'first_buyers')]),
    );
  }

  static get defaults(): CustomersTotalGraphModel {
    return new CustomersTotalGraphModel(defaultDays(), defaultValues<DayCustomers>([0, 0]));
  }
}
