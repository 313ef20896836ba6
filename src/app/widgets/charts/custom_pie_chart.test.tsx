/*
 * Checks the pie chart through its legend rows: dividers, palette colours, label translation and
 * selection. The helpers build items from plain numbers and look up the rendered rows, so a case
 * states just its values and the expected result. No case inspects the drawn ring.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomPieChart, PIE_PALETTE } from './custom_pie_chart.tsx';
import { PieChartItemData } from './pie_chart_item_data.ts';

/**
 * The items share one total, the sum of the values: [1, 1, 2] gives three items with total 4, and
 * [0, 0] gives two with total 0.
 */
function items(values: readonly number[], labels?: readonly string[]): PieChartItemData[] {
  const total = values.reduce((sum, v) => sum + v, 0);
  return values.map((value, i) => new PieChartItemData(total, value, labels?.[i] ?? `item ${i}`));
}

function rows() {
  return screen.getAllByTestId('custom-indicator');
}

function hasLine(row: HTMLElement, testId: string): boolean {
  return within(row).queryByTestId(testId) !== null;
}

describe('CustomPieChart', () => {
  it('shows nothing at all for no items, not even its title', () => {
    const { container } = render(<CustomPieChart title="Active customers" items={[]} translateLabels={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Each pair is [top divider, bottom border] of one row. A single item is also the last one, so
  // [7] expects both.
  it.each([
    [[7], [[true, true]]],
    [
      [1, 1, 2],
      [
        [false, false],
        [false, false],
        [true, false],
      ],
    ],
  ])('legend of %j: divider above the last row, line below only a single row', (values, lines) => {
    render(<CustomPieChart title="" items={items(values)} translateLabels={false} />);
    expect(
      rows().map((row) => [hasLine(row, 'indicator-top-divider'), hasLine(row, 'indicator-bottom-border')]),
    ).toEqual(lines);
  });

  // The palette has five colours, so position 5 wraps to 5 % 5 = 0 while position 4 still gets the
  // last one.
  it('colours a sixth item like the first', () => {
    render(<CustomPieChart title="" items={items([1, 1, 1, 1, 1, 1])} translateLabels={false} />);
    const dots = screen.getAllByTestId('indicator-dot');
    expect(dots[5]).toHaveStyle({ backgroundColor: PIE_PALETTE[0] });
    expect(dots[4]).toHaveStyle({ backgroundColor: PIE_PALETTE[4] });
  });

  it.each([
    [true, 'Pix'],
    [false, 'pix'],
  ])('with translateLabels %s the label "pix" reads %s', (translateLabels, text) => {
    // The mock answers "Pix" just for the exact prefix and label; other arguments come back
    // joined, so a wrong prefix fails the text check.
    const lookup = vi.spyOn(AppTranslations, 'textFor').mockImplementation((prefix, value) => {
      return prefix === 'payment_type_' && value === 'pix' ? 'Pix' : `${prefix}${value}`;
    });
    render(<CustomPieChart title="" items={items([1], ['pix'])} translateLabels={translateLabels} />);
    expect(screen.getByTestId('indicator-text')).toHaveTextContent(text);
    expect(lookup).toHaveBeenCalledTimes(translateLabels ? 1 : 0);
  });

  it('selects a slice from its legend row and keeps it on a second tap', async () => {
    render(<CustomPieChart title="" items={items([1, 1, 2])} translateLabels={false} />);
    const third = rows()[2];
    if (!third) throw new Error('three legend rows expected');
    expect(third).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(third);
    expect(third).toHaveAttribute('aria-pressed', 'true');
    expect(within(third).getByTestId('indicator-text')).toHaveStyle({ fontWeight: '600' });
    // A row's tap sets its position rather than toggling it, so the repeat leaves position 2
    // selected.
    await userEvent.click(third);
    expect(third).toHaveAttribute('aria-pressed', 'true');
    expect(rows().filter((row) => row.getAttribute('aria-pressed') === 'true')).toHaveLength(1);
  });

  // Zero slices are filtered out of the ring's data, but the legend maps over the unfiltered
  // items.
  it('keeps every legend row of a chart whose total is 0', () => {
    render(<CustomPieChart title="" items={items([0, 0], ['pix', 'billet'])} translateLabels={false} />);
    expect(rows()).toHaveLength(2);
  });
});
