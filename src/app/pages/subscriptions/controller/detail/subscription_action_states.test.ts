/*
 * Exercises the state behind the offer change form and the resend form, with the provider calls
 * replaced by spies. The offer cases follow a product choice through its asynchronous offers load,
 * including late and failed replies. The resend cases follow area switches through to the payload
 * that is sent.
 */
import { resetStores } from '#test/reset_stores.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Products } from '#/providers/products.ts';
import { succeeded, UNTOLD, type Reply } from '#/providers/reply_shape.ts';
import { SubscriptionsDetails } from '#/providers/subscriptions_details.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { OfferChangeState, SubscriptionResendState } from './subscription_action_states.ts';

/**
 * The next product's offer 'o2' is the renewal offer, which the form must leave out of its list.
 */
const RECORD = SubscriptionDetail.of({
  subscription_code: 'SUB1',
  product: { marketplace_name: 'pagarme2' },
  next_product: { offer: { id: 'o2' } },
});
const OFFERS: SelectOption[] = [
  { value: 'o1', text: 'Mensal' },
  { value: 'o2', text: 'Renovação' },
  { value: 'o3', text: 'Anual' },
];

beforeEach(() => {
  resetStores();
  // A failed reply goes through reportFailure, so the navigator is given a trivial page and a
  // current route before each case.
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the offer forms', () => {
  it.each([
    ['leave out the renewal offer', RECORD, ['o1', 'o3']],
    [
      'leave out nothing without a renewal offer',
      SubscriptionDetail.of({ subscription_code: 'SUB1' }),
      ['o1', 'o2', 'o3'],
    ],
  ])('%s', async (_name, record, expected) => {
    vi.spyOn(Products, 'offersPlucked').mockResolvedValue(succeeded(OFFERS));
    const state = new OfferChangeState(record, 'current_offer');
    state.chooseProduct('p1');
    // chooseProduct starts the load without returning its promise, so the test waits on the flag.
    // The flag is already true when the call returns, so the wait cannot pass too early.
    await vi.waitFor(() => expect(state.loadingOffers).toBe(false));
    expect(state.offers.map((o) => o.value)).toEqual(expected);
  });

  // Choosing p1 and then p2 raises the generation to 1 and then 2. When p1's reply arrives its
  // generation 1 no longer matches, so it is dropped and only 'b1' remains.
  it('fill the list only with the offers of the product chosen last', async () => {
    // Keeps each request's resolver by product, letting the test answer them in reverse order.
    const pending = new Map<string, (reply: Reply<SelectOption[]>) => void>();
    vi.spyOn(Products, 'offersPlucked').mockImplementation(
      ({ productId }) => new Promise((resolve) => pending.set(productId, resolve)),
    );
    const state = new OfferChangeState(RECORD, 'offer_renewal');
    state.chooseProduct('p1');
    state.chooseOffer('o1');
    state.chooseProduct('p2');
    // The earlier offer is cleared synchronously, before any reply, so an offer of p1 can't be
    // sent with p2.
    expect(state.offerId).toBe('');
    pending.get('p2')?.(succeeded([{ value: 'b1', text: 'B' }]));
    pending.get('p1')?.(succeeded(OFFERS));
    await vi.waitFor(() => expect(state.loadingOffers).toBe(false));
    // Yields one more microtask turn before the check, since p1 was answered after p2.
    await Promise.resolve();
    expect(state.offers.map((o) => o.value)).toEqual(['b1']);
  });

  // loadingProducts starts as true, so a failure must clear it too, or the select would keep
  // loading.
  it('end the loading of a select whose list fails, and leave it empty', async () => {
    vi.spyOn(Products, 'productsPlucked').mockResolvedValue(UNTOLD);
    vi.spyOn(Products, 'offersPlucked').mockResolvedValue(UNTOLD);
    const state = new OfferChangeState(RECORD, 'current_offer');
    await state.loadProducts();
    state.chooseProduct('p1');
    await vi.waitFor(() => expect(state.loadingOffers).toBe(false));
    expect([state.loadingProducts, state.products, state.offers]).toEqual([false, [], []]);
  });
});

describe('the resend form', () => {
  it('selects all the offered areas and sends them in the fixed order', async () => {
    const resync = vi.spyOn(SubscriptionsDetails, 'resync').mockResolvedValue(succeeded(true));
    const state = new SubscriptionResendState(RECORD, () => true);
    state.setArea('webhooks', true);
    state.setArea('sms', true);
    // Two of the four offered areas are on, so select-all stays off.
    expect(state.allSelected).toBe(false);
    state.setAll(true);
    expect(await state.send()).toBe(true);
    // Webhooks was switched on before sms, but the payload is built by filtering RESEND_AREAS, so
    // the order of the taps is lost.
    expect(resync).toHaveBeenCalledWith({
      subscriptionCode: 'SUB1',
      payload: { areas: ['membersarea', 'autoresponders', 'sms', 'webhooks'] },
    });
  });

  // With one area offered, select-all switches just that one; turning it off recomputes
  // allSelected to false.
  it('offers only the areas of the permissions held, and select-all turns those', () => {
    const state = new SubscriptionResendState(RECORD, (wanted) => wanted.includes('sales.sms.sync'));
    expect(state.offered.map((a) => a.area)).toEqual(['sms']);
    state.setAll(true);
    expect(state.chosenAreas).toEqual(['sms']);
    state.setArea('sms', false);
    expect(state.allSelected).toBe(false);
  });
});
