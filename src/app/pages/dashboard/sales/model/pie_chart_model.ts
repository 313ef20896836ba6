/*
 * Turns a reply's parallel "labels" and "values" lists into pie slices. It checks the labels here
 * and leaves the pairing, the total and the length check to `pieItems`.
 */
import type { PieChartItemData } from '../../../../widgets/charts/pie_chart_item_data.ts';
import { pieItems } from '../../model/pie_chart_model.ts';
import { asJsonMap, readList, readNumberList, DashboardFormatError } from '../../model/dashboard_json.ts';

/** A pie of the sales tab: payment methods or gateways ("labels" with their "values"). */
export class PieChartModel {
  constructor(readonly items: readonly PieChartItemData[]) {}

  static fromJson(json: unknown): PieChartModel {
    const map = asJsonMap(json);
    // One entry that is not a text rejects the whole reply. Dropping it would shift the later
    // labels onto the wrong values.
    const labels = readList(map, 'labels').map((label) => {
      if (typeof label !== 'string') throw new DashboardFormatError('labels', 'a list of texts');
      return label;
    });
    return new PieChartModel(pieItems(labels, readNumberList(map, 'values')));
  }

  static get initial(): PieChartModel {
    return new PieChartModel([]);
  }
}
