/*
 * Draws the family's views and the generic details card with Testing Library, and checks behaviour
 * that a layout's data cannot show. `renderView` looks a view up by gateway key and gives it an
 * observable active flag and a callback, which the tests then read back. Calls to
 * `OffersController` are replaced by spies on its prototype, so they take effect whichever
 * instance the view uses. Stores and spies are reset after each test, because state left by one
 * activation could hold the buttons of the next.
 */
import { resetStores } from '#test/reset_stores.ts';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightMode } from '#/constants/themes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { JsonMap } from '#/utils/json_fields.ts';
import { OffersController } from '#/pages/products/controller/offer/offers_controller.ts';
import { OfferDetail } from '#/pages/products/model/offer_detail.ts';
import { OfferDetailsRows } from '../custom_detail_card.tsx';
import { FULL, labels, LABELS, PLAN, SPARSE } from './layout_fixtures.ts';
import { MOIP_FAMILY_VIEWS } from './moip_family.ts';

// The drawn views where the layout alone does not tell the story: Koin's two Sends over one
// activation, Moip's locked actions card, and the generic card's rows beside the layouts' tables.

const KOIN_OFFER: JsonMap = { ...FULL, product_id: 'p1', marketplace_name: 'koin' };

/**
 * Returns the flag and the callback so that a test can see what the view did to them. A gateway
 * key without a view throws at once, which is easier to read than a failed render.
 */
function renderView(gateway: string, record: JsonMap, onActivated = vi.fn()) {
  const View = MOIP_FAMILY_VIEWS.get(gateway);
  if (!View) throw new Error(`no view for ${gateway}`);
  // The flag starts on for the number 1 alone; a missing value or a text starts it off.
  const isActive = observable.box(record.is_active === 1);
  render(
    <ThemeProvider theme={lightMode}>
      <View isActive={isActive} offer={OfferDetail.of(record)} image={null} onActivated={onActivated} />
    </ThemeProvider>,
  );
  return { isActive, onActivated };
}

// The queries look for English names such as "Active" and "Send", so the locale must be set before
// a view is drawn. Loading categories is stubbed to resolve at once.
beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  vi.spyOn(OffersController.prototype, 'loadcategories').mockResolvedValue(undefined);
});

// The reset runs inside `act` because observers that are still mounted may draw again when the
// stores change.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => resetStores());
});

describe("Koin's two Active switches and Sends", () => {
  it('move one flag, and one activation holds both Sends until its reply', async () => {
    // Starts as an empty function and is replaced by the promise's own `resolve` when the spy is
    // called. The test therefore decides when the activation ends, and can look at the buttons
    // while it is still pending.
    let reply: (done: boolean) => void = () => undefined;
    const toggle = vi
      .spyOn(OffersController.prototype, 'toggleActivation')
      .mockImplementation(() => new Promise<boolean>((resolve) => (reply = resolve)));
    const { isActive, onActivated } = renderView('koin', KOIN_OFFER);
    const switches = screen.getAllByRole('switch', { name: 'Active' });
    const sends = screen.getAllByRole('button', { name: 'Send' });
    expect([switches.length, sends.length, screen.getAllByRole('switch', { name: 'Physical Product' }).length]).toEqual(
      [2, 2, 2],
    );

    // One click must change both switches, since they read the same box. `KOIN_OFFER` starts
    // active, so the click turns the flag to false.
    act(() => {
      fireEvent.click(switches[0] as HTMLElement);
    });
    expect(isActive.get()).toBe(false);
    expect(switches.map((s) => (s as HTMLInputElement).checked)).toEqual([false, false]);

    // The promise lets every step a tap started settle before the buttons are read.
    await act(() => {
      // Two taps on one Send and one on the other fall within a single `act`. The first starts the
      // activation and the other two must be ignored, including the one from the other card.
      fireEvent.click(sends[0] as HTMLElement);
      fireEvent.click(sends[0] as HTMLElement);
      fireEvent.click(sends[1] as HTMLElement);
      return Promise.resolve();
    });
    expect(toggle).toHaveBeenCalledTimes(1);
    // The second argument carries the flag as text: false is sent as '0', and later true as '1'.
    expect(toggle.mock.calls[0]?.[1]).toEqual({ is_active: '0' });
    expect(sends.map((s) => (s as HTMLButtonElement).disabled)).toEqual([true, true]);

    // A reply of true frees both buttons and reports the new state, false, to the callback.
    await act(() => Promise.resolve(reply(true)));
    expect(sends.map((s) => (s as HTMLButtonElement).disabled)).toEqual([false, false]);
    expect(onActivated).toHaveBeenCalledExactlyOnceWith(false);

    // The actions card's Send is held by a run of the details card's, and the other way round.
    act(() => {
      fireEvent.click(switches[1] as HTMLElement);
    });
    // The same check with the order of the buttons reversed, so neither Send can escape the shared
    // hold.
    await act(() => {
      fireEvent.click(sends[1] as HTMLElement);
      fireEvent.click(sends[0] as HTMLElement);
      return Promise.resolve();
    });
    // Call counts add up over the whole test: 2 here means one new call from the two taps.
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(toggle.mock.calls[1]?.[1]).toEqual({ is_active: '1' });
    expect(sends.map((s) => (s as HTMLButtonElement).disabled)).toEqual([true, true]);
    // A reply of false also frees the buttons but reports nothing, so the callback's count stays
    // at 1.
    await act(() => Promise.resolve(reply(false)));
    expect(sends.map((s) => (s as HTMLButtonElement).disabled)).toEqual([false, false]);
    expect(onActivated).toHaveBeenCalledTimes(1);
  });
});

describe("Moip's locked actions card", () => {
  it('a marketplace plan: no header or details, the switch fixed and Send disabled; its own plan: every card', () => {
    const toggle = vi.spyOn(OffersController.prototype, 'toggleActivation').mockResolvedValue(true);
    // `PLAN` is neither a product nor processed by the platform, so Moip's `shown` is false: the
    // header and details disappear, and the outline is locked.
    renderView('moip', { ...PLAN, product_id: 'p1', marketplace_name: 'moip' });
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    const active = screen.getByRole('switch', { name: 'Active' });
    const send = screen.getByRole('button', { name: 'Send' });
    expect([(active as HTMLInputElement).disabled, (send as HTMLButtonElement).disabled]).toEqual([true, true]);
    // Clicking the disabled button shows that the lock stops the call itself and is not mere
    // styling.
    fireEvent.click(send);
    expect(toggle).not.toHaveBeenCalled();
  });

  // Changing the provider is what unlocks the view; the name is added so that the header's heading
  // can be found.
  it('a plan of its own shows every card and may be sent', () => {
    renderView('moip', { ...PLAN, name: 'Own plan', provider: 'kelmo', product_id: 'p1', marketplace_name: 'moip' });
    expect(screen.getByRole('heading', { name: 'Own plan' })).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Send' }).disabled).toBe(false);
  });
});

describe("the generic card's rows", () => {
  // One entry of `LABELS` may stand for several captions joined by commas, as with a row that
  // draws more than one line, so entries are split before the lookup.
  const CAPTIONS = new Set(Object.values(LABELS).flatMap((label) => label.split(',')));
  /** The captions the card draws, in order: every element whose whole text is a caption. */
  const drawn = (record: JsonMap): string[] => {
    const { container } = render(
      <ThemeProvider theme={lightMode}>
        <OfferDetailsRows offer={OfferDetail.of(record)} />
      </ThemeProvider>,
    );
    // Elements without children alone are counted; a wrapper has the same text as its single child
    // and would list the caption twice. `querySelectorAll` returns document order, which is what
    // makes the order of captions testable.
    const found = [...container.querySelectorAll('*')]
      .filter((element) => element.children.length === 0 && CAPTIONS.has(element.textContent))
      .map((element) => element.textContent);
    container.remove();
    return found;
  };

  // The generic card opens with value and quantity, unlike most layouts beside it. `FULL` gains
  // its increment and discount rows here when the provider is the platform's, so these rows depend
  // on who processes the offer.
  it.each<[string, JsonMap, string]>([
    ['a product', FULL, 'value qty stock doc cash pay inst bump'],
    ['a plan', PLAN, 'value qty doc each cycles pay inst'],
    ['next to nothing', SPARSE, 'value qty doc pay'],
    [
      'a product the platform processes itself',
      { ...FULL, provider: 'kelmo' },
      'value qty stock doc cash pay inst bump inc cycle disc cycle',
    ],
  ])('%s', (_name, record, expected) => {
    expect(drawn(record)).toEqual(labels(expected));
  });
});
