/*
 * Renders the total cards with Testing Library and checks three decisions: which badge appears,
 * how the share is rounded, and how the figure is written. The elements are found by test id, so
 * colours and layout are not covered. Locale is shared state in `AppTranslations`, which the money
 * cases change and the hook after each test puts back.
 */
import { render, screen } from '@testing-library/react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomerDashboardCardTotal } from './customer_dashboard_card_total.tsx';
import { DashboardCardTotal } from './dashboard_card_total.tsx';
import { Icons } from '#/utils/icons.ts';

// The money cases set a global locale; without this reset it would carry over into later tests.
afterEach(() => AppTranslations.followDevice());

describe('total cards', () => {
  // The 0 case matters: the card tests for `undefined`, not for a falsy value, so a share of zero
  // still gets its badge. 12.5 pins rounding half away from zero.
  it.each([
    [{ percentage: 12.5 }, '13 %'],
    [{ percentage: 33.4 }, '33 %'],
    [{ percentage: 200 / 3 }, '67 %'],
    [{ percentage: 0 }, '0 %'],
  ])('a card with %j shows the badge %s', (change, text) => {
    render(<DashboardCardTotal value={3} title="New" textColor="#6554CB" backgroundColor="#FFFFFF" {...change} />);
    expect(screen.getByTestId('total-card-badge')).toHaveTextContent(text);
  });

  it('has no badge without icon or share, and the icon as badge when it has one', () => {
    const { rerender } = render(
      <DashboardCardTotal value={3} title="Past due" textColor="#000" backgroundColor="#FFF" />,
    );
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('total-card-badge')).toBeNull();
    expect(screen.queryByTestId('total-card-icon')).toBeNull();
    rerender(
      <DashboardCardTotal
        value={3}
        title="Sales"
        textColor="#000"
        backgroundColor="#FFF"
        percentage={50}
        icon={Icons.handHoldingDollar}
        showIcon
      />,
    );
    // Both an icon and a share of 50 are passed, so this proves the icon wins over the percentage.
    expect(screen.getByTestId('total-card-icon')).toBeInTheDocument();
    expect(screen.queryByTestId('total-card-badge')).toBeNull();
  });

  it.each([
    ['pt', true, '1.234,50'],
    ['en', true, '1,234.50'],
    ['pt', false, '1234.5'],
  ])('in "%s" with isMoney %s the figure 1234.5 reads %s', (languageCode, isMoney, text) => {
    AppTranslations.setLocale({ languageCode, countryCode: languageCode === 'pt' ? 'BR' : 'US' });
    render(
      <DashboardCardTotal value={1234.5} title="Revenue" textColor="#000" backgroundColor="#FFF" isMoney={isMoney} />,
    );
    expect(screen.getByTestId('total-card-value')).toHaveTextContent(text);
  });

  it('writes a customer card as a plain count, with its share when given', () => {
    render(
      <CustomerDashboardCardTotal value={4} title="Actives" percentage={40} textColor="#000" backgroundColor="#FFF" />,
    );
    expect(screen.getByTestId('total-card-value')).toHaveTextContent('4');
    expect(screen.getByTestId('total-card-badge')).toHaveTextContent('40 %');
  });
});
