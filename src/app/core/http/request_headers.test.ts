/*
 * Compares the header list and the user agent text with literal expectations, where order and
 * letter case count.
 */
import { buildRequestHeaders, platformVersion, userAgent } from './request_headers.ts';

describe('buildRequestHeaders', () => {
  // The headers sent with every request; the cases append to this list, so an optional header
  // placed among these would fail.
  const base = [
    ['x-requested-with', 'XMLHttpRequest'],
    ['accept', 'application/json'],
    ['content-type', 'application/json'],
    ['User-Agent', 'App/1.0 (X)'],
  ];

  it.each([
    ['no token, no body: no Authorization, no length', '', undefined, base],
    [
      'a token adds the bearer header after the user agent',
      'tok',
      undefined,
      [...base, ['Authorization', 'Bearer tok']],
    ],
    ['a body-carrying verb without payload carries length 0', '', 0, [...base, ['content-length', '0']]],
    [
      'token and body length together, in order',
      'tok',
      17,
      [...base, ['Authorization', 'Bearer tok'], ['content-length', '17']],
    ],
  ])('%s', (_case, token, bodyLength, expected) => {
    // Length 0 still yields a header because the builder tests for `undefined`, not for a falsy
    // value.
    expect(buildRequestHeaders({ token, userAgent: 'App/1.0 (X)', bodyLength })).toEqual(expected);
  });
});

describe('user agent', () => {
  it.each([
    [{ brand: 'samsung', model: 'SM-A515F', osVersion: '13' }, 'Samsung - SM-A515F - Android Version 13'],
    [{ brand: 'XIAOMI', model: 'Redmi Note 8', osVersion: '11' }, 'Xiaomi - Redmi Note 8 - Android Version 11'],
    [{ brand: '', model: 'x', osVersion: '9' }, ' - x - Android Version 9'],
  ])('platform version of %j', (device, expected) => {
    // Only the first letter of the brand is raised and the rest lowered, so `XIAOMI` gives
    // `Xiaomi`. An empty brand leaves the text starting with a space.
    expect(platformVersion(device)).toBe(expected);
  });

  it('joins name, version and platform', () => {
    expect(userAgent({ name: 'Producer', version: '0.1.0' }, { brand: 'motorola', model: 'g8', osVersion: '10' })).toBe(
      'Producer/0.1.0 (Motorola - g8 - Android Version 10)',
    );
  });
});
