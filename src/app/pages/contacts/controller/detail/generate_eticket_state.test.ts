/*
 * Exercises the e-ticket form state and the function that sends it, with spies standing in for the
 * provider calls. Each test decides when and how a reply arrives, then reads the outcome from the
 * state's own fields or, for the sending, from the snack bar queue. The queue and the validation
 * errors are shared by the whole module graph, so both are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { Contacts } from '#/providers/contacts.ts';
import { Products } from '#/providers/products.ts';
import { succeeded, UNTOLD, type Reply } from '#/providers/reply_shape.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { GenerateEticketState, sendGeneration } from './generate_eticket_state.ts';

/**
 * Keeps just the type and text of each entry, so comparisons don't depend on whatever else an
 * entry holds.
 */
const snacks = () => Snackbar.queue.map((entry) => [entry.type, entry.message]);

beforeEach(() => {
  Snackbar.reset();
  ValidationStore.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the e-ticket generation form', () => {
  it('keeps the offers of the latest product: a slower reply for an earlier one is dropped', async () => {
    // Holding each request's resolver by product id lets the test answer in any order it likes.
    const answers = new Map<string, (reply: Reply<SelectOption[]>) => void>();
    const offers = vi
      .spyOn(Products, 'offersPlucked')
      .mockImplementation(({ productId }) => new Promise((resolve) => answers.set(productId, resolve)));
    const state = new GenerateEticketState();
    state.chooseProduct('10242');
    state.chooseOffer('o1');
    state.chooseProduct('10245');
    // The chosen offer and the options go at once, before the new product's arrive.
    expect([state.offerId, state.offers, state.loadingOffers]).toEqual(['', [], true]);
    // The later product is answered first. Its request carries number 2, which matches the
    // counter; the reply for 10242 carries 1 and is dropped.
    answers.get('10245')?.(succeeded([{ value: 'o9', text: 'Lote Único' }]));
    answers.get('10242')?.(succeeded([{ value: 'o1', text: 'Lote 1' }]));
    // The code after the await in getOffers runs as a microtask, so without yielding here the
    // offers would still be empty.
    await Promise.resolve();
    await Promise.resolve();
    expect(state.offers).toEqual([{ value: 'o9', text: 'Lote Único' }]);
    expect(state.loadingOffers).toBe(false);
    // Both requests did go out: an outdated one is ignored when it returns, not cancelled.
    expect(offers.mock.calls.map(([args]) => args)).toEqual([
      { productId: '10242', filters: { is_active: '1' } },
      { productId: '10245', filters: { is_active: '1' } },
    ]);
  });

  it('clearing the product asks for no offers', () => {
    const offers = vi.spyOn(Products, 'offersPlucked');
    const state = new GenerateEticketState();
    state.chooseProduct('');
    expect(offers).not.toHaveBeenCalled();
    expect(state.loadingOffers).toBe(false);
  });

  // "0" passes the digits-only pattern but fails the minimum of 1; "2.5" and the empty text
  // already fail the pattern.
  it.each([
    ['everything chosen', true, '10242', 'o1', '3'],
    ['no offer', false, '10242', '', '3'],
    ['a quantity of 0', false, '10242', 'o1', '0'],
    ['a quantity that is no whole number', false, '10242', 'o1', '2.5'],
    ['no quantity', false, '10242', 'o1', ''],
  ])('with %s it is complete: %s', (_, complete, product, offer, qty) => {
    vi.spyOn(Products, 'offersPlucked').mockResolvedValue(succeeded([]));
    const state = new GenerateEticketState();
    // The product has to come first, because choosing one clears the offer.
    state.chooseProduct(product);
    state.chooseOffer(offer);
    state.quantity.set(qty);
    expect(state.isComplete).toBe(complete);
    // The quantity goes as typed, the product not at all.
    expect(state.payload).toEqual({ offer_id: offer, qty });
  });

  it('tells a 2xx or the shared failure, and adds nothing to a refusal the client told', async () => {
    const generate = vi.spyOn(Contacts, 'generateEticket').mockResolvedValue(succeeded({}));
    await sendGeneration('c1', { offer_id: 'o1', qty: '3' });
    expect(generate).toHaveBeenCalledWith('c1', { offer_id: 'o1', qty: '3' });
    expect(snacks()).toEqual([['success', 'E-tickets Successfully Generated']]);

    Snackbar.reset();
    // The errors are set inside the call because sendGeneration clears the store before it asks;
    // set any earlier, they would be gone.
    generate.mockImplementation(() => {
      ValidationStore.setErrors({ qty: ['A quantidade máxima é 10.'] });
      return Promise.resolve({ ok: false, told: 'fields' });
    });
    await sendGeneration('c1', { offer_id: 'o1', qty: '30' });
    expect(snacks()).toEqual([]);

    Snackbar.reset();
    generate.mockResolvedValue(UNTOLD);
    await sendGeneration('c1', { offer_id: 'o1', qty: '3' });
    // Only the type is compared, which leaves the shared failure's wording free to change.
    expect(snacks().map(([type]) => type)).toEqual(['error']);
  });
});
