import { PieChartItemData } from './pie_chart_item_data.ts';

describe('PieChartItemData', () => {
  it.each([
    [1, 3, 33.33, '33.33%'],
    [1, 8, 12.5, '12.5%'],
    [1, 4, 25, '25%'],
    [1, 10, 10, '10%'],
    [4, 4, 100, '100%'],
    [1, 200, 0.5, '0.5%'],
    [2, 3, 66.67, '66.67%'],
    // A chart whose total is 0 shows every share as 0, never NaN or Infinity.
    [0, 0, 0, '0%'],
    [5, 0, 0, '0%'],
  ])('%d of %d is %d, written %s', (value, total, percentage, text) => {
    const item = new PieChartItemData(total, value, 'pix');
    expect(item.percentage).toBe(percentage);
    expect(item.percentageAsString).toBe(text);
  });
});
