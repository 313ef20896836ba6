import type { PieChartItemData } from '#/widgets/charts/pie_chart_item_data.ts';
import { pieItems } from '../pie_chart_model.ts';
import { asJsonMap, readMap, readNumber, readString, textAt } from '#/utils/json_fields.ts';
import { readMapList } from '../dashboard_json.ts';

export type CustomerGroup = 'oldBuyers' | 'newBuyers';
export type CustomerPieLabel = 'publisher' | 'paymentType';

/** The sales amount of one group of customers split by origin or by payment method. */
export class CustomerPieChartModel {
  constructor(readonly items: readonly PieChartItemData[]) {}

  static fromJson(json: unknown, group: CustomerGroup, labelKey: CustomerPieLabel): CustomerPieChartModel {
    const map = asJsonMap(json);
    const entries = readMapList(map, group);
    if (entries.length === 0) return CustomerPieChartModel.initial;
    const names = readMap(map, 'names');
    const labels = entries.map((entry) => {
      const key = readString(entry, labelKey);
      // A key the names leave out is shown as it came rather than losing the whole chart.
      return textAt(names, key) ?? key;
    });
    return new CustomerPieChartModel(
      pieItems(
        labels,
        entries.map((entry) => readNumber(entry, 'salesValue')),
      ),
    );
  }

  static get initial(): CustomerPieChartModel {
    return new CustomerPieChartModel([]);
  }
}
