import { Toolkit } from '#/utils/toolkit.ts';
import { PieChartItemData } from '#/widgets/charts/pie_chart_item_data.ts';
import { JsonFormatError } from '#/utils/json_fields.ts';

/** Slices built position by position: a label that comes twice keeps each entry's own value. */
export function pieItems(labels: readonly string[], values: readonly number[]): PieChartItemData[] {
  if (labels.length !== values.length) throw new JsonFormatError('values', 'as long as the labels');
  const doubles = values.map((v) => Toolkit.toDouble(v));
  const total = doubles.reduce((sum, v) => sum + v, 0);
  return labels.map((label, i) => new PieChartItemData(total, doubles[i] ?? 0, label));
}
