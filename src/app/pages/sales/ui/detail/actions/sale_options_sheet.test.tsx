/*
 * Exercises the sale's options sheet through the real navigator and route stack: a signed-in user
 * with one permission opens it, sees a short action list and double-taps an entry. Each test
 * starts on a fresh page route, and stores and session are reset afterwards so that nothing leaks
 * into the next.
 */
import { resetStores } from '../../../../../../test/reset_stores.ts';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { lightMode } from '../../../../../constants/themes.ts';
import { Navigator } from '../../../../../core/navigation/navigator.ts';
import { RouteStackView } from '../../../../../core/navigation/route_stack_view.tsx';
import { Session } from '../../../../../providers/session.ts';
import { AppTranslations } from '../../../../../translations/app_translations.ts';
import { openSaleOptions } from './sale_options_sheet.tsx';
import { SaleDetail } from '../../../model/sale_detail.ts';

/**
 * Flagged for both refund and chargeback, yet the session below holds only sales.refund and the
 * list is expected to stop at Refund.
 */
const SALE = new SaleDetail({
  is_refundable: 1,
  is_chargebackable: 1,
  payment: { marketplace_name: 'pagarme2', marketplace_id: 'demo-1' },
  subscription: {},
});

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  Session.replaceState({ user: { permissions: ['sales.refund'] } });
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/sales_details');
  render(
    <ThemeProvider theme={lightMode}>
      <RouteStackView />
    </ThemeProvider>,
  );
});

afterEach(() => {
  act(() => {
    resetStores();
    Session.replaceState({});
  });
});

it('lists only what the user may do and opens one form for a burst of taps', () => {
  act(() => openSaleOptions({ detail: SALE }));
  const options = screen.getByTestId('sale-options-sheet');
  expect(
    within(options)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(['Close', 'Refund']);

  const refund = within(options).getByRole('button', { name: 'Refund' });
  // Both clicks share one act, so the second arrives with the first form already pushed and must
  // be dropped by the sheet's Navigator.current check.
  act(() => {
    fireEvent.click(refund);
    fireEvent.click(refund);
  });
  expect(Navigator.stack.map((route) => route.kind)).toEqual(['page', 'sheet']);
  expect(screen.getByTestId('refund-sheet')).toBeTruthy();
});
