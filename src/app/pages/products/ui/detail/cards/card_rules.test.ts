/*
 * Checks the small pure rules behind the product cards without rendering them: which address a
 * sale or subscription card opens, and how an e-ticket's phone line is put together. An
 * `undefined` address stands for a card that cannot be tapped.
 */
import { describe, expect, it } from 'vitest';
import { runTogetherPhone } from '#/pages/products/widgets/eticket_card.tsx';
import { saleToOpen } from './sales_card.tsx';
import { subscriptionToOpen } from './subscription_card.tsx';

describe('what a sale card opens', () => {
  // The name " " holds a blank, not an empty string, so the case shows that a blank gateway counts
  // as missing too.
  it.each([
    [
      'a user who may view sales',
      true,
      { name: 'stripe', id: 'ch_1' },
      { marketplaceName: 'stripe', marketplaceId: 'ch_1' },
    ],
    ['a user who may not', false, { name: 'stripe', id: 'ch_1' }, undefined],
    ['a sale without its code', true, { name: 'stripe', id: '' }, undefined],
    ['a sale without its gateway', true, { name: ' ', id: 'ch_1' }, undefined],
  ])('%s', (_name, mayView, marketplace, opened) => {
    expect(saleToOpen({ marketplace }, mayView)).toEqual(opened);
  });
});

describe('what a subscription card opens', () => {
  // The expected key is `subscription_code`, the route's argument name, while the item's own field
  // is `subscriptionCode`.
  it.each([
    ['a user who may view subscriptions', true, 'SUB1', { subscription_code: 'SUB1' }],
    ['a user who may not', false, 'SUB1', undefined],
    ['a subscription without its code', true, '', undefined],
  ])('%s', (_name, mayView, subscriptionCode, opened) => {
    expect(subscriptionToOpen({ subscriptionCode }, mayView)).toEqual(opened);
  });
});

describe("a product's e-ticket phone line", () => {
  // The empty number with code "55" must give "—"; plain joining would show "55" as if it were a
  // phone number. A null code adds nothing in front of the number.
  it.each([
    ['the code and the number run together', '55', '11987650001', '5511987650001'],
    ['the number alone without a code', null, '11987650001', '11987650001'],
    ['"—" for an empty number, whatever the code', '55', '', '—'],
    ['"—" without a number', '55', null, '—'],
  ])('%s', (_name, phoneLocalCode, phoneNumber, line) => {
    expect(runTogetherPhone({ phoneLocalCode, phoneNumber })).toBe(line);
  });
});
