/*
 * Checks when the payment-type line offers its sheet and which card data that sheet receives,
 * starting from raw records.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionDetail } from '../model/subscription_detail.ts';
import { paymentDetails, paymentTypeWithInformation } from './subscription_payment_type_field.tsx';

const CARD = {
  brand: 'visa',
  first_digits: '411111',
  last_digits: '1111',
  expiration_month: '08',
  expiration_year: '2030',
};

describe('the payment-type line', () => {
  // Both conditions are needed: the billet row carries a full card and still opens nothing, as do
  // the credit-card rows without a usable card.
  it.each([
    ['a card on file', { payment_type: 'credit_card', default_card: CARD }, true],
    ['a card payment without a card', { payment_type: 'credit_card' }, false],
    ['an empty card', { payment_type: 'credit_card', default_card: {} }, false],
    ['a card that is not a map', { payment_type: 'credit_card', default_card: 'visa' }, false],
    ['a billet', { payment_type: 'billet', default_card: CARD }, false],
    ['a type named like a built-in member', { payment_type: 'constructor', default_card: CARD }, false],
  ])('opens the sheet for %s: %s', (_name, raw, opens) => {
    expect(paymentTypeWithInformation(SubscriptionDetail.of(raw))).toBe(opens);
  });

  it('hands the card view the five keys, each "" when the card lacks it', () => {
    // Leaves one expected key out, while the added `cvv` is a key the view must not receive.
    const { expiration_year: _year, ...withoutYear } = CARD;
    const card = paymentDetails(SubscriptionDetail.of({ default_card: { ...withoutYear, cvv: '123' } })).creditCard;
    expect(card.raw).toEqual({ ...withoutYear, expiration_year: '' });
    // The brand is read in upper case, though `raw` keeps "visa".
    expect(card.brand).toBe('VISA');
  });
});
