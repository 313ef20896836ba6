/*
 * Draws the view of every named gateway, and the fallback card, for an active marketplace plan,
 * then clicks its switch off and on and presses Send. This holds the views to judging the lock
 * once, when they are built: judged again after the first click, the plan would count as off and
 * the switch could not be turned back.
 */
import { resetStores } from '#test/reset_stores.ts';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightMode } from '#/constants/themes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { OffersController } from '#/pages/products/controller/offer/offers_controller.ts';
import { OfferDetail } from '#/pages/products/model/offer_detail.ts';
import { GATEWAY_VIEW_NAMES, offerViewFor } from './gateway_views.ts';
import { PLAN } from './gateway_views/layout_fixtures.ts';

// An active marketplace plan: every view lets its Active switch go off and back on before Send.
// Moip alone draws such a plan as its locked actions card.

beforeEach(() => {
  // The switch and the button are found by their English labels, "Active" and "Send".
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  // Keeps a view that asks for the categories from running the real load.
  vi.spyOn(OffersController.prototype, 'loadcategories').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  act(() => resetStores());
});

/**
 * The flag says whether the switch may move. The last entry is a name the table lacks, so it
 * covers the generic card.
 */
const VIEWS: [string, boolean][] = [
  ...[...GATEWAY_VIEW_NAMES.keys()].map((gateway): [string, boolean] => [gateway, gateway !== 'moip']),
  ['a gateway without a view', true],
];

describe('the Active switch of an active marketplace plan', () => {
  it.each(VIEWS)(
    '%s: switched off, it can be switched on again before Send (movable: %s)',
    async (gateway, movable) => {
      const toggle = vi.spyOn(OffersController.prototype, 'toggleActivation').mockResolvedValue(true);
      const View = offerViewFor(gateway);
      const isActive = observable.box(true);
      render(
        <ThemeProvider theme={lightMode}>
          <View
            isActive={isActive}
            offer={OfferDetail.of({ ...PLAN, product_id: 'p1', marketplace_name: gateway })}
            image={null}
            onActivated={vi.fn()}
          />
        </ThemeProvider>,
      );
      // Koin draws two switches over the one flag: off by the first, on again by the last.
      const switches = screen.getAllByRole('switch', { name: 'Active' });
      act(() => {
        fireEvent.click(switches[0] as HTMLElement);
      });
      // A movable switch has written false to the shared box; the locked one ignored the click and
      // still holds true.
      expect(isActive.get()).toBe(!movable);
      act(() => {
        fireEvent.click(switches.at(-1) as HTMLElement);
      });
      expect(isActive.get()).toBe(true);
      expect((switches.at(-1) as HTMLInputElement).checked).toBe(true);

      if (!movable) return;
      // Sending is asynchronous, so the awaited `act` lets the stubbed reply and the updates after
      // it settle before the check.
      await act(() => {
        fireEvent.click(screen.getAllByRole('button', { name: 'Send' }).at(-1) as HTMLElement);
        return Promise.resolve();
      });
      // The product id has to be added to the record above, because without it Send reports a
      // failure and calls nothing. The state goes out as the text '1', not as a boolean.
      expect(toggle).toHaveBeenCalledExactlyOnceWith({ productId: 'p1', offerId: 'o1' }, { is_active: '1' });
    },
  );
});
