import type { PieChartItemData } from '#/widgets/charts/pie_chart_item_data.ts';
import { pieItems } from '../pie_chart_model.ts';
import { asJsonMap } from '#/utils/json_fields.ts';
import { readNumberList, readStringList } from '../dashboard_json.ts';

/** A pie of the sales tab: payment methods or gateways ("labels" with their "values"). */
export class PieChartModel {
  constructor(readonly items: readonly PieChartItemData[]) {}

  static fromJson(json: unknown): PieChartModel {
    const map = asJsonMap(json);
    return new PieChartModel(pieItems(readStringList(map, 'labels'), readNumberList(map, 'values')));
  }

  static get initial(): PieChartModel {
    return new PieChartModel([]);
  }
}
