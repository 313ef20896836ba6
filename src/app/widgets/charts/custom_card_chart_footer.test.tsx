/*
 * Renders one legend row per case and checks that the count comes right before the label and that
 * a pill exists only with a percentage.
 */
import { render, screen } from '@testing-library/react';
import { CustomCardChartFooter } from './custom_card_chart_footer.tsx';

describe('CustomCardChartFooter', () => {
  it.each([
    [undefined, null],
    [12.5, '12.50%'],
    [80, '80.00%'],
  ])('with percent %s shows the pill %s', (percent, pill) => {
    render(<CustomCardChartFooter label="Renewed" count={4} percent={percent} color="#57A858" bottomBorder />);
    expect(screen.getByTestId('chart-footer')).toHaveTextContent(/^4Renewed/);
    // A missing pill ends up as null here, which the first case expects.
    expect(screen.queryByTestId('chart-footer-pill')?.textContent ?? null).toBe(pill);
  });
});
