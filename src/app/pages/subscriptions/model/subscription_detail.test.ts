/*
 * Checks that the subscription view turns absent or mistyped data into empty parts, nulls or false
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionDetail } from './subscription_detail.ts';

describe('SubscriptionDetail', () => {
  it.each([
    ['a list', [{ subscription_code: 'S1' }]],
    ['a text', 'S1'],
    ['null', null],
  ])('reads %s as the empty subscription', (_name, body) => {
    // `toBe` compares identity: bodies that are not maps share the one `EMPTY` instance.
    expect(SubscriptionDetail.of(body)).toBe(SubscriptionDetail.EMPTY);
  });

  // The numeric id 10236 comes back as the text "10236"; an offer sent as a list reads as an empty
  // part, so its getters give null.
  it.each([
    ['present', { product: { id: 10236, offer: { id: 'o1', name: 'Plano' } } }, '10236', 'o1', 'Plano'],
    ['mistyped', { product: { id: { n: 1 }, offer: ['o1'] } }, null, null, null],
    ['absent', {}, null, null, null],
  ])('reads the product and its offer %s', (_name, raw, productId, offerId, offerName) => {
    const product = SubscriptionDetail.of(raw).product;
    expect([product.id, product.offer.id, product.offer.name]).toEqual([productId, offerId, offerName]);
  });

  // The comparison is strict, so neither "1" nor `true` is converted to 1.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('counts "own_engine" %j as set: %s', (value, set) => {
    expect(SubscriptionDetail.of({ own_engine: value }).flag('own_engine')).toBe(set);
  });

  it('leaves out affiliates that are not maps', () => {
    const detail = SubscriptionDetail.of({ affiliations: [{ affiliation_name: 'Ana' }, 'Bia', null] });
    expect(detail.affiliations.map((a) => a.name)).toEqual(['Ana']);
  });
});
